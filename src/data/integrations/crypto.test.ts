import * as expoCrypto from 'expo-crypto';

import { randomTags } from './crypto';

afterEach(() => jest.restoreAllMocks());

describe('randomTags', () => {
  it('gives the count asked for, each of the length, a kilobyte a draw at most', () => {
    const draw = jest.spyOn(expoCrypto, 'getRandomBytes');
    const tags = randomTags(5000, 4);
    expect(tags).toHaveLength(5000);
    expect(tags.every((tag) => /^[0-9a-z]{4}$/.test(tag))).toBe(true);
    expect(new Set(tags).size).toBeGreaterThan(4900);
    // 40,000 bytes are wanted: a few dozen draws, none over the platform's limit.
    expect(draw.mock.calls.length).toBeLessThan(60);
    expect(draw.mock.calls.every(([bytes]) => bytes <= 1024)).toBe(true);
  });

  it('draws again for bytes that would favour some letters, and never splits them', () => {
    // 252 and above are refused (252 is the largest multiple of 36 below 256).
    const draws = [Uint8Array.from([0, 255, 1, 252, 2, 253]), Uint8Array.from([35, 36, 71, 9])];
    jest
      .spyOn(expoCrypto, 'getRandomBytes')
      .mockImplementation(() => draws.shift() ?? new Uint8Array());
    expect(randomTags(2, 2)).toEqual(['01', '2z']);
  });
});
