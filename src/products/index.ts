// What other features use of products and stock.
export {
  productsUpdateStockVirtualData,
  saleStockReservation,
} from './actions/productsUpdateStockVirtualData';
export { hasPinCategory, productDetailBySale, productSave } from './actions/productRecords';
export { PIN_CATEGORY_ID } from './actions/productQueries';
export {
  productCategoryFetch,
  productsFetch,
  productsFetchByNameAndCode,
  stockFetch,
} from './actions/listFetches';
export {
  productCategorySelect,
  productCategorySelectedClean,
} from './actions/productCategoryActions';
export { checkStockValueStatus, getVirtualCurrentStock } from '@/state/models/stock';
export { alertNotAllowedToManageProducts } from './notAllowed';
export { ProductCategoryList, type ProductCategoryListProps } from './screens/ProductCategoryList';
export {
  ProductCategoryCreate,
  type ProductCategoryCreateProps,
} from './screens/ProductCategoryCreate';
export { BarcodeReader, type BarcodeReaderParams } from './screens/BarcodeReader';
export * from './routes';
export { ProductsStackTablet } from './ProductsStackTablet';
export { CurrentStockManager } from './screens/CurrentStockManager';
export { MinimumStockManager } from './screens/MinimumStockManager';
export { StockHistory } from './screens/StockHistory';
export { StockHistoryFilter } from './screens/StockHistoryFilter';
export { ProductPinStar } from './components/ProductPinStar';
export { PinProductTipModal } from './components/PinProductTipModal';
export { OrvoImageGallery } from './components/OrvoImageGallery';
export { BeepOnOffIcon } from './components/BeepOnOffIcon';
export { OrvoBarCode } from './components/OrvoBarCode';
export { ProductShareOptions } from './screens/ProductShareOptions';
export { ProductCard } from './components/ProductCard';
export { ProductQuickView } from './components/ProductQuickView';
export { OrvoColorPicker } from './components/OrvoColorPicker';
export { ProductTileImage } from './components/ProductTileImage';
export type { ReservingSale } from './stockReservation';
