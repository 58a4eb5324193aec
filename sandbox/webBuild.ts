import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import type { FastifyReply } from 'fastify';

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

  send(reply: FastifyReply, file: string): FastifyReply {
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // The export's file names carry content hashes, but index.html does not.
    const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
    return reply
      .type(type)
      .header('cache-control', cache)
      .header('content-length', statSync(file).size)
      .send(createReadStream(file));
  }
}
