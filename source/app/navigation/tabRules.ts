import type { UserDetails } from '../../account';
import { ZELO_USER_TYPE } from '../../core/constants';

/** The user record's status while an upgrade request awaits the administrators. */
const UPGRADE_PENDING = 'Pending';

/** A tab badge's text: the count itself, or "99+" above 99. */
export function formatBadgeCount(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The inbox badge's text, or null when there is nothing unread to show. */
export function unreadBadgeText(count: number | null | undefined): string | null {
  if (count == null || count === 0) return null;
  return formatBadgeCount(count);
}

/** What a press on the post button leads to. */
export type PostButtonOutcome = 'guestGate' | 'posting' | 'pendingAlert' | 'upgradeAlert';

/** Only users whose type is not "normal" may post; a record without a type counts as such. */
export function postButtonOutcome(
  isGuestMode: boolean,
  userDetails: Pick<UserDetails, 'type' | 'status'>,
): PostButtonOutcome {
  if (isGuestMode) return 'guestGate';
  if (userDetails.type !== ZELO_USER_TYPE.NORMAL) return 'posting';
  return userDetails.status === UPGRADE_PENDING ? 'pendingAlert' : 'upgradeAlert';
}

const REWARD_LIST_ROUTES: readonly string[] = ['RewardCheckinHome', 'RewardStatements'];

/**
 * The rewards bar shows on its two list screens only. Before a tab's stack has
 * been entered there is no focused name yet, and the stack shows its list.
 */
export function isRewardTabBarVisible(focusedRouteName: string | undefined): boolean {
  return focusedRouteName === undefined || REWARD_LIST_ROUTES.includes(focusedRouteName);
}
