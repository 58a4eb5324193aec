// What the account screen tests read off the screen and the alerts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** A boolean, so a failing check does not print the whole element tree on every retry. */
export const isShown = (testID: string): boolean => screen.queryByTestId(testID) !== null;

/** Every alert raised so far, as [title, message]; `Alert.alert` must be spied on. */
export function alertsShown(): [string, string | undefined][] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
}

/** Presses a button of the last alert. */
export function pressAlertButton(text: string): void {
  const buttons: AlertButton[] = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no "${text}" button on the last alert`);
  act(() => button.onPress?.());
}

/** Presses a button many times before the screen can draw again, as a burst of taps does. */
export async function pressRapidly(testID: string, times = 100): Promise<void> {
  await act(async () => {
    for (let press = 0; press < times; press += 1) fireEvent.press(screen.getByTestId(testID));
  });
}
