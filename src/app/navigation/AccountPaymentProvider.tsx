/*
 * Supplies the customer account screens with their payment parts through a React context. The
 * method chooser, the payment selector and the two payment starters travel as one value.
 */
import type { ReactNode } from 'react';

import { AccountPaymentContext, type AccountPaymentParts } from '@/customers';
import {
  PaymentMethodsModal,
  mercadoPagoAccountRequest,
  mercadoPagoPayment,
  selectPayments,
  startSumUpAccountPayment,
  type PaymentMethodTile,
} from '@/payments';

/**
 * Built once at module level, so the context value keeps its identity and a provider re-render
 * alone does not make its consumers render again.
 */
const parts: AccountPaymentParts = {
  PaymentMethodsModal: ({ payments, onPress, ...rest }) => (
    <PaymentMethodsModal
      {...rest}
      payments={payments as readonly PaymentMethodTile[]}
      onPress={onPress}
    />
  ),
  selectPayments,
  startSumUpAccountPayment,
  startMercadoPagoAccountPayment: (amount, payerEmail, customerId, movementType, reason) =>
    mercadoPagoPayment(
      mercadoPagoAccountRequest(amount, payerEmail, customerId, movementType, reason)
    ),
};

/** Hands the payment-method chooser to the customer account screens. */
export function AccountPaymentProvider({ children }: { children: ReactNode }) {
  return <AccountPaymentContext.Provider value={parts}>{children}</AccountPaymentContext.Provider>;
}
