import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CENTRED_TOAST, CENTRED_TOAST_HEIGHT } from '../core/toast';
import { normalize } from '../core/utils';
import { Colors, Fonts } from './theme';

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

const styles = StyleSheet.create({
  box: {
    minHeight: CENTRED_TOAST_HEIGHT,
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
