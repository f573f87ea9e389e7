import { t } from '@/i18n';

type NamedItem = {
  amount: number;
  fraction?: number | null;
  description?: string | null;
  product?: { name?: string | null; isFractioned?: boolean | null } | null;
};

const PRODUCT_NAME_LENGTH = 8;

// Letters of any script, blanks and the few signs product names keep in the summary.
const dropped = /[^\p{L} ?<>]/gu;

const quantityOf = (item: NamedItem) =>
  item.product?.isFractioned ? (item.fraction ?? 0).toFixed(3) : String(item.amount);

/** A short text naming the sale's items, such as "2x Coffee g 1xNo Descr". */
export function buildItemsNames(sale: { items?: readonly NamedItem[] | null }): string {
  const items = sale.items ?? [];
  const parts: string[] = [];
  // The unnamed lines read as one quantity, in units like the named ones.
  let unnamed = 0;
  for (const item of items) {
    if (item.product) {
      const name = (item.product.name ?? '').replace(dropped, '').slice(0, PRODUCT_NAME_LENGTH);
      parts.push(`${quantityOf(item)}x ${name}`);
    } else if (item.description) parts.push(`${item.amount}x ${item.description}`);
    else unnamed += item.amount;
  }
  const names = parts.join(' ');
  if (unnamed <= 0) return names;
  const units = Math.round(unnamed * 1000) / 1000;
  return `${names} ${units}x${t('words.s.noDescrAbbr')}`;
}
