import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../account/state';
import { DEFAULT_ERROR_MSG, DEFAULT_PAGINATION_LIMIT, FERROW } from '../../core/constants';
import { isReplyRecord } from '../../core/api';
import type { RecordId } from '../../core/utils';
import { getFwBannerAPI, getFwStoreAPI, getFwStoreDetailAPI, type FwBanner, type FwStore, type FwStoreDetails } from '../api';
import { useAddress } from './useAddress';

export const NO_STORE_IN_AREA = 'There is no available store in the selected area/location';

const messageOf = (reply: unknown): string | undefined =>
  isReplyRecord(reply) && typeof reply.message === 'string' && reply.message !== '' ? reply.message : undefined;

/** Appends a page, keeping the first place of a store listed twice. */
export function appendNewStores(list: readonly FwStore[], page: readonly FwStore[]): FwStore[] {
  const seen = new Set(list.map((store) => String(store.id)));
  const merged = [...list];
  for (const store of page) {
    if (seen.has(String(store.id))) continue;
    seen.add(String(store.id));
    merged.push(store);
  }
  return merged;
}

/** The stores within reach of the delivery point, ten a page, for the delivery home. */
export function useZeloFoodStoreList() {
  const { ferrowData } = useAuth();
  const { getDeliveryAddress } = useAddress();
  const token = ferrowData.accessToken ?? '';
  const [page, setPage] = useState(1);
  const [refreshKey, setRefreshKey] = useState(0);
  const [listStores, setListStores] = useState<FwStore[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // Refs, so a burst of scroll events before the next render asks once.
  const busy = useRef(true);
  const hasNext = useRef<boolean | undefined>(undefined);
  const lastFailed = useRef(false);
  // A reply to a request made before the latest refresh belongs to the old list.
  const generation = useRef(0);

  useEffect(() => {
    const asked = generation.current;
    busy.current = true;
    // The flag turns on as the request starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    const point = getDeliveryAddress();
    void getFwStoreAPI(token, {
      page,
      page_size: DEFAULT_PAGINATION_LIMIT,
      lat: point.latitude,
      long: point.longitude,
      distance: FERROW.MAXIMUM_STORE_DISTANCE,
    }).then((reply) => {
      if (asked !== generation.current) return;
      lastFailed.current = !reply || reply.success !== true;
      if (!reply || reply.success !== true) {
        setErrorMessage(messageOf(reply));
      } else if (!Array.isArray(reply.data) || reply.data.length === 0) {
        hasNext.current = false;
        setErrorMessage(NO_STORE_IN_AREA);
      } else {
        const stores = reply.data;
        setListStores((list) => appendNewStores(list, stores));
        hasNext.current = page < Number(reply.meta?.last_page ?? 0);
      }
      busy.current = false;
      setIsRefreshing(false);
      setIsLoading(false);
    });
  }, [page, refreshKey, token, getDeliveryAddress]);

  const incrementPageNumber = useCallback(() => {
    if (busy.current) return;
    // A page that failed is asked again rather than skipped.
    if (lastFailed.current) {
      busy.current = true;
      setRefreshKey((key) => key + 1);
      return;
    }
    if (hasNext.current === false) return;
    busy.current = true;
    setPage((current) => current + 1);
  }, []);

  const refreshStoreList = useCallback(() => {
    generation.current += 1;
    hasNext.current = undefined;
    lastFailed.current = false;
    busy.current = true;
    setListStores([]);
    setPage(1);
    setErrorMessage(undefined);
    setIsRefreshing(true);
    setRefreshKey((key) => key + 1);
  }, []);

  return { isLoading, isRefreshing, errorMessage, listStores, incrementPageNumber, refreshStoreList };
}

/** One store or branch with its menu; it loads again after each reset. */
export function useRestaurantDetails({ restaurantId }: { restaurantId: RecordId }) {
  const { ferrowData } = useAuth();
  const token = ferrowData.accessToken ?? '';
  const [restaurantDetails, setRestaurantDetails] = useState<FwStoreDetails | undefined>();
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(true);
  const generation = useRef(0);
  // A new id alone does not load: only a reset does, with the id held then.
  const idRef = useRef(restaurantId);
  useEffect(() => {
    idRef.current = restaurantId;
  }, [restaurantId]);

  useEffect(() => {
    if (!isRefreshing) return;
    const asked = generation.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    void getFwStoreDetailAPI(token, idRef.current).then((reply) => {
      if (asked !== generation.current) return;
      if (!reply || reply.success !== true || !isReplyRecord(reply.data)) {
        // A refusal without a text still has to reach the customer.
        setErrorMessage(messageOf(reply) ?? DEFAULT_ERROR_MSG);
      } else {
        setRestaurantDetails(reply.data);
      }
      setIsRefreshing(false);
      setIsLoading(false);
    });
  }, [isRefreshing, token]);

  const resetRestaurantDetails = useCallback(() => {
    generation.current += 1;
    setRestaurantDetails(undefined);
    setErrorMessage(undefined);
    setIsRefreshing(true);
  }, []);

  return { isLoading, isRefreshing, errorMessage, restaurantDetails, resetRestaurantDetails };
}

/** The promotion banners around the delivery point. */
export function useZeloFoodBanners() {
  const { ferrowData } = useAuth();
  const { getDeliveryAddress } = useAddress();
  const token = ferrowData.accessToken ?? '';
  const [listBanners, setListBanners] = useState<FwBanner[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [resetKey, setResetKey] = useState(0);
  const generation = useRef(0);

  useEffect(() => {
    const asked = generation.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    const point = getDeliveryAddress();
    void getFwBannerAPI(token, { latitude: point.latitude, longitude: point.longitude }).then((reply) => {
      if (asked !== generation.current) return;
      if (reply?.code === 200) setListBanners(Array.isArray(reply.data?.promotions) ? reply.data.promotions : []);
      setIsLoading(false);
    });
  }, [resetKey, token, getDeliveryAddress]);

  const resetBanners = useCallback(() => {
    generation.current += 1;
    setListBanners([]);
    setResetKey((key) => key + 1);
  }, []);

  return { isLoading, listBanners, resetBanners };
}
