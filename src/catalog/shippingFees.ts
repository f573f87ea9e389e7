import { isEqual } from '@/core/utils/compare';

/** One delivery rate of the store. */
export type DeliveryRate = {
  active: boolean;
  name: string;
  value: number;
  description?: string;
};

/** The store record's delivery settings. */
export type StoreShippingFees = {
  active: boolean;
  description: string;
  fees: DeliveryRate[];
};

/** The form that holds the working copy while the delivery pages are open. */
export const FORM_NAME = 'shippingFees';
export const DESCRIPTION_MAX = 250;
export const RATE_DESCRIPTION_MAX = 150;

export const NO_SHIPPING_FEES: StoreShippingFees = { active: false, description: '', fees: [] };
export const NEW_RATE: DeliveryRate = { active: true, value: 0, name: '' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored settings, or the defaults of a store that has none. */
export function loadedShippingFees(store: Record<string, unknown> | null | undefined) {
  const stored = store?.shippingFees;
  if (!isRecord(stored)) return NO_SHIPPING_FEES;
  return {
    ...NO_SHIPPING_FEES,
    ...stored,
    fees: Array.isArray(stored.fees) ? (stored.fees as DeliveryRate[]) : [],
  } as StoreShippingFees;
}

export const shippingFeesChanged = (working: unknown, loaded: unknown): boolean =>
  !isEqual(working, loaded);

/** The list with the rate appended (no index) or put in place of the one at the index. */
export function putRate(fees: DeliveryRate[], rate: DeliveryRate, index: number | null) {
  if (index === null || index < 0 || index >= fees.length) return [...fees, rate];
  return fees.map((fee, at) => (at === index ? rate : fee));
}

export const removeRate = (fees: DeliveryRate[], index: number): DeliveryRate[] =>
  fees.filter((_fee, at) => at !== index);

/** A rate needs a name and a price of at least 0. */
export const rateIsSavable = (rate: DeliveryRate): boolean =>
  rate.name.trim() !== '' && typeof rate.value === 'number' && rate.value >= 0;
