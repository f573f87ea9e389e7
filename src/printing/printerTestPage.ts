/*
 * Builds the printer test page as template pieces in print order: a centred block with a heading,
 * two translated messages and the printer's name, then the paper cut.
 */
import { removeAccents } from '@/core/utils/accents';
import { t } from '@/i18n';

import { center, lineFeed, paperCut, textLine } from './templateMarkup';

export function printerTestPageParts(printerName: string): string[] {
  return [
    lineFeed,
    center(
      textLine('ORVO', '3:2'),
      lineFeed,
      textLine(removeAccents(t('storePrinterTestFirstMessage')), '0:1'),
      textLine(removeAccents(t('storePrinterTestSecondMessage')), '0:1'),
      lineFeed,
      textLine(printerName),
      lineFeed,
      lineFeed
    ),
    lineFeed,
    paperCut,
  ];
}
