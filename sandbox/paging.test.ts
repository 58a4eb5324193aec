/*
 * Checks the two paging styles against the same 25 items: `paginate` counts pages from 1 and gives
 * the next page's address, while `tuvoPage` counts them from 0 and reports a total. Both are
 * called directly, without a server, so `paginate` gets a hand-made request.
 */
import type { FastifyRequest } from 'fastify';

import { paginate, tuvoPage } from './paging';

/**
 * Each item equals its position counted from 1, so a range such as [11, 20] names both the
 * positions and the values.
 */
const items = Array.from({ length: 25 }, (_, i) => i + 1);

/**
 * Carries just the four properties `paginate` reads; the cast hides the rest, so reading another
 * one there would give undefined.
 */
function request(url: string, query: Record<string, unknown>): FastifyRequest {
  return { url, query, protocol: 'http', host: '127.0.0.1:8080' } as unknown as FastifyRequest;
}

type PaginateCase = [Record<string, unknown>, [number, number] | null, number, string | null];

describe('paginate', () => {
  // Page 3 starts at 20, and 20 + 10 is not below 25, so no address follows. Page 4 is empty but
  // keeps its number, while '0' and 'x' fall back to page 1.
  it.each<PaginateCase>([
    // query, items shown (first, last), current_page, next_page_url
    [{}, [1, 10], 1, 'http://127.0.0.1:8080/main/posts?page=2'],
    [{ page: 2 }, [11, 20], 2, 'http://127.0.0.1:8080/main/posts?page=3'],
    [{ page: 3 }, [21, 25], 3, null],
    [{ page: 4 }, null, 4, null],
    [{ page: '0' }, [1, 10], 1, 'http://127.0.0.1:8080/main/posts?page=2'],
    [{ page: 'x' }, [1, 10], 1, 'http://127.0.0.1:8080/main/posts?page=2'],
  ])('query %j', (query, range, currentPage, next) => {
    const url = query.page === undefined ? '/main/posts' : `/main/posts?page=${String(query.page)}`;
    const { data, meta } = paginate(request(url, query), items);
    // The range is 1-based and inclusive: [11, 20] becomes `slice(10, 20)`.
    expect(data).toEqual(range === null ? [] : items.slice(range[0] - 1, range[1]));
    expect(meta).toEqual({ current_page: currentPage, next_page_url: next });
  });

  it('keeps the other query parameters in the next page address', () => {
    const { meta } = paginate(request('/main/posts?page=1&type=video', { page: 1, type: 'video' }), items, 20);
    // `page` is replaced where it stands, so the parameter order stays the same.
    expect(new URL(meta.next_page_url!).searchParams.toString()).toBe('page=2&type=video');
  });

  it('has no next page when the items fill the last page exactly', () => {
    // 10 + 10 equals the length of 20, and only a smaller sum gives a next page.
    expect(paginate(request('/x?page=2', { page: 2 }), items.slice(0, 20)).meta.next_page_url).toBeNull();
  });
});

describe('tuvoPage', () => {
  // Offset 1 with limit 5 starts at 1 × 5, so it shows items 6 to 10; a negative offset counts as
  // 0.
  it.each([
    // paging, first, last (null: empty), meta offset
    [{}, 1, 10, 0],
    [{ offset: 0, limit: 10 }, 1, 10, 0],
    [{ offset: 1, limit: 10 }, 11, 20, 1],
    [{ offset: '2', limit: '10' }, 21, 25, 2],
    [{ offset: 3, limit: 10 }, null, null, 3],
    [{ offset: 1, limit: 5 }, 6, 10, 1],
    [{ offset: -1, limit: 10 }, 1, 10, 0],
  ])('%j', (paging, first, last, offset) => {
    const reply = tuvoPage(items, paging);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual(first === null ? [] : items.slice(first - 1, last!));
    expect(reply.meta).toMatchObject({ offset, total: 25 });
  });
});
