// The community's posts and comments, made afresh at every reset so that
// their dates stay relative to it: the newest posts fall inside the current
// calendar month (the popular feed's window), the rest before it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dressHubPosts } from './communityHubPosts';
import { linkedPostComments } from './communityPostDetail';
import type {
  CommunityContent,
  SandboxComment,
  SandboxLocation,
  SandboxMedia,
  SandboxPost,
} from '../backends/postRecords';

export const POST_COUNT = 300;
/** How many of the newest posts lie inside the current month. */
export const POSTS_THIS_MONTH = 40;

const HOUR = 60 * 60 * 1000;

type Lists = Omit<CommunityContent, 'posts' | 'comments' | 'reports'>;
/** The categories and languages the preferences seed offers. */
type Vocabulary = { categories: { id: number }[]; languages: { id: number }[] };
type Place = { place_id: string; name: string; formatted_address: string; location: { lat: number; lng: number } };

const lists = JSON.parse(readFileSync(join(__dirname, 'communityLists.json'), 'utf8')) as Lists;
const vocabulary = JSON.parse(readFileSync(join(__dirname, 'communityPreferences.json'), 'utf8')) as Vocabulary;
const places = (JSON.parse(readFileSync(join(__dirname, 'places.json'), 'utf8')) as { places: Place[] }).places;

const PICTURES: [string, number, number][] = [
  ['post-square.jpg', 1080, 1080],
  ['post-portrait.jpg', 1080, 1350],
  ['post-landscape.jpg', 1200, 800],
  ['post-tall.jpg', 720, 1280],
  ['post-wide.jpg', 1280, 720],
];

/** Posts whose authors other records already name (notifications, saved ids). */
const AUTHORS: Record<number, number> = { 7: 501, 9: 502, 12: 501, 31: 503, 32: 504, 33: 502, 34: 503, 35: 505, 36: 504, 37: 502 };
/** Jason Lee (503), whom the demo customer follows, posts most. */
const AUTHOR_ROTATION = [502, 503, 504, 505, 503, 501];
const USERS = [501, 502, 503, 504, 505];

/** Title and text per category; the texts carry the hashtags that the hashtag feed finds. */
const TOPICS: Record<number, [string, string][]> = {
  1: [
    ['Nasi lemak worth the queue', 'Twenty minutes in line at Kampung Baru and no regrets. #nasilemak #kl #foodie'],
    ['Teh tarik Tuesday', 'Frothy, sweet and exactly what Tuesday needed. #tehtarik #mamak'],
    ['Char kuey teow hunt', 'Wok hei on point at this Penang stall. #charkueyteow #penang #foodie'],
  ],
  2: [
    ['Sunrise at Cameron Highlands', 'Cold morning, warm strawberries. #cameronhighlands #travel'],
    ['Weekend in Penang', 'Street art, hawker food and ferry rides. Itinerary at www.zelo-sandbox.test/penang #penang #travel'],
  ],
  3: [['Raya outfit check', 'Baju kurung in pastel this year. #raya #ootd']],
  4: [['Humid-day skincare', 'Three steps that survive KL afternoons. #skincare #beauty']],
  5: [['New phone, who dis', 'Battery lasts two days so far. #tech #gadgets']],
  6: [
    ['5 km before breakfast', 'Lake Gardens loop, 27 minutes. #running #fitness'],
    ['Futsal night', 'Lost 4-3, already planning the rematch. #futsal #sports'],
  ],
  7: [['Leg day done', 'Squats, lunges, regret. #fitness #gym']],
  8: [
    ['First day of school', 'Tears at the gate, mostly mine. #parenting'],
    ['Meet Mochi', 'Our new kitten owns the sofa now. #pets #catsofmalaysia'],
  ],
  9: [['Balcony garden', 'Chillies, pandan and one stubborn lime tree. #home #garden']],
};

const COMMENTS = [
  'Looks amazing!',
  'Where is this?',
  'Need to try this weekend.',
  'So good 😍',
  'Saved for later.',
  'Thanks for sharing!',
];

/** A small fixed-seed generator, so every reset makes the same posts. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function startOfMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** The newest posts spread over the month so far; older ones a day and a bit apart before it. */
function createdAt(id: number, now: Date): Date {
  const monthStart = startOfMonth(now).getTime();
  const firstOfMonth = POST_COUNT - POSTS_THIS_MONTH + 1;
  if (id >= firstOfMonth) {
    const share = (id - firstOfMonth + 1) / (POSTS_THIS_MONTH + 1);
    return new Date(monthStart + (now.getTime() - monthStart) * share);
  }
  return new Date(monthStart - (firstOfMonth - id) * 30 * HOUR);
}

function picture(index: number, mediaId: number): SandboxMedia {
  const [file, width, height] = PICTURES[index % PICTURES.length];
  return { id: mediaId, type: 'image', file, width, height };
}

function mediaOf(id: number): SandboxMedia[] {
  const first = id * 10;
  // Every tenth post is a video, every fourth a set of pictures.
  if (id % 10 === 3) {
    return [{ id: first, type: 'video', file: 'clip.webm', thumbnail_file: 'clip.jpg', width: 360, height: 640 }];
  }
  const count = id % 4 === 1 ? 2 + (id % 3) : 1;
  return Array.from({ length: count }, (_, i) => picture(id + i, first + i));
}

function locationOf(id: number): SandboxLocation | null {
  if (id % 5 !== 0 || places.length === 0) return null;
  const place = places[id % places.length];
  return { name: place.name, place_id: place.place_id, address: place.formatted_address, coordinate: place.location };
}

function postOf(id: number, now: Date, next: () => number): SandboxPost {
  const category = vocabulary.categories[id % vocabulary.categories.length].id;
  const topics = TOPICS[category] ?? TOPICS[1];
  const [title, body] = topics[id % topics.length];
  const isBusiness = id % 9 === 0;
  return {
    id,
    user_id: AUTHORS[id] ?? AUTHOR_ROTATION[id % AUTHOR_ROTATION.length],
    title: isBusiness ? `${title} (promo)` : title,
    body: isBusiness ? `${body} #zelodeals` : body,
    created_at: createdAt(id, now).toISOString(),
    media: mediaOf(id),
    category_ids: [category],
    language_id: vocabulary.languages[id % vocabulary.languages.length].id,
    is_business: isBusiness,
    shopping_links: isBusiness ? [`zelo-sandbox.test/shop/${id}`] : [],
    location: locationOf(id),
    liked_by: USERS.filter(() => next() < 0.3),
    other_likes: Math.floor(next() * 1500),
    other_saves: Math.floor(next() * 40),
    view_count: Math.floor(next() * 5000),
  };
}

function commentsOf(posts: SandboxPost[], now: Date, next: () => number): SandboxComment[] {
  // No comment is newer than the reset.
  const at = (time: number) => new Date(Math.min(time, now.getTime())).toISOString();
  const comments: SandboxComment[] = [];
  for (const post of posts) {
    const count = post.id % 3 === 0 ? 0 : Math.floor(next() * 14);
    for (let i = 0; i < count; i += 1) {
      const created = at(Date.parse(post.created_at) + (i + 1) * 7 * 60 * 1000);
      const top: SandboxComment = {
        id: comments.length + 1,
        post_id: post.id,
        user_id: USERS[(post.id + i) % USERS.length],
        parent_id: null,
        comment: COMMENTS[(post.id + i) % COMMENTS.length],
        created_at: created,
      };
      comments.push(top);
      if (i % 4 === 0) {
        for (let r = 0; r < 1 + (i % 12 === 0 ? 11 : 0); r += 1) {
          comments.push({
            id: comments.length + 1,
            post_id: post.id,
            user_id: USERS[(post.id + i + r + 1) % USERS.length],
            parent_id: top.id,
            comment: COMMENTS[(r + 2) % COMMENTS.length],
            created_at: at(Date.parse(created) + (r + 1) * 60 * 1000),
          });
        }
      }
    }
  }
  return comments;
}

/** Jason Lee's post with a long conversation: two pages of comments, the newest with two pages of replies. */
export const CONVERSATION_POST_ID = 31;
export const CONVERSATION_COMMENT_COUNT = 13;
export const CONVERSATION_REPLY_COUNT = 12;
/** Aisyah Rahman's post that nobody has commented on. */
export const QUIET_POST_ID = 33;
/** The demo customer's post liked by Jason Lee (followed), Priya Nair (not followed) and the demo itself. */
export const LIKED_DEMO_POST_ID = 7;

const CONVERSATION_WRITERS = [502, 503, 504, 505];

/** The conversation's comments, written over the hours before the reset; ids follow the generated ones. */
function conversationOf(firstId: number, now: Date): SandboxComment[] {
  const comments: SandboxComment[] = [];
  const add = (comment: Omit<SandboxComment, 'id' | 'post_id'>) => {
    const entry = { id: firstId + comments.length, post_id: CONVERSATION_POST_ID, ...comment };
    comments.push(entry);
    return entry;
  };
  for (let i = 0; i < CONVERSATION_COMMENT_COUNT; i += 1) {
    const created = now.getTime() - (CONVERSATION_COMMENT_COUNT - i) * HOUR;
    const top = add({
      user_id: CONVERSATION_WRITERS[i % CONVERSATION_WRITERS.length],
      parent_id: null,
      comment: `${COMMENTS[i % COMMENTS.length]} (${i + 1})`,
      created_at: new Date(created).toISOString(),
    });
    if (i !== CONVERSATION_COMMENT_COUNT - 1) continue;
    for (let r = 0; r < CONVERSATION_REPLY_COUNT; r += 1) {
      add({
        user_id: CONVERSATION_WRITERS[(r + 1) % CONVERSATION_WRITERS.length],
        parent_id: top.id,
        comment: `Reply ${r + 1}`,
        created_at: new Date(created + (r + 1) * 60 * 1000).toISOString(),
      });
    }
  }
  return comments;
}

export function seedCommunityContent(now: Date): CommunityContent {
  const next = random(20270101);
  const posts = Array.from({ length: POST_COUNT }, (_, i) => postOf(i + 1, now, next));
  const generated = commentsOf(posts, now, next).filter(
    (c) => c.post_id !== CONVERSATION_POST_ID && c.post_id !== QUIET_POST_ID,
  );
  const liked = posts.find((p) => p.id === LIKED_DEMO_POST_ID);
  if (liked) liked.liked_by = [503, 504, 501];
  dressHubPosts(posts);
  const conversation = conversationOf(Math.max(0, ...generated.map((c) => c.id)) + 1, now);
  const written = [...generated, ...conversation];
  return {
    ...structuredClone(lists),
    posts,
    comments: [...written, ...linkedPostComments(Math.max(0, ...written.map((c) => c.id)) + 1, posts, now)],
    reports: [],
  };
}
