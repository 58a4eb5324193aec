/*
 * Lays out the home feeds and switches between them by style alone. The selected type decides
 * which list is visible and which is told it is activated, and the press handlers are passed
 * straight through.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HOME_CONTENT_TYPE } from '../../../core/constants';
import type { Post } from '../types';
import {
  BusinessContentList,
  ExploreContentList,
  FollowContentList,
  PopularContentList,
  type PostHandlers,
} from './HomeFeedLists';

/**
 * The selected type is a plain string; one that matches no home feed hides all four.
 */
export type ContentPagerProps = PostHandlers & {
  selectedContentType: string;
  onMoreOptionsPressHandler?: (post?: Post, open?: boolean) => void;
};

/** The four home feeds, stacked; only the selected one shows, the others stay mounted and take no room. */
function ContentPagerView({
  selectedContentType,
  onPostPress,
  onProfilePress,
  onLikePress,
  onRemoveLikePress,
  onCommentPress,
  onSavePostPress,
  onShoppingLinkPress,
  onMoreOptionsPressHandler,
}: ContentPagerProps) {
  // Gives the selected list no extra style and the others the hidden one.
  const shown = (type: string) => (type === selectedContentType ? undefined : styles.hidden);
  // A new object on each render, but it is spread into props, so the lists still receive the same
  // functions.
  const gridHandlers = { onProfilePress, onLikePress, onRemoveLikePress };
  return (
    <>
      <FollowContentList
        style={shown(HOME_CONTENT_TYPE.FOLLOW)}
        isActivated={selectedContentType === HOME_CONTENT_TYPE.FOLLOW}
        onPostPress={onPostPress}
        onCommentPress={onCommentPress}
        onSavePostPress={onSavePostPress}
        onShoppingLinkPress={onShoppingLinkPress}
        onMoreOptionPress={onMoreOptionsPressHandler}
        {...gridHandlers}
      />
      <ExploreContentList
        style={shown(HOME_CONTENT_TYPE.EXPLORE)}
        isActivated={selectedContentType === HOME_CONTENT_TYPE.EXPLORE}
        {...gridHandlers}
      />
      <PopularContentList
        style={shown(HOME_CONTENT_TYPE.POPULAR)}
        isActivated={selectedContentType === HOME_CONTENT_TYPE.POPULAR}
        {...gridHandlers}
      />
      <BusinessContentList
        style={shown(HOME_CONTENT_TYPE.BUSINESS)}
        isActivated={selectedContentType === HOME_CONTENT_TYPE.BUSINESS}
        {...gridHandlers}
      />
    </>
  );
}

/**
 * Skips a render while the selected type and every handler are unchanged, so the handlers need to
 * be stable.
 */
export const ContentPager = memo(ContentPagerView);

const styles = StyleSheet.create({ hidden: { display: 'none' } });
