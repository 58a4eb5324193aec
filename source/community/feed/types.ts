import type { CommunityUser } from '../../account';
import type { PageInfo, PageMeta, RecordId } from '../../core/utils';

/** The community backend's reply envelope: `success` true is the only success test. */
export type CommunityReply<T = unknown> = {
  success?: boolean;
  message?: string;
  data?: T;
  meta?: PageMeta;
};

/** One picture or video of a post. */
export type PostMedia = {
  id: number;
  type: 'image' | 'video';
  /** The picture, or the playable rendition of a video. */
  url: string;
  /** Still picture of a video. */
  thumbnail?: string | null;
  width?: number | null;
  height?: number | null;
};

/** Missing, or a record without fields, means the post has no place. */
export type PostLocation = {
  name?: string;
  /** The place id of the places service. */
  place_id?: string;
  coordinate?: { lat: number | string; lng: number | string };
};

/** A web address as the author typed it, perhaps without its scheme. */
export type ShoppingLink = { link: string };

/** A community post; the app only reads it. Whether it is saved is told by the saved ids. */
export type Post = {
  id: RecordId;
  title?: string;
  /** Words that begin with "#" are hashtags. */
  body?: string;
  created_at?: string;
  user?: CommunityUser;
  /** The kind of a post is the type of its first item. */
  media?: PostMedia[];
  shopping_links?: ShoppingLink[];
  location_informations?: PostLocation | null;
  is_liked?: boolean;
  like_count?: number;
  comment_count?: number;
  post_saved_count?: number;
  view_count?: number;
  /** Loaded with the post's details only. */
  comment?: PostComment[];
  /** Loaded with the post's details only. */
  like?: CommunityUser[];
};

/** A top comment or a reply; replies carry no replies of their own. */
export type PostComment = {
  id: RecordId;
  comment: string;
  created_at?: string;
  user?: CommunityUser;
  /** Top comments only: the replies the backend counts; missing counts as 0. */
  replies_count?: number;
  /** Top comments only: the replies loaded so far, some perhaps delivered with the comment. */
  replies?: PostComment[];
  /** Set by the app once a page of replies has arrived. */
  repliesPageInfo?: PageInfo;
};

export type HashtagSuggestion = { hashtag: string; post_count: number };

/** A post category; `image` null means the interest screen draws its own placeholder. */
export type CommunityCategory = {
  id: number;
  name: string;
  image: string | null;
  thumbnail?: string | null;
};

export type ContentLanguage = { id: number; name: string; code: string };

/** The text is both the label of the choice and what a report sends. */
export type ReportReason = { id: number; reason: string };

export type ContentCountryState = { id: number; name: string };

/** A home banner; it has no action. */
export type Banner = { id?: number; image?: string | null };

/** One page of the promotion pop-up. */
export type PromotionPopUp = { id: number | string; image?: string | null };

export type PostListReply = CommunityReply<Post[]>;
