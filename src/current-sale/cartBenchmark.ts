// Median time of the cart's per-draw stock reads over a full cart, next to its budget.
import type { AppDispatch, RootState } from '@/app/store/types';
import { fetchSynchronous, insertMany } from '@/data/repositories';

import { linesHaveStock } from './actions/cartLookups';
import { currentSaleAddProduct } from './actions/currentSaleActions';

type Store = { dispatch: AppDispatch; getState: () => RootState };

export type CartBenchRow = { work: string; medianMs: number; budgetMs: number };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Fills the cart with one line per stored product, each under stock control. */
export async function fillCart(store: Store, lines: number): Promise<void> {
  await insertMany(
    'Product',
    Array.from({ length: lines }, (_, index) => ({
      name: `Line ${index}`,
      label: 'L',
      salePrice: 2 + (index % 9),
      saleCostPrice: 1,
      isFractioned: false,
      stockActive: true,
      stock: { current: index % 4, minimum: 0 },
    }))
  );
  for (const product of fetchSynchronous('Product'))
    store.dispatch(
      currentSaleAddProduct(product.id, false, product.salePrice, product.name, 2, 1, 1, 2, true)
    );
}

export function runCartBenchmark(store: Store, runs: number): CartBenchRow[] {
  const times: number[] = [];
  let warnings = 0;
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    // What one draw of the cart does: the products of all lines are read again.
    for (const hasStock of store.dispatch(linesHaveStock(store.getState().currentSale.items)))
      if (!hasStock) warnings += 1;
    times.push(performance.now() - start);
  }
  if (warnings === 0) throw new Error('the cart bench expected lines short of stock');
  return [{ work: 'stock warnings of a 100-line cart', medianMs: median(times), budgetMs: 20 }];
}

export function formatCartBenchmark(rows: readonly CartBenchRow[]): string {
  return rows
    .map((row) => `${row.work}  ${row.medianMs.toFixed(2)} ms  (budget ${row.budgetMs} ms)`)
    .join('\n');
}
