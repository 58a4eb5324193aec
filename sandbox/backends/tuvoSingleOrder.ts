import type { FastifyPluginAsync } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { tuvoReply } from '../paging';
import { strictBody } from '../validation';
import { findProduct, tuvoState } from './tuvoRecords';

const text = { type: 'string' };
const id = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1 }] };
const PATH = '/v2/shopping-cart/order/single-product';

type SingleOrderBody = {
  location: { destination: Record<string, string> };
  product: { productId: number | string; quantity: number; price: number; variation: { name: string; value: string }[] };
  finalAmount: string;
} & Record<string, unknown>;

/**
 * A single-product order as the redemption checkout makes one. The marketplace's
 * own order routes answer it when they are mounted first; this one stands in otherwise.
 */
export const tuvoSingleOrderRoutes: FastifyPluginAsync = async (scope) => {
  if (scope.hasRoute({ method: 'POST', url: `${scope.prefix}${PATH}` })) return;
  const store = scope.sandbox;

  scope.post<{ Body: SingleOrderBody }>(
    PATH,
    {
      preHandler: requireBearer('tuvo'),
      schema: {
        body: strictBody({
          location: strictBody({
            destination: strictBody({ provinceName: text, cityName: text, districtName: text, postalCode: text, address: text }),
          }),
          product: strictBody({
            productId: id,
            shippingFee: { type: 'number', minimum: 0 },
            quantity: { type: 'integer', minimum: 1 },
            price: { type: 'number', minimum: 0 },
            variation: { type: 'array', items: strictBody({ name: text, value: text }) },
          }),
          userInfo: strictBody({ userName: text, userPhone: text }),
          currency: { const: 'RM' },
          transactionType: { type: 'null' },
          transactionTypeId: { type: 'null' },
          purchaseType: { const: 'INDIVIDUAL' },
          settlementStatus: { const: 'Settle' },
          courierName: { const: 'Flash' },
          paymentStatus: { const: 'PENDING' },
          finalAmount: { type: 'string', pattern: '^[0-9]+\\.[0-9]{2}$' },
          status: { const: 'PENDINGPAYMENT' },
          paymentId: { const: '2' },
          orderType: { const: 'NORMAL' },
          promoSlotId: { type: 'null' },
          voucherId: { type: 'null' },
          voucherAmount: { type: 'null' },
        }),
      },
    },
    async (request, reply) => {
      const state = tuvoState(store);
      const { consumerId } = authUser(request, 'tuvo');
      const product = findProduct(state, request.body.product.productId);
      const hasAddress = Object.values(request.body.location.destination).some((part) => part !== '');
      if (product.productType === 'physical' && !hasAddress) throw new HttpError(422, 'A delivery address is required');
      const orderId = Math.max(900, ...state.orders.map((order) => order.orderId)) + 1;
      const paymentId = `TP-${orderId}`;
      state.orders.push({ orderId, consumerId, paymentId, body: request.body });
      return reply.code(201).send({ ...tuvoReply({ orderId }, 'Order created', 201), paymentId });
    },
  );
};
