import Toast from 'react-native-toast-message';

import { isReplyRecord } from '../../core/api';
import type { AppDispatch, RootState } from '../../core/store/hooks';
import { setIsRefreshAfterUploadContent } from '../feed';
import { removeDraftFiles } from '../../core/platform/draftFiles';
import { draftFileAddresses, imageUploadData, videoUploadFile } from './draftMedia';
import { saveDraft, type DraftStore } from './draftStore';
import { updateIsUploadingContentAction, uploadContentAction, type CreatePostReply } from './slices';
import type { ContentDraft, CreatePostBody, CreatePostMedia, MediaUploadResult, PlaceDetails, UploadSignature } from './types';
import {
  cloudinaryUploadImageAPI,
  cloudinaryUploadVideoAPI,
  constructCloudinaryUploadFormData,
  getCloudinaryUploadSignatureAPI,
  type UploadSignatureParams,
} from './uploadApi';

export const IMAGE_TRANSFORMATION = 'q_auto:good';
export const VIDEO_TRANSFORMATION = 'q_100';
export const VIDEO_EAGER = 'sp_full_hd/m3u8';
export const POST_UPLOADED_MSG = 'Your recent post has been uploaded';

/** Title, text, flags, categories and state; the link only when one was typed. */
export function constructBaseBody(form: ContentDraft): CreatePostBody {
  const body: CreatePostBody = {
    title: form.postTitle,
    body: form.postDescription,
    is_business: form.isBusiness ?? false,
    categories: form.selectedCategories ?? [],
  };
  // Without a state (its list failed to load) the post names none rather than an empty one.
  if (form.selectedCountryState) {
    body.area = form.selectedCountryState.name;
    body.states_id = String(form.selectedCountryState.id);
  }
  if (form.shoppingLink) body.shopping_links = [form.shoppingLink];
  return body;
}

export function constructPostLocation(place: PlaceDetails): NonNullable<CreatePostBody['location']> {
  const { lat, lng } = place.geometry.location;
  return {
    place_id: place.place_id,
    name: place.name,
    address: place.formatted_address,
    coordinate: { lat: String(lat), lng: String(lng) },
  };
}

/** A video's still: its address with the extension turned into ".jpg", as the media host serves it. */
export function videoStillAddress(address: string): string {
  const extension = address.slice(address.lastIndexOf('.') + 1);
  return address.replace(`.${extension}`, '.jpg');
}

export function constructPostMediaFromCloudinaryResponse(results: readonly MediaUploadResult[]): CreatePostMedia[] {
  return results.map((result) => {
    const base = { type: result.resource_type, width: result.width, height: result.height };
    if (result.resource_type === 'video') {
      return { ...base, url: result.eager?.[0]?.secure_url ?? '', thumbnail: videoStillAddress(result.secure_url ?? '') };
    }
    return { ...base, url: result.secure_url ?? '' };
  });
}

export async function getCloudinaryUploadSignature(
  token: string | undefined,
  params: UploadSignatureParams,
): Promise<UploadSignature> {
  const reply = await getCloudinaryUploadSignatureAPI(token, params);
  if (isReplyRecord(reply) && reply.success === true && isReplyRecord(reply.data)) return reply.data as UploadSignature;
  throw reply;
}

export async function uploadImagesToCloudinary(token: string | undefined, form: ContentDraft): Promise<MediaUploadResult[]> {
  const signature = await getCloudinaryUploadSignature(token, { transformation: IMAGE_TRANSFORMATION });
  const files = await Promise.all((form.listSelectedImages ?? []).map(imageUploadData));
  // Every upload is under way before any is awaited; the results keep the photos' order.
  const uploads = files.map((file) =>
    cloudinaryUploadImageAPI(
      signature.cloud_name,
      constructCloudinaryUploadFormData({
        apiKey: signature.api_key,
        timeStamp: signature.timestamp,
        signature: signature.signature,
        transformation: IMAGE_TRANSFORMATION,
        file,
      }),
    ),
  );
  return Promise.all(uploads);
}

export async function uploadVideoToCloudinary(token: string | undefined, form: ContentDraft): Promise<MediaUploadResult[]> {
  const signature = await getCloudinaryUploadSignature(token, { transformation: VIDEO_TRANSFORMATION, eager: VIDEO_EAGER });
  const { file, fileName } = await videoUploadFile(form.selectedVideo!);
  const result = await cloudinaryUploadVideoAPI(
    signature.cloud_name,
    constructCloudinaryUploadFormData({
      apiKey: signature.api_key,
      timeStamp: signature.timestamp,
      signature: signature.signature,
      transformation: VIDEO_TRANSFORMATION,
      eager: VIDEO_EAGER,
      file,
      fileName,
    }),
  );
  return [result];
}

export type UploadRoad = {
  getState: () => RootState;
  dispatch: AppDispatch;
  /** Keeps the form as a draft and resolves to its id. */
  saveItemToDraft: (form: ContentDraft, draftId?: string) => Promise<string>;
  removeFiles: (addresses: string[]) => Promise<void>;
};

/** The road's hands on the app's store. */
export function uploadRoadFor(store: DraftStore): UploadRoad {
  return {
    getState: store.getState,
    dispatch: store.dispatch,
    saveItemToDraft: (form, draftId) => saveDraft(store, form, draftId),
    removeFiles: removeDraftFiles,
  };
}

/**
 * Keeps the form as a draft, sends its media to the media host with a
 * signature from the backend, creates the post, and on success drops the
 * draft and asks the own posts to reload. Rejects with the failure of the
 * step that failed; the draft then stays.
 */
export async function runUploadRoad(road: UploadRoad, form: ContentDraft, draftId?: string): Promise<CreatePostReply> {
  const { getState, dispatch } = road;
  // Raised before the draft's files are written, so a second "Post" in the meantime is refused.
  dispatch(updateIsUploadingContentAction(true));
  try {
    const token = getState().account.community.accessToken;
    const id = await road.saveItemToDraft(form, draftId);
    const stored = getState().contentDraft.savedDrafts[id];
    const base = constructBaseBody(form);
    const results = form.selectedVideo ? await uploadVideoToCloudinary(token, form) : await uploadImagesToCloudinary(token, form);
    const body: CreatePostBody = { ...base, postMedia: constructPostMediaFromCloudinaryResponse(results) };
    if (form.selectedLocation) body.location = constructPostLocation(form.selectedLocation);

    const reply = await dispatch(uploadContentAction({ accessToken: token, body, draftId: id, savedAt: stored?.createdAt })).unwrap();
    // A draft saved again while it went up is the later word, and keeps its files.
    if (getState().contentDraft.savedDrafts[id] === undefined) void road.removeFiles(draftFileAddresses(stored));
    Toast.show({ type: 'success', text1: POST_UPLOADED_MSG, position: 'bottom', visibilityTime: 2000 });
    dispatch(setIsRefreshAfterUploadContent(true));
    return reply;
  } catch (error) {
    dispatch(updateIsUploadingContentAction(false));
    throw error;
  }
}
