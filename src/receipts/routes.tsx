import type { ComponentType } from 'react';

import { placeholderStack, type StackProps } from '@/app/navigation/placeholderStack';

/** How the payment flow reached the receipt; the payment screen's own parameters go on to the link. */
export type ReceiptRouteParams = { isEdition?: boolean; origin?: string } | undefined;
export type ReceiptParamList = { Receipt: ReceiptRouteParams; PaymentLink: object | undefined };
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
