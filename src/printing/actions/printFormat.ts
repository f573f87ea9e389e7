import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { PrinterState } from '@/state/reducers/printer';
import { currencyFormat } from '@/core/utils/currencyFormat';
import { setDateLocale } from '@/core/utils/dateLocale';
import type { StoreCurrency } from '@/core/utils/storeCurrency';
import { getDeviceLanguageTag } from '@/data/integrations/localization';
import type { PaperType } from '@/printing/printData';

dayjs.extend(localizedFormat);

export const paperTypeOf = (paperTypeId: number): PaperType =>
  paperTypeId === 0 ? '58mm' : '80mm';

/** Printers lack most currency signs: only symbols holding "$" are printed. */
export function printCurrency(currency: StoreCurrency): StoreCurrency {
  const symbol = currency.currencySymbol ?? '';
  return symbol.includes('$') ? currency : { ...currency, currencySymbol: '' };
}

export type PrintMoney = (value: number | string, keepSign?: boolean) => string;

export const printMoney =
  (currency: StoreCurrency, decimals: boolean): PrintMoney =>
  (value, keepSign = false) =>
    currencyFormat(value, printCurrency(currency), decimals, keepSign);

/** Printed dates follow the device's language when it is one of ours, else English. */
export function setPrintDateLocale(deviceTag: string = getDeviceLanguageTag()): void {
  setDateLocale('en');
  if (/es|pt|en/.test(deviceTag)) setDateLocale(deviceTag);
}

export const printDate = (date: unknown, format: 'LLL' | 'lll' | 'L'): string =>
  dayjs(date as Date | string | number).format(format);

export const printerOf = (printer: PrinterState) => ({
  paperType: paperTypeOf(printer.paperTypeId),
  id: printer.id ?? '',
  type: printer.type ?? '',
  name: printer.name ?? '',
});
