/*
 * Runs the sandbox on a real local port and checks over HTTP how it treats tokens, bodies, errors,
 * resets, SMS codes and an exported web app. Small probe routes mounted inside the backends'
 * scopes trigger the shared behaviour without leaning on real endpoints. The first group shares
 * one server and resets its state before each test, the SMS test starts its own, and the web build
 * group serves a temporary folder. Because the server lives in the test process, tests can also
 * read and change its state directly through app.sandbox.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import axios, { type AxiosRequestConfig } from 'axios';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { authUser, openSession, requireBearer } from './auth';
import { HttpError } from './errors';
import { buildSandbox, type SandboxOptions } from './server';
import type { BackendName } from './state';
import { strictBody } from './validation';

/**
 * These four have customer sessions to probe. The other service prefixes, such as sms and places,
 * appear only in requests further down.
 */
const BACKENDS: BackendName[] = ['main', 'community', 'ferrow', 'tuvo'];

/** Test-only routes, mounted in each backend's own scope. */
function probeRoutes(backend: BackendName): FastifyPluginAsync {
  // Paths are relative to the backend's scope, so this one route file answers at /main/__probe/me,
  // /community/__probe/me and so on, with that backend's error shape.
  return async (scope) => {
    scope.get('/__probe/me', { preHandler: requireBearer(backend) }, async (request) => {
      const user = authUser(request, backend);
      return { user };
    });
    // The second argument of strictBody lists the fields that may be left out: the cases below
    // omit note without a complaint about it, while a missing name or age is refused.
    scope.post(
      '/__probe/echo',
      {
        schema: {
          body: strictBody(
            { name: { type: 'string' }, age: { type: 'integer' }, note: { type: 'string' } },
            ['note'],
          ),
        },
      },
      async (request) => ({ received: request.body }),
    );
    scope.get('/__probe/refuse', async () => {
      throw new HttpError(422, 'The phone has already been taken.');
    });
    scope.get('/__probe/crash', async () => {
      throw new Error('database is on fire');
    });
    // A plain schema without strictBody, because query values reach the server as text and have to
    // be converted, unlike body fields.
    scope.get(
      '/__probe/page',
      { schema: { querystring: { type: 'object', properties: { page: { type: 'integer' } } } } },
      async (request) => ({ query: request.query }),
    );
  };
}

async function start(options: SandboxOptions = {}): Promise<{ app: FastifyInstance; url: string }> {
  // The options are spread last, so a caller that passes its own extraRoutes replaces the probes
  // instead of adding to them.
  const app = await buildSandbox({
    extraRoutes: Object.fromEntries(BACKENDS.map((b) => [b, probeRoutes(b)])),
    ...options,
  });
  // Port 0 lets the system pick a free port, so several sandboxes can listen side by side. The
  // caller has to close the app, or its open socket outlives the test.
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url };
}

/**
 * Axios rejects on 4xx and 5xx by default. Accepting every status lets the tests inspect refusals
 * as ordinary replies; a rejected promise then means that the request itself failed.
 */
function call(url: string, config: AxiosRequestConfig = {}) {
  return axios({ url, validateStatus: () => true, ...config });
}

describe('sandbox', () => {
  let app: FastifyInstance;
  let base: string;

  beforeAll(async () => {
    ({ app, url: base } = await start());
  });
  afterAll(async () => {
    await app.close();
  });
  // The server is shared by the whole group, so this reset is what keeps the order of the tests
  // from mattering. It also ends sessions opened by an earlier test.
  beforeEach(async () => {
    await call(`${base}/__reset`, { method: 'POST' });
  });

  const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

  describe('bearer tokens', () => {
    // Each row holds a backend, its full refusal body and a part of its demo user. Refusals are
    // compared with toEqual, so an extra field fails; users with toMatchObject, so other fields
    // may be added to the seed.
    it.each([
      ['main', { code: 401, message: 'Unauthenticated.' }, { id: 1001, name: 'Demo Customer' }],
      ['community', { success: false, message: 'Unauthenticated.' }, { id: 501 }],
      ['ferrow', { code: 401, message: 'Unauthenticated.' }, { id: 701 }],
      ['tuvo', { status: 401, message: 'Unauthenticated.', data: null }, { consumerId: 'C-9001' }],
    ] as const)('%s refuses a missing or unknown token in its own error shape', async (backend, refusal, demoUser) => {
      const route = `${base}/${backend}/__probe/me`;

      const missing = await call(route);
      expect(missing.status).toBe(401);
      expect(missing.data).toEqual(refusal);

      const unknown = await call(route, bearer('not-a-session'));
      expect(unknown.status).toBe(401);
      expect(unknown.data).toEqual(refusal);

      // The seed already holds one session per backend under this token pattern, so no sign-in is
      // needed first.
      const demo = await call(route, bearer(`demo-${backend}-token`));
      expect(demo.status).toBe(200);
      expect(demo.data.user).toMatchObject(demoUser);
    });

    it('does not accept one backend token on another backend', async () => {
      // Sessions are kept in a separate table per backend, so a token that is valid on main is
      // simply unknown here.
      const res = await call(`${base}/community/__probe/me`, bearer('demo-main-token'));
      expect(res.status).toBe(401);
    });

    it('accepts only the Bearer scheme', async () => {
      // The token itself is valid for main, so the scheme is the one thing that can cause the
      // refusal.
      const res = await call(`${base}/main/__probe/me`, {
        headers: { Authorization: 'Basic demo-main-token' },
      });
      expect(res.status).toBe(401);
    });
  });

  describe('reset', () => {
    it('restores the seed after state was changed', async () => {
      // Three kinds of change are made on purpose: a plain field, a nested array and a deleted
      // session. The reset has to undo all of them, and also drop the session opened here.
      const token = openSession(app.sandbox, 'main', 1001);
      app.sandbox.state.main.customers[0].name = 'Changed';
      app.sandbox.state.main.customers[0].active_subscription.push({ plan: 'gold' });
      delete app.sandbox.state.sessions.ferrow['demo-ferrow-token'];

      // Proves that the routes see the direct change, and that the token works, before the reset;
      // otherwise the checks after it could pass without anything having been undone.
      const changed = await call(`${base}/main/__probe/me`, bearer(token));
      expect(changed.data.user.name).toBe('Changed');

      const reset = await call(`${base}/__reset`, { method: 'POST' });
      expect(reset.status).toBe(204);
      expect(reset.data).toBe('');

      // Sessions belong to the state being replaced, so a token issued before the reset stops
      // working while the seeded ones come back.
      expect((await call(`${base}/main/__probe/me`, bearer(token))).status).toBe(401);
      const demo = await call(`${base}/main/__probe/me`, bearer('demo-main-token'));
      expect(demo.data.user).toMatchObject({ name: 'Demo Customer', active_subscription: [] });
      expect((await call(`${base}/ferrow/__probe/me`, bearer('demo-ferrow-token'))).status).toBe(200);
    });

    // Two rounds are needed. If a reset handed out the seed object itself, the second change would
    // be written into the seed, and the second reset would bring back the altered email.
    it('never lets a change reach the seed itself', async () => {
      app.sandbox.state.main.customers[0].profile_picture = 'x.png';
      app.sandbox.reset();
      app.sandbox.state.main.customers[0].email = 'other@zelo.test';
      app.sandbox.reset();
      expect(app.sandbox.state.main.customers[0]).toMatchObject({
        profile_picture: '',
        email: 'demo@zelo.test',
      });
    });
  });

  describe('request bodies', () => {
    it.each([
      ['main', (message: string) => ({ code: 400, message })],
      ['community', (message: string) => ({ success: false, message })],
      ['ferrow', (message: string) => ({ code: 400, message })],
      ['tuvo', (message: string) => ({ status: 400, message, data: null })],
    ] as const)('%s refuses an unknown field with 400 in its own error shape', async (backend, shape) => {
      const res = await call(`${base}/${backend}/__probe/echo`, {
        method: 'POST',
        data: { name: 'Ana', age: 30, nickname: 'A' },
      });
      expect(res.status).toBe(400);
      expect(res.data).toEqual(shape('The nickname field is not allowed.'));
    });

    // Fastify's default validator would turn '30' into 30 and strip unknown fields. These cases
    // pin the stricter behaviour for bodies: nothing is converted or removed, and the message
    // names the field, with first_name read as "first name". With no body at all, the first
    // required field is reported; a list has no field to name, so it gets the general sentence.
    it.each([
      ['a string where an integer belongs', { name: 'Ana', age: '30' }, 'The age field must be a whole number.'],
      ['a number where a string belongs', { name: 42, age: 30 }, 'The name field must be text.'],
      ['a missing required field', { name: 'Ana' }, 'The age field is required.'],
      ['a fraction for an integer', { name: 'Ana', age: 30.5 }, 'The age field must be a whole number.'],
      ['an unknown field with an underscore', { name: 'Ana', age: 30, first_name: 'A' }, 'The first name field is not allowed.'],
      ['no body at all', undefined, 'The name field is required.'],
      ['a list instead of a body', [1, 2], 'The request could not be read.'],
    ])('refuses %s with a sentence a customer can read', async (_case, data, message) => {
      const res = await call(`${base}/main/__probe/echo`, { method: 'POST', data });
      expect(res.status).toBe(400);
      expect(res.data).toEqual({ code: 400, message });
    });

    it('passes a valid body through untouched', async () => {
      const body = { name: 'Ana', age: 30, note: 'hi' };
      const res = await call(`${base}/main/__probe/echo`, { method: 'POST', data: body });
      expect(res.status).toBe(200);
      expect(res.data.received).toEqual(body);
    });

    it('refuses malformed JSON in the backend shape', async () => {
      const res = await call(`${base}/tuvo/__probe/echo`, {
        method: 'POST',
        data: '{"name":',
        headers: { 'Content-Type': 'application/json' },
      });
      expect(res.status).toBe(400);
      expect(res.data).toEqual({ status: 400, message: 'The request could not be read.', data: null });
    });

    it('still reads query-string numbers as numbers, and words a wrong one for the customer', async () => {
      // The text "2" becomes the number 2 here, though a body with '30' for an integer is refused.
      // The word "two" cannot be converted, so it gets the same sentence as a wrong body field.
      const res = await call(`${base}/main/__probe/page?page=2`);
      expect(res.data.query).toEqual({ page: 2 });
      const wrong = await call(`${base}/main/__probe/page?page=two`);
      expect(wrong.status).toBe(400);
      expect(wrong.data).toEqual({ code: 400, message: 'The page field must be a whole number.' });
    });
  });

  describe('errors thrown by a route', () => {
    it.each([
      ['main', { code: 422, message: 'The phone has already been taken.' }],
      ['community', { success: false, message: 'The phone has already been taken.' }],
      ['tuvo', { status: 422, message: 'The phone has already been taken.', data: null }],
    ] as const)('%s answers an HttpError with its status in its own shape', async (backend, body) => {
      const res = await call(`${base}/${backend}/__probe/refuse`);
      expect(res.status).toBe(422);
      expect(res.data).toEqual(body);
    });

    // The comparison is exact, so the thrown text "database is on fire" would fail the test in the
    // message or in any added field.
    it('answers anything else with a 500 that does not leak the cause', async () => {
      const res = await call(`${base}/ferrow/__probe/crash`);
      expect(res.status).toBe(500);
      expect(res.data).toEqual({ code: 500, message: 'Server Error' });
    });
  });

  describe('fixed routes', () => {
    it('answers the reachability probe with an empty 204', async () => {
      // The server registers GET alone; the HEAD round relies on Fastify adding a HEAD route for
      // it.
      for (const method of ['GET', 'HEAD']) {
        const res = await call(`${base}/generate_204`, { method });
        expect(res.status).toBe(204);
        expect(res.data).toBe('');
      }
    });

    it.each([
      ['privacy-policy.html', 'Privacy Policy'],
      ['terms-of-use.html', 'Terms of Use'],
    ])('serves /pages/%s', async (page, title) => {
      const res = await call(`${base}/pages/${page}`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.data).toContain(`<title>${title}</title>`);
      expect(res.data).toContain('Zelo');
    });

    it('lets a local dev server send the Authorization header, and no one else', async () => {
      // Sends the question a browser asks before a cross-origin request with an Authorization
      // header. The browser goes ahead only if the reply names its origin and that header.
      const preflight = (origin: string) =>
        call(`${base}/main/__probe/me`, {
          method: 'OPTIONS',
          headers: {
            Origin: origin,
            'Access-Control-Request-Method': 'GET',
            'Access-Control-Request-Headers': 'authorization',
          },
        });
      for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006']) {
        const res = await preflight(origin);
        expect(res.headers['access-control-allow-origin']).toBe(origin);
        expect(res.headers['access-control-allow-headers']).toMatch(/authorization/i);
      }
      // Each origin misses the allowed pattern in one way: the https scheme, extra text after
      // localhost, and a host that is neither localhost nor 127.0.0.1.
      for (const origin of ['https://localhost:8081', 'http://localhost.evil.test', 'http://10.0.0.2:8080']) {
        const res = await preflight(origin);
        expect(res.headers['access-control-allow-origin']).toBeUndefined();
      }
    });
  });

  describe('without a web build', () => {
    it('answers unknown paths with a JSON 404', async () => {
      // With no webRoot the not-found handler has no index.html to fall back on, so even a path
      // the app knows gets JSON.
      const res = await call(`${base}/wallet`);
      expect(res.status).toBe(404);
      expect(res.headers['content-type']).toMatch(/json/);
    });
  });
});

describe('SMS codes', () => {
  it('prints each code it sends with the number as sent, and the printed code is the one that checks', async () => {
    const lines: string[] = [];
    // Collects the lines in an array instead of the console, which needs a server of its own
    // because the printer is fixed when the sandbox is built.
    const { app, url } = await start({ printSmsCode: (line) => lines.push(line) });
    try {
      const send = () => call(`${url}/sms/start-verify`, { method: 'POST', data: { to: '+60123456789', channel: 'sms' } });
      await send();
      await send();
      expect(lines).toHaveLength(2);
      for (const line of lines) expect(line).toMatch(/^SMS code for \+60123456789: [0-9]{6}$/);
      // The pattern above guarantees six digits at the end of the line, so the slice is the whole
      // code. The second line is used because it belongs to the newest send. The two codes are not
      // compared, since random ones may coincide.
      const latest = lines[1].slice(-6);
      const check = await call(`${url}/sms/check-verify`, { method: 'POST', data: { to: '+60123456789', code: latest } });
      expect(check.data).toMatchObject({ success: true, status: 'approved' });
    } finally {
      await app.close();
    }
  });
});

describe('sandbox serving a web build', () => {
  let app: FastifyInstance;
  let base: string;
  let webRoot: string;
  const INDEX = '<!doctype html><div id="root"></div><script src="/_expo/app.js"></script>';
  const HASH = '0123456789abcdef0123456789abcdef';
  // 23 characters repeated 400 times make 9200 bytes of very regular text, enough for compression
  // to show clearly. It is plain ASCII, so its string length equals its byte length.
  const SCRIPT = 'var zelo = "start-up";\n'.repeat(400);

  beforeAll(async () => {
    // The folder is filled before the server starts, so the tests do not depend on when the web
    // build reads it. The names with HASH stand beside the unhashed app.js and index.html to tell
    // the two caching rules apart.
    webRoot = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    writeFileSync(join(webRoot, 'index.html'), INDEX);
    mkdirSync(join(webRoot, '_expo'));
    writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log("app")');
    writeFileSync(join(webRoot, '_expo', `index-${HASH}.js`), SCRIPT);
    writeFileSync(join(webRoot, `font.${HASH}.ttf`), SCRIPT);
    writeFileSync(join(webRoot, `photo.${HASH}.png`), 'png bytes');
    ({ app, url: base } = await start({ webRoot }));
  });
  afterAll(async () => {
    await app.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // Paths that match neither a route nor a file. /pages/unknown.html shares a folder with the two
  // fixed pages, and /mainly begins like the main backend's prefix without being under it.
  it.each(['/', '/Splash', '/wallet/history?tab=2', '/pages/unknown.html', '/mainly', '/%2e%2e/package.json'])(
    'answers the app route %s with index.html',
    async (path) => {
      const res = await call(`${base}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.data).toBe(INDEX);
    },
  );

  it('serves the exported files themselves', async () => {
    // An existing file wins over the index.html fallback, without which the page could not load
    // its script.
    const res = await call(`${base}/_expo/app.js`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.data).toBe('console.log("app")');
  });

  /** The reply's bytes as sent, undecoded. */
  function fetchRaw(path: string, acceptEncoding?: string) {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    // Turning off decompression and asking for an array buffer keep axios from decoding the body,
    // so the tests can measure the transferred bytes and check their encoding.
    return call(`${base}${path}`, { headers, decompress: false, responseType: 'arraybuffer' });
  }

  const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };

  // In the first row the client lists gzip before br with equal weight, and br is still chosen. In
  // the third, q=0 rules br out, so gzip is used.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', 'none'],
  ] as const)('sends scripts, fonts and the page encoded for Accept-Encoding %p as %s', async (accept, encoding) => {
    for (const [path, body] of [[`/_expo/index-${HASH}.js`, SCRIPT], [`/font.${HASH}.ttf`, SCRIPT], ['/Splash', INDEX]]) {
      const res = await fetchRaw(path, accept);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      // Expected even on the unencoded reply: a cache must know that the same address has several
      // forms, or it could hand brotli to a client that did not ask for it.
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      const sent = Buffer.from(res.data);
      // For the 9200-byte script the encoded body has to stay under 2300 bytes. The index page is
      // left out because so short a text may shrink very little.
      if (encoding !== 'none' && body === SCRIPT) expect(sent.length).toBeLessThan(body.length / 4);
      // The length must count the encoded bytes, not those of the file on disk, or the client
      // would wait for data that never comes.
      expect(Number(res.headers['content-length'])).toBe(sent.length);
      expect(DECODE[encoding](sent).toString()).toBe(body);
    }
  });

  it('keeps pictures as they are', async () => {
    // The file holds plain text, so its name is what marks it as a picture. Real pictures are
    // already compressed and would gain little.
    const res = await fetchRaw(`/photo.${HASH}.png`, 'gzip, br');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(Buffer.from(res.data).toString()).toBe('png bytes');
  });

  // A name with a content hash can be kept for a year (365 days of 86400 seconds), since changed
  // content gets a new name. The index page keeps its address across exports, so the browser has
  // to ask again each time, whichever route led to it.
  it.each([
    [`/_expo/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/font.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    [`/photo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/content/9', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('lets a browser keep %s as %s', async (path, cache) => {
    const res = await fetchRaw(path, 'gzip');
    expect(res.headers['cache-control']).toBe(cache);
  });

  // A web build answers unknown GET paths with its page, so these rows check that service prefixes
  // are exempt, the bare /main included. Otherwise a mistyped API call would get HTML with status
  // 200. The shapes are partial because the wording of the message is not the point here.
  it.each([
    ['/main/no-such-route', { code: 404 }],
    ['/community/no-such-route', { success: false }],
    ['/ferrow/no-such-route', { code: 404 }],
    ['/tuvo/no-such-route', { status: 404, data: null }],
    ['/sms/no-such-route', { status: 404 }],
    ['/places/no-such-route', { status: 'NOT_FOUND' }],
    ['/media/no-such-route', { error: {} }],
    ['/gateway/no-such-route', { error: {} }],
    ['/main', { code: 404 }],
  ])('keeps %s a JSON 404 of that service', async (path, shape) => {
    const res = await call(`${base}${path}`);
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/json/);
    expect(res.data).toMatchObject(shape);
  });

  it('does not answer a non-GET request with the app', async () => {
    // The same path answers GET with the page; the fallback covers GET and HEAD alone, so a POST
    // gets the 404.
    const res = await call(`${base}/Splash`, { method: 'POST', data: {} });
    expect(res.status).toBe(404);
  });
});
