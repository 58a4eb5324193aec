/*
 * Keeps customers' point balances in the sandbox store and serves the signed-in routes that move,
 * top up and list them, along with a merchant lookup and a test route for QR codes. Handlers work
 * directly on `store.state.main`, and a balance and its history are separate records that have to
 * be changed together. A top-up takes two steps: the payment link route stores a pending payment,
 * and `creditTopUp` later adds the points and writes both histories. New entries go to the front
 * of a history, and the list routes keep that order while filtering by customer.
 */
import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import { authUser, requireBearer } from '../auth';
import { paginate } from '../paging';
import type { MainCustomer, SandboxStore, WalletBalance } from '../state';
import { strictBody } from '../validation';
import type { PaymentRecord } from './mainPayments';
import { merchantAsAsked } from './merchantRelations';

/** The demo passphrase of the wallet's QR codes; the web export is built with the same. */
export const DEMO_AES_KEY = 'sandbox-aes-passphrase';

type WalletKey = 'MV' | 'ZV' | 'CA';

/** One movement of one wallet; the amount of the other two wallets is 0. */
export interface WalletMovement {
  id: number;
  customer_id: number;
  created_at: string;
  type: WalletKey;
  platform_type: string | null;
  /** Numbers or decimal texts, signed: negative when points left the wallet. */
  mv_points: number | string;
  zv_points: number | string;
  ca_points: number | string;
}

export interface TopupRecord {
  id: number;
  customer_id: number;
  transaction_id: string;
  payment_method: string;
  status: string;
  amount: number | string;
  created_at: string;
}

export interface MerchantRecord {
  id: number;
  merchant_code: string;
  display_name: string;
  office_address: string;
  city: string;
  /**
   * Optional, and open to further fields through the index signature: `merchantAsAsked` strips
   * `rebate_setups` from here unless the request asks for it.
   */
  merchant_store_information?: {
    merchant_type: string;
    options: string;
    topping_percent: number;
    image: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/**
 * Wallet names as the URL spells them, mapped to the keys stored in `type`. The history route also
 * builds its allowed values from these names, so an entry added here is accepted there too.
 */
const WALLET_KEYS: Record<string, WalletKey> = { ZB: 'MV', AB: 'ZV', CA: 'CA' };
const HISTORY_PAGE_SIZE = 10;

/** The customer's balances, opened at zero on first use. */
export function walletOf(store: SandboxStore, customer: MainCustomer): WalletBalance {
  const { wallets } = store.state.main;
  let wallet = wallets.find((w) => w.customer_id === customer.id);
  // The new wallet goes into the shared list and the same object is returned, so callers change
  // the balance by assigning to its fields.
  if (wallet === undefined) {
    wallet = { customer_id: customer.id, total_ca_points: 0, total_mv_points: 0, total_zv_points: 0 };
    wallets.push(wallet);
  }
  return wallet;
}

/**
 * Rounds to two decimals after each sum so that binary fractions do not pile up: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 30 after scaling and rounding, then 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Sends the refusal and hands the reply back, so a handler can end with `return refuse(...)`.
 */
function refuse(reply: FastifyReply, message: string) {
  return reply.code(422).send({ success: false, message });
}

/**
 * One above the highest id, but never below the floor plus one: an empty list with floor 7000
 * gives 7001, and a list whose highest id is 7012 gives 7013.
 */
function nextId(items: readonly { id: number }[], floor: number): number {
  return Math.max(floor, ...items.map((item) => item.id)) + 1;
}

/**
 * Writes the history line and leaves the balance alone; the caller updates the wallet itself and
 * passes the points already signed.
 */
function recordMovement(store: SandboxStore, customerId: number, points: number, platformType: string): void {
  const history = store.state.main.walletHistory;
  // Added at the front because the history route does not sort: newest first is simply the stored
  // order.
  history.unshift({
    id: nextId(history, 7000),
    customer_id: customerId,
    created_at: new Date().toISOString(),
    type: 'MV',
    platform_type: platformType,
    mv_points: points,
    zv_points: 0,
    ca_points: 0,
  });
}

/** The gateway's confirmed top-up: the ZB arrive and both histories say so. */
export function creditTopUp(store: SandboxStore, customer: MainCustomer, payment: PaymentRecord): void {
  // Call this once per confirmed payment. It neither reads nor changes the payment's status, so
  // each call credits `amount_total` again.
  const wallet = walletOf(store, customer);
  wallet.total_mv_points = cents(wallet.total_mv_points + payment.amount_total);
  const topups = store.state.main.topupHistory;
  // The transaction id is built from the first ten characters of the payment id, so `ab12cd34ef56`
  // is shown as `TOPAB12CD34EF`.
  topups.unshift({
    id: nextId(topups, 9000),
    customer_id: customer.id,
    transaction_id: `TOP${payment.id.slice(0, 10).toUpperCase()}`,
    payment_method: payment.paymentMethod,
    status: 'paid',
    amount: payment.amount_total,
    created_at: new Date().toISOString(),
  });
  recordMovement(store, customer.id, payment.amount_total, 'Topup');
}

/** OpenSSL's `enc -aes-256-cbc -md md5 -salt -a -A`, as the merchants' codes are made. */
export function encryptForQr(text: string, passphrase: string): string {
  // A fresh salt makes the result differ on each call, even for the same text and passphrase.
  const salt = randomBytes(8);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // Stretches the passphrase into key and IV. Each round hashes the previous block, the passphrase
  // and the salt; the first round has an empty block. MD5 yields 16 bytes, so three rounds fill
  // the 48 needed: 32 for the key and 16 for the IV.
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  // The salt travels in the clear behind the 8-byte `Salted__` mark, since whoever decrypts needs
  // it to derive the same key and IV.
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

const MERCHANT_LOAD = { type: 'string', maxLength: 500 };

/** Points, transfers, top-ups, wallet histories and the partner merchants of the main backend. */
export const walletRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  // Fastify runs a `preHandler` after schema validation, so a malformed body or parameter is
  // answered before the bearer check takes place.
  const signedIn = { preHandler: requireBearer('main') };

  scope.post<{ Body: { customer_id: number | string; points: number; recipient_customer_id: number } }>(
    '/api/v1/customer/transfer-points',
    {
      ...signedIn,
      schema: {
        body: strictBody({
          customer_id: { anyOf: [{ type: 'integer' }, { type: 'string' }] },
          points: { type: 'number' },
          recipient_customer_id: { type: 'integer' },
        }),
      },
    },
    async (request, reply) => {
      const sender = authUser(request, 'main');
      const { customer_id: customerId, points, recipient_customer_id: recipientId } = request.body;
      // The id may arrive as a number or as text, so both sides are compared as text: 12 and "12"
      // are the same customer.
      if (String(customerId) !== String(sender.id)) return refuse(reply, 'You can only transfer your own points.');
      if (!(points > 0)) return refuse(reply, 'The points must be greater than 0.');
      const recipient = store.state.main.customers.find((customer) => customer.id === recipientId);
      if (recipient === undefined || recipient.id === sender.id) {
        return refuse(reply, 'The recipient customer could not be found.');
      }
      const from = walletOf(store, sender);
      const amount = cents(points);
      // The small tolerance keeps a leftover binary fraction from refusing a transfer of the whole
      // balance. This refusal goes out with status 200 and `success: false`, unlike the 422
      // answers above.
      if (from.total_mv_points + 1e-9 < amount) {
        return reply.send({ success: false, message: 'Insufficient ZB points to transfer.' });
      }
      const to = walletOf(store, recipient);
      // Nothing is awaited between the balance check and these two updates, so no other request
      // can spend the same points in between. An `await` added here would break that.
      from.total_mv_points = cents(from.total_mv_points - amount);
      to.total_mv_points = cents(to.total_mv_points + amount);
      // One transfer makes two lines, one per customer: sending 5 records -5 for the sender and 5
      // for the recipient.
      recordMovement(store, sender.id, -amount, 'Transfer');
      recordMovement(store, recipient.id, amount, 'Transfer');
      return { success: true, message: `${amount.toFixed(2)} ZB sent to customer ${recipient.id}.` };
    },
  );

  scope.post<{ Body: { amount: number; wallet: 'fpx' } }>(
    '/api/v1/payment/generate-wallet-payment-link',
    {
      ...signedIn,
      schema: { body: strictBody({ amount: { type: 'integer' }, wallet: { const: 'fpx' } }) },
    },
    async (request, reply) => {
      const customer = authUser(request, 'main');
      const { amount } = request.body;
      if (amount < 1) return refuse(reply, 'The amount must be at least RM 1.');
      // Creating the link changes no balance; the payment merely waits as pending. The whole
      // amount counts as ZB, so 50 gives `amount_total` 50, `mvAmount` 50 and `zvAmount` 0.
      const payment: PaymentRecord = {
        id: randomBytes(16).toString('hex'),
        customer_id: customer.id,
        status: 'pending',
        platformType: 'zelo',
        paymentMethod: 'fpx',
        amount_total: amount,
        mvAmount: amount,
        zvAmount: 0,
        topUp: true,
      };
      store.state.main.payments.push(payment);
      return {
        success: true,
        message: 'Payment link created',
        data: { payment_link: `${originOf(request)}/gateway/pay?payment=${payment.id}` },
      };
    },
  );

  scope.get('/api/v1/payment/history', signedIn, async (request) => {
    const customer = authUser(request, 'main');
    const data = store.state.main.topupHistory
      .filter((entry) => entry.customer_id === customer.id)
      .map(({ customer_id: _buyer, ...shown }) => shown);
    return { success: true, message: 'Success', data };
  });

  scope.get<{ Params: { wallet: string }; Querystring: { page?: number } }>(
    '/api/v1/customer/wallet-history/:wallet',
    {
      ...signedIn,
      schema: {
        params: { type: 'object', properties: { wallet: { enum: Object.keys(WALLET_KEYS) } }, required: ['wallet'] },
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { page: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const customer = authUser(request, 'main');
      // The params schema has already limited the name to the keys of the map, so the lookup finds
      // a value.
      const key = WALLET_KEYS[request.params.wallet];
      const movements = store.state.main.walletHistory
        .filter((entry) => entry.customer_id === customer.id && entry.type === key)
        .map(({ customer_id: _owner, ...shown }) => shown);
      const { data, meta } = paginate(request, movements, HISTORY_PAGE_SIZE);
      // The page's rows end up at `data.data`, beside the paging fields spread from `meta`.
      return { success: true, message: 'Success', data: { ...meta, data } };
    },
  );

  scope.get<{ Params: { id: string }; Querystring: { load?: string } }>(
    '/api/v1/merchant/:id',
    {
      ...signedIn,
      schema: { querystring: { type: 'object', properties: { load: MERCHANT_LOAD } } },
    },
    async (request, reply) => {
      // The path parameter is text, so the ids are compared as text: "7" finds merchant 7, while
      // "007" gets the 404.
      const merchant = store.state.main.merchants.find((entry) => String(entry.id) === request.params.id);
      if (merchant === undefined) return reply.code(404).send({ success: false, message: 'Merchant not found.' });
      return { success: true, message: 'Success', data: merchantAsAsked(merchant, request.query.load) };
    },
  );

  // Test tooling: a partner's QR code as its shop would print it, made with
  // the export's BASE_URL (this backend's own address) and passphrase.
  scope.post<{ Body: { merchantId: string } }>(
    '/__test/merchant-qr',
    { schema: { body: strictBody({ merchantId: { type: 'string', pattern: '^[A-Za-z0-9_-]+$' } }) } },
    async (request) => {
      // The code holds the encrypted text, not a plain address. Both text and picture are
      // returned, so a test can use the text without reading the image.
      const text = encryptForQr(`${originOf(request)}/main/store/${request.body.merchantId}`, DEMO_AES_KEY);
      const picture = await QRCode.toDataURL(text, { errorCorrectionLevel: 'H', margin: 4, width: 480 });
      return { text, picture };
    },
  );
};
