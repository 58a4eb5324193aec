/*
 * Replays sequences of actions through a reducer combined from the account, feed, search and view
 * history slices, and checks the state they leave. No request is sent: the pending, landed and
 * failed steps are built by hand, which fixes their exact order, such as a sign-out between a
 * request and its answer. The slices are combined because a single like, landed page or sign-out
 * has to reach several of them.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { accountReducer, logoutWithoutToken } from '../../account';
import { viewHistoryContentReducer, initialViewHistoryContentState } from '../posts/slices';
import { isPageDue, mayAskNextPage } from './pageDue';
import * as slices from './slices';
import {
  fetchExploreContentList,
  fetchListSavedPostsId,
  pageLanded,
  searchContentListByKeywordAction,
  toggleShown,
} from './thunks';
import type { Post } from './types';

const reducer = combineReducers({
  account: accountReducer,
  content: slices.contentReducer,
  exploreContent: slices.exploreContentReducer,
  popularContent: slices.popularContentReducer,
  followContent: slices.followContentReducer,
  businessContent: slices.businessContentReducer,
  searchContent: slices.searchContentReducer,
  viewHistoryContent: viewHistoryContentReducer,
});
type State = ReturnType<typeof reducer>;

/**
 * The like count starts equal to the id, so a like takes post 9 from 9 to 10. Each call builds new
 * objects, so two lists never share a post by accident.
 */
const posts = (...ids: number[]): Post[] => ids.map((id) => ({ id, like_count: id, post_saved_count: 1 }));

// Steps of one explore feed, as its loader and its screen would dispatch them.
const load = (requestId: string) => fetchExploreContentList.pending(requestId, {});
/**
 * The request id ties a landing to its `load`; a landing with an id the feed is not waiting for is
 * dropped.
 */
const arrive = (requestId: string, page: number, ids: number[], hasNextPage = true) =>
  pageLanded({ requestId, page: { data: posts(...ids), pageInfo: { page, hasNextPage } } });
/**
 * The error argument is null because the failure travels as the last argument, the rejected
 * payload.
 */
const fail = (requestId: string) =>
  fetchExploreContentList.rejected(null, requestId, {}, { message: 'Something went wrong' });
const more = slices.incrementExplorePageNumber();
const reset = slices.resetExploreContent();
const signOut = logoutWithoutToken();
/**
 * Starts from the slices' own initial states, as the undefined state makes each of them supply
 * one, then applies the actions from left to right.
 */
const run = (actions: UnknownAction[]): State => actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

/**
 * Renames the explore slice's fields to the shape `isPageDue` and `mayAskNextPage` take, so the
 * tests check the paging rules on the very state the reducer produced.
 */
function explore(actions: UnknownAction[]) {
  const state = run(actions).exploreContent;
  const feed = {
    isLoading: state.isLoading,
    pageNumber: state.exploreContentPageNumber,
    pageInfo: state.exploreContentPageInfo,
    failedPage: state.failedPage,
  };
  return {
    ids: state.listExploreContent.map((post) => post.id),
    page: state.exploreContentPageNumber,
    info: state.exploreContentPageInfo,
    due: isPageDue(feed),
    mayAskMore: mayAskNextPage(feed),
  };
}

describe('paging a feed', () => {
  // `page` is the page wanted and `info` describes the last one that landed, so they can differ.
  // After page 2 fails, `page` is 2 while `info` still says 1; the next load-more leaves the
  // number at 2 and makes it due again, so no page is skipped. In the second row, pages [1, 2] and
  // [2, 3] give [1, 2, 3], since post 2 is already there.
  test.each([
    ['page 1 fills the list', [load('a'), arrive('a', 1, [1, 2])], { ids: [1, 2], page: 1, due: false }],
    [
      'a later page is appended without the posts already shown',
      [load('a'), arrive('a', 1, [1, 2]), more, load('b'), arrive('b', 2, [2, 3])],
      { ids: [1, 2, 3], page: 2, info: { page: 2, hasNextPage: true }, due: false },
    ],
    [
      'a page asked for before a reset is dropped, and page 1 of the new list is due',
      [load('a'), arrive('a', 1, [1, 2]), more, load('b'), reset, arrive('b', 2, [3, 4])],
      { ids: [], page: 1, info: null, due: true },
    ],
    [
      'a reset during a first page schedules page 1 again',
      [load('a'), reset, arrive('a', 1, [1])],
      { ids: [], page: 1, info: null, due: true },
    ],
    [
      'a page asked for before a sign-out is dropped',
      [load('a'), signOut, arrive('a', 1, [1, 2])],
      { ids: [], page: 1, info: null, due: true },
    ],
    ['a failed first page waits', [load('a'), fail('a')], { ids: [], page: 1, info: null, due: false, mayAskMore: true }],
    ['a reset recovers a failed first page', [load('a'), fail('a'), reset], { ids: [], page: 1, due: true }],
    ['a load-more asks a failed first page again', [load('a'), fail('a'), more], { ids: [], page: 1, due: true }],
    [
      'a failed later page keeps the list and waits',
      [load('a'), arrive('a', 1, [1]), more, load('b'), fail('b')],
      { ids: [1], page: 2, info: { page: 1, hasNextPage: true }, due: false },
    ],
    [
      'a load-more asks the failed page again, not the one after it',
      [load('a'), arrive('a', 1, [1]), more, load('b'), fail('b'), more],
      { ids: [1], page: 2, due: true },
    ],
    [
      'the last page allows no load-more',
      [load('a'), arrive('a', 1, [1], false)],
      { ids: [1], page: 1, due: false, mayAskMore: false },
    ],
    ['nothing more is asked for while a page loads', [load('a')], { due: false, mayAskMore: false }],
  ] as [string, UnknownAction[], Partial<ReturnType<typeof explore>>][])('%s', (_case, actions, expected) => {
    // A partial match: each row states just the fields its case is about.
    expect(explore(actions)).toMatchObject(expected);
  });

  test('a reset keeps the chosen category; sign-out brings back "All"', () => {
    // The category is chosen before the page loads, and the reset comes last, so category 2 has to
    // survive the clearing of the list.
    const chosen = [slices.setExploreContentSelectedCategory(2), load('a'), arrive('a', 1, [1]), reset];
    const after = (actions: UnknownAction[]) => run(actions).exploreContent;
    expect(after(chosen).exploreContentSelectedCategory).toBe(2);
    expect(after([...chosen, signOut]).exploreContentSelectedCategory).toBeNull();
  });
});

describe('a like, save or delete as it starts', () => {
  // Post 9 sits in each list except the follow feed, beside different neighbours and at different
  // positions. This lets a test see both what changes and what must stay untouched.
  const preloaded = (): State => {
    const initial = reducer(undefined, { type: '@@init' });
    return {
      ...initial,
      exploreContent: { ...initial.exploreContent, listExploreContent: posts(9, 1) },
      popularContent: { ...initial.popularContent, listPopularContent: posts(2, 9) },
      followContent: { ...initial.followContent, listFollowContent: posts(3) },
      businessContent: { ...initial.businessContent, listBusinessContent: posts(9) },
      searchContent: { ...initial.searchContent, listSearchContent: posts(9, 4) },
      viewHistoryContent: { ...initialViewHistoryContentState, listViewHistoryContent: posts(5, 9) },
    };
  };
  const lists = (state: State): Record<string, Post[]> => ({
    explore: state.exploreContent.listExploreContent,
    popular: state.popularContent.listPopularContent,
    follow: state.followContent.listFollowContent,
    business: state.businessContent.listBusinessContent,
    search: state.searchContent.listSearchContent,
    history: state.viewHistoryContent.listViewHistoryContent,
  });
  // Maps list names to their copy of post 9. A list without the post adds no key, so the keys
  // alone tell which lists hold it.
  const ninesIn = (state: State) =>
    Object.fromEntries(
      Object.entries(lists(state)).flatMap(([name, list]) => list.filter((p) => p.id === 9).map((p) => [name, p])),
    );

  test('a like changes the post in the four feeds, the search results and the view history at once', () => {
    const before = preloaded();
    // A list a screen keeps for itself, such as a hashtag's posts.
    const hashtagPosts = posts(9);
    // The id is passed as the text "9" while the posts carry the number 9: ids are matched by
    // value, whatever their type.
    const after = reducer(before, toggleShown({ kind: 'like', contentId: '9', on: true }));

    const liked = ninesIn(after);
    expect(Object.keys(liked)).toEqual(['explore', 'popular', 'business', 'search', 'history']);
    for (const post of Object.values(liked)) expect(post).toMatchObject({ is_liked: true, like_count: 10 });
    expect(hashtagPosts).toEqual(posts(9));
    // Untouched posts and lists keep their identity, so memoised cards and lists skip the redraw.
    expect(lists(after).explore[1]).toBe(lists(before).explore[1]);
    expect(lists(after).popular[0]).toBe(lists(before).popular[0]);
    // The follow feed does not hold post 9, so the very same array has to come back, not an equal
    // copy.
    expect(lists(after).follow).toBe(lists(before).follow);
    expect(lists(after).history[0]).toBe(lists(before).history[0]);
  });

  test('a save changes the four feeds only; the search results and the view history keep their counts', () => {
    // Compare the like above: a save raises the count from 1 to 2 in the feeds, while the search
    // and history copies stay at 1.
    const after = reducer(preloaded(), toggleShown({ kind: 'save', contentId: 9, on: true }));
    expect(ninesIn(after)).toMatchObject({
      explore: { post_saved_count: 2 },
      popular: { post_saved_count: 2 },
      business: { post_saved_count: 2 },
      search: { post_saved_count: 1 },
      history: { post_saved_count: 1 },
    });
  });

  test('a page that lands in one list shows its likes on the copies every other list holds', () => {
    const before = preloaded();
    // The popular feed must be waiting for request "p", or the landing would be dropped as out of
    // date.
    const landing = { ...before, popularContent: { ...before.popularContent, currentRequestId: 'p' } };
    // This copy carries no `post_saved_count`. The other lists take over its like fields and keep
    // their own saved count of 1, while the popular feed holds the post just as it landed.
    const page = [{ id: 9, is_liked: true, like_count: 10 }];
    const after = reducer(landing, pageLanded({ requestId: 'p', page: { data: page, pageInfo: { page: 1, hasNextPage: false } } }));
    expect(ninesIn(after)).toEqual({
      explore: { id: 9, is_liked: true, like_count: 10, post_saved_count: 1 },
      popular: page[0],
      business: { id: 9, is_liked: true, like_count: 10, post_saved_count: 1 },
      search: { id: 9, is_liked: true, like_count: 10, post_saved_count: 1 },
      history: { id: 9, is_liked: true, like_count: 10, post_saved_count: 1 },
    });
    expect(lists(after).popular).toEqual(page);
    expect(lists(after).follow).toBe(lists(before).follow);
    expect(lists(after).explore[1]).toBe(lists(before).explore[1]);
  });

  test('the saved ids: a save appends once, an unsave removes every copy, by value', () => {
    // The list mixes the number 9 with the text "9" on purpose. Saving 7 puts it at the end, and
    // unsaving 9 removes both forms, which leaves [12, 7].
    const steps = [
      fetchListSavedPostsId.pending('f', {}),
      fetchListSavedPostsId.fulfilled([12, 9, '9'], 'f', {}),
      toggleShown({ kind: 'save', contentId: 7, on: true }),
    ];
    expect(run(steps).content.listSavedPostIds).toEqual([12, 9, '9', 7]);
    const unsaved = reducer(run(steps), toggleShown({ kind: 'save', contentId: 9, on: false }));
    expect(unsaved.content.listSavedPostIds).toEqual([12, 7]);
  });

  test('saved ids asked for before a sign-out do not land', () => {
    // The sign-out falls between the request and its answer. The late ids belong to the session
    // that ended, so the slice has to stay in its initial state.
    const steps = [fetchListSavedPostsId.pending('f', {}), signOut, fetchListSavedPostsId.fulfilled([12, 7], 'f', {})];
    expect(run(steps).content).toEqual(slices.initialContentState);
  });
});

describe('the search history', () => {
  // Keywords are compared without regard to case, and the spelling stored first stays: "penang"
  // leaves "Penang" where it was. There is no upper limit, so 30 entries and a new one make 31.
  test.each([
    ['a new keyword goes first', ['tea'], 'Penang', ['Penang', 'tea']],
    ['a keyword equal but for its case adds nothing and moves nothing', ['tea', 'Penang'], 'penang', ['tea', 'Penang']],
    ['the newest keyword again adds nothing', ['tea', 'kopi'], 'tea', ['tea', 'kopi']],
    ['a long history is not trimmed', Array.from({ length: 30 }, (_, i) => `k${i}`), 'new', ['new', ...Array.from({ length: 30 }, (_, i) => `k${i}`)]],
  ])('%s', (_case, history, keyword, expected) => {
    const initial = reducer(undefined, { type: '@@init' });
    const state = { ...initial, searchContent: { ...initial.searchContent, listSearchHistory: history } };
    // The history is written on `pending`, so a keyword is remembered as soon as its search
    // starts, whatever the answer turns out to be.
    const next = reducer(state, searchContentListByKeywordAction.pending('q', { keyword }));
    expect(next.searchContent.listSearchHistory).toEqual(expected);
  });

  test('entries go one by one, or all at a sign-out', () => {
    const initial = reducer(undefined, { type: '@@init' });
    const state = { ...initial, searchContent: { ...initial.searchContent, listSearchHistory: ['a', 'b', 'c'] } };
    // The argument is a position, not a keyword: 1 takes out "b".
    expect(reducer(state, slices.removeSearchContentHistory(1)).searchContent.listSearchHistory).toEqual(['a', 'c']);
    // Resetting the search leaves the history alone; of the two, the sign-out is what empties it.
    expect(reducer(state, slices.resetSearchContentAction()).searchContent.listSearchHistory).toEqual(['a', 'b', 'c']);
    expect(reducer(state, signOut).searchContent.listSearchHistory).toEqual([]);
  });
});
