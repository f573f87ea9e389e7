/*
 * Checks the password digest against known SHA-512 values, then checks that compare accepts both
 * stored forms: the digest itself and a salted hash of it. The last table covers which stored
 * values count as a sign-in digest.
 */
import { hashPassword } from '@/data/local-backend/passwordHash';

import { compare, encrypt, isSignInDigest } from './digest';

describe('encrypt', () => {
  test.each([
    [
      'the empty text',
      '',
      'z4PhNX7vuL3xVChQ1m2AB9Yg5AULVxXcg/SpIdNs6c5H0NE8XYXysP+DGNKHfuwvY7kxvUdBeoGlODJ6+SfaPg==',
    ],
    [
      'a known text',
      'abc',
      '3a81oZNherrMQXNJriBBMRLm+k6JqX6iCp7u5ktV05ohkpkqJ0/BqDa6PCOj/uu9RU1EI2Q86A4qmslPpUyknw==',
    ],
  ])('digests %s to its 88-character Base64 SHA-512', async (_reason, text, expected) => {
    const digest = await encrypt(text);
    // SHA-512 yields 64 bytes; Base64 turns each started group of three into four characters, so
    // 22 groups give 88.
    expect(digest).toHaveLength(88);
    expect(digest).toBe(expected);
  });

  it('digests the UTF-8 bytes of accented text', async () => {
    expect(await encrypt('senha-ção')).not.toBe(await encrypt('senha-cao'));
  });
});

describe('compare', () => {
  it('accepts the text of a kept digest and refuses any other', async () => {
    const digest = await encrypt('s3cret');
    expect(await compare(digest, 's3cret')).toBe(true);
    // One trailing space is enough to be refused, so the text is not trimmed before hashing.
    expect(await compare(digest, 's3cret ')).toBe(false);
    expect(await compare(undefined, '')).toBe(false);
  });

  it('accepts the text of a salted hash of its digest, and no other text or the digest itself', async () => {
    const digest = await encrypt('s3cret');
    const verifier = await hashPassword(digest, 1000);
    expect(await compare(verifier, 's3cret')).toBe(true);
    expect(await compare(verifier, 's3cret ')).toBe(false);
    // compare digests whatever text it receives, so a digest passed as the text is hashed a second
    // time and no longer matches the verifier.
    expect(await compare(verifier, digest)).toBe(false);
  });
});

describe('isSignInDigest', () => {
  // The check looks at the form of the value, not its length: the first sample is shorter than 88
  // characters and still passes.
  test.each([
    [
      'a digest signs in at the hosted service',
      'z4PhNX7vuL3xVChQ1m2AB9Yg5AULVxXcg/SpIdNs6c5H0NE8==',
      true,
    ],
    ['a salted hash signs in nowhere', 'pbkdf2-sha256$1000$00ff$abcd', false],
    ['nothing stored', '', false],
    ['no field', undefined, false],
  ])('%s', (_reason, stored, expected) => {
    expect(isSignInDigest(stored)).toBe(expected);
  });
});
