import { showAlert } from '@/app/utils/alerts';
import { t } from '@/i18n';

/** Tells that this build cannot sign in with the named provider. */
export function showProviderUnavailable(providerName: string): void {
  showAlert(t('words.s.attention'), t('providerNotAvailable').replace('$provider', providerName), [
    { text: t('alertOk') },
  ]);
}
