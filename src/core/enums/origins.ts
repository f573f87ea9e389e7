/** How a product or customer detail or form was opened. */
export const DetailOrigin = { CREATE: 0, UPDATE: 1, BY_SALE: 2 } as const;

/** Where a sale was made; stored in a sale's `origin`. */
export const SaleOrigin = { APP: 0, CATALOG: 1 } as const;

/** Where a customer was created; stored in a customer's `origin`. */
export const CustomerOrigin = { APP: 0, CATALOG: 1 } as const;
