export { useTuvoOrderList } from './useTuvoOrderList';
export { useTuvoOrderDetails } from './useTuvoOrderDetails';
export { useTuvoOrder, type CreateOrderInput } from './useTuvoOrder';
