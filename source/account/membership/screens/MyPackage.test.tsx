/*
 * Checks what the member screen shows for different customer records and where its buttons lead. A
 * test that needs a special record changes the sandbox's customer first, then opens the screen
 * through openMyPackage, which waits for the profile request and for the customer's type to match
 * in the store. Navigation is judged by the route names down to the focused screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  demoCustomer,
  focusedPath,
  HELD_PLUS,
  holdPlans,
  isShown,
  openProfileStack,
  requestsSeen,
  setUpSignedInApp,
} from '../../testing/signedInAppHarness';

const app = setUpSignedInApp();

async function openMyPackage() {
  openProfileStack(app, [{ name: 'MyPackage' }]);
  await waitFor(() => expect(requestsSeen(app, '/customer/profile')).toHaveLength(1));
  // A request the sandbox has seen is not yet a reply the app has stored, so the store is awaited
  // as well.
  await waitFor(() => expect(app.store.getState().account.userDetails.type).toBe(demoCustomer(app).type));
}

test.each<[string, string, string, boolean, boolean]>([
  // type, status, label, pending note, upgrade footer
  ['normal', '', 'NORMAL', false, true],
  ['normal', 'Pending', 'NORMAL', true, false],
  ['premium', '', 'PREMIUM', false, false],
  ['vip', '', 'PREMIUM', false, false],
])('a %s customer with status %p reads %p; pending note %p, upgrade %p', async (type, status, label, pending, upgrade) => {
  // Changed before the screen opens, because the refresh on opening is what brings the new type
  // and status to the screen.
  Object.assign(demoCustomer(app), { type, status });
  await openMyPackage();
  await waitFor(() => expect(screen.getByTestId('my-package-member-type').props.children).toBe(label));
  expect(isShown('my-package-pending')).toBe(pending);
  expect(isShown('my-package-upgrade')).toBe(upgrade);
});

test('"SUBSCRIBE" opens the plan list', async () => {
  await openMyPackage();
  expect(screen.getByText('Subscribe to ZELO to get discounts on your transactions!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('my-package-subscribe'));
  expect(focusedPath(app)).toEqual(['MainProfileStack', 'SubscriptionPlanList']);
});

test('"Upgrade to Premium" opens the upgrade requirements', async () => {
  await openMyPackage();
  // Relies on the demo customer being normal with an empty status, the one row of the table above
  // that offers the upgrade.
  fireEvent.press(screen.getByTestId('my-package-upgrade'));
  expect(focusedPath(app)).toEqual(['MainProfileStack', 'AccountUpgradeRequirements']);
});

test('"View my subscriptions" shows only with a held plan, cancelled ones included, and opens the list', async () => {
  await openMyPackage();
  expect(isShown('my-package-view-subscriptions')).toBe(false);

  holdPlans(app, { ...HELD_PLUS, deleted_at: '2024-03-20T10:00:00Z' });
  // The refresh runs on mount, so the screen has to be opened anew to pick up the held plan.
  screen.unmount();
  await openMyPackage();
  await waitFor(() => expect(isShown('my-package-view-subscriptions')).toBe(true));
  fireEvent.press(screen.getByTestId('my-package-view-subscriptions'));
  expect(focusedPath(app)).toEqual(['MainProfileStack', 'MySubscriptions']);
});
