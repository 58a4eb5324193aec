/*
 * Turns the untyped replies of the api functions into a `ServiceResult`, so callers branch on
 * `success` instead of inspecting replies. Each exported function awaits one api call and passes
 * the reply to a shared check for a list, a record or a bare change; search does its own check. A
 * reply that does not pass goes to `failure`, which builds the error result from it. The module
 * keeps no state, and the casts to the result types do not verify individual fields.
 */
import { failure, isReplyRecord, type ServiceResult } from '../../core/api';
import { DEFAULT_PAGINATION_LIMIT } from '../../core/constants';
import { type RecordId } from '../../core/utils';
import {
  addAddressAPI,
  addProductToCartAPI,
  addWishlistAPI,
  callListFollowedMerchantsAPI,
  deleteAddressAPI,
  deleteWishlistAPI,
  followMerchantAPI,
  getAddressState,
  getProductDetailsAPI,
  getProductsAPI,
  getProductsByMerchantIdAPI,
  getProductWithFilterAPI,
  getSearchProductListAPI,
  getStatePostcode,
  getTuvoBannerAPI,
  getTuvoCartAPI,
  getTuvoMerchantDetailsAPI,
  getUserAddressAPI,
  getWishlistAPI,
  removeProductCartAPI,
  unfollowMerchantAPI,
  updateAddressAPI,
  updateProductCartAPI,
  type TuvoProductFilterQuery,
} from './api';
import type {
  TuvoAddToCartBody,
  TuvoAddressData,
  TuvoBanner,
  TuvoCartGroup,
  TuvoMerchant,
  TuvoPickerItem,
  TuvoProduct,
  TuvoProductSummary,
  TuvoRemoveCartBody,
  TuvoResponse,
  TuvoUpdateCartBody,
  TuvoUserAddress,
  TuvoWishlistItem,
} from './types';

/** The body when it is a marketplace answer with the expected status. */
function withStatus(reply: unknown, status: number): TuvoResponse | undefined {
  // The comparison is strict and reads the status inside the body, so a missing status or the
  // string '200' does not match.
  return isReplyRecord(reply) && reply.status === status ? (reply as TuvoResponse) : undefined;
}

/** A read that must bring a list; anything else, a record or nothing, is a failure. */
function listResult<T>(reply: unknown): ServiceResult<T[]> {
  const body = withStatus(reply, 200);
  // An empty list is a success. Only the array itself is checked, so its entries may still lack
  // fields that `T` promises.
  if (!body || !Array.isArray(body.data)) return failure(reply);
  return { success: true, data: body.data as T[] };
}

/**
 * For reads that bring a single thing. Both the reply and its `data` must be records, while `T` is
 * a cast the caller chooses.
 */
function recordResult<T>(reply: unknown): ServiceResult<T> {
  const body = withStatus(reply, 200);
  if (!body || !isReplyRecord(body.data)) return failure(reply);
  return { success: true, data: body.data as T };
}

/** A change whose answer carries nothing the app reads but its message. */
function changeResult(reply: unknown, status: number): ServiceResult<string | undefined> {
  // The expected status is a parameter because the backend is not uniform: following a store and
  // adding an address answer 201, while adding to the cart or wishlist answers 200. A success may
  // hold undefined when no message came, so callers must test `success`, not `data`.
  const body = withStatus(reply, status);
  if (!body) return failure(reply);
  return { success: true, data: body.message };
}

/**
 * The offset is a page index and goes out unmultiplied: with a limit of 10, offset 3 brings
 * products 31 to 40. Passing a row count here would skip far too much.
 */
function page(offset: number) {
  return { limit: DEFAULT_PAGINATION_LIMIT, offset };
}

// Catalogue and stores

export async function callGetProducts(accessToken: string, offset: number) {
  return listResult<TuvoProductSummary>(await getProductsAPI(accessToken, page(offset)));
}

/** The filtered catalogue; the parameters go as given. */
export async function callGetProductsWithFilter(params: TuvoProductFilterQuery) {
  // `page` is not applied here, so the caller has to supply its own limit and offset.
  return listResult<TuvoProductSummary>(await getProductWithFilterAPI({ params }));
}

/** A search answer is read by its list alone, whatever its status. */
export async function callSearchProducts(keyword: string): Promise<ServiceResult<TuvoProductSummary[]>> {
  const reply = await getSearchProductListAPI(keyword);
  // `listResult` would refuse a search answer that has a list but no status of 200, which is why
  // it is not used here.
  if (!isReplyRecord(reply) || !Array.isArray(reply.data)) return failure(reply);
  return { success: true, data: reply.data as TuvoProductSummary[] };
}

/**
 * Prices can come as objects here where `callGetProducts` brings numbers, though both are typed as
 * the same summary. Read them through `tilePrices`, which handles both.
 */
export async function callGetMerchantProducts(storeId: RecordId, offset: number) {
  return listResult<TuvoProductSummary>(await getProductsByMerchantIdAPI(storeId, page(offset)));
}

/**
 * Works signed out: the authorization header is sent only when a token is held.
 */
export async function callGetProductDetails(accessToken: string | undefined, productId: RecordId) {
  return recordResult<TuvoProduct>(await getProductDetailsAPI(accessToken, productId));
}

/**
 * Without a token the read still succeeds, but `isFollowed` then says nothing about a particular
 * customer.
 */
export async function callGetMerchantDetails(accessToken: string | undefined, storeId: RecordId) {
  return recordResult<TuvoMerchant>(await getTuvoMerchantDetailsAPI({ accessToken, storeId }));
}

/** A follow is a creation: only 201 counts. */
export async function callFollowMerchant(accessToken: string, storeId: RecordId) {
  return changeResult(await followMerchantAPI({ accessToken, storeId }), 201);
}

/**
 * Not idempotent: unfollowing a store that is not followed comes back as a failure with the
 * backend's message.
 */
export async function callUnfollowMerchant(accessToken: string, storeId: RecordId) {
  return changeResult(await unfollowMerchantAPI({ accessToken, storeId }), 200);
}

export type FollowedPage = { stores: TuvoMerchant[]; hasNextPage: boolean };

/** More pages exist exactly when the answer names a next page, however full this one is. */
export async function callListFollowedMerchants(
  accessToken: string,
  offset: number,
): Promise<ServiceResult<FollowedPage>> {
  // The raw reply is kept because `listResult` returns only the list, and the next page is named
  // beside it.
  const reply = await callListFollowedMerchantsAPI({ accessToken, params: page(offset) });
  const listed = listResult<TuvoMerchant>(reply);
  if (!listed.success) return listed;
  // The reply is still `unknown` to the type checker here, so it is narrowed again before the
  // field is read.
  const next = isReplyRecord(reply) ? reply.next_page_url : undefined;
  // Null, a missing field and an empty string all mean the last page. Three stores with a next
  // page named give true, and ten with null give false.
  return { success: true, data: { stores: listed.data, hasNextPage: typeof next === 'string' && next !== '' } };
}

// Shipping addresses

export async function callGetUserAddress(accessToken: string) {
  return listResult<TuvoUserAddress>(await getUserAddressAPI({ accessToken }));
}

/**
 * Adding is answered with 201, unlike updating and deleting an address, which expect 200.
 */
export async function callAddAddress(accessToken: string, addressData: TuvoAddressData) {
  return changeResult(await addAddressAPI(accessToken, addressData), 201);
}

export async function callUpdateAddress(accessToken: string, addressData: TuvoAddressData, addressID: RecordId) {
  return changeResult(await updateAddressAPI(accessToken, addressData, addressID), 200);
}

export async function callDeleteAddress(accessToken: string, addressID: RecordId) {
  return changeResult(await deleteAddressAPI(accessToken, addressID), 200);
}

export async function callGetAddressStates(accessToken: string): Promise<ServiceResult<TuvoPickerItem[]>> {
  const listed = listResult<{ state_code?: unknown; state_name?: unknown }>(await getAddressState({ accessToken }));
  if (!listed.success) return listed;
  // A missing code or name becomes an empty string, since `String(undefined)` would show the word
  // undefined in the picker. Repeated states are kept, unlike postcodes.
  return {
    success: true,
    data: listed.data.map((state) => ({ id: String(state.state_code ?? ''), label: String(state.state_name ?? '') })),
  };
}

/** The postcodes of a state in the answer's order, each once. */
export async function callGetStatePostcodes(
  accessToken: string,
  stateCode: string,
): Promise<ServiceResult<TuvoPickerItem[]>> {
  const listed = listResult<{ postcode?: unknown }>(await getStatePostcode({ accessToken, stateCode }));
  if (!listed.success) return listed;
  const seen = new Set<string>();
  const items: TuvoPickerItem[] = [];
  for (const entry of listed.data) {
    // Converting before the lookup makes the number 40000 and the string '40000' the same entry.
    // Entries without a postcode all become the empty string and so collapse into one.
    const postcode = String(entry.postcode ?? '');
    // The first occurrence wins and keeps its place: 40000, 47800, 40000, 43000 gives 40000,
    // 47800, 43000.
    if (seen.has(postcode)) continue;
    seen.add(postcode);
    items.push({ id: postcode, label: postcode });
  }
  return { success: true, data: items };
}

// Cart

export type TuvoCartCopy = { data: TuvoCartGroup[]; totalProductQuantity: number | undefined };

export async function callGetTuvoCart(accessToken: string): Promise<ServiceResult<TuvoCartCopy>> {
  const reply = await getTuvoCartAPI({ accessToken });
  const listed = listResult<TuvoCartGroup>(reply);
  if (!listed.success) return listed;
  // The total sits in `meta`, beside the list. A cart without `meta` is still a success, only with
  // an undefined total.
  const meta = isReplyRecord(reply) && isReplyRecord(reply.meta) ? reply.meta : undefined;
  // Only a number is passed on: 0 stays 0, while a string such as '3' becomes undefined instead of
  // being parsed.
  const quantity = meta?.totalProductQuantity;
  return {
    success: true,
    data: { data: listed.data, totalProductQuantity: typeof quantity === 'number' ? quantity : undefined },
  };
}

/**
 * Like the update and the removal below, this returns only the message. A caller that needs the
 * new contents has to call `callGetTuvoCart` again.
 */
export async function callAddProductToCart(accessToken: string, body: TuvoAddToCartBody) {
  return changeResult(await addProductToCartAPI({ accessToken, body }), 200);
}

export async function callUpdateProductCart(accessToken: string, body: TuvoUpdateCartBody) {
  return changeResult(await updateProductCartAPI({ accessToken, body }), 200);
}

export async function callRemoveProductCart(accessToken: string, body: TuvoRemoveCartBody) {
  return changeResult(await removeProductCartAPI({ accessToken, body }), 200);
}

// Banners and wishlist

export async function callGetTuvoBanners(accessToken: string) {
  return listResult<TuvoBanner>(await getTuvoBannerAPI({ accessToken }));
}

/**
 * The header goes out even with an empty token, so call this only when a customer is signed in.
 */
export async function callGetWishlist(accessToken: string) {
  return listResult<TuvoWishlistItem>(await getWishlistAPI({ accessToken }));
}

/** The save answers 200, not 201. */
export async function callAddWishlist(accessToken: string, productId: RecordId) {
  return changeResult(await addWishlistAPI({ accessToken, productId }), 200);
}

/**
 * Takes a list of ids, where saving takes a single one, and hands the whole list to one request.
 * The result therefore covers the list as a whole, not each id.
 */
export async function callDeleteWishlist(accessToken: string, productId: RecordId[]) {
  return changeResult(await deleteWishlistAPI({ accessToken, productId }), 200);
}
