/*
 * Fixes the edge cases of small, unrelated helpers for labels, certificate text, links, image
 * sizes, object checks and scroll position. Most are tables of input and expected result, with
 * missing or malformed input beside the normal rows. removeObjectWithId is tested apart because it
 * changes the list it is given, so the identity of the result matters as well as its content.
 */
import {
  constructCertificateAlternativeNames,
  constructVariationLabel,
  convertHexToFingerprintFormat,
  getImageAspectRatio,
  isObjectEmpty,
  isScrollCloseToBottom,
  isScrollCloseToBottomCustom,
  isStringEmpty,
  objectsHaveSameKeys,
  removeObjectWithId,
  withHttps,
  type VariationEntry,
} from './records';

// An entry without a value keeps its place as empty text, giving "Red, , XL", while 0 counts as a
// value. The cast passes a plain string where a list belongs, which must give an empty label.
test.each<[readonly VariationEntry[] | null | undefined, string]>([
  [[{ value: 'Red' }, { value: 'XL' }], 'Red, XL'],
  [[{ value: 'Red' }, {}, { value: 'XL' }], 'Red, , XL'],
  [[{ value: 'Red' }, null], 'Red, '],
  [[{ value: 0 }], '0'],
  [[], ''],
  [null, ''],
  [undefined, ''],
  ['Red' as unknown as VariationEntry[], ''],
])('constructVariationLabel(%j) → %p', (list, label) => {
  expect(constructVariationLabel(list)).toBe(label);
});

// The text is split at bare commas, so a space after one stays in the name. One "DNS:" is removed
// per entry, other prefixes stay, and empty text still gives one empty name.
test.each([
  ['DNS:a.com,DNS:b.com', ['a.com', 'b.com']],
  ['DNS:a.com, DNS:b.com', ['a.com', ' b.com']],
  ['DNS:DNS:a.com', ['DNS:a.com']],
  ['a.com,IP:1.2.3.4', ['a.com', 'IP:1.2.3.4']],
  ['', ['']],
  [undefined, ['']],
])('constructCertificateAlternativeNames(%p) → %j', (text, names) => {
  expect(constructCertificateAlternativeNames(text)).toEqual(names);
});

// An odd number of digits leaves the last one alone in its group, so "ABC" becomes "AB:C".
test.each([
  ['AABBCC', 'AA:BB:CC'],
  ['ABC', 'AB:C'],
  ['A', 'A'],
  ['', ''],
  [undefined, ''],
])('convertHexToFingerprintFormat(%p) → %p', (hex, fingerprint) => {
  expect(convertHexToFingerprintFormat(hex)).toBe(fingerprint);
});

test.each([
  ['https://zelo.com.my', 'https://zelo.com.my'],
  ['http://zelo.com.my', 'http://zelo.com.my'],
  ['HTTPS://zelo.com.my', 'HTTPS://zelo.com.my'],
  ['Http://zelo.com.my', 'Http://zelo.com.my'],
  ['zelo.com.my', 'https://zelo.com.my'],
  ['ftp://zelo.com.my', 'https://ftp://zelo.com.my'],
  ['zelo.com.my/http://', 'https://zelo.com.my/http://'],
])('withHttps(%p) → %p', (url, result) => {
  expect(withHttps(url)).toBe(result);
});

// A zero or missing side gives 1, so a layout never receives 0, Infinity or NaN as its ratio.
test.each([
  [{ width: 1600, height: 900 }, 16 / 9],
  [{ width: 300, height: 600 }, 0.5],
  [{ width: 0, height: 600 }, 1],
  [{ width: 300, height: 0 }, 1],
  [{ width: 300 }, 1],
  [{ height: 300 }, 1],
  [null, 1],
  [undefined, 1],
])('getImageAspectRatio(%j) → %p', (size, ratio) => {
  expect(getImageAspectRatio(size)).toBe(ratio);
});

describe('removeObjectWithId', () => {
  test('removes only the first match, from the list itself', () => {
    const list = [{ id: 1 }, { id: 2 }, { id: 2, copy: true }];
    const result = removeObjectWithId(list, 2);
    // The caller's own array comes back, not a copy, so other holders of that list see the removal
    // too.
    expect(result).toBe(list);
    expect(list).toEqual([{ id: 1 }, { id: 2, copy: true }]);
  });

  // Ids are matched without conversion: the text '1' does not remove the entry with the number 1.
  test.each([
    ['1', [{ id: 1 }]],
    [3, [{ id: 1 }]],
    [undefined, [{ id: 1 }]],
  ])('leaves the list alone for id %p', (id, expected) => {
    expect(removeObjectWithId([{ id: 1 }], id)).toEqual(expected);
  });
});

// Falsy values and objects without keys are empty, but an empty array, a Date and a Map are not.
// The paging check relies on the rows for missing and empty text.
test.each<[unknown, boolean]>([
  [undefined, true],
  [null, true],
  [false, true],
  [0, true],
  ['', true],
  [NaN, true],
  [{}, true],
  [Object.create(null), true],
  [[], false],
  [{ a: undefined }, false],
  ['text', false],
  [1, false],
  [true, false],
  [new Date(0), false],
  [new Map(), false],
])('isObjectEmpty(%p) → %p', (value, empty) => {
  expect(isObjectEmpty(value)).toBe(empty);
});

test.each([
  [undefined, true],
  [null, true],
  ['', true],
  [' ', false],
  ['a', false],
])('isStringEmpty(%p) → %p', (text, empty) => {
  expect(isStringEmpty(text)).toBe(empty);
});

// Key order and values do not matter, extra keys count on either side, and records after the
// second are compared too. With one record or none the answer is true.
test.each<[object[], boolean]>([
  [[{ a: 1, b: 2 }, { b: 3, a: 4 }], true],
  [[{ a: 1 }, { a: 1, b: 2 }], false],
  [[{ a: 1, b: 2 }, { a: 1 }], false],
  [[{ a: 1 }, { b: 1 }], false],
  [[{ a: 1 }, { a: 1 }, { a: 1, c: 1 }], false],
  [[{}, {}], true],
  [[{ a: 1 }], true],
  [[], true],
])('objectsHaveSameKeys(...%j) → %p', (records, same) => {
  expect(objectsHaveSameKeys(...records)).toBe(same);
});

const scroll = (visible: number, offset: number, content: number) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y: offset },
  contentSize: { height: content },
});

// The end is close from 20 units away: 500 + 480 reaches 1000 - 20, and 479 falls one short.
// Content shorter than the view is already at its end.
test.each([
  [500, 480, 1000, true],
  [500, 479, 1000, false],
  [500, 500, 1000, true],
  [1000, 0, 500, true],
])('isScrollCloseToBottom(visible %p, offset %p, content %p) → %p', (v, o, c, close) => {
  expect(isScrollCloseToBottom(scroll(v, o, c))).toBe(close);
});

// T = 1000 - 20 = 980; trunc(980 × 0.25) = 245, trunc(980 × 0.3) = 294.
test.each([
  [500, 235, 1000, 0.25, true],
  [500, 234, 1000, 0.25, false],
  [500, 186, 1000, 0.3, true],
  [500, 185, 1000, 0.3, false],
  [500, 480, 1000, 0, true],
  [500, 479, 1000, 0, false],
  // trunc(11.5 × 0.5) = 5, where rounding would give 6.
  [6, 0, 31.5, 0.5, false],
  [6.5, 0, 31.5, 0.5, true],
])(
  'isScrollCloseToBottomCustom(visible %p, offset %p, content %p, custom %p) → %p',
  (v, o, c, custom, close) => {
    // The truncated share lowers the limit: 980 - 245 is 735, which 500 + 235 just reaches. In the
    // fractional rows the limit is 11.5 - 5 = 6.5, so 6 is not enough.
    expect(isScrollCloseToBottomCustom({ ...scroll(v, o, c), custom })).toBe(close);
  },
);
