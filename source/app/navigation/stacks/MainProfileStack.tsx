/*
 * Builds the account stack: the menu at the bottom, its pages in one group that slides in, and the
 * payment routes beside that group. Options build up from navigator to group to screen, so the
 * group changes only the transition, and the hidden header and disabled swipe still come from
 * nestedStackOptions.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PaymentGroup } from '../PaymentGroup';
import * as Screens from '../screens';
import { nestedStackOptions, slideInOptions } from '../stackOptions';
import type { MainProfileStackParamList } from '../../../account';

const Stack = createStackNavigator<MainProfileStackParamList>();

/** The account menu and everything it opens; the plan purchase pays in this stack. */
export function MainProfileStack() {
  // ProfileMenu stays outside the group and keeps the default transition. The payment routes also
  // stand outside it, so they do not inherit the slide from here. PaymentGroup is called, not
  // rendered, because the navigator must receive the group element itself as its child.
  return (
    <Stack.Navigator initialRouteName="ProfileMenu" screenOptions={nestedStackOptions}>
      <Stack.Screen name="ProfileMenu" component={Screens.ProfileMenu} />
      <Stack.Group screenOptions={slideInOptions}>
        <Stack.Screen name="ProfileSetting" component={Screens.ProfileSetting} />
        <Stack.Screen name="ProfileName" component={Screens.ProfileName} />
        <Stack.Screen name="ProfileDateOfBirth" component={Screens.ProfileDateOfBirth} />
        <Stack.Screen name="ProfilePassword" component={Screens.ProfilePassword} />
        <Stack.Screen name="ProfileSecurityPin" component={Screens.ProfileSecurityPin} />
        <Stack.Screen name="ProfileReferralLink" component={Screens.ProfileReferralLink} />
        <Stack.Screen name="ProfileGender" component={Screens.ProfileGender} />
        <Stack.Screen name="MyPackage" component={Screens.MyPackage} />
        <Stack.Screen name="MySubscriptions" component={Screens.MySubscriptions} />
        <Stack.Screen name="SubscriptionPlanList" component={Screens.SubscriptionPlanList} />
        <Stack.Screen name="SubscriptionPlanReview" component={Screens.SubscriptionPlanReview} />
        <Stack.Screen
          name="AccountUpgradeRequirements"
          component={Screens.AccountUpgradeRequirements}
        />
        <Stack.Screen name="VerificationSelfie" component={Screens.VerificationSelfie} />
        <Stack.Screen name="About" component={Screens.About} />
        <Stack.Screen name="AppVersion" component={Screens.AppVersion} />
        <Stack.Screen name="BlockedUser" component={Screens.BlockedUser} />
      </Stack.Group>
      {PaymentGroup()}
    </Stack.Navigator>
  );
}
