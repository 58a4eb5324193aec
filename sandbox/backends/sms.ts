import { randomInt } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { HttpError } from '../errors';
import { strictBody } from '../validation';

/** A verification is cancelled after this many wrong codes, as Twilio Verify does. */
const MAX_CHECK_ATTEMPTS = 5;

const E164 = { type: 'string', pattern: '^\\+[1-9][0-9]{7,14}$' };

/** Stand-in for the SMS verification service, mounted at /sms. */
export const smsService: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const verifications = () => store.state.sms.verifications;

  // Sends nothing: the code lives here until it is checked, and the console
  // stands in for the customer's phone.
  scope.post<{ Body: { to: string; channel: string } }>(
    '/start-verify',
    { schema: { body: strictBody({ to: E164, channel: { const: 'sms' } }) } },
    async (request) => {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      verifications()[request.body.to] = { code, attempts: 0 };
      scope.announceSmsCode(request.body.to, code);
      return { success: true, status: 'pending', to: request.body.to, channel: 'sms' };
    },
  );

  scope.post<{ Body: { to: string; code: string } }>(
    '/check-verify',
    { schema: { body: strictBody({ to: E164, code: { type: 'string', pattern: '^[0-9]{4,10}$' } }) } },
    async (request) => {
      const { to, code } = request.body;
      const pending = verifications()[to];
      if (pending === undefined) throw new HttpError(404, 'No pending verification for this number.');
      if (pending.code === code) {
        delete verifications()[to];
        return { success: true, status: 'approved', to };
      }
      pending.attempts += 1;
      if (pending.attempts >= MAX_CHECK_ATTEMPTS) delete verifications()[to];
      return { success: false, status: 'pending', to };
    },
  );

  // Test tooling only: tells a test the code that was last sent to a number,
  // which a person would read from the SMS. The app never calls /__test routes.
  scope.get<{ Querystring: { to: string } }>(
    '/__test/last-code',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { to: E164 },
          required: ['to'],
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const pending = verifications()[request.query.to];
      if (pending === undefined) throw new HttpError(404, 'No pending verification for this number.');
      return { to: request.query.to, code: pending.code };
    },
  );
};
