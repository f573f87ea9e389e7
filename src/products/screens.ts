// The products area's stacks and the screens other features mount: one bundle, loaded when
// the first of them is drawn (through `lazyScreens.ts`).
export { ProductDetailStack, ProductsStack } from './routes';
export { ProductsStackTablet } from './ProductsStackTablet';
export { ProductCategoryList } from './screens/ProductCategoryList';
export { ProductCategoryCreate } from './screens/ProductCategoryCreate';
export { BarcodeReader } from './screens/BarcodeReader';
export { CurrentStockManager } from './screens/CurrentStockManager';
export { MinimumStockManager } from './screens/MinimumStockManager';
export { StockHistory } from './screens/StockHistory';
export { StockHistoryFilter } from './screens/StockHistoryFilter';
export { ProductShareOptions } from './screens/ProductShareOptions';
