/*
 * Serves customer accounts: sign-up, sign-in, profile, devices, points and a few app-wide
 * settings, all held in the shared sandbox store. Signing in opens two sessions, one for this
 * backend and one for the marketplace consumer linked to the customer. Later requests pass a
 * bearer check, fetch their customer through authUser and change that stored object in place, so
 * the next request sees the change. Further route groups, such as payments and the inbox, are
 * registered on the same scope.
 */
import { createHash } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { authUser, closeSession, openSession, requireBearer } from '../auth';
import { HttpError } from '../errors';
import type { MainCustomer, SandboxStore, TuvoConsumer } from '../state';
import { strictBody } from '../validation';
import { inboxRoutes } from './mainInbox';
import { membershipRoutes } from './mainMembership';
import { partnerPaymentRoutes } from './mainPartnerPayments';
import { paymentRoutes } from './mainPayments';
import { rewardRoutes } from './mainRewards';
import { mainProfileRoutes } from './mainProfile';
import { walletRoutes } from './mainWallet';

/**
 * Sign-in, device sync and the version check share this list, so a platform added here is accepted
 * by all three.
 */
const PLATFORM_TYPES = ['ios', 'huawei', 'android', ''];
const TEXT = { type: 'string' };
const FILLED = { type: 'string', minLength: 1 };
const EMAIL = { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' };
/**
 * Kept as text so that a PIN such as "012345" does not lose its leading zero.
 */
const SECURITY_PIN = { type: 'string', pattern: '^[0-9]{6}$' };
/**
 * The base64 alphabet has no comma, so a matching address contains exactly one, and the upload
 * route can cut there.
 */
const JPEG_DATA_ADDRESS = { type: 'string', pattern: '^data:image/jpeg;base64,[A-Za-z0-9+/]+={0,2}$' };

/** The national number without its trunk "0" or separators, so "012-345 6789" and "123456789" meet. */
function nationalDigits(phone: string): string {
  // Separators go first: in "(012) 345" the bracket would otherwise shield the zero from the
  // second replace.
  return phone.replace(/\D/g, '').replace(/^0+/, '');
}

/**
 * Both numbers are normalised at comparison time, so the stored phone keeps the form it was typed
 * in. Sign-in and sign-up share this lookup, which means a number that would find an existing
 * account cannot be registered again.
 */
function findByPhone(store: SandboxStore, codeArea: string, phone: string): MainCustomer | undefined {
  const digits = nationalDigits(phone);
  return store.state.main.customers.find(
    (c) => c.codeArea.toUpperCase() === codeArea.toUpperCase() && nationalDigits(c.phone) === digits,
  );
}

/** The customer record as the backend shows it: never the password or PIN. */
function publicCustomer(customer: MainCustomer, withUnreadCount = false) {
  // Fields are listed one by one on purpose of control: a field newly added to MainCustomer stays
  // out of replies until it is named here.
  const record = {
    id: customer.id,
    name: customer.name,
    phone: customer.phone,
    codeArea: customer.codeArea,
    email: customer.email,
    profile_picture: customer.profile_picture,
    type: customer.type,
    status: customer.status,
    active_subscription: customer.active_subscription,
    is_pin_setup: customer.is_pin_setup,
    dateOfBirth: customer.dateOfBirth,
    gender: customer.gender,
  };
  return withUnreadCount ? { ...record, unread_notif_count: customer.unread_notif_count } : record;
}

/** The marketplace consumer that the main backend keeps beside each customer. */
function tuvoConsumerFor(store: SandboxStore, customer: MainCustomer): TuvoConsumer {
  const { consumers } = store.state.tuvo;
  const existing = consumers.find((c) => c.customer_id === customer.id);
  // Reusing the record keeps the consumerId the same from one sign-in to the next.
  if (existing) return existing;
  // The number follows from the list's length: with two consumers already stored, the new one
  // becomes C-9003.
  const consumer = {
    consumerId: `C-${9000 + consumers.length + 1}`,
    customer_id: customer.id,
    name: customer.name,
    phone: customer.phone,
  };
  consumers.push(consumer);
  return consumer;
}

/**
 * Gives a negative number when a is older, zero when equal and a positive number when a is newer.
 * Parts are compared as numbers: for "1.10" and "1.9" the second step gives 10 - 9 = 1, so 1.10 is
 * newer, although plain text order would say the opposite.
 */
function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // A missing part counts as 0, so "2.1" and "2.1.0" are equal.
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function fingerprint(text: string, algorithm: 'sha256' | 'sha1'): string {
  const hex = createHash(algorithm).update(text).digest('hex').toUpperCase();
  // Cuts the digest into byte pairs such as "AB:CD", 32 of them for SHA-256 and 20 for SHA-1. A
  // digest is never empty, so the match cannot be null.
  return hex.match(/.{2}/g)!.join(':');
}

/** A stand-in certificate for the page's host, stable for the same host. */
function certificateFor(host: string) {
  // Date.UTC counts months from zero and returns milliseconds; the division gives the seconds that
  // the _time_t fields hold. A fixed start, rather than the current time, keeps the result the
  // same on each call.
  const validFrom = Date.UTC(2025, 0, 1) / 1000;
  return {
    subject: { CN: host },
    issuer: { CN: 'Zelo Sandbox CA', O: 'Zelo Sandbox' },
    serialNumberHex: createHash('md5').update(host).digest('hex').toUpperCase(),
    validFrom_time_t: validFrom,
    validTo_time_t: validFrom + 365 * 24 * 60 * 60,
    extensions: { subjectAltName: `DNS:${host}, DNS:www.${host}` },
    SHA256_fingerprint: fingerprint(host, 'sha256'),
    SHA1_fingerprint: fingerprint(host, 'sha1'),
  };
}

/**
 * Taken from the request itself, so a picture address built with it points back to the host the
 * client called.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

type LoginBody = {
  phone: string;
  password: string;
  codeArea: string;
  deviceId: string;
  formattedNumber: string;
  platformType: string;
};

type RegisterBody = {
  email: string;
  name: string;
  password: string;
  phone: string;
  uplineCustomerId: string;
  codeArea: string;
  pin: string;
  agency_id?: number;
};

/**
 * The type can only say that each field may be absent; the route's schema enforces that exactly
 * one is sent.
 */
type ProfileUpdate = { name?: string; gender?: string; dateOfBirth?: string };

/** The main backend (accounts, wallet, rewards), mounted at /main. */
export const mainBackend: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  // Fastify validates the schema before it runs a preHandler, so a malformed request is refused
  // before its token is checked.
  const signedIn = { preHandler: requireBearer('main') };

  // These groups share this plugin's path prefix. Fastify refuses to start when the same method
  // and path are declared twice, so new routes must not clash with those below.
  await scope.register(mainProfileRoutes);
  await scope.register(membershipRoutes);
  await scope.register(inboxRoutes);
  await scope.register(partnerPaymentRoutes);
  await scope.register(paymentRoutes);
  await scope.register(walletRoutes);
  await scope.register(rewardRoutes);

  scope.post<{ Body: LoginBody }>(
    '/api/v1/customer/auth',
    {
      schema: {
        body: strictBody({
          phone: FILLED,
          password: FILLED,
          codeArea: FILLED,
          deviceId: TEXT,
          formattedNumber: TEXT,
          platformType: { enum: PLATFORM_TYPES },
        }),
      },
    },
    async (request, reply) => {
      const { phone, password, codeArea, deviceId, platformType } = request.body;
      const customer = findByPhone(store, codeArea, phone);
      // An unknown number and a wrong password get the same answer, so the reply does not tell
      // which one failed.
      if (customer === undefined || customer.password !== password) {
        return reply.code(401).send({ code: 401, message: 'Invalid phone number or password.' });
      }
      customer.deviceId = deviceId;
      customer.platformType = platformType;
      // The consumer must exist before the reply is built, because its id is what the second
      // session is opened for.
      const consumer = tuvoConsumerFor(store, customer);
      return {
        code: 200,
        message: 'Login successful',
        data: {
          user: publicCustomer(customer),
          token: openSession(store, 'main', customer.id),
          tuvo_data: {
            data: {
              token: openSession(store, 'tuvo', consumer.consumerId),
              consumerId: consumer.consumerId,
            },
          },
        },
      };
    },
  );

  scope.post<{ Body: RegisterBody }>(
    '/api/v1/customer',
    {
      schema: {
        body: strictBody(
          {
            email: EMAIL,
            name: FILLED,
            password: { type: 'string', pattern: '^[\\x21-\\x7E]+$' },
            phone: FILLED,
            uplineCustomerId: TEXT,
            codeArea: FILLED,
            pin: SECURITY_PIN,
            agency_id: { type: 'integer' },
          },
          ['agency_id'],
        ),
      },
    },
    async (request) => {
      const body = request.body;
      const { customers, agencies } = store.state.main;
      // The checks all run before the push, so a refused sign-up leaves the store unchanged. Their
      // order decides the message: when phone and email are both taken, the phone is reported.
      if (findByPhone(store, body.codeArea, body.phone)) {
        throw new HttpError(422, 'The phone has already been taken.');
      }
      if (customers.some((c) => c.email.toLowerCase() === body.email.toLowerCase())) {
        throw new HttpError(422, 'The email has already been taken.');
      }
      if (body.agency_id !== undefined && !agencies.some((a) => a.id === body.agency_id)) {
        throw new HttpError(422, 'The selected agency is invalid.');
      }
      // The new id is one above the highest in use, and the 1000 sets a floor: an empty list gives
      // 1001, and a highest id of 1007 gives 1008. Without the floor, an empty list would give
      // -Infinity.
      customers.push({
        id: Math.max(1000, ...customers.map((c) => c.id)) + 1,
        name: body.name,
        phone: body.phone,
        codeArea: body.codeArea.toUpperCase(),
        email: body.email,
        password: body.password,
        pin: body.pin,
        type: 'normal',
        status: '',
        profile_picture: '',
        active_subscription: [],
        unread_notif_count: 0,
        is_pin_setup: true,
        dateOfBirth: '',
        gender: '',
      });
      return { code: 200, message: 'Registration successful' };
    },
  );

  scope.get<{ Querystring: { count?: string } }>(
    '/api/v1/customer/profile',
    {
      ...signedIn,
      schema: {
        querystring: { type: 'object', properties: { count: TEXT }, additionalProperties: false },
      },
    },
    async (request) => {
      const customer = authUser(request, 'main');
      // The count parameter is a comma-separated list, so "unreadNotif" is recognised among other
      // words. Without the parameter, the reply leaves the unread count out.
      const withUnread = (request.query.count ?? '').split(',').includes('unreadNotif');
      return { success: true, message: 'Success', data: { customer: publicCustomer(customer, withUnread) } };
    },
  );

  scope.post<{ Body: ProfileUpdate }>(
    '/api/v1/customer/update',
    {
      ...signedIn,
      schema: {
        // Exactly one field per update.
        body: {
          ...strictBody(
            {
              name: FILLED,
              gender: { enum: ['M', 'F'] },
              dateOfBirth: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
            },
            ['name', 'gender', 'dateOfBirth'],
          ),
          minProperties: 1,
          maxProperties: 1,
        },
      },
    },
    async (request) => {
      const customer = authUser(request, 'main');
      // Whatever the body holds is copied onto the stored customer, so the schema above is what
      // decides which fields a client can change.
      Object.assign(customer, request.body);
      return { code: 200, message: 'Profile updated successfully', data: { data: publicCustomer(customer) } };
    },
  );

  scope.post<{ Body: { profile_picture: string } }>(
    '/api/v1/customer/upload/profile-picture',
    { ...signedIn, schema: { body: strictBody({ profile_picture: JPEG_DATA_ADDRESS }) } },
    async (request) => {
      const customer = authUser(request, 'main');
      const pictures = store.state.main.profilePictures;
      // The number counts the stored pictures of all customers, not just this one's: with three
      // stored, customer 1001 gets "1001-4.jpg". Earlier pictures stay stored, so their addresses
      // keep working.
      const file = `${customer.id}-${Object.keys(pictures).length + 1}.jpg`;
      // Only the base64 text after the comma is kept, because the download route decodes the entry
      // as plain base64.
      pictures[file] = request.body.profile_picture.slice(request.body.profile_picture.indexOf(',') + 1);
      // This path has to match the download route below plus the /main mount prefix; changing one
      // alone breaks the saved addresses.
      customer.profile_picture = `${originOf(request)}/main/uploads/profile-pictures/${file}`;
      return {
        success: true,
        message: 'Profile picture updated',
        data: { customer: publicCustomer(customer) },
      };
    },
  );

  // Asks for no bearer token, so a plain image request for the saved address works.
  scope.get<{ Params: { file: string } }>('/uploads/profile-pictures/:file', async (request, reply) => {
    const picture = store.state.main.profilePictures[request.params.file];
    if (picture === undefined) throw new HttpError(404, 'File not found.');
    return reply.type('image/jpeg').send(Buffer.from(picture, 'base64'));
  });

  scope.delete<{ Body: { password: string } }>(
    '/api/v1/customer',
    { ...signedIn, schema: { body: strictBody({ password: FILLED }) } },
    async (request, reply) => {
      const customer = authUser(request, 'main');
      // A valid token is not enough to delete the account; the password must be given again.
      if (customer.password !== request.body.password) {
        const text = 'The password is incorrect.';
        return reply.code(422).send({ success: false, code: 422, message: text, data: [text] });
      }
      const { state } = store;
      // Deletion puts a new array in place, so code elsewhere should read the list from the state
      // each time instead of holding on to it.
      state.main.customers = state.main.customers.filter((c) => c.id !== customer.id);
      // One customer can have several sessions, so each token with this id is closed.
      // Object.entries builds its own list first, so closing sessions does not disturb the loop.
      for (const [token, id] of Object.entries(state.sessions.main)) {
        if (id === customer.id) closeSession(store, 'main', token);
      }
      return { success: true, message: 'Account deleted' };
    },
  );

  scope.post<{ Body: { deviceId: string; platformType: string } }>(
    '/api/v1/customer/sync',
    {
      ...signedIn,
      schema: { body: strictBody({ deviceId: TEXT, platformType: { enum: PLATFORM_TYPES } }) },
    },
    async (request) => {
      const customer = authUser(request, 'main');
      customer.deviceId = request.body.deviceId;
      customer.platformType = request.body.platformType;
      return { success: true, message: 'Device synced' };
    },
  );

  scope.post<{ Body: { deviceId: string } }>(
    '/api/v1/customer/logout',
    { ...signedIn, schema: { body: strictBody({ deviceId: TEXT }) } },
    async (request) => {
      const customer = authUser(request, 'main');
      // Cleared only while it still names this device. After signing in on A and then on B,
      // logging out on A leaves B registered.
      if (customer.deviceId === request.body.deviceId) customer.deviceId = '';
      // The non-null assertion relies on the bearer check having run before this handler.
      closeSession(store, 'main', request.auth!.token);
      return { success: true, message: 'Logged out' };
    },
  );

  scope.get('/api/v1/customer/points', signedIn, async (request) => {
    const customer = authUser(request, 'main');
    // A customer without a wallet record gets zero points instead of an error.
    const wallet = store.state.main.wallets.find((w) => w.customer_id === customer.id);
    return {
      success: true,
      message: 'Success',
      data: {
        points: {
          total_ca_points: wallet?.total_ca_points ?? 0,
          total_mv_points: wallet?.total_mv_points ?? 0,
          total_zv_points: wallet?.total_zv_points ?? 0,
        },
      },
    };
  });

  // Read from the store on each request, so a change made through the test route below shows at
  // once.
  scope.get('/api/v1/otp/setting', async () => ({
    success: true,
    message: 'Success',
    data: { otp_status: store.state.main.otpSetting.otp_status },
  }));

  // An update is forced only below the minimum: with a minimum of 2.0, version 1.9 gives true and
  // 2.0 itself gives false. The version pattern admits digits and dots only, so no part turns into
  // NaN in the comparison.
  scope.post<{ Body: { app_name: string; platform_type: string; version: string } }>(
    '/api/v1/version-check',
    {
      schema: {
        body: strictBody({
          app_name: { const: 'ZeloUser' },
          platform_type: { enum: PLATFORM_TYPES },
          version: { type: 'string', pattern: '^[0-9]+(\\.[0-9]+)*$' },
        }),
      },
    },
    async (request) => ({
      success: true,
      message: 'Success',
      data: {
        should_force_update: compareVersions(request.body.version, store.state.main.minimumAppVersion) < 0,
      },
    }),
  );

  scope.get<{ Querystring: { url: string } }>(
    '/api/v1/ssl-certificate',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { url: FILLED },
          required: ['url'],
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      let host: string;
      try {
        const url = new URL(request.query.url);
        // Thrown inside the try on purpose: a wrong protocol and an unparsable address both end in
        // the same 422 below.
        if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('not a web address');
        // The hostname leaves out port and path, so all pages of one host get the same
        // certificate. It is computed from that name, without contacting the host.
        host = url.hostname;
      } catch {
        throw new HttpError(422, 'The url format is invalid.');
      }
      return { success: true, message: 'Success', data: certificateFor(host) };
    },
  );

  scope.get('/api/v1/user/agency', async () => ({
    success: true,
    message: 'Success',
    data: store.state.main.agencies,
  }));

  // Test tooling: lets a browser flow switch the sign-up code on or off.
  // Under /__test, like every route that only tests call.
  scope.post<{ Body: { otp_status: boolean } }>(
    '/__test/otp-setting',
    { schema: { body: strictBody({ otp_status: { type: 'boolean' } }) } },
    async (request, reply) => {
      store.state.main.otpSetting.otp_status = request.body.otp_status;
      return reply.code(204).send();
    },
  );
};
