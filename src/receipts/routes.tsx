import type { ComponentProps } from 'react';

import { orderedStack, type OrderedStack, type StackEntry } from '@/common/navigation/orderedStack';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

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
  ReceiptShareOptions: ReceiptShareOptionsParams;
  ReceiptSendEmail: ReceiptSendEmailParams;
  StorePrinterConfirm: StorePrinterConfirmParams;
} & Record<'ConfigReceipt' | 'CatalogStore' | 'StoreReceipt' | 'StorePrinter', object | undefined>;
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
  ['ReceiptShareOptions', ReceiptShareOptions],
  ['ConfigReceipt', ConfigReceipt],
  ['CatalogStore', CatalogStore],
  ['StoreReceipt', StoreReceipt],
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
