import type { FastifyError } from 'fastify';

type ValidationIssue = NonNullable<FastifyError['validation']>[number];

const UNREADABLE = 'The request could not be read.';

/** Wire names that do not read as what the customer typed. */
const FIELD_LABELS: Record<string, string> = {
  to: 'phone number',
  codeArea: 'country',
  uplineCustomerId: 'referral code',
};

/** "current_pin" or "dateOfBirth" as a customer reads them; list positions are left out. */
function fieldName(path: string, property: unknown): string {
  const segments = [...path.split('/'), typeof property === 'string' ? property : ''];
  return segments
    .filter((segment) => segment !== '' && !/^[0-9]+$/.test(segment))
    .map((segment) => FIELD_LABELS[segment] ?? segment.replace(/_/g, ' ').replace(/([a-z])([A-Z])/g, '$1 $2').toLowerCase())
    .join(' ');
}

const TYPE_NOUNS: Record<string, string> = {
  string: 'text',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  array: 'a list',
  object: 'a set of details',
  null: 'empty',
};

function plural(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

/** One refused value as the backends word it for the customer, in place of the validator's text. */
function issueSentence(issue: ValidationIssue): string {
  const params = issue.params as Record<string, unknown>;
  const limit = Number(params.limit);
  switch (issue.keyword) {
    case 'minProperties':
      return 'Please fill in the details first.';
    case 'maxProperties':
      return limit === 1 ? 'Please change one detail at a time.' : `Please change at most ${limit} details at a time.`;
  }
  const field = fieldName(issue.instancePath, params.missingProperty ?? params.additionalProperty);
  if (field === '') return UNREADABLE;
  switch (issue.keyword) {
    case 'required':
      return `The ${field} field is required.`;
    case 'additionalProperties':
      return `The ${field} field is not allowed.`;
    case 'type': {
      const first = String(params.type).split(',')[0];
      return `The ${field} field must be ${TYPE_NOUNS[first] ?? 'valid'}.`;
    }
    case 'minLength':
      return limit <= 1 ? `The ${field} field is required.` : `The ${field} field must be at least ${plural(limit, 'character')}.`;
    case 'maxLength':
      return `The ${field} field must not be longer than ${plural(limit, 'character')}.`;
    case 'pattern':
    case 'format':
      return `The ${field} field format is invalid.`;
    case 'enum':
    case 'const':
      return `The selected ${field} is invalid.`;
    case 'minimum':
      return `The ${field} field must be at least ${limit}.`;
    case 'maximum':
      return `The ${field} field must not be greater than ${limit}.`;
    case 'minItems':
      return `The ${field} field must have at least ${plural(limit, 'item')}.`;
    case 'maxItems':
      return `The ${field} field must not have more than ${plural(limit, 'item')}.`;
    case 'uniqueItems':
      return `The ${field} field has a duplicate value.`;
    default:
      return `The ${field} field is invalid.`;
  }
}

/**
 * The sentence a refused request answers with: the first refused value of a
 * schema check, or a body the server could not take at all. Undefined for
 * every other error, which keeps its own message.
 */
export function refusalSentence(error: FastifyError): string | undefined {
  const first = error.validation?.[0];
  if (first !== undefined) return issueSentence(first);
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The upload is too large.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'This kind of content is not accepted.';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return UNREADABLE;
    default:
      return undefined;
  }
}
