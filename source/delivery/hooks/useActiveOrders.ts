/*
 * Joins two separately loaded order lists, delivery and marketplace, into one sorted list with a
 * single loading flag and a single refresh. A refresh resets both sides, and an effect then
 * watches their own refreshing flags to decide when the shared one may drop. Paging moves only the
 * marketplace side.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TUVO, ZELO_STORE_PLATFORM_TYPE } from '../../core/constants';
import { useTuvoOrderList, type TuvoOrder } from '../../marketplace/orders';
import type { FwOrder } from '../api';
import { useZeloFoodActiveOrders } from './useZeloFoodActiveOrders';

/** A delivery order or a marketplace order on its way, tagged with its service. */
export type ActiveOrderItem =
  | (FwOrder & { zeloPlatformType: typeof ZELO_STORE_PLATFORM_TYPE.ZELO_FOOD; createdAt?: string })
  | (TuvoOrder & { zeloPlatformType: typeof ZELO_STORE_PLATFORM_TYPE.TUVO });

const ON_THE_WAY = [TUVO.ORDER_STATUS.TO_SHIP, TUVO.ORDER_STATUS.SHIPPING].join(',');

function createdTime(item: ActiveOrderItem): number {
  // Turns "2025-05-01 12:00:00" into "2025-05-01T12:00:00", the ISO form `Date.parse` must accept.
  // A missing or unreadable time becomes minus infinity and so sorts last.
  const time = typeof item.createdAt === 'string' ? Date.parse(item.createdAt.replace(' ', 'T')) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Delivery orders first, then marketplace ones, the whole list newest first. */
export function mergeActiveOrders(food: readonly FwOrder[], tuvo: readonly TuvoOrder[]): ActiveOrderItem[] {
  const merged: ActiveOrderItem[] = [
    ...food.map((order) => ({
      ...order,
      zeloPlatformType: ZELO_STORE_PLATFORM_TYPE.ZELO_FOOD,
      createdAt: order.order_place_at,
    })),
    ...tuvo.map((order) => ({ ...order, zeloPlatformType: ZELO_STORE_PLATFORM_TYPE.TUVO })),
  ];
  return merged.sort((a, b) => {
    const difference = createdTime(b) - createdTime(a);
    // Two undated items give minus infinity less minus infinity, which is NaN. Treating that as a
    // tie lets the stable sort keep delivery orders ahead of marketplace ones.
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** The active delivery orders merged with the marketplace orders waiting to ship or shipping. */
export function useActiveOrders() {
  const food = useZeloFoodActiveOrders();
  const tuvo = useTuvoOrderList(ON_THE_WAY);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { resetZeloFoodActiveOrderList } = food;
  const { resetOrderList, incrementPageNumber: nextTuvoPage } = tuvo;
  // Both sides must have started their reload before "neither refreshing" means done.
  const started = useRef(false);

  const listActiveOrders = useMemo(
    () => mergeActiveOrders(food.listZeloFoodActiveOrders, tuvo.orderList),
    [food.listZeloFoodActiveOrders, tuvo.orderList],
  );

  const sidesRefreshing = food.isRefreshing || tuvo.isRefreshing;
  useEffect(() => {
    // Right after a refresh is requested, both sides may still report false. That counts as
    // finished only once `started` has recorded one of them as busy.
    if (!isRefreshing) return;
    if (sidesRefreshing) started.current = true;
    else if (started.current) setIsRefreshing(false);
  }, [isRefreshing, sidesRefreshing]);

  const refreshActiveOrders = useCallback(() => {
    // A true left over from the previous refresh would end this one at the first effect run.
    started.current = false;
    setIsRefreshing(true);
    resetZeloFoodActiveOrderList();
    resetOrderList();
  }, [resetOrderList, resetZeloFoodActiveOrderList]);

  const isLoading = food.isLoading || tuvo.isLoading;
  const incrementPageNumber = useCallback(() => {
    if (isLoading || isRefreshing) return;
    nextTuvoPage();
  }, [isLoading, isRefreshing, nextTuvoPage]);

  return { isLoading, isRefreshing, listActiveOrders, refreshActiveOrders, incrementPageNumber };
}
