import axios, { type AxiosRequestConfig } from 'axios';

import { parseMultipart } from './backends/mainProfile';
import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const DEMO = { headers: { Authorization: 'Bearer demo-main-token' } };

function call(path: string, config: AxiosRequestConfig = {}) {
  return axios({ url: `${sandbox.base}/main/api/v1/customer${path}`, validateStatus: () => true, ...config });
}
const post = (path: string, data: unknown, config: AxiosRequestConfig = DEMO) =>
  call(path, { method: 'POST', data, ...config });
const profile = async () => (await call('/profile', DEMO)).data.data.customer;

const JPEG = new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

function identityForm(names: string[]) {
  const form = new FormData();
  for (const name of names) form.append(name, JPEG, `${name}.jpg`);
  return form;
}

describe('password and PIN', () => {
  test('a password change needs the current password and then signs in with the new one', async () => {
    const wrong = await post('/update-password', { password: 'New#Pass1', current_password: 'nope' });
    expect(wrong.status).toBe(422);
    expect(wrong.data).toEqual({ code: 422, message: 'The current password is incorrect.' });

    const ok = await post('/update-password', { password: 'New#Pass1', current_password: 'Demo@1234' });
    expect(ok.status).toBe(200);
    const login = await post(
      '/auth',
      { phone: '0123456789', password: 'New#Pass1', codeArea: 'MY', deviceId: '', formattedNumber: '60123456789', platformType: '' },
      {},
    );
    expect(login.data.code).toBe(200);
  });

  test.each([
    ['a five-digit PIN', { pin: '12345', current_pin: '123456' }, 400],
    ['letters', { pin: 'abcdef', current_pin: '123456' }, 400],
    ['no current PIN while one is set', { pin: '654321' }, 422],
    ['a wrong current PIN', { pin: '654321', current_pin: '111111' }, 422],
    ['an unknown field', { pin: '654321', current_pin: '123456', confirm: '654321' }, 400],
  ])('refuses a PIN change with %s', async (_case, body, status) => {
    expect((await post('/update-pin', body)).status).toBe(status);
  });

  test('a PIN change with the current PIN is taken; a reset needs the password', async () => {
    expect((await post('/update-pin', { pin: '654321', current_pin: '123456' })).status).toBe(200);
    const refused = await post('/reset-pin', { password: 'wrong', pin: '111222' });
    expect(refused.status).toBe(422);
    expect(refused.data.success).toBe(false);
    const reset = await post('/reset-pin', { password: 'Demo@1234', pin: '111222' });
    expect(reset.data).toMatchObject({ success: true });
  });
});

describe('PIN check', () => {
  test.each([
    ['the PIN', '123456', 200, { success: true, message: 'PIN verified' }],
    ['a wrong PIN', '111111', 422, { code: 422, message: 'The PIN is incorrect.' }],
    ['five digits', '12345', 400, { code: 400, message: 'The pin field format is invalid.' }],
  ])('answers %s', async (_case, pin, status, body) => {
    const res = await post('/pin-validation', { pin });
    expect(res.status).toBe(status);
    expect(res.data).toEqual(body);
  });

  test('asks a customer without a PIN to set one, and needs a token', async () => {
    sandbox.app.sandbox.state.main.customers[0].is_pin_setup = false;
    expect((await post('/pin-validation', { pin: '123456' })).data).toEqual({
      code: 422,
      message: 'Please set up your security PIN first.',
    });
    expect((await post('/pin-validation', { pin: '123456' }, {})).status).toBe(401);
  });
});

describe('referral link and password reset', () => {
  test('the referral link names the customer and needs a token', async () => {
    expect((await call('/generate-refferal-link', DEMO)).data).toMatchObject({
      success: true,
      data: { referral_link: 'https://zelo.com.my/referral/1001' },
    });
    expect((await call('/generate-refferal-link')).status).toBe(401);
  });

  test.each([
    ['a known address', 'DEMO@zelo.test', 200],
    ['an unknown address', 'nobody@zelo.test', 422],
  ])('a reset request for %s', async (_case, email, code) => {
    const res = await post('/reset-password', { email }, {});
    expect(res.data.code).toBe(code);
    expect(typeof res.data.message).toBe('string');
  });
});

describe('identity-card upload', () => {
  test('takes the three photos in order and leaves the upgrade pending', async () => {
    const res = await post('/upload/identity-card', identityForm(['ic_front', 'ic_back', 'selfie_photo']));
    expect(res.data).toEqual({ success: true, message: 'Identity card uploaded' });
    expect((await profile()).status).toBe('Pending');
  });

  test.each([
    ['in another order', ['ic_back', 'ic_front', 'selfie_photo']],
    ['without the selfie', ['ic_front', 'ic_back']],
  ])('refuses the photos %s', async (_case, names) => {
    const res = await post('/upload/identity-card', identityForm(names));
    expect(res.status).toBe(400);
    expect(res.data).toEqual({
      code: 400,
      message: 'Please send the front and the back of your identity card and a selfie.',
    });
    expect((await profile()).status).toBe('');
  });

  test('names the photo that is not a picture', async () => {
    const form = identityForm(['ic_front', 'ic_back']);
    form.append('selfie_photo', new Blob(['hello'], { type: 'text/plain' }), 'selfie.txt');
    const res = await post('/upload/identity-card', form);
    expect(res.data).toEqual({ code: 400, message: 'The selfie must be a picture.' });
  });

  test('refuses a JSON body', async () => {
    expect((await post('/upload/identity-card', { ic_front: 'x' })).status).toBe(400);
  });

  test('the form parser reads names, file names and types, and refuses a form without its end', () => {
    const body = Buffer.from(
      '--XYZ\r\nContent-Disposition: form-data; name="ic_front"; filename="1.jpg"\r\nContent-Type: image/jpeg\r\n\r\nAB\r\n--XYZ--\r\n',
    );
    expect(parseMultipart(body, 'multipart/form-data; boundary=XYZ')).toEqual([
      { name: 'ic_front', filename: '1.jpg', contentType: 'image/jpeg', data: Buffer.from('AB') },
    ]);
    expect(parseMultipart(body.subarray(0, 60), 'multipart/form-data; boundary=XYZ')).toBeUndefined();
  });
});
