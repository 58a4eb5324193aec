import { tabStops } from '../../../core/utils/tabStops';

/** Items of two columns as they are read: across, then down. */
export function readingOrder<T>(left: readonly T[], right: readonly T[]): T[] {
  const order: T[] = [];
  for (let row = 0; row < Math.max(left.length, right.length); row += 1) {
    if (row < left.length) order.push(left[row]);
    if (row < right.length) order.push(right[row]);
  }
  return order;
}

/**
 * The page holds the left column before the right one, so the browser's Tab
 * would walk down the left column, which pages on as it nears its end, and
 * never reach the right one. From the first or last stop of an item, Tab
 * goes on to the item beside it or below instead. `columns` holds the two
 * columns, each holding its items.
 */
export function tabAcrossColumns(columns: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const [left, right] = Array.from(columns.children);
  if (left === undefined || right === undefined) return;
  const items = readingOrder(Array.from(left.children), Array.from(right.children));
  const from = document.activeElement;
  const at = items.findIndex((item) => from !== null && item.contains(from));
  if (at < 0) return;
  const forward = !event.shiftKey;
  const own = tabStops(items[at]);
  if (from !== (forward ? own[own.length - 1] : own[0])) return;

  const step = forward ? 1 : -1;
  for (let next = at + step; next >= 0 && next < items.length; next += step) {
    const stops = tabStops(items[next]);
    if (stops.length === 0) continue;
    event.preventDefault();
    (forward ? stops[0] : stops[stops.length - 1]).focus();
    return;
  }
  // Past the last item: from the grid's last stop, the browser's own Tab
  // leaves the grid (the first item is the grid's first stop, so Shift+Tab
  // from it leaves by itself).
  if (forward) tabStops(columns).at(-1)?.focus({ preventScroll: true });
}
