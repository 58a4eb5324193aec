/*
 * Keeps a paged list of stores for a screen: one load function asks for a page, merges the reply
 * into the list and records whether another page follows. A reload clears that record and starts
 * from page 1, while the next page is counted on from the page last recorded. A counter in a ref
 * tells a reply whether a later load has started, and a second ref blocks a next page while a load
 * runs. Nothing is asked on mount, so the caller has to reload once to get the first page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../account';
import { DEFAULT_ERROR_MSG, FERROW } from '../../core/constants';
import { isReplyRecord } from '../../core/api';
import { getPagingResult, type PageInfo } from '../../core/utils';
import { getFwStoreAPI, type FwStore, type FwStoreListParams, type FwStoreListReply } from '../api';
import { useAddress } from './useAddress';

type Filters = Pick<FwStoreListParams, 'promo_id' | 'is_grocery' | 'searchItem'>;

/**
 * The store pages of the listing and the search. Only the newest load counts:
 * a page still on its way when a refresh or a new search starts is dropped.
 */
export function useStorePages({
  pageSize,
  filters,
  nextLinkOf,
  onFailure,
}: {
  pageSize: number;
  /** Read when each request starts. */
  filters: () => Filters;
  nextLinkOf: (reply: FwStoreListReply) => string | null | undefined;
  onFailure: (message: string) => void;
}) {
  const { ferrowData } = useAuth();
  const { getDeliveryAddress } = useAddress();
  const token = ferrowData.accessToken ?? '';
  const [stores, setStores] = useState<FwStore[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [pageInfo, setPageInfo] = useState<PageInfo | undefined>();
  const latest = useRef(0);
  const loading = useRef(false);
  // Held in a ref renewed after each render, so callbacks written inline by the caller don't give
  // `load` and `reload` a new identity.
  const options = useRef({ filters, nextLinkOf, onFailure });
  useEffect(() => {
    options.current = { filters, nextLinkOf, onFailure };
  });

  const load = useCallback(
    async (page: number) => {
      const asked = ++latest.current;
      loading.current = true;
      setRefreshing(true);
      if (page === 1) setStores([]);
      const point = getDeliveryAddress();
      const reply = await getFwStoreAPI(token, {
        page,
        page_size: pageSize,
        lat: point.latitude,
        long: point.longitude,
        distance: FERROW.MAXIMUM_STORE_DISTANCE,
        ...options.current.filters(),
      });
      // With loads 1 and 2 under way, the reply to 1 finds `latest` at 2 and stops here. It leaves
      // both loading flags on, because load 2 still runs and turns them off itself.
      if (asked !== latest.current) return;
      if (reply?.success === true) {
        const data = Array.isArray(reply.data) ? reply.data : [];
        setStores((list) => getPagingResult(page, list, data));
        setPageInfo({ page: Number(reply.meta?.current_page ?? page), hasNextPage: !!options.current.nextLinkOf(reply) });
      } else {
        options.current.onFailure(
          isReplyRecord(reply) && typeof reply.message === 'string' && reply.message !== '' ? reply.message : DEFAULT_ERROR_MSG,
        );
      }
      loading.current = false;
      setRefreshing(false);
    },
    [getDeliveryAddress, pageSize, token],
  );

  const reload = useCallback(() => {
    setPageInfo(undefined);
    void load(1);
  }, [load]);

  const loadNextPage = useCallback(() => {
    // After a failed page `pageInfo` is unchanged, so the next call asks for the same page again.
    if (loading.current || !pageInfo?.hasNextPage) return;
    void load(pageInfo.page + 1);
  }, [load, pageInfo]);

  return { stores, refreshing, pageInfo, reload, loadNextPage };
}
