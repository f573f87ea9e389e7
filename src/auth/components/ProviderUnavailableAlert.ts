import { showAlert } from '@/app/utils/alerts';
import { t } from '@/i18n';

/** Tells that this build cannot sign in with the provider pressed. */
export function showProviderUnavailable(): void {
  showAlert(t('words.s.attention'), t('providerNotAvailable'), [{ text: t('alertOk') }]);
}
