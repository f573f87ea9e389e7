/*
 * Decides whether the stock save button is disabled and which message explains it. Both answers
 * come from one ordered table: any holding condition marked as disabling blocks the button, while
 * the message is that of the first holding condition, disabling or not. The functions are pure and
 * read only the rules passed in.
 */
import type { TextKey } from '@/i18n';
import type { FormEntry } from '@/state/form/formSlice';
import type { ProductManaging } from '@/state/reducers/products';

export type StockSaveRules = {
  form: FormEntry | undefined;
  hasStockRecord: boolean;
  managing: Pick<ProductManaging, 'currentStock' | 'isStockEnabled'>;
  online: boolean;
};

/**
 * Without a form nothing counts as missing. An empty name does, while a sale price of 0 is
 * accepted.
 */
const incomplete = ({ form }: StockSaveRules) => {
  if (!form) return false;
  const values = form.values;
  return !values || !values.name || values.salePrice === undefined || values.salePrice === null;
};

/**
 * Equal amounts pass: cost 10 against price 10 does not hold, 10.5 against 10 does. A missing
 * price counts as 0.
 */
const costAbovePrice = ({ form }: StockSaveRules) => {
  const values = form?.values;
  if (!values) return false;
  const cost = values.saleCostPrice;
  return (
    cost !== undefined &&
    cost !== null &&
    cost !== '' &&
    Number(cost) > Number(values.salePrice ?? 0)
  );
};

/** The stock save button's conditions, in the order their messages are chosen. */
const conditions: {
  holds: (rules: StockSaveRules) => boolean;
  /**
   * When false, the condition can supply the message but leaves the button enabled.
   */
  disables: boolean;
  message: TextKey;
}[] = [
  { holds: incomplete, disables: true, message: 'productSaveAlertDescription' },
  {
    // A fractioned zero is the text "0.000" and does not count here.
    holds: ({ hasStockRecord, managing }) => !hasStockRecord && managing.currentStock === 0,
    disables: false,
    message: 'errorMessages.EmptyStockFields',
  },
  { holds: costAbovePrice, disables: false, message: 'productCategoryCostPriceGreaterThan' },
  {
    holds: ({ hasStockRecord, managing }) => !hasStockRecord && !managing.isStockEnabled,
    disables: true,
    message: 'errorMessages.ActivateStock',
  },
  { holds: ({ online }) => !online, disables: true, message: 'customersOfflineWarningTitle' },
];

export const saveDisabled = (rules: StockSaveRules): boolean =>
  conditions.some((condition) => condition.disables && condition.holds(rules));

/** The message of the first condition that holds. */
export const disabledReason = (rules: StockSaveRules): TextKey | undefined =>
  conditions.find((condition) => condition.holds(rules))?.message;
