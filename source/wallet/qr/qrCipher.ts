import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import Core from 'crypto-js/core';
import WordArray from 'crypto-js/lib-typedarrays';

/** The salted format's Base64 text: what a QR code of the wallet carries. */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** "Salted__" in Base64: the marker every salted text starts with. */
const SALTED_MARKER = 'U2FsdGVkX1';

// The salt comes from the platform's secure source (the entry installs it on
// phones); without one this throws rather than fall back to Math.random.
function randomSalt() {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return WordArray.create(bytes);
}

/**
 * AES-256-CBC under the passphrase, key and IV from EVP_BytesToKey (MD5, one
 * round) over a fresh 8-byte salt, in OpenSSL's salted format as one line of
 * Base64. No passphrase: no text, so no code is drawn.
 */
export function encryptQrText(text: string, passphrase: string): string | null {
  if (passphrase === '') return null;
  return AES.encrypt(text, passphrase, { salt: randomSalt(), hasher: Core.algo.MD5 }).toString();
}

/**
 * The plain text of a salted Base64 text (OpenSSL's line breaks allowed), or
 * null when it is not one, does not decrypt under the passphrase or is no UTF-8.
 */
export function decryptQrText(cipherText: string, passphrase: string): string | null {
  if (passphrase === '') return null;
  const compact = cipherText.replace(/\s+/g, '');
  if (!compact.startsWith(SALTED_MARKER) || !BASE64.test(compact) || compact.length % 4 !== 0) return null;
  try {
    const plain = AES.decrypt(compact, passphrase, { hasher: Core.algo.MD5 });
    if (plain.sigBytes <= 0) return null;
    return plain.toString(Utf8);
  } catch {
    // Malformed UTF-8 after a wrong passphrase or a foreign text.
    return null;
  }
}
