// What other features use of the current sale.
export { currentSaleRenew } from './actions/currentSaleRenew';
export * from './routes';
