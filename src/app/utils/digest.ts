import { sha512Base64 } from '@/data/integrations/crypto';

/** The password digest: SHA-512 in Base64, 88 characters; no key or salt enters it. */
export function encrypt(text: string): Promise<string> {
  return sha512Base64(text);
}

/** Whether `digest` is the digest of `text`. */
export async function compare(digest: string | null | undefined, text: string): Promise<boolean> {
  if (!digest) return false;
  return digest === (await encrypt(text));
}
