import type { StackNavigationOf } from '@/state/navigation/screenNavigation';
import type { CategoryRecord } from '@/state/reducers/productCategory';

import type { BarcodeReaderParams } from '../BarcodeReader';
import type { ProductShareOptionsParams } from '../ProductShareOptions';
import type { StockHistoryFilterParams } from '../StockHistoryFilter';

/** Answers of the pages the stock history opens: whether a filter is on, and that a sale changed. */
export type StockHistoryParams = { stockFilterEnabled?: boolean; salesChanged?: true } | undefined;

export type ProductDetailParams = {
  index?: number;
  barcode?: string | null;
  fromBarcodeReader?: boolean;
  selectedCategory?: Partial<CategoryRecord>;
  origin?: string;
  isBackButtonInvisible?: boolean;
  /** The code the barcode reader answered with. */
  barcodeRead?: string;
};

// The detail stack's list lives here, apart from the stack, which imports the screens.
export type ProductDetailParamList = {
  ProductDetail: ProductDetailParams | undefined;
  ProductPhotoSelector: undefined;
  BarcodeReader: BarcodeReaderParams;
  ProductShareOptions: ProductShareOptionsParams;
  StockHistory: StockHistoryParams;
  StockHistoryFilter: StockHistoryFilterParams;
  MinimumStockManager: undefined;
  CurrentStockManager: undefined;
};

/**
 * The detail's navigation: the screens of its own stack (photos, stock, barcode reader, sharing)
 * and the drawer's routes.
 */
export type DetailNavigation = StackNavigationOf<
  ProductDetailParamList,
  'navigate' | 'goBack' | 'setParams',
  'ProductDetail'
>;
