/*
 * Pins how constructFullAddress joins five parts with a comma and a space, dropping and trimming
 * nothing.
 */
import { constructFullAddress } from './addressHelpers';

/**
 * The spread cases each change one part of this record, so a failure points to that part.
 */
const address = { Unit: 'No. 12', streetName: 'Jalan Ampang', district: 'Selangor', city: 'Shah Alam', postalCode: '40000' };

describe('constructFullAddress', () => {
  test.each([
    ['every part, in order', address, 'No. 12, Jalan Ampang, Selangor, Shah Alam, 40000'],
    ['an empty unit keeps its place', { ...address, Unit: '' }, ', Jalan Ampang, Selangor, Shah Alam, 40000'],
    ['an empty street leaves two separators', { ...address, streetName: '' }, 'No. 12, , Selangor, Shah Alam, 40000'],
    ['parts as stored, untrimmed', { ...address, city: ' Shah Alam ' }, 'No. 12, Jalan Ampang, Selangor,  Shah Alam , 40000'],
    ['no record at all', undefined, ', , , , '],
  ])('%s', (_case, input, expected) => {
    // A missing record still gives four separators, the same as five empty parts.
    expect(constructFullAddress(input)).toBe(expected);
  });
});
