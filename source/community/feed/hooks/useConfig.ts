import { useCallback, useState } from 'react';

import { isReplyRecord } from '../../../core/api';
import { getListLanguagesAPI } from '../api';
import type { CommunityReply, ContentLanguage } from '../types';

/** The content languages offered by the community. */
export function useConfig() {
  const [isLoading, setIsLoading] = useState(false);

  /** The whole reply; one without a true `success` is thrown. */
  const getListLanguages = useCallback(async (): Promise<CommunityReply<ContentLanguage[]>> => {
    setIsLoading(true);
    try {
      const reply = await getListLanguagesAPI();
      if (!isReplyRecord(reply) || reply.success !== true) throw reply;
      return reply;
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { getListLanguages, isLoading };
}
