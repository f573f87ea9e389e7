// The cart's work over a full cart, timed against its budgets: the stock reads of one draw,
// and the whole add of a product (the app's store with its listeners, then that draw).
import { currentSaleAddProduct, currentSaleRemoveValue } from '@/state/cart';
import type { AppDispatch, RootState } from '@/state/store/types';
import type { Product } from '@/data/database/records';
import { fetchSynchronous, insertMany } from '@/data/repositories';

import { linesHaveStock } from '@/current-sale/actions/cartLookups';

import { formatSpread, timeSamples, type Spread } from './benchSamples';

type Store = { dispatch: AppDispatch; getState: () => RootState };

export type CartBenchRow = { work: string; spread: Spread; budgetMs: number };

const EXTRA_CODE = 'extra';

/** Fills the cart with one line per stored product, each under stock control; one more product waits outside it. */
export async function fillCart(store: Store, lines: number): Promise<void> {
  await insertMany(
    'Product',
    Array.from({ length: lines + 1 }, (_, index) => ({
      name: `Line ${index}`,
      label: 'L',
      salePrice: 2 + (index % 9),
      saleCostPrice: 1,
      isFractioned: false,
      stockActive: true,
      stock: { current: index % 4, minimum: 0 },
      code: index === lines ? EXTRA_CODE : null,
    }))
  );
  for (const product of fetchSynchronous('Product'))
    if (product.code !== EXTRA_CODE) store.dispatch(addOf(product));
}

const addOf = (product: Product) =>
  currentSaleAddProduct(product.id, false, product.salePrice, product.name, 2, 1, 1, 2, true);

/** What one draw of the cart does: the products of all lines are read again, in one query. */
function drawStock(store: Store): number {
  let short = 0;
  for (const hasStock of store.dispatch(linesHaveStock(store.getState().currentSale.items)))
    if (!hasStock) short += 1;
  return short;
}

export async function runCartBenchmark(store: Store, runs: number): Promise<CartBenchRow[]> {
  const lines = store.getState().currentSale.items.length;
  let short = 0;
  const draw = await timeSamples(runs, () => {
    short += drawStock(store);
  });
  if (short === 0) throw new Error('the cart bench expected lines short of stock');
  const extra = fetchSynchronous('Product').find((product) => product.code === EXTRA_CODE);
  if (!extra) throw new Error('the cart bench lost its extra product');
  let added = 0;
  // Each sample adds the product as a new line; its line goes again, untimed, so every
  // sample starts from the same cart.
  const add = await timeSamples(
    runs,
    () => {
      store.dispatch(addOf(extra));
      drawStock(store);
      added = store.getState().currentSale.items.length;
    },
    {
      reset: () => {
        const line = store
          .getState()
          .currentSale.items.find((item) => item.product?.prodId === extra.id);
        if (line) store.dispatch(currentSaleRemoveValue(line.itemId));
      },
    }
  );
  if (added !== lines + 1) throw new Error(`the add left ${added} lines in the cart`);
  return [
    { work: `stock warnings of a ${lines}-line cart`, spread: draw, budgetMs: 20 },
    { work: `add a product to a ${lines}-line cart, with its draw`, spread: add, budgetMs: 16 },
  ];
}

export function formatCartBenchmark(rows: readonly CartBenchRow[]): string {
  return rows
    .map(
      (row) =>
        `${row.work}: median (min-max) ${formatSpread(row.spread)} ms over ${row.spread.samples} samples (budget ${row.budgetMs} ms)`
    )
    .join('\n');
}
