/*
 * Filters, sorts and totals products for the stock tab, as pure functions that leave their input
 * unchanged. A list passes through the status flags, then the categories, then the removal of
 * repeats, and is sorted last. Flags judge the available stock, which includes reservations,
 * whereas sorting and totals use the stored current value, so a product can match "no stock" and
 * still add units to the totals.
 */
import { toCents, toThousandths } from '@/core/utils/decimalRounding';

import { getVirtualCurrentStock, type StockedProduct } from '@/state/models/stock';
import type { StockTotals } from '@/state/reducers/stock';

export type StockFlags = {
  noStock: boolean;
  noMinimum: boolean;
  aboveMinimum: boolean;
  withoutStockControl: boolean;
};
/**
 * When several are on, `aZ` wins over `zA`, and both win over `higherStock`; with none of these
 * three the order is lowest stock first.
 */
export type StockOrder = { lowestStock: boolean; higherStock: boolean; aZ: boolean; zA: boolean };

export type StockListProduct = StockedProduct & {
  id: string;
  name?: string | null;
  salePrice?: number | null;
  saleCostPrice?: number | null;
  category?: { id?: string | null } | null;
};

/**
 * `Number` turns a fractional level given as text, such as "0.750", back into 0.75. A product
 * outside stock control counts as 0 whatever its stored level.
 */
const available = (product: StockListProduct): number =>
  Number(getVirtualCurrentStock(product) ?? 0);

/**
 * The stock tests need a stock record, so a product without one matches none of the first three.
 * `noMinimum` also skips a minimum of 0 or none. With 2 available and a minimum of 4, it matches;
 * with 5 and 2, `aboveMinimum` does.
 */
const STATUS_TESTS: [keyof StockFlags, (product: StockListProduct) => boolean][] = [
  ['noStock', (p) => Boolean(p.stock) && available(p) <= 0],
  [
    'noMinimum',
    (p) =>
      Boolean(p.stock) && (p.stock?.minimum ?? 0) !== 0 && available(p) <= (p.stock?.minimum ?? 0),
  ],
  [
    'aboveMinimum',
    (p) =>
      Boolean(p.stock) && (p.stock?.minimum ?? 0) > -1 && available(p) > (p.stock?.minimum ?? 0),
  ],
  ['withoutStockControl', (p) => !p.stockActive],
];

/** The products matching each status flag that is on, flag by flag; all of them with none on. */
function statusUnion<P extends StockListProduct>(products: readonly P[], flags: StockFlags): P[] {
  const active = STATUS_TESTS.filter(([flag]) => flags[flag]);
  if (!active.length) return [...products];
  // A product matching two flags appears twice here; `unique` drops the repeat later.
  return active.flatMap(([, test]) => products.filter(test));
}

function byCategories<P extends StockListProduct>(
  products: P[],
  categories: readonly { id?: string | null }[]
): P[] {
  if (!categories.length) return products;
  return categories.flatMap(({ id }) => products.filter((product) => product.category?.id === id));
}

function unique<P extends StockListProduct>(products: P[]): P[] {
  const seen = new Set<string>();
  // `add` returns the set, which is truthy, so the test records the id while letting its first
  // occurrence through.
  return products.filter((product) => !seen.has(product.id) && Boolean(seen.add(product.id)));
}

// 0: a current value, 1: a stock record without one, 2: no stock record.
const stockRank = (product: StockListProduct): number => {
  if (!product.stock) return 2;
  return typeof product.stock.current === 'number' ? 0 : 1;
};

const compareCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function comparator(order: StockOrder): (a: StockListProduct, b: StockListProduct) => number {
  if (order.aZ) return (a, b) => compareCodes(a.name ?? '', b.name ?? '');
  if (order.zA) return (a, b) => compareCodes(b.name ?? '', a.name ?? '');
  // The direction flips the rank as well as the level, so highest first starts with products that
  // have no stock record.
  const direction = order.higherStock ? -1 : 1;
  return (a, b) => {
    const rank = stockRank(a) - stockRank(b);
    if (rank !== 0) return direction * rank;
    // Both lack a current value; returning 0 keeps their incoming order, as the sort is stable.
    if (stockRank(a) !== 0) return 0;
    return direction * ((a.stock?.current ?? 0) - (b.stock?.current ?? 0));
  };
}

/** The stock tab's list: status union, category filter, no repeats, then the chosen order. */
export function filterStockList<P extends StockListProduct>(
  products: readonly P[],
  filters: { stock: StockFlags; categories: readonly { id?: string | null }[] },
  order: StockOrder
): P[] {
  const listed = unique(byCategories(statusUnion(products, filters.stock), filters.categories));
  // Sorting in place is fine because `unique` has just built this array, not the caller.
  return listed.sort(comparator(order));
}

/** Value, cost and profit to cents and units to thousandths, over products with a stock record. */
export function generateStockTotals(products: readonly StockListProduct[]): StockTotals {
  let value = 0;
  let saleCost = 0;
  let units = 0;
  let minimum = 0;
  let noStock = 0;
  for (const product of products) {
    if (!product.stock) continue;
    const current = product.stock.current ?? 0;
    if (current > 0) {
      value += current * (product.salePrice ?? 0);
      saleCost += current * (product.saleCostPrice ?? 0);
      units += current;
      // Reached only above zero, so a product is counted under `minimum` or `noStock`, never both.
      if (typeof product.stock.minimum === 'number' && current <= product.stock.minimum)
        minimum += 1;
    } else {
      noStock += 1;
    }
  }
  // Profit is rounded from the raw sums: 10.004 and 3.006 give 7, where subtracting the rounded
  // figures would give 6.99.
  return {
    value: toCents(value),
    saleCost: toCents(saleCost),
    profits: toCents(value - saleCost),
    products: toThousandths(units),
    minimum,
    noStock,
  };
}
