/*
 * Builds the activities tab's stack, which starts at the activities list and opens delivery
 * tracking or the order history above it, inside the tab.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from '../screens';
import { nestedStackOptions } from '../stackOptions';
import type { MainActivitiesStackParamList } from '../../../delivery';

const Stack = createStackNavigator<MainActivitiesStackParamList>();

/** The activities tab: active orders, delivery tracking and order histories. */
export function MainActivitiesStack() {
  // No route here asks for slideInOptions, so screens enter with the platform's default
  // transition.
  return (
    <Stack.Navigator initialRouteName="Activities" screenOptions={nestedStackOptions}>
      <Stack.Screen name="Activities" component={Screens.Activities} />
      <Stack.Screen name="FwDelivery" component={Screens.FwDelivery} />
      <Stack.Screen name="OrderHistory" component={Screens.OrderHistory} />
    </Stack.Navigator>
  );
}
