import {
  ENV_NAME,
  GOOGLE_PLAYSTORE_URL,
  HUAWEI_APPGALERY_URL,
  IOS_APPSTORE_URL,
  RAZORPAY_PAYMENT_INITIATED_URL as RAZORPAY_HOST,
} from './config';

type ValueOf<T> = T[keyof T];

export const APP_NAME = 'ZeloUser';
export const DEFAULT_ERROR_MSG = 'Something went wrong';
export const DEFAULT_PAGINATION_LIMIT = 10;
/** Bytes; larger post images are compressed before upload. */
export const MAXIMUM_CLOUDINARY_IMAGE_SIZE = 10000000;
export const MINIMUM_SELECTED_LANGUAGE = 1;
export const ZELO_POINT_EXPIRY_DATE = '31/12/2024';
export const ZELO_REDEMPTION_STORE_ID = ENV_NAME === 'STAGING' ? '24000104' : '24001953';
export const DEFAULT_COORDINATE = { latitude: 3.1342, longitude: 101.6861 } as const;
export const RAZORPAY_PAYMENT_INITIATED_URL = RAZORPAY_HOST;
export const STORE_URL = {
  IOS_APPSTORE: IOS_APPSTORE_URL,
  HUAWEI_APPGALERY: HUAWEI_APPGALERY_URL,
  GOOGLE_PLAYSTORE: GOOGLE_PLAYSTORE_URL,
} as const;
export const NAVIGATOR_WHITELIST = ['google-maps', 'apple-maps', 'waze'] as const;
export const LIST_ENABLED_COUNTRY_CODES = ['ID', 'MY', 'TW', 'TH', 'SG', 'HK'] as const;

/** Printable ASCII without the blank. */
export const PASSWORD_REGEX = /^[\x21-\x7E]+$/;
export const PIN_REGEX = /^[0-9]*$/;
/** Malaysian mobile: 01x with seven digits, or 011 with eight, optionally behind (+)6. */
export const MY_PHONE = /^\+?6?01(?:[02-46-9]-*[0-9]{7}|1-*[0-9]{8})$/;

// Building blocks of URL_REGEX, after RFC 3987 (IRIs).
const UCS = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const UNRESERVED = `a-z0-9\\-._~${UCS}`;
const SUB_DELIMS = "!$&'()*+,;=";
const PCT_ENCODED = '%[0-9a-f]{2}';
const PCHAR = `(?:[${UNRESERVED}${SUB_DELIMS}:@]|${PCT_ENCODED})`;
const USERINFO = `(?:(?:[${UNRESERVED}${SUB_DELIMS}:]|${PCT_ENCODED})*@)`;
const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])';
const IPV4 = `${OCTET}(?:\\.${OCTET}){3}`;
// Labels may hold dots themselves, so "label. label. … last" is written as one
// label, a dot and the last label: the same texts, without the exponential
// backtracking that a repeated group of dotted labels causes on a near-miss.
const LABEL = `[a-z0-9${UCS}](?:[${UNRESERVED}]*[a-z0-9${UCS}])?`;
const LAST_LABEL = `[a-z${UCS}](?:[${UNRESERVED}]*[a-z${UCS}])?`;
const HOSTNAME = `${LABEL}\\.${LAST_LABEL}\\.?`;
export const URL_REGEX = new RegExp(
  '^(?:(?:https?|ftp)://)?' +
    '(?:www.)?' +
    `${USERINFO}?` +
    `(?:${IPV4}|${HOSTNAME})` +
    '(?::[0-9]+)?' +
    `(?:/${PCHAR}*)*` +
    `(?:\\?(?:${PCHAR}|[/?\\uE000-\\uF8FF])*)?` +
    `(?:#(?:${PCHAR}|[/?])*)?$`,
  'i',
);

export const THEME = { LIGHT: 'light', DARK: 'dark' } as const;
export type Theme = ValueOf<typeof THEME>;

export const NAVIGATOR_TYPE = { GOOGLE_MAPS: 'GOOGLE_MAPS', WAZE: 'WAZE' } as const;
export type NavigatorType = ValueOf<typeof NAVIGATOR_TYPE>;

export const ZELO_MODULE_TYPE = { ZELO_CORE_SYSTEM: 'system-zelo-core' } as const;

export const ZELO_NOTIFICATION_TYPE = { GENERAL: 'general', COMMUNITY: 'Community' } as const;
export type ZeloNotificationType = ValueOf<typeof ZELO_NOTIFICATION_TYPE>;

export const ZELO_COMMUNITY_NOTIFICATIONS_TYPE = {
  NEW_COMMENT: 'new-comment',
  NEW_FOLLOWER: 'new-follower',
  NEW_LIKE: 'like-post',
  NEW_POST: 'new-post',
} as const;
export type ZeloCommunityNotificationType = ValueOf<typeof ZELO_COMMUNITY_NOTIFICATIONS_TYPE>;

export const HOME_CONTENT_TYPE = {
  FOLLOW: 'follow',
  EXPLORE: 'explore',
  POPULAR: 'popular',
  BUSINESS: 'business',
} as const;
export type HomeContentType = ValueOf<typeof HOME_CONTENT_TYPE>;

export const ZELO_STORE_PLATFORM_TYPE = {
  ZELO: 'zelo',
  SUBSCRIPTION: 'Subscription',
  PHYSICAL_STORE: 'PhysicalStore',
  REDEMPTION: 'Redemption',
  TUVO: 'Tuvo',
  ZELO_FOOD: 'ZeloFood',
} as const;
export type ZeloStorePlatformType = ValueOf<typeof ZELO_STORE_PLATFORM_TYPE>;

export const ZELO_TRANSACTION_TYPE = { REBATE: 'Rebate', TOPPING: 'Topping' } as const;
export type ZeloTransactionType = ValueOf<typeof ZELO_TRANSACTION_TYPE>;

export const ZELO_USER_TYPE = { NORMAL: 'normal', PREMIUM: 'premium', VIP: 'vip' } as const;
export type ZeloUserType = ValueOf<typeof ZELO_USER_TYPE>;

/** Wallet key → the code printed beside an amount. */
export const ZELO_WALLET_TYPE = { MV: 'ZB', ZV: 'AB', CA: 'CA' } as const;
export type ZeloWalletType = ValueOf<typeof ZELO_WALLET_TYPE>;

export const ZELO_FOOD = {
  /** Ringgit. */
  NON_VIP_PURCHASE_LIMIT: 200,
  DELIVERY_CHARGE_TYPE: { FIX_CHARGE: 'fix-charge', DYNAMIC_CHARGE: 'dynamic-charge' },
} as const;
export type DeliveryChargeType = ValueOf<typeof ZELO_FOOD.DELIVERY_CHARGE_TYPE>;

export const PARTNER_OPTIONS_TYPE = {
  ALL: 'All',
  TOPPING: 'Topping',
  REBATE: 'Rebate',
  OTHERS: 'Others',
} as const;
export type PartnerOptionsType = ValueOf<typeof PARTNER_OPTIONS_TYPE>;

export const PAYMENT_METHODS_TYPE = { WALLET: 1, FPX: 2 } as const;
export type PaymentMethodType = ValueOf<typeof PAYMENT_METHODS_TYPE>;

export const PRODUCT_MEDIA_TYPE = { IMAGES: 'images', VIDEOS: 'videos' } as const;
export type ProductMediaType = ValueOf<typeof PRODUCT_MEDIA_TYPE>;

export const FERROW = {
  /** Kilometres. */
  MAXIMUM_STORE_DISTANCE: 15,
  // The delivery backend's own numbers; it has no method 2.
  PAYMENT_METHODS_TYPE: {
    CASH: 1,
    SOREL_REWARD: 3,
    FPX_PAYMENT: 4,
    CREDIT_CARD: 5,
    ZELO_POINT: 6,
    RAZOR_PAY: 7,
  },
  ORDER_STATUS: {
    ORDER_PLACED: 'order_placed',
    ORDER_APPROVED: 'order_approved',
    DISPATCHER_ASSIGNED: 'dispatcher_assigned',
    ORDER_PROCESSED: 'order_processed',
    ORDER_READY: 'order_ready',
    ON_DELIVERY: 'on_delivery',
    ORDER_COMPLETED: 'order_completed',
    ORDER_CANCELLED: 'order_cancelled',
  },
} as const;
export type FerrowPaymentMethodType = ValueOf<typeof FERROW.PAYMENT_METHODS_TYPE>;
export type FerrowOrderStatus = ValueOf<typeof FERROW.ORDER_STATUS>;

export const TUVO = {
  ORDER_STATUS: {
    /** No filter. */
    ALL: '',
    TO_PAY: 'PENDINGPAYMENT',
    TO_SHIP: 'TOSHIP',
    SHIPPING: 'SHIPPING',
    DELIVERED: 'DELIVERED',
    TO_RECEIVE: 'TORECEIVE',
    COMPLETED: 'COMPLETED',
    CANCELLED: 'CANCELLED',
    RETURN: 'DELETED',
  },
  REFUND_REASON_TYPE: {
    PARCEL_LOST: 'Parcel_Lost',
    DAMAGED: 'Damaged',
    MALFUNCTION: 'Malfunction',
    INCOMPLETE_ITEM: 'Incomplete',
    WRONG_ITEM: 'Wrong_Item',
    COUNTERFEIT: 'Counterfeit',
    MISSING_ITEM: 'Missing_Item',
  },
  REFUND_STATUS: {
    PROCESSING: 'PROCESSING',
    UNDER_REVIEW: 'UNDER_REVIEW',
    MERCHANT_TO_RESPOND: 'MERCHANT_TO_RESPOND',
    VANTOR_TO_RESPOND: 'VANTOR_TO_RESPOND',
    REFUNDED: 'REFUNDED',
  },
  PAYMENT_STATUS: { PENDING: 'PENDING', PAID: 'PAID', RETURN: 'RETURN' },
  PRODUCT_TYPE: { PHYSICAL: 'physical' },
  FILTER_TYPE: { ALL: 'all', TOP: 'top', PRICE: 'price' },
  ACTION_TYPE: { ADD_TO_CART: 'add-to-cart', CHECK_OUT: 'check-out' },
} as const;
export type TuvoOrderStatus = ValueOf<typeof TUVO.ORDER_STATUS>;
export type TuvoRefundReasonType = ValueOf<typeof TUVO.REFUND_REASON_TYPE>;
export type TuvoRefundStatus = ValueOf<typeof TUVO.REFUND_STATUS>;
export type TuvoPaymentStatus = ValueOf<typeof TUVO.PAYMENT_STATUS>;
export type TuvoFilterType = ValueOf<typeof TUVO.FILTER_TYPE>;
export type TuvoActionType = ValueOf<typeof TUVO.ACTION_TYPE>;
