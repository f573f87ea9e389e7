import { showAttention } from '@/data/dialogs/alerts';
import { t } from '@/i18n';

/** Tells that this build cannot sign in with the provider pressed. */
export function showProviderUnavailable(): void {
  showAttention(t('providerNotAvailable'));
}
