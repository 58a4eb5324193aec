/*
 * Takes payments for the main backend in two ways: a points payment leaves the wallet at once,
 * while a gateway payment is stored as pending and moves nothing until its signed callback
 * arrives. Both request routes check the PIN and then the amounts before changing anything, and
 * they share the wallets and held plans in the sandbox store. The callback finds the stored record
 * by its id, checks balance and orders again, applies what was paid for and sends the browser to a
 * result page. A plan with an unused trial skips the gateway and starts straight away.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import type { MainCustomer, SandboxStore } from '../state';
import { strictBody } from '../validation';
import { escapeHtml, htmlPage, isGatewaySignature } from './gateway';
import type { HeldSubscription, SubscriptionPlanRecord } from './mainMembership';
import { redemptionPaid } from './mainRewards';
import { creditTopUp, walletOf } from './mainWallet';
import { coversTuvoOrders, markTuvoOrdersPaid } from './tuvoOrders';

/** A card-gateway payment the main backend has handed out a link for. */
export interface PaymentRecord {
  id: string;
  customer_id: number;
  /**
   * Leaves `pending` once and for good: the callback applies its effects to pending records only,
   * so a repeated callback cannot take the points twice.
   */
  status: 'pending' | 'paid' | 'failed';
  platformType: string;
  paymentMethod: string;
  amount_total: number;
  mvAmount: number;
  zvAmount: number;
  /**
   * Kept as the app sent it, number or text, so it is compared with plan ids through String().
   */
  subscriptionPlanId?: number | string;
  /** The paying feature's own reference. */
  orderId?: string;
  /** A ZB top-up: the confirmed payment credits the amount to the ZB wallet. */
  topUp?: boolean;
}

const TEXT = { type: 'string' };
const AMOUNT = { type: 'number', minimum: 0 };
const ID = { anyOf: [{ type: 'integer' }, { type: 'string' }] };

/** The payment request the app builds; nothing else is accepted. */
const PAYMENT_POINT_FIELDS = {
  platformType: TEXT,
  orderId: TEXT,
  mvAmount: AMOUNT,
  zvAmount: AMOUNT,
  type: { const: 'PaymentPoint' },
  amount_total: { anyOf: [{ type: 'number' }, { type: 'string' }] },
  remarks: TEXT,
  subscriptionPlanId: ID,
  merchantId: TEXT,
  descriptions: TEXT,
  pin: TEXT,
};
/**
 * Fields a request may leave out. The points route adds `type` and `amount_total` to them.
 */
const OPTIONAL = ['remarks', 'subscriptionPlanId', 'merchantId', 'descriptions'];

type PaymentPointBody = {
  platformType: string;
  orderId: string;
  mvAmount: number;
  zvAmount: number;
  type: 'PaymentPoint';
  amount_total: number | string;
  remarks?: string;
  subscriptionPlanId?: number | string;
  merchantId?: string;
  descriptions?: string;
  pin: string;
};

/** A redemption's points payment leaves out the request's `type` and total. */
type PointsBody = Omit<PaymentPointBody, 'type' | 'amount_total'> & Partial<Pick<PaymentPointBody, 'type' | 'amount_total'>>;

type RazorpayBody = PaymentPointBody & { paymentMethod: 'card' | 'wallet' | 'AB' };

/** A wrong PIN is a refusal the customer reads, never a 401 (which would sign them out). */
function pinRefused(customer: MainCustomer, pin: string): boolean {
  // A customer without a PIN set up is refused whatever is sent, so an unset stored PIN can never
  // count as a match.
  return !customer.is_pin_setup || !/^[0-9]{6}$/.test(pin) || customer.pin !== pin;
}

/** The amounts of a request: each 0 or more, the parts adding up to the total within a cent. */
function checkedTotal(store: SandboxStore, customer: MainCustomer, body: PointsBody): number {
  // With no total sent, the sum of the parts becomes the total and the adding-up check below
  // passes by itself. The body is copied, so the caller's request stays as it was.
  if (body.amount_total === undefined) body = { ...body, amount_total: body.mvAmount + body.zvAmount };
  const total = Number(body.amount_total);
  // Number() alone would read empty text as 0 and accept '1e3', so text must also be plain digits
  // with optional decimals: '12.50' passes, '.5' and '-1' do not.
  if (typeof body.amount_total === 'string' && !/^[0-9]+(\.[0-9]+)?$/.test(body.amount_total)) {
    throw new HttpError(422, 'The amount total must be a number.');
  }
  if (!Number.isFinite(total) || total < 0) throw new HttpError(422, 'The amount total must be a number.');
  // Parts of 7.5 and 2.5 against '10.00' differ by 0 and pass; against 10.02 they differ by 0.02
  // and are refused.
  if (Math.abs(body.mvAmount + body.zvAmount - total) > 0.01) {
    throw new HttpError(422, 'The amounts do not add up to the total.');
  }
  // The tiny slack absorbs floating-point error: 1 less 0.9 is held as 0.09999999999999998, and
  // spending 0.1 from it must still pass. Nothing is deducted here; the callers do that.
  if (body.zvAmount > walletOf(store, customer).total_zv_points + 1e-9) {
    throw new HttpError(422, 'You do not have enough AB points.');
  }
  return total;
}

const TUVO_AMOUNT_REFUSED = 'The amount total does not match the orders of this payment.';

/**
 * Undefined means the payment is not for a plan. A subscription naming an unknown plan throws
 * instead, so callers need not tell the two cases apart.
 */
function planOf(store: SandboxStore, body: PaymentPointBody): SubscriptionPlanRecord | undefined {
  if (body.platformType !== 'Subscription') return undefined;
  const plan = store.state.main.subscriptionPlans.find((p) => String(p.id) === String(body.subscriptionPlanId));
  if (plan === undefined) throw new HttpError(422, 'The selected subscription plan is invalid.');
  return plan;
}

/**
 * A cancelled plan stays listed with `deleted_at` set and does not count, so the customer can
 * subscribe to it again before it ends.
 */
function holdsPlan(customer: MainCustomer, plan: SubscriptionPlanRecord): boolean {
  return (customer.active_subscription as HeldSubscription[]).some(
    (held) => held.subscription.id === plan.id && held.deleted_at === null,
  );
}

/**
 * Adds a new entry instead of extending an old one, for trials and paid plans alike. Its id is one
 * above the highest held and at least 101: none held gives 101, while 101 and 104 give 105.
 */
function startPlan(customer: MainCustomer, plan: SubscriptionPlanRecord, months: number): void {
  const held = customer.active_subscription as HeldSubscription[];
  const end = new Date();
  // setMonth carries past December: three months added in December (month 11) gives 14, which
  // becomes March of the next year.
  end.setMonth(end.getMonth() + months);
  held.push({
    id: Math.max(100, ...held.map((entry) => entry.id)) + 1,
    subscription: { id: plan.id, name: plan.name, price: plan.price },
    subscription_end_date: end.toISOString().slice(0, 10),
    deleted_at: null,
  });
}

/** A member, as the app decides it: any plan held. */
function isMember(customer: MainCustomer): boolean {
  // Unlike holdsPlan, this also counts cancelled entries that are still listed. The answer goes
  // into the order amount check.
  return customer.active_subscription.length > 0;
}

/**
 * Trials are counted per plan, so using one plan's trial leaves those of other plans open. A
 * `free_trial_count` of 0 means the plan has none.
 */
function hasUnusedTrial(customer: MainCustomer, plan: SubscriptionPlanRecord): boolean {
  return plan.free_trial_count > 0 && !plan.trial_used_by.includes(customer.id);
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * The body is already HTML, so callers escape request values before passing them in.
 */
function page(reply: FastifyReply, title: string, body: string) {
  return reply.type('text/html; charset=utf-8').send(htmlPage(title, body));
}

/** Payments of the main backend: with points, through the card gateway, and the gateway's callback. */
export const paymentRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('main') };
  const invalidPin = (reply: FastifyReply) => reply.code(422).send({ success: false, message: 'Invalid PIN' });

  scope.post<{ Body: RazorpayBody }>(
    '/api/v1/payment/razorpay',
    {
      ...signedIn,
      schema: {
        body: strictBody({ ...PAYMENT_POINT_FIELDS, paymentMethod: { enum: ['card', 'wallet', 'AB'] } }, OPTIONAL),
      },
    },
    async (request, reply) => {
      const customer = authUser(request, 'main');
      const { body } = request;
      if (pinRefused(customer, body.pin)) return invalidPin(reply);
      const total = checkedTotal(store, customer, body);
      // The orders are compared with the total as it was sent, and membership is passed along with
      // it.
      if (body.platformType === 'Tuvo' && !coversTuvoOrders(store, body.orderId, body.amount_total, isMember(customer))) {
        throw new HttpError(422, TUVO_AMOUNT_REFUSED);
      }
      const plan = planOf(store, body);
      if (plan !== undefined && holdsPlan(customer, plan)) {
        throw new HttpError(422, 'You are already subscribed to this plan.');
      }
      // No payment record is made and the reply has no `payment_link`. Noting the customer in
      // `trial_used_by` makes the next request for this plan go through the gateway.
      if (plan !== undefined && hasUnusedTrial(customer, plan)) {
        plan.trial_used_by.push(customer.id);
        startPlan(customer, plan, plan.free_trial_month);
        return { success: true, message: 'Free trial started', data: {} };
      }
      // Nothing moves until the gateway's signed callback says the customer paid.
      const payment: PaymentRecord = {
        id: randomBytes(16).toString('hex'),
        customer_id: customer.id,
        status: 'pending',
        platformType: body.platformType,
        paymentMethod: body.paymentMethod,
        amount_total: total,
        mvAmount: body.mvAmount,
        zvAmount: body.zvAmount,
        subscriptionPlanId: body.subscriptionPlanId,
        orderId: body.orderId,
      };
      // The record must be stored before the link goes out, because the callback and the result
      // pages find the payment by this id.
      store.state.main.payments.push(payment);
      return {
        success: true,
        message: 'Payment created',
        data: { payment_link: `${originOf(request)}/gateway/pay?payment=${payment.id}` },
      };
    },
  );

  scope.post<{ Body: PointsBody }>(
    '/api/v1/payment/points',
    { ...signedIn, schema: { body: strictBody(PAYMENT_POINT_FIELDS, [...OPTIONAL, 'type', 'amount_total']) } },
    async (request, reply) => {
      const customer = authUser(request, 'main');
      if (pinRefused(customer, request.body.pin)) return invalidPin(reply);
      // Called for its refusals; the returned total is not needed here.
      checkedTotal(store, customer, request.body);
      // Settled before the points are taken: redemptionPaid throws when the order cannot be paid,
      // and the wallet then stays untouched.
      if (request.body.platformType === 'Redemption') {
        redemptionPaid(store, customer.id, request.body.orderId, request.body.mvAmount);
      }
      walletOf(store, customer).total_zv_points -= request.body.zvAmount;
      return { success: true, message: 'Payment successful' };
    },
  );

  // The gateway's word that a payment went through, carried by the customer's browser.
  scope.post<{ Body: { payment: string; status: 'paid'; signature: string } }>(
    '/payment/callback',
    { schema: { body: strictBody({ payment: TEXT, status: { const: 'paid' }, signature: TEXT }) } },
    async (request, reply) => {
      const { payment: id, status, signature } = request.body;
      const payment = store.state.main.payments.find((entry) => entry.id === id);
      // This route asks for no bearer token; the signature over the id and status takes its place.
      // An unknown payment and a bad signature get the same answer.
      if (payment === undefined || !isGatewaySignature(id, status, signature)) {
        throw new HttpError(400, 'The payment callback could not be verified.');
      }
      if (payment.status === 'pending') {
        const customer = store.findUser('main', payment.customer_id);
        const wallet = customer === undefined ? undefined : walletOf(store, customer);
        // Runs for other payments too: a missing plan id becomes the text 'undefined', which
        // matches no numeric id.
        const plan = store.state.main.subscriptionPlans.find((p) => String(p.id) === String(payment.subscriptionPlanId));
        // The orders may have changed while the customer was on the gateway's page (one cancelled, say).
        const isShortOfOrders = 
          payment.platformType === 'Tuvo' &&
          customer !== undefined &&
          !coversTuvoOrders(store, payment.orderId, payment.amount_total, isMember(customer));
        // The balance may have dropped since the link was made: with 100 points and two pending
        // payments of 60, the first leaves 40 and the second fails here. Every check comes before
        // the first deduction.
        if (customer === undefined || wallet === undefined || payment.zvAmount > wallet.total_zv_points + 1e-9 || isShortOfOrders) {
          payment.status = 'failed';
          return reply.redirect(`/main/payment/failed?payment=${id}`, 303);
        }
        wallet.total_zv_points -= payment.zvAmount;
        if (payment.platformType === 'Subscription' && plan !== undefined) {
          startPlan(customer, plan, plan.payment_month_interval);
        }
        if (payment.topUp === true) creditTopUp(store, customer, payment);
        if (payment.platformType === 'Tuvo') markTuvoOrdersPaid(store, payment.orderId);
        payment.status = 'paid';
      }
      // A repeated callback lands here directly and reports the earlier outcome. Status 303 makes
      // the browser fetch the result page with GET after its POST.
      const outcome = payment.status === 'paid' ? 'success' : 'failed';
      return reply.redirect(`/main/payment/${outcome}?payment=${id}`, 303);
    },
  );

  scope.get<{ Querystring: { payment?: string } }>('/payment/success', async (request, reply) => {
    // This id comes straight from the query, so it is encoded for the redirect and escaped for the
    // page. The callback's id has already matched a stored record.
    const id = request.query.payment ?? '';
    const payment = store.state.main.payments.find((entry) => entry.id === id);
    // Only a payment the gateway confirmed shows success.
    if (payment?.status !== 'paid') return reply.redirect(`/main/payment/failed?payment=${encodeURIComponent(id)}`, 302);
    return page(reply, 'Payment successful', `<h1>Payment successful</h1><p>Reference ${escapeHtml(id)}</p>`);
  });

  scope.get<{ Querystring: { payment?: string } }>('/payment/failed', async (request, reply) => {
    const id = request.query.payment ?? '';
    const payment = store.state.main.payments.find((entry) => entry.id === id);
    // Showing this page closes a pending payment, so a callback arriving later finds it failed and
    // moves nothing. A paid one stays paid.
    if (payment?.status === 'pending') payment.status = 'failed';
    return page(reply, 'Payment failed', `<h1>Payment failed</h1><p>Reference ${escapeHtml(id)}</p>`);
  });
};
