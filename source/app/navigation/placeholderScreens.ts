// The routes whose screens are not built yet, and the placeholder each shows.
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Screens that still show the shared placeholder. A screen leaves this list
 * when its export below is replaced by the built screen.
 */
export const PLACEHOLDER_ROUTES = [
  // Start-up, sign-in and sign-up
  // Account, profile, membership and inbox
  // Community posts and profiles
  // Wallet, payments and QR
  // Marketplace storefront
  'TuvoHome',
  'TuvoProfile',
  'TuvoProductDetails',
  'TuvoSearchInput',
  'TuvoSearchList',
  'TuvoShopping',
  'TuvoWishList',
  // Marketplace cart, checkout and orders
  'TuvoStatement',
  'TuvoMyCart',
  'TuvoOrderDetails',
  'TuvoCancelOrder',
  'TuvoCheckOut',
  'TuvoCheckOutStatus',
  'TuvoReview',
  'TuvoInvoice',
  'TuvoTrackOrder',
  'TuvoRefundOrder',
  'TuvoCancelledDetails',
  'TuvoRefundDetails',
  // Food and grocery delivery, and activities
  'FwCart',
  'FwAddressSelection',
  'FwAddAddress',
  'FwAddress',
  'Activities',
  'FwDelivery',
  'OrderHistory',
  'OrderHistoryDetails',
  'PhysicalOrderHistoryDetails',
  'RatingDetails',
  // Rewards, partners and bills
  'PartnerStateList',
  'PartnerCategoryList',
  'PartnerList',
  'PartnerDetails',
  'BillCategoryList',
  'BillList',
  'BillPayment',
  'RewardCheckinHome',
  'RewardProductDetails',
  'RewardCheckOut',
  'RewardStatements',
  'RewardOrderDetails',
] as const;




// Community posts and profiles

// Wallet, payments and QR

// Marketplace storefront
export const TuvoHome = PlaceholderScreen;
export const TuvoProfile = PlaceholderScreen;
export const TuvoProductDetails = PlaceholderScreen;
export const TuvoSearchInput = PlaceholderScreen;
export const TuvoSearchList = PlaceholderScreen;
export const TuvoShopping = PlaceholderScreen;
export const TuvoWishList = PlaceholderScreen;

// Marketplace cart, checkout and orders
export const TuvoStatement = PlaceholderScreen;
export const TuvoMyCart = PlaceholderScreen;
export const TuvoOrderDetails = PlaceholderScreen;
export const TuvoCancelOrder = PlaceholderScreen;
export const TuvoCheckOut = PlaceholderScreen;
export const TuvoCheckOutStatus = PlaceholderScreen;
export const TuvoReview = PlaceholderScreen;
export const TuvoInvoice = PlaceholderScreen;
export const TuvoTrackOrder = PlaceholderScreen;
export const TuvoRefundOrder = PlaceholderScreen;
export const TuvoCancelledDetails = PlaceholderScreen;
export const TuvoRefundDetails = PlaceholderScreen;

// Food and grocery delivery, and activities
export const FwCart = PlaceholderScreen;
export const FwAddressSelection = PlaceholderScreen;
export const FwAddAddress = PlaceholderScreen;
export const FwAddress = PlaceholderScreen;
export const Activities = PlaceholderScreen;
export const FwDelivery = PlaceholderScreen;
export const OrderHistory = PlaceholderScreen;
export const OrderHistoryDetails = PlaceholderScreen;
export const PhysicalOrderHistoryDetails = PlaceholderScreen;
export const RatingDetails = PlaceholderScreen;

// Rewards, partners and bills
export const PartnerStateList = PlaceholderScreen;
export const PartnerCategoryList = PlaceholderScreen;
export const PartnerList = PlaceholderScreen;
export const PartnerDetails = PlaceholderScreen;
export const BillCategoryList = PlaceholderScreen;
export const BillList = PlaceholderScreen;
export const BillPayment = PlaceholderScreen;
export const RewardCheckinHome = PlaceholderScreen;
export const RewardProductDetails = PlaceholderScreen;
export const RewardCheckOut = PlaceholderScreen;
export const RewardStatements = PlaceholderScreen;
export const RewardOrderDetails = PlaceholderScreen;
