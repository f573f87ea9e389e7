import { DetailOrigin } from '@/core/enums';
import type { CategoryRecord } from '@/state/reducers/productCategory';
import { productsListFetched, type ProductRecord } from '@/state/reducers/products';
import type { AppDispatch, AppThunk, RootState } from '@/state/store/types';
import { showAttention, showOfflineAlert } from '@/state/utils/alerts';
import { t } from '@/i18n';
import type { FormValues } from '@/state/form/formSlice';
import type { ProductImage } from '@/data/database/records';

import {
  productDetailBySale,
  productDetailUpdate,
  productManageStock,
  productManageStockActivity,
  productSave,
  productSetVirtualData,
  type ProductInput,
  type StockEntry,
} from './productRecords';
import { PRODUCT_FORM } from '../productForm';
import { productsFetch, productsFetchByNameAndCode, productsListFetch } from './productQueries';
import { stockFetch } from './stockFetch';

// Callers of the detail's operations name the form through them.
export { PRODUCT_FORM };

export const DEFAULT_FOREGROUND = '#535d6e';
export const DEFAULT_BACKGROUND = '#444e5e';
const PAGE = 40;

type ColorPair = { foreground?: string; background?: string };

const isColorPair = (value: unknown): value is ColorPair =>
  typeof value === 'object' && value !== null && 'background' in value;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record the form saves: its values, the stock when asked for, then the edit state's fields. */
export function productRecordToSave(
  values: FormValues,
  state: {
    detail: Partial<ProductRecord>;
    managing: {
      currentStock: unknown;
      minimumStock: unknown;
      isStockEnabled: boolean;
      productColor: unknown;
      productPhoto: string;
      productOtherPhotos: unknown[];
      category: unknown;
      isFractioned: boolean;
    };
    uid: string;
  },
  withStock: boolean
): ProductInput {
  const { detail, managing } = state;
  // Display-only value of the form, not a product field.
  const { fractioned: _shown, ...fields } = values;
  const record: Record<string, unknown> = { ...fields };
  if (withStock) {
    record.stock = {
      current: Number(managing.currentStock),
      minimum: Number(managing.minimumStock),
    };
    record.stockActive = managing.isStockEnabled;
  }
  const chosen = isColorPair(managing.productColor) ? managing.productColor : null;
  const name = text(values.name);
  const label = text(values.label);
  Object.assign(record, {
    id: detail.id || undefined,
    uid: detail.uid || (detail.id ? state.uid : undefined),
    foreground: chosen?.foreground || text(values.foreground) || DEFAULT_FOREGROUND,
    background: chosen?.background || text(values.background) || DEFAULT_BACKGROUND,
    image: managing.productPhoto || null,
    gallery: managing.productOtherPhotos as ProductImage[],
    label: label || name.slice(0, 6),
    category: (managing.category as CategoryRecord | null) ?? null,
    isFractioned: managing.isFractioned,
  });
  if (!record.id) delete record.id;
  if (!record.uid) delete record.uid;
  return record as ProductInput;
}

/** Writes the product in the form; the stock list refreshes once the write has landed. */
export const productFormSubmit =
  (withStock: boolean): AppThunk<Promise<ProductRecord>> =>
  (dispatch, getState) => {
    const state = getState();
    const values = state.form[PRODUCT_FORM]?.values ?? {};
    const record = productRecordToSave(
      values,
      {
        detail: state.products.detail,
        managing: state.products.productManaging,
        uid: state.auth.user?.uid ?? '',
      },
      withStock
    );
    return dispatch(
      productSave(record, () => {
        void dispatch(stockFetch(getState().stock.searchText, { limit: PAGE, length: 0 }, true));
      })
    );
  };

/**
 * Posts the stock change of the product in detail. A pending reservation is kept, so the
 * available stock shows the typed level at once.
 */
export const productStockSave = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    await postStockChange(dispatch, getState);
  } catch {
    // The loader has already stopped; the user learns why nothing was recorded.
    if (!getState().common.isOnline) showOfflineAlert();
    else showAttention(t('generalErrorMsg'));
  }
};

async function postStockChange(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const state = getState();
  const { detail, productManaging: managing } = state.products;
  const user = state.auth.user;
  const productId = detail.id ?? '';
  const who = {
    aid: state.auth.aid || user?.aid || '',
    uid: user?.uid ?? '',
    userName: user?.displayName ?? '',
    productId,
  };
  if (managing.isStockEnabled) {
    const typed = Number(managing.currentStock);
    const opening = Number(managing.initialStock);
    const reserved = Number(detail.virtual?.stockReserved ?? 0);
    await dispatch(productSetVirtualData(productId, reserved + (typed - opening)));
    const entry: StockEntry = {
      ...who,
      quantity: Math.abs(opening - typed),
      minimum: Number(managing.minimumStock),
      type: typed > opening ? 'IN' : 'OUT',
    };
    await dispatch(productManageStock(entry));
    return;
  }
  await dispatch(productSetVirtualData(productId, 0));
  await dispatch(productManageStockActivity(who));
}

/** The list refreshes after a save or delete: the stock list, then the list the detail came from. */
export const productDetailRefreshLists =
  (force: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { detail, detailOrigin, searchText, list } = state.products;
    if (detail.id && !force) return;
    const bySale = detailOrigin === DetailOrigin.BY_SALE;
    const page = { length: 0 };
    const work: Promise<void>[] = [];
    if (!bySale) {
      const limit = state.stock.list.length + 1;
      work.push(dispatch(stockFetch(state.stock.searchText, { ...page, limit }, true)));
    }
    if (searchText) {
      work.push(
        dispatch(
          productsFetchByNameAndCode(
            searchText,
            null,
            { ...page, limit: PAGE },
            true,
            productsListFetched.type
          )
        )
      );
    } else if (!bySale) {
      work.push(dispatch(productsListFetch(null, null, null, { ...page, limit: PAGE }, true)));
    } else {
      const sort = {
        sort: { key: state.preference.account.checkoutSort || 'dateCreation', isDesc: false },
      };
      const category = state.productCategory.selected;
      work.push(
        dispatch(productsFetch(sort, null, category, { ...page, limit: list.length + 1 }, true))
      );
    }
    await Promise.all(work);
  };

/**
 * Saves a copy of the product as stored (without the form's edits): a new record without
 * code or stock. The detail then shows the copy and its list refreshes.
 */
export const productDuplicate =
  (copyText: string): AppThunk<Promise<ProductRecord>> =>
  async (dispatch, getState) => {
    const { detail, detailOrigin, list } = getState().products;
    const copy: Record<string, unknown> = {
      ...detail,
      name: `${detail.name ?? ''} (${copyText})`,
      stock: null,
      stockActive: false,
      code: null,
    };
    delete copy.id;
    delete copy.dateCreation;
    delete copy.virtualCurrentStock;
    const saved = await dispatch(productSave(copy as ProductInput));
    const state = getState();
    if (detailOrigin === DetailOrigin.BY_SALE) {
      dispatch(productDetailBySale(saved));
      const sort = {
        sort: { key: state.preference.account.checkoutSort || 'dateCreation', isDesc: false },
      };
      void dispatch(
        productsFetch(
          sort,
          null,
          state.productCategory.selected,
          {
            limit: list.length + 1,
            length: 0,
          },
          true
        )
      );
    } else {
      dispatch(productDetailUpdate(saved));
      void dispatch(productsListFetch(null, null, null, { limit: PAGE, length: 0 }, true));
    }
    return saved;
  };
