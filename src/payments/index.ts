// What other folders may use of this feature.
export * from './routes';
export { updatePaymentGateways } from './gatewayActions';
export { OrvoSumUp, sumUpSetToken } from './sumUp';
export { Payment } from './screens/Payment';
export { mountPaymentLink } from './gatewayActions';
export { CheckoutStack, type CheckoutParamList } from './checkoutStack';
