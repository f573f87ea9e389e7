import type { Sale } from '@/data/database/records';

/**
 * A stored sale's fields with nothing in them and no id: the ground of a sample sale, and what
 * a page that shows a saved sale reads before any is saved.
 */
export function emptySaleRecord(): Sale {
  return {
    id: '',
    uid: '',
    aid: '',
    sid: '',
    did: '',
    number: 0,
    items: [],
    customer: null,
    payments: [],
    taxes: [],
    // No moment of its own: every empty record is the same.
    dateCreation: new Date(0),
    dateCreationInt: 0,
    totalNet: 0,
    totalGross: 0,
    totalPay: 0,
    totalProfit: 0,
    totalTaxes: 0,
    payBack: 0,
    discountValue: 0,
    discountPercent: 0,
    status: '',
    isCancelled: false,
    isSenderReceipt: false,
    observation: '',
    showObservationInReceipt: true,
    active: true,
    userName: '',
    userEmail: '',
    timeline: [],
    origin: 0,
    toDeliver: false,
    statusInfo: null,
  };
}
