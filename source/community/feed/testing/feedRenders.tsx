/* eslint-disable @typescript-eslint/no-require-imports -- the counted cards replace the real ones through jest.mock */
// How many post cards a page append and a like redraw, with the four home
// feeds mounted: used by the render test and by `npm run bench`.
import { act, render } from '@testing-library/react-native';
import { memo, Profiler, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { RecordId } from '../../../core/utils';
import type { Post } from '../types';

/** Ids of the cards drawn, in order; cleared by each step. */
export const cardRenders: RecordId[] = [];

/**
 * A module whose card is wrapped in a memoised counter with the card's own
 * comparison (shallow props), so the counter draws exactly when the card does.
 */
export function countedCardModule<M extends Record<string, unknown>>(actual: M, name: keyof M): M {
  const Card = actual[name] as ComponentType<{ data?: Post }>;
  const Counted = memo(function CountedCard(props: { data?: Post }) {
    cardRenders.push(props.data?.id ?? '');
    return <Card {...props} />;
  });
  return { ...actual, [name]: Counted };
}

export type FeedRenderReport = {
  appendedCards: number;
  appendCommitMs: number;
  likedCards: RecordId[];
  likeCommitMs: number;
};

const PAGE_SIZE = 10;
/** The post every feed holds, so a like of it reaches all four. */
const SHARED_ID = 5;

const posts = (page: number): Post[] =>
  Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = (page - 1) * PAGE_SIZE + i + 1;
    return { id, title: `Post ${id}`, user: { id: 503 } as Post['user'], media: [], like_count: 0, is_liked: false };
  });

/** Mounts the four feeds of 100 posts, appends page 11 to explore, then likes the shared post. */
export async function measureFeedRenders(): Promise<FeedRenderReport> {
  const { store } = require('../../../app/store') as typeof import('../../../app/store');
  const thunks = require('../thunks') as typeof import('../thunks');
  const lists = require('../components/HomeFeedLists') as typeof import('../components/HomeFeedLists');

  const loadPage = (thunk: typeof thunks.fetchExploreContentList, page: number, data: Post[]) => {
    const requestId = `bench-${thunk.typePrefix}-${page}`;
    store.dispatch(thunk.pending(requestId, {}));
    store.dispatch(thunks.pageLanded({ requestId, page: { data, pageInfo: { page, hasNextPage: true } } }));
  };
  const feeds = [
    thunks.fetchExploreContentList,
    thunks.fetchPopularContentList,
    thunks.fetchFollowContentList,
    thunks.fetchBusinessContentAction,
  ];
  for (const thunk of feeds) {
    for (let page = 1; page <= (thunk === thunks.fetchExploreContentList ? 10 : 1); page += 1) {
      loadPage(thunk, page, posts(page));
    }
  }

  let commitMs = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    commitMs += actualDuration;
  };
  const handlers = { onLikePress: () => {}, onRemoveLikePress: () => {} };
  render(
    <Provider store={store}>
      <Profiler id="feeds" onRender={onRender}>
        <View>
          <lists.FollowContentList isActivated {...handlers} />
          <lists.ExploreContentList isActivated {...handlers} />
          <lists.PopularContentList isActivated {...handlers} />
          <lists.BusinessContentList isActivated {...handlers} />
        </View>
      </Profiler>
    </Provider>,
  );

  cardRenders.length = 0;
  commitMs = 0;
  await act(async () => loadPage(thunks.fetchExploreContentList, 11, posts(11)));
  const appendedCards = cardRenders.length;
  const appendCommitMs = commitMs;

  cardRenders.length = 0;
  commitMs = 0;
  await act(async () => {
    store.dispatch(thunks.toggleShown({ kind: 'like', contentId: SHARED_ID, on: true }));
  });
  return { appendedCards, appendCommitMs, likedCards: [...cardRenders], likeCommitMs: commitMs };
}

export const BENCH_SHARED_POST_ID = SHARED_ID;
