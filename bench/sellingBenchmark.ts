// The selling screens' heavy reads over a large catalog, timed against their budgets (the
// add to a full cart is measured whole by the cart's own benchmark).
import { ActionTypes } from '@/state/actionTypes';
import { insertMany, type RecordInput } from '@/data/repositories';

import { productCategoryFetch } from '@/products/actions/productCategoryActions';
import { productsFetchByNameAndCode } from '@/products/actions/productQueries';
import { stockFetch } from '@/products/actions/stockFetch';

import { formatSpread, timeSamples, type Spread } from './benchSamples';

type Store = {
  dispatch: (action: unknown) => unknown;
};

/** A row is judged on its median unless it names another figure of its spread. */
export type SellingBenchRow = { work: string; spread: Spread; budgetMs: number; stat?: 'p90' };

/** The figure of a row that its budget holds. */
export const judged = (row: SellingBenchRow): number =>
  row.stat === 'p90' ? row.spread.p90 : row.spread.median;

/**
 * Writes the catalog: every tenth product pinned, half under stock control, 20 categories.
 * `from` numbers the products of a later call on after those already written.
 */
export async function seedCatalog(products: number, from = 0): Promise<void> {
  if (from === 0) {
    const categories = Array.from({ length: 20 }, (_, index) => ({
      name: `Cat ${index}`,
      order: index,
    }));
    await insertMany('ProductCategory', categories);
  }
  const numbers = Array.from({ length: products }, (_, offset) => from + offset);
  const inputs: RecordInput<'Product'>[] = numbers.map((index) => ({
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

const firstPage = { length: 0, limit: 30 };

const gridSearch = (store: Store, text: string) => () =>
  store.dispatch(
    productsFetchByNameAndCode(text, null, firstPage, true, ActionTypes.PRODUCTS_FETCH)
  );

/**
 * The grid's search over a large catalog, judged on its 90th percentile: a term a quarter of
 * the products hold, and one that narrows the grid to a few, as a keystroke does.
 */
export async function runLargeSearchBenchmark(
  makeStore: () => Store,
  products: number,
  runs: number
): Promise<SellingBenchRow[]> {
  const store = makeStore();
  const common = await timeSamples(runs, gridSearch(store, 'café'));
  const narrow = await timeSamples(runs, gridSearch(store, 'product 1234'));
  const size = products.toLocaleString('en');
  return [
    {
      work: `grid search "café", ${size} products, p90`,
      spread: common,
      budgetMs: 50,
      stat: 'p90',
    },
    {
      work: `grid search "product 1234", ${size} products, p90`,
      spread: narrow,
      budgetMs: 50,
      stat: 'p90',
    },
  ];
}

export async function runSellingBenchmark(
  makeStore: () => Store,
  runs: number
): Promise<SellingBenchRow[]> {
  const store = makeStore();
  const grid = await timeSamples(runs, gridSearch(store, 'café'));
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

export function formatSellingBenchmark(rows: readonly SellingBenchRow[]): string {
  const width = Math.max(...rows.map((row) => row.work.length));
  return [
    `${'work'.padEnd(width)}  ${'ms median (min-max)'.padStart(24)}  ${'p90'.padStart(7)}  ${'budget'.padStart(6)}`,
    ...rows.map(
      (row) =>
        `${row.work.padEnd(width)}  ${formatSpread(row.spread).padStart(24)}  ${row.spread.p90.toFixed(2).padStart(7)}  ${String(row.budgetMs).padStart(6)}`
    ),
  ].join('\n');
}
