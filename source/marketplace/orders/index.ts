// The order layer. Screens are reached by path from the screen registry, not
// through here, so that features importing the order layer import no screen.
export * from './api';
export * from './types';
export type * from './routeParams';
export * from './hooks';
export {
  CANCEL_REASONS,
  addWeekdays,
  buildSingleOrderBody,
  calculateItemSubTotal,
  caluclateMaxAbAllowedFromCartDetails,
  expectedDeliveryDate,
  getRefundReasonsList,
  orderDestination,
  paymentAmount,
} from './rules';
