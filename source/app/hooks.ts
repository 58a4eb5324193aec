// The hooks index: data hooks of every feature, re-exported under their own
// names. Each feature adds its hooks here as it builds them; no feature imports it.
export { useNotificationDetails, useNotificationsList, useReferralLink, useSubscriptionsPlanDetails } from '../account';
export {
  useBanners,
  useCommunityCategories,
  useCommunityReportReasons,
  useCommunityUserDetails,
  useConfig,
  useContent,
  useHashtagContent,
  useMediaThumbnail,
  usePromotionPopUp,
  useSearchContent,
} from '../community/feed';
export { useRazorPayment, useWalletDetails } from '../wallet';
export {
  useBusinessContentAgreement,
  useContentCountryStates,
  useContentDraft,
  usePostComments,
  usePostDetails,
  useUploadContent,
  useUserPostedContents,
  useViewHistoryContent,
  useZeloLife,
  useZeloLifeContent,
} from '../community/posts';
export {
  useTuvoAddress,
  useTuvoBanner,
  useTuvoCart,
  useTuvoFollowingList,
  useTuvoFollowStore,
  useTuvoMerchantDetails,
  useTuvoMerchantProducts,
  useTuvoProduct,
  useTuvoProductDetails,
  useTuvoProductsList,
  useTuvoSearchHistory,
  useTuvoSearchResults,
  useTuvoWishlist,
} from '../marketplace/storefront';
export { useTuvoOrder, useTuvoOrderDetails, useTuvoOrderList } from '../marketplace/orders';
export {
  useBillCategoryList,
  useMerchantDetails,
  useMerchantList,
  usePointWalletPayment,
  useRewardCheckIn,
  useRewardOrderDetails,
  useRewardOrdersList,
} from '../rewards';
export {
  useActiveOrders,
  useAddress,
  useCart,
  useFoodCheckout,
  useFwOrder,
  useOrderRating,
  useRebateToppingDescription,
  useRestaurantDetails,
  useZeloFoodActiveOrders,
  useZeloFoodBanners,
  useZeloFoodStoreList,
} from '../delivery';
