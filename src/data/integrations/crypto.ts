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

/** `length` lower-case letters and digits from the platform's secure generator. */
export function randomTag(length: number): string {
  let tag = '';
  while (tag.length < length) {
    for (const byte of getRandomBytes(length * 2)) {
      if (byte < TAG_BYTE_LIMIT && tag.length < length)
        tag += TAG_ALPHABET[byte % TAG_ALPHABET.length];
    }
  }
  return tag;
}
