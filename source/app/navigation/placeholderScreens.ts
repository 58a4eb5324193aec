// The routes whose screens are not built yet, and the placeholder each shows.
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Screens that still show the shared placeholder. A screen leaves this list
 * when its export below is replaced by the built screen.
 */
export const PLACEHOLDER_ROUTES = [
  // Start-up, sign-in and sign-up
  // Account, profile, membership and inbox
  // Community feed
  'Home',
  'HashtagList',
  'CommunityPostSearch',
  'CommunityPostSearchList',
  'LanguagePreferences',
  'UserPreferences',
  // Community posts and profiles
  'Posting',
  'ContentDraftList',
  'ProfileOther',
  'OtherZeloLife',
  'FriendsList',
  'PostDetailsTab',
  'Profile',
  'BlockedUser',
  // Wallet, payments and QR
  // Marketplace storefront
  // Marketplace cart, checkout and orders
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



// Community feed
export const Home = PlaceholderScreen;
export const HashtagList = PlaceholderScreen;
export const CommunityPostSearch = PlaceholderScreen;
export const CommunityPostSearchList = PlaceholderScreen;
export const LanguagePreferences = PlaceholderScreen;
export const UserPreferences = PlaceholderScreen;

// Community posts and profiles
export const Posting = PlaceholderScreen;
export const ContentDraftList = PlaceholderScreen;
export const ProfileOther = PlaceholderScreen;
export const OtherZeloLife = PlaceholderScreen;
export const FriendsList = PlaceholderScreen;
export const PostDetailsTab = PlaceholderScreen;
export const Profile = PlaceholderScreen;
export const BlockedUser = PlaceholderScreen;

// Wallet, payments and QR

// Marketplace storefront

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
