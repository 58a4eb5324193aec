// The routes whose screens are not built yet, and the placeholder each shows.
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Screens that still show the shared placeholder. A screen leaves this list
 * when its export below is replaced by the built screen.
 */
export const PLACEHOLDER_ROUTES = [
  // Community posts and profiles
  'ProfileOther',
  'OtherZeloLife',
  'FriendsList',
  'PostDetailsTab',
  'Profile',
  'BlockedUser',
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
export const ProfileOther = PlaceholderScreen;
export const OtherZeloLife = PlaceholderScreen;
export const FriendsList = PlaceholderScreen;
export const PostDetailsTab = PlaceholderScreen;
export const Profile = PlaceholderScreen;
export const BlockedUser = PlaceholderScreen;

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
