// Which libraries and app folders the first scripts of the web export hold,
// read from the export's source maps (expo export --source-maps).
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to, or the app folder under source/. */
export function ownerOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const app = parts.indexOf('source');
  if (app >= 0 && parts.length > app + 2) return `app: source/${parts[app + 1]}`;
  return 'app: other';
}

/** The generated code of one script, split by the owner of each piece. */
export function piecesByOwner(script: string): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  const mapFile = `${script}.map`;
  const code = readFileSync(script, 'utf8');
  if (!existsSync(mapFile)) return pieces;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const owners = map.sources.map(ownerOf);
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mappings, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    const starts: { column: number; owner: string | undefined }[] = [];
    for (const segment of mappings.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) sourceIndex += values[1];
      starts.push({ column, owner: values.length > 1 ? owners[sourceIndex] : undefined });
    }
    starts.forEach((start, i) => {
      if (start.owner === undefined) return;
      const end = i + 1 < starts.length ? starts[i + 1].column : line.length;
      const list = pieces.get(start.owner) ?? [];
      list.push(line.slice(start.column, end));
      pieces.set(start.owner, list);
    });
  });
  return pieces;
}

export type Share = { owner: string; raw: number; gzip: number };

/** Raw and gzip bytes of each owner's code across the given scripts, largest first. */
export function shares(scripts: string[]): Share[] {
  const all = new Map<string, string[]>();
  for (const script of scripts) {
    for (const [owner, list] of piecesByOwner(script)) all.set(owner, [...(all.get(owner) ?? []), ...list]);
  }
  return [...all]
    .map(([owner, list]) => {
      const body = Buffer.from(list.join(''));
      return { owner, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
