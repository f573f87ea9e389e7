// What other features use of the selling side; the cart itself they change through @/state/cart.
export * from './routes';
export { ToolbarCustomer } from './components/ToolbarCustomer';
export {
  CustomerPositiveBalanceAlert,
  NoCreditAvailableAlert,
} from './components/CustomerAccountAlerts';
export { CustomerAddFlow, type CustomerAddParamList } from './customerAddFlow';
export type { CustomerAddParams, SplitCustomer } from './screens/CustomerAdd';
export { sellingPaneRef } from './cart/sellingPane';
export { CartObservation } from './screens/CartObservation';
export { CheckoutButton } from './components/CheckoutButton';
export { Cart, type CartRouteParams } from './screens/Cart';
