/*
 * Maps the choice of what to do with out-of-stock products to the two booleans stored on the
 * catalog, and back. One table holds the order, labels and flags, so writing an option is a lookup
 * in it, while reading has its own checks that must agree with it.
 */
import type { TextKey } from '@/i18n';
export type CatalogStockOption = 'hide-out-of-stock' | 'show-as-unavailable' | 'show-out-of-stock';

export type StockFlags = { displayNoStockItems: boolean; displayNoStockAsUnavailable: boolean };

/** The options in the order the page lists them, with their labels and the flags they store. */
export const CATALOG_STOCK_OPTIONS: readonly {
  option: CatalogStockOption;
  labelKey: TextKey;
  flags: StockFlags;
}[] = [
  {
    option: 'hide-out-of-stock',
    labelKey: 'catalogHideNoStockItems',
    flags: { displayNoStockItems: false, displayNoStockAsUnavailable: false },
  },
  {
    option: 'show-as-unavailable',
    labelKey: 'catalogDisplayStockAsUnavailable',
    flags: { displayNoStockItems: true, displayNoStockAsUnavailable: true },
  },
  {
    option: 'show-out-of-stock',
    labelKey: 'catalogDisplayNoStockItems',
    flags: { displayNoStockItems: true, displayNoStockAsUnavailable: false },
  },
];

/** The option a catalog's flags stand for. */
export function stockOptionOf(catalog: Record<string, unknown>): CatalogStockOption {
  // Checked first because 'show-as-unavailable' sets both flags; testing displayNoStockItems first
  // would read it as 'show-out-of-stock'.
  if (catalog.displayNoStockAsUnavailable === true) return 'show-as-unavailable';
  if (catalog.displayNoStockItems === true) return 'show-out-of-stock';
  return 'hide-out-of-stock';
}

/**
 * The assertion holds as long as each CatalogStockOption has a table entry. The result is the
 * table's own object, so callers must not change it.
 */
export const stockFlagsOf = (option: CatalogStockOption): StockFlags =>
  CATALOG_STOCK_OPTIONS.find((entry) => entry.option === option)!.flags;
