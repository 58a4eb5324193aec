import type { FastifyPluginAsync } from 'fastify';

import { authUser, closeSession, openSession, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { strictBody } from '../validation';
import { ferrowOrderRoutes, isActive, ownOrders } from './ferrowOrders';
import { ferrowStoreRoutes } from './ferrowStores';

type SsoBody = { zelo_id: number; phone: string; email: string; customer_name: string };

/** Drops the owner, which the backend keeps to itself. */
function withoutOwner<T extends { customer_id: number }>({ customer_id: _owner, ...rest }: T) {
  return rest;
}

/** The Ferrow delivery backend, mounted at /ferrow. */
export const ferrowBackend: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('ferrow') };
  // The app's client marks every request as JSON, also an address delete
  // that carries no body; the backend takes it as it is.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });

  // Like the real backend, it trusts the main customer id it is given and
  // opens (or first creates) that customer's delivery account.
  scope.post<{ Body: SsoBody }>(
    '/v1/customer/login-sso',
    {
      schema: {
        body: strictBody({
          zelo_id: { type: 'integer' },
          // International form without "+": the backend dials it as it stands.
          phone: { type: 'string', pattern: '^[1-9][0-9]{7,14}$' },
          email: { type: 'string' },
          customer_name: { type: 'string', minLength: 1 },
        }),
      },
    },
    async (request) => {
      const { zelo_id, phone, email, customer_name } = request.body;
      const { customers } = store.state.ferrow;
      let customer = customers.find((c) => c.customer_id === zelo_id);
      if (customer === undefined) {
        customer = {
          id: Math.max(700, ...customers.map((c) => c.id)) + 1,
          customer_id: zelo_id,
          name: customer_name,
          phone,
          email,
        };
        customers.push(customer);
      }
      if (customer.suspended) throw new HttpError(403, 'This delivery account is suspended.');
      customer.phone = phone;
      return {
        code: 200,
        message: 'Login successful',
        data: { token: openSession(store, 'ferrow', customer.id), id: customer.id },
      };
    },
  );

  scope.post<{ Body: { app_id: string; device_token: string } }>(
    '/v1/customer/sync-device-token',
    {
      ...signedIn,
      schema: { body: strictBody({ app_id: { const: 'customer' }, device_token: { type: 'string' } }) },
    },
    async (request) => {
      authUser(request, 'ferrow').device_token = request.body.device_token;
      return { code: 200, message: 'Device token synced' };
    },
  );

  scope.get('/v1/customer/logout', signedIn, async (request) => {
    const customer = authUser(request, 'ferrow');
    customer.device_token = '';
    closeSession(store, 'ferrow', request.auth!.token);
    return { code: 200, message: 'Logged out' };
  });

  scope.get('/v1/customer/address', signedIn, async (request) => {
    const { id } = authUser(request, 'ferrow');
    return {
      code: 200,
      message: 'Success',
      data: store.state.ferrow.addresses.filter((a) => a.customer_id === id).map(withoutOwner),
    };
  });

  ferrowStoreRoutes(scope);
  await scope.register(ferrowOrderRoutes);

  scope.get('/v1/customer/active-order', signedIn, async (request) => {
    return {
      code: 200,
      message: 'Success',
      data: ownOrders(store, authUser(request, 'ferrow')).filter(isActive).map(withoutOwner),
    };
  });
};
