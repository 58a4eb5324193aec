/*
 * Maps an order's status and timestamps to what a tracking view displays: an animation, a row of
 * steps with times, and whether a discount is shown. The functions are pure and keep no state, and
 * unknown or missing input falls back to a default instead of throwing.
 */
import dayjs from 'dayjs';
import type { AnimationObject } from 'lottie-react-native';

import { FERROW } from '../core/constants';
import type { FwOrder } from './api';

type AnimationKey = 'ORDER' | 'ACCEPTED' | 'ASSIGNED' | 'PICKED_UP' | 'ON_DELIVERY' | 'DELIVERED';

/**
 * Keyed by plain string, so a lookup can miss although the type does not say so; the lookup below
 * supplies the fallback.
 */
const ANIMATION_BY_STATUS: Record<string, AnimationKey> = {
  [FERROW.ORDER_STATUS.ORDER_PLACED]: 'ORDER',
  [FERROW.ORDER_STATUS.ORDER_APPROVED]: 'ACCEPTED',
  [FERROW.ORDER_STATUS.DISPATCHER_ASSIGNED]: 'ASSIGNED',
  [FERROW.ORDER_STATUS.ORDER_READY]: 'PICKED_UP',
  [FERROW.ORDER_STATUS.ON_DELIVERY]: 'ON_DELIVERY',
  [FERROW.ORDER_STATUS.ORDER_COMPLETED]: 'DELIVERED',
};

/** The tracking animation's key for a status; any other status, or none, plays the order one. */
export function trackingAnimationKey(status: string | undefined): AnimationKey {
  return (status !== undefined && ANIMATION_BY_STATUS[status]) || 'ORDER';
}

export function trackingAnimation(
  animations: Record<AnimationKey, AnimationObject>,
  status: string | undefined,
): AnimationObject {
  return animations[trackingAnimationKey(status)];
}

/**
 * Describes a step by reference: time names the order field to read, not a time itself.
 */
export type TrackingStep = {
  label: string;
  status: string;
  time: keyof Pick<FwOrder, 'accepted_time' | 'assigned_time' | 'picked_up_time' | 'on_delivery_time'>;
  icon: 'ACCEPTED' | 'ASSIGNED' | 'DELIVERED' | 'DRIVER_OTW';
};

/**
 * Placed and completed orders have an animation but no step here. The icon keys are a separate set
 * from the animation keys, so the two are not interchangeable.
 */
export const TRACKING_STEPS: readonly TrackingStep[] = [
  { label: 'Accepted', status: FERROW.ORDER_STATUS.ORDER_APPROVED, time: 'accepted_time', icon: 'ACCEPTED' },
  { label: 'Assigned', status: FERROW.ORDER_STATUS.DISPATCHER_ASSIGNED, time: 'assigned_time', icon: 'ASSIGNED' },
  { label: 'Picked Up', status: FERROW.ORDER_STATUS.ORDER_READY, time: 'picked_up_time', icon: 'DELIVERED' },
  { label: 'On the way', status: FERROW.ORDER_STATUS.ON_DELIVERY, time: 'on_delivery_time', icon: 'DRIVER_OTW' },
];

/** A step's time on the 24-hour clock, or "--:--" before the step. */
export function stepTime(value: string | null | undefined): string {
  // Needed before parsing, because dayjs(undefined) means the current moment and would show a time
  // for a step not yet reached.
  if (!value) return '--:--';
  const time = dayjs(value);
  return time.isValid() ? time.format('HH:mm') : '--:--';
}

/** Present and not zero: the discount row shows only then. */
export function hasPromoAmount(value: FwOrder['promo_amount']): boolean {
  // Number(undefined) is NaN, which differs from 0 and would count as a discount without this
  // check.
  if (value === null || value === undefined || value === '') return false;
  // Converting first makes the text "0.00" count as zero, while "12.50" counts as an amount.
  return Number(value) !== 0;
}
