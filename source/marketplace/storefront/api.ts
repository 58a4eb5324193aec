/*
 * Each exported function builds one HTTP request on the shared client and hands the pending call
 * to replyBody, which gives the caller the typed reply. No state is kept between calls, so the
 * access token comes in as an argument wherever a request carries one. Ids and codes placed in a
 * path go through segment, and most optional query values go through presentParams. The reply
 * types are erased at runtime, so they guide callers but do not check what the server sends.
 */
import { bearer, replyBody, tuvoApiClient } from '../../core/api';
import type { RecordId } from '../../core/utils';
import type {
  TuvoAddToCartBody,
  TuvoAddressData,
  TuvoBanner,
  TuvoCartGroup,
  TuvoCartMeta,
  TuvoCartTotals,
  TuvoDestination,
  TuvoFollowedReply,
  TuvoMerchant,
  TuvoOrderCreateBody,
  TuvoOrderReply,
  TuvoPagingQuery,
  TuvoPostcode,
  TuvoProduct,
  TuvoProductSummary,
  TuvoRemoveCartBody,
  TuvoResponse,
  TuvoShippingFee,
  TuvoShippingFeeRequest,
  TuvoState,
  TuvoUpdateCartBody,
  TuvoUserAddress,
  TuvoWishlistItem,
} from './types';

/**
 * Wide enough to take optional and nullable fields, which presentParams then narrows to values
 * that can be sent.
 */
type Query = Record<string, string | number | boolean | null | undefined>;

/** Only the parameters that hold a value reach the query. */
function presentParams(query: Query): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query)) {
    // The test names the three empty values instead of using truthiness, so 0 and false survive.
    // For example, { state: '', minPrice: 0, offset: 0 } becomes { minPrice: 0, offset: 0 }; a
    // plain truthy check would lose the first page's offset.
    if (value !== undefined && value !== null && value !== '') params[key] = value;
  }
  return params;
}

/** The token header only when a token is held; reads that anyone may make go without one. */
function bearerWhenHeld(token: string | undefined): { Authorization?: string } {
  // An empty string counts as no token too, so the spread-free result is an empty header object
  // rather than a bearer header with nothing in it.
  return token ? bearer(token) : {};
}

/**
 * Makes an id fit exactly one path segment: 301 becomes "301", while "a/b" becomes "a%2Fb" and
 * cannot add a level to the path. Pass the raw id, since an already encoded one would be encoded
 * twice.
 */
function segment(id: RecordId): string {
  return encodeURIComponent(String(id));
}

// Catalogue and stores

export function getProductsAPI(accessToken: string, params: TuvoPagingQuery) {
  // The default status stands before the spread, so a statusText key in params replaces it. If
  // that key held undefined or '', presentParams would then drop it and the request would carry no
  // status at all.
  return replyBody<TuvoResponse<TuvoProductSummary[]>>(
    tuvoApiClient.get('/website/product', {
      headers: bearer(accessToken),
      params: presentParams({ statusText: 'published', ...params }),
    }),
  );
}

/**
 * Works with or without a token; the header is added only when one is held, so the same call
 * serves both cases.
 */
export function getProductDetailsAPI(accessToken: string | undefined, productId: RecordId) {
  return replyBody<TuvoResponse<TuvoProduct>>(
    tuvoApiClient.get(`/website/product/${segment(productId)}`, { headers: bearerWhenHeld(accessToken) }),
  );
}

/**
 * Takes no token and sends no authorization header; the store id is in the path, and only paging
 * and status go in the query.
 */
export function getProductsByMerchantIdAPI(storeId: RecordId, params: TuvoPagingQuery) {
  return replyBody<TuvoResponse<TuvoProductSummary[]>>(
    tuvoApiClient.get(`/product/storeid/${segment(storeId)}`, {
      params: presentParams({ statusText: 'published', ...params }),
    }),
  );
}

/**
 * The first three fields are required, so unlike the other product lists there is no default
 * status and the caller must choose one. An optional filter left undefined is not sent, while a
 * minPrice of 0 is.
 */
export type TuvoProductFilterQuery = {
  statusText: string;
  limit: number;
  offset: number;
  categoryId?: RecordId;
  rating?: number;
  state?: string;
  minPrice?: number;
  maxPrice?: number;
};

export function getProductWithFilterAPI({ params }: { params: TuvoProductFilterQuery }) {
  return replyBody<TuvoResponse<TuvoProductSummary[]>>(
    tuvoApiClient.get('/website/product/filter', { params: presentParams(params) }),
  );
}

/**
 * Passes its params directly because presentParams would remove an empty productName.
 */
export function getSearchProductListAPI(productName: string) {
  return replyBody<TuvoResponse<TuvoProductSummary[]>>(
    // The keyword goes as typed, even empty, so an empty search still asks.
    tuvoApiClient.get('/product/', { params: { statusText: 'published', productName } }),
  );
}

export function getTuvoMerchantDetailsAPI({ accessToken, storeId }: { accessToken?: string; storeId: RecordId }) {
  return replyBody<TuvoResponse<TuvoMerchant>>(
    tuvoApiClient.get(`/website/merchant/${segment(storeId)}`, { headers: bearerWhenHeld(accessToken) }),
  );
}

/**
 * The store id travels in the query, not the body. The client's post takes the body as its second
 * argument, so undefined holds that place and keeps the headers and params in the config.
 */
export function followMerchantAPI({ accessToken, storeId }: { accessToken: string; storeId: RecordId }) {
  return replyBody<TuvoResponse>(
    tuvoApiClient.post('/website/merchant/follower', undefined, {
      headers: bearer(accessToken),
      params: { storeId },
    }),
  );
}

/**
 * Mirrors the follow call on the same path, but delete takes its config second, so no body
 * placeholder is needed.
 */
export function unfollowMerchantAPI({ accessToken, storeId }: { accessToken: string; storeId: RecordId }) {
  return replyBody<TuvoResponse>(
    tuvoApiClient.delete('/website/merchant/follower', { headers: bearer(accessToken), params: { storeId } }),
  );
}

export function callListFollowedMerchantsAPI({
  accessToken,
  params,
}: {
  accessToken: string;
  params: TuvoPagingQuery;
}) {
  return replyBody<TuvoFollowedReply>(
    tuvoApiClient.get('/website/consumer/followed', { headers: bearer(accessToken), params: presentParams(params) }),
  );
}

// Shipping addresses

export function getUserAddressAPI({ accessToken }: { accessToken: string }) {
  return replyBody<TuvoResponse<TuvoUserAddress[]>>(
    tuvoApiClient.get('/website/address', { headers: bearer(accessToken) }),
  );
}

/**
 * Writes go to /address, while the list is read from /website/address; the two paths are not
 * interchangeable here.
 */
export function addAddressAPI(accessToken: string, addressData: TuvoAddressData) {
  return replyBody<TuvoResponse>(tuvoApiClient.post('/address', addressData, { headers: bearer(accessToken) }));
}

/**
 * The id goes only in the path, and the body has the same type as when adding, so one form result
 * can serve both calls.
 */
export function updateAddressAPI(accessToken: string, addressData: TuvoAddressData, addressID: RecordId) {
  return replyBody<TuvoResponse>(
    tuvoApiClient.patch(`/address/${segment(addressID)}`, addressData, { headers: bearer(accessToken) }),
  );
}

export function deleteAddressAPI(accessToken: string, addressID: RecordId) {
  return replyBody<TuvoResponse>(
    tuvoApiClient.delete(`/address/${segment(addressID)}`, { headers: bearer(accessToken) }),
  );
}

export function getAddressState({ accessToken }: { accessToken: string }) {
  return replyBody<TuvoResponse<TuvoState[]>>(tuvoApiClient.get('/state/get-all', { headers: bearer(accessToken) }));
}

/**
 * Expects the state's code, not its label, as the path segment.
 */
export function getStatePostcode({ accessToken, stateCode }: { accessToken: string; stateCode: string }) {
  return replyBody<TuvoResponse<TuvoPostcode[]>>(
    tuvoApiClient.get(`/postcode/${segment(stateCode)}`, { headers: bearer(accessToken) }),
  );
}

/**
 * Sends only the body, with no token header, so a fee can be asked for without an access token.
 */
export function checkDeliveryFeeAPI(body: TuvoShippingFeeRequest) {
  return replyBody<TuvoResponse<TuvoShippingFee>>(tuvoApiClient.post('/v2/check_shipping_fee', body));
}

// Cart

export function getTuvoCartAPI({ accessToken }: { accessToken: string }) {
  return replyBody<TuvoResponse<TuvoCartGroup[], TuvoCartMeta>>(
    tuvoApiClient.get('/v2/shopping-cart', { headers: bearer(accessToken) }),
  );
}

export function addProductToCartAPI({ accessToken, body }: { accessToken: string; body: TuvoAddToCartBody }) {
  return replyBody<TuvoResponse>(tuvoApiClient.post('/v2/shopping-cart', body, { headers: bearer(accessToken) }));
}

export function updateProductCartAPI({ accessToken, body }: { accessToken: string; body: TuvoUpdateCartBody }) {
  return replyBody<TuvoResponse>(tuvoApiClient.patch('/v2/shopping-cart', body, { headers: bearer(accessToken) }));
}

/**
 * The client's delete has no body argument, so the body is passed as data inside the config; given
 * as params it would land in the query instead.
 */
export function removeProductCartAPI({ accessToken, body }: { accessToken: string; body: TuvoRemoveCartBody }) {
  return replyBody<TuvoResponse>(
    tuvoApiClient.delete('/v2/shopping-cart', { headers: bearer(accessToken), data: body }),
  );
}

/**
 * Posts the chosen cart ids under shoppingCartId, singular though it holds an array. The
 * address-based total below uses shoppingCartIds, so the two bodies cannot be swapped.
 */
export function getCartItemsTotalAPI({
  accessToken,
  body,
}: {
  accessToken: string;
  body: { shoppingCartId: RecordId[] };
}) {
  return replyBody<TuvoCartTotals>(tuvoApiClient.post('/v2/checkout', body, { headers: bearer(accessToken) }));
}

/**
 * Takes a destination along with the cart ids and returns the same totals type as the call without
 * an address, so a caller can handle both replies alike.
 */
export function getCartItemsTotalWithAddressAPI({
  accessToken,
  body,
}: {
  accessToken: string;
  body: { location: { destination: TuvoDestination }; shoppingCartIds: RecordId[] };
}) {
  return replyBody<TuvoCartTotals>(
    tuvoApiClient.post('/v2/calculate-total-price', body, { headers: bearer(accessToken) }),
  );
}

export function checkoutCartOrderAPI({ accessToken, body }: { accessToken: string; body: TuvoOrderCreateBody }) {
  return replyBody<TuvoOrderReply>(
    tuvoApiClient.post('/v2/shopping-cart/order', body, { headers: bearer(accessToken) }),
  );
}

// Banners and wishlist

export function getTuvoBannerAPI({ accessToken }: { accessToken: string }) {
  return replyBody<TuvoResponse<TuvoBanner[]>>(tuvoApiClient.get('/app-banners', { headers: bearer(accessToken) }));
}

export function getWishlistAPI({ accessToken }: { accessToken: string }) {
  return replyBody<TuvoResponse<TuvoWishlistItem[]>>(
    tuvoApiClient.get('/website/wishlist', { headers: bearer(accessToken) }),
  );
}

export function addWishlistAPI({ accessToken, productId }: { accessToken: string; productId: RecordId }) {
  return replyBody<TuvoResponse>(
    tuvoApiClient.post('/website/wishlist', { productId }, { headers: bearer(accessToken) }),
  );
}

/**
 * Takes an array where adding takes a single id, under the same productId key, so removing one
 * product still means passing [productId]. The ids travel in the request body through data.
 */
export function deleteWishlistAPI({ accessToken, productId }: { accessToken: string; productId: RecordId[] }) {
  return replyBody<TuvoResponse>(
    tuvoApiClient.delete('/website/wishlist', { headers: bearer(accessToken), data: { productId } }),
  );
}
