/*
 * Proves that the QR cipher speaks OpenSSL's salted format and returns null for what it cannot
 * read. Stored fixtures check decryption on every machine, and where the openssl command exists,
 * texts also go both ways between it and the app. The remaining tests cover the random salt, a
 * missing random source, and unusable texts or passphrases.
 */
import { execFileSync } from 'node:child_process';

import { decryptQrText, encryptQrText } from './qrCipher';

const KEY = 'fixture-passphrase';

// Made once with `openssl enc -aes-256-cbc -md md5 -salt -a [-A] -pass pass:fixture-passphrase`,
// so the format is proven where no OpenSSL is installed.
const OPENSSL_FIXTURES = [
  {
    name: 'one line (-A)',
    cipherText: 'U2FsdGVkX1+93IK9vth0pAD5ul6Hu8ibTCESp9xwPGI5QxwjCh+tSzUHVyGKUL7T3XCRrplff3WGnDV+wGbkiw==',
    plainText: 'https://api.example.my/store/301',
  },
  {
    name: 'wrapped every 64 characters, non-ASCII text',
    cipherText:
      'U2FsdGVkX19CWoex+g9en0Rmc7ScecCfZWVrADJdnkPVVbqp3/5SAEiICsnBMs0u\nz2PQC1WNw4jhx+zZpj2ovzDsAVy1r48TSRPSEZ/v+qhli3781/It4VbvxOg1g1Me\nZrDkKwFXeiXmKejCRp79sg==',
    plainText: 'Kedai Kopi — café ☕ https://api.example.my/store/301 and a long tail to wrap the Base64',
  },
];

/**
 * execFileSync throws when the command is missing or fails, which counts as not installed.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The text goes in through stdin and the result comes back from stdout; stderr is dropped, so the
 * command's warnings do not clutter the test output.
 */
function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', ...args, '-pass', `pass:${KEY}`], {
    input,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');
}

/**
 * Skips the group instead of failing it; the fixtures still run.
 */
const withOpenssl = hasOpenssl() ? describe : describe.skip;

test.each(OPENSSL_FIXTURES)('reads what OpenSSL wrote: $name', ({ cipherText, plainText }) => {
  expect(decryptQrText(cipherText, KEY)).toBe(plainText);
});

withOpenssl('against the OpenSSL command line', () => {
  // Both texts outgrow one 64-character line. The first is 36 bytes, padded to 48, plus 16 for
  // marker and salt: 64 bytes, or 88 Base64 characters. The second also carries multi-byte
  // characters across block borders.
  const texts = ['https://api.example.my/customer/1001', 'Kedai Kopi — café ☕ '.repeat(6)];

  test.each(texts)('OpenSSL decrypts what the app encrypts: %s', (text) => {
    const cipherText = encryptQrText(text, KEY) ?? '';
    expect(openssl(['-d', '-a', '-A'], `${cipherText}\n`)).toBe(text);
  });

  test.each([
    ['-a -A', ['-a', '-A']],
    ['-a (wrapped lines)', ['-a']],
  ])('the app decrypts what OpenSSL encrypts with %s', (_name, flags) => {
    for (const text of texts) {
      expect(decryptQrText(openssl(['-salt', ...flags], text), KEY)).toBe(text);
    }
  });
});

test('each encryption draws a fresh salt from the secure source, never Math.random, and all decrypt alike', () => {
  // These spies still call the real functions; they only count.
  const secure = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const pseudo = jest.spyOn(Math, 'random');
  const first = encryptQrText('https://api.example.my/customer/1001', KEY);
  const second = encryptQrText('https://api.example.my/customer/1001', KEY);
  expect(first).not.toBe(second);
  // Ten characters are the longest fixed start: they hold 60 of the marker's 64 bits, and the
  // eleventh already mixes in bits of the salt.
  expect(first?.slice(0, 10)).toBe('U2FsdGVkX1');
  expect(secure).toHaveBeenCalledTimes(2);
  expect(pseudo).not.toHaveBeenCalled();
  expect(decryptQrText(first ?? '', KEY)).toBe(decryptQrText(second ?? '', KEY));
  secure.mockRestore();
  pseudo.mockRestore();
});

test('without a secure random source no code is made', () => {
  // Stands in for a platform without secure randomness; encryptQrText lets the error through, so
  // its caller must catch it.
  const secure = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(() => {
    throw new Error('no secure random source');
  });
  expect(() => encryptQrText('text', KEY)).toThrow('no secure random source');
  secure.mockRestore();
});

// The rows fail at different steps. The fragment, for one, passes the marker, alphabet and length
// checks, but its 40 characters are 30 bytes: 16 of marker and salt, then 14 of cipher text, less
// than one AES block.
test.each([
  ['a wrong passphrase', OPENSSL_FIXTURES[0].cipherText, 'another-passphrase'],
  ['an empty passphrase', OPENSSL_FIXTURES[0].cipherText, ''],
  ['a web address', 'https://example.com/pay?to=301', KEY],
  ['plain text', 'hello zelo', KEY],
  ['Base64 without the salted marker', 'aGVsbG8gd29ybGQgaGVsbG8gd29ybGQ=', KEY],
  ['a pasted fragment', OPENSSL_FIXTURES[0].cipherText.slice(0, 40), KEY],
  ['an empty text', '', KEY],
])('%s reads as no text', (_case, cipherText, key) => {
  expect(decryptQrText(cipherText, key)).toBeNull();
});

test('an empty passphrase makes no code', () => {
  expect(encryptQrText('https://api.example.my/customer/1001', '')).toBeNull();
});
