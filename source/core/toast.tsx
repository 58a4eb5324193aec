import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Colors, Fonts } from '../ui/theme';
import { normalize, SCREEN_HEIGHT } from './utils';

/** The toast type drawn in the middle of the screen. */
export const CENTRED_TOAST = 'centred';

const CENTRED_HEIGHT = normalize(56);

function CentredToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.box} testID="centred-toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

/** The toast host's own types plus the centred one. */
export const toastConfig: ToastConfig = {
  [CENTRED_TOAST]: (params) => <CentredToast {...params} />,
};

/** A notice in the middle of the screen, for as long as `visibilityTime` milliseconds. */
export function showCentredToast(text: string, visibilityTime: number): void {
  Toast.show({
    type: CENTRED_TOAST,
    text1: text,
    position: 'top',
    // The host places toasts from the top edge; this puts the box's middle at the screen's.
    topOffset: Math.max(0, SCREEN_HEIGHT / 2 - CENTRED_HEIGHT / 2),
    visibilityTime,
  });
}

const styles = StyleSheet.create({
  box: {
    minHeight: CENTRED_HEIGHT,
    maxWidth: '85%',
    justifyContent: 'center',
    paddingHorizontal: normalize(18),
    borderRadius: normalize(12),
    backgroundColor: Colors.BLACK_BACKGROUND_COLOR,
  },
  text: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: normalize(15),
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
