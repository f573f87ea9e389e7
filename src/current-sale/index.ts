// What other features use of the current sale.
export { currentSaleRenew } from '@/app/actions/currentSaleRenew';
export { currentSaleSetTax } from './actions/currentSaleSetTax';
export { currentSaleSetOpenedSale } from './actions/currentSaleActions';
export type { SaleTax } from './cartTypes';
export { provideCurrentSaleOutsideActions } from './outsideActions';
export * from './routes';
export {
  checkCurrentSaleStock,
  currentSaleAddCustomer,
  currentSaleAddPayment,
  currentSaleClearAccountPayments,
  currentSalePaymentRenew,
  currentSaleRemoveCustomer,
  currentSaleRemovePayment,
  currentSaleResetPaidValues,
  currentSaleSetInSplitPayment,
  currentSaleSetStatus,
  currentSaleSetTotalPaid,
  currentSaleSetTotalPay,
  currentSaleSplitPayment,
} from './actions/currentSaleActions';
export { ToolbarCustomer } from './components/ToolbarCustomer';
export {
  CustomerPositiveBalanceAlert,
  NoCreditAvailableAlert,
} from './components/CustomerAccountAlerts';
export { CustomerAddStack, type CustomerAddParamList } from './customerAddStack';
export { CustomerAdd, type CustomerAddParams, type SplitCustomer } from './screens/CustomerAdd';
export { sellingPaneRef } from './cart/sellingPane';
export { checkLastSaleStock, currentSaleSet } from './actions/currentSaleActions';
export { CartObservation, type SavedObservation } from './screens/CartObservation';
export { CheckoutButton } from './components/CheckoutButton';
export { Cart, type CartRouteParams } from './screens/Cart';
