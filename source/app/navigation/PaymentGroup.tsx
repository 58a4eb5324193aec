import { createStackNavigator } from '@react-navigation/stack';

import * as Screens from './screens';
import type { PaymentGroupParamList } from '../../wallet';

// Groups and screens are markers that every stack accepts among its children,
// so one set of registrations serves all four stacks.
const Payment = createStackNavigator<PaymentGroupParamList>();

/**
 * The four payment routes, added to the stack among whose routes it is
 * called: `{PaymentGroup()}`. A navigator takes only screens and groups as
 * children, so it is called, not rendered as an element. The routes take the
 * options of the stack they join.
 */
export function PaymentGroup() {
  return (
    <Payment.Group>
      <Payment.Screen name="StandardPaymentPoint" component={Screens.StandardPaymentPoint} />
      <Payment.Screen name="StandardPinInput" component={Screens.StandardPinInput} />
      <Payment.Screen name="PaymentWebView" component={Screens.PaymentWebView} />
      <Payment.Screen name="PaymentStatus" component={Screens.PaymentStatus} />
    </Payment.Group>
  );
}
