import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../core/utils';
import { swallowEscape } from '../../focus/holdFocus';
import { Colors } from '../../theme';
import { LoadingIndicator } from '../general/LoadingIndicator';

export type CustomProcessOverlayProps = { isVisible: boolean };

/**
 * The busy layer. It takes no touch itself, but a view drawn above the screens
 * is where every touch lands, so nothing beneath it can be pressed.
 */
export function CustomProcessOverlay({ isVisible }: CustomProcessOverlayProps) {
  // Nor can a key close what lies beneath it.
  useEffect(() => (isVisible && Platform.OS === 'web' && typeof window !== 'undefined' ? swallowEscape(window) : undefined), [isVisible]);
  if (!isVisible) return null;
  return (
    <View testID="process-overlay" style={styles.overlay}>
      <LoadingIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    // The window measured at launch, as every scaled size of the app is.
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: Colors.BACKGROUND_BLACK_TRANSPARENT,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
