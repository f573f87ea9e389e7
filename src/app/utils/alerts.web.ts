import type { AlertButton } from 'react-native';

import { t } from '@/i18n';

import { browserAlert } from './nativeDialog';

// The web build's native alert does nothing; the browser's dialogs stand in for it.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  browserAlert(window, title, message, buttons);
}

/** The one offline notice: a title, the reason and a button that only closes it. */
export function showOfflineAlert(): void {
  showAlert(t('customersOfflineWarningTitle'), t('words.m.noInternet'), [{ text: t('alertOk') }]);
}
