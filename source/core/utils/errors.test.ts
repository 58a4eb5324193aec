/*
 * Pins which failures keep their own text and which fall back to the default: those with a blank,
 * non-string or absent message.
 */
import { failureText } from './errors';

test.each([
  [new Error('The password is incorrect.'), 'The password is incorrect.'],
  [{ message: 'Wrong PIN' }, 'Wrong PIN'],
  ['Please allow Zelo to use your camera', 'Please allow Zelo to use your camera'],
  [{ message: '  ' }, 'Something went wrong'],
  [new Error(''), 'Something went wrong'],
  [{ message: 42 }, 'Something went wrong'],
  [undefined, 'Something went wrong'],
])('%p reads "%s"', (error, text) => {
  expect(failureText(error)).toBe(text);
});
