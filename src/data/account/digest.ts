import { sha512Base64 } from '@/data/integrations/crypto';
import { isPasswordHash, verifyPassword } from '@/data/local-backend/passwordHash';

/** The password digest: SHA-512 in Base64, 88 characters; no key or salt enters it. */
export function encrypt(text: string): Promise<string> {
  return sha512Base64(text);
}

/**
 * Whether a user's stored `psw` is the plain digest, which the hosted service takes as the
 * password. The local back end hands out a salted slow hash of the digest instead: it checks
 * a typed password on the device but signs no one in.
 */
export const isSignInDigest = (stored: string | null | undefined): stored is string =>
  typeof stored === 'string' && stored !== '' && !isPasswordHash(stored);

/** Whether `stored` (a digest, or a salted hash of one) belongs to `text`. */
export async function compare(stored: string | null | undefined, text: string): Promise<boolean> {
  if (!stored) return false;
  const digest = await encrypt(text);
  return isPasswordHash(stored) ? verifyPassword(digest, stored) : stored === digest;
}
