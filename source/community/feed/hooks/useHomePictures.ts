import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { SuccessReply } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { failureText } from '../../../core/utils';
import { getBannerAPI, getPopUpAPI } from '../api';
import type { Banner, PromotionPopUp } from '../types';

/** The list a reply with a true `success` carries; a failure is only written to the development log. */
function listOrLog<T>(reply: SuccessReply<T[]> | undefined, logLine: string): T[] | undefined {
  if (isReplyRecord(reply) && reply.success === true && Array.isArray(reply.data)) return reply.data;
  console.log(logLine, failureText(reply));
  return undefined;
}

/** The home carousel's banners: loaded when the hook starts and again after each reset. */
export function useBanners() {
  const store = useStore<RootState>();
  const [listBanners, setListBanners] = useState<Banner[]>([]);
  // A load runs exactly while one is due.
  const [isLoadDue, setIsLoadDue] = useState(true);

  useEffect(() => {
    if (!isLoadDue) return;
    // A screen that closed takes no reply.
    let isShown = true;
    getBannerAPI(store.getState().account.accessToken).then((reply) => {
      if (!isShown) return;
      const banners = listOrLog(reply, 'Error on fetchListBanners');
      if (banners) setListBanners(banners);
      setIsLoadDue(false);
    });
    return () => {
      isShown = false;
    };
  }, [isLoadDue, store]);

  /** Empties the carousel and loads it again; a reset during a load waits for that load's reply. */
  const resetBanners = useCallback(() => {
    setListBanners([]);
    setIsLoadDue(true);
  }, []);

  return { isLoading: isLoadDue, listBanners, resetBanners };
}

/** The promotion pop-up's pages, loaded once for the screen's life. */
export function usePromotionPopUp() {
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(true);
  const [listPromotionData, setListPromotionData] = useState<PromotionPopUp[]>([]);

  useEffect(() => {
    let isShown = true;
    getPopUpAPI(store.getState().account.accessToken).then((reply) => {
      if (!isShown) return;
      const pages = listOrLog(reply, 'Error on fetchPromotionPopUp ');
      if (pages) setListPromotionData(pages);
      setIsLoading(false);
    });
    return () => {
      isShown = false;
    };
  }, [store]);

  return { isLoading, listPromotionData };
}
