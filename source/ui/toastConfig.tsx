import { useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { CENTRED_DANGER_TOAST, CENTRED_TOAST, CENTRED_TOAST_HEIGHT } from '../core/toast';
import { normalize } from '../core/utils';
import { Colors, Fonts } from './theme';

/**
 * The host keeps its last toast drawn, slid off screen, once it hides: no
 * keyboard stop and nothing a screen reader reads is left of it then.
 */
function awayWhileHidden(isVisible: boolean): Pick<ViewProps, 'focusable' | 'aria-hidden'> {
  return isVisible ? {} : { focusable: false, 'aria-hidden': true };
}

function CentredToast({ text1, isVisible, isDanger = false }: ToastConfigParams<unknown> & { isDanger?: boolean }) {
  // The host places the box for its usual height; a box that wraps to more lines
  // rises by half of what it adds, so its middle stays at the screen's.
  const [height, setHeight] = useState(CENTRED_TOAST_HEIGHT);
  const rise = Math.min(0, CENTRED_TOAST_HEIGHT - height) / 2;
  return (
    <View
      style={[styles.box, isDanger && styles.danger, { transform: [{ translateY: rise }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID={isDanger ? 'centred-danger-toast' : 'centred-toast'}
      {...awayWhileHidden(isVisible)}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

/** The host's own look (and its accent colours), with text that wraps instead of being cut to one line. */
function WrappingToast({ accent, isVisible, ...props }: BaseToastProps & { accent: string; isVisible: boolean }) {
  return (
    <BaseToast
      {...props}
      touchableContainerProps={awayWhileHidden(isVisible)}
      style={[styles.wrapping, { borderLeftColor: accent }]}
      contentContainerStyle={styles.wrappingContent}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  );
}

/** The toast host's own types, wrapping their text, plus the centred one. */
export const toastConfig: ToastConfig = {
  success: (params) => <WrappingToast {...params} accent="#69C779" />,
  error: (params) => <WrappingToast {...params} accent="#FE6301" />,
  info: (params) => <WrappingToast {...params} accent="#87CEFA" />,
  [CENTRED_TOAST]: (params) => <CentredToast {...params} />,
  [CENTRED_DANGER_TOAST]: (params) => <CentredToast {...params} isDanger />,
};

const styles = StyleSheet.create({
  box: {
    minHeight: CENTRED_TOAST_HEIGHT,
    maxWidth: '85%',
    justifyContent: 'center',
    paddingHorizontal: normalize(18),
    paddingVertical: normalize(10),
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
  wrapping: { height: 'auto', minHeight: 60 },
  wrappingContent: { paddingVertical: normalize(10) },
});
