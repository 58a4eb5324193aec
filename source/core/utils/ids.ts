/** A record id as the backends send it: a number, or the same digits as text. */
export type RecordId = number | string;

/** 9 and "9" name one record; nothing else counts as equal. */
export function isSameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  if (a == null || b == null) return false;
  return String(a) === String(b);
}

/**
 * Whether an id may go into a request path: a whole number, or text of
 * digits only. Anything else could step out of its path segment.
 */
export function isPathId(id: unknown): id is RecordId {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^[0-9]+$/.test(id);
}
