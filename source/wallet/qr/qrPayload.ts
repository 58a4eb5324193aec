import { decryptQrText } from './qrCipher';

// The id goes into a request path: only what a merchant id is made of passes.
const MERCHANT_ID = /^[A-Za-z0-9_-]+$/;

/** The plain text of the user's own code; none without a user id. */
export function customerQrPayload(baseUrl: string, userId: number | string | null | undefined): string | null {
  if (userId === null || userId === undefined || String(userId).trim() === '') return null;
  return `${baseUrl}/customer/${userId}`;
}

/**
 * The merchant id a decrypted code names: the piece after the first
 * `baseUrl` + "/store/", up to a second one; null when there is none or it
 * holds anything but letters, digits, "-" and "_".
 */
export function readStoreId(plainText: string, baseUrl: string): string | null {
  const [, id] = plainText.split(`${baseUrl}/store/`);
  return id !== undefined && MERCHANT_ID.test(id) ? id : null;
}

/** The merchant id of a scanned code's text, or null for any code that is not a partner's. */
export function readScannedStoreId(scanned: string, baseUrl: string, passphrase: string): string | null {
  const plainText = decryptQrText(scanned, passphrase);
  return plainText === null ? null : readStoreId(plainText, baseUrl);
}
