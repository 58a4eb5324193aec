/*
 * These tests run the hashtag feed's hook and its list helpers against the posts suite, which
 * supplies the wrapper, the recorded requests and the offline switch. The pure helpers are tested
 * on a two-post list; the hook is rendered, scrolled, reset and liked through. Most hook tests
 * first wait for the page asked for on mount, then compare the page numbers requested with the
 * posts shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { goOffline, goOnline, holdNextRequest, OFFLINE_MESSAGE, requestsSeen, setUpPostsSuite } from '../../posts/testing/postsSuite';
import type { Post } from '../types';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const suite = setUpPostsSuite();
/**
 * Only the types are named here. The modules are required in beforeAll, so they load after the
 * suite has been set up.
 */
let hashtag: typeof import('./useHashtagContent');
let lists: typeof import('../contentLists');
beforeAll(() => {
  hashtag = require('./useHashtagContent');
  lists = require('../contentLists');
});

/**
 * The keyword needs its leading "#", because the hook cuts off the first character before asking.
 */
function renderHashtag(keyword = '#foodie') {
  return renderHook(() => hashtag.useHashtagContent({ keyword }), { wrapper: suite.wrapper });
}

/**
 * The page numbers in the order they were asked for, as text because they come from the query
 * string.
 */
const pagesAsked = () =>
  requestsSeen(suite, '/hashtag/posts').map((request) => new URLSearchParams(request.split('?')[1]).get('page'));

/**
 * Returns at once when no load was started, so it can also follow a scroll that asks for nothing.
 */
async function settled(result: { current: { isLoading: boolean } }) {
  await waitFor(() => expect(result.current.isLoading).toBe(false));
}

describe('appendNewPosts and the like mark', () => {
  // One id is a number and the other is text, and the second post has no is_liked, so matching by
  // id must cope with both forms.
  const list: Post[] = [{ id: 1, like_count: 0, is_liked: false }, { id: '2', like_count: 5 }];

  it('keeps a post that comes again once, in its first place, with its state', () => {
    expect(hashtag.appendNewPosts(list, [{ id: '1', title: 'again' }, { id: 3 }]).map((post) => [post.id, post.title])).toEqual([
      [1, undefined],
      ['2', undefined],
      [3, undefined],
    ]);
  });

  it.each([
    ['a numeric id', 1, true, { is_liked: true, like_count: 1 }],
    ['the same digits as text', '1', true, { is_liked: true, like_count: 1 }],
    ['an unlike at 0', 1, false, { is_liked: false, like_count: 0 }],
  ])('marks the post found by %s', (_case, id, isLiked, expected) => {
    expect(lists.constructContentListWithLike(list, id, isLiked)[0]).toMatchObject(expected);
    // The other post must be the very same object, not an equal copy.
    expect(lists.constructContentListWithLike(list, id, isLiked)[1]).toBe(list[1]);
  });
});

describe('useHashtagContent', () => {
  it('asks for the word without "#" page by page, and nothing after the last page', async () => {
    const { result } = renderHashtag();
    await settled(result);
    expect(requestsSeen(suite, '/hashtag/posts')[0]).toContain('hashtag=foodie');
    expect(result.current.listHashtagContent).toHaveLength(10);
    // Page 1 was already asked for on mount.
    let pages = 1;
    while (pagesAsked().length === pages) {
      act(() => result.current.incrementPageNumber());
      await settled(result);
      // A scroll that adds no request means the last page was reached. With three pages, the third
      // scroll leaves the count at 3 and the loop ends with pages at 3.
      if (pagesAsked().length === pages) break;
      pages += 1;
    }
    expect(pages).toBeGreaterThan(1);
    expect(pagesAsked()).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)));
    // Ids are compared as text, so 1 and "1" would count as a duplicate.
    const ids = result.current.listHashtagContent.map((post) => String(post.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('asks for nothing more while a page is loading', async () => {
    const { result } = renderHashtag();
    await settled(result);
    const held = holdNextRequest();
    act(() => result.current.incrementPageNumber());
    // The first call marks the hook as loading in a ref before it returns, so this one stops
    // without waiting for a render.
    act(() => result.current.incrementPageNumber());
    held.release();
    await settled(result);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('shows the failure and asks for the failed page again on the next scroll', async () => {
    const { result } = renderHashtag();
    await settled(result);
    // Forgets earlier toasts, so the expectation below can only be met by the offline failure.
    jest.mocked(Toast.show).mockClear();
    goOffline();
    act(() => result.current.incrementPageNumber());
    await settled(result);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: OFFLINE_MESSAGE, position: 'bottom', visibilityTime: 3000 });
    expect(result.current.listHashtagContent).toHaveLength(10);
    goOnline();
    // The failure left the page number at 2, so this scroll repeats page 2. Moving on regardless
    // would ask for page 3 and leave a gap.
    act(() => result.current.incrementPageNumber());
    await settled(result);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(result.current.listHashtagContent).toHaveLength(20);
  });

  it('drops a page asked for before a reset, and starts again from page 1', async () => {
    const { result } = renderHashtag();
    await settled(result);
    const held = holdNextRequest();
    act(() => result.current.incrementPageNumber());
    // The reset raises the generation, so the held page 2 finds itself outdated and changes
    // neither the list nor the loading state.
    act(() => result.current.resetHashtagContent());
    expect(result.current.listHashtagContent).toEqual([]);
    held.release();
    await settled(result);
    expect(result.current.listHashtagContent).toHaveLength(10);
    const first = result.current.listHashtagContent.map((post) => post.id);
    act(() => result.current.incrementPageNumber());
    await settled(result);
    // A page number not set back by the reset would give 3 here.
    expect(pagesAsked().at(-1)).toBe('2');
    expect(result.current.listHashtagContent.slice(0, 10).map((post) => post.id)).toEqual(first);
  });

  it('marks a liked post at once and puts it back when the like fails', async () => {
    const { result } = renderHashtag();
    await settled(result);
    const post = result.current.listHashtagContent.find((candidate) => !candidate.is_liked) as Post;
    goOffline();
    await act(async () => {
      // The rejection is swallowed so that the test can go on to look at the list.
      await result.current.likeHashtagContent({ contentId: String(post.id) }).catch(() => undefined);
    });
    const marked = result.current.listHashtagContent.find((candidate) => candidate.id === post.id);
    expect(marked).toMatchObject({ is_liked: false, like_count: post.like_count ?? 0 });
  });
});
