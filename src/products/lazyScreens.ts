import { lazyScreen } from '@/common/lazyScreen';

// The products area's stacks and screens arrive with their code when first drawn, so that the
// selling grid, and whoever imports a product action, loads none of them.
const screens = () => import('./screens');

export const ProductDetailStack = lazyScreen(() => screens().then((m) => m.ProductDetailStack));
export const ProductsStack = lazyScreen(() => screens().then((m) => m.ProductsStack));
export const ProductsStackTablet = lazyScreen(() => screens().then((m) => m.ProductsStackTablet));
export const ProductCategoryList = lazyScreen(() => screens().then((m) => m.ProductCategoryList));
export const ProductCategoryCreate = lazyScreen(() =>
  screens().then((m) => m.ProductCategoryCreate)
);
export const BarcodeReader = lazyScreen(() => screens().then((m) => m.BarcodeReader));
export const CurrentStockManager = lazyScreen(() => screens().then((m) => m.CurrentStockManager));
export const MinimumStockManager = lazyScreen(() => screens().then((m) => m.MinimumStockManager));
export const StockHistory = lazyScreen(() => screens().then((m) => m.StockHistory));
export const StockHistoryFilter = lazyScreen(() => screens().then((m) => m.StockHistoryFilter));
export const ProductShareOptions = lazyScreen(() => screens().then((m) => m.ProductShareOptions));
