/*
 * Serves the HTML pages on which a customer pays or declines a pending payment, and signs the
 * result so that the receiver can check it. The payment page looks the payment up in the shared
 * sandbox state and offers two forms. Confirming answers with a form that submits itself and
 * carries an HMAC signature to the main backend's callback; failing redirects to that backend's
 * failure page. The routes here read payments but do not change their status.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { strictBody } from '../validation';

// Known to the gateway and the main backend only; a browser never sees it.
const CALLBACK_SECRET = randomBytes(32);

export type GatewayOutcome = 'paid';

export function signGatewayCallback(paymentId: string, outcome: GatewayOutcome): string {
  // The outcome is signed together with the id, so a signature cannot be moved to another payment.
  // The key is drawn when the module loads, so signatures made before a restart no longer match
  // after it.
  return createHmac('sha256', CALLBACK_SECRET).update(`${paymentId}|${outcome}`).digest('hex');
}

export function isGatewaySignature(paymentId: string, outcome: GatewayOutcome, signature: string): boolean {
  const expected = Buffer.from(signGatewayCallback(paymentId, outcome), 'hex');
  // Buffer.from in hex mode stops quietly at the first bad character instead of throwing, so the
  // shape is tested first: 64 lowercase hex digits, the 32 bytes of a SHA-256 digest.
  const given = Buffer.from(/^[0-9a-f]{64}$/.test(signature) ? signature : '', 'hex');
  // timingSafeEqual throws when the lengths differ, so the length test must come first; a
  // malformed signature then gives false, not an exception.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function escapeHtml(text: string): string {
  // One pass turns "<" into "&#60;", and the ampersands it adds are not escaped again. Both quote
  // marks are covered, so the result also fits inside a quoted attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape the values
 * they place in it.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#202020}button{font-size:18px;padding:12px 24px;margin:8px 8px 8px 0}
.amount{font-size:28px;font-weight:bold}a{display:block;margin-top:16px}</style></head><body>${body}</body></html>`;
}

const PAYMENT_ID = { type: 'string', pattern: '^[0-9a-f]{32}$' };

/** Stand-in for the card gateway's hosted pages, mounted at /gateway. */
export const gatewayService: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  // A payment that is no longer pending gives undefined just like an unknown id, so callers answer
  // 404 to both.
  const pendingPayment = (id: string) =>
    store.state.main.payments.find((payment) => payment.id === id && payment.status === 'pending');

  scope.get<{ Querystring: { payment: string } }>(
    '/pay',
    {
      schema: {
        querystring: { type: 'object', properties: { payment: PAYMENT_ID }, required: ['payment'] },
      },
    },
    async (request, reply) => {
      const payment = pendingPayment(request.query.payment);
      if (payment === undefined) {
        return reply.code(404).type('text/html; charset=utf-8').send(htmlPage('Payment', '<h1>No such payment</h1>'));
      }
      const id = escapeHtml(payment.id);
      const body = `<h1>Pay with ${payment.paymentMethod === 'wallet' ? 'e-wallet' : 'card'}</h1>
<p class="amount" id="amount">RM ${payment.mvAmount.toFixed(2)}</p>
<p id="method">Method: ${escapeHtml(payment.paymentMethod)}</p>
<form method="post" action="/gateway/pay/confirm"><input type="hidden" name="payment" value="${id}"><button type="submit">Pay</button></form>
<form method="post" action="/gateway/pay/fail"><input type="hidden" name="payment" value="${id}"><button type="submit">Fail</button></form>
<a href="/gateway/help?next=/main/payment/success">Need help?</a>
<a href="/main/payment/success?payment=${id}">Already paid? See your receipt</a>`;
      return reply.type('text/html; charset=utf-8').send(htmlPage('Payment', body));
    },
  );

  // The customer paid: the browser carries the signed word on to the main backend.
  scope.post<{ Body: { payment: string } }>(
    '/pay/confirm',
    { schema: { body: strictBody({ payment: PAYMENT_ID }) } },
    async (request, reply) => {
      const payment = pendingPayment(request.body.payment);
      if (payment === undefined) {
        return reply.code(404).type('text/html; charset=utf-8').send(htmlPage('Payment', '<h1>No such payment</h1>'));
      }
      const id = escapeHtml(payment.id);
      const signature = signGatewayCallback(payment.id, 'paid');
      const body = `<p>Returning to the merchant…</p>
<form id="callback" method="post" action="/main/payment/callback">
<input type="hidden" name="payment" value="${id}"><input type="hidden" name="status" value="paid">
<input type="hidden" name="signature" value="${signature}"><noscript><button type="submit">Continue</button></noscript></form>
<script>document.getElementById('callback').submit();</script>`;
      return reply.type('text/html; charset=utf-8').send(htmlPage('Payment', body));
    },
  );

  // Status 303 makes the browser follow this POST with a GET. The id needs no encoding in the
  // address because the schema admits hex digits only.
  scope.post<{ Body: { payment: string } }>(
    '/pay/fail',
    { schema: { body: strictBody({ payment: PAYMENT_ID }) } },
    async (request, reply) => reply.redirect(`/main/payment/failed?payment=${request.body.payment}`, 303),
  );

  scope.get('/help', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          'Help',
          '<h1>Payment help</h1><p>Contact your bank if a payment does not go through.</p>' +
            '<a href="#" onclick="history.back(); return false;">Back to payment</a>',
        ),
      ),
  );
};
