/*
 * Runs the check-in campaigns, lists partner merchants and billers, and records bill payments, all
 * from the sandbox store. A check-in adds its reward to the customer's AB points, while a bill
 * payment is written down without touching the wallet. Settling a redemption order is a plain
 * function, not a route: the points payment route calls it first and takes the points only after
 * it returns.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { paginate } from '../paging';
import { rewardDay } from '../seed/rewards';
import type { SandboxStore } from '../state';
import { strictBody } from '../validation';
import { merchantAsAsked } from './merchantRelations';
import { walletOf } from './mainWallet';

/**
 * The two offers that can be asked for by name; 'Others' means any merchant with neither.
 */
const OFFERS = ['Topping', 'Rebate'];

type MerchantQuery = {
  merchant_type?: string;
  page?: number;
  page_size?: number;
  category?: number;
  states?: number;
  with?: string;
  options?: string;
};

type BillBody = { accountNumber: string; amount: string; billId: string };

/**
 * Sends the refusal itself, so a handler must return its result to stop there.
 */
const refuse = (reply: FastifyReply, message: string) => reply.code(422).send({ success: false, message });

/** Check-in campaigns, partner merchants with their states and categories, and bills. */
export const rewardRoutes: FastifyPluginAsync = async (scope) => {
  const store: SandboxStore = scope.sandbox;
  const signedIn = { preHandler: requireBearer('main') };
  // A function, so the state is read afresh on each call and not held from the time the routes
  // were registered.
  const rewards = () => store.state.rewards;

  // The check-in carries no body; Node's HTTP client still names it JSON, which the backend accepts.
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // JSON.parse throws on empty text, so an empty body is passed on as undefined.
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch (error) {
      // The status and Fastify's own error code make malformed JSON a 400; a bare SyntaxError
      // would count as a server error.
      done(Object.assign(error as Error, { statusCode: 400, code: 'FST_ERR_CTP_INVALID_JSON_BODY' }), undefined);
    }
  });

  scope.get('/api/v1/customer/campaigns', signedIn, async (request) => {
    const customer = authUser(request, 'main');
    // `checkins` holds the entries of all customers, so it is taken out of the reply and only the
    // caller's own are put back.
    const data = rewards().campaigns.map(({ checkins, ...campaign }) => {
      // Check-ins are appended as they happen, so the last one is the latest. The ids in the reply
      // are positions counted from 1, not stored values.
      const own = checkins.filter((checkin) => checkin.customer_id === customer.id);
      return {
        ...campaign,
        last_checkin_at: own.length === 0 ? '' : own[own.length - 1].at,
        customer_campaigns: own.map((checkin, index) => ({ id: index + 1, checkin_at: checkin.at })),
      };
    });
    return { success: true, message: 'Success', data };
  });

  scope.post<{ Params: { id: string } }>('/api/v1/customer/campaigns/:id/check-in', signedIn, async (request, reply) => {
    const customer = authUser(request, 'main');
    const campaign = rewards().campaigns.find((entry) => String(entry.id) === request.params.id);
    if (campaign === undefined) return reply.code(404).send({ success: false, message: 'Campaign not found.' });
    const now = new Date();
    if (Date.parse(campaign.start_date) > now.getTime()) return refuse(reply, 'This campaign has not started yet.');
    const own = campaign.checkins.filter((checkin) => checkin.customer_id === customer.id);
    // Counts this customer's check-ins alone: with a `checkin_count` of 7, the seventh is accepted
    // and the eighth refused.
    if (own.length >= campaign.checkin_count) return refuse(reply, 'You have completed this campaign.');
    const last = own[own.length - 1];
    // Compares the days that rewardDay gives, not the hours passed, so two check-ins less than 24
    // hours apart can both count.
    if (last !== undefined && rewardDay(new Date(last.at)) === rewardDay(now)) {
      return refuse(reply, 'You have already checked in today.');
    }
    // The day is the number of check-ins, not of calendar days: after two check-ins the next is
    // day 3, even if days were missed between them.
    const day = own.length + 1;
    // Rules for the same day add up: 5 and 10 on day 3 give 15. A day without a rule gives 0, and
    // the check-in still counts.
    const reward = campaign.rules
      .filter((rule) => rule.checkin_day === day)
      .reduce((total, rule) => total + rule.reward_amount, 0);
    // No await lies between the checks above and these two changes, so two requests sent together
    // cannot both pass for the same day.
    campaign.checkins.push({ customer_id: customer.id, at: now.toISOString() });
    walletOf(store, customer).total_zv_points += reward;
    return { success: true, message: 'Check in successful', data: { reward_amount: reward } };
  });

  scope.get('/api/v1/location/states', signedIn, async () => ({
    success: true,
    message: 'Success',
    data: rewards().locationStates,
  }));

  scope.get('/api/v1/categories/merchant', signedIn, async () => ({
    success: true,
    message: 'Success',
    data: rewards().merchantCategories,
  }));

  scope.get<{ Querystring: MerchantQuery }>(
    '/api/v2/merchant',
    {
      ...signedIn,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            merchant_type: { type: 'string' },
            page: { type: 'integer', minimum: 1 },
            page_size: { type: 'integer', minimum: 1, maximum: 100 },
            category: { type: 'integer' },
            states: { type: 'integer' },
            with: { type: 'string' },
            options: { enum: ['Topping', 'Rebate', 'Others'] },
          },
        },
      },
    },
    async (request) => {
      const { merchant_type: type, category, states, options, page_size: pageSize = 10 } = request.query;
      // Filters that are left out do not narrow the list, and those given must all match. A
      // merchant without store information fails each of them except 'Others'.
      const listed = store.state.main.merchants.filter((merchant) => {
        const info = merchant.merchant_store_information;
        if (type !== undefined && info?.merchant_type !== type) return false;
        const infoCategory = info?.category as { id?: number } | undefined;
        if (category !== undefined && infoCategory?.id !== category) return false;
        const infoStates = (info?.states ?? []) as { id?: number }[];
        if (states !== undefined && !infoStates.some((state) => state.id === states)) return false;
        // A merchant with no offer set falls back to empty text, which is not in OFFERS, so it is
        // listed here.
        if (options === 'Others') return !OFFERS.includes(info?.options ?? '');
        return options === undefined || info?.options === options;
      });
      // Paging comes after filtering, so pages are cut from the matching merchants only. The page
      // number is read from the request, which is why it is not picked out above.
      const { data, meta } = paginate(request, listed, pageSize);
      return { success: true, message: 'Success', data: data.map((m) => merchantAsAsked(m, request.query.with)), meta };
    },
  );

  scope.get('/api/v1/order/category', signedIn, async () => ({
    success: true,
    message: 'Success',
    data: rewards().billCategories,
  }));

  scope.get<{ Querystring: { category_id: number } }>(
    '/api/v1/order/bill-list',
    {
      ...signedIn,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { category_id: { type: 'integer' } },
          required: ['category_id'],
        },
      },
    },
    async (request) => ({
      success: true,
      message: 'Success',
      data: rewards()
        .billers.filter((biller) => biller.category_id === request.query.category_id)
        .map(({ category_id: _category, ...biller }) => biller),
    }),
  );

  // The amount is digits only, so '50' passes and '12.50' is refused by the schema before the
  // handler runs.
  scope.post<{ Body: BillBody }>(
    '/api/v1/order/bill-payment',
    {
      ...signedIn,
      schema: {
        body: strictBody({
          accountNumber: { type: 'string', pattern: '^[0-9]+$' },
          amount: { type: 'string', pattern: '^[0-9]+$' },
          billId: { type: 'string' },
        }),
      },
    },
    async (request, reply) => {
      const customer = authUser(request, 'main');
      const { accountNumber, amount, billId } = request.body;
      const biller = rewards().billers.find((entry) => String(entry.id) === billId);
      if (biller === undefined) return refuse(reply, 'The selected biller is invalid.');
      // Both limits are inclusive: with a range of 8 to 12, lengths 8 and 12 pass.
      if (
        accountNumber.length < biller.minimum_account_number_length ||
        accountNumber.length > biller.maximum_account_number_length
      ) {
        return refuse(reply, 'The account number length is invalid.');
      }
      const value = Number(amount);
      // A biller without a limit has the field undefined. Testing for that, and not for a falsy
      // value, keeps 0 usable as a real limit.
      if (biller.minimum_amount !== undefined && value < biller.minimum_amount) {
        return refuse(reply, `The amount must be at least ${biller.minimum_amount}.`);
      }
      if (biller.maximum_amount !== undefined && value > biller.maximum_amount) {
        return refuse(reply, `The amount may not be greater than ${biller.maximum_amount}.`);
      }
      // The amount is recorded as the text that was sent, while the reply shows the number: '0050'
      // is stored unchanged and shown as RM 50.
      rewards().billPayments.push({ customer_id: customer.id, accountNumber, amount, billId });
      return { success: true, message: `Your payment of RM ${value} to ${biller.biller_name} is successful.` };
    },
  );
};

/** The marketplace's record of an order, as its order routes keep it. */
type OrderEntry = {
  /**
   * Number or text, so redemptionPaid turns it into text before using it.
   */
  orderId: string | number;
  consumerId: string;
  paymentId: string;
  status: string;
  paymentStatus?: string;
  paymentDate?: string | null;
  finalAmount: number | string;
  items: { productName: string; price: number; quantity: number; variation: { name: string; value: string }[]; image: string }[];
  shippingAddress: { address: string; fullName: string; phoneNumber: string };
};

/** Pays a redemption: AB points only, and the order must be the customer's own unpaid one. */
export function redemptionPaid(store: SandboxStore, customerId: number, paymentId: string, mvAmount: number): void {
  if (mvAmount > 0) throw new HttpError(422, 'Redemption can only be paid with AB points.');
  // Orders know their buyer by `consumerId`, so the customer is first matched to a marketplace
  // consumer.
  const consumer = store.state.tuvo.consumers.find((entry) => entry.customer_id === customerId);
  // The history may not exist yet; it then counts as empty and the redemption is refused as
  // invalid.
  const history = ((store.state.tuvo as { orderHistory?: OrderEntry[] }).orderHistory ?? []) as OrderEntry[];
  // Requiring the unpaid status also stops a second payment: the first moves the order to TOSHIP,
  // so it is no longer found.
  const order = history.find(
    (entry) =>
      entry.paymentId === paymentId && entry.consumerId === consumer?.consumerId && entry.status === 'PENDINGPAYMENT',
  );
  if (order === undefined || consumer === undefined) throw new HttpError(422, 'The redemption order is invalid.');
  const paidAt = new Date().toISOString();
  // Changes the entry in the order history itself, so the marketplace's record shows the payment
  // too. The redemption added below carries the same time.
  Object.assign(order, { status: 'TOSHIP', paymentStatus: 'PAID', paymentDate: paidAt });
  // The numeric id is made of the digits in the order's id: 'R-0042' gives 42. With no digits the
  // result is 0, and the next position in the list is used instead; `merchantOrderId` keeps the
  // full text.
  store.state.rewards.redemptions.push({
    orderId: Number(String(order.orderId).replace(/\D/g, '')) || store.state.rewards.redemptions.length + 1,
    merchantOrderId: String(order.orderId),
    consumerId: consumer.consumerId,
    paymentId,
    status: 'TOSHIP',
    finalAmount: Number(order.finalAmount),
    createdAt: paidAt,
    items: order.items.map((item) => ({
      productName: item.productName,
      price: item.price,
      quantity: item.quantity,
      variation: item.variation,
      images: item.image === '' ? [] : [item.image],
    })),
    consumer: { consumerName: order.shippingAddress.fullName, phoneNumber: order.shippingAddress.phoneNumber },
    billingAddress: { address: order.shippingAddress.address },
  });
}
