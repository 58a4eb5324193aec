import type { AnimationObject } from 'lottie-react-native';

// Drawn by node scripts/assets/generateAnimations.mjs; every user plays its animation in a loop.
export const Animations: {
  readonly DONE_TASK: AnimationObject;
  readonly FAILED_TASK: AnimationObject;
  readonly ORDER: AnimationObject;
  readonly ACCEPTED: AnimationObject;
  readonly ASSIGNED: AnimationObject;
  readonly PICKED_UP: AnimationObject;
  readonly ON_DELIVERY: AnimationObject;
  readonly DELIVERED: AnimationObject;
  readonly EMPTY: AnimationObject;
  readonly TUVO: { readonly ORDER_COMPLETED: AnimationObject; readonly ORDER_FAIL: AnimationObject };
} = Object.freeze({
  DONE_TASK: require('../assets/animations/done_task.json'),
  FAILED_TASK: require('../assets/animations/failed_task.json'),
  ORDER: require('../assets/animations/order.json'),
  ACCEPTED: require('../assets/animations/accepted.json'),
  ASSIGNED: require('../assets/animations/assigned.json'),
  PICKED_UP: require('../assets/animations/picked_up.json'),
  ON_DELIVERY: require('../assets/animations/on_delivery.json'),
  // The courier delivering food, played by the delivery tracking screen once an order is done.
  DELIVERED: require('../assets/animations/delivered.json'),
  EMPTY: require('../assets/animations/empty.json'),
  TUVO: Object.freeze({
    ORDER_COMPLETED: require('../assets/animations/tuvo_order_completed.json'),
    ORDER_FAIL: require('../assets/animations/tuvo_order_fail.json'),
  }),
});
