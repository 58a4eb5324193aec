import { useEffect, useState } from 'react';

import { isReplyRecord, replyMessage } from '../../core/api';
import { showAcknowledgmentAlert } from '../../core/utils';
import { getReferralLinkAPI } from '../api';
import { useAuth } from './useAuth';

export const REFERRAL_LINK_FAILED_TITLE = 'Failed to get referral link';

/**
 * The customer's referral link, fetched once when the caller mounts. `hasFailed`
 * lets a screen hold back sharing after a failed fetch, so an empty link is
 * never shared.
 */
export function useReferralLink() {
  const { accessToken } = useAuth();
  const [isLoading, setIsLoading] = useState(false);
  const [referralLink, setReferralLink] = useState('');
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    let isMounted = true;
    // The first frame shows the idle state; the flag turns on as the request starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    getReferralLinkAPI(accessToken)
      .then((reply) => {
        const link = isReplyRecord(reply) ? reply.data?.referral_link : undefined;
        if (!isMounted) return;
        if (isReplyRecord(reply) && reply.success === true && typeof link === 'string' && link !== '') {
          setReferralLink(link);
        } else {
          setHasFailed(true);
          showAcknowledgmentAlert(REFERRAL_LINK_FAILED_TITLE, replyMessage(reply));
        }
      })
      .finally(() => {
        if (isMounted) setIsLoading(false);
      });
    return () => {
      isMounted = false;
    };
    // Fetched once per mount with the token held then; a later token change does not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isLoading, referralLink, hasFailed };
}
