/*
 * Covers both ends of publishing a post: a signature for the upload, then the post record itself.
 * The two routes share no state, so creation takes the media addresses as the client sends them
 * and does not look for an earlier signature. The body schema checks shapes, and the handler then
 * checks what depends on the store, such as known categories. The record is pushed to
 * `content.posts` only after those checks, and from there the post lists pick it up.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUser, requireBearer } from '../auth';
import { HttpError } from '../errors';
import { strictBody } from '../validation';
import { MEDIA_API_KEY, MEDIA_CLOUD_NAME, signMediaParameters } from './media';
import type { SandboxLocation, SandboxMedia } from './postRecords';

// Posting: the backend signs each post's upload for the media host, then
// creates the post from the addresses the host gave back.

type SignatureQuery = { transformation?: string; eager?: string };

/**
 * Describes what `CREATE_POST` lets through. The type checks nothing at run time, so a field
 * changed here must change in the schema too.
 */
type CreatePostBody = {
  title: string;
  body: string;
  is_business: boolean;
  categories: number[];
  area?: string;
  states_id?: string;
  shopping_links?: string[];
  postMedia: { url: string; width: number; height: number; type: 'image' | 'video'; thumbnail?: string }[];
  location?: { place_id: string; name: string; address: string; coordinate: { lat: string; lng: string } };
};

const TEXT = { type: 'string' };
/**
 * Takes "-6.2" and "106" but refuses ".5", "1e3" and empty text, so the later `Number` call gives
 * a real number.
 */
const NUMBER_TEXT = { type: 'string', pattern: '^-?\\d+(\\.\\d+)?$' };

/**
 * The list in the second argument matches the field that is optional in `CreatePostBody`.
 */
const POST_MEDIA = strictBody(
  {
    url: { type: 'string', minLength: 1 },
    width: { type: 'number' },
    height: { type: 'number' },
    type: { enum: ['image', 'video'] },
    thumbnail: { type: 'string', minLength: 1 },
  },
  ['thumbnail'],
);

/**
 * A post needs one to five media. `categories` must be present but may be empty, while
 * `shopping_links` may be missing but not empty.
 */
const CREATE_POST = strictBody(
  {
    title: { type: 'string', minLength: 1 },
    body: { type: 'string', minLength: 1 },
    is_business: { type: 'boolean' },
    categories: { type: 'array', items: { type: 'integer' } },
    area: { type: 'string', minLength: 1 },
    states_id: { type: 'string', pattern: '^\\d+$' },
    shopping_links: { type: 'array', minItems: 1, items: { type: 'string', minLength: 1, maxLength: 100 } },
    postMedia: { type: 'array', minItems: 1, maxItems: 5, items: POST_MEDIA },
    location: strictBody({
      place_id: TEXT,
      name: TEXT,
      address: TEXT,
      coordinate: strictBody({ lat: NUMBER_TEXT, lng: NUMBER_TEXT }),
    }),
  },
  ['area', 'states_id', 'shopping_links', 'location'],
);

export const communityPostingRoutes: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  const signedIn = requireBearer('community');

  scope.get<{ Querystring: SignatureQuery }>(
    '/api/v1/upload/signature',
    {
      preHandler: signedIn,
      schema: {
        querystring: { type: 'object', additionalProperties: false, properties: { transformation: TEXT, eager: TEXT } },
      },
    },
    async (request) => {
      // Whole seconds, not milliseconds. The same value is signed and sent back, because the
      // signature fits only that timestamp.
      const timestamp = Math.floor(Date.now() / 1000);
      // Signs just the parameters the client named. The timestamp is spread in last, so nothing
      // from the query can replace it.
      const signed: Record<string, string | number> = { ...request.query, timestamp };
      return {
        success: true,
        message: 'Success',
        data: {
          api_key: MEDIA_API_KEY,
          cloud_name: MEDIA_CLOUD_NAME,
          timestamp,
          signature: signMediaParameters(signed),
        },
      };
    },
  );

  scope.post<{ Body: CreatePostBody }>(
    '/api/v2/post',
    { preHandler: signedIn, schema: { body: CREATE_POST } },
    async (request) => {
      const me = authUser(request, 'community');
      const body = request.body;
      const { content, community } = store.state;
      const state = body.states_id === undefined ? undefined : content.states.find((s) => String(s.id) === body.states_id);
      // When a state id is sent, the name of that state must equal `area` exactly, letter case
      // included. An area sent without an id is not checked.
      if (body.states_id !== undefined && state?.name !== body.area) throw new HttpError(422, 'The selected state is invalid.');
      const known = new Set(community.categories.map((c) => c.id));
      // One unknown id refuses the whole post. An empty list passes.
      if (body.categories.some((id) => !known.has(id))) throw new HttpError(422, 'The selected categories is invalid.');
      if (body.postMedia.filter((m) => m.type === 'video').length > 1) throw new HttpError(422, 'Only one video per post.');

      // Media ids run across all posts, not per post. If the highest is 14, three new files get
      // 15, 16 and 17; with no media at all they start at 1.
      const nextMediaId = Math.max(0, ...content.posts.flatMap((p) => p.media.map((m) => m.id))) + 1;
      const media: SandboxMedia[] = body.postMedia.map((m, index) => ({
        id: nextMediaId + index,
        type: m.type,
        file: m.url,
        ...(m.thumbnail === undefined ? {} : { thumbnail_file: m.thumbnail }),
        width: m.width,
        height: m.height,
      }));
      // Coordinates arrive as text and are stored as numbers, "-6.2" as -6.2. A post without a
      // place stores null, not a missing field.
      const location: SandboxLocation | null =
        body.location === undefined
          ? null
          : {
              name: body.location.name,
              place_id: body.location.place_id,
              address: body.location.address,
              coordinate: { lat: Number(body.location.coordinate.lat), lng: Number(body.location.coordinate.lng) },
            };
      // Each list and counter gets a starting value, because the like and view routes call
      // `includes`, `push` and `+=` on them without checking. The time is stored in UTC.
      const post = {
        id: Math.max(0, ...content.posts.map((p) => p.id)) + 1,
        user_id: me.id,
        title: body.title,
        body: body.body,
        created_at: new Date().toISOString(),
        media,
        category_ids: body.categories,
        language_id: 1,
        is_business: body.is_business,
        shopping_links: body.shopping_links ?? [],
        location,
        liked_by: [],
        other_likes: 0,
        other_saves: 0,
        view_count: 0,
      };
      content.posts.push(post);
      return { success: true, message: 'Post created successfully', data: { id: post.id } };
    },
  );
};
