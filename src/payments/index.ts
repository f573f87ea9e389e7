// What other folders may use of this feature.
export * from './routes';
export { updatePaymentGateways } from './actions/gatewayActions';
export { OrvoSumUp, sumUpSetToken } from './sumUp';
export { Payment } from './screens/Payment';
export { mountPaymentLink } from './actions/gatewayActions';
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
export { PaymentMethodsModal } from './components/PaymentMethodsModal';
export { selectPayments, type PaymentMethodTile } from './paymentMethods';
export { startSumUpAccountPayment } from './actions/sumUpPayment';
export {
  mercadoPagoAccountRequest,
  mercadoPagoIncomingPayment,
  mercadoPagoPayment,
} from './actions/mercadoPagoActions';
export { cardReaderHandOff, type MercadoPagoResult } from './cardReaderHandOff';
export { sumUpSignInReturned } from './actions/sumUpSignIn';
export { GatewayRefundError } from './components/GatewayRefundError';
