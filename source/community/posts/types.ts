import type { RecordId } from '../../core/utils';
import type { VideoThumbnail } from '../../core/platform/videoThumbnail';
import type { PlaceDetails } from '../../ui/placeSearch';
import type { ContentCountryState } from '../feed';

export type { ContentCountryState } from '../feed';
export type { PlaceDetails } from '../../ui/placeSearch';

/** What a "Reply" press records for the next send. */
export type CommentReplyTarget = {
  /** The comment the reply is sent to: the top comment, or the reply that was answered. */
  commentId: RecordId;
  /** The top comment, when a reply was answered; the new reply shows under it. */
  parentCommentId?: RecordId;
  commentUserName: string;
};

// Posting

/** A photo chosen in the composer. */
export type SelectedImage = {
  /**
   * "data:image/jpeg;base64," and the photo's data while the composer holds
   * it; in a stored draft, the address of the draft's own copy of the file.
   */
  url: string;
  /** The picker's file address. */
  filePath: string;
  type: 'image';
  width: number;
  height: number;
  /** As the picker reported it, also after a recompression. */
  fileSize?: number;
};

export type SelectedVideo = {
  uri: string;
  /** MIME type. */
  type: string;
  name: string;
  height: number;
  width: number;
};

export type { VideoThumbnail } from '../../core/platform/videoThumbnail';


/** The composer's form, as kept in the drafts store and handed to the upload. */
export type ContentDraft = {
  postTitle: string;
  postDescription: string;
  isBusiness?: boolean;
  shoppingLink: string;
  selectedCategories: number[];
  selectedCountryState?: ContentCountryState | null;
  selectedLocation?: PlaceDetails | null;
  listSelectedImages: SelectedImage[];
  selectedVideo?: SelectedVideo | null;
  selectedVideoThumbnail?: VideoThumbnail | null;
  /** ISO 8601; set by the store at every save. */
  createdAt?: string;
};

export type HashtagSuggestion = { id: number; name: string; postCount: number };

export type UploadSignature = { api_key: string; cloud_name: string; timestamp: number | string; signature: string };

export type MediaUploadResult = {
  resource_type?: 'image' | 'video';
  width?: number;
  height?: number;
  secure_url?: string;
  eager?: { secure_url?: string }[];
};

export type CreatePostMedia = { url: string; width?: number; height?: number; type?: string; thumbnail?: string };

export type CreatePostBody = {
  title: string;
  body: string;
  is_business: boolean;
  categories: number[];
  area?: string;
  states_id?: string;
  shopping_links?: string[];
  postMedia?: CreatePostMedia[];
  location?: {
    place_id: string;
    name: string;
    address?: string;
    coordinate: { lat: string; lng: string };
  };
};
