/*
 * Checks that a waiter whose own fetch failed is served by another caller's later success, while
 * the direct caller sees its failure.
 */
import { sharedArrival } from './sharedArrival';

describe('code that several callers fetch', () => {
  it('lets a waiting caller have it once a later fetch succeeds, and leaves failures to the one who shows them', async () => {
    // whenHere's own fetch takes the first rejection and the first load the second; from the third
    // call on, the import succeeds.
    const importCode = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('the screens');
    const code = sharedArrival(importCode);
    const waited = jest.fn();
    void code.whenHere().then(waited);
    await expect(code.load()).rejects.toThrow('offline');
    await Promise.resolve();
    expect(waited).not.toHaveBeenCalled();

    await expect(code.load()).resolves.toBe('the screens');
    await expect(code.whenHere()).resolves.toBe('the screens');
    expect(waited).toHaveBeenCalledWith('the screens');
  });
});
