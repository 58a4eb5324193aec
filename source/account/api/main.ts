import { Platform } from 'react-native';

import { bearer, mainApiClient, replyBody, UPLOAD_TIMEOUT_MS } from '../../core/api';
import type { AppPlatform } from '../../core/utils';
import type {
  InboxNotification,
  LoginRequest,
  RegisterRequest,
  UserDetails,
} from '../types';
import { thrownReplyBody } from './reply';

// Replies of the main backend's customer calls. Every field may be missing
// from a reply; the service functions check what they use.

/** Replies that mark success with `code` 200. */
export type CodeReply<T = unknown> = { code?: number; message?: string; data?: T };
/** Replies that mark success with `success` true. */
export type SuccessReply<T = unknown> = { success?: boolean; message?: string; data?: T };

export type LoginReplyData = {
  user?: UserDetails;
  token?: string;
  tuvo_data?: { data?: { token?: string; consumerId?: string | number } };
};
export type LoginReply = CodeReply<LoginReplyData>;
export type UserDetailsReply = SuccessReply<{ customer?: UserDetails }>;
export type UpdateUserReply = CodeReply<{ data?: UserDetails }>;
export type ProfileImageReply = SuccessReply<{ customer?: { profile_picture?: string } }>;
/** A refused deletion names its reason in the first entry of `data`. */
export type DeleteUserReply = SuccessReply<string[]>;
export type NotificationListReply = SuccessReply<InboxNotification[]> & {
  meta?: { current_page?: number; next_page_url?: string | null };
};
export type NotificationDetailsReply = SuccessReply<InboxNotification>;
export type ReferralLinkReply = SuccessReply<{ referral_link?: string }>;
export type PhysicalStoreHistoryReply = SuccessReply<Record<string, unknown>[]> & {
  meta?: { current_page?: number; next_page_url?: string | null };
};

/** One of the three profile fields, changed one at a time. */
export type UserUpdateBody = { name: string } | { gender: string } | { dateOfBirth: string };

export type PasswordUpdateBody = { password: string; current_password: string };
/** `current_pin` only when a PIN is already set. */
export type PinUpdateBody = { pin: string; current_pin?: string };

export type NotificationListParams = {
  module: string;
  page: number;
  page_size: number;
  order: 'desc';
  by: 'created_at';
  /** Community notification types, comma-separated. */
  type?: string;
};

/** A picked file as the upload form takes it. */
export type UploadFile = { uri: string; type: string; name: string };

export type IdentityCardFiles = { ic_front: UploadFile; ic_back: UploadFile; selfie_photo: UploadFile };

const IDENTITY_CARD_PARTS = ['ic_front', 'ic_back', 'selfie_photo'] as const;

// The sign-in and registration carry no token: a refusal is theirs to report,
// and never an expired session.
export function loginUserAPI(body: LoginRequest) {
  return replyBody<LoginReply>(mainApiClient.post('/api/v1/customer/auth', body));
}

export function registerUserAPI(body: RegisterRequest) {
  return replyBody<CodeReply>(mainApiClient.post('/api/v1/customer', body));
}

export function getUserDetailsAPI(token: string) {
  return replyBody<UserDetailsReply>(
    mainApiClient.get('/api/v1/customer/profile', {
      headers: bearer(token),
      params: { count: 'unreadNotif' },
    }),
  );
}

export function updateUserAPI(token: string, body: UserUpdateBody) {
  return replyBody<UpdateUserReply>(
    mainApiClient.post('/api/v1/customer/update', body, { headers: bearer(token) }),
  );
}

export function uploadUserProfileImageAPI(token: string, body: { profile_picture: string }) {
  return replyBody<ProfileImageReply>(
    mainApiClient.post('/api/v1/customer/upload/profile-picture', body, {
      headers: bearer(token),
      timeout: UPLOAD_TIMEOUT_MS,
    }),
  );
}

export function deleteUserAPI(token: string, body: { password: string }) {
  return replyBody<DeleteUserReply>(
    mainApiClient.delete('/api/v1/customer', { headers: bearer(token), data: body }),
  );
}

export function forgotPasswordAPI(body: { email: string }) {
  return replyBody<CodeReply>(mainApiClient.post('/api/v1/customer/reset-password', body));
}

/** Throws the error body; any 2xx reply is a success. */
export function updateUserPasswordAPI(token: string, body: PasswordUpdateBody) {
  return thrownReplyBody<SuccessReply>(
    mainApiClient.post('/api/v1/customer/update-password', body, { headers: bearer(token) }),
  );
}

/** Throws the error body; any 2xx reply is a success. */
export function updateUserPinAPI(token: string, body: PinUpdateBody) {
  return thrownReplyBody<SuccessReply>(
    mainApiClient.post('/api/v1/customer/update-pin', body, { headers: bearer(token) }),
  );
}

export function resetPinAPI(token: string, body: { password: string; pin: string }) {
  return replyBody<SuccessReply>(
    mainApiClient.post('/api/v1/customer/reset-pin', body, { headers: bearer(token) }),
  );
}

export function pinValidationAPI(token: string, body: { pin: string }) {
  return replyBody<SuccessReply>(
    mainApiClient.post('/api/v1/customer/pin-validation', body, { headers: bearer(token) }),
  );
}

export function syncUserPlayerTokenAPI(
  token: string,
  body: { deviceId: string; platformType: AppPlatform },
) {
  return replyBody<SuccessReply>(
    mainApiClient.post('/api/v1/customer/sync', body, { headers: bearer(token) }),
  );
}

export function logoutZeloUserAPI(token: string, body: { deviceId: string }) {
  return replyBody<SuccessReply>(
    mainApiClient.post('/api/v1/customer/logout', body, { headers: bearer(token) }),
  );
}

export function getNotificicationAPI(token: string, params: NotificationListParams) {
  return replyBody<NotificationListReply>(
    mainApiClient.get('/api/v1/customer/notif', { headers: bearer(token), params }),
  );
}

export function getNotificationDetailsAPI(token: string, id: number | string) {
  return replyBody<NotificationDetailsReply>(
    mainApiClient.get(`/api/v1/customer/notif/${encodeURIComponent(id)}`, {
      headers: bearer(token),
    }),
  );
}

export function readNotificationAPI(token: string, body: { notif_id: (number | string)[] }) {
  return replyBody<SuccessReply>(
    mainApiClient.post('/api/v1/customer/notif/read', body, { headers: bearer(token) }),
  );
}

/** The id "All" deletes every entry of the module. */
export function deleteNotificicationAPI(
  token: string,
  params: { module: string },
  body: { delete_id: (number | string)[] },
) {
  return replyBody<SuccessReply>(
    mainApiClient.delete('/api/v1/customer/notif', { headers: bearer(token), params, data: body }),
  );
}

// A browser's form takes the file's bytes; a phone's takes the file record.
async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, blob, file.name);
  } else {
    form.append(field, file as unknown as Blob);
  }
}

export async function uploadIdentityCardAPI(token: string, files: IdentityCardFiles) {
  const form = new FormData();
  try {
    for (const part of IDENTITY_CARD_PARTS) await appendFile(form, part, files[part]);
  } catch {
    // A picked file that can no longer be read is a failure without a reply.
    return undefined;
  }
  return replyBody<SuccessReply>(
    mainApiClient.post('/api/v1/customer/upload/identity-card', form, {
      headers: { ...bearer(token), 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
    }),
  );
}

export function getReferralLinkAPI(token: string) {
  return replyBody<ReferralLinkReply>(
    mainApiClient.get('/api/v1/customer/generate-refferal-link', { headers: bearer(token) }),
  );
}

export function getPhysicalStoreOrderhistoryAPI(
  token: string,
  params: { page: number; page_size: number },
) {
  return replyBody<PhysicalStoreHistoryReply>(
    mainApiClient.get('/api/v1/customer/physical-store', { headers: bearer(token), params }),
  );
}
