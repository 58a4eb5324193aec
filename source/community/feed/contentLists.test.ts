/*
 * Checks the pure functions that rewrite a loaded post list after a like, save or delete. The four
 * counter updaters share one table of expected changes and run through the same three tests;
 * deletion and the removal of repeats are tested apart because they look at every post. Object
 * identity is checked as closely as content, since unchanged posts and lists must come back as the
 * same objects.
 */
import {
  constructContentListAfterDeletePost,
  constructContentListAfterLikePost,
  constructContentListAfterSavePost,
  constructContentListAfterUnlikePost,
  constructContentListAfterUnsavePost,
  withoutRepeatedPosts,
} from './contentLists';
import type { Post } from './types';

/**
 * Built anew on each call so no test sees another's changes. The ids 9 and '9' count as the same
 * post, which shows whether an updater stops at the first match.
 */
const posts = (): Post[] => [
  { id: 9, is_liked: false, like_count: 4, post_saved_count: 2, title: 'first nine' },
  { id: 12, is_liked: true, title: 'no counters' },
  { id: '9', is_liked: false, like_count: 1, title: 'second nine' },
];

type Updater = typeof constructContentListAfterLikePost;

describe.each([
  // updater, change to the first post with the id, change to a post without counters
  ['like', constructContentListAfterLikePost, { is_liked: true, like_count: 5 }, { is_liked: true, like_count: 1 }],
  ['unlike', constructContentListAfterUnlikePost, { is_liked: false, like_count: 3 }, { is_liked: false, like_count: 0 }],
  ['save', constructContentListAfterSavePost, { post_saved_count: 3 }, { post_saved_count: 1 }],
  ['unsave', constructContentListAfterUnsavePost, { post_saved_count: 1 }, { post_saved_count: 0 }],
] as [string, Updater, Partial<Post>, Partial<Post>][])('the %s updater', (_name, updater, change, fromNothing) => {
  test('changes only the first post with that id, by value, and leaves the list given as it was', () => {
    const list = posts();
    // A deep copy, so that a change made inside one of the given posts would show up too, not only
    // a changed array.
    const before = structuredClone(list);
    const next = updater(list, '9');
    expect(next[0]).toEqual({ ...list[0], ...change });
    // Posts it leaves alone are the same objects, so memoised cards skip them.
    expect(next[1]).toBe(list[1]);
    expect(next[2]).toBe(list[2]);
    expect(list).toEqual(before);
  });

  // A missing counter counts as 0, and an unlike or unsave of it stays at 0, not -1.
  test('counts from 0 when a counter is missing, never below 0', () => {
    expect(updater(posts(), 12)[1]).toMatchObject(fromNothing);
  });

  test('hands back the same list when no post has the id, and an empty one for none', () => {
    const list = posts();
    expect(updater(list, 77)).toBe(list);
    expect(updater(undefined, 9)).toEqual([]);
  });
});

test('the delete updater removes every post with the id, whatever its type', () => {
  const list = posts();
  expect(constructContentListAfterDeletePost(list, 9).map((post) => post.title)).toEqual(['no counters']);
  expect(constructContentListAfterDeletePost(list, 77)).toBe(list);
});

test('a repeated post keeps its first place and its state; its later copy is dropped', () => {
  const shown = { id: 9, is_liked: true, title: 'shown' };
  // Four entries become two: '9' repeats 9 despite its type, and the second 10 repeats the first.
  const kept = withoutRepeatedPosts([shown, { id: 10 }, { id: '9', is_liked: false, title: 'newer copy' }, { id: 10 }]);
  expect(kept).toEqual([shown, { id: 10 }]);
  expect(kept[0]).toBe(shown);
});
