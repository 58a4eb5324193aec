import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../core/store/hooks';
import { feedLoadStates, useBusinessContent, useExploreContent, useFollowContent, usePopularContent } from './hooks/useFeeds';
import { isPageDue } from './pageDue';

// The feed loader ends here: a failed page is kept by its slice until the next load-more or reset.
const ignore = () => {};

const exploreDue = (state: RootState) => isPageDue(feedLoadStates.explore(state));
const popularDue = (state: RootState) => isPageDue(feedLoadStates.popular(state));
const businessDue = (state: RootState) => isPageDue(feedLoadStates.business(state));
// Only a signed-in customer has followed users.
const followDue = (state: RootState) => state.account.isLoggedIn && isPageDue(feedLoadStates.follow(state));

/** Loads a feed's page whenever one is due. */
function useDueLoad(due: (state: RootState) => boolean, load: () => Promise<void>): void {
  const isDue = useAppSelector(due);
  const store = useStore<RootState>();
  useEffect(() => {
    // Checked again on the store itself: an effect run twice must not load twice.
    if (isDue && due(store.getState())) load().catch(ignore);
  }, [due, isDue, load, store]);
}

/**
 * Keeps the four home feeds loaded for the app's whole life: the screens
 * only reset a feed, pick its category or ask for its next page. Renders nothing.
 */
export function CommunityContentService() {
  const { getSetExploreContent } = useExploreContent();
  const { getSetPopularContent } = usePopularContent();
  const { getSetFollowContent } = useFollowContent();
  const { fetchBusinessContent } = useBusinessContent();

  useDueLoad(exploreDue, getSetExploreContent);
  useDueLoad(popularDue, getSetPopularContent);
  useDueLoad(followDue, getSetFollowContent);
  useDueLoad(businessDue, fetchBusinessContent);
  return null;
}
