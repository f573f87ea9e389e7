// What other folders may use of this feature.
export * from './routes';
export { updatePaymentGateways } from './gatewayActions';
export { OrvoSumUp, sumUpSetToken } from './sumUp';
export { Payment } from './screens/Payment';
export { mountPaymentLink } from './gatewayActions';
export { CheckoutStack, type CheckoutParamList } from './checkoutStack';
export { PaymentEdition } from './screens/PaymentEdition';
export { PaymentOthers } from './screens/PaymentOthers';
export { SplitPayment } from './screens/SplitPayment';
export { CustomerSaleAccountBalance } from './screens/CustomerSaleAccountBalance';
