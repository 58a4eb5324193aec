/*
 * Serves a signed-in customer's addresses, cart, checkout figures, banners and wishlist, plus a
 * shipping quote that needs no sign-in. Handlers that touch personal records take consumerId from
 * the bearer's user and narrow the shared state to it, through ownedAddress, ownedLines or a
 * filter. Cart lines store only the product, the chosen options and a quantity; lineView looks up
 * prices on each request, groupByStore arranges the views by seller and totals adds them up.
 * Writes change the shared state directly, so checks come before them. Placing an order is handed
 * over to placeCartOrder.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { tuvoReply } from '../paging';
import { strictBody } from '../validation';
import {
  findProduct,
  freightInSen,
  picture,
  tuvoState,
  variantOf,
  type TuvoAddressRecord,
  type TuvoCartLine,
  type TuvoState,
} from './tuvoRecords';
import { mediaUrl } from './postRecords';
import { cartOrderSchema, placeCartOrder, type CartOrderBody } from './tuvoOrders';

const text = { type: 'string' };
/**
 * An id may arrive as 512 or "512", so code that matches these against stored numbers compares
 * both sides as text.
 */
const id = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1 }] };

/**
 * Creating and editing an address share this schema, so a rule changed here affects both.
 * streetName is the one free-text field without a minimum length.
 */
const addressBody = strictBody({
  fullName: { type: 'string', minLength: 1 },
  phoneNumber: { type: 'string', minLength: 9 },
  streetName: text,
  Unit: { type: 'string', minLength: 1 },
  city: { type: 'string', minLength: 1 },
  state: { type: 'string', minLength: 1 },
  district: { type: 'string', minLength: 1 },
  postalCode: { type: 'string', minLength: 1 },
  category: { const: 'Home' },
  isDefault: { type: 'boolean' },
});

/**
 * The id and the owner are left out because the server sets them, from nextId and the signed-in
 * user.
 */
type AddressBody = Omit<TuvoAddressRecord, 'addressId' | 'consumerId'>;

const variationList = {
  type: 'array',
  items: strictBody({ name: text, value: text }),
};

const destination = strictBody(
  { provinceName: text, cityName: text, districtName: text, postalCode: text, address: text },
  ['provinceName', 'cityName', 'districtName', 'postalCode', 'address'],
);

/**
 * Drops the owner from the reply and adds a one-line form of the address. Unit 12A, street Jalan
 * Besar, city Ipoh, postcode 30000 and state Perak give "12A, Jalan Besar, Ipoh, 30000, Perak";
 * district stays a separate field and is not in that line.
 */
function addressView({ consumerId: _owner, ...address }: TuvoAddressRecord) {
  return {
    ...address,
    address: [address.Unit, address.streetName, address.city, address.postalCode, address.state]
      .filter((part) => part !== '')
      .join(', '),
  };
}

/**
 * Another customer's address gets the same 404 as one that does not exist. The stored record
 * itself is returned, not a copy, so callers can edit it in place or remove it by identity.
 */
function ownedAddress(state: TuvoState, consumerId: string, addressId: string): TuvoAddressRecord {
  const found = state.addresses.find((a) => a.consumerId === consumerId && String(a.addressId) === addressId);
  if (found === undefined) throw new HttpError(404, 'Address not found');
  return found;
}

/** One default per customer: a new default takes the flag from the old one. */
function keepOneDefault(state: TuvoState, address: TuvoAddressRecord) {
  // Clearing the flag promotes no other address, so a customer may end up without a default. Call
  // this after the new fields are set, since it reads isDefault from the record.
  if (!address.isDefault) return;
  for (const other of state.addresses) {
    if (other.consumerId === address.consumerId && other !== address) other.isDefault = false;
  }
}

/**
 * Returns one more than the highest id in use, and never less than floor + 1. With a floor of 300
 * an empty list gives 301, and ids 301 and 305 give 306. The floor also keeps Math.max from
 * returning -Infinity when there are no records.
 */
function nextId<T>(records: T[], idOf: (record: T) => number, floor: number): number {
  return Math.max(floor, ...records.map(idOf)) + 1;
}

/**
 * Without ids this returns the customer's whole cart; with ids, each one must match a separate
 * line or the request fails with 404. Asking for [501, 501] finds one line for two ids and is
 * refused, as is a line of another customer. An empty list passes and returns no lines. The result
 * follows cart order, not the order of the ids.
 */
function ownedLines(state: TuvoState, consumerId: string, ids?: unknown[]): TuvoCartLine[] {
  const lines = state.cart.filter((line) => line.consumerId === consumerId);
  if (ids === undefined) return lines;
  const chosen = lines.filter((line) => ids.some((given) => String(given) === String(line.shoppingCartId)));
  if (chosen.length !== ids.length) throw new HttpError(404, 'Cart item not found');
  return chosen;
}

/** A cart keeps a line whose product was taken off sale; only ordering it is refused. */
function cartProduct(state: TuvoState, productId: number) {
  const found = state.products.find((p) => p.productId === productId);
  if (found === undefined) throw new HttpError(404, 'Product not found');
  return found;
}

/**
 * Price and stock come from the product's current variant, so a price change shows up in carts
 * already filled. If the variant can no longer be found, the line is still shown, with price and
 * stock 0.
 */
function lineView(request: FastifyRequest, state: TuvoState, line: TuvoCartLine) {
  const product = cartProduct(state, line.productId);
  const variant = variantOf(product, line.variant);
  // The text follows the product's own group order: with groups Colour and Size, a line holding
  // Size M and Colour Red reads "Red, M".
  const options = product.variation.map((group) => line.variant[group.name]).join(', ');
  return {
    shoppingCartId: line.shoppingCartId,
    title: product.title,
    productImages: product.images.map((file) => picture(request, file)),
    quantity: line.quantity,
    price: variant?.price ?? 0,
    zeloPrice: variant?.zeloPrice ?? 0,
    variation: [{ ...line.variant, value: options, stock: variant?.stock ?? 0, Type: options }],
  };
}

/** Lines grouped by store, in the order their stores first appear. */
function groupByStore(request: FastifyRequest, state: TuvoState, lines: TuvoCartLine[]) {
  const groups: { storeId: number; lines: TuvoCartLine[] }[] = [];
  for (const line of lines) {
    const { storeId } = cartProduct(state, line.productId);
    const group = groups.find((g) => g.storeId === storeId);
    if (group) group.lines.push(line);
    else groups.push({ storeId, lines: [line] });
  }
  // views is mapped from the group's lines, so both arrays share their indexes; the total-price
  // route relies on that. The lookup assumes that the store of each product in a cart exists in
  // state.stores.
  return groups.map(({ storeId, lines: grouped }) => {
    const seller = state.stores.find((s) => s.storeId === storeId)!;
    return { seller, lines: grouped, views: grouped.map((line) => lineView(request, state, line)) };
  });
}

/**
 * Rounds to two decimals to remove binary drift: 0.1 * 3 is 0.30000000000000004, which becomes 30
 * after scaling and rounding, then 0.3.
 */
function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * Rounding happens once, on the finished sum. Two items at 12.50 and one at 3.99 give 28.99, and
 * no lines give 0. Shipping is not part of either figure.
 */
function totals(views: { price: number; zeloPrice: number; quantity: number }[]) {
  return {
    subTotal: cents(views.reduce((sum, v) => sum + v.price * v.quantity, 0)),
    subTotalZeloPrice: cents(views.reduce((sum, v) => sum + v.zeloPrice * v.quantity, 0)),
  };
}

/** Addresses, the cart and its order, banners and the wishlist of the Tuvo backend. */
export const tuvoAccountRoutes: FastifyPluginAsync = async (scope) => {
  // Only the store is captured here; handlers call tuvoState themselves, so they work on the state
  // as it is at the time of the request.
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('tuvo') };

  // Shipping addresses

  scope.get('/website/address', signedIn, async (request) => {
    const { consumerId } = authUser(request, 'tuvo');
    return tuvoReply(tuvoState(store).addresses.filter((a) => a.consumerId === consumerId).map(addressView));
  });

  scope.post<{ Body: AddressBody }>('/address', { ...signedIn, schema: { body: addressBody } }, async (request, reply) => {
    const state = tuvoState(store);
    const { consumerId } = authUser(request, 'tuvo');
    const address: TuvoAddressRecord = {
      addressId: nextId(state.addresses, (a) => a.addressId, 300),
      consumerId,
      ...request.body,
    };
    state.addresses.push(address);
    // The record is already in the list at this point; keepOneDefault skips it by identity and
    // clears the flag on the customer's other addresses.
    keepOneDefault(state, address);
    return reply.code(201).send(tuvoReply(addressView(address), 'Address created', 201));
  });

  scope.patch<{ Params: { addressId: string }; Body: AddressBody }>(
    '/address/:addressId',
    { ...signedIn, schema: { body: addressBody } },
    async (request) => {
      const state = tuvoState(store);
      const address = ownedAddress(state, authUser(request, 'tuvo').consumerId, request.params.addressId);
      // Editing in place keeps the addressId, the owner and the position in the list. It has to
      // precede keepOneDefault, which would otherwise see the old isDefault.
      Object.assign(address, request.body);
      keepOneDefault(state, address);
      return tuvoReply(addressView(address), 'Address updated');
    },
  );

  scope.delete<{ Params: { addressId: string } }>('/address/:addressId', signedIn, async (request) => {
    const state = tuvoState(store);
    const address = ownedAddress(state, authUser(request, 'tuvo').consumerId, request.params.addressId);
    state.addresses = state.addresses.filter((a) => a !== address);
    return tuvoReply(null, 'Address deleted');
  });

  // Only the code and name are picked out; a state's postcodes are fetched separately through the
  // next route.
  scope.get('/state/get-all', signedIn, async () =>
    tuvoReply(tuvoState(store).states.map(({ state_code, state_name }) => ({ state_code, state_name }))),
  );

  scope.get<{ Params: { stateCode: string } }>('/postcode/:stateCode', signedIn, async (request) => {
    const found = tuvoState(store).states.find((s) => s.state_code === request.params.stateCode);
    if (found === undefined) throw new HttpError(404, 'State not found');
    // Sent as the backend keeps them, repeats included.
    return tuvoReply(found.postcodes.map((postcode) => ({ postcode })));
  });

  scope.post<{ Body: { productId: number | string; quantity: number; receiverPostcode: string } }>(
    '/v2/check_shipping_fee',
    {
      schema: {
        body: strictBody({ productId: id, quantity: { type: 'integer', minimum: 1 }, receiverPostcode: text }),
      },
    },
    async (request) => {
      const state = tuvoState(store);
      findProduct(state, request.body.productId);
      const sen = freightInSen(state, request.body.receiverPostcode);
      // A postcode outside the courier's map gets an answer without a quote code.
      if (sen === undefined) return tuvoReply({ code: 0, data: {} }, 'Delivery is not available to this postcode');
      // This price is in sen and covers the whole quantity: 600 sen for 3 pieces gives 1800. The
      // shippingFee of the total-price route is divided by 100 instead.
      return tuvoReply({ code: 1, data: { freightPrice: sen * request.body.quantity } });
    },
  );

  // Cart

  scope.get('/v2/shopping-cart', signedIn, async (request) => {
    const state = tuvoState(store);
    const lines = ownedLines(state, authUser(request, 'tuvo').consumerId);
    const data = groupByStore(request, state, lines).map(({ seller, views }) => ({
      merchant: {
        id: seller.storeId,
        preferredMerchantName: seller.preferredMerchantName,
        merchantImage: picture(request, seller.merchantImage),
      },
      products: views,
    }));
    // The count adds up quantities, not lines, so lines of 2 and 3 pieces give 5.
    return {
      ...tuvoReply(data),
      meta: { totalProductQuantity: lines.reduce((sum, line) => sum + line.quantity, 0) },
    };
  });

  scope.post<{ Body: { productId: number | string; quantity: number; variation: { name: string; value: string }[] } }>(
    '/v2/shopping-cart',
    {
      ...signedIn,
      schema: { body: strictBody({ productId: id, quantity: { type: 'integer', minimum: 1 }, variation: variationList }) },
    },
    async (request) => {
      const state = tuvoState(store);
      const { consumerId } = authUser(request, 'tuvo');
      const product = findProduct(state, request.body.productId);
      // Turns the name and value pairs into one object, the form stored on a cart line. If a name
      // is repeated, its last value wins.
      const chosen = Object.fromEntries(request.body.variation.map(({ name, value }) => [name, value]));
      const variant = variantOf(product, chosen);
      if (variant === undefined) throw new HttpError(422, 'Please choose every option of the product');
      if (variant.stock <= 0) throw new HttpError(400, 'This option is out of stock');
      // A line is reused only for the same customer, the same product and the same options listed
      // in the same order; otherwise a new line is added.
      const same = state.cart.find(
        (line) =>
          line.consumerId === consumerId &&
          line.productId === product.productId &&
          JSON.stringify(line.variant) === JSON.stringify(chosen),
      );
      // Stock is checked against the combined quantity: with 2 in the cart and 3 more requested, a
      // stock of 4 gives 422 and a stock of 5 passes. The check precedes the write, so a refusal
      // leaves the cart as it was.
      const quantity = (same?.quantity ?? 0) + request.body.quantity;
      if (quantity > variant.stock) throw new HttpError(422, 'Not enough stock');
      if (same) same.quantity = quantity;
      else {
        state.cart.push({
          shoppingCartId: nextId(state.cart, (line) => line.shoppingCartId, 500),
          consumerId,
          productId: product.productId,
          variant: chosen,
          quantity,
        });
      }
      return tuvoReply(null, 'Product added to cart');
    },
  );

  scope.patch<{ Body: { shopping_cart_id: number | string; quantity: number; variation: { name: string; value: string }[] } }>(
    '/v2/shopping-cart',
    {
      ...signedIn,
      schema: {
        body: strictBody({ shopping_cart_id: id, quantity: { type: 'integer', minimum: 1 }, variation: variationList }),
      },
    },
    async (request) => {
      const state = tuvoState(store);
      // With a single id, ownedLines either returns exactly one line or throws, so line is always
      // set here.
      const [line] = ownedLines(state, authUser(request, 'tuvo').consumerId, [request.body.shopping_cart_id]);
      const variant = variantOf(findProduct(state, line.productId), line.variant);
      if (variant !== undefined && request.body.quantity > variant.stock) throw new HttpError(422, 'Not enough stock');
      // The quantity replaces the old one, whereas adding the product again through POST increases
      // it.
      line.quantity = request.body.quantity;
      return tuvoReply(null, 'Cart updated');
    },
  );

  scope.delete<{ Body: { shoppingCartId: number | string } }>(
    '/v2/shopping-cart',
    { ...signedIn, schema: { body: strictBody({ shoppingCartId: id }) } },
    async (request) => {
      const state = tuvoState(store);
      const [line] = ownedLines(state, authUser(request, 'tuvo').consumerId, [request.body.shoppingCartId]);
      state.cart = state.cart.filter((other) => other !== line);
      return tuvoReply(null, 'Removed from cart');
    },
  );

  scope.post<{ Body: { shoppingCartId: (number | string)[] } }>(
    '/v2/checkout',
    { ...signedIn, schema: { body: strictBody({ shoppingCartId: { type: 'array', items: id } }) } },
    async (request) => {
      const state = tuvoState(store);
      const lines = ownedLines(state, authUser(request, 'tuvo').consumerId, request.body.shoppingCartId);
      // Works out the price of the chosen lines without changing the cart or creating an order.
      // The figures travel in meta, and data stays null.
      return { ...tuvoReply(null), meta: totals(lines.map((line) => lineView(request, state, line))) };
    },
  );

  scope.post<{ Body: { location: { destination: { postalCode?: string } }; shoppingCartIds: (number | string)[] } }>(
    '/v2/calculate-total-price',
    {
      ...signedIn,
      schema: {
        body: strictBody({
          location: strictBody({ destination }),
          shoppingCartIds: { type: 'array', items: id },
        }),
      },
    },
    async (request) => {
      const state = tuvoState(store);
      const lines = ownedLines(state, authUser(request, 'tuvo').consumerId, request.body.shoppingCartIds);
      const postcode = request.body.location.destination.postalCode;
      // sen is undefined both when no postcode was sent and when the courier has no rate for it;
      // either way the lines below get a shippingFee of 0.
      const sen = postcode === undefined ? undefined : freightInSen(state, postcode);
      const groups = groupByStore(request, state, lines);
      const data = groups.map(({ seller, lines: grouped, views }) => {
        const products = views.map((view, index) => {
          const product = cartProduct(state, grouped[index].productId);
          const physical = product.productType === 'physical';
          // Only physical products carry freight, converted from sen: 600 becomes 6, and any other
          // product type gets 0.
          return { ...view, productType: product.productType, shippingFee: physical && sen !== undefined ? sen / 100 : 0 };
        });
        return {
          merchant: {
            preferredMerchantName: seller.preferredMerchantName,
            merchantImage: picture(request, seller.merchantImage),
            zeloOption: seller.zeloOption,
            zeloToppingPercentage: seller.zeloToppingPercentage,
            subTotalMerchantPrice: totals(views).subTotal,
          },
          products,
        };
      });
      // meta sums the lines of all stores, while subTotalMerchantPrice above covers one store's
      // lines. Both leave shippingFee out.
      return { ...tuvoReply(data), meta: totals(groups.flatMap((g) => g.views)) };
    },
  );

  scope.post<{ Body: CartOrderBody }>(
    '/v2/shopping-cart/order',
    { ...signedIn, schema: { body: cartOrderSchema } },
    async (request, reply) => {
      // The whole store is passed on, not just the Tuvo state. The returned paymentId is placed
      // beside the usual reply fields, not inside data.
      const paymentId = placeCartOrder(store, authUser(request, 'tuvo').consumerId, request.body);
      return reply.code(201).send({ ...tuvoReply(null, 'Order created', 201), paymentId });
    },
  );

  // Banners and wishlist

  scope.get('/app-banners', signedIn, async (request) =>
    tuvoReply(
      tuvoState(store).banners.map(({ id: bannerId, file }) =>
        file === null ? { id: bannerId } : { id: bannerId, mobileImage: mediaUrl(request, file) },
      ),
    ),
  );

  // Shows each saved product at its cheapest variant, so prices of 25, 19.9 and 30 give 19.9.
  // Despite its plural name, productImages carries one picture, made from the first image.
  scope.get('/website/wishlist', signedIn, async (request) => {
    const state = tuvoState(store);
    const { consumerId } = authUser(request, 'tuvo');
    const items = state.wishlist
      .filter((w) => w.consumerId === consumerId)
      .map((w) => {
        const product = findProduct(state, w.productId);
        const seller = state.stores.find((s) => s.storeId === product.storeId)!;
        return {
          productId: product.productId,
          productName: product.title,
          productImages: picture(request, product.images[0]),
          merchantImage: picture(request, seller.merchantImage),
          preferredMerchantName: seller.preferredMerchantName,
          price: Math.min(...product.variationList.map((v) => v.price)),
        };
      });
    return tuvoReply(items);
  });

  scope.post<{ Body: { productId: number | string } }>(
    '/website/wishlist',
    { ...signedIn, schema: { body: strictBody({ productId: id }) } },
    async (request) => {
      const state = tuvoState(store);
      const { consumerId } = authUser(request, 'tuvo');
      const product = findProduct(state, request.body.productId);
      // Saving a product twice keeps a single entry and still answers with success, so a client
      // can repeat the request.
      if (!state.wishlist.some((w) => w.consumerId === consumerId && w.productId === product.productId)) {
        state.wishlist.push({ consumerId, productId: product.productId });
      }
      // The save answers 200, not 201.
      return tuvoReply(null, 'Added to wishlist');
    },
  );

  scope.delete<{ Body: { productId: (number | string)[] } }>(
    '/website/wishlist',
    { ...signedIn, schema: { body: strictBody({ productId: { type: 'array', minItems: 1, items: id } }) } },
    async (request) => {
      const state = tuvoState(store);
      const { consumerId } = authUser(request, 'tuvo');
      const ids = request.body.productId.map(String);
      // Ids that are not on the wishlist are passed over without an error, unlike the cart's
      // delete, which answers 404 for an unknown line.
      state.wishlist = state.wishlist.filter((w) => !(w.consumerId === consumerId && ids.includes(String(w.productId))));
      return tuvoReply(null, 'Removed from wishlist');
    },
  );
};
