// Stand-in for expo-crypto's digests, computed by Node's own crypto.
import { createHash, randomBytes } from 'crypto';

export enum CryptoDigestAlgorithm {
  SHA1 = 'SHA-1',
  SHA256 = 'SHA-256',
  SHA384 = 'SHA-384',
  SHA512 = 'SHA-512',
  MD5 = 'MD5',
}

export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

const nodeNames: Record<CryptoDigestAlgorithm, string> = {
  [CryptoDigestAlgorithm.SHA1]: 'sha1',
  [CryptoDigestAlgorithm.SHA256]: 'sha256',
  [CryptoDigestAlgorithm.SHA384]: 'sha384',
  [CryptoDigestAlgorithm.SHA512]: 'sha512',
  [CryptoDigestAlgorithm.MD5]: 'md5',
};

export async function digestStringAsync(
  algorithm: CryptoDigestAlgorithm,
  data: string,
  options: { encoding?: CryptoEncoding } = {}
): Promise<string> {
  return createHash(nodeNames[algorithm])
    .update(data, 'utf8')
    .digest(options.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex');
}

/** Random bytes from Node's own generator. */
// As the module does: more than a kilobyte in one call is refused.
export function getRandomBytes(byteCount: number): Uint8Array {
  if (!(byteCount >= 0 && Math.floor(byteCount) <= 1024))
    throw new TypeError(
      `expo-crypto: getRandomBytes(${byteCount}) expected a valid number from range 0...1024`
    );
  return new Uint8Array(randomBytes(Math.floor(byteCount)));
}
