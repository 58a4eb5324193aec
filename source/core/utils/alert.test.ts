/*
 * Checks the one-button alert against a mocked `showAlert`, reading the buttons from the recorded
 * call and pressing them by hand.
 */
import { showAlert, type AlertButton } from '../platform/alert';
import { showAcknowledgmentAlert } from './alert';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const shownAlert = jest.mocked(showAlert);

/**
 * The label check also fails if a second button appears.
 */
function pressOnlyButton(): void {
  const buttons: AlertButton[] = shownAlert.mock.calls[0][2] ?? [];
  expect(buttons.map((button) => button.text)).toEqual(['Ok']);
  buttons[0].onPress?.();
}

// Without this, `calls[0]` in the second test would still be the first test's call.
beforeEach(() => shownAlert.mockClear());

test('shows the title and message with one "Ok" that calls the handler', () => {
  const onPress = jest.fn();
  showAcknowledgmentAlert('Update profile success !', 'Your name is updated.', onPress);
  expect(shownAlert).toHaveBeenCalledWith('Update profile success !', 'Your name is updated.', [
    { text: 'Ok', onPress },
  ]);
  expect(onPress).not.toHaveBeenCalled();
  pressOnlyButton();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('"Ok" without a handler only closes the alert', () => {
  showAcknowledgmentAlert('Login Failed', 'Wrong password');
  expect(pressOnlyButton).not.toThrow();
});
