import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { replyMessage } from '../../core/api';
import type { RootState } from '../../core/store/hooks';
import { callGetMerchantListAPI, type MerchantListReply } from '../api';
import { merchantListParams } from '../rules';

/** A refused partner page; `message` is the reply's, or the default text. */
export class MerchantListError extends Error {
  constructor(readonly body: unknown) {
    super(replyMessage(body));
  }
}

export type MerchantListQuery = {
  categoryId?: number | string | null;
  stateId?: number | string | null;
  page: number;
  pageSize?: number;
  options?: string | null;
};

/** One page of partners with the token held at the time of the call. */
export function useMerchantList() {
  const store = useStore<RootState>();
  const getMerchantList = useCallback(
    async (query: MerchantListQuery): Promise<MerchantListReply> => {
      const reply = await callGetMerchantListAPI({
        token: store.getState().account.accessToken ?? '',
        params: merchantListParams(query),
      });
      if (reply?.success !== true) throw new MerchantListError(reply);
      return reply;
    },
    [store],
  );
  return { getMerchantList };
}
