/*
 * Describes what the Ferrow delivery backend sends and accepts, and makes the HTTP calls for
 * addresses, stores, banners, orders, delivery charges, promo codes and ratings. Each call takes
 * the customer's token as an argument and sends it as a bearer header, so no session is kept here.
 * The pending request goes to `replyBody`, typed with the expected reply; the promo check alone
 * handles its response and errors itself. The types are not checked at run time, and most reply
 * fields are optional, so callers must cope with missing data.
 */
import { bearer, fwApiClient, replyBody } from '../core/api';
import type { RecordId } from '../core/utils';

/** An entry of the Ferrow address book. */
export type FwDeliveryAddress = {
  /**
   * May be a number or text, so a strict comparison of 31 with '31' fails; bring both to one type
   * first.
   */
  id: number | string;
  name?: string;
  address?: string;
  unit_floor?: string;
  city?: string;
  postcode?: string;
  /** Decimal texts when the app sends them; read back as the backend gives them. */
  lat?: string | number;
  long?: string | number;
};

/** What the address form sends; there is no partial update. */
export type FwAddressBody = {
  name: string;
  address: string;
  city: string;
  /**
   * Coordinates are sent as text, while a stored address may hold numbers; addressBodyOf converts
   * them with String().
   */
  lat: string;
  long: string;
  postcode: string;
  unit_floor: string;
};

/** A line of a placed order. */
export type FwOrderLine = {
  id: RecordId;
  item?: { name?: string; image?: { thumb_image?: string | null } | null } | null;
  qty_item?: number;
  /** As the tracking sheet shows it. */
  price?: FwPrice;
  /** As the order details show it. */
  item_price?: FwPrice;
  item_add_ons?: {
    add_on?: { add_on_id?: RecordId; name?: string } | null;
    qty?: number;
    price?: FwPrice;
    addon_price?: FwPrice;
  }[];
};

/** The store of an order: what the payment hub needs, and the logo. */
export type FwOrderStore = {
  id: RecordId;
  name?: string;
  zv_percentage?: FwPrice;
  type_transaction_zelo?: string | null;
  image?: { thumb_image?: string | null } | null;
};

/** A delivery order as the Ferrow backend lists it; amounts are shown as sent. */
export type FwOrder = Record<string, unknown> & {
  /**
   * The fields listed here keep their own types, because unknown combined with a type gives that
   * type. Any other field may be read too, but as unknown, and needs narrowing before use.
   */
  id: number | string;
  order_id?: string;
  status?: string;
  order_place_at?: string;
  location?: string;
  sub_total?: FwPrice;
  delivery_charge?: FwPrice;
  promo_amount?: FwPrice;
  amount_total?: FwPrice;
  payment_mode?: number;
  details?: FwOrderLine[];
  store?: FwOrderStore;
  store_id?: RecordId;
  branch_id?: RecordId | null;
  delivery_dispatch?: { id: RecordId; name?: string | null } | null;
  accepted_time?: string | null;
  assigned_time?: string | null;
  picked_up_time?: string | null;
  on_delivery_time?: string | null;
  is_able_to_review_store?: boolean;
  is_able_to_review_dispatch?: boolean;
};

/** A price as the backend sends it: a number, or the same as decimal text. */
export type FwPrice = number | string | null;

/**
 * Any text is allowed, so code that branches on it needs a fallback for values it does not know.
 */
export type FwTransactionType = string | null;

/** A store, or a branch of one, in the store list. */
export type FwStore = {
  id: RecordId;
  /** Only a branch has it: the id of its parent store. */
  store_id?: RecordId | null;
  name?: string | null;
  name_branch?: string | null;
  address?: string | null;
  rating?: number | string | null;
  image?: { thumb_url?: string | null }[] | null;
  type_transaction_zelo?: FwTransactionType;
  rebate?: FwPrice;
  zv_percentage?: FwPrice;
  is_open?: boolean | null;
};

/**
 * An add-on is identified by `add_on_id`, whereas its group and the food item use `id`.
 */
export type FwAddOn = {
  add_on_id: RecordId;
  name?: string;
  sell_price?: FwPrice;
  zelo_price?: FwPrice;
};

export type FwAddOnGroup = {
  id: RecordId;
  name?: string;
  description?: string | null;
  type?: string;
  add_ons?: FwAddOn[];
};

export type FwExtraInformation = { title?: string; status?: unknown };

export type FwFoodItem = {
  id: RecordId;
  name?: string;
  description?: string | null;
  image?: { thumb_image?: string | null } | null;
  sell_price?: FwPrice;
  zelo_price?: FwPrice;
  status?: string;
  /**
   * Comes either as a keyed record or as a list. Object.values() reads both alike, but throws on
   * null or undefined, so those need a default first.
   */
  extra_information?: Record<string, FwExtraInformation> | FwExtraInformation[] | null;
  add_on_category?: FwAddOnGroup[] | null;
};

export type FwMenuCategory = { name?: string; items?: FwFoodItem[] };

/** One store or branch with its menu and charges. */
export type FwStoreDetails = Omit<FwStore, 'image'> & {
  /**
   * One image object here, but a list of images with `thumb_url` in the store list. The list's
   * field is omitted above because combining both types would ask for a value that is an array and
   * a single image at once.
   */
  image?: { thumb_image?: string | null } | null;
  /**
   * Number, decimal text or null; checkIsPointWithRadius accepts all of these and counts a blank
   * or unreadable value as out of reach.
   */
  latitude?: number | string | null;
  longitude?: number | string | null;
  delivery_charge_type?: string | null;
  delivery_charge?: FwPrice;
  base_delivery_charge?: FwPrice;
  min_order_price?: FwPrice;
  item_categories?: FwMenuCategory[] | null;
};

export type FwBanner = {
  id: RecordId;
  banner_type?: string;
  banner_image?: { original_image?: string | null } | null;
};

/**
 * `data` may be absent even when the request succeeds, so a caller needs an empty list as its
 * default.
 */
export type FwListReply<T> = { code?: number; message?: string; data?: T[] };
export type FwRecordReply<T> = { code?: number; success?: boolean; message?: string; data?: T };

export type FwStoreListParams = {
  page: number;
  page_size: number;
  lat: number | string;
  long: number | string;
  distance: number;
  promo_id?: RecordId;
  is_grocery?: string;
  searchItem?: string;
};

export type FwStoreListReply = {
  success?: boolean;
  message?: string;
  data?: FwStore[];
  /**
   * A further page can show in three places: `last_page` against `current_page`, `next_page_url`,
   * or `links.next`. Each of them is optional.
   */
  meta?: { current_page?: number; last_page?: number; next_page_url?: string | null };
  links?: { next?: string | null };
};

export type FwBannerReply = { code?: number; message?: string; data?: { promotions?: FwBanner[] } };

/**
 * Keeps an id within one path segment: 32 stays "32", while "a/b" becomes "a%2Fb" and cannot add a
 * level to the path.
 */
const idPath = (id: RecordId) => encodeURIComponent(String(id));

export function getFwAddressAPI(token: string) {
  return replyBody<FwListReply<FwDeliveryAddress>>(
    fwApiClient.get('/v1/customer/address', { headers: bearer(token) }),
  );
}

/**
 * Each call sends its own create request, so the caller has to hold back repeated presses while
 * one is under way.
 */
export function postFwAddressAPI(token: string, body: FwAddressBody) {
  return replyBody<FwRecordReply<FwDeliveryAddress>>(
    fwApiClient.post('/v1/customer/address', body, { headers: bearer(token) }),
  );
}

/**
 * Also a POST; the id in the path is what tells a change from a create. The body replaces the full
 * set of fields, so an edit that leaves the place alone must still pass the stored `lat` and
 * `long`.
 */
export function updateFwAddressAPI(token: string, body: FwAddressBody, id: RecordId) {
  return replyBody<FwRecordReply<FwDeliveryAddress>>(
    fwApiClient.post(`/v1/customer/address/${idPath(id)}`, body, { headers: bearer(token) }),
  );
}

/**
 * `never` makes `data` unreadable for callers: a deletion reports its result through `code` and
 * `message`.
 */
export function deleteFwAddressAPI(token: string, id: RecordId) {
  return replyBody<FwRecordReply<never>>(
    fwApiClient.delete(`/v1/customer/address/${idPath(id)}`, { headers: bearer(token) }),
  );
}

export function getActiveOrderAPI({ accessToken }: { accessToken: string }) {
  return replyBody<FwListReply<FwOrder>>(
    fwApiClient.get('/v1/customer/active-order', { headers: bearer(accessToken) }),
  );
}

/**
 * axios leaves out parameters that are undefined, so an unset promo, grocery or search filter does
 * not appear in the query.
 */
export function getFwStoreAPI(token: string, params: FwStoreListParams) {
  return replyBody<FwStoreListReply>(fwApiClient.get('/v2/store', { headers: bearer(token), params }));
}

export function getFwStoreDetailAPI(token: string, id: RecordId) {
  return replyBody<FwRecordReply<FwStoreDetails>>(
    fwApiClient.get(`/v2/store/${idPath(id)}/details`, { headers: bearer(token) }),
  );
}

/**
 * This endpoint names the position `latitude` and `longitude`, unlike the store list's `lat` and
 * `long`; the two parameter objects are not interchangeable.
 */
export function getFwBannerAPI(token: string, params: { latitude: number | string; longitude: number | string }) {
  return replyBody<FwBannerReply>(
    fwApiClient.get('/v1/customer/banner-slider', { headers: bearer(token), params }),
  );
}

/** The body of a food order, field by field in the backend's order. */
export type FwCheckoutOrderBody = {
  store_id: RecordId;
  order_type: 'immediately';
  payment_mode: number;
  order_details: {
    item_id: RecordId;
    add_ons: { add_on_category_id: RecordId; add_on_id: RecordId; qty: number }[];
    qty: number;
  }[];
  /**
   * An undefined coordinate disappears from the JSON body, whereas a null `promo_code_id` is sent
   * as null.
   */
  lat: string | number | undefined;
  long: string | number | undefined;
  location: string;
  note: string;
  promo_code_id: RecordId | null;
  /**
   * The amounts are text here, though the delivery charge and promo requests take `sub_total` as a
   * number.
   */
  sub_total: string;
  total_amount: string;
};

export function checkoutZeloFoodOrderAPI({ token, body }: { token: string; body: FwCheckoutOrderBody }) {
  return replyBody<FwRecordReply<FwOrder>>(
    fwApiClient.post('/v2/customer/order/checkout', body, { headers: bearer(token) }),
  );
}

/** Where and what the delivery charge is asked for. */
export type FwDeliveryChargeQuery = {
  lat: number | string;
  long: number | string;
  sub_total: number;
  store_id: RecordId;
  /**
   * An empty text stands for no branch. axios still writes it, as `branch_id=`, where undefined
   * would drop the parameter.
   */
  branch_id: RecordId | '';
};

export type FwDeliveryChargeReply = {
  success?: boolean;
  message?: string;
  data?: { delivery_charge?: FwPrice };
};

/**
 * The brackets belong to the parameter's name, hence the quotes. An empty list writes no status
 * parameter at all.
 */
export type FwOrderListParams = { page: number; page_size: number; 'status[]': string[] };

export type FwOrderListReply = FwListReply<FwOrder> & {
  /**
   * Paging sits under `paginate` here, not `meta`, and has no `last_page`; the next page shows by
   * `next_page_url`.
   */
  paginate?: { current_page?: number; next_page_url?: string | null };
};

/** The promo as the backend validates it. */
export type FwPromoCode = { id: RecordId; coupon?: number | string | null };

export type FwPromoBody = {
  promoCode: string;
  store_id: RecordId;
  branch_id: RecordId | '';
  sub_total: number;
};

/**
 * `data` can be null or absent, so check it as well as `success` before reading the coupon.
 */
export type FwPromoReply = { success?: boolean; message?: string; data?: FwPromoCode | null };

/**
 * The branch is left out when there is none, unlike the promo and delivery charge requests, which
 * require the field and allow ''.
 */
export type FwStoreRatingBody = { store_id: RecordId; branch_id?: RecordId; rating: number; note: string };
export type FwDispatcherRatingBody = { driver_id: RecordId; rating: number; note: string };
export type FwRatingReply = { code?: number; message?: string };

/**
 * The request is a GET, so `body` travels as query parameters and not as a request body.
 */
export function getDeliveryChargeAPI({ accessToken, body }: { accessToken: string; body: FwDeliveryChargeQuery }) {
  return replyBody<FwDeliveryChargeReply>(
    fwApiClient.get('/v1/customer/order/delivery-charge', { headers: bearer(accessToken), params: body }),
  );
}

export function getOrderListAPI(token: string, params: FwOrderListParams) {
  return replyBody<FwOrderListReply>(
    // axios writes the list as one "status[]" parameter per status.
    fwApiClient.get('/v1/customer/auth/order', { headers: bearer(token), params }),
  );
}

/** Throws the error body when the backend refuses the code. */
export async function validatePromoCodeAPI({ accessToken, body }: { accessToken: string; body: FwPromoBody }) {
  try {
    // The await matters: without it a rejection would pass by the catch below. The typed code is
    // escaped for the path, so "A/B 10" becomes "A%2FB%2010"; the body carries it unescaped.
    const response = await fwApiClient.post<FwPromoReply>(
      `/v1/customer/voucher/${encodeURIComponent(body.promoCode)}/validate`,
      body,
      { headers: bearer(accessToken) },
    );
    return response.data;
  } catch (error) {
    // With no response, as when the network fails, there is no error body and the thrown value is
    // undefined. Callers must read the caught value with optional chaining.
    throw (error as { response?: { data?: unknown } } | null)?.response?.data;
  }
}

export function ratingStoreAPI({ accessToken, body }: { accessToken: string; body: FwStoreRatingBody }) {
  return replyBody<FwRatingReply>(fwApiClient.post('/v1/customer/store-rate', body, { headers: bearer(accessToken) }));
}

export function ratingDispatcherAPI({ accessToken, body }: { accessToken: string; body: FwDispatcherRatingBody }) {
  return replyBody<FwRatingReply>(
    fwApiClient.post('/v1/customer/driver-rate', body, { headers: bearer(accessToken) }),
  );
}
