import { setConclusionState, startLoading, stopLoading } from '@/state/reducers/common';
import { DetailOrigin, ProductDetailsTabKeys } from '@/core/enums';
import {
  productDetail,
  productRemoved,
  productSaved,
  productStockActivityManaged,
  productStockManaged,
  productVirtualDataSet,
  type ProductRecord,
} from '@/state/reducers/products';
import { saleRenewed } from '@/state/cart';
import type { AppThunk } from '@/state/store/types';
import {
  checkPinProducts,
  fetchOneByID,
  remove,
  save,
  updateVirtualData,
  type RecordInput,
} from '@/data/repositories';
import { orvoDataSetStockActivity, orvoDataSetStockEntry } from '@/data/services/dataService';
import { saveHelperStep } from '@/guided-setup';

import { checkProductIsInCart, getVirtualCurrentStock } from '@/state/models/stock';
import { productCategoryFetch } from './productCategoryActions';
import { writeOrReport } from './writeOrReport';

/** The body of a stock movement posted to the data service. */
export type StockEntry = {
  aid: string;
  uid: string;
  userName: string;
  productId: string;
  quantity: number;
  minimum: number;
  type: 'IN' | 'OUT';
};

/** Posted when stock control of a product is switched off. */
export type StockActivityEntry = Pick<StockEntry, 'aid' | 'uid' | 'userName' | 'productId'>;

const EMPTY_PRODUCT = { id: '', name: '', image: '', foreground: '', background: '' };

/** The product as stored now: a list's copy may be older than the last write or sync. */
const storedProduct = (product: ProductRecord): ProductRecord =>
  (product.id ? fetchOneByID('Product', product.id) : undefined) ?? product;

// The detail is opened from the stored record, with its available stock.
const withStock = (given: ProductRecord): ProductRecord => {
  const product = storedProduct(given);
  return { ...product, virtualCurrentStock: getVirtualCurrentStock(product) };
};

export const productDetailCreate = () =>
  productDetail({ product: { ...EMPTY_PRODUCT }, detailOrigin: DetailOrigin.CREATE });

export const productDetailUpdate =
  (product: ProductRecord, tabKey: number = ProductDetailsTabKeys.Product): AppThunk =>
  (dispatch) => {
    dispatch(
      productDetail({
        product: withStock(product),
        detailOrigin: DetailOrigin.UPDATE,
        detailTabKey: tabKey,
      })
    );
  };

export const productDetailBySale = (product?: ProductRecord | null) =>
  productDetail({
    product: product ? withStock(product) : { ...EMPTY_PRODUCT },
    detailOrigin: DetailOrigin.BY_SALE,
  });

/** The detail shown again from its stored record after a write, where it was opened from. */
export const productDetailRenew = (): AppThunk => (dispatch, getState) => {
  const { detail, detailOrigin, detailTabKey } = getState().products;
  if (!detail.id) return;
  dispatch(
    productDetail({ product: withStock({ ...detail, id: detail.id }), detailOrigin, detailTabKey })
  );
};

export type ProductInput = RecordInput<'Product'>;

/**
 * Saves a product; a product without a cost takes its price as cost. A product on a cart line
 * empties the cart first, so no line keeps the old price. A refused write rejects.
 */
export const productSave =
  (
    product: ProductInput,
    onSaved?: (saved: ProductRecord) => void
  ): AppThunk<Promise<ProductRecord>> =>
  async (dispatch, getState) => {
    const sale = getState().currentSale;
    const record: ProductInput = { ...product };
    if (!record.saleCostPrice) record.saleCostPrice = record.salePrice;
    if (record.id && checkProductIsInCart(sale, record.id)) {
      // The cart starts over with the store's taxes, as a renewed sale does.
      dispatch(saleRenewed(getState().taxes));
      dispatch(setConclusionState(false));
    }
    const write = save('Product', record);
    void dispatch(productCategoryFetch());
    void dispatch(saveHelperStep('first-product'));
    const saved = await writeOrReport(dispatch, write);
    dispatch(productSaved(saved));
    onSaved?.(saved);
    return saved;
  };

export const productRemove =
  (id: string, onRemoved?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await writeOrReport(dispatch, remove('Product', id));
    dispatch(productRemoved());
    onRemoved?.();
  };

/** The device-only stock adjustment, shown at once until the synced stock arrives. */
export const productSetVirtualData =
  (productId: string, stockReserved: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await writeOrReport(
      dispatch,
      updateVirtualData('Product', { id: productId, virtual: { stockReserved } })
    );
    dispatch(productVirtualDataSet());
  };

/** Posts a stock movement; the loader ends whatever the answer, and a failure rejects. */
export const productManageStock =
  (entry: StockEntry, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    try {
      await orvoDataSetStockEntry({ ...entry });
    } finally {
      dispatch(stopLoading());
    }
    dispatch(productStockManaged());
    onDone?.();
  };

export const productManageStockActivity =
  (entry: StockActivityEntry, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    try {
      await orvoDataSetStockActivity({ ...entry });
    } finally {
      dispatch(stopLoading());
    }
    dispatch(productStockActivityManaged());
    onDone?.();
  };

/** Whether the selling screens show the pinned pseudo-category. */
export const hasPinCategory = (): boolean => checkPinProducts();
