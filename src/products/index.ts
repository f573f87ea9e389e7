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
export type { ProductCategoryListProps } from './screens/ProductCategoryList';
export type { ProductCategoryCreateProps } from './screens/ProductCategoryCreate';
export type { BarcodeReaderParams } from './screens/BarcodeReader';
export type { ProductDetailParamList, ProductsParamList } from './routes';
export {
  BarcodeReader,
  CurrentStockManager,
  MinimumStockManager,
  ProductCategoryCreate,
  ProductCategoryList,
  ProductDetailStack,
  ProductShareOptions,
  ProductsStack,
  ProductsStackTablet,
  StockHistory,
  StockHistoryFilter,
} from './lazyScreens';
export { ProductPinStar } from './components/ProductPinStar';
export { PinProductTipModal } from './components/PinProductTipModal';
export { OrvoImageGallery } from './components/OrvoImageGallery';
export { BeepOnOffIcon } from './components/BeepOnOffIcon';
export { OrvoBarCode } from './components/OrvoBarCode';
export { ProductCard } from './components/ProductCard';
export { ProductQuickView } from './components/ProductQuickView';
export { OrvoColorPicker } from './components/OrvoColorPicker';
export { ProductTileImage } from './components/ProductTileImage';
export type { ReservingSale } from './stockReservation';
