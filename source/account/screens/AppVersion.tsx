/*
 * Draws a fixed screen with the logo, the version text that getAppVersion returns at render time,
 * and the rights notice; it holds no state and sends nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAppVersion } from '../../core/appConfig';
import { normalize, SCREEN_WIDTH } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, Header, Images } from '../../ui';

/**
 * The year is read once, when the module loads, from the device's clock in its local time zone.
 */
export const RIGHTS_NOTICE = `© ${new Date().getFullYear()} Zelo. All rights reserved.`;

/** The installed version: the native one on phones, the app config's in the browser. */
export function AppVersion() {
  return (
    <SafeAreaView style={GlobalStyles.container} testID="app-version-screen">
      <Header title="App Version" />
      <View style={styles.middle}>
        <Image source={Images.IMAGE_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.label}>
          Version <Text style={styles.version} testID="app-version-text">{getAppVersion()}</Text>
        </Text>
      </View>
      <Text style={styles.rights}>{RIGHTS_NOTICE}</Text>
    </SafeAreaView>
  );
}

/**
 * The middle block's flex of 1 takes the height the header and the notice leave over, which keeps
 * the notice at the bottom. The logo is a square of 80% of SCREEN_WIDTH: a width of 400 gives 320
 * by 320.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SCREEN_WIDTH * 0.8, height: SCREEN_WIDTH * 0.8 },
  label: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(14), color: Colors.DARK_TEXT_COLOR },
  version: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(16), color: Colors.BLACK_TEXT_COLOR },
  rights: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: normalize(14),
    color: Colors.DARK_TEXT_COLOR,
    textAlign: 'center',
    paddingVertical: normalize(16),
  },
});
