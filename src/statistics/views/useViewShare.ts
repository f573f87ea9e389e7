import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { showAlert } from '@/state/utils/alerts';
import { logEvent } from '@/data/firebase/analytics';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';

/** What a detail view offers the detail screen. */
export type StatisticsViewHandle = { shareStatistics: () => Promise<void> };
export type OnViewRef = (view: StatisticsViewHandle | null) => void;

type ShareSpec = { subject: string; event: string };

/**
 * Registers the view with the detail screen while it is mounted; sharing captures the
 * returned area and logs the event once the sheet has closed.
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
        const { subject, event } = latest.current;
        try {
          const uri = await captureView(area);
          await share.shareImage(uri, subject);
          logEvent(event);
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
