import { Platform } from 'react-native';

import {
  isDraftFile,
  keepDraftFile,
  readDraftFileAsDataUrl,
  removeDraftFiles,
  showDraftFile,
} from '../../core/platform/draftFiles';
import type { ContentDraft, SelectedImage, SelectedVideo } from './types';
import type { FilePart } from './uploadApi';

// A draft's photos, video and still live as files beside the drafts store,
// which keeps only their addresses: five large photos would overflow the one
// storage entry of the drafts, and the draft would be lost.

export const DRAFT_ID_PREFIX = 'draft_id_';

/** Ids handed out this run, so two quick posts that are not yet stored still get two. */
const issued = new Set<string>();

/**
 * "draft_id_" and the Unix time in seconds; an id taken already (a second
 * draft within the same second) gets a count after it.
 */
export function generateDraftId(taken: Readonly<Record<string, unknown>> = {}, now: number = Date.now()): string {
  const base = `${DRAFT_ID_PREFIX}${Math.floor(now / 1000)}`;
  let id = base;
  for (let count = 1; Object.hasOwn(taken, id) || issued.has(id); count += 1) id = `${base}_${count}`;
  issued.add(id);
  return id;
}

/** Every file address a stored draft names. */
export function draftFileAddresses(draft: ContentDraft | undefined): string[] {
  if (draft === undefined) return [];
  const addresses = draft.listSelectedImages.map((image) => image.url);
  if (draft.selectedVideo) addresses.push(draft.selectedVideo.uri);
  if (draft.selectedVideoThumbnail) addresses.push(draft.selectedVideoThumbnail.path);
  return addresses.filter(isDraftFile);
}

/** The form with each photo, the video and the still copied into draft files (those already there stay). */
export async function keepDraftMedia(draftId: string, form: ContentDraft): Promise<ContentDraft> {
  const stamp = Date.now().toString(36);
  const keep = (address: string, name: string) => (isDraftFile(address) ? Promise.resolve(address) : keepDraftFile(`${draftId}-${stamp}-${name}`, address));
  const listSelectedImages = await Promise.all(
    form.listSelectedImages.map(async (image, index) => ({ ...image, url: await keep(image.url, `${index}.jpg`) })),
  );
  const selectedVideo = form.selectedVideo ? { ...form.selectedVideo, uri: await keep(form.selectedVideo.uri, 'video') } : form.selectedVideo;
  const selectedVideoThumbnail = form.selectedVideoThumbnail
    ? { ...form.selectedVideoThumbnail, path: await keep(form.selectedVideoThumbnail.path, 'still.jpg') }
    : form.selectedVideoThumbnail;
  return { ...form, listSelectedImages, selectedVideo, selectedVideoThumbnail };
}

/** Removes the files of `before` that `after` no longer names. */
export function removeDraftFilesLeftBehind(before: ContentDraft | undefined, after?: ContentDraft): Promise<void> {
  const kept = new Set(draftFileAddresses(after));
  return removeDraftFiles(draftFileAddresses(before).filter((address) => !kept.has(address)));
}

const isPresent = async (address: string) => !isDraftFile(address) || (await showDraftFile(address)) !== null;

/**
 * A stored draft as far as its files are still there: a photo whose file is
 * gone is left out, a video without its file goes with its still.
 */
export async function restoreDraftMedia(draft: ContentDraft): Promise<ContentDraft> {
  const images = draft.listSelectedImages ?? [];
  const present = await Promise.all(images.map((image) => isPresent(image.url)));
  const listSelectedImages = images.filter((_image, index) => present[index]);
  const hasVideo = draft.selectedVideo ? await isPresent(draft.selectedVideo.uri) : false;
  const hasStill = hasVideo && draft.selectedVideoThumbnail ? await isPresent(draft.selectedVideoThumbnail.path) : false;
  return {
    ...draft,
    listSelectedImages,
    selectedVideo: hasVideo ? draft.selectedVideo : null,
    selectedVideoThumbnail: hasStill ? draft.selectedVideoThumbnail : null,
  };
}

/** The data URL text an image goes up as. */
export function imageUploadData(image: SelectedImage): Promise<string> {
  return isDraftFile(image.url) ? readDraftFileAsDataUrl(image.url, 'image/jpeg') : Promise.resolve(image.url);
}

/**
 * The address the preview plays: the asset's own `uri` on every platform
 * (the picker hands out a playable address on iOS as well).
 */
export function constructRealVideoPath(video: SelectedVideo): string {
  return video.uri;
}

/** A phone sends the video as a file part; a browser as a Blob of its bytes. */
export async function videoUploadFile(video: SelectedVideo): Promise<{ file: FilePart | Blob; fileName: string }> {
  const source = isDraftFile(video.uri) ? await showDraftFile(video.uri) : video.uri;
  if (source === null) throw new Error('The video of this draft is gone');
  if (Platform.OS !== 'web') return { file: { uri: source, type: video.type, name: video.name }, fileName: video.name };
  const blob = await (await fetch(source)).blob();
  return { file: blob.type === '' ? new Blob([blob], { type: video.type }) : blob, fileName: video.name };
}
