import { t } from '@/i18n';

import { showAlert } from './alertDialog';

export { showAlert };

/** An attention alert with its reason and a button that only closes it. */
export function showAttention(message: string): void {
  showAlert(t('words.s.attention'), message, [{ text: t('alertOk') }]);
}

/** The one offline notice: a title, the reason and a button that only closes it. */
export function showOfflineAlert(): void {
  showAlert(t('customersOfflineWarningTitle'), t('words.m.noInternet'), [{ text: t('alertOk') }]);
}
