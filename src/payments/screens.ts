// The payment pages and stacks other folders mount: one bundle, loaded when the first of them
// is drawn (through `lazyScreens.ts`).
export { PaymentStack, SalePersistStack } from './routes';
export { CheckoutStack } from './checkoutStack';
export { Payment } from './screens/Payment';
export { StorePaymentContainer } from './screens/StorePaymentContainer';
export { StorePayment } from './screens/StorePayment';
export { ConfigIntegratedPayments } from './screens/ConfigIntegratedPayments';
export { ConfigOnlinePayments } from './screens/ConfigOnlinePayments';
export { StorePaymentMercadoPago } from './screens/StorePaymentMercadoPago';
export { StorePaymentSumUp } from './screens/StorePaymentSumUp';
export { PaymentEdition } from './screens/PaymentEdition';
export { PaymentOthers } from './screens/PaymentOthers';
export { SplitPayment } from './screens/SplitPayment';
export { CustomerSaleAccountBalance } from './screens/CustomerSaleAccountBalance';
