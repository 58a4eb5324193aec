import axios, { type AxiosRequestConfig } from 'axios';

import { DEMO_LOGIN, startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  const login = await call('/main/api/v1/customer/auth', {
    method: 'POST',
    data: { ...DEMO_LOGIN, phone: '0198887777', password: 'Creator@1234', formattedNumber: '60198887777' },
  });
  const customer = login.data.data.user;
  const sso = await call('/community/api/v1/user/login-sso', {
    method: 'POST',
    data: { zelo_id: customer.id, phone_number: customer.phone, email: customer.email, customer_name: customer.name },
  });
  expect(sso.data.data.user.id).toBe(420);
  CREATOR = { headers: { Authorization: `Bearer ${sso.data.data.token}` } };
});

let CREATOR: { headers: { Authorization: string } };
const PIXEL = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwg';

function call(path: string, config: AxiosRequestConfig = {}) {
  return axios({ url: `${sandbox.base}${path}`, validateStatus: () => true, ...config });
}

type Signature = { api_key: string; cloud_name: string; timestamp: number; signature: string };

async function signature(params: Record<string, string>): Promise<Signature> {
  const reply = await call('/community/api/v1/upload/signature', { ...CREATOR, params });
  expect(reply.data.success).toBe(true);
  return reply.data.data;
}

function form(sig: Signature, file: string | Blob, extra: Record<string, string>) {
  const body = new FormData();
  body.append('api_key', sig.api_key);
  body.append('timestamp', String(sig.timestamp));
  body.append('signature', sig.signature);
  if (typeof file === 'string') body.append('file', file);
  else body.append('file', file, 'clip.webm');
  for (const [name, value] of Object.entries(extra)) body.append(name, value);
  return body;
}

describe('signed uploads to the media host', () => {
  test('an image signed for its transformation is kept and served at its secure address', async () => {
    const sig = await signature({ transformation: 'q_auto:good' });
    const reply = await call(`/media/v1_1/${sig.cloud_name}/image/upload`, {
      method: 'POST',
      data: form(sig, PIXEL, { transformation: 'q_auto:good' }),
    });

    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ resource_type: 'image', secure_url: expect.stringMatching(/\.jpg$/) });
    const served = await axios.get(reply.data.secure_url, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(served.data).equals(Buffer.from(PIXEL.split(',')[1], 'base64'))).toBe(true);
  });

  test.each([
    ['a parameter that was not signed', { transformation: 'q_100' }],
    ['a signed parameter left out', {}],
    ['an extra parameter', { transformation: 'q_auto:good', eager: 'sp_full_hd/m3u8' }],
  ])('%s fails the signature check', async (_case, sent) => {
    const sig = await signature({ transformation: 'q_auto:good' });
    const reply = await call(`/media/v1_1/${sig.cloud_name}/image/upload`, { method: 'POST', data: form(sig, PIXEL, sent) });
    expect(reply.status).toBe(401);
    expect(reply.data).toEqual({ error: { message: 'Invalid Signature' } });
  });

  test('a video gets an eager clip the browser plays and a still under its ".jpg" address', async () => {
    const params = { transformation: 'q_100', eager: 'sp_full_hd/m3u8' };
    const sig = await signature(params);
    const clip = new Blob([Buffer.from('webm-bytes')], { type: 'video/webm' });
    const reply = await call(`/media/v1_1/${sig.cloud_name}/video/upload`, { method: 'POST', data: form(sig, clip, params) });

    expect(reply.status).toBe(200);
    const { secure_url: address, eager } = reply.data as { secure_url: string; eager: { secure_url: string }[] };
    expect(address).toMatch(/\.webm$/);
    expect(eager[0].secure_url).toMatch(/\.webm$/);
    expect(eager[0].secure_url).not.toMatch(/m3u8/);
    expect((await call(eager[0].secure_url.replace(sandbox.base, ''))).headers['content-type']).toBe('video/webm');
    expect((await call(address.replace(sandbox.base, '').replace(/\.webm$/, '.jpg'))).headers['content-type']).toBe('image/jpeg');
  });

  test('the signature route needs the community token', async () => {
    expect((await call('/community/api/v1/upload/signature')).status).toBe(401);
  });
});

describe('creating a post', () => {
  const body = {
    title: 'Fresh bake',
    body: 'Out of the oven #bakery',
    is_business: false,
    categories: [1],
    area: 'Johor',
    states_id: '1',
    postMedia: [{ url: 'http://127.0.0.1/media/x.jpg', width: 10, height: 10, type: 'image' }],
  };

  test('a valid post is the first of the author\'s own posts', async () => {
    const created = await call('/community/api/v2/post', { ...CREATOR, method: 'POST', data: body });
    expect(created.data).toMatchObject({ success: true });

    const own = await call('/community/api/v2/post?page=1&page_size=10&with=media', CREATOR);
    expect(own.data.data[0]).toMatchObject({ title: 'Fresh bake', media: [{ url: 'http://127.0.0.1/media/x.jpg' }] });
  });

  test.each([
    ['an unknown field', { ...body, extra: 1 }],
    ['no media', { ...body, postMedia: [] }],
    ['coordinates as numbers', { ...body, location: { place_id: 'p', name: 'n', address: 'a', coordinate: { lat: 3.1, lng: 101.6 } } }],
    ['an empty shopping link list', { ...body, shopping_links: [] }],
  ])('%s is refused', async (_case, data) => {
    const reply = await call('/community/api/v2/post', { ...CREATOR, method: 'POST', data });
    expect(reply.status).toBe(400);
    expect(reply.data.success).toBe(false);
  });
});
