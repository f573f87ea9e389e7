// What other features use of products and stock.
export { productsUpdateStockVirtualData } from './actions/productsUpdateStockVirtualData';
export * from './routes';
