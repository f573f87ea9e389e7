import type { Sale } from '@/data/database/records';
import { emptySaleRecord } from '@/sales-lists/emptySaleRecord';

/** The sample sale the receipt settings' preview draws: one line of 9.99, paid and closed, now. */
export const previewSale = (): Sale => ({
  ...emptySaleRecord(),
  dateCreation: new Date(),
  number: 1,
  status: 'closed',
  totalNet: 9.99,
  items: [{ amount: 1, value: 9.99, fraction: 1, profitValue: 0 }],
});
