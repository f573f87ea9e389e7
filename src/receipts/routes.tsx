import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { orderedStack, type OrderedStack, type StackEntry } from '@/common/navigation/orderedStack';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';
import { CartObservation } from '@/current-sale';
import { CustomerDetailStack, type CustomerDetailParamList } from '@/customers';
import {
  CustomerSaleAccountBalance,
  Payment,
  PaymentEdition,
  PaymentOthers,
  SplitPayment,
  type PaymentParamList,
} from '@/payments';

import { CatalogStore } from './screens/CatalogStore';
import { ConfigReceipt } from './screens/ConfigReceipt';
import { PaymentLink } from './screens/PaymentLink';
import { Receipt, type ReceiptParams } from './screens/Receipt';
import { ReceiptSendEmail, type ReceiptSendEmailParams } from './screens/ReceiptSendEmail';
import { ReceiptShareOptions, type ReceiptShareOptionsParams } from './screens/ReceiptShareOptions';
import { StorePrinter } from './screens/StorePrinter';
import { StorePrinterConfirm, type StorePrinterConfirmParams } from './screens/StorePrinterConfirm';
import { StoreReceipt } from './screens/StoreReceipt';

export type ReceiptParamList = {
  Receipt: ReceiptParams;
  PaymentLink: undefined;
  Payment: PaymentParamList['Payment'];
  PaymentEdition: PaymentParamList['PaymentEdition'];
  SplitPayment: PaymentParamList['SplitPayment'];
  PaymentOthers: undefined;
  ReceiptShareOptions: ReceiptShareOptionsParams;
  ReceiptSendEmail: ReceiptSendEmailParams;
  StorePrinterConfirm: StorePrinterConfirmParams;
  CustomerDetail: NavigatorScreenParams<CustomerDetailParamList> | undefined;
  CustomerSaleAccountBalance: PaymentParamList['CustomerSaleAccountBalance'];
} & Record<
  'CartObservation' | 'ConfigReceipt' | 'CatalogStore' | 'StoreReceipt' | 'StorePrinter',
  object | undefined
>;
export type ReceiptShareOptionsParamList = Pick<
  ReceiptParamList,
  | 'ReceiptShareOptions'
  | 'ConfigReceipt'
  | 'CatalogStore'
  | 'ReceiptSendEmail'
  | 'StorePrinter'
  | 'StorePrinterConfirm'
>;

const printerRoutes = [
  ['StorePrinter', StorePrinter],
  ['StorePrinterConfirm', StorePrinterConfirm],
] as const;

/** The share options beside the receipt on large screens, and wherever a sale is shared. */
export const ReceiptShareOptionsStack = orderedStack<ReceiptShareOptionsParamList>(
  'ReceiptShareOptionsStack',
  [
    ['ReceiptShareOptions', ReceiptShareOptions],
    ['ConfigReceipt', ConfigReceipt],
    ['CatalogStore', CatalogStore],
    ['ReceiptSendEmail', ReceiptSendEmail],
    ...printerRoutes,
  ]
);

/**
 * Sharing a sale, one flow that the sale detail and the customer statements open by name (the
 * drawer mounts it): a card on tablets and the web, as it was inside the areas' cards.
 */
export function ReceiptShareFlow(props: ComponentProps<typeof ReceiptShareOptionsStack>) {
  return (
    <TabletScreenContainer>
      <ReceiptShareOptionsStack {...props} />
    </TabletScreenContainer>
  );
}

export type StoreDetailParamList = { StoreDetail: undefined };

/** The business information form, one flow that the account screen opens by name. */
export const StoreDetailFlow = orderedStack<StoreDetailParamList>(
  'StoreDetailFlow',
  [['StoreDetail', StoreReceipt]],
  { card: { maxHeight: 620 } }
);

const stackRoutes: StackEntry<ReceiptParamList>[] = [
  ['Receipt', Receipt],
  ['PaymentLink', PaymentLink],
  ['Payment', Payment],
  ['PaymentEdition', PaymentEdition],
  ['SplitPayment', SplitPayment],
  ['PaymentOthers', PaymentOthers],
  ['ReceiptShareOptions', ReceiptShareOptions],
  ['CartObservation', CartObservation],
  ['ConfigReceipt', ConfigReceipt],
  ['CatalogStore', CatalogStore],
  ['StoreReceipt', StoreReceipt],
  ['CustomerDetail', CustomerDetailStack],
  ['CustomerSaleAccountBalance', CustomerSaleAccountBalance],
  ...printerRoutes,
  ['ReceiptSendEmail', ReceiptSendEmail],
];

const receiptStacks = new Map<string, OrderedStack>();
/** The receipt stack starting at `firstRoute`; one navigator per first route, made once. */
export function ReceiptStack(firstRoute: 'Receipt' | 'PaymentLink' = 'Receipt'): OrderedStack {
  let stack = receiptStacks.get(firstRoute);
  if (!stack) {
    const first = stackRoutes.filter(([name]) => name === firstRoute);
    const rest = stackRoutes.filter(([name]) => name !== firstRoute);
    stack = orderedStack<ReceiptParamList>(`ReceiptStack(${firstRoute})`, [...first, ...rest]);
    receiptStacks.set(firstRoute, stack);
  }
  return stack;
}
