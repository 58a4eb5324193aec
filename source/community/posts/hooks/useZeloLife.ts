/*
 * Loads another user's public record by id and lets the viewer follow or unfollow that user. The
 * load fills the record and seeds the follower count and follow flag, which are then held apart
 * from it, so a press changes them without touching profileDetails. A withheld user sets isBlocked
 * instead, and other failures raise an alert. Guests are sent to the guest check before anything
 * changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  followUserAPI,
  getPublicDetailUserAPI,
  unFollowUserAPI,
  useGuestModeCheck,
  withMessage,
  type CommunityUser,
} from '../../../account';
import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { showCentredToast } from '../../../core/toast';
import { isPathId, showAcknowledgmentAlert, type RecordId } from '../../../core/utils';

export const PUBLIC_PROFILE_QUERY = {
  load: 'posts.media',
  count: 'follower,followed,posts',
  order: 'desc',
  by: 'posts.created_at',
} as const;

/** The body `code` by which the backend withholds a user from the viewer. */
const BLOCKED_CODE = 400;

const showFollowFailure = (text: string) => showCentredToast(text, 1500);

/** Another user's public record and whether the viewer follows them. */
export function useZeloLife({ userId }: { userId: RecordId | undefined }) {
  const store = useStore<RootState>();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const [isBlocked, setIsBlocked] = useState(false);
  const [profileDetails, setProfileDetails] = useState<CommunityUser | null>(null);
  const [followerCount, setFollowerCount] = useState(0);
  const [isUserFollowed, setIsUserFollowed] = useState(false);
  // A ref, not state: a second press landing before the next render must already see it set.
  const isFollowSending = useRef(false);

  // Reads the token at call time, so the callback stays stable and a token change does not rerun
  // the load effect.
  const token = useCallback(() => store.getState().account.community.accessToken ?? '', [store]);

  useEffect(() => {
    // An id that is not a plain number never leaves: the screen stays as not loaded.
    if (!isPathId(userId)) return;
    // Belongs to this run of the effect. The cleanup lowers it when the id changes or the screen
    // closes, so a late answer for the earlier id neither fills the state nor raises an alert.
    let isCurrent = true;
    getPublicDetailUserAPI(token(), userId, PUBLIC_PROFILE_QUERY)
      .then((body) => {
        if (!isCurrent) return;
        // Tested before the success check, since a reply with this code would otherwise fall into
        // the throw below and show an alert.
        if (isReplyRecord(body) && body.code === BLOCKED_CODE) {
          setIsBlocked(true);
          return;
        }
        // Throwing the body sends a refusal to the same catch as a failed request, which takes the
        // alert text from its message.
        if (!isReplyRecord(body) || body.success !== true || !isReplyRecord(body.data)) throw body;
        const user = body.data;
        setProfileDetails(user);
        setFollowerCount(user.follower_count ?? 0);
        // A missing is_followed counts as not followed.
        setIsUserFollowed(user.is_followed === true);
      })
      .catch((failure: unknown) => {
        if (isCurrent) showAcknowledgmentAlert('Error Get User', isReplyRecord(failure) ? (failure.message as string | undefined) : undefined);
      });
    return () => {
      isCurrent = false;
    };
  }, [token, userId]);

  const changeFollow = useCallback(
    async (follow: boolean) => {
      if (store.getState().account.isGuestMode) {
        handleCheckGuestMode();
        return;
      }
      // One request at a time: a burst of presses sends one follow.
      if (isFollowSending.current || !isPathId(userId)) return;
      isFollowSending.current = true;
      // Changes what is shown before the request goes out: 12 followers become 13 on a follow, and
      // an unfollow at 0 stays at 0. The updater form works from the latest count, not the one
      // from the last render.
      setFollowerCount((shown) => Math.max(0, shown + (follow ? 1 : -1)));
      setIsUserFollowed(follow);
      const failureText = follow ? 'Failed to follow user !' : 'Failed to unfollow user !';
      try {
        const reply = follow ? await followUserAPI(token(), userId) : await unFollowUserAPI(token(), userId);
        // A reply without `success` failed as surely as a refused call.
        if (!isReplyRecord(reply) || reply.success !== true) showFollowFailure(failureText);
      } catch (failure) {
        console.log('ERROR follow ', withMessage(failure).message);
        showFollowFailure(failureText);
      } finally {
        // Runs after success, refusal and throw alike; without it one failure would block further
        // presses until the hook is mounted again.
        isFollowSending.current = false;
      }
    },
    [handleCheckGuestMode, store, token, userId],
  );

  const handleFollowUser = useCallback(() => changeFollow(true), [changeFollow]);
  const handleUnfollowUser = useCallback(() => changeFollow(false), [changeFollow]);

  return { isBlocked, profileDetails, followerCount, isUserFollowed, handleFollowUser, handleUnfollowUser };
}
