/*
 * Runs the geocoder against a local HTTP server that records each URL asked for and answers with
 * the current reply. The geocoder is required only once the server has its port, because its
 * client takes the base address when the module loads. The key is module state too, so the test
 * without a key has to run before the group that sets it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createServer, type Server } from 'node:http';

// A stand-in for Google's geocoding service that answers what the test sets.
let reply: { status: number; body: unknown } = { status: 200, body: {} };
const asked: URL[] = [];
let server: Server;
let geocoder: typeof import('./geocoder');

beforeAll(async () => {
  server = createServer((request, response) => {
    // The request's url holds only path and query; the base is there just so that it parses.
    asked.push(new URL(request.url ?? '/', 'http://localhost'));
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply.body));
  });
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  process.env.EXPO_PUBLIC_PLACES_BASE_URL = `http://127.0.0.1:${address.port}`;
  geocoder = require('./geocoder');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  asked.length = 0;
  // Puts the phone back online before each test, since the offline answer would otherwise stay in
  // force.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as NetInfoState);
});

test('without the key from the location service nothing is asked', async () => {
  await expect(geocoder.reverseGeocode(3.1342, 101.6861)).rejects.toThrow('no key');
  expect(asked).toEqual([]);
});

describe('with the maps key', () => {
  beforeAll(() => geocoder.initGeocoder('maps-key'));

  test('gives the first result of the position with the key', async () => {
    reply = {
      status: 200,
      body: {
        status: 'OK',
        results: [{ formatted_address: 'Jalan Ampang, Kuala Lumpur' }, { formatted_address: 'Malaysia' }],
      },
    };
    await expect(geocoder.reverseGeocode(3.1342, 101.6861)).resolves.toBe('Jalan Ampang, Kuala Lumpur');
    expect(asked.map((url) => [url.pathname, Object.fromEntries(url.searchParams)])).toEqual([
      ['/maps/api/geocode/json', { latlng: '3.1342,101.6861', key: 'maps-key' }],
    ]);
  });

  // The first three answer with HTTP 200 and fail on reverseGeocode's own checks; the one without
  // text even has status OK. The 500 is rejected by axios.
  test.each([
    ['no result', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }],
    ['a refused key', { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } }],
    ['a result without text', { status: 200, body: { status: 'OK', results: [{}] } }],
    ['a server error', { status: 500, body: {} }],
  ])('fails on %s', async (_case, answer) => {
    reply = answer;
    await expect(geocoder.reverseGeocode(3.1342, 101.6861)).rejects.toThrow();
  });

  test('fails without asking while offline', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as NetInfoState);
    await expect(geocoder.reverseGeocode(3.1342, 101.6861)).rejects.toBeTruthy();
    // The reply left from the last case is a server error, so a request that went out would reject
    // as well. Only the empty list shows that none did.
    expect(asked).toEqual([]);
  });
});
