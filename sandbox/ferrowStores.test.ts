/*
 * Checks the Ferrow store list, store details, banners, address book and checkout over HTTP, on
 * valid requests as well as refused ones. The tests send requests through `call` and use `state()`
 * to reach the same sandbox's in-memory data, either to plant a case the routes cannot make or to
 * work out the expected answer. The sandbox is shared by the file and reset before each test,
 * which is what lets tests push stores or cut menus freely. Malformed requests are expected as a
 * 400 with `code` and `message`, while checkouts refused for their content come back as a 422 with
 * `success: false`.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { computeDestinationPoint } from 'geolib';

import type { FerrowStore } from './backends/ferrowStores';
import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const DEMO = { Authorization: 'Bearer demo-ferrow-token' };
const CENTRE = { latitude: 3.1342, longitude: 101.6861 };
/**
 * The store list takes `lat` and `long` with a distance in kilometres, while the banner route
 * takes `latitude` and `longitude`, so `CENTRE` can be passed to that one as it is.
 */
const AROUND = { lat: CENTRE.latitude, long: CENTRE.longitude, distance: 15 };

function call(path: string, config: AxiosRequestConfig = {}) {
  return axios({
    url: `${sandbox.base}/ferrow${path}`,
    // Lets refused requests resolve like any other reply, so that their status and body can be
    // compared.
    validateStatus: () => true,
    ...config,
    headers: { ...DEMO, ...config.headers },
  });
}

/**
 * The filters are spread last and so can override the page, the size or the radius. Called with no
 * filter, it stands for the full list in the tests below, which holds only while at most 50 stores
 * are in reach.
 */
const listStores = (params: Record<string, unknown>) =>
  call('/v2/store', { params: { page: 1, page_size: 50, ...AROUND, ...params } });

const ids = (data: { id: number }[]) => data.map((entry) => entry.id);

/**
 * Looked up at each use rather than kept in a constant, so a test works on the state in place
 * after its own reset.
 */
const state = () => sandbox.app.sandbox.state.ferrow;

/** A menu-less copy of a seeded store, placed `metres` due north of the centre. */
function storeAt(id: number, metres: number): FerrowStore {
  // Bearing 0 is due north, and the last argument is the earth radius in metres. The edge case
  // depends on it: with a radius of 6371000 the same 15,000 m would end about 17 m further out
  // when measured on this one.
  const { latitude, longitude } = computeDestinationPoint(CENTRE, metres, 0, 6378137);
  // The spread is shallow, so nested values that are not replaced here are shared with the seeded
  // store and must not be changed through the copy. With no promotions, the copy stays out of the
  // promotion filter.
  return { ...state().stores[0], id, name: `Edge ${metres}`, latitude, longitude, promo_ids: [] };
}

describe('store list', () => {
  test('measures with the edge included: exactly 15 km is listed, just past it is not', async () => {
    // The radius is 15 km, so the first store sits right on the edge and the second 50 m beyond
    // it.
    state().stores.push(storeAt(9001, 15_000), storeAt(9002, 15_050));
    const reply = await listStores({});
    expect(reply.status).toBe(200);
    expect(ids(reply.data.data)).toContain(9001);
    expect(ids(reply.data.data)).not.toContain(9002);
    // The seeded far store (about 18 km north) stays out of a 15 km list but
    // comes in once the radius covers it.
    expect(ids(reply.data.data)).not.toContain(99);
    expect(ids((await listStores({ distance: 20 })).data.data)).toContain(99);
  });

  test('pages the stores in reach with meta and a next link that keeps the other fields', async () => {
    const all = ids((await listStores({})).data.data);
    // The paging checks need a second page of 10, hence more than 10 stores; duplicates would make
    // the slices below meaningless.
    expect(all.length).toBeGreaterThan(10);
    expect(new Set(all).size).toBe(all.length);

    const first = await listStores({ page_size: 10, is_grocery: '' });
    expect(first.data).toMatchObject({
      success: true,
      meta: { current_page: 1, last_page: Math.ceil(all.length / 10) },
    });
    expect(ids(first.data.data)).toEqual(all.slice(0, 10));
    const next = new URL(first.data.links.next);
    expect(first.data.meta.next_page_url).toBe(first.data.links.next);
    // Query values come back as text. The comparison is exact, so the link must keep even the
    // empty `is_grocery` and may add nothing of its own.
    expect(Object.fromEntries(next.searchParams)).toEqual({
      page: '2',
      page_size: '10',
      lat: '3.1342',
      long: '101.6861',
      distance: '15',
      is_grocery: '',
    });

    // The link already carries the `/ferrow` prefix that `call` puts in front, so it is cut off
    // here to avoid doubling it.
    const second = await call(`${next.pathname.replace(/^\/ferrow/, '')}${next.search}`);
    expect(second.data.meta.current_page).toBe(2);
    expect(ids(second.data.data)).toEqual(all.slice(10, 20));

    const lastPage = first.data.meta.last_page;
    const last = await listStores({ page_size: 10, page: lastPage });
    expect(last.data.meta).toMatchObject({ current_page: lastPage, next_page_url: null });
    expect(last.data.links).toEqual({ next: null });
    expect(ids(last.data.data)).toEqual(all.slice((lastPage - 1) * 10));
  });

  test('a page past the end is empty rather than an error', async () => {
    const reply = await listStores({ page: 40, page_size: 10 });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ success: true, data: [], links: { next: null } });
  });

  // Each row pairs a query with a test on the stores in state, because the listed entries leave
  // out fields such as `promo_ids` and `is_grocery`. The last row also requires the search to
  // ignore case and surrounding spaces, and to bring in the entries whose `store_id` is 42.
  test.each([
    ['a promotion', { promo_id: 501 }, (entry: FerrowStore) => entry.promo_ids.includes(501)],
    ['grocery stores', { is_grocery: 'active' }, (entry: FerrowStore) => entry.is_grocery === 'active'],
    ['a dish name', { searchItem: 'bananas' }, (entry: FerrowStore) => entry.is_grocery === 'active'],
    ['a store name, in any case', { searchItem: '  kopi SATU ' }, (entry: FerrowStore) => entry.name === 'Kopi Satu' || entry.store_id === 42],
  ])('narrows the list to %s', async (_case, filter, expected) => {
    const reply = await listStores(filter);
    const inReach = ids((await listStores({})).data.data);
    // The state also holds stores beyond the radius, such as 99, so the expected ones are cut down
    // to those the unfiltered list returns.
    const wanted = state().stores.filter((entry) => expected(entry) && inReach.includes(entry.id));
    // Guards against a filter that matches nothing, where two empty lists would compare as equal.
    expect(wanted.length).toBeGreaterThan(0);
    // A plain sort orders numbers as text, which does no harm here because both sides are sorted
    // the same way.
    expect(ids(reply.data.data).sort()).toEqual(ids(wanted).sort());
  });

  test('lists a store without its menu or the fields the backend keeps to itself', async () => {
    const [first] = (await listStores({ page_size: 1 })).data.data;
    expect(first).toMatchObject({ id: expect.any(Number), name: expect.any(String), is_open: expect.any(Boolean) });
    // The menu and the position are given by the details route instead; `promo_ids` and
    // `is_grocery` can be filtered by but are not shown.
    for (const field of ['item_categories', 'promo_ids', 'is_grocery', 'latitude', 'longitude']) {
      expect(first).not.toHaveProperty(field);
    }
  });

  // Each row breaks a valid query in one way. Overrides come after `AROUND`, since the later key
  // wins. The wording of the message is left open, but no key besides `code` and `message` is
  // accepted.
  test.each([
    ['without the delivery point', { page: 1, page_size: 10, distance: 15 }],
    ['without a page', { page_size: 10, ...AROUND }],
    ['with page 0', { page: 0, page_size: 10, ...AROUND }],
    ['with a latitude that is not a number', { page: 1, page_size: 10, ...AROUND, lat: 'north' }],
    ['with a field it does not know', { page: 1, page_size: 10, ...AROUND, sort: 'rating' }],
    ['with an unknown grocery flag', { page: 1, page_size: 10, ...AROUND, is_grocery: 'yes' }],
  ])('refuses a query %s in the backend’s error shape', async (_case, params) => {
    const reply = await call('/v2/store', { params });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ code: 400, message: expect.any(String) });
  });

  test('needs the Ferrow token', async () => {
    // The header given here replaces the demo token, because `call` spreads the caller's headers
    // last.
    const reply = await call('/v2/store', { params: { page: 1, page_size: 10, ...AROUND }, headers: { Authorization: 'Bearer nope' } });
    expect(reply.status).toBe(401);
  });
});

describe('store details and banners', () => {
  test('gives a branch with its menu, its position and the logo as one picture', async () => {
    const reply = await call('/v2/store/421/details');
    expect(reply.status).toBe(200);
    const { data } = reply.data;
    // 421 is the branch's own id and 42 the store it belongs to; the route is asked for the branch
    // and must not answer with the parent.
    expect(data).toMatchObject({ id: 421, store_id: 42, latitude: expect.any(Number), longitude: expect.any(Number) });
    expect(data.image).toEqual({ thumb_image: expect.any(String) });
    expect(data.item_categories.length).toBeGreaterThan(0);
    expect(data).not.toHaveProperty('promo_ids');
  });

  test('an unknown store is a 404 with a message', async () => {
    // Encoded so that it stays one path segment. A lenient parse such as `parseInt` would read
    // this as 1; the id must be matched as a whole and end in a 404.
    const reply = await call(`/v2/store/${encodeURIComponent('1 OR 1=1')}/details`);
    expect(reply.status).toBe(404);
    expect(reply.data).toEqual({ code: 404, message: 'Store not found' });
  });

  test('banners come with their types around a point, and need one', async () => {
    const reply = await call('/v1/customer/banner-slider', { params: CENTRE });
    expect(reply.data.code).toBe(200);
    expect(reply.data.data.promotions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 501, banner_type: 'promo' }),
        expect.objectContaining({ id: 99, banner_type: 'store' }),
      ]),
    );
    // A latitude alone is not a point, so leaving out the longitude is refused.
    expect((await call('/v1/customer/banner-slider', { params: { latitude: 3.1 } })).status).toBe(400);
  });
});

describe('address writes', () => {
  const BODY = {
    name: 'Gym',
    address: 'Jalan Ampang, Kuala Lumpur',
    city: 'Kuala Lumpur',
    lat: '3.1599',
    long: '101.7130',
    postcode: '50450',
    unit_floor: '',
  };
  // The address book as the demo customer sees it; the seeded entries are 31, 32 and 33.
  const book = async () => (await call('/v1/customer/address')).data.data as { id: number; name: string }[];

  test('creates, edits and deletes an address of the customer', async () => {
    const created = await call('/v1/customer/address', { method: 'POST', data: BODY });
    expect(created.data).toMatchObject({ code: 200, data: { ...BODY, id: expect.any(Number) } });
    expect(created.data.data).not.toHaveProperty('customer_id');
    const { id } = created.data.data;

    // An edit is a POST to the address's own path, and it sends the whole body again, not just the
    // changed name.
    const edited = await call(`/v1/customer/address/${id}`, { method: 'POST', data: { ...BODY, name: 'Gym 2' } });
    expect(edited.data).toMatchObject({ code: 200, data: { id, name: 'Gym 2' } });

    // The app's client marks a delete as JSON though it carries no body.
    const deleted = await call(`/v1/customer/address/${id}`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(deleted.data).toEqual({ code: 200, message: 'Address deleted' });
    expect((await book()).map((entry) => entry.id)).toEqual([31, 32, 33]);
  });

  // The `undefined` postcode is dropped when the body is turned into JSON, so the server sees the
  // field as missing rather than null.
  test.each([
    ['a latitude as a number', { ...BODY, lat: 3.1599 }],
    ['a longitude that is not a number', { ...BODY, long: 'east' }],
    ['an empty name', { ...BODY, name: '' }],
    ['a missing postcode', { ...BODY, postcode: undefined }],
    ['a field it does not know', { ...BODY, is_primary: true }],
  ])('refuses %s with a 400 in the backend’s error shape', async (_case, data) => {
    // Creating and editing must apply the same checks. Address 31 exists and belongs to the
    // customer, so a refusal there comes from the body and not from the lookup.
    for (const path of ['/v1/customer/address', '/v1/customer/address/31']) {
      const reply = await call(path, { method: 'POST', data });
      expect(reply.status).toBe(400);
      expect(reply.data).toEqual({ code: 400, message: expect.any(String) });
    }
    expect(await book()).toHaveLength(3);
  });

  test('another customer’s address is not found, and stays as it was', async () => {
    // Planted in the state directly, to have an entry under a customer other than the demo one.
    state().addresses.push({ ...BODY, id: 40, customer_id: 999 });
    for (const method of ['POST', 'DELETE'] as const) {
      // The edit carries a valid body, so the 404 can only be about whose address it is. It is a
      // 404 with the plain not-found message, which does not reveal that the address exists.
      const reply = await call('/v1/customer/address/40', { method, data: method === 'POST' ? BODY : undefined });
      expect(reply.status).toBe(404);
      expect(reply.data).toEqual({ code: 404, message: 'Address not found' });
    }
    expect(state().addresses.find((entry) => entry.id === 40)).toMatchObject({ customer_id: 999, name: 'Gym' });
  });
});

describe('checkout', () => {
  // Two of dish 4101 for 20.00, plus 5.00 on top, make the total of 25.00. Amounts are sent as
  // text with two decimals.
  const BODY = {
    store_id: 41,
    order_type: 'immediately',
    payment_mode: 7,
    order_details: [{ item_id: 4101, add_ons: [], qty: 2 }],
    lat: '3.1466',
    long: '101.7101',
    location: 'Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur',
    note: '',
    promo_code_id: null,
    sub_total: '20.00',
    total_amount: '25.00',
  };
  const checkout = (data: unknown) => call('/v2/customer/order/checkout', { method: 'POST', data });

  test('places a cash order that then shows among the active ones', async () => {
    // Paid in cash, because an order with mode 7 is not active until its payment is confirmed.
    const reply = await checkout({ ...BODY, payment_mode: 1 });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ success: true, data: { status: 'order_placed', sub_total: 20, amount_total: 25 } });
    const active = (await call('/v1/customer/active-order')).data.data as { id: number }[];
    expect(active.map((order) => order.id)).toContain(reply.data.data.id);
  });

  // Each change replaces whole top-level fields of the body. The closed store therefore brings a
  // dish of its own, so that the closing is what gets reported, while store 12345 keeps the old
  // dish and must fail on the store first.
  test.each([
    ['a closed store', { store_id: 46, order_details: [{ item_id: 4601, add_ons: [], qty: 1 }] }, 'The store is currently closed'],
    ['a store that is gone', { store_id: 12345 }, 'Store not found'],
    ['a sold-out dish', { order_details: [{ item_id: 4104, add_ons: [], qty: 1 }] }, 'An item in your cart is no longer available'],
    ['a dish of another store', { order_details: [{ item_id: 4201, add_ons: [], qty: 1 }] }, 'An item in your cart is no longer available'],
    [
      'an add-on the dish does not have',
      { order_details: [{ item_id: 4101, add_ons: [{ add_on_category_id: 1, add_on_id: 999999, qty: 1 }], qty: 1 }] },
      'An add-on in your cart is no longer available',
    ],
  ])('refuses %s with a message and places nothing', async (_case, change, message) => {
    // Counted before the request and compared after it, so an order saved ahead of the refusal
    // would show up.
    const before = state().orders.length;
    const reply = await checkout({ ...BODY, ...change });
    expect(reply.status).toBe(422);
    expect(reply.data).toEqual({ success: false, message });
    expect(state().orders).toHaveLength(before);
  });

  test('refuses a dish taken off the menu after it went into the cart', async () => {
    // Changes the running sandbox's menu in place, as if the dish went away between filling the
    // cart and paying; the unchanged body then has to be refused.
    for (const category of state().stores.find((entry) => entry.id === 41)!.item_categories) {
      category.items = category.items.filter((item) => item.id !== 4101);
    }
    const reply = await checkout(BODY);
    expect(reply.data).toEqual({ success: false, message: 'An item in your cart is no longer available' });
  });

  // These bodies are malformed rather than out of date, so they get the 400 shape instead of the
  // 422 above. The two-decimal rule is strict: '25' is refused where '25.00' passes.
  test.each([
    ['amounts as numbers', { sub_total: 20 }],
    ['an amount without two decimals', { total_amount: '25' }],
    ['no lines', { order_details: [] }],
    ['a quantity of 0', { order_details: [{ item_id: 4101, add_ons: [], qty: 0 }] }],
    ['an unknown order type', { order_type: 'later' }],
    ['a field it does not know', { voucher: 'FREE' }],
  ])('refuses a body with %s as a 400', async (_case, change) => {
    const reply = await checkout({ ...BODY, ...change });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ code: 400, message: expect.any(String) });
  });
});
