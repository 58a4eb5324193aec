import type { StackScreenProps } from '@react-navigation/stack';

// Route records that name no feature's own types; each feature keeps the
// records and navigator lists that do.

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

// Rewards, partners and bills

export type PartnerDetailsParams = { merchantId: Id };

export type PartnerCategoryListParams = { stateId: Id };
export type PartnerListParams = { categoryId: Id; stateId: Id };
export type BillListParams = { categoryId: Id };
export type RewardProductDetailsParams = { productId: Id; transactionType?: 'NORMAL' };
export type RewardOrderDetailsParams = { merchantOrderId: string };

// Navigators

/** A new `lastRefreshAt` (ms) makes the tab load its list again, as a pull would. */
export type ActivitiesParams = { lastRefreshAt?: number } | undefined;

/**
 * The root stack's routes: React Navigation's global list, which the app
 * layer composes from each feature's own route records.
 */
export type MainStackParamList = {
  // Mapped, so the list reads as a plain record, as navigators expect of their lists.
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type MainStackScreenProps<RouteName extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  RouteName
>;
