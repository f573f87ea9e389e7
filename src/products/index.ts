// What other features use of products and stock.
export { productsUpdateStockVirtualData } from './actions/productsUpdateStockVirtualData';
export { productDetailBySale, productSave } from './actions/productRecords';
export { productsFetch, productsFetchByNameAndCode } from './actions/productQueries';
export { productCategoryFetch } from './actions/productCategoryActions';
export { checkStockValueStatus, getVirtualCurrentStock } from './stock';
export * from './routes';
export { BeepOnOffIcon } from './components/BeepOnOffIcon';
export { OrvoBarCode } from './components/OrvoBarCode';
