import type { FastifyRequest } from 'fastify';

import type { CommunityUser, SandboxStore } from '../state';
import type { CommunityCategory } from './communityPreferences';
import { APP_LINK_HOST } from '../seed/communityHubPosts';

/** A picture or video of a post; files are served by the sandbox's media host. */
export interface SandboxMedia {
  id: number;
  type: 'image' | 'video';
  file: string;
  /** Still picture of a video. */
  thumbnail_file?: string;
  width: number;
  height: number;
}

export interface SandboxLocation {
  name: string;
  place_id: string;
  address: string;
  /** Some places send their coordinates as text. */
  coordinate: { lat: number | string; lng: number | string };
}

/** A community post as the sandbox keeps it; counters are worked out when it is shown. */
export interface SandboxPost {
  id: number;
  user_id: number;
  title: string;
  body: string;
  /** ISO time. */
  created_at: string;
  media: SandboxMedia[];
  category_ids: number[];
  language_id: number;
  is_business: boolean;
  shopping_links: string[];
  location: SandboxLocation | null;
  /** Seeded users who like the post. */
  liked_by: number[];
  /** Likes and saves of people outside the seed. */
  other_likes: number;
  other_saves: number;
  view_count: number;
}

/** A top comment (`parent_id` null) or a reply to one. */
export interface SandboxComment {
  id: number;
  post_id: number;
  user_id: number;
  parent_id: number | null;
  comment: string;
  created_at: string;
}

export interface SandboxPicture {
  id: number;
  file: string;
}

/** What the community feeds, the post screens and the home hub show. */
export interface CommunityContent {
  posts: SandboxPost[];
  comments: SandboxComment[];
  reasons: { id: number; reason: string }[];
  states: { id: number; name: string }[];
  reports: { post_id: number; user_id: number; reason: string }[];
  banners: SandboxPicture[];
  /** Empty unless a test adds one, so that flows landing on the home hub are not covered by it. */
  popups: SandboxPicture[];
}

/** The address of one of the sandbox's own media files, on the host the request came to. */
export function mediaUrl(request: FastifyRequest, file: string): string {
  return `${request.protocol}://${request.host}/media/sandbox/${file}`;
}

/** A seeded file by its name; a posted one already has the media host's full address. */
function mediaAddress(request: FastifyRequest, file: string): string {
  return file.includes('://') ? file : mediaUrl(request, file);
}

/**
 * A category as the backend sends it: a picture named by its file in the
 * seed is served by the sandbox's media host; null stays null, so the app
 * draws its own placeholder.
 */
export function categoryView(request: FastifyRequest, category: CommunityCategory): CommunityCategory {
  const address = (file: string | null) => (file === null || file === '' || file.includes('://') ? file : mediaUrl(request, file));
  return { ...category, image: address(category.image), thumbnail: address(category.thumbnail) ?? '' };
}

/** A comma list of the query ("user.profile,media") as its first names ("user", "media"). */
export function relationNames(...lists: unknown[]): Set<string> {
  const names = new Set<string>();
  for (const list of lists) {
    if (typeof list !== 'string') continue;
    for (const entry of list.split(',')) if (entry !== '') names.add(entry.split('.')[0]);
  }
  return names;
}

export function commaList(list: unknown): Set<string> {
  return new Set(typeof list === 'string' ? list.split(',').filter((entry) => entry !== '') : []);
}

function follows(store: SandboxStore, viewer: CommunityUser | undefined, userId: number): boolean {
  return viewer !== undefined && store.state.community.follows.some((f) => f.follower_id === viewer.id && f.followed_id === userId);
}

/** A user as a post, a comment or a like list carries it. */
export function userView(store: SandboxStore, viewer: CommunityUser | undefined, userId: number) {
  const user = store.state.community.users.find((u) => u.id === userId);
  return {
    id: userId,
    is_followed: follows(store, viewer, userId),
    profile: user?.profile ?? { id: 0, user_id: userId, name: 'Former member', image: '', description: null },
  };
}

export function likeCount(post: SandboxPost): number {
  return post.other_likes + post.liked_by.length;
}

export function savedCount(store: SandboxStore, post: SandboxPost): number {
  return post.other_saves + store.state.community.users.filter((u) => u.saved_post_ids.includes(post.id)).length;
}

export function commentView(store: SandboxStore, viewer: CommunityUser | undefined, comment: SandboxComment) {
  const view = {
    id: comment.id,
    comment: comment.comment,
    created_at: comment.created_at,
    user: userView(store, viewer, comment.user_id),
  };
  if (comment.parent_id !== null) return view;
  const repliesCount = store.state.content.comments.filter((c) => c.parent_id === comment.id).length;
  return { ...view, replies_count: repliesCount };
}

/** Newest first, as the comment lists are shown. */
export function newestFirst<T extends { created_at: string; id: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/**
 * A post as the backend sends it: the relations the request names in `with`
 * or `load`, and the counters it names in `count`.
 */
export function postView(
  request: FastifyRequest,
  viewer: CommunityUser | undefined,
  post: SandboxPost,
  relations: Set<string>,
  counts: Set<string>,
) {
  const store = request.server.sandbox;
  const { content } = store.state;
  const view: Record<string, unknown> = {
    id: post.id,
    title: post.title,
    body: post.body,
    created_at: post.created_at,
    is_business: post.is_business,
    is_liked: viewer !== undefined && post.liked_by.includes(viewer.id),
    location_informations: post.location ?? {},
  };
  if (relations.has('user')) view.user = userView(store, viewer, post.user_id);
  if (relations.has('media')) {
    view.media = post.media.map((m) => ({
      id: m.id,
      type: m.type,
      url: mediaAddress(request, m.file),
      thumbnail: m.thumbnail_file === undefined ? null : mediaAddress(request, m.thumbnail_file),
      width: m.width,
      height: m.height,
    }));
  }
  if (relations.has('shoppingLinks')) {
    // A seeded in-app link names the app's link domain, which is this sandbox's own host.
    const host = request.headers.host ?? '';
    view.shopping_links = post.shopping_links.map((link) => ({ link: link.replace(APP_LINK_HOST, host) }));
  }
  if (relations.has('category')) {
    view.category = store.state.community.categories
      .filter((c) => post.category_ids.includes(c.id))
      .map((c) => ({ id: c.id, name: c.name }));
  }
  if (relations.has('comment')) {
    const top = content.comments.filter((c) => c.post_id === post.id && c.parent_id === null);
    view.comment = newestFirst(top).map((c) => commentView(store, viewer, c));
  }
  if (relations.has('like')) view.like = post.liked_by.map((id) => userView(store, viewer, id));
  if (counts.has('like')) view.like_count = likeCount(post);
  if (counts.has('comment')) {
    view.comment_count = content.comments.filter((c) => c.post_id === post.id && c.parent_id === null).length;
  }
  if (counts.has('views')) view.view_count = post.view_count;
  if (counts.has('postSaved')) view.post_saved_count = savedCount(store, post);
  return view;
}
