export type VariationEntry = { value?: string | number | null } | null | undefined;

/** "Red, XL" from a product's chosen variations. */
export function constructVariationLabel(
  list: readonly VariationEntry[] | null | undefined,
): string {
  if (!Array.isArray(list)) return '';
  return list.map((entry: VariationEntry) => String(entry?.value ?? '')).join(', ');
}

/**
 * The option list of a cart line or an order: one {name, value} per chosen
 * group, in the choice's key order. It lives here so that the storefront and
 * the order layer share one copy without importing each other.
 */
export function getVariationFromSelectedCategories(
  selectedCategories: Readonly<Record<string, string>> = {},
): { name: string; value: string }[] {
  return Object.entries(selectedCategories).map(([name, value]) => ({ name, value }));
}

/** The names of a certificate's subjectAltName text ("DNS:a.com,DNS:b.com"). */
export function constructCertificateAlternativeNames(text: string = ''): string[] {
  return text.split(',').map((name) => name.replace('DNS:', ''));
}

/** "AABBCC" → "AA:BB:CC". */
export function convertHexToFingerprintFormat(hex: string = ''): string {
  return hex.match(/[\s\S]{1,2}/g)?.join(':') ?? '';
}

export function withHttps(url: string): string {
  return /^https?:\/\//i.test(url) ? url : `https://${url}`;
}

export type ImageSize = { width?: number | null; height?: number | null };

/** Width over height; 1 (a square) when either side is unknown. */
export function getImageAspectRatio(size: ImageSize | null | undefined): number {
  if (!size?.width || !size.height) return 1;
  return size.width / size.height;
}

/** Removes the first element with this id from the list itself, and returns that list. */
export function removeObjectWithId<T extends { id?: unknown }>(list: T[], id: unknown): T[] {
  const index = list.findIndex((element) => element.id === id);
  if (index !== -1) list.splice(index, 1);
  return list;
}

/** True for no value, false, 0, "" and {}; an empty list is not empty here. */
export function isObjectEmpty(value: unknown): boolean {
  if (!value) return true;
  if (typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  const isPlainRecord = prototype === Object.prototype || prototype === null;
  return isPlainRecord && Object.keys(value).length === 0;
}

export function isStringEmpty(text: string | null | undefined): boolean {
  return text == null || text.length === 0;
}

export function objectsHaveSameKeys(...records: object[]): boolean {
  const allKeys = new Set(records.flatMap((record) => Object.keys(record)));
  return records.every((record) => Object.keys(record).length === allKeys.size);
}

/** The parts of a list's scroll event that tell how near its end it is. */
export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

const BOTTOM_MARGIN = 20;

export function isScrollCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_MARGIN;
}

/** As isScrollCloseToBottom, but fires the given fraction of the content earlier. */
export function isScrollCloseToBottomCustom({
  layoutMeasurement,
  contentOffset,
  contentSize,
  custom,
}: ScrollMetrics & { custom: number }): boolean {
  const threshold = contentSize.height - BOTTOM_MARGIN;
  return layoutMeasurement.height + contentOffset.y + Math.trunc(threshold * custom) >= threshold;
}
