// The web build's screen registry: Splash and Login come with the first
// script; every other screen is fetched when its route first opens, so a
// feature's screens and the libraries only they use stay out of start-up.
import { lazyScreen } from './lazyScreen';

export * from './placeholderScreens';

// Start-up, sign-in and sign-up
export { Splash } from '../../account/screens/Splash';
export { Login } from '../../account/screens/Login';
export const Register = lazyScreen(() => import('../../account/screens/Register').then((m) => m.Register));
export const ForgotPassword = lazyScreen(() => import('../../account/screens/ForgotPassword').then((m) => m.ForgotPassword));
export const PhoneNumber = lazyScreen(() => import('../../account/screens/PhoneNumber').then((m) => m.PhoneNumber));
export const Otp = lazyScreen(() => import('../../account/screens/Otp').then((m) => m.Otp));

// Account, profile, membership and inbox
export const WebViewScreen = lazyScreen(() => import('../../account/screens/WebViewScreen').then((m) => m.WebViewScreen));
export const Notification = lazyScreen(() => import('../../account/inbox/screens/Notification').then((m) => m.Notification));
export const NotificationType = lazyScreen(() => import('../../account/inbox/screens/NotificationType').then((m) => m.NotificationType));
export const InboxDetail = lazyScreen(() => import('../../account/inbox/screens/InboxDetail').then((m) => m.InboxDetail));
export const Inbox = lazyScreen(() => import('../../account/inbox/screens/Inbox').then((m) => m.Inbox));
export const ResetSecurityPin = lazyScreen(() => import('../../account/screens/ResetSecurityPin').then((m) => m.ResetSecurityPin));
export const ProfileMenu = lazyScreen(() => import('../../account/screens/ProfileMenu').then((m) => m.ProfileMenu));
export const ProfileSetting = lazyScreen(() => import('../../account/screens/ProfileSetting').then((m) => m.ProfileSetting));
export const ProfileName = lazyScreen(() => import('../../account/screens/ProfileName').then((m) => m.ProfileName));
export const ProfileDateOfBirth = lazyScreen(() => import('../../account/screens/ProfileDateOfBirth').then((m) => m.ProfileDateOfBirth));
export const ProfilePassword = lazyScreen(() => import('../../account/screens/ProfilePassword').then((m) => m.ProfilePassword));
export const ProfileSecurityPin = lazyScreen(() => import('../../account/screens/ProfileSecurityPin').then((m) => m.ProfileSecurityPin));
export const ProfileReferralLink = lazyScreen(() => import('../../account/screens/ProfileReferralLink').then((m) => m.ProfileReferralLink));
export const ProfileGender = lazyScreen(() => import('../../account/screens/ProfileGender').then((m) => m.ProfileGender));
export const MyPackage = lazyScreen(() => import('../../account/membership/screens/MyPackage').then((m) => m.MyPackage));
export const MySubscriptions = lazyScreen(() => import('../../account/membership/screens/MySubscriptions').then((m) => m.MySubscriptions));
export const SubscriptionPlanList = lazyScreen(() => import('../../account/membership/screens/SubscriptionPlanList').then((m) => m.SubscriptionPlanList));
export const SubscriptionPlanReview = lazyScreen(() => import('../../account/membership/screens/SubscriptionPlanReview').then((m) => m.SubscriptionPlanReview));
export const AccountUpgradeRequirements = lazyScreen(() => import('../../account/screens/AccountUpgradeRequirements').then((m) => m.AccountUpgradeRequirements));
export const VerificationSelfie = lazyScreen(() => import('../../account/screens/VerificationSelfie').then((m) => m.VerificationSelfie));
export const About = lazyScreen(() => import('../../account/screens/About').then((m) => m.About));
export const AppVersion = lazyScreen(() => import('../../account/screens/AppVersion').then((m) => m.AppVersion));

// Community feed
export const Home = lazyScreen(() => import('../../community/feed/screens/Home').then((m) => m.Home));
export const HashtagList = lazyScreen(() => import('../../community/feed/screens/HashtagList').then((m) => m.HashtagList));
export const CommunityPostSearch = lazyScreen(() => import('../../community/feed/screens/CommunityPostSearch').then((m) => m.CommunityPostSearch));
export const CommunityPostSearchList = lazyScreen(() => import('../../community/feed/screens/CommunityPostSearchList').then((m) => m.CommunityPostSearchList));
export const UserPreferences = lazyScreen(() => import('../../community/feed/screens/UserPreferences').then((m) => m.UserPreferences));
export const LanguagePreferences = lazyScreen(() => import('../../community/feed/screens/LanguagePreferences').then((m) => m.LanguagePreferences));
// Community posts and profiles
export const Posting = lazyScreen(() => import('../../community/posts/screens/Posting').then((m) => m.Posting));
export const ContentDraftList = lazyScreen(() => import('../../community/posts/screens/ContentDraftList').then((m) => m.ContentDraftList));

// Community posts and profiles
export const PostDetailsTab = lazyScreen(() => import('../../community/posts/screens/PostDetailsTab').then((m) => m.PostDetailsTab));
export const ProfileOther = lazyScreen(() => import('../../community/posts/screens/ProfileOther').then((m) => m.ProfileOther));
export const Profile = lazyScreen(() => import('../../community/posts/screens/Profile').then((m) => m.Profile));
export const OtherZeloLife = lazyScreen(() => import('../../community/posts/screens/OtherZeloLife').then((m) => m.OtherZeloLife));
export const FriendsList = lazyScreen(() => import('../../community/posts/screens/FriendsList').then((m) => m.FriendsList));
export const BlockedUser = lazyScreen(() => import('../../community/posts/screens/BlockedUser').then((m) => m.BlockedUser));

// Wallet, payments and QR
export const StandardPaymentPoint = lazyScreen(() => import('../../wallet/screens/StandardPaymentPoint').then((m) => m.StandardPaymentPoint));
export const StandardPinInput = lazyScreen(() => import('../../wallet/screens/StandardPinInput').then((m) => m.StandardPinInput));
export const PaymentWebView = lazyScreen(() => import('../../wallet/screens/PaymentWebView').then((m) => m.PaymentWebView));
export const PaymentStatus = lazyScreen(() => import('../../wallet/screens/PaymentStatus').then((m) => m.PaymentStatus));

// Marketplace storefront
export const TuvoAccountSetting = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoAccountSetting').then((m) => m.TuvoAccountSetting));
export const TuvoAddress = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoAddress').then((m) => m.TuvoAddress));
export const TuvoAddEditAddress = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoAddEditAddress').then((m) => m.TuvoAddEditAddress));
export const TuvoStoreDetails = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoStoreDetails').then((m) => m.TuvoStoreDetails));
export const TuvoFollowedStores = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoFollowedStores').then((m) => m.TuvoFollowedStores));
export const TuvoHome = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoHome').then((m) => m.TuvoHome));
export const TuvoProfile = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoProfile').then((m) => m.TuvoProfile));
export const TuvoProductDetails = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoProductDetails').then((m) => m.TuvoProductDetails));
export const TuvoSearchInput = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoSearchInput').then((m) => m.TuvoSearchInput));
export const TuvoSearchList = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoSearchList').then((m) => m.TuvoSearchList));
export const TuvoShopping = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoShopping').then((m) => m.TuvoShopping));
export const TuvoWishList = lazyScreen(() => import('../../marketplace/storefront/screens/TuvoWishList').then((m) => m.TuvoWishList));

// Marketplace cart, checkout and orders
export const TuvoStatement = lazyScreen(() => import('../../marketplace/orders/screens/TuvoStatement').then((m) => m.TuvoStatement));
export const TuvoMyCart = lazyScreen(() => import('../../marketplace/orders/screens/TuvoMyCart').then((m) => m.TuvoMyCart));
export const TuvoOrderDetails = lazyScreen(() => import('../../marketplace/orders/screens/TuvoOrderDetails').then((m) => m.TuvoOrderDetails));
export const TuvoCancelOrder = lazyScreen(() => import('../../marketplace/orders/screens/TuvoCancelOrder').then((m) => m.TuvoCancelOrder));
export const TuvoCheckOut = lazyScreen(() => import('../../marketplace/orders/screens/TuvoCheckOut').then((m) => m.TuvoCheckOut));
export const TuvoCheckOutStatus = lazyScreen(() => import('../../marketplace/orders/screens/TuvoCheckOutStatus').then((m) => m.TuvoCheckOutStatus));
export const TuvoReview = lazyScreen(() => import('../../marketplace/orders/screens/TuvoReview').then((m) => m.TuvoReview));
export const TuvoInvoice = lazyScreen(() => import('../../marketplace/orders/screens/TuvoInvoice').then((m) => m.TuvoInvoice));
export const TuvoTrackOrder = lazyScreen(() => import('../../marketplace/orders/screens/TuvoTrackOrder').then((m) => m.TuvoTrackOrder));
export const TuvoRefundOrder = lazyScreen(() => import('../../marketplace/orders/screens/TuvoRefundOrder').then((m) => m.TuvoRefundOrder));
export const TuvoCancelledDetails = lazyScreen(() => import('../../marketplace/orders/screens/TuvoCancelledDetails').then((m) => m.TuvoCancelledDetails));
export const TuvoRefundDetails = lazyScreen(() => import('../../marketplace/orders/screens/TuvoRefundDetails').then((m) => m.TuvoRefundDetails));

// Wallet: vouchers, histories and QR
export const QRScan = lazyScreen(() => import('../../wallet/screens/QRScan').then((m) => m.QRScan));
export const QRPayment = lazyScreen(() => import('../../wallet/screens/QRPayment').then((m) => m.QRPayment));
export const BuyVoucher = lazyScreen(() => import('../../wallet/screens/BuyVoucher').then((m) => m.BuyVoucher));
export const ConvertMV = lazyScreen(() => import('../../wallet/screens/ConvertMV').then((m) => m.ConvertMV));
export const ConvertMVStatus = lazyScreen(() => import('../../wallet/screens/ConvertMVStatus').then((m) => m.ConvertMVStatus));
export const MyVoucher = lazyScreen(() => import('../../wallet/screens/MyVoucher').then((m) => m.MyVoucher));
export const TopupHistory = lazyScreen(() => import('../../wallet/screens/TopupHistory').then((m) => m.TopupHistory));
export const VoucherPointHistory = lazyScreen(() => import('../../wallet/screens/VoucherPointHistory').then((m) => m.VoucherPointHistory));

// Food and grocery delivery
// Food and grocery delivery
export const FwHome = lazyScreen(() => import('../../delivery/screens/FwHome').then((m) => m.FwHome));
export const FwStoreItemListing = lazyScreen(() => import('../../delivery/screens/FwStoreItemListing').then((m) => m.FwStoreItemListing));
export const FwStoreItemSearch = lazyScreen(() => import('../../delivery/screens/FwStoreItemSearch').then((m) => m.FwStoreItemSearch));
export const FwRestaurantDetails = lazyScreen(() => import('../../delivery/screens/FwRestaurantDetails').then((m) => m.FwRestaurantDetails));
export const FwCart = lazyScreen(() => import('../../delivery/screens/Cart').then((m) => m.Cart));
export const FwAddressSelection = lazyScreen(() => import('../../delivery/screens/AddressSelection').then((m) => m.AddressSelection));
export const FwAddAddress = lazyScreen(() => import('../../delivery/screens/AddAddress').then((m) => m.AddAddress));
export const FwAddress = lazyScreen(() => import('../../delivery/screens/Address').then((m) => m.Address));
export const Activities = lazyScreen(() => import('../../delivery/screens/Activities').then((m) => m.Activities));
export const FwDelivery = lazyScreen(() => import('../../delivery/screens/Delivery').then((m) => m.Delivery));
export const OrderHistory = lazyScreen(() => import('../../delivery/screens/OrderHistory').then((m) => m.OrderHistory));
export const OrderHistoryDetails = lazyScreen(() => import('../../delivery/screens/OrderHistoryDetails').then((m) => m.OrderHistoryDetails));
export const PhysicalOrderHistoryDetails = lazyScreen(() => import('../../delivery/screens/PhysicalOrderHistoryDetails').then((m) => m.PhysicalOrderHistoryDetails));
export const RatingDetails = lazyScreen(() => import('../../delivery/screens/RatingDetails').then((m) => m.RatingDetails));

// Rewards, partners and bills
export const PartnerStateList = lazyScreen(() => import('../../rewards/screens/PartnerStateList').then((m) => m.PartnerStateList));
export const PartnerCategoryList = lazyScreen(() => import('../../rewards/screens/PartnerCategoryList').then((m) => m.PartnerCategoryList));
export const PartnerList = lazyScreen(() => import('../../rewards/screens/PartnerList').then((m) => m.PartnerList));
export const PartnerDetails = lazyScreen(() => import('../../rewards/screens/PartnerDetails').then((m) => m.PartnerDetails));
export const BillCategoryList = lazyScreen(() => import('../../rewards/screens/BillCategoryList').then((m) => m.BillCategoryList));
export const BillList = lazyScreen(() => import('../../rewards/screens/BillList').then((m) => m.BillList));
export const BillPayment = lazyScreen(() => import('../../rewards/screens/BillPayment').then((m) => m.BillPayment));
export const RewardCheckinHome = lazyScreen(() => import('../../rewards/screens/RewardCheckinHome').then((m) => m.RewardCheckinHome));
export const RewardProductDetails = lazyScreen(() => import('../../rewards/screens/RewardProductDetails').then((m) => m.RewardProductDetails));
export const RewardCheckOut = lazyScreen(() => import('../../rewards/screens/RewardCheckOut').then((m) => m.RewardCheckOut));
export const RewardStatements = lazyScreen(() => import('../../rewards/screens/RewardStatements').then((m) => m.RewardStatements));
export const RewardOrderDetails = lazyScreen(() => import('../../rewards/screens/RewardOrderDetails').then((m) => m.RewardOrderDetails));
