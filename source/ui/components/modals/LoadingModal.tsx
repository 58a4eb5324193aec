/*
 * Shows a spinner with a caption in a square box centred over a fading modal layer. It holds no
 * state: `isVisible` goes straight to the layer, which handles the animation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles } from '../../theme';
import { Gap } from '../general/Gap';
import { LoadingIndicator } from '../general/LoadingIndicator';
import { ModalLayer } from './ModalLayer';

export type LoadingModalProps = {
  isVisible: boolean;
};

/** Blocks the screen until its caller hides it: neither the backdrop nor the back button closes it. */
export function LoadingModal({ isVisible }: LoadingModalProps) {
  // Leaving out both `onBackdropPress` and `onRequestClose` is what makes it blocking: the layer
  // then falls back to a no-op for close requests. Passing either would make it dismissible.
  return (
    <ModalLayer
      title="Loading"
      isVisible={isVisible}
      animation="fade"
      backdropTestID="loading-modal-backdrop"
      containerStyle={styles.layer}
    >
      <View style={styles.box} testID="loading-modal">
        <LoadingIndicator size="large" color={Colors.DARK_TEXT_COLOR} />
        <Gap height={10} />
        <Text style={GlobalStyles.standardText}>Loading ...</Text>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  box: {
    width: '30%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(12),
  },
});
