// The delivery's state, calls and the address and order hooks, without any
// screen or component: start-up code imports this, so no screen rides into the first script.
export {
  addressReducer,
  cartReducer,
  orderReducer,
  initialAddressState,
  initialCartState,
  initialOrderState,
  getAddress,
  updateCurrCoordinate,
  updateCurrAddress,
  addAddress,
  updateAddress,
  deleteAddress,
  setPrimaryAddress,
  initRestaurant,
  addItem,
  updateItem,
  removeItem,
  resetItem,
  fetchActiveOrder,
  putActiveOrder,
  type AddressState,
  type CartState,
  type OrderState,
} from './slices';
export {
  getListAddress,
  createNewAddress,
  updateAddressAction,
  deleteAddressAction,
  getActiveOrder,
  selectActiveOrder,
  type DeliveryResult,
  type DeliveryRecordResult,
} from './thunks';
export {
  callGetAddress,
  callCreateAddress,
  callUpdateAddress,
  callDeleteAddress,
  callGetActiveOrder,
  callGetDeliveryCharge,
  callGetOrderList,
  callRateDispatcher,
  callRateStore,
  callValidatePromoCode,
  type FwOrderPage,
  type FwRatingAnswer,
  type FwListResult,
  type FwResult,
} from './service';
export * from './api';
export { useAddress } from './hooks/useAddress';
export { useFwOrder, type FwOrderListResult, type PhysicalStoreTransaction } from './hooks/useFwOrder';
