/*
 * Builds one navigator component per feature area, calling placeholderStack as the module loads.
 * The first name in a route list is the screen the stack starts on and the only one given start
 * parameters, so the order of a list matters. ReceiptStack is instead a function that picks the
 * order on demand and keeps what it built. The two sales stacks are only passed on from the sales
 * feature.
 */
import type { ComponentType } from 'react';

import { placeholderStack, type StackProps } from './placeholderStack';

// The stacks of the feature areas whose screens are not in the app yet. A feature that
// builds its screens moves its stack into its own folder.

export const SignInStack = placeholderStack(
  'SignInStack',
  ['Login', 'SigninPassword', 'SendCode', 'AccountConfirmation', 'PageConfirmation'],
  { card: true }
);
/**
 * An object both turns the card layout on and caps its height, here at 620; `card: true` sets no
 * cap, and leaving the option out gives no card.
 */
export const AccountStack = placeholderStack('AccountStack', ['Account'], {
  card: { maxHeight: 620 },
});
export const ConfirmationStack = placeholderStack(
  'ConfirmationStack',
  ['SendCode', 'AccountConfirmation', 'PageConfirmation'],
  {
    card: { maxHeight: 620 },
  }
);
export const HelpcenterStack = placeholderStack('HelpcenterStack', ['Helpcenter'], { card: true });
export const PostEmailStack = placeholderStack('PostEmailStack', ['PostEmail']);
export const UsersLockStack = placeholderStack(
  'UsersLockStack',
  ['UsersLockContent', 'UsersLockPassword'],
  {
    card: { maxHeight: 620 },
  }
);

export const ProductsStack = placeholderStack('ProductsStack', ['ProductsIndex']);
export const ProductDetailStack = placeholderStack('ProductDetailStack', ['ProductDetail'], {
  // Only this value is taken from the stack's own parameters. A missing or null one becomes true,
  // while an explicit false stays false because of `??`.
  firstParams: (own) => ({ isBackButtonInvisible: own.isBackButtonInvisible ?? true }),
});

export const CartStack = placeholderStack('CartStack', ['Cart']);
export const CheckoutStack = placeholderStack('CheckoutStack', ['Cart', 'Payment']);
export const CustomerAddStack = placeholderStack('CustomerAddStack', ['CustomerAdd']);

/**
 * With passParams the stack's own route parameters reach Payment, and initialParams win where both
 * name the same key.
 */
export const PaymentStack = placeholderStack('PaymentStack', ['Payment'], {
  card: { maxHeight: 620 },
  passParams: true,
});
export const SalePersistStack = placeholderStack('SalePersistStack', ['SplitPayment'], {
  card: { maxHeight: 600 },
});

export const ReceiptShareOptionsStack = placeholderStack('ReceiptShareOptionsStack', [
  'ReceiptShareOptions',
]);

/**
 * React remounts a component whose type changes, so a navigator built anew on each call would lose
 * its open screens.
 */
const receiptStacks = new Map<string, ComponentType<StackProps>>();
/** The receipt stack starting at `firstRoute`; one navigator per first route, made once. */
export function ReceiptStack(
  firstRoute: 'Receipt' | 'PaymentLink' = 'Receipt'
): ComponentType<StackProps> {
  let stack = receiptStacks.get(firstRoute);
  if (!stack) {
    const routes =
      firstRoute === 'PaymentLink'
        ? (['PaymentLink', 'Receipt'] as const)
        : (['Receipt', 'PaymentLink'] as const);
    stack = placeholderStack(`ReceiptStack(${firstRoute})`, routes);
    receiptStacks.set(firstRoute, stack);
  }
  return stack;
}

export { SaleDetailStack, SalesStack } from '@/sales/routes';

export const CustomerStack = placeholderStack('CustomerStack', ['CustomerIndex'], { card: true });
export const CustomerDetailStack = placeholderStack('CustomerDetailStack', ['CustomerDetail']);

export const OnlineCatalogStack = placeholderStack('OnlineCatalogStack', ['CatalogConfigIndex'], {
  card: { maxHeight: 680 },
});
export const ShippingFeesStack = placeholderStack('ShippingFeesStack', ['ShippingFees']);
export const SocialMediaIntegrationStack = placeholderStack('SocialMediaIntegrationStack', [
  'SocialMediaIntegration',
]);

export const StatisticsStack = placeholderStack('StatisticsStack', ['StatisticsContainer'], {
  card: true,
});
export const UsersStack = placeholderStack('UsersStack', ['UsersList'], {
  card: { maxHeight: 620 },
});
export const ConfigStack = placeholderStack('ConfigStack', ['ConfigContainer'], {
  card: { maxHeight: 620 },
});
