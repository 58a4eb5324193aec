/*
 * Builds the stack inside the second rewards tab: the statement list comes first, and an order's
 * details open above it while the tab bar's navigator stays mounted around both.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from '../screens';
import { nestedStackOptions } from '../stackOptions';
import type { RewardStatementStackParamList } from '../../../rewards';

const Stack = createStackNavigator<RewardStatementStackParamList>();

/** Redemption orders. */
export function RewardStatementStack() {
  return (
    <Stack.Navigator screenOptions={nestedStackOptions}>
      <Stack.Screen name="RewardStatements" component={Screens.RewardStatements} />
      <Stack.Screen name="RewardOrderDetails" component={Screens.RewardOrderDetails} />
    </Stack.Navigator>
  );
}
