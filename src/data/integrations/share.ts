import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareAdapter } from './share.types';

export const share: ShareAdapter = {
  shareImage: (fileUri, dialogTitle) =>
    Sharing.shareAsync(fileUri, { dialogTitle, mimeType: 'image/png', UTI: 'public.png' }),
  sharePdf: (fileUri, dialogTitle) =>
    Sharing.shareAsync(fileUri, { dialogTitle, mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
  async shareText(content) {
    const message = content.message ?? content.url ?? '';
    const result = await Share.share({ ...content, message }, { subject: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
