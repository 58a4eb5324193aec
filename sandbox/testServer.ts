// For jest suites that drive the app's own calls against the sandbox.
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { watchReplies } from '../source/core/testing/sandboxReplies';
import { buildSandbox } from './server';

/** The sign-in body of the seeded demo customer. */
export const DEMO_LOGIN = {
  phone: '0123456789',
  password: 'Demo@1234',
  codeArea: 'MY',
  deviceId: '',
  formattedNumber: '60123456789',
  platformType: 'ios',
} as const;

/** A request as the sandbox received it, before it answered. */
export interface SeenRequest {
  method: string;
  /** Path with its query, under the service prefix: "/main/api/v1/...". */
  url: string;
  body: unknown;
  /** The Authorization header as sent; undefined when there was none. */
  authorization: string | undefined;
  status: number;
}

export interface TestSandbox {
  app: FastifyInstance;
  base: string;
  /** Every request since the last reset, in arrival order. */
  seen: SeenRequest[];
  /** How many requests the sandbox has received and not yet answered. */
  inFlight(): number;
  /** Restores the seed (through the reset route) and forgets the requests seen. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts the sandbox on a free local port and points the app's build
 * settings at it; app modules must be required after this resolves.
 */
export async function startTestSandbox(): Promise<TestSandbox> {
  const app = await buildSandbox();
  const seen: SeenRequest[] = [];
  let inFlight = 0;
  app.addHook('onRequest', async () => {
    inFlight += 1;
  });
  app.addHook('onResponse', async () => {
    inFlight -= 1;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url !== '/__reset') {
      seen.push({
        method: request.method,
        url: request.url,
        body: request.body,
        authorization: request.headers.authorization,
        status: reply.statusCode,
      });
    }
    return payload;
  });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });

  process.env.EXPO_PUBLIC_BASE_URL = `${base}/main`;
  process.env.EXPO_PUBLIC_BASE_COMMUNITY_URL = `${base}/community`;
  process.env.EXPO_PUBLIC_FW_BASE_URL = `${base}/ferrow`;
  process.env.EXPO_PUBLIC_TUVO_BASE_URL = `${base}/tuvo`;
  process.env.EXPO_PUBLIC_TWILIO_BASE_URL = `${base}/sms`;
  process.env.EXPO_PUBLIC_MEDIA_BASE_URL = `${base}/media`;

  const sandbox: TestSandbox = {
    app,
    base,
    seen,
    inFlight: () => inFlight,
    async reset() {
      await axios.post(`${base}/__reset`);
      seen.length = 0;
    },
    close: () => {
      unwatch();
      return app.close();
    },
  };
  const unwatch = watchReplies(sandbox);
  return sandbox;
}

/**
 * Starts a test signed out, online and on a fresh seed, then signs the demo
 * customer in through the app's own sign-in, so its tokens are real ones.
 */
export async function signInDemoCustomer(sandbox: TestSandbox): Promise<void> {
  const NetInfo = require('@react-native-community/netinfo') as { fetch: jest.Mock };
  const { store } = require('../source/app/store') as typeof import('../source/app/store');
  const account = require('../source/account') as typeof import('../source/account');
  store.dispatch(account.logoutWithoutToken());
  await sandbox.reset();
  NetInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  await store.dispatch(account.loginUserAction({ body: DEMO_LOGIN })).unwrap();
  sandbox.seen.length = 0;
}
