import { orvoAccountSetPreference } from '@/data/services/backendClients';
import { getUID } from '@/data/account/userAccountCache';
import { preferencesFetched, type AccountPreferences } from '@/state/reducers/preference';
import type { AppDispatch } from '@/state/store/types';
import { showAttention, showOfflineAlert } from '@/data/dialogs/alerts';
import { checkDeviceConnection } from '@/data/device/network';
import { t } from '@/i18n';

/** Tells the user that a save did not happen: offline, or another failure. */
export async function tellSaveFailed(): Promise<void> {
  const online = await checkDeviceConnection().catch(() => false);
  if (!online) {
    showOfflineAlert();
    return;
  }
  showAttention(t('generalErrorMsg'));
}

/**
 * Writes one preference key; the record the service answers replaces the slice's.
 * Resolves whether it was saved; a failure has already been told to the user.
 */
export async function savePreference(
  dispatch: AppDispatch,
  key: string,
  value: unknown
): Promise<boolean> {
  let record: Record<string, unknown>;
  try {
    record = (await orvoAccountSetPreference(getUID(), key, value)) as Record<string, unknown>;
  } catch {
    await tellSaveFailed();
    return false;
  }
  dispatch(preferencesFetched(record as Partial<AccountPreferences>));
  return true;
}
