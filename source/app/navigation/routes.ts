/*
 * Types the params of the root stack, the main tabs and two small nested stacks; it holds types
 * only and adds nothing at run time. Feature records are nested through `NavigatorScreenParams`,
 * while the payment routes are intersected in and so sit directly on the root stack. The result is
 * merged into React Navigation's global list, so a change to a route here is checked at calls
 * typed by that list.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InboxStackParamList, MainProfileStackParamList, RegisterParams } from '../../account';
import type { OtherZeloLifeParams } from '../../community/posts';
import type { CommunityPostSearchListParams, FriendsListParams, HashtagListParams, InboxDetailParams, NotificationTypeParams, PostDetailsTabParams, PostingParams, ProfileOtherParams, QRPaymentParams, WebViewParams } from '../../core/navigation/types';
import type {
  FerrowStackParamList,
  MainActivitiesStackParamList,
  OrderHistoryDetailsParams,
  PhysicalOrderHistoryDetailsParams,
  RatingDetailsParams,
} from '../../delivery';
import type { TuvoStackParamList } from '../../marketplace/storefront';
import type { BillStackParamList, PartnerStackParamList, RewardTabStackParamList } from '../../rewards';
import type { MainVoucherStackParamList, PaymentGroupParamList } from '../../wallet';

/**
 * `undefined` marks a route that takes no params.
 */
export type HomeStackParamList = {
  Home: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  /**
   * The root stack registers this name too, with the same params type, so a caller passes the same
   * params whichever navigator handles the call.
   */
  FriendsList: FriendsListParams;
};

/**
 * A nested target is given level by level: `{ screen: 'MainHome', params: { screen: 'Home' } }`
 * opens "Home" inside its tab. The `| undefined` lets a tab be opened without naming a screen.
 */
export type MainTabStackParamList = {
  MainHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  ActivitiesStack: NavigatorScreenParams<MainActivitiesStackParamList> | undefined;
  /**
   * The one tab with no nested navigator, so it can't be given a target screen.
   */
  Add: undefined;
  InboxStack: NavigatorScreenParams<InboxStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The root stack, composed from each feature's own route records. */
export type MainStackRoutes = {
  Splash: undefined;
  Login: undefined;
  Register: RegisterParams;
  MainTabStack: NavigatorScreenParams<MainTabStackParamList> | undefined;
  FerrowStack: NavigatorScreenParams<FerrowStackParamList> | undefined;
  PartnerStack: NavigatorScreenParams<PartnerStackParamList> | undefined;
  Posting: PostingParams;
  ContentDraftList: undefined;
  MainProfileStack: NavigatorScreenParams<MainProfileStackParamList> | undefined;
  ForgotPassword: undefined;
  MainVoucherStack: NavigatorScreenParams<MainVoucherStackParamList> | undefined;
  PhoneNumber: undefined;
  /**
   * Takes the same params type as "Register", so a change to `RegisterParams` affects both routes.
   */
  Otp: RegisterParams;
  QRScan: undefined;
  ProfileOther: ProfileOtherParams;
  OtherZeloLife: OtherZeloLifeParams;
  FriendsList: FriendsListParams;
  WebView: WebViewParams;
  PostDetailsTab: PostDetailsTabParams;
  HashtagList: HashtagListParams;
  CommunityPostSearch: undefined;
  CommunityPostSearchList: CommunityPostSearchListParams;
  BillStack: NavigatorScreenParams<BillStackParamList> | undefined;
  OrderHistoryDetails: OrderHistoryDetailsParams;
  PhysicalOrderHistoryDetails: PhysicalOrderHistoryDetailsParams;
  RatingDetails: RatingDetailsParams;
  TuvoStack: NavigatorScreenParams<TuvoStackParamList> | undefined;
  Notification: undefined;
  QRPayment: QRPaymentParams;
  NotificationType: NotificationTypeParams;
  /**
   * Also a tab of `MainTabStack`. Both entries use the same param list, so their nested targets
   * must stay alike.
   */
  InboxStack: NavigatorScreenParams<InboxStackParamList> | undefined;
  InboxDetail: InboxDetailParams;
  ResetSecurityPin: undefined;
  RewardTabStack: NavigatorScreenParams<RewardTabStackParamList> | undefined;
  LanguagePreferences: undefined;
  UserPreferences: undefined;
} & PaymentGroupParamList;

// React Navigation's global route list: `navigate` is typed everywhere, and the
// ground layer's `MainStackParamList` reads it without importing this layer.
declare global {
  // Interfaces of the same name merge, so this extends the library's own declaration instead of
  // replacing it. `declare global` is allowed only in a module, which the imports and exports
  // above make this.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackRoutes {}
  }
}
