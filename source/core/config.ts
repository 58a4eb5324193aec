// Every build setting, read once. Expo inlines `process.env.EXPO_PUBLIC_*`
// at bundle time, so each name has to be written out in full here.
// Defaults point at the local sandbox for development and tests; a production
// export refuses to build without the release settings (see app.config.ts).

const SANDBOX = 'http://127.0.0.1:8080';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const BASE_URL = setting(process.env.EXPO_PUBLIC_BASE_URL, `${SANDBOX}/main`);
export const BASE_COMMUNITY_URL = setting(
  process.env.EXPO_PUBLIC_BASE_COMMUNITY_URL,
  `${SANDBOX}/community`,
);
export const FW_BASE_URL = setting(process.env.EXPO_PUBLIC_FW_BASE_URL, `${SANDBOX}/ferrow`);
export const TUVO_BASE_URL = setting(process.env.EXPO_PUBLIC_TUVO_BASE_URL, `${SANDBOX}/tuvo`);
export const TWILIO_BASE_URL = setting(process.env.EXPO_PUBLIC_TWILIO_BASE_URL, `${SANDBOX}/sms`);

/** Google Places web service; the sandbox stands in for it in the demo. */
export const PLACES_BASE_URL = setting(
  process.env.EXPO_PUBLIC_PLACES_BASE_URL,
  'https://maps.googleapis.com',
);
/** Media host for signed uploads of post images and videos. */
export const MEDIA_BASE_URL = setting(
  process.env.EXPO_PUBLIC_MEDIA_BASE_URL,
  'https://api.cloudinary.com',
);

/** Address the network-state library probes; it must answer 204. */
export const REACHABILITY_URL = setting(
  process.env.EXPO_PUBLIC_REACHABILITY_URL,
  'https://clients3.google.com/generate_204',
);

// The link domain may name its scheme ("http://127.0.0.1:8080" for the demo, which serves plain http); https otherwise.
const DEEPLINK_SETTING = setting(process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN, 'zelo.com.my');
const DEEPLINK_SCHEME = /^(https?):\/\//i.exec(DEEPLINK_SETTING)?.[1].toLowerCase() ?? 'https';

/** The host (and port, if any) of the app's links, without a scheme. */
export const DEEPLINK_DOMAIN = DEEPLINK_SETTING.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
/** Where every link the app shares starts: the links' scheme and domain. */
export const DEEPLINK_ORIGIN = `${DEEPLINK_SCHEME}://${DEEPLINK_DOMAIN}`;

export const GMS_API_KEY = setting(process.env.EXPO_PUBLIC_GMS_API_KEY, '');
export const ONE_SIGNAL_KEY = setting(process.env.EXPO_PUBLIC_ONE_SIGNAL_KEY, '');
export const AES_KEY = setting(process.env.EXPO_PUBLIC_AES_KEY, '');

export const PRIVACY_POLICY_URL = setting(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  `${SANDBOX}/pages/privacy-policy.html`,
);
export const TERMS_OF_USE_URL = setting(
  process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
  `${SANDBOX}/pages/terms-of-use.html`,
);

export const ENV_NAME = setting(process.env.EXPO_PUBLIC_ENV_NAME, '');

/** Host name of the card gateway's API; a page address holding it starts a card payment. */
export const RAZORPAY_PAYMENT_INITIATED_URL = setting(
  process.env.EXPO_PUBLIC_RAZORPAY_PAYMENT_INITIATED_URL,
  'api.razorpay.com',
);

/**
 * Where the main backend shows a payment's outcome once it has checked the
 * gateway's word on it; only a page under it decides a payment.
 */
export const PAYMENT_RESULT_URL = setting(process.env.EXPO_PUBLIC_PAYMENT_RESULT_URL, BASE_URL);

export const IOS_APPSTORE_URL = setting(
  process.env.EXPO_PUBLIC_IOS_APPSTORE_URL,
  'https://apps.apple.com/my/app/zelo/id0000000000',
);
export const HUAWEI_APPGALERY_URL = setting(
  process.env.EXPO_PUBLIC_HUAWEI_APPGALERY_URL,
  'https://appgallery.huawei.com/app/C000000000',
);
export const GOOGLE_PLAYSTORE_URL = setting(
  process.env.EXPO_PUBLIC_GOOGLE_PLAYSTORE_URL,
  'https://play.google.com/store/apps/details?id=my.zelo.user',
);
