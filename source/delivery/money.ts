// The food backend's prices, read and summed by the app's one money module:
// "1,000" is 1000, and a price that is no number ("12abc") counts as 0, as in the totals.
export { readAmount as readPrice, sumLineAmounts as sumAmounts } from '../core/utils/money';
