/*
 * Checks encrypt against fixed digests, and compare against a digest made in the same test.
 */
import { compare, encrypt } from './digest';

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
    // SHA-512 gives 64 bytes; Base64 writes each started group of 3 as 4 characters, so 22 groups
    // make 88.
    const digest = await encrypt(text);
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
    // The text is not trimmed: one trailing space changes the digest.
    expect(await compare(digest, 's3cret ')).toBe(false);
    // A missing digest is refused before anything is hashed.
    expect(await compare(undefined, '')).toBe(false);
  });
});
