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
  let unnamed = 0;
  for (const item of items) {
    if (item.product) {
      const name = (item.product.name ?? '').replace(dropped, '').slice(0, PRODUCT_NAME_LENGTH);
      parts.push(`${quantityOf(item)}x ${name}`);
    } else if (item.description) parts.push(`${item.amount}x ${item.description}`);
    else unnamed += 1;
  }
  const names = parts.join(' ');
  return unnamed > 0 ? `${names} ${unnamed}x${t('words.s.noDescrAbbr')}` : names;
}
