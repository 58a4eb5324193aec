import { isSameId, type RecordId } from '../../core/utils';
import type { Post } from './types';

// The list updaters that every loaded post list applies when a post is liked,
// saved or deleted. Each returns a new list and leaves the one given as it
// was; posts they do not change keep their identity, so memoised cards of
// other posts skip the redraw, and a list without the post comes back as it is.

type PostChange = (post: Post) => Post;

function changeFirst(list: readonly Post[] | undefined, contentId: RecordId, change: PostChange): Post[] {
  const posts = (list ?? []) as Post[];
  const index = posts.findIndex((post) => isSameId(post.id, contentId));
  if (index === -1) return posts;
  const post = change(posts[index]);
  if (post === posts[index]) return posts;
  const changed = [...posts];
  changed[index] = post;
  return changed;
}

/** A count one step up or down; counters never show below 0. */
const stepped = (count: number | undefined, step: 1 | -1) => Math.max(0, (count ?? 0) + step);

export function constructContentListAfterLikePost(list: readonly Post[] | undefined, contentId: RecordId): Post[] {
  return changeFirst(list, contentId, (post) => ({ ...post, is_liked: true, like_count: stepped(post.like_count, 1) }));
}

export function constructContentListAfterUnlikePost(list: readonly Post[] | undefined, contentId: RecordId): Post[] {
  return changeFirst(list, contentId, (post) => ({
    ...post,
    is_liked: false,
    like_count: stepped(post.like_count, -1),
  }));
}

/** The post with its like shown on or off; the count moves only when the mark flips, and a post already so is handed back. */
export function postWithLike(post: Post, isLiked: boolean): Post {
  if ((post.is_liked === true) === isLiked) return post;
  return { ...post, is_liked: isLiked, like_count: stepped(post.like_count, isLiked ? 1 : -1) };
}

/** What every list does with a like shown: a second like of a liked post changes nothing. */
export function constructContentListWithLike(
  list: readonly Post[] | undefined,
  contentId: RecordId,
  isLiked: boolean,
): Post[] {
  return changeFirst(list, contentId, (post) => postWithLike(post, isLiked));
}

/** Each post whose like the store holds, shown as the store has it; a list with nothing to change comes back as it is. */
export function withLikeMarks(list: readonly Post[], isLiked: (contentId: RecordId) => boolean | undefined): Post[] {
  let changed = false;
  const shown = list.map((post) => {
    const wanted = isLiked(post.id);
    const next = wanted === undefined ? post : postWithLike(post, wanted);
    if (next !== post) changed = true;
    return next;
  });
  return changed ? shown : (list as Post[]);
}

/**
 * The list with each post it holds that arrived elsewhere shown with the like
 * it arrived with; a list with nothing to change comes back as it is.
 */
export function withArrivedLikes(list: readonly Post[], arrived: readonly Post[]): Post[] {
  const likes = new Map<string, boolean>();
  for (const post of arrived) if (typeof post.is_liked === 'boolean') likes.set(String(post.id), post.is_liked);
  return likes.size === 0 ? (list as Post[]) : withLikeMarks(list, (contentId) => likes.get(String(contentId)));
}

export function constructContentListAfterSavePost(list: readonly Post[] | undefined, contentId: RecordId): Post[] {
  return changeFirst(list, contentId, (post) => ({ ...post, post_saved_count: stepped(post.post_saved_count, 1) }));
}

export function constructContentListAfterUnsavePost(list: readonly Post[] | undefined, contentId: RecordId): Post[] {
  return changeFirst(list, contentId, (post) => ({ ...post, post_saved_count: stepped(post.post_saved_count, -1) }));
}

/** Removes every post with that id. */
export function constructContentListAfterDeletePost(list: readonly Post[] | undefined, contentId: RecordId): Post[] {
  const posts = (list ?? []) as Post[];
  const kept = posts.filter((post) => !isSameId(post.id, contentId));
  return kept.length === posts.length ? posts : kept;
}

/** The list with each id once, in first-seen order: a post already shown keeps its place and its state. */
export function withoutRepeatedPosts(list: readonly Post[]): Post[] {
  const seen = new Set<string>();
  return list.filter((post) => {
    const key = String(post.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
