import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { HttpError } from '../errors';
import type { SandboxState } from '../state';

// Stand-in for the media host's signed uploads. As on the real host, an
// upload carries `api_key`, `timestamp` and `signature`; the signature is a
// SHA-1 over the other signed parameters, sorted by name and joined as
// "name=value&...", followed by the account's secret. Only this file and the
// community backend's signing route know the secret: the app never sees it.

export const MEDIA_CLOUD_NAME = 'zelo-sandbox';
export const MEDIA_API_KEY = '614273985502631';
export const MEDIA_API_SECRET = 'sandbox-media-secret-4c7f0e2b9a';

/** Parameters that travel beside the file but are not signed. */
const UNSIGNED = new Set(['file', 'api_key', 'signature', 'resource_type', 'cloud_name']);

/** A signature of the given parameters, as the host computes it. */
export function signMediaParameters(parameters: Record<string, string | number>): string {
  const text = Object.keys(parameters)
    .filter((name) => !UNSIGNED.has(name) && parameters[name] !== '')
    .sort()
    .map((name) => `${name}=${parameters[name]}`)
    .join('&');
  return createHash('sha1').update(text + MEDIA_API_SECRET).digest('hex');
}

/** A signed request older than this is refused, as the host does. */
const SIGNATURE_LIFETIME_S = 60 * 60;
const MAX_IMAGE_BYTES = 10_485_760;
const MAX_VIDEO_BYTES = 200_000_000;

type StoredFile = { body: Buffer; type: string };
/** Uploads of one sandbox state; a reset starts with none. */
const uploadsByState = new WeakMap<SandboxState, Map<string, StoredFile>>();

function uploads(state: SandboxState): Map<string, StoredFile> {
  let map = uploadsByState.get(state);
  if (map === undefined) {
    map = new Map();
    uploadsByState.set(state, map);
  }
  return map;
}

type Part = { name: string; value?: string; file?: StoredFile & { filename: string } };

/** Splits a multipart body into its parts; fields keep their text, files their bytes. */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (boundary === null) throw new HttpError(400, 'Missing multipart boundary');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const content = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      if (name !== undefined) {
        parts.push(
          filename === undefined
            ? { name, value: content.toString('utf8') }
            : { name, file: { body: Buffer.from(content), type, filename } },
        );
      }
    }
    start = next;
  }
  return parts;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
};

/** The file of an upload: a data URL text (the app's photos) or a file part (its videos). */
function uploadedFile(parts: Part[]): StoredFile {
  const part = parts.find((p) => p.name === 'file');
  if (part?.file !== undefined) return { body: part.file.body, type: part.file.type };
  const match = part?.value === undefined ? null : /^data:([^;,]+);base64,(.*)$/s.exec(part.value);
  if (match === null) throw new HttpError(400, 'Missing required parameter - file');
  return { body: Buffer.from(match[2], 'base64'), type: match[1] };
}

function checkSignature(fields: Record<string, string>): void {
  if (fields.api_key !== MEDIA_API_KEY) throw new HttpError(401, 'Invalid api_key');
  if (fields.timestamp === undefined || fields.signature === undefined) {
    throw new HttpError(400, 'Missing required parameter - signature');
  }
  const age = Math.floor(Date.now() / 1000) - Number(fields.timestamp);
  if (!(age <= SIGNATURE_LIFETIME_S)) throw new HttpError(400, 'Stale request');
  if (signMediaParameters(fields) !== fields.signature) {
    throw new HttpError(401, 'Invalid Signature');
  }
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/media`;
}

const STILL = readFileSync(join(__dirname, '..', 'media', 'clip.jpg'));

export const mediaService: FastifyPluginAsync = async (scope) => {
  const store = scope.sandbox;
  scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MAX_VIDEO_BYTES + 1_000_000 }, (request, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? ''));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  scope.post<{ Params: { cloud: string; kind: string }; Body: Part[] }>(
    '/v1_1/:cloud/:kind/upload',
    { bodyLimit: MAX_VIDEO_BYTES + 1_000_000 },
    async (request) => {
      const { cloud, kind } = request.params;
      if (cloud !== MEDIA_CLOUD_NAME) throw new HttpError(404, 'Unknown cloud name');
      if (kind !== 'image' && kind !== 'video') throw new HttpError(404, 'Unknown resource type');
      const parts = Array.isArray(request.body) ? request.body : [];
      const fields = Object.fromEntries(parts.filter((p) => p.value !== undefined && p.name !== 'file').map((p) => [p.name, p.value!]));
      checkSignature(fields);
      const file = uploadedFile(parts);
      if (!file.type.startsWith(`${kind}/`)) throw new HttpError(400, `Invalid ${kind} file`);
      if (file.body.length > (kind === 'image' ? MAX_IMAGE_BYTES : MAX_VIDEO_BYTES)) {
        throw new HttpError(400, 'File size too large');
      }
      const extension = EXTENSIONS[file.type] ?? (kind === 'image' ? 'jpg' : 'mp4');
      const publicId = randomBytes(10).toString('hex');
      const name = `${publicId}.${extension}`;
      uploads(store.state).set(`${kind}/${name}`, file);
      const base = `${origin(request)}/${cloud}/${kind}/upload`;
      const reply: Record<string, unknown> = {
        public_id: publicId,
        resource_type: kind,
        format: extension,
        bytes: file.body.length,
        // The sandbox does not decode pictures; it reports a square.
        width: 1080,
        height: 1080,
        secure_url: `${base}/v1/${name}`,
      };
      if (fields.eager !== undefined) {
        // In place of the host's streaming rendition, the clip itself: a browser plays it without a player library.
        reply.eager = [{ transformation: fields.eager, secure_url: `${base}/${fields.eager.split('/')[0]}/v1/${name}` }];
      }
      return reply;
    },
  );

  // Uploaded files; a video's address with ".jpg" gives its still.
  scope.get<{ Params: { cloud: string; kind: string; '*': string } }>('/:cloud/:kind/upload/*', async (request, reply) => {
    const { kind } = request.params;
    const name = request.params['*'].split('/').pop() ?? '';
    const found = uploads(store.state).get(`${kind}/${name}`);
    if (found !== undefined) return reply.type(found.type).send(found.body);
    const stem = name.replace(/\.jpg$/, '');
    const isStill =
      kind === 'video' && stem !== name && [...uploads(store.state).keys()].some((key) => key.startsWith(`video/${stem}.`));
    if (isStill) return reply.type('image/jpeg').send(STILL);
    throw new HttpError(404, 'Resource not found');
  });
};
