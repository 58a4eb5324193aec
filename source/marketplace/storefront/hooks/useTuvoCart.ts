import { useAppSelector } from '../../../core/store/hooks';

/** The marketplace cart as last fetched; the count starts at 0 and outlives a sign-out. */
export function useTuvoCart() {
  const { isLoading, listCartItems, cartItemsQuantity } = useAppSelector((state) => state.tuvoCart);
  return { isLoading, listCartItems, cartItemsQuantity };
}
