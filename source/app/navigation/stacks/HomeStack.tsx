/*
 * Wraps the community home screen in a stack of its own, which gives the tab the shared options:
 * no header and no swipe back.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from '../screens';
import { nestedStackOptions } from '../stackOptions';
import type { HomeStackParamList } from '../routes';

const Stack = createStackNavigator<HomeStackParamList>();

/** The community home tab. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={nestedStackOptions}>
      <Stack.Screen name="Home" component={Screens.Home} />
    </Stack.Navigator>
  );
}
