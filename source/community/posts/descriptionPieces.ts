import { URL_REGEX } from '../../core/constants';

/** A piece of a post's text: the pieces joined give the text unchanged. */
export type DescriptionPiece =
  | { kind: 'text'; text: string }
  | { kind: 'hashtag'; text: string }
  | { kind: 'link'; text: string };

// Punctuation that closes a sentence after an address rather than belonging to it.
const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/;
const SCHEME = /^(?:https?|ftp):\/\//i;
const IPV4_HOST = /^\d{1,3}(?:\.\d{1,3}){3}$/;
// A bare word needs a real top-level name ("e.g" and "v1.2" are not addresses).
const NAMED_HOST = /\.[a-z\u00a1-\uffff]{2,}\.?$/i;

/** Whether a word reads as a web address. */
export function isWebAddress(word: string): boolean {
  if (!URL_REGEX.test(word)) return false;
  if (SCHEME.test(word)) return true;
  // Without a scheme an "@" is an e-mail address, not a sign-in part.
  if (word.includes('@')) return false;
  const host = word.split(/[/:?#]/)[0];
  return IPV4_HOST.test(host) || NAMED_HOST.test(host);
}

function wordPieces(word: string): DescriptionPiece[] {
  // A "#" starts a hashtag only at the start of a word; what follows up to the next space goes with it.
  if (word.startsWith('#')) return [{ kind: 'hashtag', text: word }];
  const trailing = TRAILING_PUNCTUATION.exec(word)?.[0] ?? '';
  const address = word.slice(0, word.length - trailing.length);
  if (address === '' || !isWebAddress(address)) return [{ kind: 'text', text: word }];
  return trailing === '' ? [{ kind: 'link', text: address }] : [{ kind: 'link', text: address }, { kind: 'text', text: trailing }];
}

/** The text cut at every run of whitespace, the runs kept as pieces of their own. */
export function descriptionPieces(description: string): DescriptionPiece[] {
  return description
    .split(/(\s+)/)
    .filter((part) => part !== '')
    .flatMap((part) => (/^\s/.test(part) ? [{ kind: 'text', text: part } as const] : wordPieces(part)));
}
