import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/hooks';
import { callGetVoucherPointHistory, type WalletHistoryItem } from '../service';

/** The list with a page's new movements after it; an id already shown keeps its place. */
export function mergeHistoryPage(list: WalletHistoryItem[], page: WalletHistoryItem[]): WalletHistoryItem[] {
  const seen = new Set(list.map((item) => String(item.id)));
  const added = page.filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length === 0 ? list : [...list, ...added];
}

type Paging = {
  /** The last page that arrived; 0 before the first. A failed page stays the next one asked. */
  page: number;
  hasNextPage: boolean | undefined;
  /** Counts the list's resets, so a page asked before one is dropped. */
  generation: number;
  isRequesting: boolean;
};

/** The movements of one wallet, page by page. */
export function usePointHistory({ walletType }: { walletType?: string }) {
  const store = useStore<RootState>();
  const [listPointHistory, setListPointHistory] = useState<WalletHistoryItem[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const paging = useRef<Paging>({ page: 0, hasNextPage: undefined, generation: 0, isRequesting: false });

  const loadPage = useCallback(
    async (page: number) => {
      const state = paging.current;
      if (walletType === undefined || walletType === '') {
        setIsRefreshing(false);
        return;
      }
      const { generation } = state;
      state.isRequesting = true;
      setIsLoading(true);
      const result = await callGetVoucherPointHistory(store.getState().account.accessToken, walletType, page);
      if (generation !== state.generation) return;
      state.isRequesting = false;
      if (result.success) {
        state.page = page;
        state.hasNextPage = result.data.hasNextPage;
        setListPointHistory((list) => mergeHistoryPage(list, result.data.items));
      } else {
        Toast.show({ type: 'error', text1: result.error, position: 'bottom', visibilityTime: 3000 });
      }
      setIsLoading(false);
      setIsRefreshing(false);
    },
    [store, walletType],
  );

  const resetPointHistory = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    state.page = 0;
    state.isRequesting = false;
    setListPointHistory([]);
    setIsRefreshing(true);
    void loadPage(1);
  }, [loadPage]);

  const incrementPageNumber = useCallback(() => {
    const state = paging.current;
    if (state.isRequesting || state.hasNextPage === false) return;
    void loadPage(state.page + 1);
  }, [loadPage]);

  useEffect(() => {
    // Opening the screen, or another wallet, starts from an empty page 1.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    resetPointHistory();
  }, [resetPointHistory]);

  return { isLoading, isRefreshing, listPointHistory, incrementPageNumber, resetPointHistory };
}
