/*
 * Runs the clipboard wrapper against the in-memory fake, which is reset after each test.
 */
import { clipboardFake } from '@test/fakes/expoClipboard';

import { clipboard } from './clipboard';

afterEach(() => clipboardFake.reset());

test('copied text lands on the clipboard; a refusal reads false and leaves it', async () => {
  await expect(clipboard.copyText('tx-123')).resolves.toBe(true);
  expect(clipboardFake.text).toBe('tx-123');
  // The earlier text must survive the refused copy.
  clipboardFake.refuse();
  await expect(clipboard.copyText('other')).resolves.toBe(false);
  expect(clipboardFake.text).toBe('tx-123');
});
