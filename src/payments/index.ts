// What other folders may use of this feature.
export * from './routes';
export { Payment } from './screens/Payment';
export { StorePaymentContainer } from './screens/StorePaymentContainer';
export { StorePayment } from './screens/StorePayment';
export { ConfigIntegratedPayments } from './screens/ConfigIntegratedPayments';
export { ConfigOnlinePayments } from './screens/ConfigOnlinePayments';
export { CheckoutStack, type CheckoutParamList } from './checkoutStack';
export { StorePaymentMercadoPago } from './screens/StorePaymentMercadoPago';
export { StorePaymentSumUp } from './screens/StorePaymentSumUp';
export { PaymentEdition } from './screens/PaymentEdition';
export { PaymentOthers } from './screens/PaymentOthers';
export { SplitPayment } from './screens/SplitPayment';
export { CustomerSaleAccountBalance } from './screens/CustomerSaleAccountBalance';
export { mercadoPagoIncomingPayment } from './actions/mercadoPagoActions';
export { sumUpSignInReturned } from './actions/sumUpSignIn';
export { GatewayRefundError } from './components/GatewayRefundError';
// The chooser and the readers' charges live below the features, for the customer's account too.
export * from '@/payment-methods';
