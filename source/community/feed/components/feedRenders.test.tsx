/*
 * Counts how many post cards are drawn when a feed grows and when a post is liked, with both card
 * components wrapped in counters.
 */
import { BENCH_SHARED_POST_ID, measureFeedRenders } from '../testing/feedRenders';

// Jest lifts this call above the imports, so the factory fetches its helper itself through
// requireActual.
jest.mock('./ContentCard', () =>
  jest.requireActual('../testing/feedRenders').countedCardModule(jest.requireActual('./ContentCard'), 'ContentCard'),
);
jest.mock('./DetailedContentCard', () =>
  jest
    .requireActual('../testing/feedRenders')
    .countedCardModule(jest.requireActual('./DetailedContentCard'), 'DetailedContentCard'),
);

it("draws only the new cards on an append, and only the liked post's cards on a like", async () => {
  const report = await measureFeedRenders();
  expect(report.appendedCards).toBe(10);
  // One card of the post in each of the four feeds.
  expect(report.likedCards).toEqual(Array(4).fill(BENCH_SHARED_POST_ID));
});
