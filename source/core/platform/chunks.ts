/** UTF-8 size of one UTF-16 code unit, counting a surrogate pair as 4 bytes on its first half. */
function utf8Bytes(code: number): number {
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code >= 0xd800 && code <= 0xdbff) return 4;
  if (code >= 0xdc00 && code <= 0xdfff) return 0;
  return 3;
}

/**
 * Splits a text into pieces of at most `maxBytes` UTF-8 bytes each, never
 * between the two halves of a surrogate pair.
 */
export function splitIntoChunks(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let start = 0;
  let size = 0;
  for (let i = 0; i < value.length; i += 1) {
    const bytes = utf8Bytes(value.charCodeAt(i));
    if (size + bytes > maxBytes && i > start) {
      chunks.push(value.slice(start, i));
      start = i;
      size = 0;
    }
    size += bytes;
  }
  if (start < value.length || chunks.length === 0) chunks.push(value.slice(start));
  return chunks;
}
