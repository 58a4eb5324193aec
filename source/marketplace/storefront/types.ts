import type { RecordId } from '../../core/utils';

/** The body of every marketplace backend answer. */
export type TuvoResponse<T = unknown, M = Record<string, unknown>> = {
  status?: number;
  data?: T;
  message?: string;
  meta?: M;
};

/** A store. Each answer fills only some of these fields. */
export type TuvoMerchant = {
  storeId?: RecordId;
  id?: RecordId;
  preferredMerchantName?: string;
  merchantImage?: string;
  zeloOption?: string;
  zeloToppingPercentage?: number;
  isFollowed?: boolean;
  followerCount?: number;
  subTotalMerchantPrice?: number;
};

/** The record form of a tile's prices (store products and search). */
export type TuvoPriceRecord = {
  price?: number;
  zeloPrice?: number;
  teamPrice?: number;
  teamDiscountPrice?: number;
};

/**
 * One product tile. The product list and the filtered products send the
 * prices as numbers; store products and search send `lowestPrice` as a record.
 */
export type TuvoProductSummary = {
  productId: RecordId;
  title?: string;
  productImages?: string[];
  lowestPrice?: number | TuvoPriceRecord;
  lowestZeloPrice?: number;
  name?: string;
  image?: string;
};

export type TuvoOptionGroup = { name: string; options?: string[] };

/** One purchasable combination: one field per option group, named after the group. */
export type TuvoVariant = {
  /** The chosen quantity, added by the app to the selected variant. */
  Quantity?: number;
  stock?: number;
  /** The most units one transaction may take; 0 or none means no cap. */
  unitCapped?: number;
  price?: number;
  zeloPrice?: number;
  [option: string]: unknown;
};

/** The chosen option of each group, keyed by the group's name, in the order first chosen. */
export type TuvoSelectedCategories = Record<string, string>;

export type TuvoProductReview = {
  reviewId?: RecordId;
  name?: string;
  consumerName?: string;
  image?: string;
  review?: string;
  rating?: number;
  createdAt?: string;
};

export type TuvoProduct = {
  productId: RecordId;
  title?: string;
  description?: string;
  productImages?: string[];
  productVideo?: string;
  lowestPrice?: TuvoPriceRecord;
  storeId?: RecordId;
  merchantName?: string;
  merchantImage?: string;
  merchant?: TuvoMerchant;
  productType?: string;
  isWishlished?: boolean;
  review?: TuvoProductReview[];
  rating?: number;
  variation?: TuvoOptionGroup[];
  variationList?: TuvoVariant[];
};

export type TuvoUserAddress = {
  addressId: RecordId;
  fullName: string;
  phoneNumber: string;
  streetName: string;
  Unit: string;
  city: string;
  state: string;
  district: string;
  postalCode: string;
  category: string;
  isDefault: boolean;
  address?: string;
};

/** What the address form sends: the address less its id and the backend's own text. */
export type TuvoAddressData = Omit<TuvoUserAddress, 'addressId' | 'address'>;

export type TuvoState = { state_code: string; state_name: string };
export type TuvoPostcode = { postcode: string };

/** A picker entry of the state and postcode pickers. */
export type TuvoPickerItem = { id: string; label: string };

export type TuvoShippingFeeRequest = { productId: RecordId; quantity: number; receiverPostcode: string };

/** The `data` of a shipping-fee answer; `freightPrice` is in sen. */
export type TuvoShippingFee = { code?: number | string | null; data?: { freightPrice?: number } };

export type TuvoCartVariation = Record<string, unknown> & { value?: string; stock?: number; Type?: string };

export type TuvoCartItem = {
  shoppingCartId: RecordId;
  title?: string;
  productImages?: string[];
  quantity: number;
  price?: number;
  zeloPrice?: number;
  variation?: TuvoCartVariation[];
  shippingFee?: number;
  productType?: string;
};

export type TuvoCartGroup = { merchant: TuvoMerchant; products: TuvoCartItem[] };

export type TuvoCartMeta = { totalProductQuantity?: number };

export type TuvoCartTotals = TuvoResponse<TuvoCartGroup[], { subTotal?: number; subTotalZeloPrice?: number }>;

export type TuvoDestination = {
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  postalCode?: string;
  address?: string;
};

export type TuvoVariationChoice = { name: string; value: string };

/** One ordered product of an order. */
export type TuvoOrderItem = {
  productName?: string;
  productImages?: string[];
  itemImage?: string[];
  price?: number;
  quantity?: number;
  variation?: TuvoVariationChoice[];
};

/** A marketplace order as the order lists and the order details send it. */
export type TuvoOrder = {
  orderId: RecordId;
  paymentId?: RecordId;
  status?: string;
  paymentStatus?: string;
  paymentDate?: string;
  createdAt?: string;
  finalAmount?: number | string;
  shippingFee?: number;
  storeId?: RecordId;
  merchant?: TuvoMerchant;
  items?: TuvoOrderItem[];
  productId?: RecordId;
  productName?: string;
  productImages?: string;
  product?: { productType?: string };
  consumer?: { consumerName?: string; phoneNumber?: string };
  shippingAddress?: { address?: string; fullName?: string; phoneNumber?: string };
  /** A reason of null reads "-". */
  cancelInfo?: { reason?: string | null } | null;
  review?: { isAlreadyRated?: boolean } | null;
  payment?: { Currency?: string; createdAt?: string; payment_method?: { Payment_Method?: string } | null } | null;
  trackingInfo?: { awb_no?: string } | null;
  quantity?: number;
  variation?: TuvoVariationChoice[];
  price?: number;
  shippingDetails?: { shippingCharge?: number } | null;
  voucherUsage?: { voucher?: { name?: string }; amount?: number } | null;
};

export type TuvoAddToCartBody = { productId: RecordId; quantity: number; variation: TuvoVariationChoice[] };
export type TuvoUpdateCartBody = { shopping_cart_id: RecordId; quantity: number; variation: TuvoVariationChoice[] };
export type TuvoRemoveCartBody = { shoppingCartId: RecordId };

export type TuvoOrderProductLine = { shoppingCartId: RecordId; price: number; shippingFee: number };

/** The cart form of the order body, in the field order the backend documents. */
export type TuvoOrderCreateBody = {
  location: { destination: TuvoDestination };
  userInfo: { userName: string; userPhone: string };
  products: TuvoOrderProductLine[];
  currency: 'RM';
  transactionType: null;
  transactionTypeId: null;
  purchaseType: 'INDIVIDUAL';
  settlementStatus: 'Settle';
  courierName: 'Flash';
  paymentStatus: 'PENDING';
  finalAmount: number;
  status: 'PENDINGPAYMENT';
  paymentId: '2';
  orderType: 'NORMAL';
  promoSlotId: null;
  voucherId: null;
  voucherAmount: null;
};

/** The order answer carries the real payment id beside the usual fields. */
export type TuvoOrderReply = TuvoResponse & { paymentId?: RecordId };

export type TuvoBanner = { mobileImage?: string };

export type TuvoWishlistItem = {
  productId: RecordId;
  productName?: string;
  productImages?: string;
  merchantImage?: string;
  preferredMerchantName?: string;
  price?: number;
};

/** The followed-stores answer names its next page at the top level. */
export type TuvoFollowedReply = TuvoResponse<TuvoMerchant[]> & { next_page_url?: string | null };

export type TuvoPagingQuery = { limit: number; offset: number };

/** One page of the product details' media carousel. */
export type TuvoProductMedia = { type: 'images' | 'videos'; uri: string };

/** The one product that the details screen hands to the checkout. */
export type TuvoCheckoutDetails = {
  productData: TuvoProduct;
  selectedVariant: TuvoVariant;
  selectedCategories: TuvoSelectedCategories;
  transactionType: 'NORMAL';
  transactionTypeId: null;
};
