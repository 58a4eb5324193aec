import axios from 'axios';

import { bearer, communityApiClient, replyBody, UPLOAD_TIMEOUT_MS } from '../../core/api';
import { MEDIA_BASE_URL } from '../../core/config';
import type { CommunityReply } from '../feed';
import type { CreatePostBody, MediaUploadResult, UploadSignature } from './types';

/** Parameters that the backend signs and the media host then checks. */
export type UploadSignatureParams = { transformation: string; eager?: string };

export function getCloudinaryUploadSignatureAPI(token: string | undefined, params: UploadSignatureParams) {
  return replyBody<CommunityReply<UploadSignature>>(
    communityApiClient.get('/api/v1/upload/signature', { headers: bearer(token), params }),
  );
}

export function postContentAPI(body: CreatePostBody, token: string | undefined) {
  return replyBody<CommunityReply<{ id?: number }>>(
    communityApiClient.post('/api/v2/post', body, { headers: bearer(token) }),
  );
}

/** A phone's file part: the HTTP layer reads the file from its address. */
export type FilePart = { uri: string; type: string; name: string };

export type CloudinaryUploadFields = {
  apiKey: string;
  timeStamp: number | string;
  signature: string;
  transformation?: string;
  eager?: string;
  /** A data URL text, a phone's file part, or a browser's Blob. */
  file: string | FilePart | Blob;
  /** The name a Blob part goes up under. */
  fileName?: string;
};

/** The media host reads the fields in this order. */
export function constructCloudinaryUploadFormData({
  apiKey,
  timeStamp,
  signature,
  transformation,
  eager,
  file,
  fileName = 'file',
}: CloudinaryUploadFields): FormData {
  const form = new FormData();
  form.append('api_key', apiKey);
  form.append('timestamp', String(timeStamp));
  form.append('signature', signature);
  if (typeof file === 'string') form.append('file', file);
  else if (typeof Blob !== 'undefined' && file instanceof Blob) form.append('file', file, fileName);
  else form.append('file', file as unknown as Blob);
  if (transformation) form.append('transformation', transformation);
  if (eager) form.append('eager', eager);
  return form;
}

// A plain client: no offline refusal, no sign-out on 401, no token; the
// HTTP layer writes the multipart boundary itself.
const mediaClient = axios.create({ timeout: UPLOAD_TIMEOUT_MS });

function uploadTo(kind: 'image' | 'video', cloudName: string, form: FormData): Promise<MediaUploadResult> {
  const address = `${MEDIA_BASE_URL}/v1_1/${encodeURIComponent(cloudName)}/${kind}/upload`;
  return mediaClient
    .post<MediaUploadResult>(address, form, { headers: { 'Content-Type': 'multipart/form-data' } })
    .then((response) => response.data);
}

/** Throws on an HTTP or network failure. */
export function cloudinaryUploadImageAPI(cloudName: string, form: FormData): Promise<MediaUploadResult> {
  return uploadTo('image', cloudName, form);
}

/** Throws on an HTTP or network failure. */
export function cloudinaryUploadVideoAPI(cloudName: string, form: FormData): Promise<MediaUploadResult> {
  return uploadTo('video', cloudName, form);
}
