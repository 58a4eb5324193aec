// The card renders and commit times of a page append and a like on the home
// feeds. Run by `npm run bench`, outside the normal jest run (*.bench.ts).
import { writeFileSync } from 'node:fs';

import { measureFeedRenders } from '../../source/community/feed/testing/feedRenders';

jest.mock('../../source/community/feed/components/ContentCard', () =>
  jest
    .requireActual('../../source/community/feed/testing/feedRenders')
    .countedCardModule(jest.requireActual('../../source/community/feed/components/ContentCard'), 'ContentCard'),
);
jest.mock('../../source/community/feed/components/DetailedContentCard', () =>
  jest
    .requireActual('../../source/community/feed/testing/feedRenders')
    .countedCardModule(
      jest.requireActual('../../source/community/feed/components/DetailedContentCard'),
      'DetailedContentCard',
    ),
);

it('counts the card renders of an append and a like', async () => {
  const report = await measureFeedRenders();
  const figures = {
    appendedCards: report.appendedCards,
    appendCommitMs: Number(report.appendCommitMs.toFixed(1)),
    likedCards: report.likedCards.length,
    likeCommitMs: Number(report.likeCommitMs.toFixed(1)),
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  else console.log(figures);
}, 30_000);
