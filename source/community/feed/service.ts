import { withMessage } from '../../account';
import { isReplyRecord } from '../../core/api';
import { getAllSavedPostsListAPI } from './api';

/** The ids of the posts the user saved; throws the reply body (with a text) otherwise. */
export async function callGetAllSavedPostIds({
  accessToken,
}: {
  accessToken: string;
}): Promise<(number | string)[]> {
  const reply = await getAllSavedPostsListAPI(accessToken);
  if (!isReplyRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) {
    throw withMessage(reply);
  }
  return reply.data;
}
