import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from '../screens';
import { nestedStackOptions, slideInOptions } from '../stackOptions';
import type { MainVoucherStackParamList } from '../../../wallet';

const Stack = createStackNavigator<MainVoucherStackParamList>();

/** Vouchers and point balances. It has no payment routes of its own. */
export function MainVoucherStack() {
  return (
    <Stack.Navigator initialRouteName="MyVoucher" screenOptions={nestedStackOptions}>
      <Stack.Screen name="MyVoucher" component={Screens.MyVoucher} />
      <Stack.Group screenOptions={slideInOptions}>
        <Stack.Screen name="BuyVoucher" component={Screens.BuyVoucher} />
        <Stack.Screen name="ConvertMV" component={Screens.ConvertMV} />
        <Stack.Screen name="ConvertMVStatus" component={Screens.ConvertMVStatus} />
        {/* The voucher purchase opens the payment web view under this second name. */}
        <Stack.Screen name="PaymentWebview" component={Screens.PaymentWebView} />
        <Stack.Screen name="TopupHistory" component={Screens.TopupHistory} />
        <Stack.Screen name="VoucherPointHistory" component={Screens.VoucherPointHistory} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
