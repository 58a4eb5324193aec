/*
 * Shows either a live scanner or the user's own code, with both balances in a footer. The camera
 * permission picks the mode at first and whenever it changes, and the two toggle buttons override
 * it in between. Text from the scanner and from the fallbacks goes through one handler, which
 * takes a lock, reads a store id out of the text and either opens the payment screen or shows an
 * alert. The lock is released when the screen gains focus or when the alert is acknowledged, and
 * the camera rests while it is held.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../account';
import { AES_KEY, BASE_URL } from '../../core/config';
import type { MainStackParamList } from '../../core/navigation/types';
import { showCentredToast } from '../../core/toast';
import { normalize, showAcknowledgmentAlert } from '../../core/utils';
import { Colors, Fonts, IconButton, Images } from '../../ui';
import { formatBalance } from '../amounts';
import { useWalletDetails } from '../hooks/useWalletDetails';
import { OwnQrCode } from '../qr/OwnQrCode';
import { readScannedStoreId } from '../qr/qrPayload';
import { QrFallbacks, QrScanner, useCameraAccess } from '../qr/QrScanner';

type Props = StackScreenProps<MainStackParamList, 'QRScan'>;
type Mode = 'scan' | 'qr';

export const CAMERA_PERMISSION_NOTICE = 'Please accept the camera permission, to ensure Scan QR work as expected.';
export const INVALID_QR_TITLE = 'QR Code is invalid';
export const INVALID_QR_MESSAGE = 'Please try again using valid QR from Zelo';

/** Scans a partner's code to pay it, or shows the user's own code. */
export function QRScan({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { userDetails } = useAuth();
  // The footer draws mvPoints as ZB and zvPoints as AB; swapping them would show each balance
  // under the wrong label.
  const { mvPoints, zvPoints, fetchWalletDetails } = useWalletDetails();
  const { isGranted, hasCamera, requestAccess } = useCameraAccess();
  // isGranted can also be null, and that starts in "qr" mode just as a refusal does, so the
  // scanner is not mounted before access is known.
  const [mode, setMode] = useState<Mode>(isGranted === true ? 'scan' : 'qr');
  // The lock is read by every report before anything else, so a burst of reports of one code acts once.
  const scanLock = useRef(false);
  const [isLocked, setIsLocked] = useState(false);

  // The ref changes at once and guards the handler, while the state causes the render that rests
  // the camera. Both must change together. The identity has to stay stable: a new setLock on each
  // render would rerun the focus effect below and release the lock just taken.
  const setLock = useCallback((locked: boolean) => {
    scanLock.current = locked;
    setIsLocked(locked);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A successful scan leaves the lock held while the payment screen is open; coming back here
      // is what allows the next scan.
      setLock(false);
    }, [setLock]),
  );

  useEffect(() => {
    // With null there is no answer yet, so neither the mode nor the notice may react.
    if (isGranted === null) return;
    // The permission decides the mode whenever it changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMode(isGranted ? 'scan' : 'qr');
    // The notice appears on each change to a refusal, and the user's own code stays usable.
    if (!isGranted) {
      showCentredToast(CAMERA_PERMISSION_NOTICE, 2500);
    }
  }, [isGranted]);

  useEffect(() => {
    // A failed refresh is swallowed, so the footer goes on showing the balances the hook holds.
    fetchWalletDetails().catch(() => undefined);
    // If the answer changes isGranted, the effect above switches the mode.
    void requestAccess();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCodeScanned = useCallback(
    (text: string) => {
      // Reading the ref instead of isLocked matters here: several reports can arrive before React
      // renders again, and all of them would see the old state.
      if (scanLock.current) return;
      setLock(true);
      // An encrypted BASE_URL address ending in "/store/301" gives "301". Plain text, a customer's
      // code or a missing id gives null and leads to the alert.
      const storeId = readScannedStoreId(text, BASE_URL, AES_KEY);
      if (storeId !== null) {
        // The lock is deliberately not released on this path, otherwise further reports of the
        // same code would navigate again.
        navigation.navigate('QRPayment', { storeId });
        return;
      }
      // Only acknowledging the alert releases the lock, so a bad code still in view cannot stack
      // up alerts.
      showAcknowledgmentAlert(INVALID_QR_TITLE, INVALID_QR_MESSAGE, () => setLock(false));
    },
    [navigation, setLock],
  );

  // Another screen on top, the own-code mode and a held lock each rest the camera on their own.
  const isCameraActive = mode === 'scan' && isFocused && !isLocked;

  // Without a back camera there is nothing to scan with, in either mode.
  if (!hasCamera) return null;

  return (
    <View style={styles.screen} testID="qr-scan-screen">
      {mode === 'scan' ? (
        <QrScanner isActive={isCameraActive} onCodeScanned={onCodeScanned} style={StyleSheet.absoluteFill} />
      ) : (
        <ImageBackground source={Images.IMAGE_QR_BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover">
          <View style={styles.codeArea}>
            <OwnQrCode userId={userDetails.id} />
          </View>
        </ImageBackground>
      )}
      <IconButton
        source={Images.ICON_CLOSE_CIRCLE_GREY}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 10 }]}
        accessibilityLabel="Close"
        testID="qr-scan-close"
      />
      <View style={styles.bottomArea}>
        <QrFallbacks onCodeScanned={onCodeScanned} />
        <View style={styles.toggle}>
          <TouchableOpacity onPress={() => setMode('scan')} testID="qr-mode-scan">
            <Image
              source={mode === 'scan' ? Images.IMAGE_BTN_SCAN_ACTIVE : Images.IMAGE_BTN_SCAN_INACTIVE}
              style={styles.toggleImage}
              resizeMode="contain"
            />
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity onPress={() => setMode('qr')} testID="qr-mode-qr">
            <Image
              source={mode === 'qr' ? Images.IMAGE_BTN_QR_ACTIVE : Images.IMAGE_BTN_QR_INACTIVE}
              style={styles.toggleImage}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
        <View style={[styles.footer, { paddingBottom: insets.bottom + normalize(12) }]}>
          <View style={styles.footerRow}>
            <Text style={styles.label}>Zelo Bean:</Text>
            <Text style={styles.label}>Use AB:</Text>
          </View>
          <View style={styles.footerRow}>
            <Text style={styles.balance} testID="qr-scan-zb">
              {formatBalance(mvPoints)}
              <Text style={styles.unit}>ZB</Text>
            </Text>
            <Text style={styles.balance} testID="qr-scan-ab">
              {formatBalance(zvPoints)}
              <Text style={styles.unit}>AB</Text>
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The scanner and the background fill the screen absolutely, so the close button and the bottom
 * area are positioned absolutely as well and drawn after them to stay on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK_TEXT_COLOR },
  codeArea: { height: '80%', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: normalize(16) },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(30),
    paddingHorizontal: normalize(8),
    marginVertical: normalize(16),
  },
  toggleImage: { width: normalize(110), height: normalize(44) },
  divider: { width: 1, height: normalize(28), backgroundColor: Colors.GREY_TEXT_BORDER },
  footer: { backgroundColor: Colors.WHITE, paddingHorizontal: normalize(20), paddingTop: normalize(12) },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(14), color: Colors.DARK_TEXT_COLOR },
  balance: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, fontSize: normalize(26), color: Colors.BLACK_TEXT_COLOR },
  unit: { fontSize: normalize(12), fontFamily: Fonts.ROBOTO_REGULAR },
});
