import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { BackHandler, Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppConfig } from '../../../core/appConfig';
import { configureNetworkState } from '../../../core/platform/network';
import { showAlert } from '../../../core/platform/alert';
import { INITIAL_NETWORK_MEMORY, networkStep, type Reachability } from './networkStep';

export const CONNECTION_LOST_TEXT = 'Internet connection lost';
export const CONNECTION_BACK_TEXT = 'Connected to internet';
export const FORCE_UPDATE_TITLE = 'New Update Available';
export const FORCE_UPDATE_MESSAGE = 'Please update the app';

function showConnectionToast(kind: 'lost' | 'connected'): void {
  Toast.show({
    type: kind === 'lost' ? 'error' : 'success',
    text1: kind === 'lost' ? CONNECTION_LOST_TEXT : CONNECTION_BACK_TEXT,
    position: 'bottom',
    visibilityTime: 3000,
  });
}

// The check fails with the reply (or an error), each with a text to show.
function failureText(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'message' in error ? error.message : error;
}

/** "Ok" is the only way out: open the store listing, then leave the app. */
function showForceUpdateAlert(storeUrl: string | undefined): void {
  showAlert(FORCE_UPDATE_TITLE, FORCE_UPDATE_MESSAGE, [
    {
      text: 'Ok',
      onPress: () => {
        const opened = storeUrl ? Linking.openURL(storeUrl) : Promise.reject(new Error('No store listing'));
        opened.then(
          () => {
            // iOS and the browser cannot close an app, so the update stays in the way instead.
            if (Platform.OS === 'android') BackHandler.exitApp();
            else showForceUpdateAlert(storeUrl);
          },
          (error: unknown) => {
            console.log('Opening the store listing failed', error);
            if (Platform.OS !== 'android') showForceUpdateAlert(storeUrl);
          },
        );
      },
    },
  ]);
}

/**
 * Tells the user when the internet is lost and back, and asks the main
 * backend once per run whether this version must be updated, trying again
 * at the next change of reachability until a check succeeds.
 */
export function NetworkConnectionService() {
  const { isAppVersionChecked, checkForceUpdateApp, getStoreUrlByPlatform } = useAppConfig();

  const current = useRef({ isAppVersionChecked, checkForceUpdateApp, getStoreUrlByPlatform });
  const checking = useRef(false);

  useEffect(() => {
    current.current = { isAppVersionChecked, checkForceUpdateApp, getStoreUrlByPlatform };
  }, [isAppVersionChecked, checkForceUpdateApp, getStoreUrlByPlatform]);

  useEffect(() => {
    const checkVersion = async () => {
      const { isAppVersionChecked: checked, checkForceUpdateApp: check, getStoreUrlByPlatform: storeUrl } =
        current.current;
      // A check still on its way answers for this change too.
      if (checked || checking.current) return;
      checking.current = true;
      try {
        if (await check()) showForceUpdateAlert(storeUrl());
      } catch (error) {
        console.log('CHECK VERSION UPDATE FAILED ', failureText(error));
      } finally {
        checking.current = false;
      }
    };

    let memory = INITIAL_NETWORK_MEMORY;
    let reported = false;
    const onReachability = (reachable: Reachability) => {
      // Reports come on every network change; only a change of reachability counts.
      if (reported && reachable === memory.previous) return;
      reported = true;
      const step = networkStep(memory, reachable);
      memory = step.memory;
      if (step.hideToasts) Toast.hide();
      if (step.toast) showConnectionToast(step.toast);
      if (step.checkVersion) void checkVersion();
    };

    configureNetworkState();
    return NetInfo.addEventListener((state) => onReachability(state.isInternetReachable ?? null));
  }, []);

  return null;
}
