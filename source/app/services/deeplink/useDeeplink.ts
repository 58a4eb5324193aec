/*
 * Carries out what an address on the configured link domain asks for. The hook takes the account
 * from useAuth, and handleOpenURL matches the address, asks deeplinkOpening for the action and
 * then navigates, runs the guest check or shows an alert. An address that matches nothing ends
 * there, without a message.
 */
import { useCallback } from 'react';

import { useAuth, useGuestModeCheck } from '../../../account/state';
import { DEEPLINK_DOMAIN } from '../../../core/config';
import { navigate, navigationRef, push } from '../../../core/navigation/navigationService';
import { showAlert } from '../../../core/platform/alert';
import { showAcknowledgmentAlert } from '../../../core/utils';
import { deeplinkOpening, type DeeplinkOpening } from './deeplinkOpening';
import { matchDeeplinkPath, type DeeplinkPathObject } from './deeplinkPaths';

export const PENDING_UPGRADE_TITLE = "Can't Create Content";
export const PENDING_UPGRADE_MESSAGE =
  'Your Premium upgrade status is pending. Please wait for the admin approval.';
export const UPGRADE_TITLE = "Can't Use This Feature";
export const UPGRADE_MESSAGE =
  'Upgrade to Premium User to access exclusive features and enjoy the full Zelo experience! Thank you for choosing Zelo!';

/** The table entry that an address on the link domain matches, or undefined. */
export function getDeeplinkPathObject(address: string): DeeplinkPathObject | undefined {
  // An error while matching is logged and reported as no match, so callers have a single empty
  // result to handle.
  try {
    return matchDeeplinkPath(address, DEEPLINK_DOMAIN);
  } catch (error) {
    console.log('ERROR getDeeplinkPathObject ', error);
    return undefined;
  }
}

function currentRouteName(): string | undefined {
  // Before the navigation container is ready there is no current route. The undefined name equals
  // no table route, so the opening is then chosen by the account rules and not by the push
  // shortcut.
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function showUpgradeAlert(): void {
  showAlert(UPGRADE_TITLE, UPGRADE_MESSAGE, [
    { text: 'Cancel', style: 'destructive' },
    {
      text: 'Upgrade',
      onPress: () => navigate('MainProfileStack', { screen: 'AccountUpgradeRequirements' }),
    },
  ]);
}

/** Matches addresses of the link domain and opens what they name. */
export function useDeeplink() {
  const { isGuestMode, isLoggedIn, userDetails } = useAuth();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const { type, status } = userDetails;

  // The current route is read at call time and needs no dependency. The account fields come from
  // the last render, so they must be listed, or a link opened after sign-in would be judged by the
  // old account. Listing type and status instead of userDetails keeps the callback the same when
  // only other details change.
  const handleOpenURL = useCallback(
    (address: string) => {
      const match = getDeeplinkPathObject(address);
      if (!match) return;
      const opening: DeeplinkOpening = deeplinkOpening(match, currentRouteName(), {
        isGuestMode,
        isLoggedIn,
        type,
        status,
      });
      switch (opening.kind) {
        case 'push':
          push(opening.name, opening.params);
          return;
        case 'navigate':
          navigate(opening.name, opening.params);
          return;
        case 'guestCheck':
          handleCheckGuestMode();
          return;
        case 'pendingUpgradeAlert':
          showAcknowledgmentAlert(PENDING_UPGRADE_TITLE, PENDING_UPGRADE_MESSAGE);
          return;
        case 'upgradeAlert':
          showUpgradeAlert();
      }
    },
    [handleCheckGuestMode, isGuestMode, isLoggedIn, type, status],
  );

  return { getDeeplinkPathObject, handleOpenURL };
}
