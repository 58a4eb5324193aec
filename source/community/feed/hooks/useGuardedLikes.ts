import { useCallback } from 'react';

import { useAuth, useGuestModeCheck } from '../../../account/state';
import type { RecordId } from '../../../core/utils';

type LikeAction = (arg: { contentId: RecordId }) => Promise<void>;

/** A grid's like and unlike presses: a guest is sent to sign in, anyone else likes without waiting. */
export function useGuardedLikes(like: LikeAction, unlike: LikeAction) {
  const { isGuestMode } = useAuth();
  const { handleCheckGuestMode } = useGuestModeCheck();

  const run = useCallback(
    (action: LikeAction, contentId: RecordId) => {
      if (isGuestMode) {
        handleCheckGuestMode();
        return;
      }
      // Not shown: the mark changed already and stays.
      action({ contentId }).catch((error: unknown) => console.log('Error on like content ', error));
    },
    [handleCheckGuestMode, isGuestMode],
  );

  const onLikePress = useCallback((contentId: RecordId) => run(like, contentId), [like, run]);
  const onRemoveLikePress = useCallback((contentId: RecordId) => run(unlike, contentId), [run, unlike]);
  return { onLikePress, onRemoveLikePress };
}
