import type { FastifyPluginAsync } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { paginate } from '../paging';

/** A payment at a partner's shop, as the sandbox keeps it, with its payer. */
export interface PhysicalStorePayment {
  id: number;
  customer_id: number;
  transaction_id: string;
  /** ISO time; the history lists the newest first. */
  created_at: string;
  /** Decimal text, as the backend sends money and points. */
  total_selling_price: string;
  mv_used: string;
  zv_allow: string;
  merchant_details: { id: number; display_name: string };
}

type HistoryQuery = { page: number; page_size: number };

/** The customer's history of payments at partners' shops, on the main backend. */
export const partnerPaymentRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;

  scope.get<{ Querystring: HistoryQuery }>(
    '/api/v1/customer/physical-store',
    {
      preHandler: requireBearer('main'),
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            page: { type: 'integer', minimum: 1 },
            page_size: { type: 'integer', minimum: 1, maximum: 100 },
          },
          required: ['page', 'page_size'],
        },
      },
    },
    async (request) => {
      const customer = authUser(request, 'main');
      const payments = store.state.main.physicalStorePayments
        .filter((payment) => payment.customer_id === customer.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map(({ customer_id: _payer, ...shown }) => shown);
      const { data, meta } = paginate(request, payments, request.query.page_size);
      return { success: true, message: 'Success', data, meta };
    },
  );
};
