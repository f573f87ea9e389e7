/** Kinds of account notifications in the cloud document store. */
export const SnapshotTypes = {
  USER_DELETED: 'user-deleted',
  CLEAR_DATA: 'clear-data',
  CREDENTIAL_GATEWAY_CHECKOUT: 'credential-gateway-chekout',
  REFUND_ERROR_NOTIFICATION: 'refund-error-notification',
  SALE_PAYMENT_GATEWAY_NOTIFICATION: 'sale-payment-gateway',
} as const;
