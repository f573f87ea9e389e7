import { DetailOrigin } from '@/core/enums';
import type { CategoryRecord } from '@/state/reducers/productCategory';
import { productsListFetched, type ProductRecord } from '@/state/reducers/products';
import type { AppThunk, RootState } from '@/state/store/types';
import { showAttention, showOfflineAlert } from '@/data/dialogs/alerts';
import { t } from '@/i18n';
import type { FormValues } from '@/state/form/formSlice';
import type { ProductImage } from '@/data/database/records';
import { fetchOneByID } from '@/data/repositories';
import { getVirtualCurrentStock } from '@/state/models/stock';
import { toThousandths } from '@/core/utils/decimalRounding';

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
  // The form started from a copy of the detail. Its display-only value is no product field,
  // and its stock fields are that copy's: the stock level belongs to the stock entries and
  // the sync, and the device's reservation to the sales, so the copy is never written back.
  const {
    fractioned: _shown,
    stock: _stock,
    stockActive: _stockActive,
    virtual: _virtual,
    virtualCurrentStock: _available,
    ...fields
  } = values;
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

type StockChange = {
  productId: string;
  /** The device's reservation as stored before the change. */
  reserved: number;
  /** The reservation that shows the typed level. */
  reservation: number;
  /** Absent when the product already holds what was typed: nothing to record. */
  post?: AppThunk<Promise<void>>;
};

/**
 * The stock change of the product in detail, measured from the level stored now, not from
 * the copy the detail was opened with: after it the product holds the typed level.
 */
function stockChangeOf(state: RootState): StockChange {
  const { detail, productManaging: managing } = state.products;
  const user = state.auth.user;
  const productId = detail.id ?? '';
  const who = {
    aid: state.auth.aid || user?.aid || '',
    uid: user?.uid ?? '',
    userName: user?.displayName ?? '',
    productId,
  };
  const stored = fetchOneByID('Product', productId);
  const reserved = Number(stored?.virtual?.stockReserved ?? 0);
  if (!managing.isStockEnabled)
    return { productId, reserved, reservation: 0, post: productManageStockActivity(who) };
  const typed = Number(managing.currentStock);
  // A product not under stock control starts from nothing, as its detail shows it.
  const opening = Number(getVirtualCurrentStock(stored) ?? 0);
  const minimum = Number(managing.minimumStock);
  // The data service moves no stock by nothing: an unchanged product posts no entry.
  const unchanged =
    typed === opening &&
    stored?.stockActive === true &&
    Boolean(stored.stock) &&
    Number(stored.stock?.minimum ?? 0) === minimum;
  if (unchanged) return { productId, reserved, reservation: reserved };
  const entry: StockEntry = {
    ...who,
    // in thousandths, as the data service takes a quantity
    quantity: toThousandths(Math.abs(opening - typed)),
    minimum,
    type: typed > opening ? 'IN' : 'OUT',
  };
  return {
    productId,
    reserved,
    reservation: toThousandths(reserved + (typed - opening)),
    post: productManageStock(entry),
  };
}

/**
 * Posts the stock change of the product in detail. The reservation shows the typed level at
 * once; when the post fails, what it added is taken back, so the device shows no movement
 * that was not recorded. Resolves whether the change was recorded.
 */
export const productStockSave = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const change = stockChangeOf(getState());
  const { productId, post } = change;
  if (!post) return true;
  try {
    await dispatch(productSetVirtualData(productId, change.reservation));
  } catch {
    // The refused write has told the user already.
    return false;
  }
  try {
    await dispatch(post);
    return true;
  } catch {
    // A sale made meanwhile keeps its own part of the reservation.
    const now = Number(fetchOneByID('Product', productId)?.virtual?.stockReserved ?? 0);
    const given = toThousandths(now - (change.reservation - change.reserved));
    await dispatch(productSetVirtualData(productId, given)).catch(() => undefined);
    // The loader has already stopped; the user learns why nothing was recorded.
    if (!getState().common.isOnline) showOfflineAlert();
    else showAttention(t('generalErrorMsg'));
    return false;
  }
};

/**
 * After a save or delete, every list that may show the product reads it again: the stock
 * list, the products tab's list (its search, or its pages as far as they were loaded) and
 * the selling grid when the detail came from it or the grid holds the product. The
 * promise settles once the lists landed.
 */
export const productDetailRefreshLists =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const { detail, detailOrigin, searchText, list, innerList } = state.products;
    const bySale = detailOrigin === DetailOrigin.BY_SALE;
    const page = { length: 0 };
    const work: Promise<void>[] = [];
    if (!bySale) {
      const limit = state.stock.list.length + 1;
      work.push(dispatch(stockFetch(state.stock.searchText, { ...page, limit }, true)));
    }
    const loaded = { ...page, limit: Math.max(PAGE, innerList.length) };
    if (searchText) {
      work.push(
        dispatch(
          productsFetchByNameAndCode(searchText, null, loaded, true, productsListFetched.type)
        )
      );
    } else if (!bySale) {
      work.push(dispatch(productsListFetch(null, null, null, loaded, true)));
    }
    if (bySale || (detail.id && list.some((product) => product.id === detail.id))) {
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
