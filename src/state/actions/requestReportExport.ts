/*
 * Gathers an export request from the auth and preference state and sends it to the back end, with
 * the loader shown while the request is pending and an analytics event once it was accepted.
 */
import { sendReport } from '@/data/services/backendClients';
import type { AppThunk, RootState } from '@/state/store/types';
import { logEvent } from '@/data/firebase/analytics';
import { getDeviceTimeZone } from '@/data/integrations/localization';
import { t } from '@/i18n';

import { startLoading, stopLoading } from '@/state/reducers/common';

export type ExportRequest = {
  aid: string;
  period: { init: string; end: string };
  receiver: string;
  models: string[];
  userLanguage: string;
  currencyCode: string;
  tz: string;
  accountCountryCode: string;
};

export function buildExportRequest(
  state: RootState,
  init: string,
  end: string,
  models: string[]
): ExportRequest {
  return {
    aid: state.auth.aid,
    period: { init, end },
    receiver: state.auth.user?.email ?? '',
    models,
    userLanguage: t('locale'),
    currencyCode: state.preference.account.currency.currencyCode,
    // The back end takes the zone name as one path-safe word.
    tz: getDeviceTimeZone().replace(/\/+/g, '-'),
    accountCountryCode: state.preference.account.countryCode,
  };
}

/** Asks the back end to mail an export; resolves when requested, rejects with the failure when not. */
export const requestReportExport =
  (init: string, end: string, models: string[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Built before the loader starts, so an error while reading the state cannot leave the loader
    // showing.
    const request = buildExportRequest(getState(), init, end, models);
    dispatch(startLoading());
    try {
      await sendReport(request);
    } catch (error) {
      // Stopped before the rethrow, so the caller finds the loader gone; the event below is
      // skipped on this path.
      dispatch(stopLoading());
      throw error;
    }
    logEvent('ReportExport', { selectedOptions: models.join(', ') });
    dispatch(stopLoading());
  };
