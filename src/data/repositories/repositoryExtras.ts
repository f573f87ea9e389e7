import { getAID } from '@/data/account/userAccountCache';
import { localDatabase } from '@/data/database/localDatabase';
import { compileFilters, prepareEquals } from '@/data/database/query';
import type { Product } from '@/data/database/records';
import { readActiveCounts } from '@/data/database/activeCounts';
import {
  findStockStatesByIds,
  hasAny,
  prepareFindFirst,
  type ProductStockState,
} from '@/data/database/recordStore';

import { fetchOneByID } from './repository';

/** A cart item as far as the stock check reads it. */
export type StockCheckItem = {
  product?: { prodId: string; isFractioned?: boolean | null } | null;
  amount: number;
  fraction?: number | null;
};

// No product, no stock record, stock control off, or enough in stock.
function stockAllows(item: StockCheckItem, product: ProductStockState | null | undefined): boolean {
  if (!item.product) return true;
  const quantity = item.product.isFractioned ? (item.fraction ?? 0) : item.amount;
  if (!product?.hasStockRecord || !product.stockActive) return true;
  return product.current > 0 && quantity <= product.current;
}

const stockStateOf = (product: Product | null | undefined): ProductStockState | null =>
  product
    ? {
        stockActive: Boolean(product.stockActive),
        hasStockRecord: Boolean(product.stock),
        current: product.stock?.current ?? 0,
      }
    : null;

/** Whether the stock allows the item: no product, no stock record, stock control off, or enough in stock. */
export function checkSyncProductStock(item: StockCheckItem): boolean {
  if (!item.product) return true;
  return stockAllows(item, stockStateOf(fetchOneByID('Product', item.product.prodId)));
}

/**
 * For each item, in order, whether the stored stock allows it (as `checkSyncProductStock`);
 * the stock of all the items' products is read with one query, and only their stock: the
 * cart asks at every draw, with all its lines.
 */
export function checkSyncProductsStock(items: readonly StockCheckItem[]): boolean[] {
  const ids = items.flatMap((item) => (item.product ? [item.product.prodId] : []));
  const states = findStockStatesByIds(localDatabase, ids);
  return items.map((item) => stockAllows(item, item.product && states.get(item.product.prodId)));
}

/** Whether any active product, of any account, is pinned. */
export function checkPinProducts(): boolean {
  return hasAny(
    localDatabase,
    'Product',
    compileFilters('Product', [
      { field: 'active', op: 'eq', value: true },
      { field: 'pin', op: 'eq', value: true },
    ])
  );
}

/**
 * How many active sales, products and customers the account holds on this device. The
 * database keeps the counts as records are written, so they cost one small read whatever
 * the size of the shop.
 */
export function totalLocalData(): {
  totalSale: number;
  totalProduct: number;
  totalCustomer: number;
} {
  const counts = readActiveCounts(localDatabase, getAID());
  return { totalSale: counts.Sale, totalProduct: counts.Product, totalCustomer: counts.Customer };
}

// Every scan reads by code: the query is made once.
let productByCode: ReturnType<typeof prepareFindFirst<'Product'>> | null = null;

/** The first active product of the account whose code is exactly the text (case counts), or null. */
export function getProductByCode(code: string): Product | null {
  productByCode ??= prepareFindFirst(
    'Product',
    prepareEquals('Product', ['active', 'aid', 'code'])
  );
  return productByCode(localDatabase, [true, getAID(), code]);
}
