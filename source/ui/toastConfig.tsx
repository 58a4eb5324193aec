import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CENTRED_DANGER_TOAST, CENTRED_TOAST, CENTRED_TOAST_HEIGHT } from '../core/toast';
import { normalize } from '../core/utils';
import { Colors, Fonts } from './theme';

function CentredToast({ text1, isDanger = false }: ToastConfigParams<unknown> & { isDanger?: boolean }) {
  return (
    <View style={[styles.box, isDanger && styles.danger]} testID={isDanger ? 'centred-danger-toast' : 'centred-toast'}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

/** The toast host's own types plus the centred one. */
export const toastConfig: ToastConfig = {
  [CENTRED_TOAST]: (params) => <CentredToast {...params} />,
  [CENTRED_DANGER_TOAST]: (params) => <CentredToast {...params} isDanger />,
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
  danger: { backgroundColor: Colors.RED_TUVO_THEME },
  text: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: normalize(15),
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
