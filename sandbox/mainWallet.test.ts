/*
 * Exercises the main backend's wallet, payment, history and merchant routes over real HTTP. One
 * sandbox serves the whole file and is reset before each test, because the expected balances start
 * from the seed: 250.75 ZB for customer 1001 and 5 for customer 1002. Requests go out through
 * `call` as the demo customer, and the assertions then read either the reply or, through `state`
 * and `walletOf`, the server's own records in the same process.
 */
import { execFileSync } from 'node:child_process';

import axios, { type AxiosRequestConfig } from 'axios';

import { DEMO_AES_KEY } from './backends/mainWallet';
import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * A function rather than a constant, since `sandbox` has no value until `beforeAll` has run.
 */
const state = () => sandbox.app.sandbox.state.main;
const walletOf = (id: number) => state().wallets.find((wallet) => wallet.customer_id === id);
/**
 * This token belongs to customer 1001, which is why a transfer naming 1002 as the sender is
 * refused below.
 */
const signedIn = { Authorization: 'Bearer demo-main-token' };

/**
 * `config` is spread last, so a caller can replace any default. `headers` is replaced whole, not
 * merged, so passing it drops the token unless it is given again.
 */
function call(path: string, config: AxiosRequestConfig = {}) {
  return axios({
    url: `${sandbox.base}/main${path}`,
    // By default axios throws on a 4xx reply; accepting every status lets the refusal tests read
    // status and body.
    validateStatus: () => true,
    maxRedirects: 0,
    headers: signedIn,
    ...config,
  });
}

const transfer = (body: Record<string, unknown>) =>
  call('/api/v1/customer/transfer-points', { method: 'POST', data: body });

describe('point transfer', () => {
  test('moves ZB from the token holder to the recipient and writes both histories', async () => {
    const res = await transfer({ customer_id: 1001, points: 10, recipient_customer_id: 1002 });
    expect(res.data).toMatchObject({ success: true });
    // 250.75 - 10 = 240.75 for the sender, and 5 + 10 = 15 for the recipient.
    expect(walletOf(1001)?.total_mv_points).toBe(240.75);
    expect(walletOf(1002)?.total_mv_points).toBe(15);
    const page = await call('/api/v1/customer/wallet-history/ZB?page=1');
    expect(page.data.data.data[0]).toMatchObject({ type: 'MV', mv_points: -10, platform_type: 'Transfer' });
    // The recipient's side is read from the state because the token only opens the sender's
    // history. `find` takes the first entry of customer 1002, so the transfer's entry has to come
    // first among theirs.
    expect(state().walletHistory.find((entry) => entry.customer_id === 1002)).toMatchObject({ mv_points: 10 });
  });

  // 250.76 is one hundredth above the balance. That refusal still answers 200, so callers must
  // look at `success`; the other rows break a rule about the request itself and answer 422.
  test.each([
    ['more ZB than held', { customer_id: 1001, points: 250.76, recipient_customer_id: 1002 }, 200, 'Insufficient'],
    ['no points', { customer_id: 1001, points: 0, recipient_customer_id: 1002 }, 422, 'greater than 0'],
    ['oneself', { customer_id: 1001, points: 1, recipient_customer_id: 1001 }, 422, 'recipient'],
    ['an unknown recipient', { customer_id: 1001, points: 1, recipient_customer_id: 42 }, 422, 'recipient'],
    ['someone else as sender', { customer_id: 1002, points: 1, recipient_customer_id: 1001 }, 422, 'own points'],
  ])('%s is refused with success false and a message; nothing moves', async (_case, body, status, message) => {
    const res = await transfer(body);
    expect(res.status).toBe(status);
    expect(res.data.success).toBe(false);
    expect(res.data.message).toContain(message);
    // In the last row 1001 is the recipient, so there this shows that nothing was credited.
    expect(walletOf(1001)?.total_mv_points).toBe(250.75);
  });

  test('a recipient sent as text is a wrong field, not a transfer', async () => {
    const res = await transfer({ customer_id: 1001, points: 1, recipient_customer_id: '1002' });
    // A value of the wrong type gives 400, while a well-typed value that breaks a transfer rule
    // gives 422.
    expect(res.status).toBe(400);
  });
});

describe('top-up link', () => {
  const askLink = (data: Record<string, unknown>) =>
    call('/api/v1/payment/generate-wallet-payment-link', { method: 'POST', data });

  test('a paid top-up adds its ZB and a history entry once the gateway has confirmed it', async () => {
    const res = await askLink({ amount: 100, wallet: 'fpx' });
    expect(res.data.success).toBe(true);
    const link = new URL(res.data.data.payment_link);
    expect(link.pathname).toBe('/gateway/pay');
    // Asking for a link credits nothing; the balance changes only after the callback below.
    expect(walletOf(1001)?.total_mv_points).toBe(250.75);

    const confirm = await axios.post(
      `${sandbox.base}/gateway/pay/confirm`,
      new URLSearchParams({ payment: link.searchParams.get('payment') ?? '' }).toString(),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    // Collects the name and value pairs of the form in the gateway's page, as a browser would
    // submit them. The pattern needs `value` directly after `name`, so a field written otherwise
    // would be missed.
    const fields = Object.fromEntries(
      [...(confirm.data as string).matchAll(/name="(\w+)" value="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    );
    // Sent with plain axios, not `call`, so no customer token goes along and the form fields alone
    // identify the payment.
    await axios.post(`${sandbox.base}/main/payment/callback`, new URLSearchParams(fields).toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      // With `maxRedirects` at 0 a redirect reply arrives as a 3xx, which axios would otherwise
      // throw on.
      validateStatus: () => true,
    });
    expect(walletOf(1001)?.total_mv_points).toBe(350.75);
    const history = await call('/api/v1/payment/history');
    expect(history.data.data[0]).toMatchObject({ amount: 100, status: 'paid' });
  });

  test.each([
    [{ amount: 0, wallet: 'fpx' }, 422],
    [{ amount: 12.5, wallet: 'fpx' }, 400],
    [{ amount: 50, wallet: 'card' }, 400],
  ])('%p is refused', async (body, status) => {
    const res = await askLink(body);
    expect(res.status).toBe(status);
    // A refused request must not leave a pending payment behind.
    expect(state().payments).toHaveLength(0);
  });
});

describe('histories', () => {
  test('each wallet holds 25 movements in pages of 10 with the next page address', async () => {
    for (const wallet of ['ZB', 'AB', 'CA']) {
      const pages = [];
      for (const page of [1, 2, 3]) pages.push((await call(`/api/v1/customer/wallet-history/${wallet}?page=${page}`)).data.data);
      // 25 movements split as 10 + 10 + 5, so page 3 is the last and has no next address.
      expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5]);
      expect(pages[0].next_page_url).toContain('page=2');
      expect(pages[2].next_page_url).toBeNull();
    }
  });

  test('the seed carries number and text amounts, signs, zeros and a null platform', () => {
    const amounts = state().walletHistory.map((entry) => entry.mv_points);
    // `arrayContaining` ignores order and extra entries but compares types, so the text '3.00' is
    // not satisfied by the number 3.
    expect(amounts).toEqual(expect.arrayContaining([12.5, -4.25, 0, '3.00', '-10.75']));
    expect(state().walletHistory.some((entry) => entry.platform_type === null)).toBe(true);
  });

  test('an unknown wallet code is no history', async () => {
    expect((await call('/api/v1/customer/wallet-history/XX')).status).toBe(400);
  });
});

describe('partner merchants', () => {
  test.each([
    ['301', 'PhysicalStore', 'Topping'],
    ['302', 'PhysicalStore', 'Rebate'],
    ['303', 'ZeloFood', 'Rebate'],
    ['304', 'Tuvo', 'Topping'],
  ])('merchant %s is a %s with %s', async (id, type, options) => {
    const res = await call(`/api/v1/merchant/${id}?load=merchantStoreInformation.category`);
    expect(res.data.data.merchant_store_information).toMatchObject({ merchant_type: type, options });
  });

  test('an unknown merchant is a refusal', async () => {
    const res = await call('/api/v1/merchant/999');
    expect(res.status).toBe(404);
    expect(res.data.success).toBe(false);
  });

  test('the test route gives a partner code that OpenSSL reads as the store address', async () => {
    const res = await call('/__test/merchant-qr', { method: 'POST', data: { merchantId: '301' } });
    expect(res.data.picture).toMatch(/^data:image\/png;base64,/);
    // `-a -A` reads the code as base64 on one line, and `-md md5` must match the digest used to
    // derive the key when encrypting. A failed decryption exits with an error, which makes
    // `execFileSync` throw and the test fail.
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${DEMO_AES_KEY}`],
      { input: `${res.data.text}\n`, stdio: ['pipe', 'pipe', 'ignore'] },
    ).toString();
    expect(plain).toBe(`${sandbox.base}/main/store/301`);
  });
});
