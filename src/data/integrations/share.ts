import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareAdapter } from './share.types';

const shareImage: ShareAdapter['shareImage'] = (fileUri, dialogTitle) =>
  Sharing.shareAsync(fileUri, { dialogTitle, mimeType: 'image/png', UTI: 'public.png' });

export const share: ShareAdapter = {
  shareImage,
  async shareCapture({ fileUri, title, subject }) {
    if (Platform.OS === 'ios') {
      // The iOS sheet takes the picture's file with a subject, and tells a share from a dismissal.
      const result = await Share.share({ url: fileUri, title }, { subject });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    }
    // Android's text share carries no picture: the file goes through the system sheet, which
    // takes neither subject nor message and tells nothing of what the user did.
    await shareImage(fileUri, title);
    return 'closed';
  },
  sharePdf: (fileUri, dialogTitle) =>
    Sharing.shareAsync(fileUri, { dialogTitle, mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
  async shareText(content) {
    const message = content.message ?? content.url ?? '';
    const result = await Share.share({ ...content, message }, { subject: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
