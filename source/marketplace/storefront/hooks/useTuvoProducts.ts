/*
 * Loads published products for lists and a single product for its details screen. The list hooks
 * wrap a service call into a load function that takes an offset, convert its answer to a page and
 * leave paging to usePagedList. The details hook keeps its own state and asks once after mounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../account';
import { DEFAULT_PAGINATION_LIMIT } from '../../../core/constants';
import type { RecordId } from '../../../core/utils';
import { callGetMerchantProducts, callGetProductDetails, callGetProducts } from '../service';
import type { TuvoProduct, TuvoProductSummary } from '../types';
import { usePagedList, type Page } from './usePagedList';
import type { ServiceResult } from '../../../core/api';

/**
 * Kept outside the hooks so that each render passes the same function.
 */
const productKey = (product: TuvoProductSummary) => product.productId;

/** A full page means another may follow; a shorter one is the last. */
function asProductPage(result: ServiceResult<TuvoProductSummary[]>): ServiceResult<Page<TuvoProductSummary>> {
  if (!result.success) return result;
  // When the total is an exact multiple of the limit, the last page is full as well, so one more
  // request is needed and its empty page ends the list.
  return { success: true, data: { entries: result.data, hasNextPage: result.data.length >= DEFAULT_PAGINATION_LIMIT } };
}

/** The published products, page by page. */
export function useTuvoProductsList() {
  const { tuvoData } = useAuth();
  const accessToken = tuvoData.accessToken ?? '';
  // A changed token gives a new load function, while the same token keeps the old one across
  // renders.
  const load = useCallback(
    async (offset: number) => asProductPage(await callGetProducts(accessToken, offset)),
    [accessToken],
  );
  const { entries, isLoading, isRefreshing, incrementPageNumber, reset } = usePagedList({
    load,
    keyOf: productKey,
    startsRefreshing: true,
  });
  return { isLoading, isRefreshing, listProducts: entries, incrementPageNumber, resetContent: reset };
}

/** One store's published products; the store is fixed for the hook's lifetime. */
export function useTuvoMerchantProducts({ merchantId }: { merchantId: RecordId }) {
  // The ref keeps the first merchantId, and a later prop value is ignored. That is why load can
  // have no dependencies; showing another store takes a fresh mount.
  const store = useRef(merchantId);
  const load = useCallback(
    async (offset: number) => asProductPage(await callGetMerchantProducts(store.current, offset)),
    [],
  );
  const { entries, isLoading, isRefreshing, incrementPageNumber } = usePagedList({
    load,
    keyOf: productKey,
    startsRefreshing: true,
  });
  return { isLoading, isRefreshing, listProducts: entries, incrementPageNumber };
}

/** One product's details, asked once when the screen opens. */
export function useTuvoProductDetails({ productId }: { productId: RecordId }) {
  const { tuvoData } = useAuth();
  // Holds the product id and token of the first render. The effect reads them from here, so a
  // later sign-in or another productId does not ask again.
  const request = useRef({ productId, accessToken: tuvoData.accessToken });
  const [productDetails, setProductDetails] = useState<TuvoProduct | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // Asked as soon as the hook is used.
  const [isLoading, setIsLoading] = useState(true);
  // Starts true and falls together with isLoading when the answer arrives, whether it succeeded or
  // failed.
  const [isRefreshing, setIsRefreshing] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting is dropped before it
    // touches state.
    let current = true;
    const { accessToken, productId: id } = request.current;
    void callGetProductDetails(accessToken, id).then((result) => {
      if (!current) return;
      // Only one of the two is set: after a failure productDetails stays undefined, and after a
      // success error does.
      if (result.success) setProductDetails(result.data);
      else setError(result.error);
      setIsLoading(false);
      setIsRefreshing(false);
    });
    return () => {
      current = false;
    };
  }, []);

  return { isLoading, isRefreshing, error, productDetails };
}
