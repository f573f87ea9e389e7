import type { NavigateOptions } from '@/state/navigation/navigateTo';
import type { CategoryRecord } from '@/state/reducers/productCategory';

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

type Params = Record<string, unknown>;

// The detail leads into screens of several stacks, so its navigation is loose.
export type DetailNavigation = {
  navigate: {
    (name: string, params?: Params, options?: NavigateOptions): void;
  };
  goBack: () => void;
  setParams: (params: Record<string, undefined>) => void;
};
