import axios from 'axios';

import { REPLIES_WITH_COMMENT } from './backends/communityComments';
import {
  CONVERSATION_COMMENT_COUNT,
  CONVERSATION_POST_ID,
  CONVERSATION_REPLY_COUNT,
  LIKED_DEMO_POST_ID,
  QUIET_POST_ID,
} from './seed/communityContent';
import { startTestSandbox, type TestSandbox } from './testServer';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type Comment = { id: number; created_at: string; replies_count?: number; replies?: Comment[]; user: { profile: { image: string } } };

const get = async (path: string) => (await axios.get(`${sandbox.base}/community${path}`)).data;

test('the conversation: two pages of comments, the newest bringing two of its replies, which page on', async () => {
  const first = await get(`/api/v1/user/post/${CONVERSATION_POST_ID}/comments?page=1&page_size=10`);
  const second = await get(`/api/v1/user/post/${CONVERSATION_POST_ID}/comments?page=2&page_size=10`);
  expect([first.data.length + second.data.length, second.meta.next_page_url ?? null]).toEqual([CONVERSATION_COMMENT_COUNT, null]);
  const [newest] = first.data as Comment[];
  expect(newest.replies_count).toBe(CONVERSATION_REPLY_COUNT);
  expect(newest.replies).toHaveLength(REPLIES_WITH_COMMENT);
  const replyPage = await get(`/api/v1/user/comment/${newest.id}/replies?page=2&page_size=10`);
  expect(replyPage.data).toHaveLength(CONVERSATION_REPLY_COUNT - 10);
  // Dates stay relative to the reset.
  expect(Date.parse(newest.created_at)).toBeLessThanOrEqual(Date.now());

  const images = (first.data as Comment[]).map((comment) => comment.user.profile.image);
  expect(images).toContain('');
  expect(images.filter((image) => image !== '').every((image) => image.startsWith(`${sandbox.base}/media/sandbox/`))).toBe(true);
  expect(images.some((image) => image !== '')).toBe(true);
});

test('a quiet post has no comments; the demo post is liked by a followed member, another and the demo', async () => {
  expect((await get(`/api/v1/user/post/${QUIET_POST_ID}/comments?page=1&page_size=10`)).data).toEqual([]);
  const post = (
    await axios.get(`${sandbox.base}/community/api/v2/public/post/${LIKED_DEMO_POST_ID}?load=like.profile.user,user.profile`, {
      headers: { Authorization: 'Bearer demo-community-token' },
    })
  ).data.data;
  expect(post.like.map((user: { id: number; is_followed: boolean }) => [user.id, user.is_followed])).toEqual([
    [503, true],
    [504, false],
    [501, false],
  ]);
  expect(post.user.id).toBe(501);
});
