// The cart: the current sale's slice with one creator for each of its action types, the models
// it computes with, and the operations that read the state before they change it. Every folder
// changes the cart through here. Inside src/state, the slice list and the slices that answer the
// cart's actions take the slice's own modules: this index would reach them again through the
// operations' store types.
export * from './cartSlice';
export type * from './cartTypes';
export {
  currentSaleAddCustomer,
  currentSaleAddPayment,
  currentSaleAddProduct,
  currentSaleAddValue,
  currentSaleFixPayments,
  currentSaleSetPaymentLink,
} from './cartActions';
export { currentSaleSetOpenedSale, currentSaleSetStatus } from './openedOrder';
export { currentSaleRenew, currentSaleSetTax } from './cartRenew';
export { currentSaleRetrieve } from './currentSaleRetrieve';
export { checkCurrentSaleStock, checkLastSaleStock, checkStockSale } from './saleStockCheck';
export type { SavedObservation } from './observation';
