import { HttpError } from '@/data/integrations/httpError';
import { t } from '@/i18n';

import { showAlert } from './alerts';

// A request that got no reply at all: the connection, not the service, failed.
const isNetworkFailure = (error: unknown) =>
  error instanceof HttpError && error.status === undefined;

/** The attention alert after a failed save or request: why, in the words the user knows. */
export function showActionFailure(error: unknown, isOnline: boolean): void {
  const offline = !isOnline || isNetworkFailure(error);
  showAlert(t('words.s.attention'), t(offline ? 'words.m.noInternet' : 'generalErrorMsg'), [
    { text: t('alertOk') },
  ]);
}
