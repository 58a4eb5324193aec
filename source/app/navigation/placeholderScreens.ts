// The routes whose screens are not built yet, and the placeholder each shows.
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Screens that still show the shared placeholder. A screen leaves this list
 * when its export below is replaced by the built screen.
 */
export const PLACEHOLDER_ROUTES = [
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
