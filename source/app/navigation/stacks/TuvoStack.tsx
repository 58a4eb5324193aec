/*
 * Builds the marketplace stack with the tab navigator as its first screen and the shop's pages as
 * siblings above it. A page opened from a tab is pushed onto this outer stack, so it covers the
 * tab bar without any rule for hiding it, and going back returns to the tab that was open. A page
 * moved into the tab navigator would lose that and show the bar.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PaymentGroup } from '../PaymentGroup';
import * as Screens from '../screens';
import { nestedStackOptions } from '../stackOptions';
import type { TuvoStackParamList } from '../../../marketplace/storefront';
import { TuvoTabStack } from './TuvoTabStack';

const Stack = createStackNavigator<TuvoStackParamList>();

/** The marketplace: its tab bar first, the shop's pages above it, and its own payment routes. */
export function TuvoStack() {
  // The cart page is registered here as "TuvoMyCart" although the tab bar already shows the same
  // component as "Cart": this route opens it above the current page, without the bar. PaymentGroup
  // is called as a function because a navigator takes only screens, groups and fragments as direct
  // children.
  return (
    <Stack.Navigator initialRouteName="TuvoTabStack" screenOptions={nestedStackOptions}>
      <Stack.Screen name="TuvoTabStack" component={TuvoTabStack} />
      <Stack.Screen name="TuvoProductDetails" component={Screens.TuvoProductDetails} />
      <Stack.Screen name="TuvoOrderDetails" component={Screens.TuvoOrderDetails} />
      <Stack.Screen name="TuvoCancelOrder" component={Screens.TuvoCancelOrder} />
      <Stack.Screen name="TuvoSearchInput" component={Screens.TuvoSearchInput} />
      <Stack.Screen name="TuvoSearchList" component={Screens.TuvoSearchList} />
      <Stack.Screen name="TuvoShopping" component={Screens.TuvoShopping} />
      <Stack.Screen name="TuvoWishList" component={Screens.TuvoWishList} />
      <Stack.Screen name="TuvoAccountSetting" component={Screens.TuvoAccountSetting} />
      <Stack.Screen name="TuvoAddress" component={Screens.TuvoAddress} />
      <Stack.Screen name="TuvoAddEditAddress" component={Screens.TuvoAddEditAddress} />
      <Stack.Screen name="TuvoMyCart" component={Screens.TuvoMyCart} />
      <Stack.Screen name="TuvoCheckOut" component={Screens.TuvoCheckOut} />
      <Stack.Screen name="TuvoCheckOutStatus" component={Screens.TuvoCheckOutStatus} />
      <Stack.Screen name="TuvoReview" component={Screens.TuvoReview} />
      <Stack.Screen name="TuvoInvoice" component={Screens.TuvoInvoice} />
      <Stack.Screen name="TuvoTrackOrder" component={Screens.TuvoTrackOrder} />
      <Stack.Screen name="TuvoRefundOrder" component={Screens.TuvoRefundOrder} />
      <Stack.Screen name="TuvoCancelledDetails" component={Screens.TuvoCancelledDetails} />
      <Stack.Screen name="TuvoStoreDetails" component={Screens.TuvoStoreDetails} />
      <Stack.Screen name="TuvoRefundDetails" component={Screens.TuvoRefundDetails} />
      <Stack.Screen name="TuvoFollowedStores" component={Screens.TuvoFollowedStores} />
      {PaymentGroup()}
    </Stack.Navigator>
  );
}
