/*
 * Pins two separate rules: sameness compares ids as text, so 9 equals '9' but not '09', while a
 * path id need only be digits, so '0012' passes.
 */
import { isPathId, isSameId } from './ids';

// Two missing ids are not one record.
test.each([
  [9, 9, true],
  [9, '9', true],
  ['12', 12, true],
  [9, '09', false],
  [9, 10, false],
  [undefined, undefined, false],
  [null, 0, false],
])('ids %p and %p are one record: %p', (a, b, same) => {
  expect(isSameId(a, b)).toBe(same);
});

test.each([
  [9, true],
  [0, true],
  ['9', true],
  ['0012', true],
  ['..', false],
  ['9/../x', false],
  ['', false],
  [' 9', false],
  ['9 ', false],
  ['9.5', false],
  ['-1', false],
  [9.5, false],
  [-1, false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
  [undefined, false],
  [null, false],
  [{ id: 9 }, false],
])('%p may go into a request path: %p', (id, allowed) => {
  expect(isPathId(id)).toBe(allowed);
});
