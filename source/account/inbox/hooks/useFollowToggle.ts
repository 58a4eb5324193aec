import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { showAcknowledgmentAlert } from '../../../core/utils';
import { followUserAPI, unFollowUserAPI, withMessage } from '../../api';

export const FOLLOW_FAILED_TITLE = 'Failed to follow user !';
export const UNFOLLOW_FAILED_TITLE = 'Failed to unfollow user !';

/** The card's own follow state: it turns at once and turns back when the backend refuses. */
export function useFollowToggle({
  userId,
  initiallyFollowing,
}: {
  userId: number | string | undefined;
  initiallyFollowing: boolean;
}) {
  const store = useStore<RootState>();
  const [isFollowing, setIsFollowing] = useState(initiallyFollowing);
  const isSending = useRef(false);

  const toggleFollow = useCallback(async () => {
    // One request at a time, so the button ends where the backend does.
    if (isSending.current || userId === undefined) return;
    isSending.current = true;
    const token = store.getState().account.community.accessToken ?? '';
    const follow = !isFollowing;
    setIsFollowing(follow);
    let reply: unknown;
    try {
      reply = follow ? await followUserAPI(token, userId) : await unFollowUserAPI(token, userId);
    } catch (thrown) {
      // The follow call throws its error body instead of returning it.
      reply = thrown;
    }
    if (!isReplyRecord(reply) || reply.success !== true) {
      setIsFollowing(!follow);
      showAcknowledgmentAlert(follow ? FOLLOW_FAILED_TITLE : UNFOLLOW_FAILED_TITLE, withMessage(reply).message);
    }
    isSending.current = false;
  }, [isFollowing, store, userId]);

  return { isFollowing, toggleFollow };
}
