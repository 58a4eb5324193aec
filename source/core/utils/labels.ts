/*
 * Turns backend codes and month counts into the words, icons and page numbers to show. Each mapper
 * passes its key through `lookUp` into a constant table, and they differ in what a miss gives: the
 * key itself, a default, built text or undefined. Keys match by exact text, so case counts.
 */
import { HOME_CONTENT_TYPE, TUVO, ZELO_USER_TYPE } from '../constants';

const { ORDER_STATUS } = TUVO;

// Backend values are arbitrary texts, so a key like "constructor" must not
// reach Object.prototype.
function lookUp<V>(
  table: Readonly<Record<string, V>>,
  key: string | null | undefined,
): V | undefined {
  // The null check comes first, since `hasOwnProperty` would turn null into the key "null".
  return key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const TUVO_STATUS_LABELS: Readonly<Record<string, string>> = {
  [ORDER_STATUS.TO_PAY]: 'To Pay',
  [ORDER_STATUS.TO_SHIP]: 'To Ship',
  [ORDER_STATUS.SHIPPING]: 'Shipping',
  [ORDER_STATUS.DELIVERED]: 'Delivered',
  [ORDER_STATUS.COMPLETED]: 'Completed',
  [ORDER_STATUS.CANCELLED]: 'Cancelled',
  [ORDER_STATUS.RETURN]: 'Refund/Return',
};

export function getLabelByTuvoStatus(status: string): string {
  // An unknown status is shown as its raw code.
  return lookUp(TUVO_STATUS_LABELS, status) ?? status;
}

export type ParcelStatusImageName = 'package' | 'truck-delivery-outline' | 'delete-alert';
export type ParcelStatusImageType = 'feather' | 'material-community';

const PARCEL_IMAGE_NAMES: Readonly<Record<string, ParcelStatusImageName>> = {
  [ORDER_STATUS.TO_SHIP]: 'package',
  [ORDER_STATUS.SHIPPING]: 'package',
  [ORDER_STATUS.DELIVERED]: 'package',
  [ORDER_STATUS.TO_RECEIVE]: 'package',
  [ORDER_STATUS.COMPLETED]: 'truck-delivery-outline',
  [ORDER_STATUS.RETURN]: 'truck-delivery-outline',
  [ORDER_STATUS.CANCELLED]: 'delete-alert',
};

/**
 * Must cover the same statuses as PARCEL_IMAGE_NAMES, or an icon would have a name without a set
 * to draw it from.
 */
const PARCEL_IMAGE_TYPES: Readonly<Record<string, ParcelStatusImageType>> = {
  [ORDER_STATUS.TO_SHIP]: 'feather',
  [ORDER_STATUS.SHIPPING]: 'feather',
  [ORDER_STATUS.DELIVERED]: 'feather',
  [ORDER_STATUS.TO_RECEIVE]: 'feather',
  [ORDER_STATUS.COMPLETED]: 'material-community',
  [ORDER_STATUS.CANCELLED]: 'material-community',
  [ORDER_STATUS.RETURN]: 'material-community',
};

/** The icon of a parcel's status; none while it awaits payment. */
export function mapOrderStatusToParcelStatusImageName(
  status: string,
): ParcelStatusImageName | undefined {
  return lookUp(PARCEL_IMAGE_NAMES, status);
}

/** The icon set that draws the name from mapOrderStatusToParcelStatusImageName. */
export function mapOrderStatusToParcelStatusImageType(
  status: string,
): ParcelStatusImageType | undefined {
  return lookUp(PARCEL_IMAGE_TYPES, status);
}

export type UserTypeLabel = 'Normal' | 'Premium';

const USER_TYPE_LABELS: Readonly<Record<string, UserTypeLabel>> = {
  [ZELO_USER_TYPE.NORMAL]: 'Normal',
  [ZELO_USER_TYPE.PREMIUM]: 'Premium',
  [ZELO_USER_TYPE.VIP]: 'Premium',
};

export function mapUserTypeToLabel(type: string | null | undefined): UserTypeLabel {
  // A new user type reads as 'Normal' until it gets an entry above.
  return lookUp(USER_TYPE_LABELS, type) ?? 'Normal';
}

/**
 * Number keys become text keys in JavaScript, hence the `String(months)` at the lookup.
 */
const MONTH_INTERVAL_LABELS: Readonly<Record<string, string>> = {
  1: 'month',
  3: 'quarter-year',
  6: 'half-year',
  12: 'year',
};

export function formatMonthIntervalToLabel(months: number = 0): string {
  // 2 finds no entry and reads '2 month'; an omitted count becomes 0 and reads '0 month'.
  return lookUp(MONTH_INTERVAL_LABELS, String(months)) ?? `${months} month`;
}

const CONTENT_PAGE_INDEXES: Readonly<Record<string, number>> = {
  [HOME_CONTENT_TYPE.FOLLOW]: 0,
  [HOME_CONTENT_TYPE.EXPLORE]: 1,
  [HOME_CONTENT_TYPE.POPULAR]: 2,
};

/** The home feed page of a content type; "business" has none. */
export function mapContentTypeToPageIndex(type: string): number | undefined {
  // Index 0 is a real page, so callers must compare with undefined rather than test for truth.
  return lookUp(CONTENT_PAGE_INDEXES, type);
}
