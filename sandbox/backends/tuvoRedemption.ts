import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { tuvoReply } from '../paging';
import type { RedemptionRecord } from '../seed/rewards';
import { picture } from './tuvoRecords';

type HistoryQuery = { status?: string; limit?: number; offset?: number };

function listView(request: FastifyRequest, order: RedemptionRecord) {
  const { consumerId: _owner, paymentId: _payment, consumer: _contact, billingAddress: _address, ...shown } = order;
  return {
    ...shown,
    items: order.items.map(({ images, ...item }) => ({ ...item, productImages: images.map((f) => picture(request, f)) })),
  };
}

function detailsView(request: FastifyRequest, order: RedemptionRecord) {
  const { consumerId: _owner, paymentId: _payment, ...shown } = order;
  return {
    ...shown,
    items: order.items.map(({ images, ...item }) => ({ ...item, itemImage: images.map((f) => picture(request, f)) })),
  };
}

/** The redemption history of the reward store; its reads answer 201. */
export const tuvoRedemptionRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('tuvo') };

  scope.get<{ Querystring: HistoryQuery }>(
    '/website/shopping-cart/redemption/history',
    {
      ...signedIn,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            status: { type: 'string' },
            limit: { type: 'integer', minimum: 1, maximum: 100 },
            offset: { type: 'integer', minimum: 1 },
          },
          required: ['limit', 'offset'],
        },
      },
    },
    async (request, reply) => {
      const { consumerId } = authUser(request, 'tuvo');
      const { status = '', limit = 10, offset = 1 } = request.query;
      const wanted = status.split(',').filter((entry) => entry !== '');
      const orders = store.state.rewards.redemptions
        .filter((order) => order.consumerId === consumerId && (wanted.length === 0 || wanted.includes(order.status)))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const data = orders.slice((offset - 1) * limit, offset * limit).map((order) => listView(request, order));
      return reply.code(201).send({
        ...tuvoReply(data, 'Success', 201),
        meta: { limit, offset, total: orders.length, total_page: Math.ceil(orders.length / limit) },
      });
    },
  );

  scope.get<{ Params: { merchantOrderId: string } }>(
    '/website/shopping-cart/redemption/history/:merchantOrderId',
    signedIn,
    async (request, reply) => {
      const { consumerId } = authUser(request, 'tuvo');
      const order = store.state.rewards.redemptions.find(
        (entry) => entry.merchantOrderId === request.params.merchantOrderId && entry.consumerId === consumerId,
      );
      if (order === undefined) throw new HttpError(404, 'Order not found');
      return reply.code(201).send(tuvoReply(detailsView(request, order), 'Success', 201));
    },
  );
};
