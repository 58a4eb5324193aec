/*
 * Takes orders from checkout through payment, delivery and completion to refund or review, by
 * changing records kept on the shared Tuvo state. A cart order and a single-product order both end
 * in newOrder, unpaid and under a payment reference. Payment then works by that reference, which
 * several orders can share, while the customer's routes for one order find it by its id and owner.
 * Each status change checks the status it starts from, except the test-only route, which may set
 * any of the known ones.
 */
import { Decimal } from 'decimal.js';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { tuvoReply } from '../paging';
import type { SandboxStore } from '../state';
import { strictBody } from '../validation';
import { picture, tuvoState, variantOf, type TuvoCartLine, type TuvoProductRecord, type TuvoState } from './tuvoRecords';

type Choice = { name: string; value: string };

/**
 * A copy of what was bought, taken when the order is made, so a later change to the product's
 * title, picture or price leaves the order as it was.
 */
export interface TuvoOrderItemRecord {
  productId: number;
  productName: string;
  /** Picture file. */
  image: string;
  /**
   * Per unit, not per line: the subtotals and orderView multiply it by quantity.
   */
  price: number;
  quantity: number;
  variation: Choice[];
}

/**
 * The order of one store. A cart with goods of two stores makes two entries with one paymentId, so
 * payment and address changes go by paymentId, while cancelling, completing and refunding go by
 * orderId.
 */
export interface TuvoOrderEntry {
  orderId: string;
  consumerId: string;
  paymentId: string;
  /**
   * One of STATUSES. Payment moves PENDINGPAYMENT to TOSHIP, the test-only route moves the order
   * on to DELIVERED, and the customer then ends it as COMPLETED or, by asking for a refund, as
   * DELETED. CANCELLED can be reached from the first two.
   */
  status: string;
  /**
   * Becomes PAID on payment and RETURN on a refund request. Cancelling does not touch it, so read
   * it together with status.
   */
  paymentStatus: 'PENDING' | 'PAID' | 'RETURN';
  paymentDate: string | null;
  createdAt: string;
  storeId: number;
  productType: 'physical' | 'non-physical';
  shippingFee: number;
  /**
   * A number for a cart order, where it is the store's share of the amount paid; a text with two
   * decimals for a single-product order, where the delivery fee is included. Add these through
   * Decimal, which reads both, as a plain + would join a text instead of adding it.
   */
  finalAmount: number | string;
  /**
   * What a member pays for a single-product order: the order records the
   * normal price, while a member's checkout pays the member price.
   */
  memberAmount?: string;
  items: TuvoOrderItemRecord[];
  shippingAddress: { address: string; fullName: string; phoneNumber: string };
  cancelReason: string | null;
  /**
   * Holds for the whole order: after a review of one item, the other items of the order cannot be
   * reviewed either.
   */
  isAlreadyRated: boolean;
  awbNo: string;
  /** Latest first. */
  scans: { scanstatus: string; acceptTime: string }[];
}

/**
 * Found again by order id and customer. A new request starts as PROCESSING with docSettleDate and
 * paymentAmount null, so readers must cope with null in both.
 */
export interface TuvoRefundEntry {
  orderId: string;
  consumerId: string;
  status: string;
  reason: string | null;
  createdAt: string;
  docSettleDate: string | null;
  paymentAmount: number | null;
}

export interface TuvoReviewEntry {
  productId: number;
  orderId: string;
  consumerName: string;
  rating: number;
  review: string;
  createdAt: string;
}

/**
 * TuvoState does not declare these three lists. The type adds them for the code here, and book
 * makes sure that they exist.
 */
type OrderBook = TuvoState & { orderHistory: TuvoOrderEntry[]; refunds: TuvoRefundEntry[]; reviews: TuvoReviewEntry[] };

/**
 * Returns the shared state itself and not a copy, so pushes and edits made through it last. The
 * lists are created on first use and kept from then on. Reach orders, refunds and reviews through
 * this function, since on a fresh state tuvoState alone gives an object without them.
 */
function book(store: SandboxStore): OrderBook {
  const state = tuvoState(store) as OrderBook;
  state.orderHistory ??= [];
  state.refunds ??= [];
  state.reviews ??= [];
  return state;
}

/**
 * Serves both the history filter, which answers 400 to a name not in it, and the enum of the
 * test-only route. A new status has to be added here before either accepts it.
 */
const STATUSES = ['PENDINGPAYMENT', 'TOSHIP', 'SHIPPING', 'DELIVERED', 'TORECEIVE', 'COMPLETED', 'CANCELLED', 'DELETED'];
const REFUND_REASONS = ['Parcel_Lost', 'Damaged', 'Malfunction', 'Incomplete', 'Wrong_Item', 'Counterfeit', 'Missing_Item'];

const text = { type: 'string' };
const filled = { type: 'string', minLength: 1 };
/**
 * Ids may come as a number or as text. The lookups turn both sides into text before comparing, so
 * 12 and "12" find the same record.
 */
const id = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1 }] };
const variationList = { type: 'array', items: strictBody({ name: text, value: text }) };
/**
 * Empty texts pass the schema because whether they are allowed depends on the product type, known
 * only once the product is looked up. checkDestination decides then.
 */
const destination = strictBody({ provinceName: text, cityName: text, districtName: text, postalCode: text, address: text });

/** The fields both order bodies share, with the values the backend accepts. */
const orderFields = {
  location: strictBody({ destination }),
  userInfo: strictBody({ userName: text, userPhone: text }),
  currency: { const: 'RM' },
  transactionType: { type: 'null' },
  transactionTypeId: { type: 'null' },
  purchaseType: { const: 'INDIVIDUAL' },
  settlementStatus: { const: 'Settle' },
  courierName: { const: 'Flash' },
  paymentStatus: { const: 'PENDING' },
  status: { const: 'PENDINGPAYMENT' },
  paymentId: { const: '2' },
  orderType: { const: 'NORMAL' },
  promoSlotId: { type: 'null' },
  voucherId: { type: 'null' },
  voucherAmount: { type: 'null' },
};

type Destination = { provinceName: string; cityName: string; districtName: string; postalCode: string; address: string };
type OrderBodyBase = { location: { destination: Destination }; userInfo: { userName: string; userPhone: string } };

/**
 * At least one product is required: for an empty list placeCartOrder would hand back a payment
 * reference with no order behind it.
 */
export const cartOrderSchema = strictBody({
  ...orderFields,
  products: {
    type: 'array',
    minItems: 1,
    items: strictBody({ shoppingCartId: id, price: { type: 'number' }, shippingFee: { type: 'number', minimum: 0 } }),
  },
  finalAmount: { type: 'number', minimum: 0 },
});

export type CartOrderBody = OrderBodyBase & {
  products: { shoppingCartId: number | string; price: number; shippingFee: number }[];
  finalAmount: number;
};

/**
 * finalAmount must be text with exactly two decimals, because the handler compares it as text with
 * its own total. 12.50 passes the pattern, 12.5 does not.
 */
const singleOrderSchema = strictBody({
  ...orderFields,
  product: strictBody({
    productId: id,
    shippingFee: { type: 'number', minimum: 0 },
    quantity: { type: 'integer', minimum: 1 },
    price: { type: 'number', minimum: 0 },
    variation: variationList,
  }),
  finalAmount: { type: 'string', pattern: '^[0-9]+\\.[0-9]{2}$' },
});

type SingleOrderBody = OrderBodyBase & {
  product: { productId: number | string; shippingFee: number; quantity: number; price: number; variation: Choice[] };
  finalAmount: string;
};

/** Σ of the amounts, to the sen half up, in decimal as the backend works money out (0.075 × 3 is 0.23, not 0.22). */
function cents(...amounts: Decimal[]): number {
  // Rounds once, after adding: 0.004 and 0.004 give 0.01, where rounding each of them first would
  // give 0. No amounts at all give 0.
  return amounts
    .reduce((sum, amount) => sum.plus(amount), new Decimal(0))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toNumber();
}

/**
 * Unlike findProduct it finds drafts too, so that an unpublished product gets as far as sellable
 * and is refused with a 422 that names it, rather than with a plain 404.
 */
function anyProduct(state: TuvoState, productId: unknown): TuvoProductRecord {
  const found = state.products.find((p) => String(p.productId) === String(productId));
  if (found === undefined) throw new HttpError(404, 'Product not found');
  return found;
}

/** An unpublished product counts as taken off sale. */
function sellable(product: TuvoProductRecord): void {
  if (product.statusText !== 'published') throw new HttpError(422, `${product.title} is no longer available`);
}

/** A physical order needs a full address; only a non-physical one may go with five empty texts. */
function checkDestination(physical: boolean, where: Destination): void {
  if (!physical) return;
  const { provinceName, cityName, districtName, postalCode, address } = where;
  // Spaces alone count as blank, and one blank part out of the five is enough to refuse the order.
  if ([provinceName, cityName, districtName, postalCode, address].some((part) => part.trim() === '')) {
    throw new HttpError(422, 'Please add/select address for delivery');
  }
}

/**
 * Adds one to the highest number found in the order ids, with 2000 as the floor: an empty history
 * gives TVO-2001, and a highest id of TVO-2005 gives TVO-2006. An id without digits counts as 0
 * and so has no effect.
 */
function nextOrderId(state: OrderBook): string {
  const numbers = state.orderHistory.map((order) => Number(order.orderId.replace(/\D/g, ''))).filter(Number.isFinite);
  return `TVO-${Math.max(2000, ...numbers) + 1}`;
}

/** Payment references go on from TP-900, whatever else the backend holds. */
function nextPaymentId(state: OrderBook): string {
  // Both lists are searched, as each holds payment references and one used in either must not be
  // given out again. With TP-905 the highest here and TP-910 the highest in state.orders, the next
  // is TP-911.
  const numbers = [...state.orderHistory.map((order) => order.paymentId), ...state.orders.map((order) => order.paymentId)]
    .map((paymentId) => Number(String(paymentId).replace(/\D/g, '')))
    .filter(Number.isFinite);
  return `TP-${Math.max(900, ...numbers) + 1}`;
}

/**
 * Both kinds of order are built here, so they start with the same unpaid, unshipped and unrated
 * state. Of the destination just the address text is kept; province, city, district and postal
 * code are not stored. Each call makes its own shippingAddress object, so orders of one cart do
 * not share it. Callers must finish their checks first, as nothing is checked here.
 */
function newOrder(
  state: OrderBook,
  consumerId: string,
  paymentId: string,
  body: OrderBodyBase,
  fields: Pick<TuvoOrderEntry, 'storeId' | 'productType' | 'shippingFee' | 'finalAmount' | 'memberAmount' | 'items'>,
): TuvoOrderEntry {
  const order: TuvoOrderEntry = {
    orderId: nextOrderId(state),
    consumerId,
    paymentId,
    status: 'PENDINGPAYMENT',
    paymentStatus: 'PENDING',
    paymentDate: null,
    createdAt: new Date().toISOString(),
    ...fields,
    shippingAddress: {
      address: body.location.destination.address,
      fullName: body.userInfo.userName,
      phoneNumber: body.userInfo.userPhone,
    },
    cancelReason: null,
    isAlreadyRated: false,
    awbNo: '',
    scans: [],
  };
  // Must happen before the next call, since nextOrderId reads this list: otherwise the second
  // store's order of a cart would get the same id as the first.
  state.orderHistory.push(order);
  return order;
}

/**
 * The cart order: every line must be on sale and in stock; the lines make one
 * order per store, all under one payment reference. The lines leave the cart.
 */
export function placeCartOrder(store: SandboxStore, consumerId: string, body: CartOrderBody): string {
  // The checks all come before the first order is written, so an error thrown by one of them
  // leaves the cart and the order history as they were.
  const state = book(store);
  // Searching the customer's own lines alone means that a line of another customer gives the same
  // 404 as an id that does not exist.
  const owned = state.cart.filter((line) => line.consumerId === consumerId);
  // From here on lines, products and body.products run in parallel: index 1 is the same cart line
  // in all three. Sorting or filtering one of them alone would pair prices and fees with the wrong
  // goods.
  const lines = body.products.map(({ shoppingCartId }) => {
    const line = owned.find((entry) => String(entry.shoppingCartId) === String(shoppingCartId));
    if (line === undefined) throw new HttpError(404, 'Cart item not found');
    return line;
  });
  const products = lines.map((line) => anyProduct(state, line.productId));
  products.forEach(sellable);
  // The quantity comes from the stored cart line, not from the request. Stock equal to the
  // quantity is enough, and a variant that can no longer be found is reported as out of stock as
  // well.
  lines.forEach((line, index) => {
    const variant = variantOf(products[index], line.variant);
    if (variant === undefined || variant.stock < line.quantity) {
      throw new HttpError(422, `${products[index].title} is out of stock`);
    }
  });
  // One physical product anywhere in the cart is enough to require the full address.
  checkDestination(products.some((p) => p.productType === 'physical'), body.location.destination);

  // Taken once, before the loop that adds the orders. Asked for inside that loop, it would count
  // up with each order, and one payment would no longer cover the cart.
  const paymentId = nextPaymentId(state);
  // A Set keeps the order of first appearance, so products of stores 7, 3 and 7 give 7, 3. That
  // order also decides which store comes last and takes the rounding difference in shareOf.
  const storeIds = [...new Set(products.map((p) => p.storeId))];
  const stores = storeIds.map((storeId) => {
    // The original index travels with each line, because price and fee are still looked up by it
    // in body.products. The list is not empty, since each storeId was taken from a product of this
    // cart, so chosen[0] below exists.
    const chosen = lines.flatMap((line, index) => (products[index].storeId === storeId ? [{ line, index }] : []));
    const items = chosen.map(({ line, index }) => itemOf(products[index], line, body.products[index].price));
    return {
      storeId,
      items,
      productType: products[chosen[0].index].productType,
      fee: cents(...chosen.map(({ index }) => new Decimal(body.products[index].shippingFee))),
      subtotal: items.reduce((sum, item) => sum.plus(new Decimal(item.price).times(item.quantity)), new Decimal(0)),
    };
  });
  // The customer pays the subtotal alone: each store records its share of it,
  // and its delivery fee stays a field of its own.
  const shares = shareOf(new Decimal(body.finalAmount), stores.map((entry) => entry.subtotal));
  // shares has the same order as stores, which is why one index serves both. The payment reference
  // is the same for each order made here.
  stores.forEach(({ storeId, items, productType, fee }, index) => {
    newOrder(state, consumerId, paymentId, body, { storeId, productType, shippingFee: fee, finalAmount: shares[index], items });
  });
  // Works by identity: lines holds the very objects that are in state.cart, so just the ordered
  // ones go, and the lines of other customers stay. Copying the lines earlier would break this.
  state.cart = state.cart.filter((line) => !lines.includes(line));
  return paymentId;
}

/** `paid` split by the weights, half up to the sen; the last part takes what rounding left, so the parts add up to `paid`. */
function shareOf(paid: Decimal, weights: Decimal[]): number[] {
  // Paid 10.00 over three equal weights gives 3.33, 3.33 and, as the remainder, 3.34. Rounding all
  // three alike would lose a sen.
  const whole = weights.reduce((sum, weight) => sum.plus(weight), new Decimal(0));
  // Stays a Decimal until the end, so that the repeated subtraction adds no float error to the
  // last part.
  let left = paid;
  return weights.map((weight, index) => {
    if (index === weights.length - 1) return left.toNumber();
    // When the weights add up to zero, as with free items, the division has no meaning: the
    // earlier parts become 0 and the last one gets the full amount.
    const part = whole.isZero() ? new Decimal(0) : paid.times(weight).dividedBy(whole).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    left = left.minus(part);
    return part.toNumber();
  });
}

/**
 * Lists the choices in the product's own group order, with an empty text for a group the cart line
 * does not name. A product without pictures gets an empty image, which orderView turns into an
 * empty list.
 */
function itemOf(product: TuvoProductRecord, line: TuvoCartLine, price: number): TuvoOrderItemRecord {
  return {
    productId: product.productId,
    productName: product.title,
    image: product.images[0] ?? '',
    price,
    quantity: line.quantity,
    variation: product.variation.map((group) => ({ name: group.name, value: line.variant[group.name] ?? '' })),
  };
}

/**
 * Whether `amount` is exactly what the unpaid orders of a payment reference
 * come to, to the sen, in decimal rather than floats: a share of them (one
 * store's order of a two-store cart) is not the whole, and a reference with
 * nothing left to pay is covered by no amount. A member's single-product
 * order comes to its member price.
 */
export function coversTuvoOrders(
  store: SandboxStore,
  paymentId: string | undefined,
  amount: number | string,
  isMember = false,
): boolean {
  // Orders already paid or cancelled drop out of the sum. With orders of 10 and 20 under one
  // reference, cancelling the first leaves 20 as the one amount that covers it.
  const unpaid = book(store).orderHistory.filter((order) => order.paymentId === paymentId && order.status === 'PENDINGPAYMENT');
  // Without this the sum over no orders would be 0, and an amount of 0 would count as paying a
  // reference that has nothing unpaid.
  if (paymentId === undefined || unpaid.length === 0) return false;
  // A cart order has no memberAmount, so for a member it falls back on finalAmount.
  const due = unpaid.reduce(
    (sum, order) => sum.plus(new Decimal((isMember ? order.memberAmount : undefined) ?? order.finalAmount)),
    new Decimal(0),
  );
  // Compares values and not their spelling, so 12.5 and "12.50" are equal. Decimal throws on text
  // that is no number, so the amount must be numeric.
  return new Decimal(amount).equals(due);
}

/** The gateway confirmed the payment: its orders move on to be shipped. */
export function markTuvoOrdersPaid(store: SandboxStore, paymentId: string | undefined): void {
  // No amount is checked in this function. coversTuvoOrders does that and has to be asked
  // beforehand, because once the orders are marked paid it finds nothing unpaid and returns false.
  if (paymentId === undefined) return;
  // Taken once, so that the orders of one payment carry the same paymentDate.
  const paidAt = new Date().toISOString();
  for (const order of book(store).orderHistory) {
    // Makes a second call for the same reference do nothing: an order already shipped is not set
    // back to TOSHIP, paymentDate keeps its first value, and a cancelled order stays cancelled.
    if (order.paymentId !== paymentId || order.status !== 'PENDINGPAYMENT') continue;
    order.status = 'TOSHIP';
    order.paymentStatus = 'PAID';
    order.paymentDate = paidAt;
  }
}

/**
 * Shapes an order for the history list and the single-order route alike. The product fields,
 * quantity, variation and price at the top level describe the first item; the full set is in
 * items. That top-level price is a line total, so 2 units at 4.50 show 9, while the price inside
 * items stays per unit.
 */
function orderView(request: FastifyRequest, state: OrderBook, order: TuvoOrderEntry) {
  // A plain find instead of findStore, so that an order whose store is gone is still shown, with
  // an empty merchant image, and does not fail the whole list with a 404.
  const seller = state.stores.find((s) => s.storeId === order.storeId);
  // Undefined for an order without items, hence the fallbacks in the fields built from it.
  const [first] = order.items;
  // DELETED counts too, as a refund request sets it. The reason for the refund is kept in
  // state.refunds, not in cancelReason.
  const cancelled = order.status === 'CANCELLED' || order.status === 'DELETED';
  return {
    orderId: order.orderId,
    paymentId: order.paymentId,
    status: order.status,
    paymentStatus: order.paymentStatus,
    paymentDate: order.paymentDate,
    createdAt: order.createdAt,
    finalAmount: order.finalAmount,
    shippingFee: order.shippingFee,
    storeId: order.storeId,
    merchant: {
      storeId: order.storeId,
      preferredMerchantName: seller?.preferredMerchantName,
      merchantImage: seller === undefined ? '' : picture(request, seller.merchantImage),
      zeloOption: seller?.zeloOption,
      zeloToppingPercentage: seller?.zeloToppingPercentage,
    },
    items: order.items.map((item) => ({
      productName: item.productName,
      productImages: item.image === '' ? [] : [picture(request, item.image)],
      itemImage: item.image === '' ? [] : [picture(request, item.image)],
      price: item.price,
      quantity: item.quantity,
      variation: item.variation,
    })),
    productId: first?.productId,
    productName: first?.productName,
    productImages: first === undefined || first.image === '' ? '' : picture(request, first.image),
    product: { productType: order.productType },
    consumer: { consumerName: order.shippingAddress.fullName, phoneNumber: order.shippingAddress.phoneNumber },
    shippingAddress: order.shippingAddress,
    cancelInfo: cancelled ? { reason: order.cancelReason } : {},
    review: { isAlreadyRated: order.isAlreadyRated },
    payment: {
      Currency: 'RM',
      createdAt: order.paymentDate,
      payment_method: { Payment_Method: 'ZELO Bean' },
    },
    trackingInfo: { awb_no: order.awbNo },
    quantity: first?.quantity ?? 0,
    variation: (first?.variation ?? []).map(({ value }) => ({ value })),
    price: first === undefined ? 0 : cents(new Decimal(first.price).times(first.quantity)),
    shippingDetails: { shippingCharge: order.shippingFee },
  };
}

/**
 * An order of another customer gives the same 404 as an unknown id. The result is the stored
 * record itself, so what a handler assigns to it is kept.
 */
function ownedOrder(state: OrderBook, consumerId: string, orderId: string): TuvoOrderEntry {
  const found = state.orderHistory.find((order) => order.consumerId === consumerId && order.orderId === orderId);
  if (found === undefined) throw new HttpError(404, 'Order not found');
  return found;
}

/**
 * Swaps the T for a space and cuts after 19 characters, which drops the milliseconds and the Z: a
 * time part of 07:08:09.123Z becomes 07:08:09. The time stays in UTC.
 */
function scanTime(date: Date): string {
  return date.toISOString().replace('T', ' ').slice(0, 19);
}

/** Orders, refunds, tracking and reviews of the Tuvo backend. */
export const tuvoOrderRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  // Shared by the routes that act for a customer. Reading a product's reviews and the test-only
  // route work without it.
  const signedIn = { preHandler: requireBearer('tuvo') };

  scope.get<{ Querystring: { status?: string; limit?: number; offset?: number } }>(
    '/v2/shopping-cart/order/history',
    {
      ...signedIn,
      schema: {
        querystring: {
          type: 'object',
          required: ['limit', 'offset'],
          properties: {
            status: text,
            limit: { type: 'integer', minimum: 1 },
            // The page number, from 1.
            offset: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const state = book(store);
      const { consumerId } = authUser(request, 'tuvo');
      // Several statuses can be asked for at once, separated by commas, as in TOSHIP,SHIPPING.
      // Empty parts are dropped, so a missing status or a trailing comma is not taken for an
      // unknown name; an empty list means no filter.
      const wanted = (request.query.status ?? '').split(',').filter((part) => part !== '');
      if (wanted.some((status) => !STATUSES.includes(status))) throw new HttpError(400, 'Unknown order status');
      // filter makes a new array, so the sort does not reorder orderHistory. The createdAt set by
      // newOrder is ISO text in UTC, for which text order is time order; comparing b with a puts
      // the newest first.
      const orders = state.orderHistory
        .filter((order) => order.consumerId === consumerId)
        .filter((order) => wanted.length === 0 || wanted.includes(order.status))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const limit = request.query.limit ?? 10;
      const page = request.query.offset ?? 1;
      // offset counts pages, not rows: limit 10 and offset 2 take entries 10 to 19. With 25 orders
      // total_page is 3, and a page past the end is an empty list.
      const data = orders.slice((page - 1) * limit, page * limit).map((order) => orderView(request, state, order));
      return reply
        .code(201)
        .send({ ...tuvoReply(data, 'Success', 201), meta: { total_page: Math.ceil(orders.length / limit) } });
    },
  );

  scope.get<{ Params: { orderId: string } }>(
    '/v2/shopping-cart/order/history/:orderId',
    signedIn,
    async (request, reply) => {
      const state = book(store);
      const order = ownedOrder(state, authUser(request, 'tuvo').consumerId, request.params.orderId);
      return reply.code(201).send(tuvoReply(orderView(request, state, order), 'Success', 201));
    },
  );

  scope.post<{ Body: SingleOrderBody }>(
    '/v2/shopping-cart/order/single-product',
    { ...signedIn, schema: { body: singleOrderSchema } },
    async (request, reply) => {
      const state = book(store);
      const { consumerId } = authUser(request, 'tuvo');
      const { product: line, finalAmount } = request.body;
      const product = anyProduct(state, line.productId);
      sellable(product);
      // Turns the list of choices into the record that variantOf compares with: name Size with
      // value M becomes a key Size holding M.
      const chosen = Object.fromEntries(line.variation.map(({ name, value }) => [name, value]));
      const variant = variantOf(product, chosen);
      // Nothing is found when a group was left out or its value fits no variant. Names that are
      // not groups of the product are ignored by the match.
      if (variant === undefined) throw new HttpError(422, 'Please choose every option of the product');
      if (variant.stock < line.quantity) throw new HttpError(422, `${product.title} is out of stock`);
      // Refuses a checkout begun before a price change, instead of taking the order at the old
      // price. The unit price is compared here, before quantity and delivery fee come in.
      if (line.price !== variant.price) throw new HttpError(422, 'The price of the product has changed');
      // In decimal, as the backend sums money: 0.075 × 3 is 0.23, not 0.22.
      const expected = new Decimal(line.price).times(line.quantity).plus(line.shippingFee).toFixed(2, Decimal.ROUND_HALF_UP);
      // Both sides are text with two decimals. A price of 4.50, quantity 2 and a fee of 5 must
      // arrive as 14.00.
      if (finalAmount !== expected) {
        throw new HttpError(422, 'The final amount does not match the order');
      }
      checkDestination(product.productType === 'physical', request.body.location.destination);
      const paymentId = nextPaymentId(state);
      // finalAmount is the normal price for members too. memberAmount is worked out beside it from
      // zeloPrice, with the same quantity and fee, for coversTuvoOrders to use when a member pays.
      newOrder(state, consumerId, paymentId, request.body, {
        storeId: product.storeId,
        productType: product.productType,
        shippingFee: line.shippingFee,
        finalAmount,
        memberAmount: new Decimal(variant.zeloPrice).times(line.quantity).plus(line.shippingFee).toFixed(2, Decimal.ROUND_HALF_UP),
        items: [
          {
            productId: product.productId,
            productName: product.title,
            image: product.images[0] ?? '',
            price: line.price,
            quantity: line.quantity,
            variation: line.variation,
          },
        ],
      });
      return reply.code(201).send({ ...tuvoReply(null, 'Order created', 201), paymentId });
    },
  );

  scope.patch<{ Params: { orderId: string }; Body: { reason: string } }>(
    '/order/cancel/:orderId',
    { ...signedIn, schema: { body: strictBody({ reason: filled }) } },
    async (request) => {
      const order = ownedOrder(book(store), authUser(request, 'tuvo').consumerId, request.params.orderId);
      // Possible until the order ships, whether paid or not. An order already cancelled is refused
      // as well, so its first reason is not overwritten.
      if (order.status !== 'PENDINGPAYMENT' && order.status !== 'TOSHIP') {
        throw new HttpError(422, 'This order can no longer be cancelled');
      }
      order.status = 'CANCELLED';
      order.cancelReason = request.body.reason;
      return tuvoReply(null, 'Order cancelled');
    },
  );

  scope.patch<{ Params: { orderId: string }; Body: { status: 'COMPLETED' } }>(
    '/order/status/:orderId',
    { ...signedIn, schema: { body: strictBody({ status: { const: 'COMPLETED' } }) } },
    async (request) => {
      const order = ownedOrder(book(store), authUser(request, 'tuvo').consumerId, request.params.orderId);
      // Completing opens the way to a review and closes the way to a refund, since a refund asks
      // for a DELIVERED order.
      if (order.status !== 'DELIVERED') throw new HttpError(422, 'Only a delivered order can be completed');
      order.status = 'COMPLETED';
      return tuvoReply(null, 'Order completed');
    },
  );

  scope.post<{ Body: { orderId: string; reason: string } }>(
    '/website/refund',
    { ...signedIn, schema: { body: strictBody({ orderId: filled, reason: { enum: REFUND_REASONS } }) } },
    async (request) => {
      const state = book(store);
      const { consumerId } = authUser(request, 'tuvo');
      const order = ownedOrder(state, consumerId, request.body.orderId);
      if (order.status !== 'DELIVERED') throw new HttpError(422, 'Only a delivered order can be returned');
      // Leaving DELIVERED means that a second request fails at the check above, and that the order
      // can no longer be completed.
      order.status = 'DELETED';
      order.paymentStatus = 'RETURN';
      state.refunds.push({
        orderId: order.orderId,
        consumerId,
        status: 'PROCESSING',
        reason: request.body.reason,
        createdAt: new Date().toISOString(),
        docSettleDate: null,
        paymentAmount: null,
      });
      return tuvoReply(null, 'Refund requested');
    },
  );

  scope.get<{ Params: { orderId: string } }>('/website/refund/:orderId', signedIn, async (request) => {
    const state = book(store);
    const { consumerId } = authUser(request, 'tuvo');
    // Matched on the customer as well as on the order, so a refund of somebody else reads as not
    // found.
    const refund = state.refunds.find((r) => r.consumerId === consumerId && r.orderId === request.params.orderId);
    if (refund === undefined) throw new HttpError(404, 'No refund for this order');
    return tuvoReply({
      status: refund.status,
      reason: refund.reason,
      createdAt: refund.createdAt,
      order: { settlement: { docSettleDate: refund.docSettleDate, paymentAmount: refund.paymentAmount } },
    });
  });

  scope.post<{ Body: { orderId: string } }>(
    '/order/tracking',
    { ...signedIn, schema: { body: strictBody({ orderId: filled }) } },
    async (request) => {
      const order = ownedOrder(book(store), authUser(request, 'tuvo').consumerId, request.body.orderId);
      // An order that has not been shipped has no scans and gives an empty list, not an error.
      return tuvoReply({ details: order.scans });
    },
  );

  scope.post<{ Body: { paymentId: string; location: { destination: Destination } } }>(
    '/v2/shopping-cart/order/update-address',
    {
      ...signedIn,
      schema: {
        body: strictBody({
          paymentId: filled,
          location: strictBody({
            destination: strictBody({
              address: filled,
              provinceName: filled,
              cityName: filled,
              districtName: filled,
              postalCode: filled,
            }),
          }),
        }),
      },
    },
    async (request) => {
      const { consumerId } = authUser(request, 'tuvo');
      // Goes by payment reference, so the orders of a cart with several stores get the new address
      // together.
      const orders = book(store).orderHistory.filter(
        (order) => order.consumerId === consumerId && order.paymentId === request.body.paymentId,
      );
      if (orders.length === 0) throw new HttpError(404, 'Order not found');
      // Checked for the whole group before anything is written. One order that has left
      // PENDINGPAYMENT, even by being cancelled, refuses the change for them all, so the group
      // never ends up with two addresses.
      if (orders.some((order) => order.status !== 'PENDINGPAYMENT')) {
        throw new HttpError(422, 'The address of a paid order cannot be changed');
      }
      // The address text alone is replaced. Name and phone number stay as given at checkout, and
      // the other destination fields are required but not stored.
      for (const order of orders) order.shippingAddress.address = request.body.location.destination.address;
      return tuvoReply(null, 'Address updated');
    },
  );

  scope.patch<{ Params: { orderId: string }; Body: Record<string, unknown> }>(
    '/order/:orderId',
    { ...signedIn, schema: { body: { type: 'object' } } },
    async (request) => {
      // Called for its 404 alone: the result is not used, and the body does not change the order.
      ownedOrder(book(store), authUser(request, 'tuvo').consumerId, request.params.orderId);
      return tuvoReply(null, 'Order updated');
    },
  );

  scope.post<{ Body: { productId: number | string; rating: number; review: string; orderId: string } }>(
    '/website/review',
    {
      ...signedIn,
      schema: {
        body: strictBody({
          productId: id,
          rating: { type: 'integer', minimum: 1, maximum: 5 },
          review: filled,
          orderId: filled,
        }),
      },
    },
    async (request, reply) => {
      const state = book(store);
      const consumer = authUser(request, 'tuvo');
      const order = ownedOrder(state, consumer.consumerId, request.body.orderId);
      if (order.status !== 'COMPLETED') throw new HttpError(422, 'Only a completed order can be reviewed');
      if (order.isAlreadyRated) throw new HttpError(409, 'This order is already reviewed');
      // Compared as text, because the request may send the product id as a number or as a string.
      if (!order.items.some((item) => String(item.productId) === String(request.body.productId))) {
        throw new HttpError(422, 'This product is not in the order');
      }
      // Set only after the last check, so a refused review does not use up the one review that an
      // order allows.
      order.isAlreadyRated = true;
      // Goes into state.reviews, not into the product's own review list, so the ratings in the
      // catalogue and in productDetails do not move with it. productId is stored as a number
      // whichever form was sent.
      state.reviews.push({
        productId: Number(request.body.productId),
        orderId: order.orderId,
        consumerName: consumer.name,
        rating: request.body.rating,
        review: request.body.review,
        createdAt: new Date().toISOString(),
      });
      return reply.code(201).send(tuvoReply(null, 'Thank you for your review', 201));
    },
  );

  scope.get<{ Params: { productId: string } }>('/website/review/product/:productId', async (request) => {
    const reviews = book(store).reviews.filter((r) => String(r.productId) === request.params.productId);
    // Takes orderId out, since this list can be read without signing in. A product without
    // reviews, or an unknown one, gives an empty list.
    return tuvoReply(reviews.map(({ orderId: _order, ...review }) => review));
  });

  // Test-only: the backend moves orders on by itself; tests move them here.
  scope.post<{ Params: { orderId: string }; Body: { status: string } }>(
    '/__test/orders/:orderId/status',
    { schema: { body: strictBody({ status: { enum: STATUSES } }) } },
    async (request) => {
      // Looks by id alone, as there is no signed-in customer here. Jumps and steps backwards are
      // allowed, and the payment fields stay as they are: setting TOSHIP this way does not mark
      // the order paid.
      const order = book(store).orderHistory.find((entry) => entry.orderId === request.params.orderId);
      if (order === undefined) throw new HttpError(404, 'Order not found');
      order.status = request.body.status;
      if (request.body.status === 'SHIPPING') {
        // Kept once given, so setting SHIPPING a second time does not replace it. Order TVO-2001
        // gets FL2001MY.
        order.awbNo ||= `FL${order.orderId.replace(/\D/g, '')}MY`;
        // Added at the front to keep the latest first. Each call with SHIPPING adds one more scan.
        order.scans.unshift({ scanstatus: 'is on the way to the sorting hub', acceptTime: scanTime(new Date()) });
      }
      return tuvoReply({ orderId: order.orderId, status: order.status });
    },
  );
};
