/*
 * Builds the title and the message for sharing a sale as text. The lines are collected in order
 * and joined at the end, with optional ones skipped and empty strings as blank lines between the
 * blocks. Whether bold and italic marks are added depends on the chat app alone.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { capitalizeFirstLetterOfString } from '@/core/utils/textCase';
import type { Sale } from '@/data/database/records';
import { t } from '@/i18n';

// The 'L LT' format below needs this plugin; in English it gives 12/20/2026 10:05 AM.
dayjs.extend(localizedFormat);

export type ShareSaleText = { title: string; message: string; subject: string; social: string };

type SharedSale = Pick<Sale, 'number' | 'dateCreation' | 'items' | 'discountValue' | 'totalNet'> &
  Partial<Pick<Sale, 'customer' | 'observation'>>;

/**
 * The text an opened sale is shared with in a chat app. WhatsApp draws `*bold*` and
 * `_italic_`; other apps would show the marks, so they get plain text.
 */
export function ShareSale(
  sale: SharedSale,
  chatApp: string,
  numberWhenNone: number | string,
  money: (value: number) => string
): ShareSaleText {
  const marks = chatApp === 'whatsapp';
  const bold = (text: string) => (marks ? `*${text}*` : text);
  const italic = (text: string) => (marks ? `_${text}_` : text);
  // Uses || rather than ??, so a number of 0 or an empty one also falls back to the given number:
  // 0 with 99 gives #99.
  const number = `#${String(sale.number || numberWhenNone)}`;
  const title = capitalizeFirstLetterOfString(`${t('openedSalesLabel.one')} ${number}`);

  const lines = [`${t('openedSaleShareIntro')} ${bold(number)}`, ''];
  lines.push(`${t('words.s.date')}: ${dayjs(sale.dateCreation).format('L LT')}`);
  if (sale.customer?.name) lines.push(`${t('words.s.customer')}: ${sale.customer.name}`);
  lines.push('');
  for (const item of sale.items) {
    // An item without a product name is listed by its description, or with an empty name if that
    // is absent too.
    const name = item.product?.name ?? item.description ?? '';
    lines.push(`${item.amount}x ${name} ${money(item.value)}`);
  }
  lines.push('');
  if (sale.discountValue) lines.push(`${t('words.s.discount')}: ${money(sale.discountValue)}`);
  lines.push(bold(`${t('words.s.total')}: ${money(sale.totalNet)}`));
  // Trimmed first, so a note of blanks alone adds neither its line nor the blank line before it.
  const observation = sale.observation?.trim();
  if (observation) lines.push('', italic(`${t('words.s.observation')}: ${observation}`));

  return { title, message: lines.join('\n'), subject: title, social: chatApp };
}
