import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

/** SHA-512 of the text's UTF-8 bytes, in standard Base64. */
export function sha512Base64(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA512, text, { encoding: CryptoEncoding.BASE64 });
}
