export {
  addressReducer,
  cartReducer,
  orderReducer,
  initialAddressState,
  initialCartState,
  initialOrderState,
  getAddress,
  updateCurrCoordinate,
  fetchActiveOrder,
  type AddressState,
  type CartState,
  type OrderState,
} from './slices';
export { getListAddress, getActiveOrder, type DeliveryResult } from './thunks';
export { callGetAddress, callGetActiveOrder, type FwListResult } from './service';
export {
  getFwAddressAPI,
  getActiveOrderAPI,
  type FwDeliveryAddress,
  type FwOrder,
  type FwListReply,
} from './api';
export { sortActiveOrdersNewestFirst } from './orderRules';
export { useAddress } from './hooks/useAddress';
export { useFwOrder } from './hooks/useFwOrder';
export { constructFullAddress, type AddressTextParts } from './addressText';
