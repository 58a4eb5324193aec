import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// Screens draw their own header, and no stack lets a swipe take a screen back.
// The floating header mode (with no header shown) keeps each card as tall as the
// window in a browser: in the screen mode the focused card grows with its content
// and the page scrolls instead of the screen's own list, which then never hears
// that its end came near and never asks for its next page.
const noHeaderNoSwipe: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  gestureEnabled: false,
};

/** The root stack: the iOS horizontal slide on both platforms. */
export const rootStackOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...noHeaderNoSwipe,
};

/** Nested stacks move screens in with the platform's default transition. */
export const nestedStackOptions: StackNavigationOptions = noHeaderNoSwipe;

/** Nested routes that ask for the slide in from the right edge. */
export const slideInOptions: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

/** Rises from the bottom edge instead of sliding in, on both platforms. */
export const bottomSheetOptions: StackNavigationOptions = TransitionPresets.BottomSheetAndroid;
