/*
 * Loads the bill categories through an effect driven by `isRefreshing`, which acts as the request
 * trigger as well as a status. It starts true, so mounting loads the list, and the reply sets it
 * back to false, which arms the next reset.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';
import { callGetBillCategoryList } from '../service';
import type { BillCategory } from '../types';

/** The bill categories, loaded on start and on each reset; a failure keeps the list. */
export function useBillCategoryList() {
  const store = useStore<RootState>();
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [listBillCategories, setListBillCategories] = useState<BillCategory[]>([]);

  useEffect(() => {
    if (!isRefreshing) return undefined;
    let isCurrent = true;
    // The load starts now.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    // Reading the token from the store at this moment avoids a reload whenever the token changes.
    void callGetBillCategoryList(store.getState().account.accessToken ?? '').then((result) => {
      if (!isCurrent) return;
      if (result.success) setListBillCategories(result.data);
      setIsLoading(false);
      setIsRefreshing(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [isRefreshing, store]);

  // During a running load the flag is already true, so no second request starts and the pending
  // reply fills the emptied list.
  const resetBillCategories = useCallback(() => {
    setListBillCategories([]);
    setIsRefreshing(true);
  }, []);

  return { isRefreshing, isLoading, listBillCategories, resetBillCategories };
}
