/*
 * Declares the app's outermost stack: single screens and whole nested navigators side by side,
 * with one layout and one set of default options. Requests that no nested navigator takes end up
 * here, so several names, the payment screens among them, exist both here and in nested stacks,
 * and the inner copy is used when its stack is focused. A custom router, which asks the Redux
 * store whether someone is signed in, takes part in each navigation action.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { historyRouter } from './historyRouter';

import { PaymentGroup } from './PaymentGroup';
import { routeLayout } from './routeLayout';
import * as Screens from './screens';
import { bottomSheetOptions, rootStackOptions } from './stackOptions';
import {
  BillStack,
  FerrowStack,
  InboxStack,
  MainProfileStack,
  MainTabStack,
  MainVoucherStack,
  PartnerStack,
  RewardTabStack,
  TuvoStack,
} from './navigators';
import type { MainStackParamList } from '../../core/navigation/types';
import type { RootState } from '../../core/store/hooks';

/**
 * Created once, outside the component. A navigator made during rendering would be a new component
 * type each time, and React would remount every screen and lose the navigation state.
 */
const Stack = createStackNavigator<MainStackParamList>();

/** The root stack; the app opens on "Splash" after every cold start. */
export function MainStack() {
  // Takes the store itself rather than selecting from it, so account changes do not render the
  // root stack again.
  const store = useStore<RootState>();
  // Made once: the navigator takes its router when it mounts.
  const [router] = useState(() =>
    historyRouter({
      // A function rather than a value, because the router outlives sign-in and sign-out. A
      // boolean read here would stay as it was at mount, while this reads the current token at
      // each call.
      isSignedIn: () => store.getState().account.accessToken !== '',
      splashKeepsNoEntry: Platform.OS === 'web',
    }),
  );
  // `PaymentGroup` is called, not written as an element, because a navigator accepts only screens,
  // groups and fragments as children and throws on any other component. The nested navigators are
  // ordinary screen components, so each mounts its own routes when opened. Screen names are what
  // callers and nested stacks refer to, and the order here is compared by a test, so a rename or
  // move has to be carried through. `bottomSheetOptions` on the last two screens is laid over the
  // shared `screenOptions` for those two alone.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={rootStackOptions}
      screenLayout={routeLayout}
      UNSTABLE_router={router}
    >
      <Stack.Screen name="Splash" component={Screens.Splash} />
      <Stack.Screen name="Login" component={Screens.Login} />
      <Stack.Screen name="Register" component={Screens.Register} />
      <Stack.Screen name="MainTabStack" component={MainTabStack} />
      <Stack.Screen name="FerrowStack" component={FerrowStack} />
      <Stack.Screen name="PartnerStack" component={PartnerStack} />
      <Stack.Screen name="Posting" component={Screens.Posting} />
      <Stack.Screen name="ContentDraftList" component={Screens.ContentDraftList} />
      <Stack.Screen name="MainProfileStack" component={MainProfileStack} />
      <Stack.Screen name="ForgotPassword" component={Screens.ForgotPassword} />
      <Stack.Screen name="MainVoucherStack" component={MainVoucherStack} />
      <Stack.Screen name="PhoneNumber" component={Screens.PhoneNumber} />
      <Stack.Screen name="Otp" component={Screens.Otp} />
      <Stack.Screen name="QRScan" component={Screens.QRScan} />
      <Stack.Screen name="ProfileOther" component={Screens.ProfileOther} />
      <Stack.Screen name="OtherZeloLife" component={Screens.OtherZeloLife} />
      <Stack.Screen name="FriendsList" component={Screens.FriendsList} />
      <Stack.Screen name="WebView" component={Screens.WebViewScreen} />
      <Stack.Screen name="PostDetailsTab" component={Screens.PostDetailsTab} />
      <Stack.Screen name="HashtagList" component={Screens.HashtagList} />
      <Stack.Screen name="CommunityPostSearch" component={Screens.CommunityPostSearch} />
      <Stack.Screen name="CommunityPostSearchList" component={Screens.CommunityPostSearchList} />
      <Stack.Screen name="BillStack" component={BillStack} />
      <Stack.Screen name="OrderHistoryDetails" component={Screens.OrderHistoryDetails} />
      <Stack.Screen
        name="PhysicalOrderHistoryDetails"
        component={Screens.PhysicalOrderHistoryDetails}
      />
      <Stack.Screen name="RatingDetails" component={Screens.RatingDetails} />
      <Stack.Screen name="TuvoStack" component={TuvoStack} />
      <Stack.Screen name="Notification" component={Screens.Notification} />
      <Stack.Screen name="QRPayment" component={Screens.QRPayment} />
      {PaymentGroup()}
      <Stack.Screen name="NotificationType" component={Screens.NotificationType} />
      <Stack.Screen name="InboxStack" component={InboxStack} />
      <Stack.Screen name="InboxDetail" component={Screens.InboxDetail} />
      <Stack.Screen name="ResetSecurityPin" component={Screens.ResetSecurityPin} />
      <Stack.Screen name="RewardTabStack" component={RewardTabStack} />
      <Stack.Screen
        name="LanguagePreferences"
        component={Screens.LanguagePreferences}
        options={bottomSheetOptions}
      />
      <Stack.Screen
        name="UserPreferences"
        component={Screens.UserPreferences}
        options={bottomSheetOptions}
      />
    </Stack.Navigator>
  );
}
