import { ActionTypes } from '@/app/actionTypes';
import { customerAccountCancelSale, customersFetch } from '@/customers';
import {
  productCategoryFetch,
  productsFetch,
  productsFetchByNameAndCode,
  stockFetch,
} from '@/products/actions/listFetches';
import { updateQuantityOpenedSales } from '@/sales/actions/updateQuantityOpenedSales';
import { initialRootState, type TestRootState } from '@test/rootReducer';

import { refreshAfterSyncDown } from './syncDownRefresh';

jest.mock('@/products/actions/listFetches', () => {
  const thunk = (name: string) => jest.fn(() => ({ type: `@@test/${name}` }));
  return {
    productsFetch: thunk('productsFetch'),
    productsFetchByNameAndCode: thunk('productsFetchByNameAndCode'),
    stockFetch: thunk('stockFetch'),
    productCategoryFetch: thunk('productCategoryFetch'),
  };
});
jest.mock('@/customers', () => ({
  customersFetch: jest.fn(() => ({ type: '@@test/customersFetch' })),
  customerAccountCancelSale: jest.fn(() => ({ type: '@@test/customerAccountCancelSale' })),
}));
jest.mock('@/sales/actions/updateQuantityOpenedSales', () => ({
  updateQuantityOpenedSales: jest.fn(() => ({ type: '@@test/updateQuantityOpenedSales' })),
}));

type Counts = {
  hasProduct?: number;
  hasOpenedSales?: number;
  hasCategories?: number;
  hasCustomers?: number;
};

function stateWith(
  counts: Counts,
  change: (state: TestRootState) => TestRootState = (state) => state
): TestRootState {
  const state = initialRootState();
  return change({
    ...state,
    sync: {
      ...state.sync,
      syncDownResult: {
        ...state.sync.syncDownResult,
        syncDownResultDocuments: {
          hasProduct: 0,
          hasOpenedSales: 0,
          hasCategories: 0,
          hasCustomers: 0,
          models: { customer: { id: 'c1', name: 'Maria' } },
          ...counts,
        },
      },
    },
  });
}

function run(state: TestRootState): string[] {
  const types: string[] = [];
  refreshAfterSyncDown(
    ((action: { type: string }) => types.push(action.type)) as never,
    state as never
  );
  return types;
}

const restore = ActionTypes.SYNC_DOWN_RESTORE;
const withProducts = (count: number) => (state: TestRootState) => ({
  ...state,
  products: {
    ...state.products,
    list: Array.from({ length: count }, (_, index) => ({ id: `p${index}` })) as never,
  },
});

describe('refresh after a sync-down batch', () => {
  test.each([
    ['one product with 45 loaded refetches the first 46', 1, 46],
    ['two products refetch the first 30', 2, 30],
  ])('%s', (_reason, arrived, limit) => {
    run(stateWith({ hasProduct: arrived }, withProducts(45)));
    expect(productsFetch).toHaveBeenCalledWith(
      { sort: { key: 'dateCreation', isDesc: false } },
      null,
      expect.anything(),
      { length: 0, limit },
      true
    );
  });

  it('searches by name and code while a product search is set', () => {
    run(
      stateWith({ hasProduct: 1 }, (state) => ({
        ...state,
        products: { ...state.products, searchText: 'caf' },
      }))
    );
    expect(productsFetchByNameAndCode).toHaveBeenCalledWith(
      'caf',
      null,
      { length: 0, limit: 30 },
      true,
      ActionTypes.PRODUCTS_FETCH
    );
    expect(productsFetch).not.toHaveBeenCalled();
  });

  it('rebuilds the stock list when no product sort is set', () => {
    run(
      stateWith({ hasProduct: 2 }, (state) => ({
        ...state,
        products: { ...state.products, sortType: { key: '', isDesc: false } },
      }))
    );
    expect(stockFetch).toHaveBeenCalledWith('', { length: 0, limit: 30 }, true);
  });

  it('reacts to every kind in order, each followed by clearing the counts', () => {
    const types = run(
      stateWith({ hasOpenedSales: 1, hasProduct: 1, hasCategories: 1, hasCustomers: 1 })
    );
    expect(types).toEqual([
      '@@test/updateQuantityOpenedSales',
      restore,
      '@@test/productsFetch',
      'products_update_quantity',
      restore,
      '@@test/productCategoryFetch',
      restore,
      '@@test/customersFetch',
      restore,
    ]);
  });

  it('leaves products alone on the receipt sharing screen', () => {
    const onReceipt = (state: TestRootState) => ({
      ...state,
      common: { ...state.common, actualRouteName: 'ReceiptShareOptions' },
    });
    expect(run(stateWith({ hasProduct: 1 }, onReceipt))).toEqual([]);
    // With sales in the same batch the counts are cleared, so those products wait for no later change.
    expect(run(stateWith({ hasProduct: 1, hasOpenedSales: 1 }, onReceipt))).toEqual([
      '@@test/updateQuantityOpenedSales',
      restore,
    ]);
  });

  it('brings the customer in detail up to date when its statements are to be refreshed', () => {
    const refreshing = (state: TestRootState) => ({
      ...state,
      common: { ...state.common, refreshCustomerStatements: true },
      customers: { ...state.customers, detail: { ...state.customers.detail, id: 'c1' } },
    });
    run(stateWith({ hasCustomers: 1 }, refreshing));
    expect(customersFetch).toHaveBeenCalled();
    expect(customerAccountCancelSale).toHaveBeenCalledWith('c1', { id: 'c1', name: 'Maria' });
  });

  it('does nothing for a batch without documents', () => {
    expect(run(stateWith({}))).toEqual([]);
    expect(updateQuantityOpenedSales).not.toHaveBeenCalled();
    expect(productCategoryFetch).not.toHaveBeenCalled();
  });
});
