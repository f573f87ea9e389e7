/** One order status: a built-in one (with `key`), a custom one, a sale's `statusInfo` or timeline entry. */
export type OrderStatusItem = {
  key?: number;
  status: string;
  alias: string;
  color: string;
  active: boolean;
  isDefault?: boolean;
};

/** A built-in status as data: `aliasKey` names the text its `alias` takes. */
export type OrderStatusData = Omit<OrderStatusItem, 'alias'> & { key: number; aliasKey: string };

const builtIn = (
  key: number,
  status: string,
  aliasKey: string,
  color: string
): OrderStatusData => ({ key, status, aliasKey, color, active: true, isDefault: true });

/** The built-in order statuses; `items` is indexed by code. */
export const OrderStatus = {
  ALL: 0,
  OPENED: 1,
  CONFIRMED: 2,
  AWAITING_PAYMENT: 3,
  PAID: 4,
  PRODUCTION: 5,
  EXPEDITION_LABEL: 6,
  OUT_FOR_DELIVERY: 7,
  READY_TO_PICKUP: 8,
  items: [
    // The empty status stands for "any status" in filters.
    { key: 0, status: '', aliasKey: 'defaultStatus.all', color: '#4d5461', active: true },
    builtIn(1, 'opened', 'words.p.pending', '#4d5461'),
    builtIn(2, 'confirmed', 'words.p.confirmed', '#2dd1ac'),
    builtIn(3, 'orvo-awaiting-payment', 'defaultStatus.awaitingPayment', '#4d5461'),
    builtIn(4, 'orvo-paid', 'defaultStatus.paid', '#25bf97'),
    builtIn(5, 'in-production', 'defaultStatus.production', '#FF4E4E'),
    builtIn(6, 'expedition', 'defaultStatus.expedition', '#FF8552'),
    builtIn(7, 'out-for-delivery', 'defaultStatus.delivery', '#f4c138'),
    builtIn(8, 'ready-to-pickup', 'defaultStatus.pickup', '#89BBFE'),
  ] as OrderStatusData[],
} as const;
