/*
 * Checks sending and checking of SMS codes against a sandbox server, reading each real code back
 * through a test-only endpoint. The sandbox is reset before each test, so requests and codes do
 * not carry over.
 */
import axios from 'axios';

import { startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';

let sandbox: TestSandbox;
let sms: typeof import('.');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Loaded only once the sandbox is up, because the module fixes its client's base URL when it is
  // first evaluated.
  sms = require('.');
});

afterAll(() => sandbox.close());

let logged: jest.SpyInstance;

beforeEach(async () => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  await sandbox.reset();
});

afterEach(() => logged.mockRestore());

const PHONE = '+60123456789';

async function lastCode(to: string): Promise<string> {
  const { data } = await axios.get(`${sandbox.base}/sms/__test/last-code`, { params: { to } });
  return data.code;
}

test('a sent code is accepted once for its number, and a wrong one is not', async () => {
  await expect(sms.sendSmsVerification(PHONE)).resolves.toMatchObject({ success: true });
  expect(sandbox.seen[0]).toMatchObject({ url: '/sms/start-verify', body: { to: PHONE, channel: 'sms' } });
  expect(sandbox.seen[0].authorization).toBeUndefined();
  const code = await lastCode(PHONE);
  // Picks a code that is sure to differ from the real one, even if that happens to be `000000`.
  const wrong = code === '000000' ? '111111' : '000000';

  expect(await sms.checkVerification(PHONE, wrong)).toBe(false);
  expect(await sms.checkVerification('+60198765432', code)).toBe(false);
  expect(await sms.checkVerification(PHONE, code)).toBe(true);
  expect(sandbox.seen.at(-1)?.body).toEqual({ to: PHONE, code });
});

test('only the code sent last counts', async () => {
  await sms.sendSmsVerification(PHONE);
  const first = await lastCode(PHONE);
  await sms.sendSmsVerification(PHONE);
  const second = await lastCode(PHONE);
  // Two sends may draw the same code, and then the first is rightly accepted.
  if (first !== second) expect(await sms.checkVerification(PHONE, first)).toBe(false);
  expect(await sms.checkVerification(PHONE, second)).toBe(true);
});

test('a number the service refuses is a failed send', async () => {
  // The number lacks the leading "+"; the refusal comes back as a value, not an exception.
  await expect(sms.sendSmsVerification('0123456789')).resolves.toEqual({ success: false });
});

test('a check that fails outright is false, and its log never holds the code', async () => {
  await sms.sendSmsVerification(PHONE);
  const code = await lastCode(PHONE);
  await sms.checkVerification(PHONE, code);

  // Approved codes are gone: a second check is refused by the service.
  expect(await sms.checkVerification(PHONE, code)).toBe(false);
  // Without this check, an empty log would satisfy the next assertion.
  expect(logged).toHaveBeenCalled();
  expect(JSON.stringify(logged.mock.calls)).not.toContain(code);
});
