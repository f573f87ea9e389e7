import type { ComponentType } from 'react';

import { placeholderStack, type StackProps } from '@/app/navigation/placeholderStack';
import type { SalesType } from '@/app/reducers/sales';

/** A sale opens from the sale detail slice; the id names which one the route shows. */
type SaleDetailParams = { saleId?: string } | undefined;

export type SalesParamList = {
  SalesList: { salesType: SalesType } | undefined;
  SalesPeriod: undefined;
  SaleDetail: SaleDetailParams;
  DataExport: undefined;
};
export type SaleDetailParamList = { SaleDetail: SaleDetailParams };

export const SaleDetailStack = placeholderStack<SaleDetailParamList>('SaleDetailStack', [
  'SaleDetail',
]);

const salesStacks = new Map<SalesType, ComponentType<StackProps>>();
/** The sales list stack of one sales type ("order" or "sale"); made once per type. */
export function SalesStack(salesType: SalesType): ComponentType<StackProps> {
  let stack = salesStacks.get(salesType);
  if (!stack) {
    stack = placeholderStack<SalesParamList>(
      `SalesStack(${salesType})`,
      ['SalesList', 'SalesPeriod', 'SaleDetail', 'DataExport'],
      { card: true, firstParams: () => ({ salesType }) }
    );
    salesStacks.set(salesType, stack);
  }
  return stack;
}
