import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

// The faces the kit registers at start-up; core cannot import the kit's font table.
const MEDIUM_FACE = 'Roboto-Medium';
const REGULAR_FACE = 'Roboto-Regular';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert.alert does nothing, so alerts queue here and the
// host shows them one at a time, in the order they were raised.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

/**
 * The button Escape presses: the cancelling one, or the only one, so an
 * acknowledgment still runs what its "Ok" runs. An alert that offers a choice
 * without a cancel waits for one of its buttons, as the phone's does.
 */
export function escapeButton(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

function dismiss(id: number, button: AlertButton) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
  button.onPress?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  // A modal of its own: the browser stacks each modal layer over those opened
  // before it, so an alert raised from an open dialog lies over that dialog.
  // Like the phone's alert it closes only through a button; Escape presses the one that cancels.
  const onEscape = escapeButton(current.buttons);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={current.title}
      onRequestClose={() => {
        if (onEscape) dismiss(current.id, onEscape);
      }}
    >
      <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
        <View style={styles.dialog}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                testID={`alert-button-${button.text}`}
                accessibilityRole="button"
                onPress={() => dismiss(current.id, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontFamily: MEDIUM_FACE, color: '#000000', textAlign: 'center' },
  message: { fontSize: 14, fontFamily: REGULAR_FACE, color: '#333333', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontFamily: MEDIUM_FACE, color: '#1E6FD9' },
  destructive: { color: '#D93025' },
});
