import { getAID } from '@/data/account/userAccountCache';
import { localDatabase } from '@/data/database/localDatabase';
import { compileFilters } from '@/data/database/query';
import type { Product } from '@/data/database/records';
import { countRecords, findRecords, hasAny } from '@/data/database/recordStore';

import { fetchOneByID } from './repository';

/** A cart item as far as the stock check reads it. */
export type StockCheckItem = {
  product?: { prodId: string; isFractioned?: boolean | null } | null;
  amount: number;
  fraction?: number | null;
};

/** Whether the stock allows the item: no product, no stock record, stock control off, or enough in stock. */
export function checkSyncProductStock(item: StockCheckItem): boolean {
  if (!item.product) return true;
  const quantity = item.product.isFractioned ? (item.fraction ?? 0) : item.amount;
  const product = fetchOneByID('Product', item.product.prodId);
  if (!product?.stock || !product.stockActive) return true;
  const current = product.stock.current ?? 0;
  return current > 0 && quantity <= current;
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

const accountActive = (model: 'Sale' | 'Product' | 'Customer') =>
  compileFilters(model, [
    { field: 'active', op: 'eq', value: true },
    { field: 'aid', op: 'eq', value: getAID() },
  ]);

/** How many active sales, products and customers the account holds on this device. */
export function totalLocalData(): {
  totalSale: number;
  totalProduct: number;
  totalCustomer: number;
} {
  return {
    totalSale: countRecords(localDatabase, 'Sale', accountActive('Sale')),
    totalProduct: countRecords(localDatabase, 'Product', accountActive('Product')),
    totalCustomer: countRecords(localDatabase, 'Customer', accountActive('Customer')),
  };
}

/** The first active product of the account whose code is exactly the text (case counts), or null. */
export function getProductByCode(code: string): Product | null {
  const where = compileFilters('Product', [
    { field: 'active', op: 'eq', value: true },
    { field: 'aid', op: 'eq', value: getAID() },
    { field: 'code', op: 'eq', value: code },
  ]);
  return findRecords(localDatabase, 'Product', { where, limit: 1 })[0] ?? null;
}
