import { DEFAULT_ERROR_MSG } from '../constants';

/** The text to show for a failure: its own message when it has one, else the app's default. */
export function failureText(error: unknown): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return DEFAULT_ERROR_MSG;
}
