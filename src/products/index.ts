// What other features use of products and stock.
export { productsUpdateStockVirtualData } from './actions/productsUpdateStockVirtualData';
export { productSave } from './actions/productRecords';
export { productsFetch } from './actions/productQueries';
export * from './routes';
