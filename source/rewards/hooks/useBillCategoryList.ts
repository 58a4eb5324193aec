import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../account';
import { callGetBillCategoryList } from '../service';
import type { BillCategory } from '../types';

/** The bill categories, loaded on start and on each reset; a failure keeps the list. */
export function useBillCategoryList() {
  const { accessToken } = useAuth();
  const token = useRef(accessToken ?? '');
  token.current = accessToken ?? '';
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [listBillCategories, setListBillCategories] = useState<BillCategory[]>([]);

  useEffect(() => {
    if (!isRefreshing) return undefined;
    let isCurrent = true;
    // The load starts now.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    void callGetBillCategoryList(token.current).then((result) => {
      if (!isCurrent) return;
      if (result.success) setListBillCategories(result.data);
      setIsLoading(false);
      setIsRefreshing(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [isRefreshing]);

  const resetBillCategories = useCallback(() => {
    setListBillCategories([]);
    setIsRefreshing(true);
  }, []);

  return { isRefreshing, isLoading, listBillCategories, resetBillCategories };
}
