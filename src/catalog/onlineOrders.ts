const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const ORDER_FORM = 'ConfigStoreOrderForm';

export type OrderFormValues = {
  onlineOrdersAllowed: boolean;
  allowGuestCheckout: boolean;
  displayNoStockItems: boolean;
};

/** The store's catalog, or an empty one. */
export const catalogOfStore = (store: unknown): Record<string, unknown> =>
  isRecord(store) && isRecord(store.catalog) ? store.catalog : {};

export const deliveryOn = (store: unknown): boolean =>
  isRecord(store) && isRecord(store.shippingFees) && store.shippingFees.active === true;

export function orderFormValues(catalog: Record<string, unknown>): OrderFormValues {
  return {
    onlineOrdersAllowed: catalog.onlineOrdersAllowed === true,
    allowGuestCheckout: catalog.allowGuestCheckout === true,
    displayNoStockItems: catalog.displayNoStockItems === true,
  };
}

/** The stored catalog with the two switches taken over; the out-of-stock flags stay as stored. */
export function catalogToSave(
  stored: Record<string, unknown>,
  values: Partial<OrderFormValues>
): Record<string, unknown> {
  const catalog: Record<string, unknown> = { ...stored, ...values };
  for (const key of ['displayNoStockItems', 'displayNoStockAsUnavailable']) {
    if (key in stored) catalog[key] = stored[key];
    else delete catalog[key];
  }
  return catalog;
}

/** Orders need a way to reach the customer: delivery or pick-up. */
export const ordersLackDelivery = (
  ordersOn: boolean,
  store: unknown,
  catalog: Record<string, unknown>
): boolean => ordersOn && !deliveryOn(store) && catalog.allowLocalPickUp !== true;
