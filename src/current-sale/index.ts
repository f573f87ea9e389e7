// What other features use of the current sale.
export { currentSaleRenew } from './actions/currentSaleRenew';
export { currentSaleSetTax } from './actions/currentSaleSetTax';
export type { SaleTax } from './cartTypes';
export * from './routes';
export { checkLastSaleStock, currentSaleSet } from './actions/currentSaleActions';
