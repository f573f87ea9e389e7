// What other folders may use of this feature.
export * from './routes';
export { updatePaymentGateways } from './gatewayActions';
export { OrvoSumUp, sumUpSetToken } from './sumUp';
export { Payment } from './screens/Payment';
export { mountPaymentLink } from './gatewayActions';
export { StorePaymentContainer } from './screens/StorePaymentContainer';
export { StorePayment } from './screens/StorePayment';
export { ConfigIntegratedPayments } from './screens/ConfigIntegratedPayments';
export { providePaymentsOutsideActions } from './outsideActions';
export { ConfigOnlinePayments } from './screens/ConfigOnlinePayments';
export { CheckoutStack, type CheckoutParamList } from './checkoutStack';
export { StorePaymentMercadoPago } from './screens/StorePaymentMercadoPago';
