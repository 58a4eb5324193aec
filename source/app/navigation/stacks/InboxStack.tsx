import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from '../screens';
import { nestedStackOptions, slideInOptions } from '../stackOptions';
import type { InboxStackParamList } from '../../../account';

const Stack = createStackNavigator<InboxStackParamList>();

/** The inbox: a tab of the main tab bar, and a root route for inbox pushes made outside it. */
export function InboxStack() {
  return (
    <Stack.Navigator initialRouteName="Inbox" screenOptions={nestedStackOptions}>
      <Stack.Screen name="Inbox" component={Screens.Inbox} />
      <Stack.Screen name="InboxDetail" component={Screens.InboxDetail} options={slideInOptions} />
    </Stack.Navigator>
  );
}
