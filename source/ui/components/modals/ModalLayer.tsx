import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type ModalProps,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme';
import { DialogModal } from './DialogModal';

const DURATION_MS = 300;
const noop = (): void => {};
const useNativeDriver = Platform.OS !== 'web';

export type ModalLayerProps = Omit<ModalProps, 'visible' | 'transparent' | 'animationType' | 'children'> & {
  isVisible: boolean;
  /** The dialog's name, as its title reads (a heading, or what the layer is for where it shows none). */
  title: string;
  /** How dark the backdrop gets, 0 to 1. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /**
   * Escape in a browser and Android's back; by default what a press on the
   * backdrop does, so a layer that the backdrop closes closes by keyboard too.
   */
  onRequestClose?: () => void;
  /** "slide" comes up from the bottom edge, "fade" fades in where it stands. */
  animation?: 'slide' | 'fade';
  /** Fade the backdrop out with the content; otherwise it goes the moment the layer closes. */
  fadeBackdropOnClose?: boolean;
  /** Where the content stands in the layer (a centred card, a sheet at the bottom, the full screen). */
  containerStyle?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  children: ReactNode;
};

/**
 * A modal layer over the current screen with a dimmed, pressable backdrop.
 * Its content animates in and out; the layer stays mounted until it is out.
 */
export function ModalLayer({
  isVisible,
  title,
  backdropOpacity = 0.7,
  onBackdropPress,
  animation = 'slide',
  fadeBackdropOnClose = false,
  containerStyle,
  backdropTestID,
  onRequestClose,
  children,
  ...modalProps
}: ModalLayerProps) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // Stays true after `isVisible` turns false, until the content has gone out.
  const [isMounted, setIsMounted] = useState(isVisible);
  if (isVisible && !isMounted) setIsMounted(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished && !isVisible) setIsMounted(false);
    });
    return () => run.stop();
  }, [isVisible, progress]);

  const backdropStyle = {
    opacity:
      isVisible || fadeBackdropOnClose
        ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] })
        : 0,
  };
  const contentStyle =
    animation === 'slide'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
      : [Platform.OS === 'web' && styles.webFadeLayer, { opacity: progress }];

  return (
    <DialogModal
      title={title}
      transparent
      statusBarTranslucent
      animationType="none"
      {...modalProps}
      visible={isMounted}
      onRequestClose={onRequestClose ?? onBackdropPress ?? noop}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents={isVisible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable
            testID={backdropTestID}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessible={false}
          />
        </Animated.View>
        <Animated.View style={[styles.container, containerStyle, contentStyle]} pointerEvents="box-none">
          {children}
        </Animated.View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.BLACK_TEXT_COLOR },
  container: { flex: 1 },
  // A browser that fades a rounded card holding a pressable paints the backdrop
  // into the card's square corners, unless the fading layer is its own from the start.
  webFadeLayer: { willChange: 'opacity' } as ViewStyle,
});
