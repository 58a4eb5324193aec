// The posts the post-detail flows open: a picture post with a conversation
// that a link reaches, and a picture and a video post of Jason Lee (503).
import type { SandboxComment, SandboxPost } from '../backends/postRecords';

/** Aisyah Rahman's two-picture post, the post of the "/content/9" link. */
export const LINKED_POST_ID = 9;
/** Jason Lee's picture post. */
export const JASON_PICTURE_POST_ID = 31;
/** Jason Lee's video post, with its still. */
export const JASON_VIDEO_POST_ID = 13;

const MINUTE = 60 * 1000;

/** Comments of the linked post, ids following the given ones. */
export function linkedPostComments(firstId: number, posts: SandboxPost[], now: Date): SandboxComment[] {
  const post = posts.find((entry) => entry.id === LINKED_POST_ID);
  if (post === undefined) return [];
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * MINUTE).toISOString();
  const base = { post_id: LINKED_POST_ID };
  return [
    { ...base, id: firstId, user_id: 503, parent_id: null, comment: 'Both pictures are lovely!', created_at: at(90) },
    { ...base, id: firstId + 1, user_id: 504, parent_id: null, comment: 'Where was this taken?', created_at: at(60) },
    { ...base, id: firstId + 2, user_id: 502, parent_id: firstId + 1, comment: 'Near the old town, just after sunrise.', created_at: at(45) },
  ];
}
