/*
 * Runs the label and icon lookups over tables of known, unknown and awkward keys. Names such as
 * 'constructor' and 'valueOf' are among them, because a plain index into a lookup table would
 * return an inherited function.
 */
import {
  formatMonthIntervalToLabel,
  getLabelByTuvoStatus,
  mapContentTypeToPageIndex,
  mapOrderStatusToParcelStatusImageName,
  mapOrderStatusToParcelStatusImageType,
  mapUserTypeToLabel,
} from './labels';

// A status without a label comes back as given: 'TORECEIVE' has an icon below but no label, and
// 'shipping' misses because case counts.
test.each([
  ['PENDINGPAYMENT', 'To Pay'],
  ['TOSHIP', 'To Ship'],
  ['SHIPPING', 'Shipping'],
  ['DELIVERED', 'Delivered'],
  ['COMPLETED', 'Completed'],
  ['CANCELLED', 'Cancelled'],
  ['DELETED', 'Refund/Return'],
  ['TORECEIVE', 'TORECEIVE'],
  ['shipping', 'shipping'],
  ['constructor', 'constructor'],
  ['', ''],
])('getLabelByTuvoStatus(%p) → %p', (status, label) => {
  expect(getLabelByTuvoStatus(status)).toBe(label);
});

// Name and icon set come from separate tables, so one row checks that both know the status.
test.each([
  ['TOSHIP', 'package', 'feather'],
  ['SHIPPING', 'package', 'feather'],
  ['DELIVERED', 'package', 'feather'],
  ['TORECEIVE', 'package', 'feather'],
  ['COMPLETED', 'truck-delivery-outline', 'material-community'],
  ['DELETED', 'truck-delivery-outline', 'material-community'],
  ['CANCELLED', 'delete-alert', 'material-community'],
  ['PENDINGPAYMENT', undefined, undefined],
  ['toString', undefined, undefined],
])('parcel icon of %p is %p from %p', (status, name, type) => {
  expect(mapOrderStatusToParcelStatusImageName(status)).toBe(name);
  expect(mapOrderStatusToParcelStatusImageType(status)).toBe(type);
});

test.each([
  ['normal', 'Normal'],
  ['premium', 'Premium'],
  ['vip', 'Premium'],
  ['VIP', 'Normal'],
  ['gold', 'Normal'],
  [null, 'Normal'],
  [undefined, 'Normal'],
])('mapUserTypeToLabel(%p) → %p', (type, label) => {
  expect(mapUserTypeToLabel(type)).toBe(label);
});

// Only exact intervals have a name, so 24 reads '24 month'.
test.each([
  [1, 'month'],
  [3, 'quarter-year'],
  [6, 'half-year'],
  [12, 'year'],
  [2, '2 month'],
  [24, '24 month'],
  [0, '0 month'],
  [undefined, '0 month'],
])('formatMonthIntervalToLabel(%p) → %p', (months, label) => {
  expect(formatMonthIntervalToLabel(months)).toBe(label);
});

test.each([
  ['follow', 0],
  ['explore', 1],
  ['popular', 2],
  ['business', undefined],
  ['valueOf', undefined],
])('mapContentTypeToPageIndex(%p) → %p', (type, index) => {
  expect(mapContentTypeToPageIndex(type)).toBe(index);
});
