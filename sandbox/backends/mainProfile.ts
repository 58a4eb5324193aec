/*
 * Lets customers manage their password and security PIN, fetch a referral link and send in
 * identity photos, with all but the password-reset request needing a bearer token. Changes are
 * written onto the customer object that authUser returns, after the handler's checks have passed.
 * The upload relies on the multipart parser registered in the same plugin: it hands over the raw
 * bytes, which parseMultipart splits and checkIdentityCardParts judges before the customer's
 * status changes.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { strictBody } from '../validation';

const FILLED = { type: 'string', minLength: 1 };
/**
 * Printable ASCII without the space, so 'abc 123' is refused. This binds new passwords only; the
 * current one just has to be filled in.
 */
const PASSWORD = { type: 'string', pattern: '^[\\x21-\\x7E]+$' };
const SECURITY_PIN = { type: 'string', pattern: '^[0-9]{6}$' };
/**
 * Looser than SECURITY_PIN: a current PIN of the wrong length, such as '123', passes the schema
 * and gets the route's own "incorrect" answer.
 */
const DIGITS = { type: 'string', pattern: '^[0-9]+$' };
const EMAIL = { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' };

/** The file parts of an identity-card upload, in the order the backend takes them. */
export const IDENTITY_CARD_PARTS = ['ic_front', 'ic_back', 'selfie_photo'] as const;

/** The link domain of the demo's referral links. */
const REFERRAL_HOST = 'https://zelo.com.my/referral';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * Reads a quoted parameter, so `name="selfie"` gives selfie. The result is undefined when the
 * parameter is missing or unquoted.
 */
function headerParam(header: string, param: string): string | undefined {
  const match = new RegExp(`${param}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Splits a multipart/form-data body into its parts; undefined when it is not well formed. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] | undefined {
  // The boundary may be quoted or bare, and the two groups catch one form each. In the body it
  // appears with two dashes in front.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (marker === undefined) return undefined;
  const delimiter = Buffer.from(`--${marker.trim()}`);
  const parts: MultipartPart[] = [];
  // Anything before the first delimiter is skipped.
  let start = body.indexOf(delimiter);
  if (start === -1) return undefined;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes after a delimiter mark the end, the only way to a result. A body that breaks off
    // earlier gives undefined, not the parts read so far.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) return undefined;
    // Each part sits between the CRLF after its delimiter and the CRLF before the next one.
    const raw = body.subarray(afterDelimiter + 2, next - 2);
    // A blank line ends the headers, and its four bytes are skipped: with the headers ending at
    // byte 60, the data starts at 64. The data is a view into the body, not a copy.
    const headerEnd = raw.indexOf('\r\n\r\n');
    if (headerEnd === -1) return undefined;
    const headers = raw.subarray(0, headerEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const type = headers.find((line) => /^content-type:/i.test(line));
    const name = headerParam(disposition, 'name');
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: type?.slice(type.indexOf(':') + 1).trim(),
      data: raw.subarray(headerEnd + 4),
    });
    // The delimiter that closed this part also opens the next, so the search moves on from it.
    start = next;
  }
}

/** How the customer knows each photo of the upload. */
const PART_LABELS: Record<(typeof IDENTITY_CARD_PARTS)[number], string> = {
  ic_front: 'front of the identity card',
  ic_back: 'back of the identity card',
  selfie_photo: 'selfie',
};

const MISSING_PHOTOS = 'Please send the front and the back of your identity card and a selfie.';

function checkIdentityCardParts(parts: MultipartPart[] | undefined): void {
  if (parts === undefined) throw new HttpError(400, MISSING_PHOTOS);
  const names = parts.map((part) => part.name);
  // Comparing the joined names checks count, order and spelling at once: a missing, extra or
  // swapped part fails. It also guarantees that each name below has a label.
  if (names.join(',') !== IDENTITY_CARD_PARTS.join(',')) throw new HttpError(400, MISSING_PHOTOS);
  for (const part of parts) {
    const label = PART_LABELS[part.name as keyof typeof PART_LABELS];
    // An empty file field can arrive as a part with no filename or no data, so both are checked
    // along with the image type.
    const isPicture = part.filename && /^image\//.test(part.contentType ?? '') && part.data.length > 0;
    if (!isPicture) throw new HttpError(400, `The ${label} must be a picture.`);
  }
}

/** The main backend's profile, password, PIN, referral and identity-card routes, mounted inside /main. */
export const mainProfileRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('main') };

  // Fastify has no multipart parser of its own and would answer 415 before the handler ran. The
  // body is passed on as an unparsed buffer.
  scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  scope.post<{ Body: { password: string; current_password: string } }>(
    '/api/v1/customer/update-password',
    { ...signedIn, schema: { body: strictBody({ password: PASSWORD, current_password: FILLED }) } },
    async (request) => {
      const customer = authUser(request, 'main');
      if (customer.password !== request.body.current_password) {
        throw new HttpError(422, 'The current password is incorrect.');
      }
      customer.password = request.body.password;
      return { success: true, code: 200, message: 'Password updated successfully' };
    },
  );

  scope.post<{ Body: { pin: string; current_pin?: string } }>(
    '/api/v1/customer/update-pin',
    {
      ...signedIn,
      schema: { body: strictBody({ pin: SECURITY_PIN, current_pin: DIGITS }, ['current_pin']) },
    },
    async (request) => {
      const customer = authUser(request, 'main');
      const { pin, current_pin: currentPin } = request.body;
      // A first PIN needs no current one, and a `current_pin` sent then is ignored. Once a PIN is
      // set up, changing it requires the old one.
      if (customer.is_pin_setup) {
        if (currentPin === undefined) throw new HttpError(422, 'The current pin field is required.');
        if (customer.pin !== currentPin) throw new HttpError(422, 'The current pin is incorrect.');
      }
      customer.pin = pin;
      customer.is_pin_setup = true;
      return { success: true, code: 200, message: 'Pin updated successfully' };
    },
  );

  scope.post<{ Body: { password: string; pin: string } }>(
    '/api/v1/customer/reset-pin',
    { ...signedIn, schema: { body: strictBody({ password: FILLED, pin: SECURITY_PIN }) } },
    async (request, reply) => {
      const customer = authUser(request, 'main');
      // The password stands in for the old PIN, so this also works for a customer who has
      // forgotten it or never set one.
      if (customer.password !== request.body.password) {
        return reply.code(422).send({ success: false, message: 'The password is incorrect.' });
      }
      customer.pin = request.body.pin;
      customer.is_pin_setup = true;
      return { success: true, message: 'Pin has been reset' };
    },
  );

  // Asked before a payment-like step; a wrong PIN is a refusal the customer reads, not a sign-out.
  scope.post<{ Body: { pin: string } }>(
    '/api/v1/customer/pin-validation',
    { ...signedIn, schema: { body: strictBody({ pin: SECURITY_PIN }) } },
    async (request) => {
      const customer = authUser(request, 'main');
      // Checked first so that a customer with no PIN is told to set one up, not that the PIN is
      // wrong. This route changes nothing.
      if (!customer.is_pin_setup) throw new HttpError(422, 'Please set up your security PIN first.');
      if (customer.pin !== request.body.pin) throw new HttpError(422, 'The PIN is incorrect.');
      return { success: true, message: 'PIN verified' };
    },
  );

  scope.get('/api/v1/customer/generate-refferal-link', signedIn, async (request) => {
    const customer = authUser(request, 'main');
    return {
      success: true,
      message: 'Success',
      data: { referral_link: `${REFERRAL_HOST}/${encodeURIComponent(customer.id)}` },
    };
  });

  scope.post<{ Body: { email: string } }>(
    '/api/v1/customer/reset-password',
    { schema: { body: strictBody({ email: EMAIL }) } },
    async (request, reply) => {
      // Both sides are lowercased, so the letter case of the address does not matter.
      const email = request.body.email.toLowerCase();
      const known = store.state.main.customers.some((c) => c.email.toLowerCase() === email);
      if (!known) {
        return reply.code(422).send({ code: 422, message: "We can't find a user with that email address." });
      }
      // The handler only answers; it stores no reset request and leaves the password as it was.
      return { code: 200, message: 'We have e-mailed your password reset link!' };
    },
  );

  // The limit of 25 MiB (26,214,400 bytes) covers the whole body, all three photos together.
  // Fastify's default of 1 MiB would turn away most phone pictures.
  scope.post<{ Body: Buffer }>(
    '/api/v1/customer/upload/identity-card',
    { ...signedIn, bodyLimit: 25 * 1024 * 1024 },
    async (request) => {
      const customer = authUser(request, 'main');
      const contentType = request.headers['content-type'] ?? '';
      // A body sent as JSON would arrive parsed and not as a Buffer, so both the header and the
      // value are checked before splitting.
      if (!/^multipart\/form-data/i.test(contentType) || !Buffer.isBuffer(request.body)) {
        throw new HttpError(400, MISSING_PHOTOS);
      }
      // Throws on a malformed body or an unfit part, so the status below changes only after the
      // whole upload has passed.
      checkIdentityCardParts(parseMultipart(request.body, contentType));
      // The administrators check the photos by hand; until then the request is pending.
      customer.status = 'Pending';
      return { success: true, message: 'Identity card uploaded' };
    },
  );
};
