// What other folders may use of this feature.
export * from './routes';
export { updatePaymentGateways } from './gatewayActions';
export { OrvoSumUp, sumUpSetToken } from './sumUp';
export { Payment } from './screens/Payment';
export { mountPaymentLink } from './gatewayActions';
export { CheckoutStack, type CheckoutParamList } from './checkoutStack';
export { PaymentMethodsModal } from './components/PaymentMethodsModal';
export { selectPayments, type PaymentMethodTile } from './paymentMethods';
export { startSumUpAccountPayment } from './sumUpPayment';
export { mercadoPagoAccountRequest, mercadoPagoPayment } from './mercadoPagoActions';
