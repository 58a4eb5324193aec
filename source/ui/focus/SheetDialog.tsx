import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { dialogA11y } from './dialogA11y';
import { holdFocus } from './holdFocus';

export type SheetDialogProps = {
  /** The dialog's name, as its title reads. */
  title: string;
  open: boolean;
  /** A modal dialog holds the keyboard while open; one beside the screen leaves Tab to the page. */
  modal: boolean;
  /** Escape and a phone's escape gesture close it; a sheet that cannot close passes none. */
  onEscape?: () => void;
  children?: ReactNode;
};

/**
 * The content of a sheet as a named dialog: announced while open, nothing to a
 * screen reader and no Tab stop while closed, and in a browser a modal one
 * holds the keyboard until Escape, giving the focus back to its opener.
 */
export function SheetDialog({ title, open, modal, onEscape, children }: SheetDialogProps) {
  const ref = useRef<View>(null);
  // Read at the key press: a caller's handler may change at each render, and the hold must not.
  const escape = useEffectEvent(() => onEscape?.());
  const canEscape = onEscape !== undefined;

  useEffect(() => {
    const node: unknown = ref.current;
    // Only a browser's element holds a keyboard.
    if (!open || !modal || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    return holdFocus(node, canEscape ? { onEscape: escape } : {});
  }, [open, modal, canEscape]);

  return (
    <View
      ref={ref}
      style={[styles.dialog, !open && Platform.OS === 'web' && styles.closed]}
      {...dialogA11y(title, { modal, open, onEscape })}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
  // Off screen already; hidden also takes its controls out of the Tab order.
  closed: { visibility: 'hidden' } as ViewStyle,
});
