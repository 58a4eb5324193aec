import { Platform } from 'react-native';

export type DialogA11yOptions = {
  /** Whether it holds the screen reader and the keyboard (a sheet over a dimmed screen) or lies beside the screen. */
  modal?: boolean;
  /** A sheet that stays mounted while closed is nothing to a screen reader then. */
  open?: boolean;
  /** What a phone's escape gesture does (iOS: a two-finger scrub). */
  onEscape?: () => void;
};

/**
 * What a screen reader hears of a sheet or a dialog: a dialog named by its
 * title while open, and nothing while closed. A phone hides a closed one's
 * content and takes its escape gesture; react-native-web reads neither, so a
 * browser gets the ARIA twins, with `aria-modal` for a sheet over the screen.
 */
export function dialogA11y(title: string, { modal = true, open = true, onEscape }: DialogA11yOptions = {}) {
  if (Platform.OS === 'web') {
    return open
      ? { role: 'dialog' as const, 'aria-label': title, 'aria-modal': modal }
      : { 'aria-hidden': true as const };
  }
  // A sheet is drawn in a portal, no sibling of the screen, so the iOS flag
  // that keeps a reader inside a view would hold nothing back here.
  return open
    ? { accessibilityLabel: title, onAccessibilityEscape: onEscape }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
}

/** The name a React Native `Modal` hands its dialog: react-native-web passes it to the dialog it draws; a phone's modal is a window of its own. */
export function modalName(title: string) {
  return Platform.OS === 'web' ? { 'aria-label': title } : {};
}
