/*
 * Declares the records of the Tuvo sandbox and the helpers that its routes share. tuvoState hands
 * out one mutable state object; the finders pick records from it and throw a 404 when nothing
 * matches, while variantOf and freightInSen return undefined instead. The view functions turn
 * records into reply bodies and pass picture files through picture on the way. Store and product
 * ids are compared as text in the finders, so an id from a URL matches a numeric one.
 */
import type { FastifyRequest } from 'fastify';

import { HttpError } from '../errors';
import type { SandboxStore, TuvoConsumer } from '../state';
import { mediaUrl } from './postRecords';

export interface TuvoStoreRecord {
  storeId: number;
  preferredMerchantName: string;
  /** The state the store ships from, by name, as the product filter takes it. */
  state: string;
  /** Picture file; empty for a store without one. */
  merchantImage: string;
  zeloOption: 'Rebate' | 'Topping';
  zeloToppingPercentage: number;
  /** Followers other than the sandbox's consumers. */
  otherFollowers: number;
}

/**
 * Beside the fixed fields a variant has a key for each option group, holding its option, such as
 * Size with M. variantOf reads those keys, so a group must not be named like a fixed field, for
 * instance price or stock.
 */
export type TuvoVariantRecord = Record<string, unknown> & {
  stock: number;
  /** The most units one order may take; 0 means no cap. */
  unitCapped: number;
  price: number;
  zeloPrice: number;
  teamPrice: number;
  teamDiscountPrice?: number;
};

export interface TuvoProductRecord {
  productId: number;
  storeId: number;
  title: string;
  description: string;
  images: string[];
  video: string;
  /**
   * A draft stays in state.products: the catalogue and findProduct pass it over, and ordering it
   * is refused.
   */
  statusText: 'published' | 'draft';
  productType: 'physical' | 'non-physical';
  /** One of the marketplace's category UUIDs. */
  categoryId: string;
  /**
   * Each group name is also the key under which a variant and a cart line hold their option, so
   * renaming a group means renaming it in all three.
   */
  variation: { name: string; options: string[] }[];
  variationList: TuvoVariantRecord[];
  review: { consumerName: string; image?: string; review: string; rating: number; createdAt: string }[];
}

export interface TuvoAddressRecord {
  addressId: number;
  consumerId: string;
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
}

/**
 * Holds ids, choices and quantity but no title, picture or stock. Those are read from the product
 * when the order is placed, so they are current at that moment.
 */
export interface TuvoCartLine {
  shoppingCartId: number;
  consumerId: string;
  productId: number;
  /** The chosen option of each group. */
  variant: Record<string, string>;
  quantity: number;
}

/**
 * Not the entry behind the order history: state.orders and orderHistory are separate lists. What
 * ties them is the numbering of paymentId, for which the order code looks at both.
 */
export interface TuvoOrderRecord {
  orderId: number;
  consumerId: string;
  paymentId: string;
  body: Record<string, unknown>;
}

/**
 * The order code adds three more lists to this same object at run time, which are not declared
 * here.
 */
export interface TuvoState {
  consumers: TuvoConsumer[];
  stores: TuvoStoreRecord[];
  products: TuvoProductRecord[];
  states: { state_code: string; state_name: string; postcodes: string[] }[];
  addresses: TuvoAddressRecord[];
  follows: { consumerId: string; storeId: number }[];
  cart: TuvoCartLine[];
  banners: { id: number; file: string | null }[];
  wishlist: { consumerId: string; productId: number }[];
  orders: TuvoOrderRecord[];
}

/**
 * No copy is made, so a change to the result is a change to the sandbox for later requests as
 * well.
 */
export function tuvoState(store: SandboxStore): TuvoState {
  return store.state.tuvo;
}

/**
 * An empty file name means no picture and stays empty, instead of becoming a media URL that leads
 * to no file.
 */
export function picture(request: FastifyRequest, file: string): string {
  return file === '' ? '' : mediaUrl(request, file);
}

/**
 * Throws instead of returning undefined, so callers can read the store's fields directly. Where a
 * missing store must not fail the reply, search state.stores instead, as the order view does.
 */
export function findStore(state: TuvoState, storeId: unknown): TuvoStoreRecord {
  const found = state.stores.find((s) => String(s.storeId) === String(storeId));
  if (found === undefined) throw new HttpError(404, 'Merchant not found');
  return found;
}

/**
 * A draft gives the same 404 as an unknown id. Code that has to tell the two apart needs its own
 * lookup.
 */
export function findProduct(state: TuvoState, productId: unknown): TuvoProductRecord {
  const found = state.products.find((p) => String(p.productId) === String(productId) && p.statusText === 'published');
  if (found === undefined) throw new HttpError(404, 'Product not found');
  return found;
}

/**
 * Adds the follows recorded in the sandbox to a fixed number: 120 others and 2 recorded follows
 * give 122.
 */
export function followerCount(state: TuvoState, store: TuvoStoreRecord): number {
  return store.otherFollowers + state.follows.filter((f) => f.storeId === store.storeId).length;
}

/**
 * A visitor who is not signed in has no consumerId and follows nothing. The ids are compared
 * strictly here, so storeId must already be a number.
 */
export function isFollowing(state: TuvoState, consumerId: string | undefined, storeId: number): boolean {
  return consumerId !== undefined && state.follows.some((f) => f.consumerId === consumerId && f.storeId === storeId);
}

export function merchantView(request: FastifyRequest, store: TuvoStoreRecord) {
  return {
    storeId: store.storeId,
    preferredMerchantName: store.preferredMerchantName,
    merchantImage: picture(request, store.merchantImage),
  };
}

/**
 * Each field has its minimum taken on its own, so the lowest price and the lowest zeloPrice may
 * belong to different variants. The product needs at least one variant, since Math.min of nothing
 * is Infinity.
 */
function lowest(product: TuvoProductRecord, field: 'price' | 'zeloPrice' | 'teamPrice') {
  return Math.min(...product.variationList.map((v) => v[field]));
}

/**
 * Variants without the field are skipped. Undefined means that no variant has it, and
 * tileWithRecord then leaves the key out of the reply.
 */
function lowestTeamDiscount(product: TuvoProductRecord): number | undefined {
  const prices = product.variationList.flatMap((v) => (v.teamDiscountPrice === undefined ? [] : [v.teamDiscountPrice]));
  return prices.length === 0 ? undefined : Math.min(...prices);
}

/** A tile with its prices as plain numbers, as the product list and the filter send it. */
export function tileWithNumbers(request: FastifyRequest, product: TuvoProductRecord) {
  return {
    productId: product.productId,
    title: product.title,
    productImages: product.images.map((file) => picture(request, file)),
    lowestPrice: lowest(product, 'price'),
    lowestZeloPrice: lowest(product, 'zeloPrice'),
  };
}

/** A tile with its prices as a record, as store products and the search send it. */
export function tileWithRecord(request: FastifyRequest, product: TuvoProductRecord) {
  const teamDiscountPrice = lowestTeamDiscount(product);
  return {
    productId: product.productId,
    title: product.title,
    productImages: product.images.map((file) => picture(request, file)),
    lowestPrice: {
      price: lowest(product, 'price'),
      zeloPrice: lowest(product, 'zeloPrice'),
      teamPrice: lowest(product, 'teamPrice'),
      ...(teamDiscountPrice === undefined ? {} : { teamDiscountPrice }),
    },
  };
}

export function productDetails(
  request: FastifyRequest,
  state: TuvoState,
  product: TuvoProductRecord,
  consumerId: string | undefined,
) {
  // Throws a 404 when the product's store is missing, before any of the reply is built.
  const store = findStore(state, product.storeId);
  const ratings = product.review.map((r) => r.rating);
  // A reviewId is made from the position, so the second review of product 12 is 12-2, and
  // reordering the list would change the ids. A visitor without consumerId gets false for
  // isWishlished, and a product without reviews has rating 0. Each variant is sent with its stock
  // repeated as Quantity.
  return {
    productId: product.productId,
    title: product.title,
    description: product.description,
    productImages: product.images.map((file) => picture(request, file)),
    productVideo: product.video === '' ? '' : mediaUrl(request, product.video),
    lowestPrice: { price: lowest(product, 'price'), zeloPrice: lowest(product, 'zeloPrice') },
    storeId: store.storeId,
    merchantName: store.preferredMerchantName,
    merchantImage: picture(request, store.merchantImage),
    merchant: {
      ...merchantView(request, store),
      zeloOption: store.zeloOption,
      zeloToppingPercentage: store.zeloToppingPercentage,
    },
    productType: product.productType,
    isWishlished:
      consumerId !== undefined &&
      state.wishlist.some((w) => w.consumerId === consumerId && w.productId === product.productId),
    review: product.review.map((entry, index) => ({
      reviewId: `${product.productId}-${index + 1}`,
      name: entry.consumerName,
      image: picture(request, entry.image ?? ''),
      rating: entry.rating,
      review: entry.review,
      createdAt: entry.createdAt,
    })),
    rating: ratings.length === 0 ? 0 : ratings.reduce((a, b) => a + b, 0) / ratings.length,
    variation: product.variation,
    variationList: product.variationList.map((v) => ({ ...v, Quantity: v.stock })),
  };
}

/** The variant a cart line names, matched on every option group. */
export function variantOf(product: TuvoProductRecord, chosen: Record<string, string>): TuvoVariantRecord | undefined {
  // With groups Size and Colour, a choice that names just the Size finds nothing, because the
  // missing Colour equals no variant's option. Extra keys in the choice are ignored. A product
  // without groups gives its first variant, as every is true for an empty list.
  return product.variationList.find((variant) =>
    product.variation.every((group) => variant[group.name] === chosen[group.name]),
  );
}

/** West Malaysia ships for RM 8.50, Sabah, Sarawak and Labuan for RM 15.50; in sen. */
export function freightInSen(state: TuvoState, postcode: string): number | undefined {
  // A postcode that no state lists gives undefined, which callers must keep apart from an amount.
  // If two states listed the same one, the first would win.
  const owner = state.states.find((s) => s.postcodes.includes(postcode));
  if (owner === undefined) return undefined;
  // Whole sen, whereas the order amounts are in ringgit with decimals, so divide by 100 before
  // mixing the two.
  return ['SBH', 'SWK', 'LBN'].includes(owner.state_code) ? 1550 : 850;
}
