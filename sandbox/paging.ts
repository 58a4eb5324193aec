import type { FastifyRequest } from 'fastify';

/** Paging block of the main, community and Ferrow backends. */
export interface PageMeta {
  current_page: number;
  /** Absolute address of the next page; null on the last one. */
  next_page_url: string | null;
}

function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/**
 * One page of `items` for the `?page=N` (from 1) the request asked for, with
 * the next page's address built from the request's own, as the backends do.
 */
export function paginate<T>(
  request: FastifyRequest,
  items: readonly T[],
  perPage = 10,
): { data: T[]; meta: PageMeta } {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const page = positiveInt(query.page, 1);
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);

  let nextPageUrl: string | null = null;
  if (start + perPage < items.length) {
    const url = new URL(request.url, `${request.protocol}://${request.host}`);
    url.searchParams.set('page', String(page + 1));
    nextPageUrl = url.toString();
  }
  return { data, meta: { current_page: page, next_page_url: nextPageUrl } };
}

/** Tuvo's reply envelope. */
export interface TuvoReply<T> {
  status: number;
  data: T;
  message: string;
  meta?: TuvoMeta;
}

export interface TuvoMeta {
  limit: number;
  /** Tuvo's offset counts pages (from 0), not items. */
  offset: number;
  total: number;
}

export function tuvoReply<T>(data: T, message = 'Success', status = 200, meta?: TuvoMeta): TuvoReply<T> {
  return meta === undefined ? { status, data, message } : { status, data, message, meta };
}

/** One Tuvo page: `offset` is the page index, so the slice starts at offset × limit. */
export function tuvoPage<T>(
  items: readonly T[],
  paging: { limit?: unknown; offset?: unknown },
  defaultLimit = 10,
  message = 'Success',
): TuvoReply<T[]> {
  const limit = positiveInt(paging.limit, defaultLimit);
  const rawOffset = Number(paging.offset ?? 0);
  const offset = Number.isInteger(rawOffset) && rawOffset >= 0 ? rawOffset : 0;
  const data = items.slice(offset * limit, offset * limit + limit);
  return tuvoReply(data, message, 200, { limit, offset, total: items.length });
}
