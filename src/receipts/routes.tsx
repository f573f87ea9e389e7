import {
  entry,
  orderedStack,
  type OrderedStack,
  type StackEntry,
} from '@/app/navigation/orderedStack';
import { routeScreen } from '@/app/navigation/routeScreen';
import { CustomerAddStack } from '@/current-sale';
import { CustomerDetailStack } from '@/customers';
import {
  CustomerSaleAccountBalance,
  Payment,
  PaymentEdition,
  PaymentOthers,
  SplitPayment,
} from '@/payments';
import { SaleDetailStack } from '@/sales';

import { CatalogStore } from './screens/CatalogStore';
import { ConfigReceipt } from './screens/ConfigReceipt';
import { PaymentLink } from './screens/PaymentLink';
import { Receipt, type ReceiptParams } from './screens/Receipt';
import { ReceiptSendEmail, type ReceiptSendEmailParams } from './screens/ReceiptSendEmail';
import { ReceiptShareOptions, type ReceiptShareOptionsParams } from './screens/ReceiptShareOptions';
import { StorePrinter } from './screens/StorePrinter';
import { StorePrinterConfirm } from './screens/StorePrinterConfirm';
import { StoreReceipt } from './screens/StoreReceipt';

export type ReceiptParamList = {
  Receipt: ReceiptParams;
  PaymentLink: undefined;
  ReceiptShareOptions: ReceiptShareOptionsParams;
  ReceiptSendEmail: ReceiptSendEmailParams;
} & Record<
  | 'Payment'
  | 'PaymentEdition'
  | 'SplitPayment'
  | 'PaymentOthers'
  | 'CartObservation'
  | 'ConfigReceipt'
  | 'CatalogStore'
  | 'StoreReceipt'
  | 'SaleDetail'
  | 'CustomerDetail'
  | 'CustomerSaleAccountBalance'
  | 'StorePrinter'
  | 'StorePrinterConfirm'
  | 'CustomerAdd',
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
  entry('StorePrinter', StorePrinter),
  entry('StorePrinterConfirm', StorePrinterConfirm),
];

/** The share options beside the receipt on large screens, and wherever a sale is shared. */
export const ReceiptShareOptionsStack = orderedStack('ReceiptShareOptionsStack', [
  entry('ReceiptShareOptions', ReceiptShareOptions),
  entry('ConfigReceipt', ConfigReceipt),
  entry('CatalogStore', CatalogStore),
  entry('ReceiptSendEmail', ReceiptSendEmail),
  ...printerRoutes,
]);

const stackRoutes: StackEntry[] = [
  entry('Receipt', Receipt),
  entry('PaymentLink', PaymentLink),
  entry('Payment', Payment),
  entry('PaymentEdition', PaymentEdition),
  entry('SplitPayment', SplitPayment),
  entry('PaymentOthers', PaymentOthers),
  entry('ReceiptShareOptions', ReceiptShareOptions),
  entry('CartObservation', routeScreen('CartObservation')),
  entry('ConfigReceipt', ConfigReceipt),
  entry('CatalogStore', CatalogStore),
  entry('StoreReceipt', StoreReceipt),
  entry('SaleDetail', SaleDetailStack),
  entry('CustomerDetail', CustomerDetailStack),
  entry('CustomerSaleAccountBalance', CustomerSaleAccountBalance),
  ...printerRoutes,
  entry('CustomerAdd', CustomerAddStack),
  entry('ReceiptSendEmail', ReceiptSendEmail),
];

const receiptStacks = new Map<string, OrderedStack>();
/** The receipt stack starting at `firstRoute`; one navigator per first route, made once. */
export function ReceiptStack(firstRoute: 'Receipt' | 'PaymentLink' = 'Receipt'): OrderedStack {
  let stack = receiptStacks.get(firstRoute);
  if (!stack) {
    const first = stackRoutes.filter(([name]) => name === firstRoute);
    const rest = stackRoutes.filter(([name]) => name !== firstRoute);
    stack = orderedStack(`ReceiptStack(${firstRoute})`, [...first, ...rest]);
    receiptStacks.set(firstRoute, stack);
  }
  return stack;
}
