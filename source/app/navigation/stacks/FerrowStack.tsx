/*
 * Builds the delivery stack, from the home page through stores and cart to addresses. It opens on
 * FwHome, the first declared route, since no initial route is named.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PaymentGroup } from '../PaymentGroup';
import * as Screens from '../screens';
import { nestedStackOptions } from '../stackOptions';
import type { FerrowStackParamList } from '../../../delivery';

const Stack = createStackNavigator<FerrowStackParamList>();

/** Food and grocery delivery; a delivery payment runs in this stack's own payment routes. */
export function FerrowStack() {
  // PaymentGroup is called as a function, not rendered as an element: a navigator accepts only
  // screens, groups and fragments as direct children and throws on other components.
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      <Stack.Screen name="FwHome" component={Screens.FwHome} />
      <Stack.Screen name="FwStoreItemListing" component={Screens.FwStoreItemListing} />
      <Stack.Screen name="FwStoreItemSearch" component={Screens.FwStoreItemSearch} />
      <Stack.Screen name="FwRestaurantDetails" component={Screens.FwRestaurantDetails} />
      <Stack.Screen name="FwCart" component={Screens.FwCart} />
      <Stack.Screen name="FwAddressSelection" component={Screens.FwAddressSelection} />
      <Stack.Screen name="FwAddAddress" component={Screens.FwAddAddress} />
      <Stack.Screen name="FwAddress" component={Screens.FwAddress} />
      {PaymentGroup()}
    </Stack.Navigator>
  );
}
