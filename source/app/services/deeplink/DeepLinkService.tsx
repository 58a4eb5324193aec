import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { useAppConfig } from '../../../core/appConfig';
import { registerAppLinkOpener } from '../../../core/navigation/appLinks';
import { getDeeplinkPathObject, useDeeplink } from './useDeeplink';

/**
 * Feeds the link handling with every address the phone hands to the running
 * app at once, and with the address that started the app once "Splash" is
 * done. On the web the starting address is the page's own address.
 */
export function DeepLinkService() {
  const { handleOpenURL } = useDeeplink();
  const { isAppLoaded } = useAppConfig();
  // The subscription lives as long as the service; each address is opened
  // with the account as it stands when the address arrives.
  const openLatest = useRef(handleOpenURL);
  const startingLinkAsked = useRef(false);

  useEffect(() => {
    openLatest.current = handleOpenURL;
  }, [handleOpenURL]);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => openLatest.current(url));
    return () => subscription.remove();
  }, []);

  // Links tapped inside the app (a post's text) open the same way.
  useEffect(() => {
    registerAppLinkOpener((address) => {
      if (!getDeeplinkPathObject(address)) return false;
      openLatest.current(address);
      return true;
    });
    return () => registerAppLinkOpener(undefined);
  }, []);

  useEffect(() => {
    if (!isAppLoaded || startingLinkAsked.current) return;
    startingLinkAsked.current = true;
    Linking.getInitialURL().then(
      (url) => {
        if (url) openLatest.current(url);
      },
      (error: unknown) => console.log('Error when opening url ', error),
    );
  }, [isAppLoaded]);

  return null;
}
