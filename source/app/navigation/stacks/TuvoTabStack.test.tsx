/*
 * Opens the marketplace with a given cart quantity in the store and checks the cart tab's badge,
 * including the step from 99 to "99+".
 */
import { screen } from '@testing-library/react-native';

import { navigate } from '../../../core/navigation/navigationService';
import { makeStore, renderNavigators, steps } from '../navigationTestUtils';

test.each([
  { quantity: 0, badge: '0' },
  { quantity: 1, badge: '1' },
  { quantity: 99, badge: '99' },
  { quantity: 100, badge: '99+' },
])('a cart quantity of $quantity shows the cart badge "$badge"', async ({ quantity, badge }) => {
  await renderNavigators(makeStore({ tuvoCart: { cartItemsQuantity: quantity } }));
  steps(() => navigate('TuvoStack'));
  // An exact match is needed to tell "99" from "99+".
  expect(screen.getByTestId('tuvo-tab-Cart-badge')).toHaveTextContent(badge, { exact: true });
  expect(screen.queryByTestId('tuvo-tab-Home-badge')).toBeNull();
});
