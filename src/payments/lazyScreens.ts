/*
 * Wraps the payment pages and stacks in `lazyScreen`, giving each a loader that takes one named
 * export from `./screens`. The loaders share one dynamic import, and the module system caches it,
 * so the first screen drawn brings in the bundle and later ones reuse it.
 */
import { lazyScreen } from '@/common/lazyScreen';

// The payment pages arrive with their code when first drawn, so that the session, which
// imports the payment links' hand-offs from here, loads none of them.
const screens = () => import('./screens');

/**
 * The `then` step is needed because the pages are named exports of one module, not default
 * exports. Renaming one in `./screens` means changing its loader here too.
 */
export const PaymentStack = lazyScreen(() => screens().then((m) => m.PaymentStack));
export const SalePersistStack = lazyScreen(() => screens().then((m) => m.SalePersistStack));
export const CheckoutStack = lazyScreen(() => screens().then((m) => m.CheckoutStack));
export const Payment = lazyScreen(() => screens().then((m) => m.Payment));
export const StorePaymentContainer = lazyScreen(() =>
  screens().then((m) => m.StorePaymentContainer)
);
export const StorePayment = lazyScreen(() => screens().then((m) => m.StorePayment));
export const ConfigIntegratedPayments = lazyScreen(() =>
  screens().then((m) => m.ConfigIntegratedPayments)
);
export const ConfigOnlinePayments = lazyScreen(() => screens().then((m) => m.ConfigOnlinePayments));
export const StorePaymentMercadoPago = lazyScreen(() =>
  screens().then((m) => m.StorePaymentMercadoPago)
);
export const StorePaymentSumUp = lazyScreen(() => screens().then((m) => m.StorePaymentSumUp));
export const PaymentEdition = lazyScreen(() => screens().then((m) => m.PaymentEdition));
export const PaymentOthers = lazyScreen(() => screens().then((m) => m.PaymentOthers));
export const SplitPayment = lazyScreen(() => screens().then((m) => m.SplitPayment));
export const CustomerSaleAccountBalance = lazyScreen(() =>
  screens().then((m) => m.CustomerSaleAccountBalance)
);
