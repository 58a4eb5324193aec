/*
 * Runs the feed calls against a local sandbox server and checks what reaches it: the authorization
 * header, the status, the query and whether a request leaves at all. A table pairs each call with
 * its token rule, and the same two tests run over every row. A second table covers the calls that
 * write an id into their path. The sandbox's list of seen requests is the shared evidence, so it
 * is reset before each test.
 */
import NetInfo from '@react-native-community/netinfo';

import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testServer';

let sandbox: TestSandbox;
/**
 * Typed through an import type, which is erased at build time, so this line loads nothing.
 */
let api: typeof import('.');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Required only once the sandbox is up, so that no api module is loaded before it.
  api = require('.');
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The tests read the first seen request and count the list, so requests left from an earlier
  // test would break them.
  await sandbox.reset();
  // Each test starts online, whatever the mock answered before.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

const TOKEN = 'demo-community-token';
/**
 * "If held" sends the header only when a token is given, "always" refuses to send without one, and
 * "none" covers calls that take no token.
 */
type Rule = 'if held' | 'always' | 'none';
type Call = (token: string | undefined) => Promise<unknown>;

/** Runs a call to its end, whether it resolves or throws. */
const settle = (promise: Promise<unknown>) => promise.then(
  (value) => ({ value }),
  (thrown: unknown) => ({ thrown }),
);

/**
 * The ids and queries must be ones the sandbox answers with 200, since the first test below
 * expects that status from every row. A new call needs a row here to have its token rule checked.
 */
const CALLS: [string, Rule, Call][] = [
  ['getForYouContentAPI', 'if held', (token) => api.getForYouContentAPI({ accessToken: token, params: { page: 1 } })],
  ['getPublicContentAPI', 'if held', (token) => api.getPublicContentAPI({ page: 1 }, token)],
  ['getFollowedUserPostsAPI', 'always', (token) => api.getFollowedUserPostsAPI({ accessToken: token, params: { page: 1 } })],
  ['getIndexUserContentAPI', 'always', (token) => api.getIndexUserContentAPI(token, { page: 1 })],
  ['getSavedPostsByPageAPI', 'always', (token) => api.getSavedPostsByPageAPI(token, { page: 1 })],
  ['getContentByPostIdsAPI', 'always', (token) => api.getContentByPostIdsAPI(token, { page: 1, postIds: '9' })],
  ['gethashtagPostsAPI', 'if held', (token) => api.gethashtagPostsAPI(token, { hashtag: 'penang', page: 1 })],
  ['hashtagSuggestAPI', 'none', () => api.hashtagSuggestAPI({ hashtag: 'pen' })],
  ['getDetailContentAPI', 'if held', (token) => api.getDetailContentAPI(9, {}, token)],
  ['getAllSavedPostsListAPI', 'always', (token) => api.getAllSavedPostsListAPI(token)],
  ['likeContentAPI', 'always', (token) => api.likeContentAPI(token, 9)],
  ['removeLikeContentAPI', 'always', (token) => api.removeLikeContentAPI(token, 9)],
  ['savePostByIdAPI', 'always', (token) => api.savePostByIdAPI(token, 9)],
  ['unsavePostByIdAPI', 'always', (token) => api.unsavePostByIdAPI(token, 9)],
  ['deleteContentAPI', 'always', (token) => api.deleteContentAPI(token, 12)],
  ['reportContentAPI', 'always', (token) => api.reportContentAPI(token, 9, 'Spam')],
  ['increasePostViewAPI', 'always', (token) => api.increasePostViewAPI(token, 9)],
  ['getCommentsByPostId', 'if held', (token) => api.getCommentsByPostId({ token, postId: 34, params: { page: 1 } })],
  ['getCommentRepliesByCommentIdAPI', 'if held', (token) => api.getCommentRepliesByCommentIdAPI({ token, commentId: 1, params: { page: 1 } })],
  ['postCommentContentAPI', 'always', (token) => api.postCommentContentAPI({ token, id: 9, comment: 'Nice' })],
  ['postCommentReplyAPI', 'always', (token) => api.postCommentReplyAPI({ token, commentId: 1, comment: 'Nice' })],
  ['getListCategoriesAPI', 'none', () => api.getListCategoriesAPI()],
  ['getListLanguagesAPI', 'none', () => api.getListLanguagesAPI()],
  ['getListReasonAPI', 'none', () => api.getListReasonAPI()],
  ['getListStatesAPI', 'none', () => api.getListStatesAPI()],
];

// The title takes the name and the rule from the first two columns of a row; the third is the call
// itself.
describe.each(CALLS)('%s (token: %s)', (_name, rule, call) => {
  test('with the community token', async () => {
    await settle(call(TOKEN));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sandbox.seen.map((seen) => seen.authorization)).toEqual([rule === 'none' ? undefined : `Bearer ${TOKEN}`]);
    expect(sandbox.seen[0].status).toBe(200);
  });

  test('without a token', async () => {
    const outcome = await settle(call(undefined));
    if (rule === 'always') {
      // Never sent: it fails at once, as a request that got no reply would.
      expect(sandbox.seen).toEqual([]);
      // Of the "always" rows only likeContentAPI goes through sendFailing, so it rejects; the
      // others resolve to undefined.
      expect(outcome).toEqual(_name === 'likeContentAPI' ? { thrown: { message: 'Something went wrong' } } : { value: undefined });
    } else {
      expect(sandbox.seen.map((seen) => [seen.authorization, seen.status])).toEqual([[undefined, 200]]);
    }
  });
});

describe('an id that is not a plain number never goes into a path', () => {
  // A token is passed in every row, so the id alone can be what stops the request.
  const ID_CALLS: [string, (id: string) => Promise<unknown>][] = [
    ['getDetailContentAPI', (id) => api.getDetailContentAPI(id, {}, TOKEN)],
    ['likeContentAPI', (id) => api.likeContentAPI(TOKEN, id)],
    ['removeLikeContentAPI', (id) => api.removeLikeContentAPI(TOKEN, id)],
    ['savePostByIdAPI', (id) => api.savePostByIdAPI(TOKEN, id)],
    ['unsavePostByIdAPI', (id) => api.unsavePostByIdAPI(TOKEN, id)],
    ['deleteContentAPI', (id) => api.deleteContentAPI(TOKEN, id)],
    ['reportContentAPI', (id) => api.reportContentAPI(TOKEN, id, 'Spam')],
    ['increasePostViewAPI', (id) => api.increasePostViewAPI(TOKEN, id)],
    ['getCommentsByPostId', (id) => api.getCommentsByPostId({ token: TOKEN, postId: id, params: {} })],
    ['getCommentRepliesByCommentIdAPI', (id) => api.getCommentRepliesByCommentIdAPI({ token: TOKEN, commentId: id, params: {} })],
    ['postCommentContentAPI', (id) => api.postCommentContentAPI({ token: TOKEN, id, comment: 'x' })],
    ['postCommentReplyAPI', (id) => api.postCommentReplyAPI({ token: TOKEN, commentId: id, comment: 'x' })],
  ];
  // Encoding would not be enough here: encodeURIComponent leaves "..", "-1" and "9.5" as they are,
  // so the ids have to be checked for digits before the path is built.
  const HOSTILE = ['..', '9/../x', '', ' 9', '9?x=1', '%39', '-1', '9.5'];

  test.each(ID_CALLS)('%s', async (_name, call) => {
    for (const id of HOSTILE) {
      const outcome = await settle(call(id));
      // The id is compared along with the outcome so that a failing run shows which id it was.
      expect([id, outcome]).toEqual([
        id,
        _name === 'likeContentAPI' ? { thrown: { message: 'Something went wrong' } } : { value: undefined },
      ]);
    }
    // One look after the loop covers all the refused ids, as nothing is reset in between.
    expect(sandbox.seen).toEqual([]);
    // The same call with a plain id, as text, does leave.
    await settle(call('9'));
    // Without this, a check that refused every id would pass the test too.
    expect(sandbox.seen).toHaveLength(1);
  });
});

// Here the caller's "asc" replaces the default "desc", the null category is left out, and the
// number 2 and the boolean true arrive as text.
test('query defaults come first and the caller\'s keys replace them; null keys are not sent', async () => {
  await api.getPublicContentAPI({ page: 2, order: 'asc', category: null, business: true });
  // The sandbox's base lets a recorded url that is only a path be parsed.
  const url = new URL(sandbox.seen[0].url, sandbox.base);
  expect(Object.fromEntries(url.searchParams)).toEqual({
    with: 'user.profile,media,category,comment',
    order: 'asc',
    by: 'created_at',
    count: 'like,comment,views',
    page: '2',
    business: 'true',
  });
});
