// The selling screens' heavy reads over a large catalog, timed against their budgets (the
// add to a full cart is measured whole by the cart's own benchmark).
import { ActionTypes } from '@/state/actionTypes';
import { formatSpread, timeSamples, type Spread } from '@/core/utils/benchSamples';
import { insertMany, type RecordInput } from '@/data/repositories';

import { productCategoryFetch } from './actions/productCategoryActions';
import { productsFetchByNameAndCode } from './actions/productQueries';
import { stockFetch } from './actions/stockFetch';

/**
 * The one store method the benchmark needs; the caller brings the store, which keeps test helpers
 * out of this module.
 */
type Store = {
  dispatch: (action: unknown) => unknown;
};

/**
 * `budgetMs` is the limit, in milliseconds, that the full benchmark run holds the median of
 * `spread` to.
 */
export type SellingBenchRow = { work: string; spread: Spread; budgetMs: number };

/** Writes the catalog: every tenth product pinned, half under stock control, 20 categories. */
export async function seedCatalog(products: number): Promise<void> {
  const categories = Array.from({ length: 20 }, (_, index) => ({
    name: `Cat ${index}`,
    order: index,
  }));
  await insertMany('ProductCategory', categories);
  // Fields derive from the index alone, so a given size always seeds the same catalog. Stocked
  // products have even indexes, so their levels run 0, 2, 4 up to 28 against a minimum of 5:
  // levels 0, 2 and 4 fall below it.
  const inputs: RecordInput<'Product'>[] = Array.from({ length: products }, (_, index) => ({
    name: `Product ${index} ${['Café', 'Chá', 'Pão', 'Bolo'][index % 4]}`,
    label: 'P',
    code: String(100000 + index),
    salePrice: 1 + (index % 50),
    saleCostPrice: 0.5 + (index % 20),
    isFractioned: false,
    pin: index % 10 === 0,
    stockActive: index % 2 === 0,
    stock: index % 2 === 0 ? { current: index % 30, minimum: 5 } : null,
  }));
  await insertMany('Product', inputs);
}

/**
 * Times three reads one after another on a single store, so later reads start from the state the
 * earlier ones left. Run `seedCatalog` first, since nothing here writes products.
 */
export async function runSellingBenchmark(
  makeStore: () => Store,
  runs: number
): Promise<SellingBenchRow[]> {
  const store = makeStore();
  const firstPage = { length: 0, limit: 30 };
  const grid = await timeSamples(runs, () =>
    store.dispatch(
      productsFetchByNameAndCode('café', null, firstPage, true, ActionTypes.PRODUCTS_FETCH)
    )
  );
  const stock = await timeSamples(runs, () =>
    store.dispatch(stockFetch('', { length: 0, limit: 40 }, true))
  );
  const categories = await timeSamples(runs, () => store.dispatch(productCategoryFetch()));
  return [
    { work: 'grid search, first page of 30', spread: grid, budgetMs: 50 },
    { work: 'stock list, first page with totals', spread: stock, budgetMs: 150 },
    { work: 'category refresh', spread: categories, budgetMs: 100 },
  ];
}

/**
 * The first column takes the width of the longest `work`, and numbers are padded on the left to
 * align at the right. Without rows the width is -Infinity, padding adds nothing and just the
 * header is returned.
 */
export function formatSellingBenchmark(rows: readonly SellingBenchRow[]): string {
  const width = Math.max(...rows.map((row) => row.work.length));
  return [
    `${'work'.padEnd(width)}  ${'ms median (min-max)'.padStart(24)}  ${'budget'.padStart(6)}`,
    ...rows.map(
      (row) =>
        `${row.work.padEnd(width)}  ${formatSpread(row.spread).padStart(24)}  ${String(row.budgetMs).padStart(6)}`
    ),
  ].join('\n');
}
