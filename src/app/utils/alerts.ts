import { Alert, type AlertButton } from 'react-native';

import { t } from '@/i18n';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** An attention alert with its reason and a button that only closes it. */
export function showAttention(message: string): void {
  showAlert(t('words.s.attention'), message, [{ text: t('alertOk') }]);
}

/** The one offline notice: a title, the reason and a button that only closes it. */
export function showOfflineAlert(): void {
  showAlert(t('customersOfflineWarningTitle'), t('words.m.noInternet'), [{ text: t('alertOk') }]);
}
