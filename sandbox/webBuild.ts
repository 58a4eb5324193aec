import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

// Text, fonts and the wasm shrink well; pictures and videos are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf', '.wasm']);

// The export names scripts and assets after their content (32 hex digits), so they never change.
const HASHED = /[.-][0-9a-f]{32}\./;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

const ENCODERS: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) => promisify(brotliCompress)(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The encoding to send for an `Accept-Encoding` header: Brotli, then gzip, else none. */
export function pickEncoding(header: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const wildcard = accepted.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => (accepted.get(name) ?? wildcard) > 0);
}

function listFiles(root: string, dir = root, found = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) listFiles(root, path, found);
    else if (entry.isFile()) found.set(`/${relative(root, path).split(sep).join('/')}`, path);
  }
  return found;
}

/**
 * The files of a web export, listed once at start: a request can only ever
 * reach a file that was in the export, so no path can climb out of it.
 */
export class WebBuild {
  private readonly files: Map<string, string>;
  // Each file is compressed once, on its first request, and kept.
  private readonly encoded = new Map<string, Promise<Buffer>>();

  constructor(readonly root: string) {
    this.files = existsSync(root) ? listFiles(root) : new Map();
  }

  get hasIndex(): boolean {
    return this.files.has('/index.html');
  }

  /** The file at a request address (query ignored), or undefined. */
  fileFor(url: string): string | undefined {
    let path = url.split('?')[0];
    try {
      path = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    return this.files.get(path === '/' ? '/index.html' : path);
  }

  /** Sends a file compressed as the request accepts, with the cache rule for its name. */
  async send(request: FastifyRequest, reply: FastifyReply, file: string): Promise<FastifyReply> {
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const html = extname(file).toLowerCase() === '.html';
    const cache = html ? 'no-cache' : HASHED.test(basename(file)) ? IMMUTABLE : 'public, max-age=3600';
    reply.type(type).header('cache-control', cache);
    if (!COMPRESSIBLE.has(extname(file).toLowerCase())) {
      return reply.header('content-length', statSync(file).size).send(createReadStream(file));
    }
    reply.header('vary', 'Accept-Encoding');
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (encoding === undefined) return reply.header('content-length', statSync(file).size).send(createReadStream(file));
    const key = `${encoding}:${file}`;
    let body = this.encoded.get(key);
    if (body === undefined) {
      body = ENCODERS[encoding](readFileSync(file));
      this.encoded.set(key, body);
    }
    const bytes = await body;
    return reply.header('content-encoding', encoding).header('content-length', bytes.length).send(bytes);
  }
}
