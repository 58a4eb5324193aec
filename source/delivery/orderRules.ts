/*
 * Sorts orders by the time they were placed, working on a copy so the caller's list keeps its
 * order.
 */
import dayjs from 'dayjs';

type Placed = { order_place_at?: unknown };

function placedAt({ order_place_at: placed }: Placed): number {
  const time = typeof placed === 'string' ? dayjs(placed).valueOf() : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest `order_place_at` first; an order without a readable time goes last. */
export function sortActiveOrdersNewestFirst<T extends Placed>(orders: readonly T[] | null | undefined): T[] {
  return [...(orders ?? [])].sort((a, b) => {
    const difference = placedAt(b) - placedAt(a);
    // Two unreadable times give -Infinity minus -Infinity, which is NaN; 0 keeps them in their
    // given order.
    return Number.isNaN(difference) ? 0 : difference;
  });
}
