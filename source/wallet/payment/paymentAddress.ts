// The one reading of a payment page's address. The platforms' own URL
// parsers disagree (the phones' stand-in reads "http://h?x=/p" as path "/p"),
// and this decides whether a payment went through, so it is parsed here,
// strictly, and anything unusual decides nothing.

export type WebAddress = { scheme: 'http' | 'https'; host: string; port: number; path: string };

const DEFAULT_PORT = { http: 80, https: 443 } as const;
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::([0-9]{1,5}))?$/i;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** An http(s) address split into its parts; undefined for anything else or anything odd. */
export function parseWebAddress(text: string): WebAddress | undefined {
  // No blanks, control characters or backslashes, which browsers read in their own ways.
  if (/[\s\\\u0000-\u001f\u007f]/.test(text)) return undefined;
  const start = /^(https?):\/\//i.exec(text);
  if (start === null) return undefined;
  const scheme = start[1].toLowerCase() as WebAddress['scheme'];
  const rest = text.slice(start[0].length);
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  if (authority.includes('@')) return undefined;
  const parts = AUTHORITY.exec(authority);
  if (parts === null) return undefined;
  const port = parts[2] === undefined ? DEFAULT_PORT[scheme] : Number(parts[2]);
  if (port < 1 || port > 65535) return undefined;
  const afterAuthority = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
  const pathEnd = afterAuthority.search(/[?#]/);
  const path = (pathEnd < 0 ? afterAuthority : afterAuthority.slice(0, pathEnd)) || '/';
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return undefined;
  return { scheme, host: parts[1].toLowerCase(), port, path };
}

export type PaymentOutcome = 'success' | 'failed';

function isAt(rest: string, page: string): boolean {
  const lower = rest.toLowerCase();
  return lower === page || lower.startsWith(`${page}/`);
}

/**
 * What a finished page says about the payment: only a page below the main
 * backend's result address counts, "payment/failed" before "payment/success".
 * Query and fragment are never read.
 */
export function paymentOutcomeOf(address: string, resultBase: string): PaymentOutcome | undefined {
  const page = parseWebAddress(address);
  const base = parseWebAddress(resultBase);
  if (page === undefined || base === undefined) return undefined;
  if (page.scheme !== base.scheme || page.host !== base.host || page.port !== base.port) return undefined;
  const basePath = base.path.endsWith('/') ? base.path : `${base.path}/`;
  if (!page.path.startsWith(basePath)) return undefined;
  const rest = page.path.slice(basePath.length);
  if (isAt(rest, 'payment/failed')) return 'failed';
  if (isAt(rest, 'payment/success')) return 'success';
  return undefined;
}

/** The origin of an address for the certificate request; never its path or query. */
export function originOf(address: string): string | undefined {
  const parsed = parseWebAddress(address);
  if (parsed === undefined) return undefined;
  const port = parsed.port === DEFAULT_PORT[parsed.scheme] ? '' : `:${parsed.port}`;
  return `${parsed.scheme}://${parsed.host}${port}`;
}
