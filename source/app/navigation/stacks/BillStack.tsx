/*
 * Builds the stack for paying bills, which opens on the category list because React Navigation
 * starts at the first declared route when no initial one is named.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from '../screens';
import { nestedStackOptions, slideInOptions } from '../stackOptions';
import type { BillStackParamList } from '../../../rewards';

const Stack = createStackNavigator<BillStackParamList>();

/**
 * Merged into one object for the navigator, so every route here slides in.
 */
const options = { ...nestedStackOptions, ...slideInOptions };

/** Bill payment, entered from the community home once the PIN is confirmed. */
export function BillStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="BillCategoryList" component={Screens.BillCategoryList} />
      <Stack.Screen name="BillList" component={Screens.BillList} />
      <Stack.Screen name="BillPayment" component={Screens.BillPayment} />
    </Stack.Navigator>
  );
}
