import type { StackNavigationOf } from '@/state/navigation/screenNavigation';
import type { SaleCustomer } from '@/state/cart';
import type { SplitCustomer } from '@/current-sale';

import type { AccountPayment, PaymentMethodTile } from '@/payment-methods';

import type { ConfigOnlinePaymentsParams } from './screens/ConfigOnlinePayments';

export type PaymentParams = { origin?: string; clearCartOnGoBack?: boolean } | undefined;

export type PaymentEditionParams = {
  payment: PaymentMethodTile;
  split?: boolean;
  /** The screen back returns to, when not the one before. */
  page?: { key: string; name: 'Payment' | 'SplitPayment' };
};

export type { AccountPayment };

export type CustomerSaleAccountBalanceParams =
  | { useSplit?: boolean; split?: boolean; payment?: AccountPayment; useRemaining?: boolean }
  | undefined;

export type AllowPayLaterParams = {
  customer: SaleCustomer;
  payment?: AccountPayment;
  useSplit?: boolean;
};

/** The customer chosen for an account payment comes back as `splitCustomer`. */
export type SplitPaymentParams = { splitCustomer?: SplitCustomer } | undefined;

export type PaymentParamList = {
  Payment: PaymentParams;
  PaymentEdition: PaymentEditionParams;
  SplitPayment: SplitPaymentParams;
  PaymentOthers: undefined;
  AllowPayLater: AllowPayLaterParams;
  StorePaymentSumUp: undefined;
  CustomerSaleAccountBalance: CustomerSaleAccountBalanceParams;
  ConfigIntegratedPayments: { isTryingToConfigLink?: boolean } | undefined;
  ConfigOnlinePayments: ConfigOnlinePaymentsParams | undefined;
};

export type SalePersistParamList = {
  SplitPayment: SplitPaymentParams;
  AllowPayLater: AllowPayLaterParams;
  CustomerSaleAccountBalance: CustomerSaleAccountBalanceParams;
};

/** What the payment screens ask of their navigation; routes outside the stack bubble up to the drawer. */
export type PaymentNavigation = StackNavigationOf<PaymentParamList, 'navigate'> & {
  goBack: () => void;
  popToTop?: () => void;
  pop?: (count?: number) => void;
  addListener: (event: 'blur' | 'focus', listener: () => void) => () => void;
};

/** A route whose parameters may be left out may come without them. */
export type ScreenProps<P> = {
  navigation: PaymentNavigation;
  route: undefined extends P ? { params?: P } : { params: P };
};
