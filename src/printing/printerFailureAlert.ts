/*
 * Turns a failed print into a translated message and shows it to the user.
 */
import { showAttention } from '@/data/dialogs/alerts';
import { t } from '@/i18n';
import { isPrinterFailure } from '@/printing/printerFailure';

/** The reason a print failed, in the user's words. */
export function printerFailureMessage(error: unknown): string {
  // Errors from elsewhere, such as a malformed template, get the general message.
  if (!isPrinterFailure(error)) return t('storePrinterProblemDetected');
  // Each cause returns from its own case and there is no default, so a new cause needs a case
  // here.
  switch (error.cause) {
    case 'bluetooth-off':
      return t('storePrinterBluetoothOffIos');
    case 'not-reached':
      return `${t('storePrinterNoPrinterFound')} ${t('storePrinterCheckIfOk')}`;
    case 'not-writable':
      return t('storePrinterNotWritable');
    case 'no-bluetooth':
      return t('storePrinterNeedsPhoneApp');
    case 'write-failed':
      return t('storePrinterWriteFailed');
  }
}

export function showPrinterFailure(error: unknown): void {
  showAttention(printerFailureMessage(error));
}
