import { useEffect, useRef } from 'react';
import { DeviceEventEmitter, ImageBackground, type LayoutChangeEvent, StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/utils';
// Straight from the kit's modules: the kit's indexes re-export this badge.
import { CustomIconButton } from '../../ui/components/buttons/CustomIconButton';
import { Icons } from '../../ui/components/general/Icons';
import { Images } from '../../ui/images';
import { Colors, Fonts } from '../../ui/theme';

export const FLOAT_ADS = {
  /** Horizontal offset at rest on the right side. */
  FAB_STARTING_POSITION_X: 0,
  /** Vertical offset at start, above the anchor; also the lowest offset allowed after a drag. */
  FAB_STARTING_POSITION_Y: normalize(-40),
  /** Kept from a side edge. */
  FAB_MARGIN: normalize(20),
  /** The app-wide device event that carries a tap on the badge. */
  SUBBTN_TAP_EVENT: 'SUBBTN_TAP_EVENT',
} as const;

const SPRING = { stiffness: 30, mass: 0.2 };

export type Offset = { x: number; y: number };

/** How far up the badge may be dragged, from the window height read at launch. */
export function upperLimit(screenHeight: number = SCREEN_HEIGHT): number {
  return normalize(screenHeight - 110);
}

/**
 * Where a released badge springs to: the right side while it is still in the
 * right part of the window, else the left edge; back up to its start when
 * lower than that, down to the limit when above it, else where it is.
 */
export function releaseTarget(
  { x, y }: Offset,
  badgeWidth: number,
  screenWidth: number,
  limit: number,
): Offset {
  'worklet';
  const targetX =
    x > -screenWidth / 2 + 60
      ? FLOAT_ADS.FAB_STARTING_POSITION_X
      : -screenWidth + badgeWidth + 2 * FLOAT_ADS.FAB_MARGIN;
  let targetY = y;
  if (y > FLOAT_ADS.FAB_STARTING_POSITION_Y) targetY = FLOAT_ADS.FAB_STARTING_POSITION_Y;
  else if (y < -limit) targetY = -limit;
  return { x: targetX, y: targetY };
}

function emitTap(): void {
  DeviceEventEmitter.emit(FLOAT_ADS.SUBBTN_TAP_EVENT);
}

export type FloatingAdsButtonProps = {
  isVisible: boolean;
  onPress?: () => void;
  onClose?: () => void;
};

const noop = (): void => {};

/** A draggable membership badge over the lower right corner of its screen. */
export function FloatingAdsButton({ isVisible, onPress = noop, onClose = noop }: FloatingAdsButtonProps) {
  const x = useSharedValue<number>(FLOAT_ADS.FAB_STARTING_POSITION_X);
  const y = useSharedValue<number>(FLOAT_ADS.FAB_STARTING_POSITION_Y);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const width = useSharedValue(0);

  // The handler given at mount answers every tap for as long as the badge lives.
  const onPressAtMount = useRef(onPress);
  useEffect(() => {
    const handler = onPressAtMount.current;
    const subscription = DeviceEventEmitter.addListener(FLOAT_ADS.SUBBTN_TAP_EVENT, () => handler());
    return () => subscription.remove();
  }, []);

  const limit = upperLimit();
  const pan = Gesture.Pan()
    .withTestId('floating-ads-pan')
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    })
    .onEnd(() => {
      const target = releaseTarget({ x: x.value, y: y.value }, width.value, SCREEN_WIDTH, limit);
      x.value = withSpring(target.x, SPRING);
      y.value = withSpring(target.y, SPRING);
    });

  const tap = Gesture.Tap()
    .withTestId('floating-ads-tap')
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(emitTap);
    });

  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  if (!isVisible) return null;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.anchor, position]}
        onLayout={(event: LayoutChangeEvent) => {
          width.value = event.nativeEvent.layout.width;
        }}
        testID="floating-ads-button"
      >
        <GestureDetector gesture={tap}>
          <ImageBackground
            source={Images.IMAGE_BTN_BACKGROUND}
            resizeMode="cover"
            style={styles.pill}
            imageStyle={styles.pillImage}
          >
            <Icons type="material" name="card-membership" size={normalize(40)} color={Colors.WHITE} />
            <Text style={styles.text}>Subscribe!</Text>
            <CustomIconButton
              name="close"
              type="antdesign"
              size={normalize(16)}
              color={Colors.WHITE}
              style={styles.close}
              onPress={onClose}
              testID="floating-ads-close"
              accessibilityLabel="Close"
            />
          </ImageBackground>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', bottom: normalize(20), right: normalize(20) },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(30),
  },
  pillImage: { borderRadius: normalize(30) },
  text: {
    fontFamily: Fonts.ROBOTO_CONDENSED_REGULAR,
    fontSize: normalize(16),
    color: Colors.CREAM_BACKGROUND_COLOR,
  },
  close: {
    position: 'absolute',
    top: normalize(-4),
    right: normalize(-4),
    backgroundColor: Colors.RED_DELETE_BACKGROUND,
    borderRadius: normalize(12),
    padding: normalize(2),
  },
});
