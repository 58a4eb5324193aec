// The build settings that point a web export at the local sandbox. Demo,
// browser flows and bench all export through this one table, so they bake
// in the same addresses and the same demo keys.
import { DEMO_AES_KEY } from '../sandbox/backends/mainWallet';

export function sandboxOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}

export function sandboxEnv(port: number): Record<string, string> {
  const origin = sandboxOrigin(port);
  return {
    EXPO_PUBLIC_BASE_URL: `${origin}/main`,
    EXPO_PUBLIC_BASE_COMMUNITY_URL: `${origin}/community`,
    EXPO_PUBLIC_FW_BASE_URL: `${origin}/ferrow`,
    EXPO_PUBLIC_TUVO_BASE_URL: `${origin}/tuvo`,
    EXPO_PUBLIC_TWILIO_BASE_URL: `${origin}/sms`,
    EXPO_PUBLIC_PLACES_BASE_URL: `${origin}/places`,
    EXPO_PUBLIC_MEDIA_BASE_URL: `${origin}/media`,
    EXPO_PUBLIC_REACHABILITY_URL: `${origin}/generate_204`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${origin}/pages/privacy-policy.html`,
    EXPO_PUBLIC_TERMS_OF_USE_URL: `${origin}/pages/terms-of-use.html`,
    // Links on the sandbox's own host, which serves the app at any path over plain http, open in the app.
    EXPO_PUBLIC_DEEPLINK_DOMAIN: origin,
    // The gateway's pages and the payment outcome pages are served by the sandbox too.
    EXPO_PUBLIC_RAZORPAY_PAYMENT_INITIATED_URL: `${new URL(origin).host}/gateway/`,
    EXPO_PUBLIC_PAYMENT_RESULT_URL: `${origin}/main`,
    // Demo values only; the sandbox accepts any key.
    EXPO_PUBLIC_GMS_API_KEY: 'sandbox-places-key',
    EXPO_PUBLIC_ONE_SIGNAL_KEY: 'sandbox-onesignal-app',
    // The sandbox makes its partners' QR codes with this same passphrase.
    EXPO_PUBLIC_AES_KEY: DEMO_AES_KEY,
    // Only phones are sent to a store page (the forced update); the web build opens none.
    EXPO_PUBLIC_IOS_APPSTORE_URL: 'https://apps.apple.com/my/app/zelo/id0000000000',
    EXPO_PUBLIC_HUAWEI_APPGALERY_URL: 'https://appgallery.huawei.com/app/C000000000',
    EXPO_PUBLIC_GOOGLE_PLAYSTORE_URL: 'https://play.google.com/store/apps/details?id=my.zelo.user',
  };
}
