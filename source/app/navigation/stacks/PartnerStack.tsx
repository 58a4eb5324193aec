/*
 * Builds the partner stack, which narrows from state to category to list to a single partner, and
 * starts at the state list as its first declared route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from '../screens';
import { nestedStackOptions } from '../stackOptions';
import type { PartnerStackParamList } from '../../../rewards';

const Stack = createStackNavigator<PartnerStackParamList>();

/** Partner merchants. Its own "QRScan" lets "Redeem" go back to the partner page. */
export function PartnerStack() {
  // With the scanner as a route of this stack, going back pops to the partner page below it.
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      <Stack.Screen name="PartnerStateList" component={Screens.PartnerStateList} />
      <Stack.Screen name="PartnerCategoryList" component={Screens.PartnerCategoryList} />
      <Stack.Screen name="PartnerList" component={Screens.PartnerList} />
      <Stack.Screen name="PartnerDetails" component={Screens.PartnerDetails} />
      <Stack.Screen name="QRScan" component={Screens.QRScan} />
    </Stack.Navigator>
  );
}
