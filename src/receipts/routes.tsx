import type { ComponentType } from 'react';

import { placeholderStack, type StackProps } from '@/app/navigation/placeholderStack';

export type ReceiptParamList = { Receipt: undefined; PaymentLink: undefined };
export type ReceiptShareOptionsParamList = { ReceiptShareOptions: undefined };

export const ReceiptShareOptionsStack = placeholderStack<ReceiptShareOptionsParamList>(
  'ReceiptShareOptionsStack',
  ['ReceiptShareOptions']
);

const receiptStacks = new Map<string, ComponentType<StackProps>>();
/** The receipt stack starting at `firstRoute`; one navigator per first route, made once. */
export function ReceiptStack(
  firstRoute: keyof ReceiptParamList = 'Receipt'
): ComponentType<StackProps> {
  let stack = receiptStacks.get(firstRoute);
  if (!stack) {
    const routes =
      firstRoute === 'PaymentLink'
        ? (['PaymentLink', 'Receipt'] as const)
        : (['Receipt', 'PaymentLink'] as const);
    stack = placeholderStack<ReceiptParamList>(`ReceiptStack(${firstRoute})`, routes);
    receiptStacks.set(firstRoute, stack);
  }
  return stack;
}
