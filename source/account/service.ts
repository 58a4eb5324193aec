import { failure, isReplyRecord, replyMessage } from '../core/api';
import { DEFAULT_ERROR_MSG } from '../core/constants';
import { getOneSignalPlayerToken } from '../core/utils';
import {
  CommunityLoginSSOAPI,
  deleteUserAPI,
  FerrowLoginSSOAPI,
  getUserDetailsAPI,
  loginUserAPI,
  logoutUserFwAPI,
  logoutZeloUserAPI,
  registerUserAPI,
  updateUserAPI,
  uploadUserProfileImageAPI,
  withMessage,
  type CodeReply,
  type UserUpdateBody,
} from './api';
import type { LoginRequest, RegisterRequest, UserDetails } from './types';

/** A new security PIN is exactly six digits. */
export const SECURITY_PIN_PATTERN = /^[0-9]{6}$/;
export const SECURITY_PIN_MESSAGE = 'Pin must be 6 digits';

type Failure = { success: false; error: string };

/** What a successful sign-in across the three backends hands to the account slice. */
export type LoginResult = {
  success: true;
  accessToken: string;
  userDetails: UserDetails;
  /** The Ferrow sign-on's `data`. */
  ferrowData: { token: string; id?: number | string };
  /** The community sign-on's `data`. */
  community: { token: string; user: { id: number | string } };
  /** The `data` inside `tuvo_data` of the main reply; absent when the reply had none. */
  tuvoData?: { token?: string; consumerId?: number | string };
};

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function hasId<T>(value: T): value is NonNullable<T> & { id: number | string } {
  return isReplyRecord(value) && (typeof value.id === 'number' || isFilledText(value.id));
}

const noUsableReply: Failure = { success: false, error: DEFAULT_ERROR_MSG };

/**
 * Password sign-in on the main backend, then single sign-on on the community
 * and Ferrow backends, one after the other. The first failure ends it; a step
 * that answers success without a usable token counts as a failure, so no
 * partial sign-in is ever handed on.
 */
export async function callUserLogin(body: LoginRequest): Promise<LoginResult | Failure> {
  try {
    const main = await loginUserAPI(body);
    if (!isReplyRecord(main) || main.code !== 200) return failure(main);
    const { user, token, tuvo_data: tuvo } = isReplyRecord(main.data) ? main.data : {};
    if (!hasId(user) || !isFilledText(token)) return noUsableReply;

    const profile = { email: user.email ?? '', customer_name: user.name ?? '' };
    const community = await CommunityLoginSSOAPI({
      zelo_id: user.id,
      phone_number: user.phone ?? '',
      ...profile,
    });
    if (!isReplyRecord(community) || community.success !== true) return failure(community);
    const communityData = community.data;
    if (!isReplyRecord(communityData) || !isFilledText(communityData.token) || !hasId(communityData.user)) {
      return noUsableReply;
    }

    const ferrow = await FerrowLoginSSOAPI({ zelo_id: user.id, phone: body.formattedNumber, ...profile });
    if (!isReplyRecord(ferrow) || !isReplyRecord(ferrow.data) || Object.keys(ferrow.data).length === 0) {
      return failure(ferrow);
    }
    const ferrowData = ferrow.data;
    if (!isFilledText(ferrowData.token)) return noUsableReply;

    return {
      success: true,
      accessToken: token,
      userDetails: user,
      ferrowData: { token: ferrowData.token, id: ferrowData.id },
      community: { token: communityData.token, user: { id: communityData.user.id } },
      tuvoData: isReplyRecord(tuvo?.data) ? tuvo.data : undefined,
    };
  } catch {
    return noUsableReply;
  }
}

/** Creates the customer; throws the reply body (with a text) when refused. */
export async function callUserRegister(body: RegisterRequest): Promise<CodeReply> {
  if (!SECURITY_PIN_PATTERN.test(body.pin)) throw withMessage({ message: SECURITY_PIN_MESSAGE });
  const reply = await registerUserAPI(body);
  if (!isReplyRecord(reply) || reply.code !== 200) throw withMessage(reply);
  return reply;
}

export async function callGetUserDetails(
  accessToken: string,
): Promise<{ success: true; userDetails: UserDetails } | Failure> {
  const reply = await getUserDetailsAPI(accessToken);
  if (!isReplyRecord(reply) || reply.success !== true || !isReplyRecord(reply.data?.customer)) {
    return failure(reply);
  }
  return { success: true, userDetails: reply.data.customer };
}

/** The updated customer record; throws an error with the backend's text. */
export async function callUserUpdate(body: UserUpdateBody, accessToken: string): Promise<UserDetails> {
  const reply = await updateUserAPI(accessToken, body);
  if (!isReplyRecord(reply) || reply.code !== 200 || !isReplyRecord(reply.data?.data)) {
    throw new Error(replyMessage(reply));
  }
  return reply.data.data;
}

export async function callUpdateUserProfileImage(
  body: { profile_picture: string },
  accessToken: string,
): Promise<{ success: true; profileImage: string } | Failure> {
  const reply = await uploadUserProfileImageAPI(accessToken, body);
  const picture = isReplyRecord(reply) ? reply.data?.customer?.profile_picture : undefined;
  if (!isReplyRecord(reply) || reply.success !== true || !isFilledText(picture)) return failure(reply);
  return { success: true, profileImage: picture };
}

/** Throws an error whose text is the backend's reason (the first entry of `data`). */
export async function callDeleteUser(body: { password: string }, accessToken: string): Promise<void> {
  const reply = await deleteUserAPI(accessToken, body);
  if (isReplyRecord(reply) && reply.success === true) return;
  const reason = isReplyRecord(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
  throw new Error(isFilledText(reason) ? reason : replyMessage(reply));
}

/** Throws the reply body (with a text) when the sign-out was not accepted. */
export async function callLogoutZeloUser({ accessToken }: { accessToken: string }): Promise<void> {
  const deviceId = await getOneSignalPlayerToken();
  const reply = await logoutZeloUserAPI(accessToken, { deviceId });
  if (!isReplyRecord(reply) || reply.success !== true) throw withMessage(reply);
}

/** Takes the Ferrow token; throws the reply body (with a text) when refused. */
export async function callLogoutFwUser({ accessToken }: { accessToken: string }): Promise<void> {
  const reply = await logoutUserFwAPI(accessToken);
  if (!isReplyRecord(reply) || reply.code !== 200) throw withMessage(reply);
}
