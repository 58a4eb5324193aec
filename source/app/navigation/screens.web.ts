// The web build's screen registry: Splash comes with the first script, Login
// with the second, fetched while Splash shows; every other screen arrives with
// one later script, fetched when the first of them opens, so the screens and
// the libraries only they use stay out of start-up.
import { laterScreen, LaterLogin } from './laterScreen';

export * from './placeholderScreens';

// Start-up, sign-in and sign-up
export { Splash } from '../../account/screens/Splash';
/**
 * Login takes LaterLogin instead of a laterScreen call, which keeps it out of the script the other
 * later screens share. The export keeps the plain name, because screens.test.ts compares the
 * export names of both registries.
 */
export const Login = LaterLogin;
/**
 * The laterScreen calls run once, when this module is evaluated, and the constants keep their
 * results. A stack therefore passes the same component to React Navigation on every render. A call
 * moved into a stack's render could hand over a new component each time, and React would then
 * remount the screen and drop its state.
 */
export const Register = laterScreen('Register');
export const ForgotPassword = laterScreen('ForgotPassword');
export const PhoneNumber = laterScreen('PhoneNumber');
export const Otp = laterScreen('Otp');

// Account, profile, membership and inbox
export const WebViewScreen = laterScreen('WebViewScreen');
/**
 * The string repeats the export name letter for letter. screens.test.ts compares only the export
 * names with the phone registry, so it does not notice a string that names another screen.
 */
export const Notification = laterScreen('Notification');
export const NotificationType = laterScreen('NotificationType');
export const InboxDetail = laterScreen('InboxDetail');
export const Inbox = laterScreen('Inbox');
export const ResetSecurityPin = laterScreen('ResetSecurityPin');
export const ProfileMenu = laterScreen('ProfileMenu');
export const ProfileSetting = laterScreen('ProfileSetting');
export const ProfileName = laterScreen('ProfileName');
export const ProfileDateOfBirth = laterScreen('ProfileDateOfBirth');
export const ProfilePassword = laterScreen('ProfilePassword');
export const ProfileSecurityPin = laterScreen('ProfileSecurityPin');
export const ProfileReferralLink = laterScreen('ProfileReferralLink');
export const ProfileGender = laterScreen('ProfileGender');
export const MyPackage = laterScreen('MyPackage');
export const MySubscriptions = laterScreen('MySubscriptions');
export const SubscriptionPlanList = laterScreen('SubscriptionPlanList');
export const SubscriptionPlanReview = laterScreen('SubscriptionPlanReview');
export const AccountUpgradeRequirements = laterScreen('AccountUpgradeRequirements');
export const VerificationSelfie = laterScreen('VerificationSelfie');
export const About = laterScreen('About');
export const AppVersion = laterScreen('AppVersion');

// Community feed
export const Home = laterScreen('Home');
/**
 * An export declared here takes precedence over one of the same name arriving through the star
 * export of placeholderScreens. While the phone registry still shows the placeholder for a name,
 * an entry for it here fails screens.test.ts, which expects PlaceholderScreen itself on the web
 * too.
 */
export const HashtagList = laterScreen('HashtagList');
export const CommunityPostSearch = laterScreen('CommunityPostSearch');
export const CommunityPostSearchList = laterScreen('CommunityPostSearchList');
export const UserPreferences = laterScreen('UserPreferences');
export const LanguagePreferences = laterScreen('LanguagePreferences');
// Community posts and profiles
export const Posting = laterScreen('Posting');
export const ContentDraftList = laterScreen('ContentDraftList');

// Community posts and profiles
export const PostDetailsTab = laterScreen('PostDetailsTab');
export const ProfileOther = laterScreen('ProfileOther');
export const Profile = laterScreen('Profile');
export const OtherZeloLife = laterScreen('OtherZeloLife');
export const FriendsList = laterScreen('FriendsList');
/**
 * Listed with the community screens but mounted by MainProfileStack among the account pages. The
 * sections of this registry only group the names and do not decide which stack shows a screen.
 */
export const BlockedUser = laterScreen('BlockedUser');

// Wallet, payments and QR
export const StandardPaymentPoint = laterScreen('StandardPaymentPoint');
export const StandardPinInput = laterScreen('StandardPinInput');
/**
 * MainVoucherStack registers this component under the route "PaymentWebview", with a small v.
 * Export names and route names are separate: renaming the export changes what the stacks import,
 * not the name that navigation calls use.
 */
export const PaymentWebView = laterScreen('PaymentWebView');
export const PaymentStatus = laterScreen('PaymentStatus');

// Marketplace storefront
export const TuvoAccountSetting = laterScreen('TuvoAccountSetting');
export const TuvoAddress = laterScreen('TuvoAddress');
export const TuvoAddEditAddress = laterScreen('TuvoAddEditAddress');
export const TuvoStoreDetails = laterScreen('TuvoStoreDetails');
export const TuvoFollowedStores = laterScreen('TuvoFollowedStores');
/**
 * TuvoTabStack shows this screen as its "Home" tab, while HomeStack has a "Home" route for the
 * export Home. Routes in different navigators may share a name, but this registry is one flat set
 * of exports, so the two screens need different names here.
 */
export const TuvoHome = laterScreen('TuvoHome');
export const TuvoProfile = laterScreen('TuvoProfile');
export const TuvoProductDetails = laterScreen('TuvoProductDetails');
export const TuvoSearchInput = laterScreen('TuvoSearchInput');
export const TuvoSearchList = laterScreen('TuvoSearchList');
export const TuvoShopping = laterScreen('TuvoShopping');
export const TuvoWishList = laterScreen('TuvoWishList');

// Marketplace cart, checkout and orders
export const TuvoStatement = laterScreen('TuvoStatement');
/**
 * Serves two routes: the "Cart" tab of TuvoTabStack and the "TuvoMyCart" page of TuvoStack. Both
 * use this one component, yet each route mounts its own instance, so local state in one is not
 * seen in the other.
 */
export const TuvoMyCart = laterScreen('TuvoMyCart');
export const TuvoOrderDetails = laterScreen('TuvoOrderDetails');
export const TuvoCancelOrder = laterScreen('TuvoCancelOrder');
export const TuvoCheckOut = laterScreen('TuvoCheckOut');
export const TuvoCheckOutStatus = laterScreen('TuvoCheckOutStatus');
export const TuvoReview = laterScreen('TuvoReview');
export const TuvoInvoice = laterScreen('TuvoInvoice');
export const TuvoTrackOrder = laterScreen('TuvoTrackOrder');
export const TuvoRefundOrder = laterScreen('TuvoRefundOrder');
export const TuvoCancelledDetails = laterScreen('TuvoCancelledDetails');
export const TuvoRefundDetails = laterScreen('TuvoRefundDetails');

// Wallet: vouchers, histories and QR
export const QRScan = laterScreen('QRScan');
export const QRPayment = laterScreen('QRPayment');
export const BuyVoucher = laterScreen('BuyVoucher');
export const ConvertMV = laterScreen('ConvertMV');
export const ConvertMVStatus = laterScreen('ConvertMVStatus');
export const MyVoucher = laterScreen('MyVoucher');
export const TopupHistory = laterScreen('TopupHistory');
export const VoucherPointHistory = laterScreen('VoucherPointHistory');

// Food and grocery delivery
// Food and grocery delivery
export const FwHome = laterScreen('FwHome');
export const FwStoreItemListing = laterScreen('FwStoreItemListing');
export const FwStoreItemSearch = laterScreen('FwStoreItemSearch');
export const FwRestaurantDetails = laterScreen('FwRestaurantDetails');
export const FwCart = laterScreen('FwCart');
export const FwAddressSelection = laterScreen('FwAddressSelection');
export const FwAddAddress = laterScreen('FwAddAddress');
export const FwAddress = laterScreen('FwAddress');
export const Activities = laterScreen('Activities');
/**
 * MainActivitiesStack mounts this one beside Activities and OrderHistory; FerrowStack, which holds
 * the other Fw screens, has no route for it.
 */
export const FwDelivery = laterScreen('FwDelivery');
export const OrderHistory = laterScreen('OrderHistory');
export const OrderHistoryDetails = laterScreen('OrderHistoryDetails');
export const PhysicalOrderHistoryDetails = laterScreen('PhysicalOrderHistoryDetails');
export const RatingDetails = laterScreen('RatingDetails');

// Rewards, partners and bills
export const PartnerStateList = laterScreen('PartnerStateList');
export const PartnerCategoryList = laterScreen('PartnerCategoryList');
export const PartnerList = laterScreen('PartnerList');
export const PartnerDetails = laterScreen('PartnerDetails');
export const BillCategoryList = laterScreen('BillCategoryList');
export const BillList = laterScreen('BillList');
export const BillPayment = laterScreen('BillPayment');
export const RewardCheckinHome = laterScreen('RewardCheckinHome');
export const RewardProductDetails = laterScreen('RewardProductDetails');
/**
 * RewardStack registers this component as "RewardCheckout", with a small o, so the export name
 * cannot be used as the route name.
 */
export const RewardCheckOut = laterScreen('RewardCheckOut');
export const RewardStatements = laterScreen('RewardStatements');
export const RewardOrderDetails = laterScreen('RewardOrderDetails');
