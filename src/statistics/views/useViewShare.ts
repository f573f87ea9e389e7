import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { showAlert } from '@/data/dialogs/alerts';
import { logEvent } from '@/data/firebase/analytics';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';

/** What a detail view offers the detail screen. */
export type StatisticsViewHandle = { shareStatistics: () => Promise<void> };
export type OnViewRef = (view: StatisticsViewHandle | null) => void;

/** The share sheet's title and subject, and the event a share is logged by. */
type ShareSpec = { title: string; subject: string; event: string };

/**
 * Registers the view with the detail screen while it is mounted; sharing captures the
 * returned area and logs the event when the sheet tells that it was shared. Where the sheet
 * only tells that it closed (Android), a share cannot be told from a dismissal: nothing is
 * logged, as for a dismissal.
 */
export function useViewShare(onRef: OnViewRef | undefined, spec: ShareSpec) {
  const area = useRef<View>(null);
  const latest = useRef(spec);
  useEffect(() => {
    latest.current = spec;
  });
  useEffect(() => {
    if (!onRef) return undefined;
    const handle: StatisticsViewHandle = {
      async shareStatistics() {
        const { title, subject, event } = latest.current;
        try {
          const fileUri = await captureView(area);
          const told = await share.shareCapture({ fileUri, title, subject });
          if (told === 'shared') logEvent(event);
        } catch (error) {
          // A failed capture or share changes nothing; the web says it needs the phone app.
          if (error instanceof SharingUnavailableError) showAlert(t('sharingNeedsPhoneApp'));
        }
      },
    };
    onRef(handle);
    return () => onRef(null);
  }, [onRef]);
  return area;
}
