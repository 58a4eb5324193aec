import { useCallback } from 'react';

import { isReplyRecord } from '../../core/api';
import { uploadIdentityCardAPI, type IdentityCardFiles } from '../api';
import { useAuth } from './useAuth';

/** Sends the two card photos and the selfie for the manual check; true when the backend took them. */
export function useIdentityCardUpload() {
  const { accessToken } = useAuth();
  const uploadIdentityCard = useCallback(
    async (files: IdentityCardFiles): Promise<boolean> => {
      const reply = await uploadIdentityCardAPI(accessToken, files);
      return isReplyRecord(reply) && reply.success === true;
    },
    [accessToken],
  );
  return { uploadIdentityCard };
}
