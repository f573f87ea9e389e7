import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { showAlert } from '@/data/dialogs/alerts';
import { requestPermissionOnly } from '@/data/device/devicePermissions';
import { logEvent } from '@/data/firebase/analytics';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';

/** On Android asks for the picture permissions without waiting; `event` is logged once asked. */
export function askCardPermissions(event: string): void {
  if (Platform.OS === 'android') void requestPermissionOnly(() => logEvent(event));
  else logEvent(event);
}

export type CardShareOptions = {
  /** The product's catalog address, given as title and message; the picture goes alone without. */
  address?: string | null;
  /** Told as the share sheet is asked to open. */
  onSheet?: () => void;
};

/**
 * Captures the card's view and opens the share sheet with the picture. A failed or cancelled
 * share leaves things as they were; where views cannot be shared the user is told.
 */
export async function shareCardPicture(
  area: RefObject<View | null>,
  { address, onSheet }: CardShareOptions = {}
): Promise<void> {
  try {
    const picture = await captureView(area);
    const opened = address
      ? share.shareText({ url: picture, title: address, message: address })
      : share.shareImage(picture, '');
    onSheet?.();
    await opened;
  } catch (error) {
    if (error instanceof SharingUnavailableError) showAlert(t('sharingNeedsPhoneApp'));
  }
}
