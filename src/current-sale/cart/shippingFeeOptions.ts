import { t } from '@/i18n';

import type { ShippingFee } from '@/state/cart';
import type { AppThunk } from '@/state/store/types';

/** A store's delivery fee as the store record holds it. */
export type StoreFee = ShippingFee & { active?: boolean };

export type StoreShippingFees = { active?: boolean; fees?: StoreFee[] } | null | undefined;

/** A value of -1 marks the no-fee row. */
export const NO_FEE_VALUE = -1;

/** The no-fee row, then the store's active fees in their stored order. */
export function shippingFeeOptions(record: StoreShippingFees): StoreFee[] {
  const active = (record?.fees ?? []).filter((fee) => fee.active === true);
  return [{ name: t('ShippingFees.NoFeeLabel'), value: NO_FEE_VALUE }, ...active];
}

/** The row of the fee the sale carries, found by name; the no-fee row when none matches. */
export function preselectedRow(options: StoreFee[], applied: ShippingFee | null | undefined) {
  if (!applied) return 0;
  const index = options.findIndex((option, at) => at > 0 && option.name === applied.name);
  return index < 0 ? 0 : index;
}

/** Whether the store offers delivery: its fees are on and at least one of them is. */
export const hasActiveShippingFees = (): AppThunk<boolean> => (_dispatch, getState) => {
  const fees = getState().auth.store?.shippingFees as StoreShippingFees;
  return Boolean(fees?.active && fees.fees?.some((fee) => fee.active));
};
