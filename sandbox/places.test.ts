/*
 * Runs the whole sandbox on a local port and checks that its places routes answer in the form of
 * Google's autocomplete and details calls. The helpers `autocomplete` and `details` add the demo
 * key, and the tests about keys use `get` directly. Outcomes are read from the `status` field in
 * the body, since refusals and empty results also come back as HTTP 200.
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { PLACES_DEMO_KEY } from './backends/places';
import { buildSandbox } from './server';

describe('places stand-in', () => {
  let app: FastifyInstance;
  let base: string;

  beforeAll(async () => {
    app = await buildSandbox();
    // Port 0 lets the system pick a free port, and `listen` returns the address with the port it
    // chose.
    base = `${await app.listen({ port: 0, host: '127.0.0.1' })}/places/maps/api/place`;
  });
  afterAll(async () => {
    await app.close();
  });

  // Accepts every HTTP status, so an unexpected one shows up in an assertion instead of as a
  // thrown axios error.
  const get = (path: string, params: Record<string, string>) =>
    axios.get(`${base}/${path}`, { params, validateStatus: () => true });
  // `params` comes after the key, so a test could still override it.
  const autocomplete = (params: Record<string, string>) =>
    get('autocomplete/json', { key: PLACES_DEMO_KEY, ...params });
  const details = (params: Record<string, string>) =>
    get('details/json', { key: PLACES_DEMO_KEY, ...params });

  describe('autocomplete', () => {
    it('suggests places in the shape Google sends, matching any letter case', async () => {
      // The odd casing proves that letter case is ignored. The match is then reported as offset 0
      // and length 8, the span of "Pavilion" in the description.
      const res = await autocomplete({ input: 'pAVILION', types: 'establishment' });
      expect(res.status).toBe(200);
      expect(res.data.status).toBe('OK');
      expect(res.data.predictions).toHaveLength(1);
      expect(res.data.predictions[0]).toMatchObject({
        description:
          'Pavilion Kuala Lumpur, Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia',
        place_id: 'sbx-pavilion-kuala-lumpur',
        matched_substrings: [{ offset: 0, length: 8 }],
        structured_formatting: {
          main_text: 'Pavilion Kuala Lumpur',
          secondary_text:
            'Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia',
        },
        terms: expect.arrayContaining([{ offset: 0, value: 'Pavilion Kuala Lumpur' }]),
        types: expect.arrayContaining(['establishment']),
      });
    });

    it('matches the address line too, and answers at most five', async () => {
      const res = await autocomplete({ input: 'kuala lumpur' });
      expect(res.data.status).toBe('OK');
      // The search text is part of many addresses, so this count shows the cap of five rather than
      // the number of matches.
      expect(res.data.predictions).toHaveLength(5);

      // One word from the state's name is enough to find a place whose id does not contain it.
      const johor = await autocomplete({ input: 'johor' });
      expect(johor.data.predictions.map((p: { place_id: string }) => p.place_id)).toEqual([
        'sbx-mid-valley-southkey',
      ]);
    });

    // The last two rows search for text that does match a seeded place, so it is the type or
    // country filter that empties the list.
    it.each([
      ['nothing matches', { input: 'Kota Kinabalu' }],
      ['the type is one no seeded place has', { input: 'Mid Valley', types: 'geocode' }],
      ['the country is not Malaysia', { input: 'Mid Valley', components: 'country:sg' }],
    ])('answers ZERO_RESULTS with no predictions when %s', async (_case, params) => {
      const res = await autocomplete(params);
      expect(res.status).toBe(200);
      // `toEqual` compares the whole body, so an added `error_message` would fail here.
      expect(res.data).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    });

    it('keeps Malaysian places for country:my', async () => {
      const res = await autocomplete({ input: 'gurney', components: 'country:my', language: 'en' });
      expect(res.data.predictions[0].structured_formatting.main_text).toBe('Gurney Plaza');
    });

    it.each([
      ['is missing', undefined, /must use an API key/],
      ['is wrong', 'someone-elses-key', /API key is invalid/],
    ])('refuses with REQUEST_DENIED when the key %s', async (_case, key, message) => {
      // The key is set only when the case has one, so the first row sends no `key` parameter at
      // all.
      const params: Record<string, string> = { input: 'pavilion' };
      if (key !== undefined) params.key = key;
      const res = await get('autocomplete/json', params);
      expect(res.status).toBe(200);
      // `predictions` is still an empty list on a refusal, so a caller can loop over it without
      // checking first.
      expect(res.data).toMatchObject({ status: 'REQUEST_DENIED', predictions: [] });
      expect(res.data.error_message).toMatch(message);
    });

    it('calls a missing input an invalid request', async () => {
      // Only the key is sent. A missing input is an error with a message, unlike an input that
      // matches nothing, which gives ZERO_RESULTS.
      const res = await autocomplete({});
      expect(res.data.status).toBe('INVALID_REQUEST');
      expect(res.data.error_message).toEqual(expect.any(String));
    });
  });

  describe('details', () => {
    it('answers only the fields asked for, with the real coordinate', async () => {
      const res = await details({
        place_id: 'sbx-klcc-park',
        fields: 'geometry,place_id,name,formatted_address',
      });
      // An exact comparison, so any field beyond the four requested would fail the test. Only the
      // viewport is left open.
      expect(res.data).toEqual({
        html_attributions: [],
        status: 'OK',
        result: {
          geometry: {
            location: { lat: 3.1552861, lng: 101.7144896 },
            viewport: expect.any(Object),
          },
          place_id: 'sbx-klcc-park',
          name: 'KLCC Park',
          formatted_address:
            'Jalan Ampang, Kuala Lumpur City Centre, 50088 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
        },
      });
    });

    it('answers every field, address parts included, when none are named', async () => {
      // Leaving out `fields` means every field, not none.
      const res = await details({ place_id: 'sbx-sunway-pyramid' });
      expect(res.data.result.address_components).toContainEqual({
        long_name: 'Selangor',
        short_name: 'Selangor',
        types: ['administrative_area_level_1', 'political'],
      });
    });

    // The unknown field is sent with a valid place and a valid `name` beside it, so one bad name
    // refuses the whole request instead of being skipped.
    it.each([
      ['an unknown place', { place_id: 'sbx-nowhere' }, 'NOT_FOUND'],
      ['a missing place id', {}, 'INVALID_REQUEST'],
      ['an unknown field', { place_id: 'sbx-kl-sentral', fields: 'name,rating' }, 'INVALID_REQUEST'],
    ])('answers %s with its status and no result', async (_case, params, status) => {
      const res = await details(params);
      expect(res.status).toBe(200);
      expect(res.data.status).toBe(status);
      // The `result` key must be absent altogether; an empty object there would fail.
      expect(res.data).not.toHaveProperty('result');
    });

    it('refuses a wrong key', async () => {
      // The place exists, so the refusal can only come from the key.
      const res = await get('details/json', { key: 'nope', place_id: 'sbx-kl-sentral' });
      expect(res.data).toMatchObject({ status: 'REQUEST_DENIED', error_message: expect.any(String) });
      expect(res.data).not.toHaveProperty('result');
    });
  });
});
