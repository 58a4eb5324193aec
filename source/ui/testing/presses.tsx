import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

/**
 * Presses the element `testID` of `ui` as a finger does, through the touch
 * responder, with a pressable around it; resolves with whether the press went
 * on to that pressable, as it does when the element does not take the touch.
 */
export async function pressGoesPast(ui: ReactElement, testID: string): Promise<boolean> {
  const around = jest.fn();
  render(<Pressable onPress={around}>{ui}</Pressable>);
  await userEvent.setup().press(screen.getByTestId(testID));
  return around.mock.calls.length > 0;
}
