/*
 * Lets a delivery customer find stores, read a menu, keep addresses and check out, all against the
 * shared Ferrow state. Stores are filtered and paged on each request, then trimmed of internal
 * fields before they go out. Address writes first establish that the record belongs to the caller.
 * Checkout tests the shop and each cart line, and only then hands over to placedOrder, which
 * relies on those tests when it prices and stores the order.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkIsPointWithRadius } from '../../source/delivery/addressHelpers';
import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import type { FerrowAddress } from '../state';
import { strictBody } from '../validation';
import { placedOrder } from './ferrowOrders';

/**
 * Prices may be text or null as well as numbers, so code that calculates with one converts it
 * first; placedOrder counts null as 0.
 */
type Price = number | string | null;

export interface FerrowAddOn {
  add_on_id: number;
  name: string;
  sell_price: Price;
  zelo_price: Price;
}

export interface FerrowAddOnGroup {
  id: number;
  name: string;
  description: string;
  type: string;
  add_ons: FerrowAddOn[];
}

export interface FerrowFoodItem {
  id: number;
  name: string;
  sell_price: Price;
  zelo_price: Price;
  /**
   * Only a dish with the status "active" can be ordered.
   */
  status: string;
  add_on_category: FerrowAddOnGroup[];
  /**
   * Further fields are allowed and reach the customer unchanged with the details.
   */
  [field: string]: unknown;
}

/** A store or branch with everything the list and the details show. */
export interface FerrowStore {
  id: number;
  /**
   * Null for a main store; for a branch, the id of the store it belongs to. placedOrder derives
   * the order's store and branch ids from it.
   */
  store_id: number | null;
  name: string;
  name_branch: string;
  /**
   * The radius check receives the whole store entry as a point, so these two names must match what
   * it expects.
   */
  latitude: number;
  longitude: number;
  /**
   * A closed store still appears in the list and the details; only checkout refuses it.
   */
  is_open: boolean;
  /** "active" for a grocery store. */
  is_grocery: string;
  /** The promotions the store takes part in; the backend keeps them to itself. */
  promo_ids: number[];
  item_categories: { name: string; items: FerrowFoodItem[] }[];
  image: { thumb_url: string }[];
  [field: string]: unknown;
}

export interface FerrowBanner {
  id: number;
  banner_type: string;
  banner_image: { original_image: string };
}

declare module '../state' {
  interface FerrowState {
    stores: FerrowStore[];
    banners: FerrowBanner[];
  }
}

const TEXT = { type: 'string' };
/**
 * Takes "3.14" and "-101.5", but not ".5" or "3.".
 */
const DECIMAL_TEXT = { type: 'string', pattern: '^-?[0-9]+(\\.[0-9]+)?$' };
/**
 * Exactly two decimals and no sign: "12.50" passes, "12.5" and "-1.00" do not. placedOrder can
 * therefore convert the amounts without checking for NaN.
 */
const MONEY_TEXT = { type: 'string', pattern: '^[0-9]+\\.[0-9]{2}$' };
const ID = { type: 'integer', minimum: 1 };
// anyOf rather than a list of types, which Ajv's strict mode warns about.
const oneOfTypes = (...types: string[]) => ({ anyOf: types.map((type) => ({ type })) });
const ID_OR_TEXT = oneOfTypes('integer', 'string');

/**
 * Shared by creating and updating. Both handlers copy the body straight onto the record, so a
 * field added here is also stored and returned. The id and the owner are deliberately not among
 * the names.
 */
const ADDRESS_BODY = strictBody({
  name: { type: 'string', minLength: 1 },
  address: { type: 'string', minLength: 1 },
  city: TEXT,
  lat: DECIMAL_TEXT,
  long: DECIMAL_TEXT,
  postcode: TEXT,
  unit_floor: TEXT,
});

/**
 * A page of at least 1 keeps the slice start from going negative, and the size limit bounds one
 * answer. An empty is_grocery is accepted and means no grocery filter.
 */
const STORE_QUERY = {
  type: 'object',
  additionalProperties: false,
  properties: {
    page: ID,
    page_size: { type: 'integer', minimum: 1, maximum: 50 },
    lat: { type: 'number' },
    long: { type: 'number' },
    distance: { type: 'number', exclusiveMinimum: 0 },
    promo_id: ID,
    is_grocery: { enum: ['active', ''] },
    searchItem: TEXT,
  },
  required: ['page', 'page_size', 'lat', 'long', 'distance'],
};

type StoreQuery = {
  page: number;
  page_size: number;
  lat: number;
  long: number;
  distance: number;
  promo_id?: number;
  is_grocery?: string;
  searchItem?: string;
};

/**
 * Quantities start at 1 and the cart needs at least one line, so no order can be empty or hold a
 * zero or negative quantity.
 */
const CHECKOUT_BODY = strictBody({
  store_id: ID_OR_TEXT,
  order_type: { const: 'immediately' },
  payment_mode: { enum: [1, 7] },
  order_details: {
    type: 'array',
    minItems: 1,
    items: strictBody({
      item_id: ID_OR_TEXT,
      add_ons: {
        type: 'array',
        items: strictBody({
          add_on_category_id: ID_OR_TEXT,
          add_on_id: ID_OR_TEXT,
          qty: { type: 'integer', minimum: 1 },
        }),
      },
      qty: { type: 'integer', minimum: 1 },
    }),
  },
  lat: oneOfTypes('string', 'number'),
  long: oneOfTypes('string', 'number'),
  location: { type: 'string', minLength: 1 },
  note: TEXT,
  promo_code_id: oneOfTypes('integer', 'string', 'null'),
  sub_total: MONEY_TEXT,
  total_amount: MONEY_TEXT,
});

/**
 * Lists only the fields the handler and placedOrder read; the schema checks some more.
 */
type CheckoutBody = {
  store_id: number | string;
  payment_mode: number;
  order_details: { item_id: number | string; add_ons: { add_on_category_id: number | string; add_on_id: number | string; qty: number }[]; qty: number }[];
  location: string;
  note: string;
  sub_total: string;
  total_amount: string;
  promo_code_id: number | string | null;
};

/** The store as the list shows it: no menu, and none of the backend's own fields. */
function listed({ item_categories: _menu, promo_ids: _promos, is_grocery: _grocery, latitude: _lat, longitude: _lng, ...store }: FerrowStore) {
  // Fields not named above, such as delivery_charge, do pass through, so a new internal field has
  // to be added to the destructuring to stay hidden.
  return store;
}

/** The details carry the logo as one picture, not the list's gallery. */
function detailed({ promo_ids: _promos, image, ...store }: FerrowStore) {
  // The first picture serves as the logo, and an empty gallery gives an empty text instead of
  // failing. The menu stays in, unlike in the list.
  return { ...store, image: { thumb_image: image[0]?.thumb_url ?? '' } };
}

function nextPageUrl(request: FastifyRequest, page: number): string {
  // The request URL is only a path with its query, so URL needs the protocol and host as a base.
  const url = new URL(request.url, `${request.protocol}://${request.host}`);
  // Replaces just the page and keeps the other filters: page=2 with a search becomes page=3 with
  // the same search.
  url.searchParams.set('page', String(page + 1));
  return url.toString();
}

/** The store, banner, address-write and checkout routes of the Ferrow backend. */
export function ferrowStoreRoutes(scope: FastifyInstance): void {
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('ferrow') };

  scope.get<{ Querystring: StoreQuery }>(
    '/v2/store',
    { ...signedIn, schema: { querystring: STORE_QUERY } },
    async (request) => {
      const { page, page_size, lat, long, distance, promo_id, is_grocery, searchItem } = request.query;
      const search = (searchItem ?? '').trim().toLowerCase();
      // All conditions must hold, and an absent filter lets every store through. A distance of 5
      // is passed on as a radius of 5000. The search ignores case and matches the store name, the
      // branch name or any dish, so a store can be found by what it sells.
      const found = store.state.ferrow.stores.filter(
        (entry) =>
          checkIsPointWithRadius({ latitude: lat, longitude: long }, entry, distance * 1000) &&
          (promo_id === undefined || entry.promo_ids.includes(promo_id)) &&
          (is_grocery !== 'active' || entry.is_grocery === 'active') &&
          (search === '' ||
            `${entry.name} ${entry.name_branch}`.toLowerCase().includes(search) ||
            entry.item_categories.some((category) =>
              category.items.some((item) => item.name.toLowerCase().includes(search)),
            )),
      );
      // With 21 matches and a size of 10 there are 3 pages. No match still gives 1, so the last
      // page is never 0.
      const lastPage = Math.max(1, Math.ceil(found.length / page_size));
      // Page 3 at size 10 starts at index 20. A page past the end yields an empty list, not an
      // error.
      const start = (page - 1) * page_size;
      const next = page < lastPage ? nextPageUrl(request, page) : null;
      return {
        success: true,
        message: 'Success',
        data: found.slice(start, start + page_size).map(listed),
        meta: { current_page: page, last_page: lastPage, next_page_url: next },
        links: { next },
      };
    },
  );

  scope.get<{ Params: { id: string } }>('/v2/store/:id/details', signedIn, async (request) => {
    // This route has no schema for its id, which therefore stays text, so the stored number is
    // turned into text for the comparison.
    const found = store.state.ferrow.stores.find((entry) => String(entry.id) === request.params.id);
    if (!found) throw new HttpError(404, 'Store not found');
    return { success: true, message: 'Success', data: detailed(found) };
  });

  scope.get<{ Querystring: { latitude: number; longitude: number } }>(
    '/v1/customer/banner-slider',
    {
      ...signedIn,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { latitude: { type: 'number' }, longitude: { type: 'number' } },
          required: ['latitude', 'longitude'],
        },
      },
    },
    async () => ({ code: 200, message: 'Success', data: { promotions: store.state.ferrow.banners } }),
  );

  // Finds the address for the update and delete routes. Someone else's address gets the same 404
  // as an unknown id, so the answer does not reveal that it exists.
  const ownAddress = (request: FastifyRequest<{ Params: { id: string } }>): FerrowAddress => {
    const { id } = authUser(request, 'ferrow');
    const found = store.state.ferrow.addresses.find(
      (entry) => String(entry.id) === request.params.id && entry.customer_id === id,
    );
    if (!found) throw new HttpError(404, 'Address not found');
    return found;
  };

  scope.post<{ Body: Omit<FerrowAddress, 'id' | 'customer_id'> }>(
    '/v1/customer/address',
    { ...signedIn, schema: { body: ADDRESS_BODY } },
    async (request) => {
      const { id: customer_id } = authUser(request, 'ferrow');
      const { addresses } = store.state.ferrow;
      // The floor of 30 makes the first id of an empty list 31.
      const created = { id: Math.max(30, ...addresses.map((a) => a.id)) + 1, customer_id, ...request.body };
      addresses.push(created);
      const { customer_id: _owner, ...data } = created;
      return { code: 200, message: 'Address created', data };
    },
  );

  scope.post<{ Params: { id: string }; Body: Omit<FerrowAddress, 'id' | 'customer_id'> }>(
    '/v1/customer/address/:id',
    { ...signedIn, schema: { body: ADDRESS_BODY } },
    async (request) => {
      const address = ownAddress(request);
      // Changes the stored record in place, so its id, owner and position in the list stay the
      // same.
      Object.assign(address, request.body);
      const { customer_id: _owner, ...data } = address;
      return { code: 200, message: 'Address updated', data };
    },
  );

  scope.delete<{ Params: { id: string } }>('/v1/customer/address/:id', signedIn, async (request) => {
    const address = ownAddress(request);
    // Compares by object identity, so exactly the record that passed the owner check is removed.
    store.state.ferrow.addresses = store.state.ferrow.addresses.filter((entry) => entry !== address);
    return { code: 200, message: 'Address deleted' };
  });

  scope.post<{ Body: CheckoutBody }>(
    '/v2/customer/order/checkout',
    { ...signedIn, schema: { body: CHECKOUT_BODY } },
    async (request, reply) => {
      const customer = authUser(request, 'ferrow');
      const body = request.body;
      // Cart problems are answered with 422 and a message in the body instead of a thrown
      // HttpError. The caller must return the result, or the handler would carry on to place the
      // order.
      const refuse = (message: string) => reply.code(422).send({ success: false, message });
      const shop = store.state.ferrow.stores.find((entry) => String(entry.id) === String(body.store_id));
      if (!shop) return refuse('Store not found');
      if (!shop.is_open) return refuse('The store is currently closed');
      const menu = shop.item_categories.flatMap((category) => category.items);
      // The whole cart is checked before anything is stored, so one bad line refuses the order and
      // leaves the state unchanged.
      for (const line of body.order_details) {
        const dish = menu.find((item) => String(item.id) === String(line.item_id));
        if (!dish || dish.status !== 'active') return refuse('An item in your cart is no longer available');
        for (const addOn of line.add_ons) {
          // The add-on must belong to the group the cart names; the right add-on id under another
          // group's id is refused.
          const group = dish.add_on_category.find((entry) => String(entry.id) === String(addOn.add_on_category_id));
          if (!group?.add_ons.some((entry) => String(entry.add_on_id) === String(addOn.add_on_id))) {
            return refuse('An add-on in your cart is no longer available');
          }
        }
      }
      // Reached only when every check has passed, because this call already appends the order to
      // the state.
      const order = placedOrder(store, customer, shop, body);
      // Only the owner is dropped here. The awaiting_payment flag stays in the answer, along with
      // the order_id that the payment has to carry.
      const { customer_id: _owner, ...data } = order;
      return { success: true, message: 'Order placed', data };
    },
  );
}
