import { ZELO_USER_TYPE } from '../../../core/constants';
import { deeplinkRouteParams, type DeeplinkPathObject, type DeeplinkRouteParams } from './deeplinkPaths';

/** Who the link is opened for, read when it is handled. */
export type DeeplinkAccount = {
  isGuestMode: boolean;
  isLoggedIn: boolean;
  type?: string;
  status?: string;
};

/** What opening a matched link does. */
export type DeeplinkOpening =
  | { kind: 'push'; name: string; params: DeeplinkRouteParams }
  | { kind: 'navigate'; name: string; params: object }
  | { kind: 'guestCheck' }
  | { kind: 'pendingUpgradeAlert' }
  | { kind: 'upgradeAlert' };

const PENDING_STATUS = 'Pending';

/** The opening rule of each route, given the focused screen's route and the account. */
export function deeplinkOpening(
  match: DeeplinkPathObject,
  currentRoute: string | undefined,
  account: DeeplinkAccount,
): DeeplinkOpening {
  const params = deeplinkRouteParams(match);
  // A page of the same kind already in front gets a second copy on top, with no checks.
  if (currentRoute === match.routeName) return { kind: 'push', name: match.routeName, params };

  switch (match.routeName) {
    case 'PostDetailsTab':
      return { kind: 'navigate', name: 'PostDetailsTab', params };
    case 'PartnerDetails':
      return { kind: 'navigate', name: 'PartnerStack', params: { screen: 'PartnerDetails', params } };
    case 'FwRestaurantDetails':
      // Nobody signed in gets the guest road too: the store is for signed-in premium customers.
      if (account.isGuestMode || !account.isLoggedIn) return { kind: 'guestCheck' };
      if (account.type === ZELO_USER_TYPE.NORMAL) {
        return account.status === PENDING_STATUS
          ? { kind: 'pendingUpgradeAlert' }
          : { kind: 'upgradeAlert' };
      }
      return {
        kind: 'navigate',
        name: 'FerrowStack',
        params: { screen: 'FwRestaurantDetails', params },
      };
  }
}
