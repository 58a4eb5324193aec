/*
 * Builds the stack of the own profile tab. The profile itself uses the default transition, while
 * the followers list overrides it with the slide from the right, set on that route alone.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from '../screens';
import { nestedStackOptions, slideInOptions } from '../stackOptions';
import type { ProfileStackParamList } from '../routes';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The own community profile tab; its followers list opens inside the tab. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={nestedStackOptions}>
      <Stack.Screen name="Profile" component={Screens.Profile} />
      <Stack.Screen name="FriendsList" component={Screens.FriendsList} options={slideInOptions} />
    </Stack.Navigator>
  );
}
