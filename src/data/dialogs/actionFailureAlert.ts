import type { TextKey } from '@/i18n';
import { HttpError } from '@/data/integrations/httpError';
import { t } from '@/i18n';

import { showAttention } from './alerts';

// A request that got no reply at all: the connection, not the service, failed.
const isNetworkFailure = (error: unknown) =>
  error instanceof HttpError && error.status === undefined;

const isLocalBackendRefusal = (error: unknown) =>
  error instanceof HttpError && error.code === 'local-backend-unavailable';

function failureTextKey(error: unknown, isOnline: boolean): TextKey {
  if (!isOnline || isNetworkFailure(error)) return 'words.m.noInternet';
  if (isLocalBackendRefusal(error)) return 'localBackendUnavailable';
  return 'generalErrorMsg';
}

/** The attention alert after a failed save or request: why, in the words the user knows. */
export function showActionFailure(error: unknown, isOnline: boolean): void {
  showAttention(t(failureTextKey(error, isOnline)));
}
