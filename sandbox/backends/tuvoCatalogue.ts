/*
 * Answers one GET route with the published products that pass each filter given in the query. The
 * filters on the product itself run first on the shared state; what is left becomes tiles through
 * tileWithNumbers, and the price range is then tested on the tile. tuvoPage gets the whole
 * filtered list together with the query to build the reply.
 */
import type { FastifyPluginAsync } from 'fastify';

import { tuvoPage } from '../paging';
import { findStore, tileWithNumbers, tuvoState, type TuvoProductRecord } from './tuvoRecords';

type FilterQuery = {
  limit?: number;
  offset?: number;
  statusText: 'PUBLISHED';
  categoryId?: string;
  rating?: number;
  state?: string;
  minPrice?: number;
  maxPrice?: number;
};

/**
 * A product without reviews rates 0, so any rating filter drops it, its minimum being 1. Reviews
 * of 4 and 5 give 4.5, which passes rating 4 but not 5.
 */
function averageRating(product: TuvoProductRecord): number {
  const ratings = product.review.map((entry) => entry.rating);
  return ratings.length === 0 ? 0 : ratings.reduce((a, b) => a + b, 0) / ratings.length;
}

/** The filtered catalogue of the shopping screen. */
export const tuvoCatalogueRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;

  scope.get<{ Querystring: FilterQuery }>(
    '/website/product/filter',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['statusText'],
          additionalProperties: false,
          properties: {
            limit: { type: 'integer', minimum: 1 },
            offset: { type: 'integer', minimum: 0 },
            // This list alone asks in upper case.
            statusText: { const: 'PUBLISHED' },
            categoryId: { type: 'string', format: 'uuid' },
            rating: { type: 'integer', minimum: 1, maximum: 5 },
            state: { type: 'string', minLength: 1 },
            minPrice: { type: 'number', minimum: 0 },
            maxPrice: { type: 'number', minimum: 0 },
          },
        },
      },
    },
    async (request) => {
      const state = tuvoState(store);
      const { categoryId, rating, state: shippedFrom, minPrice, maxPrice } = request.query;
      // A filter that was not sent lets each product through. The price bounds are inclusive and
      // look at the cheapest variant: variants at 5 and 20 fail a minPrice of 10.
      const tiles = state.products
        .filter((product) => product.statusText === 'published')
        .filter((product) => categoryId === undefined || product.categoryId === categoryId)
        .filter((product) => rating === undefined || averageRating(product) >= rating)
        .filter((product) => shippedFrom === undefined || findStore(state, product.storeId).state === shippedFrom)
        .map((product) => tileWithNumbers(request, product))
        .filter((tile) => (minPrice === undefined || tile.lowestPrice >= minPrice) && (maxPrice === undefined || tile.lowestPrice <= maxPrice));
      return tuvoPage(tiles, request.query);
    },
  );
};
