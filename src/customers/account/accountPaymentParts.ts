import { createContext, useContext, type ComponentType } from 'react';

/** A payment-method tile as the account screens use it. */
export type AccountPaymentTile = { type: number | string; description: string };

/**
 * The payment feature's method chooser. The app hands it in: the payment feature already
 * reaches the customers feature, so a direct import would close a loop.
 */
export type AccountPaymentParts = {
  PaymentMethodsModal: ComponentType<{
    payments: readonly AccountPaymentTile[];
    onPress: (tile: AccountPaymentTile) => void;
    hideModal: () => void;
    disabled: number | false;
  }>;
  selectPayments: (
    hasSumUp: unknown,
    hasMercadoPago: unknown,
    excludedTypes?: readonly number[]
  ) => AccountPaymentTile[];
};

export const AccountPaymentContext = createContext<AccountPaymentParts | null>(null);

export function useAccountPaymentParts(): AccountPaymentParts {
  const parts = useContext(AccountPaymentContext);
  if (!parts) throw new Error('The payment parts are not provided');
  return parts;
}
