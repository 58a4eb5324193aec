/*
 * Serves the marketplace's product, store and follow routes from state held in the sandbox store,
 * then mounts the account and order routes under the same scope. Handlers fetch the state when a
 * request arrives, look records up through the tuvoRecords helpers and wrap the result with
 * tuvoReply or tuvoPage. Follow and unfollow change the shared follows list, which the followed
 * list reads back. The JSON parser has to be replaced before the child routes are registered,
 * because they inherit it from this scope.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUser, optionalBearer, optionalUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { tuvoPage, tuvoReply } from '../paging';
import { tuvoAccountRoutes } from './tuvoAccount';
import { tuvoOrderRoutes } from './tuvoOrders';
import {
  findProduct,
  findStore,
  followerCount,
  isFollowing,
  merchantView,
  productDetails,
  tileWithNumbers,
  tileWithRecord,
  tuvoState,
} from './tuvoRecords';

type Paging = { limit?: number; offset?: number };
type PagingQuery = { Querystring: Paging & { statusText?: string } };

const pagingQuery = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1 },
    offset: { type: 'integer', minimum: 0 },
    statusText: { type: 'string' },
  },
};

/** The Tuvo marketplace backend, mounted at /tuvo. Replies use `tuvoReply`. */
export const tuvoBackend: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const signedIn = { preHandler: requireBearer('tuvo') };
  const maybeSignedIn = { preHandler: optionalBearer('tuvo') };

  // Phones and browsers send a bodiless follow without a content type, but
  // some clients keep "application/json" on it: an empty body then means none.
  scope.removeContentTypeParser('application/json');
  // Fastify's own JSON parser rejects a blank body labelled as JSON, which would stop such a
  // follow before its handler ran. Reading the body as a string lets this parser pass on
  // undefined, which noBody accepts, while malformed text still ends in a 400.
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'The body is not valid JSON.'), undefined);
    }
  });

  // Kept as a function so that the filter runs per request and follows a change of statusText at
  // once.
  const published = () => tuvoState(store).products.filter((p) => p.statusText === 'published');

  scope.get<PagingQuery>('/website/product', { ...signedIn, schema: { querystring: pagingQuery } }, async (request) => {
    const tiles = published().map((p) => tileWithNumbers(request, p));
    return tuvoPage(tiles, request.query);
  });

  scope.get<{ Params: { productId: string } }>('/website/product/:productId', maybeSignedIn, async (request) => {
    const state = tuvoState(store);
    const product = findProduct(state, request.params.productId);
    return tuvoReply(productDetails(request, state, product, optionalUser(request, 'tuvo')?.consumerId));
  });

  scope.get<{ Params: { storeId: string } } & PagingQuery>(
    '/product/storeid/:storeId',
    { schema: { querystring: pagingQuery } },
    async (request) => {
      const state = tuvoState(store);
      const seller = findStore(state, request.params.storeId);
      // The record's storeId is compared, not the path parameter, which is text and would never
      // equal a numeric id under ===.
      const tiles = published()
        .filter((p) => p.storeId === seller.storeId)
        .map((p) => tileWithRecord(request, p));
      return tuvoPage(tiles, request.query);
    },
  );

  scope.get<{ Querystring: { statusText?: string; productName?: string } }>('/product/', async (request) => {
    // Both sides are lowercased and the keyword may sit anywhere in the title, so "SHOE" finds
    // "Red Shoes".
    const keyword = (request.query.productName ?? '').toLowerCase();
    const found = published().filter((p) => p.title.toLowerCase().includes(keyword));
    return tuvoReply(found.map((p) => tileWithRecord(request, p)));
  });

  scope.get<{ Params: { storeId: string } }>('/website/merchant/:storeId', maybeSignedIn, async (request) => {
    const state = tuvoState(store);
    const seller = findStore(state, request.params.storeId);
    const consumerId = optionalUser(request, 'tuvo')?.consumerId;
    return tuvoReply({
      ...merchantView(request, seller),
      zeloOption: seller.zeloOption,
      zeloToppingPercentage: seller.zeloToppingPercentage,
      isFollowed: isFollowing(state, consumerId, seller.storeId),
      followerCount: followerCount(state, seller),
    });
  });

  const followQuery = {
    type: 'object',
    required: ['storeId'],
    properties: { storeId: { type: 'string', minLength: 1 } },
  };
  // Follow and unfollow carry the store in the query and no body at all.
  const noBody = (body: unknown) => {
    if (body !== undefined && body !== null) throw new HttpError(400, 'This request takes no body.');
  };

  scope.post<{ Querystring: { storeId: string } }>(
    '/website/merchant/follower',
    { ...signedIn, schema: { querystring: followQuery } },
    async (request, reply) => {
      noBody(request.body);
      const state = tuvoState(store);
      const seller = findStore(state, request.query.storeId);
      const { consumerId } = authUser(request, 'tuvo');
      // Checked before the push, so a repeated follow gets 409 and adds no second record.
      if (isFollowing(state, consumerId, seller.storeId)) throw new HttpError(409, 'Store already followed');
      state.follows.push({ consumerId, storeId: seller.storeId });
      return reply.code(201).send(tuvoReply(null, 'Store followed', 201));
    },
  );

  scope.delete<{ Querystring: { storeId: string } }>(
    '/website/merchant/follower',
    { ...signedIn, schema: { querystring: followQuery } },
    async (request) => {
      noBody(request.body);
      const state = tuvoState(store);
      const seller = findStore(state, request.query.storeId);
      const { consumerId } = authUser(request, 'tuvo');
      const before = state.follows.length;
      // The list is rebuilt without the matching record, and an unchanged length shows that
      // nothing matched. Both ids must agree, so other customers' follows of this store stay.
      state.follows = state.follows.filter((f) => !(f.consumerId === consumerId && f.storeId === seller.storeId));
      if (state.follows.length === before) throw new HttpError(404, 'Store is not followed');
      return tuvoReply(null, 'Store unfollowed');
    },
  );

  scope.get<{ Querystring: Paging }>(
    '/website/consumer/followed',
    { ...signedIn, schema: { querystring: pagingQuery } },
    async (request) => {
      const state = tuvoState(store);
      const { consumerId } = authUser(request, 'tuvo');
      const followed = state.follows
        .filter((f) => f.consumerId === consumerId)
        .map((f) => merchantView(request, findStore(state, f.storeId)));
      const page = tuvoPage(followed, request.query);
      // Both values are optional in the query, so the ones tuvoPage settled on are read back from
      // its meta.
      const { limit, offset } = page.meta!;
      let next_page_url: string | null = null;
      // offset counts pages, not records: with 25 stores and a limit of 10, offset 1 gives 20 < 25
      // and links to offset 2, where 30 < 25 fails and the link is null.
      if ((offset + 1) * limit < followed.length) {
        // request.url holds only the path and query, so it needs a base to be parsed. Setting
        // offset leaves a limit sent by the client in place.
        const url = new URL(request.url, `${request.protocol}://${request.host}`);
        url.searchParams.set('offset', String(offset + 1));
        next_page_url = url.toString();
      }
      return { ...page, next_page_url };
    },
  );

  await scope.register(tuvoAccountRoutes);
  await scope.register(tuvoOrderRoutes);
};
