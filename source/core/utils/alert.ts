import { showAlert } from '../platform/alert';

const noop = (): void => {};

/** The app's standard report of an outcome or an error: one "Ok" button. */
export function showAcknowledgmentAlert(
  title: string,
  message?: string,
  onPress: () => void = noop,
): void {
  showAlert(title, message, [{ text: 'Ok', onPress }]);
}
