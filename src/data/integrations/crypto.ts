import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';
import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
} from 'expo-crypto';

/** SHA-512 of the text's UTF-8 bytes, in standard Base64. */
export function sha512Base64(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA512, text, { encoding: CryptoEncoding.BASE64 });
}

/** A hard-to-guess token: `byteCount` random bytes from the platform's secure generator, in hex. */
export function randomHexToken(byteCount = 16): string {
  return Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join(
    ''
  );
}

const TAG_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of the alphabet's size below 256: higher bytes are drawn again, so
// every letter is equally likely.
const TAG_BYTE_LIMIT = 256 - (256 % TAG_ALPHABET.length);

/** The most bytes the platform's generator gives in one call. */
const MAX_RANDOM_BYTES = 1024;

/**
 * `count` tags of `length` lower-case letters and digits from the platform's secure
 * generator, drawn a kilobyte at a time: a batch of new ids pays for a few draws, not one each.
 */
export function randomTags(count: number, length: number): string[] {
  const tags: string[] = [];
  let tag = '';
  while (tags.length < count) {
    const wanted = (count - tags.length) * length * 2 - tag.length;
    for (const byte of getRandomBytes(Math.min(wanted, MAX_RANDOM_BYTES))) {
      if (byte >= TAG_BYTE_LIMIT) continue;
      tag += TAG_ALPHABET[byte % TAG_ALPHABET.length];
      if (tag.length < length) continue;
      tags.push(tag);
      tag = '';
      if (tags.length === count) break;
    }
  }
  return tags;
}

/** `length` lower-case letters and digits from the platform's secure generator. */
export const randomTag = (length: number): string => randomTags(1, length)[0];

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** `byteCount` bytes from the platform's secure generator. */
export const randomBytes = (byteCount: number): Uint8Array => getRandomBytes(byteCount);

/** SHA-256 of the text's UTF-8 bytes, in hex. */
export const sha256Hex = (text: string): string => toHex(sha256(utf8ToBytes(text)));

/** PBKDF2 with HMAC-SHA-256, a slow salted hash for stored passwords; the key in hex. */
export async function pbkdf2Sha256Hex(
  password: string,
  salt: Uint8Array,
  iterations: number,
  keyLength = 32
): Promise<string> {
  return toHex(await pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: keyLength }));
}

export { toHex };
