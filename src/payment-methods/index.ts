// The payment-method chooser and the card readers' charges that stand apart from a sale: the
// checkout builds on them, and a customer's account movement is paid through them too.
export { OrvoSumUp, sumUpSetToken } from './sumUp';
export { mountPaymentLink, updatePaymentGateways } from './gatewayActions';
export { PaymentMethodsModal } from './components/PaymentMethodsModal';
export { selectPayments, type AccountPayment, type PaymentMethodTile } from './paymentMethods';
export { startSumUpAccountPayment } from './actions/sumUpCheckoutRun';
export { mercadoPagoAccountRequest, mercadoPagoPayment } from './actions/mercadoPagoHandOff';
export { cardReaderHandOff, type MercadoPagoResult } from './cardReaderHandOff';
