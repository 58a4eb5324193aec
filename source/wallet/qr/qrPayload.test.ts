/*
 * Pins down which texts name a merchant and what a customer's own code holds. readStoreId takes
 * plain text, readScannedStoreId takes encrypted text with its passphrase, and customerQrPayload
 * builds the plain text from a user id.
 */
import { encryptQrText } from './qrCipher';
import { customerQrPayload, readScannedStoreId, readStoreId } from './qrPayload';

const BASE = 'https://api.example.my/main';
const KEY = 'fixture-passphrase';

// An unfit character voids the whole id instead of cutting it short: "301/extra" gives null, not
// "301".
test.each([
  ['a partner code', `${BASE}/store/301`, '301'],
  ['text before the prefix', `scan me ${BASE}/store/M-12_a`, 'M-12_a'],
  ['a second prefix ends the id', `${BASE}/store/301${BASE}/store/302`, '301'],
  ['nothing after the prefix', `${BASE}/store/`, null],
  ['the own code of a customer', `${BASE}/customer/1001`, null],
  ['another backend', 'https://other.example/main/store/301', null],
  ['a path climbing out', `${BASE}/store/../customer/points`, null],
  ['a query', `${BASE}/store/1?x=`, null],
  ['an escaped dot', `${BASE}/store/%2e`, null],
  ['a slash', `${BASE}/store/301/extra`, null],
  ['a space', `${BASE}/store/30 1`, null],
])('%s gives the merchant id %p', (_case, plainText, id) => {
  expect(readStoreId(plainText, BASE)).toBe(id);
});

// The last check passes the address unencrypted: readStoreId would find 301 in it, but a scanned
// text must decrypt first.
test('a scanned partner code names its merchant; the same text under another passphrase names none', () => {
  const scanned = encryptQrText(`${BASE}/store/301`, KEY) ?? '';
  expect(readScannedStoreId(scanned, BASE, KEY)).toBe('301');
  expect(readScannedStoreId(scanned, BASE, 'other')).toBeNull();
  expect(readScannedStoreId(scanned, BASE, '')).toBeNull();
  expect(readScannedStoreId(`${BASE}/store/301`, BASE, KEY)).toBeNull();
});

// Number and text ids give the same payload; an absent or empty id gives null.
test.each([
  [1001, `${BASE}/customer/1001`],
  ['1001', `${BASE}/customer/1001`],
  [undefined, null],
  [null, null],
  ['', null],
])('the own code of user id %p holds %p', (id, payload) => {
  expect(customerQrPayload(BASE, id)).toBe(payload);
});
