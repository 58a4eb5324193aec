/*
 * Sends the acceptance of the business-post terms with the account's community token and lets
 * presses made meanwhile share one request through a ref.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { updateBusinessPostAgreementAPI } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';

/** Records the acceptance of the business-post terms. */
export function useBusinessContentAgreement() {
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef<Promise<void> | null>(null);

  /** Fails with the backend's message; a press while it runs joins the running request. */
  const agreeToBusinessContent = useCallback((): Promise<void> => {
    // A ref guards this and not isLoading, since a second press can come before the render that
    // would show the state.
    running.current ??= (async () => {
      setIsLoading(true);
      try {
        const reply = await updateBusinessPostAgreementAPI(store.getState().account.community.accessToken ?? '');
        if (!(isReplyRecord(reply) && reply.success === true)) {
          const message = isReplyRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
          console.log('Error on agreeToBusinessContent', message);
          throw new Error(message);
        }
      } finally {
        setIsLoading(false);
        // Cleared on failure too, so the next press sends a new request instead of getting the old
        // rejection.
        running.current = null;
      }
    })();
    return running.current;
  }, [store]);

  return { isLoading, agreeToBusinessContent };
}
