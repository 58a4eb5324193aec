import { getPageInfo, isObjectEmpty, isSameId, type PageMeta, type RecordId } from '../../core/utils';
import type { PostComment } from '../feed';

// The rules of a post's conversation: two levels, top comments and their
// replies, each list keeping the first copy of a repeated id in its place.

/** The list with later copies of an id dropped. */
export function withoutRepeatedComments(list: readonly PostComment[]): PostComment[] {
  const seen = new Set<string>();
  return list.filter((comment) => {
    const key = String(comment.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Replaces the top comment with that id; the list comes back as it was when it holds none. */
function changeTopComment(
  list: PostComment[],
  commentId: RecordId,
  change: (comment: PostComment) => PostComment,
): PostComment[] {
  const index = list.findIndex((comment) => isSameId(comment.id, commentId));
  if (index === -1) return list;
  const changed = [...list];
  changed[index] = change(list[index]);
  return changed;
}

/** A sent reply shows last under its top comment, whose count goes up by one. */
export function withSentReply(list: PostComment[], topCommentId: RecordId, reply: PostComment): PostComment[] {
  return changeTopComment(list, topCommentId, (top) => ({
    ...top,
    replies: [...(top.replies ?? []), reply],
    replies_count: (top.replies_count ?? 0) + 1,
  }));
}

/** A page of replies after those already loaded, with its paging state. */
export function withReplyPage(
  list: PostComment[],
  topCommentId: RecordId,
  askedPage: number,
  replies: readonly PostComment[],
  meta: PageMeta | undefined,
): PostComment[] {
  return changeTopComment(list, topCommentId, (top) => ({
    ...top,
    replies: withoutRepeatedComments([...(top.replies ?? []), ...replies]),
    repliesPageInfo: getPageInfo(askedPage, meta),
  }));
}

/** The reply page to ask for next, or undefined once the last one has arrived. */
export function nextReplyPage(comment: PostComment): number | undefined {
  const info = comment.repliesPageInfo;
  if (info === undefined || isObjectEmpty(info)) return 1;
  if (!info.hasNextPage) return undefined;
  return (info.page || 0) + 1;
}

/** How many counted replies are not shown yet; never below 0. */
export function unloadedReplyCount(comment: PostComment): number {
  return Math.max((comment.replies_count ?? 0) - (comment.replies?.length ?? 0), 0);
}

/** "View More" stands under a comment with counted replies until their last page has arrived. */
export function showsReplyLoader(comment: PostComment): boolean {
  return (comment.replies_count ?? 0) !== 0 && nextReplyPage(comment) !== undefined;
}
