import { removeAccents } from '@/core/utils/accents';
import { t } from '@/i18n';

import { generateLineSeparator, generateWhiteSpaces, lengthOf } from './fillText';
import type { PaperType, StatementsPrintData } from './printData';
import {
  bold,
  center,
  lineFeed,
  lineFeeds,
  paperCut,
  small,
  text,
  textLine,
  whiteMode,
} from './templateMarkup';

/** Statements list this many movements; the note tells when the period had more. */
export const printedStatementsLimit = 10;

export function generateCustomerStatementsHeader(
  paperType: PaperType,
  storeInfo: StatementsPrintData['storeInfo'],
  customer: StatementsPrintData['customer']
): string {
  const storeName = storeInfo.storeName ?? '';
  const used = lengthOf(storeName) + lengthOf(storeInfo.dateCreation);
  const pad = generateWhiteSpaces((paperType === '80mm' ? 55 : 40) - lengthOf(storeName), used);
  return [
    lineFeed,
    text(storeName + pad, '0:1'),
    lineFeed,
    small(text(storeInfo.dateCreation)),
    lineFeed,
    text(storeInfo.storePhone ?? ''),
    lineFeed,
    text(storeInfo.storeHeader ?? ''),
    lineFeed,
    lineFeed,
    bold(small(text(removeAccents(customer.name)))),
    lineFeed,
  ].join('\n');
}

export function generateCustomerStatements(
  paperType: PaperType,
  customer: StatementsPrintData['customer']
): string {
  const balanceWord = t('customerAccount.currentBalance');
  const balance = customer.accountBalance;
  const activity = t('words.s.activity');
  const balanceHeading = t('words.s.balance');
  const wide = paperType === '80mm';
  const size = wide ? '1:1' : '0:1';
  const balanceUsed = lengthOf(balanceWord) + lengthOf(balance);
  const balancePad = wide
    ? generateWhiteSpaces(44 - lengthOf(`${balanceWord} ${balance}`), balanceUsed)
    : generateWhiteSpaces(31, balanceUsed);
  const headingPad = generateWhiteSpaces(
    wide ? 48 : 31,
    lengthOf(activity) + lengthOf(balanceHeading)
  );
  const width = wide ? 48 : 31;

  const movements = customer.accountStatements.flatMap((entry) => {
    const prefix = `#${entry.movementNumber} - `;
    const dateDots = generateWhiteSpaces(
      width,
      lengthOf(prefix) + lengthOf(entry.dateCreation) + lengthOf(entry.newCurrent),
      '.'
    );
    const reasonDots = generateWhiteSpaces(
      width,
      lengthOf(entry.reason) + lengthOf(entry.value),
      '.'
    );
    return [
      text(prefix),
      text(entry.dateCreation + dateDots),
      text(entry.newCurrent),
      lineFeed,
      bold(text(entry.reason + reasonDots)),
      bold(text(entry.value)),
      lineFeed,
      lineFeed,
    ];
  });

  return [
    whiteMode(text(balanceWord.toUpperCase() + balancePad, size)),
    bold(text(balance, size)),
    lineFeed,
    lineFeed,
    small(center(textLine(t('customerAccount.printAccountStatementLabel')))),
    lineFeed,
    text(removeAccents(activity) + headingPad),
    text(balanceHeading),
    lineFeed,
    text(generateLineSeparator(paperType)),
    lineFeed,
    ...movements,
  ].join('\n');
}

export function generateCustomerStatementsFooter(
  storeFooter: string | null | undefined,
  statementsCount: number
): string {
  const parts = [lineFeed];
  if (statementsCount > printedStatementsLimit) {
    const note = removeAccents(
      t('customerAccount.printAccountStatementInfo', {
        movementCount: printedStatementsLimit,
        totalMovement: statementsCount,
      })
    );
    parts.push(center(whiteMode(textLine(note))), lineFeed, lineFeed);
  }
  parts.push(center(textLine(storeFooter ?? '')));
  return parts.join('\n');
}

export const statementsEnd = () => [lineFeeds(3), paperCut].join('\n');
