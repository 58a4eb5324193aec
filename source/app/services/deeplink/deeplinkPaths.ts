/** The routes that links on the link domain open. */
export type DeeplinkRouteName = 'PostDetailsTab' | 'PartnerDetails' | 'FwRestaurantDetails';

/** One entry of the path table: the route to open and the address pattern. */
export type DeeplinkPath = { routeName: DeeplinkRouteName; path: string };

/** A table entry that matched, with the texts its address gave. */
export type DeeplinkPathObject = DeeplinkPath & {
  /** The parameter segments by name (`id`, `merchantId`, `storeId`, `branchId`), undecoded. */
  params: Record<string, string>;
  /** The raw `isGrocery` value; absent when the address gave none. */
  isGrocery?: string;
};

/** Tried in this order; the first that matches wins. */
export const DEEPLINK_PATHS: readonly DeeplinkPath[] = [
  { routeName: 'PostDetailsTab', path: '/content/:id' },
  { routeName: 'PartnerDetails', path: '/store/partners/:merchantId' },
  { routeName: 'FwRestaurantDetails', path: '/store/food/:storeId' },
  { routeName: 'FwRestaurantDetails', path: '/store/food/:storeId?isGrocery' },
  { routeName: 'FwRestaurantDetails', path: '/store/food/:storeId/branch/:branchId' },
  { routeName: 'FwRestaurantDetails', path: '/store/food/:storeId/branch/:branchId?isGrocery' },
];

const GROCERY_QUERY = 'isGrocery';

// Ids travel on into route params and request paths: only URL-unreserved
// characters and %-escapes, and never a segment of dots alone ("." or "..").
const PARAM_SEGMENT = /^(?:[A-Za-z0-9\-_.~]|%[0-9A-Fa-f]{2})+$/;
const DOTS_ONLY = /^\.+$/;

export function isSafeParamSegment(segment: string): boolean {
  return PARAM_SEGMENT.test(segment) && !DOTS_ONLY.test(segment);
}

// Letters compared in any case, ASCII only, so no locale rule can make two
// different segments equal.
function asciiLower(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}

/**
 * A path with each run of slashes made one, backslashes counted as slashes
 * as browsers read them: "//content/298" names the post "/content/298" does.
 */
export function withSingleSlashes(path: string): string {
  return path.replace(/[/\\]+/g, '/');
}

type Address = { segments: string[]; query: string | undefined };

/** The path and query after the link domain, or undefined when the address is not on it. */
function addressOnDomain(address: string, domain: string): Address | undefined {
  if (domain === '') return undefined;
  const marker = `://${domain}`;
  const start = address.indexOf(marker);
  if (start < 0) return undefined;
  const afterDomain = start + marker.length;
  const next = address.indexOf(marker, afterDomain);
  let rest = address.slice(afterDomain, next < 0 ? undefined : next);

  // A fragment is neither path nor query.
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);

  const mark = rest.indexOf('?');
  let path = withSingleSlashes(mark < 0 ? rest : rest.slice(0, mark));
  const query = mark < 0 ? undefined : rest.slice(mark + 1);
  // Anything else right after the domain ("zelo.com.my.other.com", a port) is another host.
  if (!path.startsWith('/')) return undefined;
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return { segments: path.slice(1).split('/'), query: query === '' ? undefined : query };
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    const actual = segments[index];
    if (expected.startsWith(':')) {
      if (!isSafeParamSegment(actual)) return undefined;
      params[expected.slice(1)] = actual;
    } else if (asciiLower(actual) !== expected) {
      return undefined;
    }
  }
  return params;
}

/**
 * The `isGrocery` value of a query whose only names are `isGrocery`: '' for a
 * bare name, undefined for no `isGrocery`, null when another name is present.
 */
function groceryQueryValue(query: string): string | undefined | null {
  let value: string | undefined;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    if (name !== GROCERY_QUERY) return null;
    value ??= equals < 0 ? '' : pair.slice(equals + 1);
  }
  return value;
}

function matchEntry(entry: DeeplinkPath, address: Address): DeeplinkPathObject | undefined {
  const [pathPattern, queryPattern] = entry.path.split('?');
  const params = matchSegments(pathPattern.slice(1).split('/'), address.segments);
  if (!params) return undefined;
  if (queryPattern === undefined) {
    return address.query === undefined ? { ...entry, params } : undefined;
  }
  if (address.query === undefined) return { ...entry, params };
  const isGrocery = groceryQueryValue(address.query);
  if (isGrocery === null) return undefined;
  return isGrocery === undefined ? { ...entry, params } : { ...entry, params, isGrocery };
}

/** The first table entry that the address matches on the given link domain, or undefined. */
export function matchDeeplinkPath(address: unknown, domain: string): DeeplinkPathObject | undefined {
  if (typeof address !== 'string') return undefined;
  const parts = addressOnDomain(address, domain);
  if (!parts) return undefined;
  for (const entry of DEEPLINK_PATHS) {
    const match = matchEntry(entry, parts);
    if (match) return match;
  }
  return undefined;
}

/** Only the JSON texts "true" and "false" say anything; every other value reads false. */
export function readIsGrocery(value: string | undefined): boolean {
  return value === 'true';
}

/** What the matched route receives. */
export type DeeplinkRouteParams =
  | { id: string }
  | { merchantId: string }
  | { id: string; is_grocery: boolean }
  | { store_id: string; id: string; is_grocery: boolean };

export function deeplinkRouteParams(match: DeeplinkPathObject): DeeplinkRouteParams {
  const { params } = match;
  switch (match.routeName) {
    case 'PostDetailsTab':
      return { id: params.id };
    case 'PartnerDetails':
      return { merchantId: params.merchantId };
    case 'FwRestaurantDetails': {
      const is_grocery = readIsGrocery(match.isGrocery);
      return params.branchId === undefined
        ? { id: params.storeId, is_grocery }
        : { store_id: params.storeId, id: params.branchId, is_grocery };
    }
  }
}

/** An id as a path segment of the link table, or undefined when it cannot be one. */
function idSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  return isSafeParamSegment(text) ? text : undefined;
}

/**
 * The link-table address (path and query) that opens the route with these
 * params again, or undefined when the table has no entry for them.
 */
export function deeplinkPathOf(routeName: string, params: object | undefined): string | undefined {
  const given = (params ?? {}) as Record<string, unknown>;
  switch (routeName) {
    case 'PostDetailsTab': {
      const id = idSegment(given.id);
      return id === undefined ? undefined : `/content/${id}`;
    }
    case 'PartnerDetails': {
      const merchantId = idSegment(given.merchantId);
      return merchantId === undefined ? undefined : `/store/partners/${merchantId}`;
    }
    case 'FwRestaurantDetails': {
      const id = idSegment(given.id);
      const storeId = given.store_id === undefined ? undefined : idSegment(given.store_id);
      if (id === undefined || (given.store_id !== undefined && storeId === undefined)) return undefined;
      const path = storeId === undefined ? `/store/food/${id}` : `/store/food/${storeId}/branch/${id}`;
      return given.is_grocery === true ? `${path}?isGrocery=true` : path;
    }
    default:
      return undefined;
  }
}
