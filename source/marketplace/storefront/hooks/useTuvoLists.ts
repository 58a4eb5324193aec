/*
 * Connects components to the banner, wishlist and search history slices. Banner and wishlist
 * members send a request with the token held by the store at that moment, wait for it and return
 * nothing, so results are seen through the selected state. The search history members need no
 * token and dispatch plain changes without waiting.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/hooks';
import type { RecordId } from '../../../core/utils';
import {
  addSearchHistory,
  deleteTuvoWishList,
  fetchTuvoBannersList,
  fetchTuvoWishList,
  removeSearchHistory,
  saveTuvoWishList,
} from '../slices';

function useTuvoToken() {
  const store = useStore<RootState>();
  // Returns a getter, not the token itself: its identity depends on the store alone, so callbacks
  // built on it stay the same when the customer signs in or out. A missing token is sent as an
  // empty text.
  return useCallback(() => store.getState().account.tuvoData.accessToken ?? '', [store]);
}

/** The marketplace home's banners; a failed fetch keeps the last ones and says nothing. */
export function useTuvoBanner() {
  const dispatch = useAppDispatch();
  const token = useTuvoToken();
  const { isLoading, listBanners } = useAppSelector((state) => state.tuvoBanner);
  const getSetTuvoBanner = useCallback(async () => {
    // The outcome is not inspected, so the end of this wait means the request is over, not that it
    // succeeded.
    await dispatch(fetchTuvoBannersList({ accessToken: token() }));
  }, [dispatch, token]);
  return { isLoading, listBanners, getSetTuvoBanner };
}

/** The wishlist; its members never fail outward, callers read the slice. */
export function useTuvoWishlist() {
  const dispatch = useAppDispatch();
  const token = useTuvoToken();
  const { isLoading, wishlist } = useAppSelector((state) => state.tuvoWishList);
  const fetchTuvoWishlist = useCallback(async () => {
    await dispatch(fetchTuvoWishList({ accessToken: token() }));
  }, [dispatch, token]);
  const saveTuvoWishlist = useCallback(
    async ({ productId }: { productId: RecordId }) => {
      await dispatch(saveTuvoWishList({ accessToken: token(), productId }));
    },
    [dispatch, token],
  );
  // Takes a list under the name productId, unlike the save above, which takes a single id; to
  // delete one product, pass a list of one.
  const deleteTuvoWishlist = useCallback(
    async ({ productId }: { productId: RecordId[] }) => {
      await dispatch(deleteTuvoWishList({ accessToken: token(), productId }));
    },
    [dispatch, token],
  );
  return { isLoading, wishlist, fetchTuvoWishlist, saveTuvoWishlist, deleteTuvoWishlist };
}

/** The remembered product searches, newest first. */
export function useTuvoSearchHistory() {
  const dispatch = useAppDispatch();
  const searchHistory = useAppSelector((state) => state.tuvoSearch.searchHistory);
  const updateSearchHistory = useCallback(
    ({ keyword }: { keyword: string }) => {
      dispatch(addSearchHistory({ keyword }));
    },
    [dispatch],
  );
  // The entry is named by its position, so the index must come from the current searchHistory, as
  // a change to the list can shift positions.
  const deleteSearchHistory = useCallback(
    ({ index }: { index: number }) => {
      dispatch(removeSearchHistory({ index }));
    },
    [dispatch],
  );
  return { searchHistory, updateSearchHistory, deleteSearchHistory };
}
