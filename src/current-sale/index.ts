// What other features use of the current sale.
export { currentSaleRenew } from '@/state/actions/currentSaleRenew';
export { currentSaleSetOpenedSale, currentSaleSetStatus, currentSaleSetTax } from '@/cart-state';
export type { SaleTax } from '@/state/models/cartTypes';
export * from './routes';
export { currentSaleRetrieve } from './actions/currentSaleRetrieve';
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
  currentSaleSetTotalPaid,
  currentSaleSetTotalPay,
  currentSaleSplitPayment,
} from './actions/currentSaleActions';
export { ToolbarCustomer } from './components/ToolbarCustomer';
export {
  CustomerPositiveBalanceAlert,
  NoCreditAvailableAlert,
} from './components/CustomerAccountAlerts';
export { CustomerAddFlow, type CustomerAddParamList } from './customerAddFlow';
export type { CustomerAddParams, SplitCustomer } from './screens/CustomerAdd';
export { sellingPaneRef } from './cart/sellingPane';
export { checkLastSaleStock, currentSaleSet } from './actions/currentSaleActions';
export { CartObservation } from './screens/CartObservation';
export { CheckoutButton } from './components/CheckoutButton';
export { Cart, type CartRouteParams } from './screens/Cart';
