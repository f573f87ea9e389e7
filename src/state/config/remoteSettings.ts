import {
  internalSetLastVersion,
  internalSetNumberOfMessages,
  internalSetUrls,
  type ServiceUrls,
} from '@/state/reducers/internal';
import type { AppThunk } from '@/state/store/types';
import { isDeviceConnected } from '@/data/integrations/network';
import { getRemoteSettings } from '@/data/services/remoteSettingsClient';

import { appConfig } from '@/core/config/appConfig';

/**
 * Fetches "/settings.json" and stores the service addresses and the latest
 * published version. Offline or on failure nothing changes; the next start tries again.
 */
export const fetchSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!(await isDeviceConnected())) return;
  try {
    const settings = await getRemoteSettings(appConfig.webHost);
    // A document without one of the parts leaves what the app already has; a
    // malformed address map would break every later start, so it is ignored.
    const services: unknown = settings?.services;
    if (services && typeof services === 'object' && !Array.isArray(services)) {
      dispatch(internalSetUrls(services as ServiceUrls));
    }
    if (typeof settings?.version?.last === 'string') {
      dispatch(internalSetLastVersion(settings.version.last));
    }
  } catch {
    // Unreachable host or time-out: the stored addresses stay as they were.
  }
};

/** Stores how many help-chat messages are unread (0 once the user opens the chat). */
export const updateBadgeNumber =
  (count: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(internalSetNumberOfMessages(count));
  };
