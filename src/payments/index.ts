// What other folders may use of this feature.
export type { PaymentParamList, SalePersistParamList } from './routes';
export type { CheckoutParamList } from './checkoutStack';
export {
  CheckoutStack,
  ConfigIntegratedPayments,
  ConfigOnlinePayments,
  CustomerSaleAccountBalance,
  Payment,
  PaymentEdition,
  PaymentOthers,
  PaymentStack,
  SalePersistStack,
  SplitPayment,
  StorePayment,
  StorePaymentContainer,
  StorePaymentMercadoPago,
  StorePaymentSumUp,
} from './lazyScreens';
export { mercadoPagoIncomingPayment } from './actions/mercadoPagoActions';
export { sumUpSignInReturned } from './actions/sumUpSignIn';
export { GatewayRefundError } from './components/GatewayRefundError';
// The chooser and the readers' charges live below the features, for the customer's account too.
export * from '@/payment-methods';
