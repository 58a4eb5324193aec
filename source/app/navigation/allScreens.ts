// Every screen component, imported as it is. Phones draw them from here through
// ./screens; the web build fetches this module in one later script (screens.web.ts).
export * from './placeholderScreens';

// Start-up, sign-in and sign-up
export { Splash } from '../../account/screens/Splash';
export { Login } from '../../account/screens/Login';
export { Register } from '../../account/screens/Register';
export { ForgotPassword } from '../../account/screens/ForgotPassword';
export { PhoneNumber } from '../../account/screens/PhoneNumber';
export { Otp } from '../../account/screens/Otp';

// Account, profile, membership and inbox
export { WebViewScreen } from '../../account/screens/WebViewScreen';
export { Notification } from '../../account/inbox/screens/Notification';
export { NotificationType } from '../../account/inbox/screens/NotificationType';
export { InboxDetail } from '../../account/inbox/screens/InboxDetail';
export { Inbox } from '../../account/inbox/screens/Inbox';
export { ResetSecurityPin } from '../../account/screens/ResetSecurityPin';
export { ProfileMenu } from '../../account/screens/ProfileMenu';
export { ProfileSetting } from '../../account/screens/ProfileSetting';
export { ProfileName } from '../../account/screens/ProfileName';
export { ProfileDateOfBirth } from '../../account/screens/ProfileDateOfBirth';
export { ProfilePassword } from '../../account/screens/ProfilePassword';
export { ProfileSecurityPin } from '../../account/screens/ProfileSecurityPin';
export { ProfileReferralLink } from '../../account/screens/ProfileReferralLink';
export { ProfileGender } from '../../account/screens/ProfileGender';
export { MyPackage } from '../../account/membership/screens/MyPackage';
export { MySubscriptions } from '../../account/membership/screens/MySubscriptions';
export { SubscriptionPlanList } from '../../account/membership/screens/SubscriptionPlanList';
export { SubscriptionPlanReview } from '../../account/membership/screens/SubscriptionPlanReview';
export { AccountUpgradeRequirements } from '../../account/screens/AccountUpgradeRequirements';
export { VerificationSelfie } from '../../account/screens/VerificationSelfie';
export { About } from '../../account/screens/About';
export { AppVersion } from '../../account/screens/AppVersion';

// Community feed
export { Home } from '../../community/feed/screens/Home';
export { HashtagList } from '../../community/feed/screens/HashtagList';
export { CommunityPostSearch } from '../../community/feed/screens/CommunityPostSearch';
export { CommunityPostSearchList } from '../../community/feed/screens/CommunityPostSearchList';
export { UserPreferences } from '../../community/feed/screens/UserPreferences';
export { LanguagePreferences } from '../../community/feed/screens/LanguagePreferences';
// Community posts and profiles
export { Posting } from '../../community/posts/screens/Posting';
export { ContentDraftList } from '../../community/posts/screens/ContentDraftList';

// Community posts and profiles
export { PostDetailsTab } from '../../community/posts/screens/PostDetailsTab';
export { ProfileOther } from '../../community/posts/screens/ProfileOther';
export { Profile } from '../../community/posts/screens/Profile';
export { OtherZeloLife } from '../../community/posts/screens/OtherZeloLife';
export { FriendsList } from '../../community/posts/screens/FriendsList';
export { BlockedUser } from '../../community/posts/screens/BlockedUser';

// Wallet, payments and QR
export { StandardPaymentPoint } from '../../wallet/screens/StandardPaymentPoint';
export { StandardPinInput } from '../../wallet/screens/StandardPinInput';
export { PaymentWebView } from '../../wallet/screens/PaymentWebView';
export { PaymentStatus } from '../../wallet/screens/PaymentStatus';

// Marketplace storefront
export { TuvoAccountSetting } from '../../marketplace/storefront/screens/TuvoAccountSetting';
export { TuvoAddress } from '../../marketplace/storefront/screens/TuvoAddress';
export { TuvoAddEditAddress } from '../../marketplace/storefront/screens/TuvoAddEditAddress';
export { TuvoStoreDetails } from '../../marketplace/storefront/screens/TuvoStoreDetails';
export { TuvoFollowedStores } from '../../marketplace/storefront/screens/TuvoFollowedStores';
export { TuvoHome } from '../../marketplace/storefront/screens/TuvoHome';
export { TuvoProfile } from '../../marketplace/storefront/screens/TuvoProfile';
export { TuvoProductDetails } from '../../marketplace/storefront/screens/TuvoProductDetails';
export { TuvoSearchInput } from '../../marketplace/storefront/screens/TuvoSearchInput';
export { TuvoSearchList } from '../../marketplace/storefront/screens/TuvoSearchList';
export { TuvoShopping } from '../../marketplace/storefront/screens/TuvoShopping';
export { TuvoWishList } from '../../marketplace/storefront/screens/TuvoWishList';

// Marketplace cart, checkout and orders
export { TuvoStatement } from '../../marketplace/orders/screens/TuvoStatement';
export { TuvoMyCart } from '../../marketplace/orders/screens/TuvoMyCart';
export { TuvoOrderDetails } from '../../marketplace/orders/screens/TuvoOrderDetails';
export { TuvoCancelOrder } from '../../marketplace/orders/screens/TuvoCancelOrder';
export { TuvoCheckOut } from '../../marketplace/orders/screens/TuvoCheckOut';
export { TuvoCheckOutStatus } from '../../marketplace/orders/screens/TuvoCheckOutStatus';
export { TuvoReview } from '../../marketplace/orders/screens/TuvoReview';
export { TuvoInvoice } from '../../marketplace/orders/screens/TuvoInvoice';
export { TuvoTrackOrder } from '../../marketplace/orders/screens/TuvoTrackOrder';
export { TuvoRefundOrder } from '../../marketplace/orders/screens/TuvoRefundOrder';
export { TuvoCancelledDetails } from '../../marketplace/orders/screens/TuvoCancelledDetails';
export { TuvoRefundDetails } from '../../marketplace/orders/screens/TuvoRefundDetails';

// Wallet: vouchers, histories and QR
export { QRScan } from '../../wallet/screens/QRScan';
export { QRPayment } from '../../wallet/screens/QRPayment';
export { BuyVoucher } from '../../wallet/screens/BuyVoucher';
export { ConvertMV } from '../../wallet/screens/ConvertMV';
export { ConvertMVStatus } from '../../wallet/screens/ConvertMVStatus';
export { MyVoucher } from '../../wallet/screens/MyVoucher';
export { TopupHistory } from '../../wallet/screens/TopupHistory';
export { VoucherPointHistory } from '../../wallet/screens/VoucherPointHistory';

// Food and grocery delivery
// Food and grocery delivery
export { FwHome } from '../../delivery/screens/FwHome';
export { FwStoreItemListing } from '../../delivery/screens/FwStoreItemListing';
export { FwStoreItemSearch } from '../../delivery/screens/FwStoreItemSearch';
export { FwRestaurantDetails } from '../../delivery/screens/FwRestaurantDetails';
export { Cart as FwCart } from '../../delivery/screens/Cart';
export { AddressSelection as FwAddressSelection } from '../../delivery/screens/AddressSelection';
export { AddAddress as FwAddAddress } from '../../delivery/screens/AddAddress';
export { Address as FwAddress } from '../../delivery/screens/Address';
export { Activities } from '../../delivery/screens/Activities';
export { Delivery as FwDelivery } from '../../delivery/screens/Delivery';
export { OrderHistory } from '../../delivery/screens/OrderHistory';
export { OrderHistoryDetails } from '../../delivery/screens/OrderHistoryDetails';
export { PhysicalOrderHistoryDetails } from '../../delivery/screens/PhysicalOrderHistoryDetails';
export { RatingDetails } from '../../delivery/screens/RatingDetails';

// Rewards, partners and bills
export { PartnerStateList } from '../../rewards/screens/PartnerStateList';
export { PartnerCategoryList } from '../../rewards/screens/PartnerCategoryList';
export { PartnerList } from '../../rewards/screens/PartnerList';
export { PartnerDetails } from '../../rewards/screens/PartnerDetails';
export { BillCategoryList } from '../../rewards/screens/BillCategoryList';
export { BillList } from '../../rewards/screens/BillList';
export { BillPayment } from '../../rewards/screens/BillPayment';
export { RewardCheckinHome } from '../../rewards/screens/RewardCheckinHome';
export { RewardProductDetails } from '../../rewards/screens/RewardProductDetails';
export { RewardCheckOut } from '../../rewards/screens/RewardCheckOut';
export { RewardStatements } from '../../rewards/screens/RewardStatements';
export { RewardOrderDetails } from '../../rewards/screens/RewardOrderDetails';
