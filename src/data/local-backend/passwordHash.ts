import { pbkdf2Sha256Hex, randomBytes, toHex } from '@/data/integrations/crypto';

// Stored as "pbkdf2-sha256$iterations$salt$key", so the cost can rise later without
// making older hashes unreadable.
const SCHEME = 'pbkdf2-sha256';
// OWASP's current minimum for PBKDF2-SHA256.
export const PASSWORD_HASH_ITERATIONS = 600_000;
const SALT_BYTES = 16;

const fromHex = (hex: string): Uint8Array =>
  Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

export async function hashPassword(
  password: string,
  iterations = PASSWORD_HASH_ITERATIONS
): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await pbkdf2Sha256Hex(password, salt, iterations);
  return [SCHEME, String(iterations), toHex(salt), key].join('$');
}

// Compares every character, so the time taken says nothing about where a guess went wrong.
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1)
    difference |= a.charCodeAt(index) ^ b.charCodeAt(index);
  return difference === 0;
}

/** Whether `stored` has the form of a stored hash (of any cost), rather than a plain digest. */
export const isPasswordHash = (stored: string): boolean => stored.startsWith(`${SCHEME}$`);

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, iterations, salt, key] = stored.split('$');
  const count = Number(iterations);
  if (scheme !== SCHEME || !Number.isInteger(count) || count < 1 || !salt || !key) return false;
  return sameText(await pbkdf2Sha256Hex(password, fromHex(salt), count), key);
}
