/*
 * Builds the stack inside the first rewards tab, opening on the check-in home as its first
 * declared route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from '../screens';
import { nestedStackOptions } from '../stackOptions';
import type { RewardStackParamList } from '../../../rewards';

const Stack = createStackNavigator<RewardStackParamList>();

/** Check-in campaigns and the redeem zone. */
export function RewardStack() {
  // The route is spelled "RewardCheckout" but the component RewardCheckOut; navigation calls must
  // use the route's spelling.
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      <Stack.Screen name="RewardCheckinHome" component={Screens.RewardCheckinHome} />
      <Stack.Screen name="RewardProductDetails" component={Screens.RewardProductDetails} />
      <Stack.Screen name="RewardCheckout" component={Screens.RewardCheckOut} />
    </Stack.Navigator>
  );
}
