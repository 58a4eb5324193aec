import { isPathId, type RecordId } from '../../core/utils';
import type { PageInfo } from '../../core/utils/paging';
import type { Post } from '../feed';

type Id = string | number;

/** The list state the opener hands to the feed: its posts so far, its paging. */
export type ZeloLifeListInput = { listContent?: Post[]; pageInfo?: PageInfo | null; currPage?: number };
/** What the feed hands back when it is left by a back action. */
export type ZeloLifeHandBack = { listContent: Post[]; page: number; pageInfo: PageInfo | null };

/**
 * Navigation state lives in memory only (the address bar never rebuilds this
 * route), so the opener's list state and its hand-back travel as params.
 */
export type OtherZeloLifeParams = {
  userId: Id | undefined;
  /** Position of the post to start at; 0 when missing. */
  initialIndex?: number;
  /** Missing fields: an empty list, no page info, page 0. */
  useZeloLifeContentHook?: ZeloLifeListInput;
  /** When missing, nothing is handed back. */
  onUpdateParentState?: (state: ZeloLifeHandBack) => void;
};

/**
 * Whether a post route's id names a post the backend could hold: a whole
 * number, or its ASCII digits as text, within the integers a number keeps
 * exactly. Anything else (a sign, other scripts' digits, an escape, a
 * 5,000-digit run) names no post, and is never asked for.
 */
export function isPostId(id: unknown): id is RecordId {
  return isPathId(id) && Number.isSafeInteger(Number(id));
}
