import { Alert, type AlertButton } from 'react-native';

import { t } from '@/i18n';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The one offline notice: a title, the reason and a button that only closes it. */
export function showOfflineAlert(): void {
  showAlert(t('customersOfflineWarningTitle'), t('words.m.noInternet'), [{ text: t('alertOk') }]);
}

/** A request that did not go through: offline says so, otherwise the general error. */
export function showRequestFailure(isOnline: boolean): void {
  showAlert(t('words.s.attention'), t(isOnline ? 'generalErrorMsg' : 'words.m.noInternet'), [
    { text: t('alertOk') },
  ]);
}
