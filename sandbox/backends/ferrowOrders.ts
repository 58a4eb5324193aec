/*
 * Keeps the delivery orders from creation to completion, together with promo checks and ratings.
 * The checkout in the store module calls placedOrder, which prices the lines and appends the order
 * to the shared Ferrow state; reads then go through ownOrders, which hides an online order until
 * the main backend holds a paid payment for it. Test routes move an order along a fixed list of
 * steps. The store type is imported as a type only, so the two modules do not depend on each other
 * in a circle at run time.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { paginate } from '../paging';
import type { FerrowCustomer, FerrowOrder, SandboxStore } from '../state';
import { strictBody } from '../validation';
import type { FerrowStore } from './ferrowStores';

/** A promo code the backend knows, with its own rules. */
export interface FerrowPromoCode {
  /**
   * Checkout refers to a promo by this id, while the validate route looks it up by its code.
   */
  id: number;
  code: string;
  /** RM off the order. */
  coupon: number;
  /** The sub-total must reach it (RM). */
  min_spend: number;
  expired: boolean;
}

/** One rating a customer gave a store (or branch) or a rider. */
export interface FerrowRating {
  customer_id: number;
  /**
   * Names what was rated in one text: "store:5:12" for branch 12 of store 5, "store:5:" without a
   * branch, "driver:88" for a rider. Together with customer_id it identifies a rating.
   */
  target: string;
  rating: number;
  note: string;
}

/**
 * Declaration merging adds these lists to the FerrowState of the state module, so the types stay
 * beside the code that uses them.
 */
declare module '../state' {
  interface FerrowState {
    promoCodes: FerrowPromoCode[];
    ratings: FerrowRating[];
  }
}

/**
 * Any status outside this list counts as active, including one the status test route sets freely.
 */
const FINISHED = ['order_completed', 'order_cancelled'];
/**
 * An order placed with this payment mode starts out awaiting payment; one with another mode is
 * visible at once.
 */
const ONLINE_PAYMENT = 7;

/** The steps an active order takes, in order, with the time each one stamps. */
const STEPS: { status: string; time?: string }[] = [
  { status: 'order_placed' },
  { status: 'order_approved', time: 'accepted_time' },
  { status: 'dispatcher_assigned', time: 'assigned_time' },
  { status: 'order_ready', time: 'picked_up_time' },
  { status: 'on_delivery', time: 'on_delivery_time' },
  { status: 'order_completed' },
];

/**
 * Assigned to each order that reaches "dispatcher_assigned".
 */
const RIDER = { id: 88, name: 'Aiman' };

/** Local time of Kuala Lumpur as the backend writes it: "YYYY-MM-DD HH:mm:ss". */
export function backendTime(now = new Date()): string {
  // Shifts the instant by eight hours so that the UTC formatting below prints local time: 18:30
  // UTC comes out as 02:30 of the next day. The server's own time zone plays no part.
  const local = new Date(now.getTime() + 8 * 60 * 60 * 1000);
  // Cuts off the milliseconds and the "Z". The fixed-width result sorts as text in time order,
  // which ownOrders relies on.
  return local.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * An online order the checkout created exists for the customer only once the
 * main backend's payment for its invoice number has been confirmed.
 */
export function isPaid(store: SandboxStore, order: FerrowOrder): boolean {
  // Only an explicit true makes an order wait, so orders without the field count as paid.
  if (order.awaiting_payment !== true) return true;
  // The payment is looked up on each call and the order's flag is left as it is. The match uses
  // the invoice text such as "FW-9001", not the numeric id.
  return store.state.main.payments.some(
    (payment) => payment.platformType === 'ZeloFood' && payment.orderId === order.order_id && payment.status === 'paid',
  );
}

/**
 * Orders belong to the delivery account's own id, not to its customer_id, which holds the main
 * backend's id. The sort puts the newest first and works on the filtered copy, so the stored order
 * of orders is untouched.
 */
export function ownOrders(store: SandboxStore, customer: FerrowCustomer): FerrowOrder[] {
  return store.state.ferrow.orders
    .filter((order) => order.customer_id === customer.id && isPaid(store, order))
    .sort((a, b) => b.order_place_at.localeCompare(a.order_place_at));
}

export function isActive(order: FerrowOrder): boolean {
  return !FINISHED.includes(order.status);
}

function storeOf(store: SandboxStore, id: number | string): FerrowStore | undefined {
  // Ids arrive as numbers or as text, so both sides are compared as text: 12 finds the same store
  // as "12".
  return store.state.ferrow.stores.find((entry) => String(entry.id) === String(id));
}

/** RM, as a number with at most two decimals. */
function cents(amount: number): number {
  // Removes binary rounding noise: 4.1 * 3 gives 12.299999999999999, which becomes 12.3.
  return Math.round(amount * 100) / 100;
}

/**
 * Takes a number or numeric text, so "4.50" gives 4.5. A missing, null or non-numeric charge
 * counts as 0. The charge route and placedOrder both use it, so the customer is quoted the same
 * charge the order records.
 */
export function deliveryChargeOf(shop: FerrowStore): number {
  const charge = Number(shop.delivery_charge ?? 0);
  return Number.isFinite(charge) ? charge : 0;
}

/**
 * Either the promo or a refusal with its HTTP status; callers tell them apart by the presence of
 * "refused".
 */
type PromoCheck = { promo: FerrowPromoCode } | { refused: string; status: number };

/**
 * The code must match exactly, including case. An unknown code is refused with 404; an expired one
 * or too small a spend with 422, with expiry tested first.
 */
export function checkPromo(store: SandboxStore, code: string, subTotal: number): PromoCheck {
  const promo = store.state.ferrow.promoCodes.find((entry) => entry.code === code);
  if (promo === undefined) return { refused: 'The promo code is not valid.', status: 404 };
  if (promo.expired) return { refused: 'This promo code has expired.', status: 422 };
  // Compared in cents: the spend is money, and 30.3 must meet a 30.30 minimum.
  if (Math.round(subTotal * 100) < Math.round(promo.min_spend * 100)) {
    // With a minimum of 30, a sub-total of 29.99 compares 2999 with 3000 and is refused, while 30
    // itself passes.
    return { refused: `This promo code needs a minimum spend of RM ${promo.min_spend.toFixed(2)}.`, status: 422 };
  }
  return { promo };
}

type CheckoutLine = {
  item_id: number | string;
  add_ons: { add_on_category_id: number | string; add_on_id: number | string; qty: number }[];
  qty: number;
};

/** The order the checkout creates; an online one waits for its payment. */
export function placedOrder(
  store: SandboxStore,
  customer: FerrowCustomer,
  shop: FerrowStore,
  body: { payment_mode: number; order_details: CheckoutLine[]; location: string; note: string; sub_total: string; total_amount: string; promo_code_id?: number | string | null },
): FerrowOrder {
  const { orders } = store.state.ferrow;
  // The floor of 9000 makes the first id of an empty list 9001, and later ids follow the highest
  // one.
  const id = Math.max(9000, ...orders.map((order) => order.id)) + 1;
  const menu = shop.item_categories.flatMap((category) => category.items);
  // A null or absent promo id turns into an empty text, which no numeric id equals, so the order
  // gets no discount.
  const promo = store.state.ferrow.promoCodes.find((entry) => String(entry.id) === String(body.promo_code_id ?? ''));
  const charge = deliveryChargeOf(shop);
  const subTotal = Number(body.sub_total);
  // The coupon cannot exceed what it is taken from: a sub-total of 20 with a charge of 5 limits a
  // coupon of 30 to 25. Without a promo the value is null, not 0.
  const discount = promo === undefined ? null : cents(Math.min(promo.coupon, subTotal + charge));
  const details = body.order_details.map((line, index) => {
    // Checkout has already refused lines with an unknown dish or add-on, so the empty name and
    // zero price below are only fallbacks.
    const dish = menu.find((item) => String(item.id) === String(line.item_id));
    const addOns = line.add_ons.map((chosen) => {
      const addOn = dish?.add_on_category
        .flatMap((group) => group.add_ons)
        .find((entry) => String(entry.add_on_id) === String(chosen.add_on_id));
      // The unit price times the add-on's own qty; the qty of the line does not enter here.
      const price = cents(Number(addOn?.sell_price ?? 0) * chosen.qty);
      return { add_on: { add_on_id: chosen.add_on_id, name: addOn?.name ?? '' }, qty: chosen.qty, price, addon_price: price };
    });
    // Covers the dish alone. Add-on prices stay in their own entries and are not added in.
    const price = cents(Number(dish?.sell_price ?? 0) * line.qty);
    return {
      id: index + 1,
      item: { name: dish?.name ?? '', image: { thumb_image: '' } },
      qty_item: line.qty,
      price,
      item_price: price,
      item_add_ons: addOns,
    };
  });
  // For a branch, store_id names the parent and branch_id the shop itself: shop 12 under store 5
  // gives 5 and 12, while main store 5 gives 5 and null. The final amount is the submitted total
  // less the discount, never below 0, so "25.00" with a discount of 5 gives 20.
  const order: FerrowOrder = {
    id,
    customer_id: customer.id,
    order_id: `FW-${id}`,
    status: 'order_placed',
    order_place_at: backendTime(),
    location: body.location,
    note: body.note,
    sub_total: subTotal,
    delivery_charge: charge,
    promo_amount: discount,
    amount_total: cents(Math.max(0, Number(body.total_amount) - (discount ?? 0))),
    payment_mode: body.payment_mode,
    store_id: shop.store_id ?? shop.id,
    branch_id: shop.store_id === null ? null : shop.id,
    store: {
      id: shop.id,
      name: shop.name || shop.name_branch,
      zv_percentage: shop.zv_percentage ?? 0,
      type_transaction_zelo: shop.type_transaction_zelo ?? null,
      image: { thumb_image: shop.image[0]?.thumb_url ?? '' },
    },
    details,
    delivery_dispatch: null,
    is_able_to_review_store: false,
    is_able_to_review_dispatch: false,
    awaiting_payment: body.payment_mode === ONLINE_PAYMENT,
  };
  // Stored even when payment is still open, so that a later payment can be matched to its
  // order_id; until then isPaid keeps it out of the customer's lists.
  orders.push(order);
  return order;
}

/** Drops what the backend keeps to itself. */
export function withoutOwner<T extends { customer_id: number }>({ customer_id: _owner, awaiting_payment: _unpaid, ...rest }: T & { awaiting_payment?: unknown }) {
  // The rest object is a new one, so the stored order keeps both fields, which ownOrders and
  // isPaid still need.
  return rest;
}

const TEXT = { type: 'string' };
const ID_OR_TEXT = { anyOf: [{ type: 'integer' }, { type: 'string' }] };
const RATING = { type: 'integer', minimum: 1, maximum: 5 };

type OrderListQuery = { page: number; page_size: number; 'status[]'?: string[] };

/** The charge, the order list, the promo codes, the ratings and the order test routes of the Ferrow backend. */
export const ferrowOrderRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('ferrow') };

  scope.get<{ Querystring: { lat: number; long: number; sub_total: number; store_id: string; branch_id?: string } }>(
    '/v1/customer/order/delivery-charge',
    {
      ...signedIn,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            lat: { type: 'number' },
            long: { type: 'number' },
            sub_total: { type: 'number', minimum: 0 },
            store_id: TEXT,
            branch_id: TEXT,
          },
          required: ['lat', 'long', 'sub_total', 'store_id'],
        },
      },
    },
    async (request, reply) => {
      const { store_id, branch_id } = request.query;
      // A non-empty branch id wins over the store id, since branches are entries of their own in
      // the same list.
      const shop = storeOf(store, branch_id ? branch_id : store_id);
      if (shop === undefined) return reply.code(404).send({ success: false, message: 'Store not found' });
      return { success: true, message: 'Success', data: { delivery_charge: deliveryChargeOf(shop) } };
    },
  );

  scope.get<{ Querystring: OrderListQuery }>(
    '/v1/customer/auth/order',
    {
      ...signedIn,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            page: { type: 'integer', minimum: 1 },
            page_size: { type: 'integer', minimum: 1, maximum: 50 },
            'status[]': { type: 'array', items: TEXT },
          },
          required: ['page', 'page_size'],
        },
      },
    },
    async (request) => {
      const customer = authUser(request, 'ferrow');
      // Without a status filter all the customer's visible orders are listed. Filtering comes
      // before paging, so the page data counts only matching orders.
      const wanted = request.query['status[]'];
      const orders = ownOrders(store, customer)
        .filter((order) => wanted === undefined || wanted.includes(order.status))
        .map(withoutOwner);
      const { data, meta } = paginate(request, orders, request.query.page_size);
      return { code: 200, message: 'Success', data, paginate: meta };
    },
  );

  scope.post<{ Params: { code: string }; Body: { promoCode: string; store_id: number | string; branch_id: number | string; sub_total: number } }>(
    '/v1/customer/voucher/:code/validate',
    {
      ...signedIn,
      schema: {
        body: strictBody({
          promoCode: TEXT,
          store_id: ID_OR_TEXT,
          branch_id: ID_OR_TEXT,
          sub_total: { type: 'number', minimum: 0 },
        }),
      },
    },
    async (request, reply) => {
      const { code } = request.params;
      // The code is sent twice, and a mismatch is refused before any lookup.
      if (code !== request.body.promoCode) throw new HttpError(400, 'The promo code in the path and the body differ.');
      const checked = checkPromo(store, code, request.body.sub_total);
      if ('refused' in checked) return reply.code(checked.status).send({ success: false, message: checked.refused });
      // Returns the full coupon; the cap against the order's amount is applied only when the order
      // is placed. Validating changes nothing in the state.
      return { success: true, message: 'Promo code applied', data: { id: checked.promo.id, coupon: checked.promo.coupon } };
    },
  );

  // Shared by both rating routes. The party only words the refusal; the target decides what counts
  // as a repeat.
  const rate = (reply: FastifyReply, customerId: number, target: string, rating: number, note: string, party: string) => {
    const { ratings } = store.state.ferrow;
    // One rating per customer and target. "store:5:" and "store:5:12" are different targets, so a
    // store and its branch can each be rated once.
    if (ratings.some((entry) => entry.customer_id === customerId && entry.target === target)) {
      return reply.code(422).send({ code: 422, message: `You have already rated this ${party}.` });
    }
    ratings.push({ customer_id: customerId, target, rating, note });
    return reply.send({ code: 200, message: 'Thank you for your rating' });
  };

  scope.post<{ Body: { store_id: number | string; branch_id?: number | string; rating: number; note: string } }>(
    '/v1/customer/store-rate',
    {
      ...signedIn,
      schema: { body: strictBody({ store_id: ID_OR_TEXT, branch_id: ID_OR_TEXT, rating: RATING, note: TEXT }, ['branch_id']) },
    },
    async (request, reply) => {
      const { id } = authUser(request, 'ferrow');
      const { store_id, branch_id, rating, note } = request.body;
      return rate(reply, id, `store:${store_id}:${branch_id ?? ''}`, rating, note, 'store');
    },
  );

  scope.post<{ Body: { driver_id: number | string; rating: number; note: string } }>(
    '/v1/customer/driver-rate',
    { ...signedIn, schema: { body: strictBody({ driver_id: ID_OR_TEXT, rating: RATING, note: TEXT }) } },
    async (request, reply) => {
      const { id } = authUser(request, 'ferrow');
      const { driver_id, rating, note } = request.body;
      return rate(reply, id, `driver:${driver_id}`, rating, note, 'dispatcher');
    },
  );

  // Applies neither the owner nor the payment filter of ownOrders, so a test can reach any stored
  // order by its id.
  const orderById = (id: string): FerrowOrder => {
    const found = store.state.ferrow.orders.find((order) => String(order.id) === id);
    if (found === undefined) throw new HttpError(404, 'Order not found');
    return found;
  };

  // Under /__test, like every route that only tests call: the store and the rider move the order on.
  scope.post<{ Params: { id: string } }>('/__test/orders/:id/advance', async (request) => {
    const order = orderById(request.params.id);
    const at = STEPS.findIndex((step) => step.status === order.status);
    // Index -1 means a status outside the steps, such as "order_cancelled"; the last index is a
    // completed order. Both get 409, which also keeps at + 1 inside the list.
    if (at < 0 || at === STEPS.length - 1) throw new HttpError(409, `An order at "${order.status}" does not move on.`);
    // From "order_placed" at index 0, one call leads to "order_approved" and stamps accepted_time.
    const next = STEPS[at + 1];
    order.status = next.status;
    if (next.time !== undefined) order[next.time] = backendTime();
    // A copy, so that orders do not share one rider object.
    if (next.status === 'dispatcher_assigned') order.delivery_dispatch = { ...RIDER };
    // Reviews open only when the order completes, for the store and the rider together.
    if (next.status === 'order_completed') {
      order.is_able_to_review_store = true;
      order.is_able_to_review_dispatch = true;
    }
    return { code: 200, data: withoutOwner(order) };
  });

  scope.post<{ Params: { id: string }; Body: { status: string } }>(
    '/__test/orders/:id/status',
    { schema: { body: strictBody({ status: TEXT }) } },
    async (request) => {
      const order = orderById(request.params.id);
      // Sets the text as given, without the time stamps, rider or review flags that advancing
      // brings. This is how a test can reach a status outside the steps, such as a cancelled
      // order.
      order.status = request.body.status;
      return { code: 200, data: withoutOwner(order) };
    },
  );
};
