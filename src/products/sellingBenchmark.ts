// Medians of the selling screens' heavy reads over a large catalog, next to their budgets.
import { ActionTypes } from '@/app/actionTypes';
import { currentSaleAddItem } from '@/app/reducers/currentSale';
import { insertMany, type RecordInput } from '@/data/repositories';

import { productCategoryFetch } from './actions/productCategoryActions';
import { productsFetchByNameAndCode } from './actions/productQueries';
import { stockFetch } from './actions/stockFetch';

type Store = {
  dispatch: (action: unknown) => unknown;
};

const lineOf = (prodId: string, value: number) =>
  currentSaleAddItem({
    product: { prodId, name: prodId, unitValue: value },
    value,
    amount: 1,
    fraction: 1,
  });

export type SellingBenchRow = { work: string; medianMs: number; budgetMs: number };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function timed(runs: number, work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Writes the catalog: every tenth product pinned, half under stock control, 20 categories. */
export async function seedCatalog(products: number): Promise<void> {
  const categories = Array.from({ length: 20 }, (_, index) => ({
    name: `Cat ${index}`,
    order: index,
  }));
  await insertMany('ProductCategory', categories);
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

export async function runSellingBenchmark(
  makeStore: () => Store,
  runs: number
): Promise<SellingBenchRow[]> {
  const store = makeStore();
  const firstPage = { length: 0, limit: 30 };
  const grid = await timed(runs, () =>
    store.dispatch(
      productsFetchByNameAndCode('café', null, firstPage, true, ActionTypes.PRODUCTS_FETCH)
    )
  );
  const stock = await timed(runs, () =>
    store.dispatch(stockFetch('', { length: 0, limit: 40 }, true))
  );
  const categories = await timed(runs, () => store.dispatch(productCategoryFetch()));
  const cartStore = makeStore();
  for (let line = 0; line < 100; line += 1) cartStore.dispatch(lineOf(`p${line}`, 2.5));
  let added = 0;
  const cart = await timed(runs, () => cartStore.dispatch(lineOf(`extra${(added += 1) % 2}`, 3.3)));
  return [
    { work: 'grid search, first page of 30', medianMs: grid, budgetMs: 50 },
    { work: 'stock list, first page with totals', medianMs: stock, budgetMs: 150 },
    { work: 'category refresh', medianMs: categories, budgetMs: 100 },
    { work: 'add to a 100-line cart', medianMs: cart, budgetMs: 10 },
  ];
}

export function formatSellingBenchmark(rows: readonly SellingBenchRow[]): string {
  const width = Math.max(...rows.map((row) => row.work.length));
  return [
    `${'work'.padEnd(width)}  ${'median ms'.padStart(9)}  ${'budget'.padStart(6)}`,
    ...rows.map(
      (row) =>
        `${row.work.padEnd(width)}  ${row.medianMs.toFixed(2).padStart(9)}  ${String(row.budgetMs).padStart(6)}`
    ),
  ].join('\n');
}
