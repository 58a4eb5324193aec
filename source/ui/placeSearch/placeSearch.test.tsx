/*
 * Runs the place search against a sandbox server on a local port, so requests travel over real
 * HTTP and can be checked from both ends. A server hook records what arrives, while the mocked
 * NetInfo decides whether the client takes itself to be online. The module under test is required
 * only once the environment holds the server's address and key, because it reads them while
 * loading. Cases that need another key or address load a separate copy of it. The last group hands
 * made-up bodies straight to the reply readers.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { PLACES_DEMO_KEY } from '../../../sandbox/backends/places';
import { buildSandbox } from '../../../sandbox/server';

/**
 * A type alone, erased on compiling, so it does not load the module before beforeAll has set the
 * environment.
 */
type PlaceSearch = typeof import('./index');

const OFFLINE = 'No Internet connection, failed to load contents';

let app: FastifyInstance;
let placesBase: string;
let places: PlaceSearch;
/**
 * Holds one entry per request that reached the server in the current test, so an empty list shows
 * that nothing was sent.
 */
let received: { url: string; key: unknown; headers: Record<string, unknown> }[] = [];

/** The module as a build with this key would have it (the key is read once, at load). */
function loadWithKey(key: string): PlaceSearch {
  let loaded: PlaceSearch | undefined;
  // Gives the require inside it an empty module registry, so the config is evaluated again with
  // this key. The callback runs synchronously, which is why `loaded` is set by the time it is
  // returned.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_GMS_API_KEY = key;
    loaded = require('./index');
  });
  // The copy just loaded has already read its key; this puts the demo key back for modules loaded
  // later.
  process.env.EXPO_PUBLIC_GMS_API_KEY = PLACES_DEMO_KEY;
  return loaded!;
}

beforeAll(async () => {
  app = await buildSandbox();
  // Added before listen, because Fastify accepts no new hooks once it has started.
  app.addHook('onRequest', async (request) => {
    const query = request.query as Record<string, unknown>;
    received.push({ url: request.url, key: query.key, headers: request.headers });
  });
  placesBase = `${await app.listen({ port: 0, host: '127.0.0.1' })}/places`;
  // Both variables have to be set before the require below; setting them afterwards would leave
  // the client with the old address and key.
  process.env.EXPO_PUBLIC_PLACES_BASE_URL = placesBase;
  process.env.EXPO_PUBLIC_GMS_API_KEY = PLACES_DEMO_KEY;
  places = require('./index');
});

afterAll(async () => {
  await app.close();
});

beforeEach(() => {
  // The hook looks this variable up on each request, so it fills the new array from here on.
  received = [];
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

describe('placesApiClient and the Places calls', () => {
  test('the autocomplete goes to the Places host with the key as a query value and no token', async () => {
    const body = await places.fetchPlacesByInputAPI({ input: 'Sunway', types: 'establishment' });

    expect(body).toMatchObject({ status: 'OK', predictions: [{ place_id: 'sbx-sunway-pyramid' }] });
    expect(received).toHaveLength(1);
    expect(received[0].url).toMatch(/^\/places\/maps\/api\/place\/autocomplete\/json\?/);
    expect(received[0].key).toBe(PLACES_DEMO_KEY);
    expect(received[0].headers).not.toHaveProperty('authorization');
  });

  test('the details ask for the place by id, with the key', async () => {
    const body = await places.fetchPlaceDetailsByIdAPI({ place_id: 'sbx-gurney-plaza', fields: 'name' });
    // An exact comparison: with only `name` asked for, even place_id must be absent from the
    // result.
    expect(body).toEqual({ html_attributions: [], result: { name: 'Gurney Plaza' }, status: 'OK' });
    expect(received[0].key).toBe(PLACES_DEMO_KEY);
  });

  // The second row expects a null reachability to let requests through, so a check that took every
  // falsy value for offline would fail it.
  test.each([
    ['known to be unreachable', { isConnected: false, isInternetReachable: false }, false],
    ['connected, reachability not yet known', { isConnected: true, isInternetReachable: null }, true],
  ])('while the internet is %s', async (_label, state, sends) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue(state);

    const autocomplete = await places.fetchPlacesByInputAPI({ input: 'KL Sentral' });
    const details = await places.fetchPlaceDetailsByIdAPI({ place_id: 'sbx-kl-sentral' });

    if (sends) {
      expect(received).toHaveLength(2);
      expect(autocomplete).toMatchObject({ status: 'OK' });
    } else {
      // The refusal arrives as a resolved body rather than a rejection, so both awaits above still
      // complete.
      expect(received).toEqual([]);
      expect(autocomplete).toEqual({ message: OFFLINE });
      expect(details).toEqual({ message: OFFLINE });
    }
  });

  test('a refusal of the service passes through as its reply', async () => {
    const other = loadWithKey('not-the-demo-key');
    const body = await other.fetchPlacesByInputAPI({ input: 'Pavilion' });
    expect(body).toMatchObject({ status: 'REQUEST_DENIED', error_message: expect.any(String) });
  });

  test('an HTTP failure hands back its body, and nothing when there was no reply', async () => {
    const { replyBody } = require('../../core/api');
    // Uses the client directly, since neither fetch function asks for this path.
    await expect(replyBody(places.placesApiClient.get('/maps/api/place/nearby/json'))).resolves.toMatchObject({
      status: 'NOT_FOUND',
    });

    let unreachable!: PlaceSearch;
    jest.isolateModules(() => {
      // Nothing is expected to listen on port 1, so the connection fails and there is no reply
      // body to hand back.
      process.env.EXPO_PUBLIC_PLACES_BASE_URL = 'http://127.0.0.1:1';
      unreachable = require('./index');
    });
    // Can be restored before the request below, as the separate copy took its address while
    // loading.
    process.env.EXPO_PUBLIC_PLACES_BASE_URL = placesBase;
    await expect(unreachable.fetchPlacesByInputAPI({ input: 'Pavilion' })).resolves.toBeUndefined();
  });
});

describe('usePlaceSearch', () => {
  const setup = () => renderHook(() => places.usePlaceSearch());

  test('finds suggestions for a text, as establishments unless told otherwise', async () => {
    const { result } = setup();
    let found: Awaited<ReturnType<typeof result.current.fetchPlacesByInput>> = [];
    await act(async () => {
      found = await result.current.fetchPlacesByInput({ input: 'mid valley' });
    });
    // The Gardens Mall does not contain the searched words, so a search matching main_text alone
    // would fail here. The order of the suggestions counts too.
    expect(found.map((place) => place.structured_formatting.main_text)).toEqual([
      'Mid Valley Megamall',
      'The Gardens Mall',
      'Mid Valley Southkey',
    ]);
    expect(received[0].url).toContain('types=establishment');
  });

  test('fails with "No results found" when no place matches', async () => {
    const { result } = setup();
    await act(async () => {
      await expect(result.current.fetchPlacesByInput({ input: 'Kota Kinabalu' })).rejects.toThrow(
        'No results found',
      );
    });
  });

  test("fails with the service's own text when it refuses the key", async () => {
    // The separate copy only fetches; the shared one can read its reply because
    // predictionsFromReply does not depend on the key.
    const refused = await loadWithKey('not-the-demo-key').fetchPlacesByInputAPI({ input: 'Pavilion' });
    expect(() => places.predictionsFromReply(refused)).toThrow('The provided API key is invalid.');
  });

  test('offline, it fails with the offline text rather than an empty message', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const { result } = setup();
    await act(async () => {
      // The offline body has no status and no error_message, so failureMessage moves on to
      // `message` and the error carries that text.
      await expect(result.current.fetchPlacesByInput({ input: 'Pavilion' })).rejects.toThrow(OFFLINE);
      await expect(result.current.fetchPlaceDetailsById({ placeId: 'sbx-kl-sentral' })).rejects.toThrow(OFFLINE);
    });
  });

  test('gives the details of a place: name, address and coordinate', async () => {
    const { result } = setup();
    let details: Awaited<ReturnType<typeof result.current.fetchPlaceDetailsById>> | undefined;
    await act(async () => {
      details = await result.current.fetchPlaceDetailsById({ placeId: 'sbx-bangsar-village' });
    });
    expect(details).toMatchObject({
      place_id: 'sbx-bangsar-village',
      name: 'Bangsar Village',
      formatted_address: expect.stringContaining('59100 Kuala Lumpur'),
      geometry: { location: { lat: 3.1305116, lng: 101.6707364 } },
    });
    // Decoded first, so the check holds whether or not the commas were percent-encoded.
    expect(decodeURIComponent(received[0].url)).toContain('fields=geometry,place_id,name,formatted_address');
  });

  test('a details status other than OK fails, with the default text when the service gives none', async () => {
    const { result } = setup();
    await act(async () => {
      await expect(result.current.fetchPlaceDetailsById({ placeId: 'sbx-nowhere' })).rejects.toThrow(
        'Something went wrong',
      );
    });
  });

  test('is loading while a request runs', async () => {
    // Set as soon as the promise below is built. Until it is called, the connectivity check stays
    // pending and holds the request in its running state.
    let reply!: () => void;
    (NetInfo.fetch as jest.Mock).mockReturnValue(
      new Promise((resolve) => {
        reply = () => resolve({ isConnected: true, isInternetReachable: true });
      }),
    );
    const { result } = setup();
    expect(result.current.isLoading).toBe(false);

    let search!: Promise<unknown>;
    // Does not await the search, which cannot settle before reply() and would hang the test. This
    // act only applies the running count going from 0 to 1.
    act(() => {
      search = result.current.fetchPlacesByInput({ input: 'Batu Caves' });
    });
    expect(result.current.isLoading).toBe(true);

    // Awaiting the search inside act lets the count fall back to 0 before the last check.
    await act(async () => {
      reply();
      await search;
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('reading the replies', () => {
  // An array outcome is the expected return value, a string the expected error text. The blank
  // message ' ' trims to '', so failureMessage skips it and falls back to the default.
  test.each([
    ['an OK reply without a list', { status: 'OK' }, []],
    ['a page that is not JSON', '<html>quota</html>', 'Something went wrong'],
    ['a failure with a blank message', { status: 'UNKNOWN_ERROR', error_message: ' ' }, 'Something went wrong'],
    ['nothing at all', undefined, 'Something went wrong'],
  ])('the autocomplete reads %s', (_label, body, outcome) => {
    if (Array.isArray(outcome)) expect(places.predictionsFromReply(body)).toEqual(outcome);
    else expect(() => places.predictionsFromReply(body)).toThrow(outcome);
  });

  test('details without a coordinate are a failure, not a place', () => {
    // The status is OK, but without a geometry hasLocation returns false, so the result is
    // refused.
    expect(() => places.detailsFromReply({ status: 'OK', result: { name: 'Somewhere' } })).toThrow(
      'Something went wrong',
    );
  });
});
