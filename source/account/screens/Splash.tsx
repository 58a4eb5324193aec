import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContent } from '../../community/feed/state';
import { getAppVersion, useAppConfig } from '../../core/appConfig';
import type { MainStackScreenProps } from '../../core/navigation/types';
import type { RootState } from '../../core/store/hooks';
import { getOneSignalPlayerToken, SCREEN_WIDTH } from '../../core/utils';
import { useAddress, useFwOrder } from '../../delivery/state';
import { IMAGE_LOGO } from '../../ui/logo';
import { Colors, GlobalStyles } from '../../ui/theme';
import { useWalletDetails } from '../../wallet/state';
import { useAuth } from '../hooks/useAuth';

export const SPLASH_DECISION_DELAY_MS = 1000;
export const APP_LOADED_DELAY_MS = 300;

const ignore = () => {};

/** The first screen: refreshes a stored sign-in and opens the tab bar, or sends anyone else to "Login". */
export function Splash({ navigation }: MainStackScreenProps<'Splash'>) {
  const { accessToken, ferrowData, fetchUserDetails, syncFWPlayerToken, syncZeloPlayerToken } = useAuth();
  const { fetchAllSavedContentIds } = useContent();
  const { getUserActiveOrder } = useFwOrder();
  const { getAddress } = useAddress();
  const { fetchWalletDetails } = useWalletDetails();
  const { updateAppLoadedStatus } = useAppConfig();
  const store = useStore<RootState>();

  // The decision runs once, on the sign-in restored at launch.
  useEffect(() => {
    let isMounted = true;

    const startWarmUps = () => {
      fetchAllSavedContentIds().catch(ignore);
      getOneSignalPlayerToken()
        .then((deviceToken) => syncFWPlayerToken({ deviceToken }))
        .catch(ignore);
      syncZeloPlayerToken().catch(ignore);
      getUserActiveOrder().catch(ignore);
      getAddress(ferrowData.accessToken ?? '').catch(ignore);
      fetchWalletDetails().catch(ignore);
    };

    const decide = async () => {
      if (accessToken === '') {
        navigation.navigate('Login');
        return;
      }
      try {
        await fetchUserDetails();
      } catch {
        // A 401 has signed the customer out and reset to "Login" already. Any
        // other failure (no network, a server error) leaves the stored record,
        // which the tab bar can show while the connection notices explain.
        if (store.getState().account.accessToken === '') return;
      }
      if (!isMounted) return;
      startWarmUps();
      navigation.replace('MainTabStack');
    };

    const decisionTimer = setTimeout(() => {
      // Set even once the splash is gone (replaced, or reset by an expired
      // sign-in): links and push taps wait for this flag.
      void decide().finally(() => {
        setTimeout(() => updateAppLoadedStatus(true), APP_LOADED_DELAY_MS);
      });
    }, SPLASH_DECISION_DELAY_MS);

    return () => {
      isMounted = false;
      clearTimeout(decisionTimer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, on the restored sign-in
  }, []);

  return (
    <SafeAreaView style={styles.screen} testID="splash-screen">
      <Text style={styles.version} testID="splash-version">
        {getAppVersion()}
      </Text>
      <View style={styles.centre}>
        <Image source={IMAGE_LOGO} style={styles.logo} resizeMode="contain" testID="splash-logo" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  version: { ...GlobalStyles.thinText, alignSelf: 'flex-end', marginTop: 8, marginRight: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2 },
});
