// What other features use of the current sale.
export { currentSaleRenew } from '@/app/actions/currentSaleRenew';
export { currentSaleSetTax } from './actions/currentSaleSetTax';
export { currentSaleSetOpenedSale, currentSaleSetStatus } from './actions/currentSaleActions';
export type { SaleTax } from './cartTypes';
export { provideCurrentSaleOutsideActions } from './outsideActions';
export * from './routes';
export { sellingPaneRef } from './cart/sellingPane';
export { checkLastSaleStock, currentSaleSet } from './actions/currentSaleActions';
