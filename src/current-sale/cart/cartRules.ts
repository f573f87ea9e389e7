import { t } from '@/i18n';
import { OrderStatus } from '@/i18n/enumTexts';
import { receiptTaxesLabel } from '@/taxes';

import type { SaleItem, SaleTax } from '@/state/cart';

/** The opened-order status; a sale without a status is a new one. */
const OPENED = OrderStatus.items[OrderStatus.OPENED].status;

/**
 * Whether the shipping-fee choice is withheld: it is offered only on a new or opened sale,
 * to an admin or when the store has a fee to choose.
 */
export function hideShippingFeeOption(
  status: string | undefined,
  isAdmin: boolean,
  hasActiveFees: boolean
): boolean {
  const open = !status || status === OPENED;
  return !(open && (isAdmin || hasActiveFees));
}

/** "ICMS (10%): ", or "Fee: " for a fixed tax. */
export function taxLabel(tax: SaleTax): string {
  return receiptTaxesLabel(tax);
}

/** The first tax when it is active and of the given kind. */
export function activeTax(taxes: SaleTax[], type: 'sale-tax' | 'product-tax'): SaleTax | null {
  const first = taxes[0];
  return first?.active && first.type === type ? first : null;
}

/** Product name, else the line's description, else the no-description word. */
export const lineName = (item: Pick<SaleItem, 'product' | 'description'>): string =>
  item.product?.name || item.description || t('words.s.noDescr');

/** Opening a line's bar closes the one that was open; the open line's own press closes it. */
export const toggleSelection = (selected: string | number, itemId: string | number) =>
  selected === itemId ? '' : itemId;

/** The quantity at the left of a row: a fraction with three decimals, else the amount. */
export function rowQuantity(item: SaleItem, decimalSeparator: string): string {
  if (!item.product?.isFractioned) return String(item.amount);
  return Number(item.fraction).toFixed(3).replace('.', decimalSeparator);
}

/** The quantity button's label: the fraction as it stands, else the amount, and the item word. */
export function quantityLabel(item: SaleItem, decimalSeparator: string): string {
  const quantity = item.product?.isFractioned
    ? String(item.fraction).replace('.', decimalSeparator)
    : String(item.amount);
  return `${quantity} ${t(item.amount > 1 ? 'words.p.item' : 'words.s.item')}`;
}

/**
 * The unit-price line under the name: shown for more than one unit, or for a product line
 * sold at another price, by fraction, or whose cost differs from its price.
 */
export function unitPriceLine(item: SaleItem): { reference: number; shown: boolean } {
  const product = item.product;
  const costDiffers = Boolean(product && product.costValue !== product.unitValue);
  const reference = product
    ? ((costDiffers ? product.originalUnitValue : product.unitValue) ?? item.unitValue)
    : item.unitValue;
  const otherPrice =
    item.unitValue !== undefined &&
    item.unitValue !== null &&
    item.unitValue !== product?.unitValue;
  const shown =
    item.amount > 1 || Boolean(product && (otherPrice || product.isFractioned || costDiffers));
  return { reference, shown };
}

/** The unit price a line editor starts from. */
export function startingUnitValue(item: SaleItem): number {
  if (item.unitValue || item.unitValue === 0) return item.unitValue;
  return item.product ? (item.product.unitValue ?? 0) : item.value;
}
