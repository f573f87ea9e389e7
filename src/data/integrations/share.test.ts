/*
 * Checks that sharing a captured picture takes its own path on each platform: React Native's Share
 * on iOS, whose action becomes the answer, and expo-sharing on Android, where the answer is only
 * "closed". The tests switch platform by redefining Platform.OS, and the original value is put
 * back after each.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { share } from './share';

// Jest hoists this above the imports, so the adapter under test gets the mock too.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const picture = { fileUri: 'file:///shot.png', title: 'Payment method', subject: 'Payment method' };
const platform = Platform.OS;
/**
 * Has to stay configurable, or the next redefinition would throw.
 */
const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  onPlatform(platform);
  jest.restoreAllMocks();
});

describe('sharing a captured picture', () => {
  test.each([
    ['shared', Share.sharedAction],
    ['dismissed', Share.dismissedAction],
  ])('on iOS the sheet gets the file and the subject, and tells "%s"', async (told, action) => {
    onPlatform('ios');
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(share.shareCapture(picture)).resolves.toBe(told);
    expect(sheet).toHaveBeenCalledWith(
      { url: 'file:///shot.png', title: 'Payment method' },
      { subject: 'Payment method' }
    );
  });

  test('on Android the file goes through the system sheet, which tells only that it closed', async () => {
    onPlatform('android');
    const sheet = jest.spyOn(Share, 'share');
    await expect(share.shareCapture(picture)).resolves.toBe('closed');
    expect(sheet).not.toHaveBeenCalled();
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///shot.png', {
      dialogTitle: 'Payment method',
      mimeType: 'image/png',
      UTI: 'public.png',
    });
  });
});
