import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RegisterParams } from '../../account';
import type { Post } from '../../community/feed';
import type { PageInfo } from '../utils/paging';
import type { Biller, RewardCheckoutDetails } from '../../rewards';
import type {
  PaymentStatusParams,
  PaymentWebViewParams,
  StandardPaymentPointParams,
  StandardPinInputParams,
} from '../../wallet';
import type {
  FwAddAddressParams,
  OrderHistoryDetailsParams,
  PhysicalOrderHistoryDetailsParams,
  RatingDetailsParams,
} from '../../delivery/routeParams';
import type {
  TuvoAddEditAddressParams,
  TuvoAddressParams,
  TuvoProductDetailsParams,
  TuvoSearchListParams,
  TuvoShoppingParams,
  TuvoStoreDetailsParams,
} from '../../marketplace/storefront/routeParams';
import type {
  OrdersListParams,
  TuvoCancelledDetailsParams,
  TuvoCancelOrderParams,
  TuvoCheckOutParams,
  TuvoCheckOutStatusParams,
  TuvoInvoiceParams,
  TuvoOrderDetailsParams,
  TuvoRefundDetailsParams,
  TuvoRefundOrderParams,
  TuvoReviewParams,
  TuvoTrackOrderParams,
} from '../../marketplace/orders/routeParams';

/** What "Otp" and "Register" receive from "PhoneNumber"; the account feature owns the record. */
export type { RegisterParams };

/** The marketplace owns the records of its address and store routes. */
export type {
  TuvoAddEditAddressParams,
  TuvoAddressParams,
  TuvoProductDetailsParams,
  TuvoSearchListParams,
  TuvoShoppingParams,
  TuvoStoreDetailsParams,
};

/** The order feature owns the records of its routes. */
export type {
  OrdersListParams,
  TuvoCancelledDetailsParams,
  TuvoCancelOrderParams,
  TuvoCheckOutParams,
  TuvoCheckOutStatusParams,
  TuvoInvoiceParams,
  TuvoOrderDetailsParams,
  TuvoRefundDetailsParams,
  TuvoRefundOrderParams,
  TuvoReviewParams,
  TuvoTrackOrderParams,
};

/**
 * Params of a screen whose record its own feature has not typed yet: any
 * plain record, or none. Navigation state lives in memory only, so params
 * may carry callbacks and live objects.
 */
export type OpenParams = Record<string, unknown> | undefined;

type Id = string | number;

// Account screens

export type WebViewParams = { url: string };

export type InboxDetailParams = { id: Id };

export type NotificationTypeParams = { type: 'like-post' | 'new-comment' };

export type SubscriptionPlanReviewParams = { selectedPlanId: Id };

/** Every opener but the selfie screen opens the upgrade without params. */
export type AccountUpgradeRequirementsParams = { selfiePhotoPath?: string } | undefined;

// Community posts and profiles

export type PostDetailsTabParams = {
  id: Id;
  /** "new-comment" opens the post at its comments. */
  type?: 'new-comment';
};

export type ProfileOtherParams = {
  user_id: Id | undefined;
  /** Replaces the header's back: the post pager swipes back to the post instead. */
  onBackButtonPress?: () => void;
};

/** A draft id reopens that draft; it is also the id the composer saves and posts under. */
export type PostingParams = { draftId?: string } | undefined;
/** The list state the opener hands to the feed: its posts so far, its paging. */
export type ZeloLifeListInput = { listContent?: Post[]; pageInfo?: PageInfo | null; currPage?: number };
/** What the feed hands back when it is left by a back action. */
export type ZeloLifeHandBack = { listContent: Post[]; page: number; pageInfo: PageInfo | null };

/**
 * Navigation state lives in memory only (the web build keeps no route in its
 * address bar), so the opener's list state and its hand-back travel as params.
 */
export type OtherZeloLifeParams = {
  userId: Id | undefined;
  /** Position of the post to start at; 0 when missing. */
  initialIndex?: number;
  /** Missing fields: an empty list, no page info, page 0. */
  useZeloLifeContentHook?: ZeloLifeListInput;
  /** When missing, nothing is handed back. */
  onUpdateParentState?: (state: ZeloLifeHandBack) => void;
};
export type FriendsListParams = {
  /** The tab shown first: 0 "Followers", 1 "Following". */
  index?: 0 | 1;
  /** Whose lists, when they are not the signed-in user's. */
  user_id?: Id;
  /** The signed-in user's own lists; `user_id` is then not used. */
  is_self?: boolean;
};
/** The hashtag as tapped, "#" included. */
export type HashtagListParams = { word: string };
/** The keyword as typed or as kept in the search history. */
export type CommunityPostSearchListParams = { searchKeyword: string };

// Wallet, payments and QR

export type {
  PaymentStatusParams,
  PaymentWebViewParams,
  StandardPaymentPointParams,
  StandardPinInputParams,
} from '../../wallet';
/** The merchant id a partner's QR code named. */
export type QRPaymentParams = { storeId: string };
/** A wallet code: "ZB", "AB" or "CA". */
export type VoucherPointHistoryParams = { walletType: string };
/** The most CA points that may be converted; 0 when missing. */
export type ConvertMVParams = { point?: number } | undefined;

// Delivery

export type FwRestaurantDetailsParams = {
  /** The store id, or the branch id for a branch. */
  id: Id;
  /** The parent store of a branch; absent for a store. */
  store_id?: Id;
  is_grocery?: boolean;
};

export type FwStoreItemListingParams = OpenParams;
/** The delivery feature owns the records of its form, history and rating routes. */
export type { FwAddAddressParams, OrderHistoryDetailsParams, PhysicalOrderHistoryDetailsParams, RatingDetailsParams };

// Rewards, partners and bills

export type PartnerDetailsParams = { merchantId: Id };

export type PartnerCategoryListParams = { stateId: Id };
export type PartnerListParams = { categoryId: Id; stateId: Id };
export type BillListParams = { categoryId: Id };
export type BillPaymentParams = { details?: Biller };
export type RewardProductDetailsParams = { productId: Id; transactionType?: 'NORMAL' };
export type RewardCheckoutParams = { checkoutDetails: RewardCheckoutDetails };
export type RewardOrderDetailsParams = { merchantOrderId: string };

// Navigators

/** The four payment routes that every stack running a payment holds. */
export type PaymentGroupParamList = {
  StandardPaymentPoint: StandardPaymentPointParams;
  StandardPinInput: StandardPinInputParams;
  PaymentWebView: PaymentWebViewParams;
  PaymentStatus: PaymentStatusParams;
};

export type HomeStackParamList = {
  Home: undefined;
};

/** A new `lastRefreshAt` (ms) makes the tab load its list again, as a pull would. */
export type ActivitiesParams = { lastRefreshAt?: number } | undefined;

export type MainActivitiesStackParamList = {
  Activities: ActivitiesParams;
  FwDelivery: undefined;
  OrderHistory: undefined;
};

export type InboxStackParamList = {
  Inbox: undefined;
  InboxDetail: InboxDetailParams;
};

export type ProfileStackParamList = {
  Profile: undefined;
  FriendsList: FriendsListParams;
};

export type MainTabStackParamList = {
  MainHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  ActivitiesStack: NavigatorScreenParams<MainActivitiesStackParamList> | undefined;
  Add: undefined;
  InboxStack: NavigatorScreenParams<InboxStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type FerrowStackParamList = {
  FwHome: undefined;
  FwStoreItemListing: FwStoreItemListingParams;
  FwStoreItemSearch: OpenParams;
  FwRestaurantDetails: FwRestaurantDetailsParams;
  FwCart: undefined;
  FwAddressSelection: undefined;
  FwAddAddress: FwAddAddressParams;
  FwAddress: undefined;
} & PaymentGroupParamList;

export type MainProfileStackParamList = {
  ProfileMenu: undefined;
  ProfileSetting: undefined;
  ProfileName: undefined;
  ProfileDateOfBirth: undefined;
  ProfilePassword: undefined;
  ProfileSecurityPin: undefined;
  ProfileReferralLink: undefined;
  ProfileGender: undefined;
  MyPackage: undefined;
  MySubscriptions: undefined;
  SubscriptionPlanList: undefined;
  SubscriptionPlanReview: SubscriptionPlanReviewParams;
  AccountUpgradeRequirements: AccountUpgradeRequirementsParams;
  VerificationSelfie: undefined;
  About: undefined;
  AppVersion: undefined;
  BlockedUser: undefined;
} & PaymentGroupParamList;

export type MainVoucherStackParamList = {
  MyVoucher: undefined;
  BuyVoucher: undefined;
  ConvertMV: ConvertMVParams;
  ConvertMVStatus: undefined;
  /** A second name for the payment web view, used by the voucher purchase. */
  PaymentWebview: PaymentWebViewParams;
  TopupHistory: undefined;
  VoucherPointHistory: VoucherPointHistoryParams;
};

export type BillStackParamList = {
  BillCategoryList: undefined;
  BillList: BillListParams;
  BillPayment: BillPaymentParams;
};

export type PartnerStackParamList = {
  PartnerStateList: undefined;
  PartnerCategoryList: PartnerCategoryListParams;
  PartnerList: PartnerListParams;
  PartnerDetails: PartnerDetailsParams;
  QRScan: undefined;
};

export type TuvoTabStackParamList = {
  Home: undefined;
  /** May name one of the order-status top tabs: {screen, params}. */
  Statement: OpenParams;
  Cart: undefined;
  Profile: undefined;
};

export type TuvoStackParamList = {
  TuvoTabStack: NavigatorScreenParams<TuvoTabStackParamList> | undefined;
  TuvoProductDetails: TuvoProductDetailsParams;
  TuvoOrderDetails: TuvoOrderDetailsParams;
  TuvoCancelOrder: TuvoCancelOrderParams;
  TuvoSearchInput: undefined;
  TuvoSearchList: TuvoSearchListParams;
  TuvoShopping: TuvoShoppingParams;
  TuvoWishList: undefined;
  TuvoAccountSetting: undefined;
  TuvoAddress: TuvoAddressParams;
  TuvoAddEditAddress: TuvoAddEditAddressParams;
  TuvoMyCart: undefined;
  TuvoCheckOut: TuvoCheckOutParams;
  TuvoCheckOutStatus: TuvoCheckOutStatusParams;
  TuvoReview: TuvoReviewParams;
  TuvoInvoice: TuvoInvoiceParams;
  TuvoTrackOrder: TuvoTrackOrderParams;
  TuvoRefundOrder: TuvoRefundOrderParams;
  TuvoCancelledDetails: TuvoCancelledDetailsParams;
  TuvoStoreDetails: TuvoStoreDetailsParams;
  TuvoRefundDetails: TuvoRefundDetailsParams;
  TuvoFollowedStores: undefined;
} & PaymentGroupParamList;

export type RewardStackParamList = {
  RewardCheckinHome: undefined;
  RewardProductDetails: RewardProductDetailsParams;
  RewardCheckout: RewardCheckoutParams;
};

export type RewardStatementStackParamList = {
  RewardStatements: undefined;
  RewardOrderDetails: RewardOrderDetailsParams;
};

export type RewardTabStackParamList = {
  RewardStack: NavigatorScreenParams<RewardStackParamList> | undefined;
  RewardStatementStack: NavigatorScreenParams<RewardStatementStackParamList> | undefined;
};

export type MainStackParamList = {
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
  InboxStack: NavigatorScreenParams<InboxStackParamList> | undefined;
  InboxDetail: InboxDetailParams;
  ResetSecurityPin: undefined;
  RewardTabStack: NavigatorScreenParams<RewardTabStackParamList> | undefined;
  LanguagePreferences: undefined;
  UserPreferences: undefined;
} & PaymentGroupParamList;

export type MainStackScreenProps<RouteName extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  RouteName
>;
