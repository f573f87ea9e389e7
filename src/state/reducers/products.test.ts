/*
 * Exercises the products reducer with plain action types instead of its creators, so the wiring of
 * each type to its case is covered too. The tests follow page merging, the form values derived
 * when a product opens in detail, the rule of the edited flag and the emptying of the slice.
 * Longer scenarios pass the state returned by one call into the next.
 */
import { ActionTypes } from '@/state/actionTypes';

import { products, productsInitialState, type ProductsState } from './products';

/**
 * The payload is untyped, so a test can pass a product with just the fields it needs.
 */
const reduce = (type: string, payload?: unknown, state: ProductsState = productsInitialState) =>
  products(state, { type, payload });

it('replaces the list with a first page and appends later ones, without de-duplication', () => {
  const first = reduce(ActionTypes.PRODUCTS_FETCH, {
    items: [{ id: 'a' }, { id: 'b' }],
    reboot: true,
    listSize: 3,
  });
  // Without `reboot` the page is appended, so the repeated "b" is listed twice.
  const second = reduce(ActionTypes.PRODUCTS_FETCH, { items: [{ id: 'b' }], listSize: 3 }, first);
  expect(second.list.map((product) => product.id)).toEqual(['a', 'b', 'b']);
  // `fetchSize` counts the last page, 1, not the three products now listed.
  expect(second).toMatchObject({ listSize: 3, fetchSize: 1 });
  expect(first.list).toHaveLength(2); // the previous value is untouched
  // The inner list has its own fields, and the main list must come through unchanged.
  expect(
    reduce(
      ActionTypes.PRODUCTS_LIST_FETCH,
      { items: [{ id: 'c' }], reboot: true, listSize: 1 },
      second
    )
  ).toMatchObject({
    innerList: [{ id: 'c' }],
    innerListSize: 1,
    innerFetchSize: 1,
    list: second.list,
  });
});

describe('opening a product in detail', () => {
  // The three expected values are initial, current and minimum stock. In the last row 10 in stock
  // and -3 reserved leave 7 available.
  it.each([
    [
      'a fractional product without stock',
      { id: 'p', isFractioned: true },
      ['0.000', '0.000', '0.000'],
    ],
    ['a whole product without stock', { id: 'p' }, [0, 0, 0]],
    [
      'a product with stock: available stock and its minimum',
      {
        id: 'p',
        stockActive: true,
        stock: { current: 10, minimum: 2 },
        virtual: { stockReserved: -3 },
      },
      [7, 7, 2],
    ],
  ])('%s', (_reason, product, [initialStock, currentStock, minimumStock]) => {
    const state = reduce(ActionTypes.PRODUCT_DETAIL, { product, detailOrigin: 'update' });
    expect(state.productManaging).toMatchObject({ initialStock, currentStock, minimumStock });
    expect(state.detail).toBe(product);
  });

  it('keeps the form flags the product does not set, and copies the gallery', () => {
    const gallery = ['g1.jpg'];
    const before = {
      ...productsInitialState,
      productManaging: {
        ...productsInitialState.productManaging,
        isFractioned: true,
        productColor: 4,
      },
    };
    // The null `isFractioned` falls back to the form's true, and the colour is not read from the
    // product at all.
    const state = reduce(
      ActionTypes.PRODUCT_DETAIL,
      { product: { id: 'p', isFractioned: null, gallery, image: 'a.jpg' }, detailOrigin: null },
      before
    );
    expect(state.productManaging).toMatchObject({
      isFractioned: true,
      productColor: 4,
      productPhoto: 'a.jpg',
      productOtherPhotos: gallery,
    });
    // A copy, so changing the form's photos cannot alter the product's own gallery.
    expect(state.productManaging.productOtherPhotos).not.toBe(gallery);
  });
});

describe('the edited flag of the product form', () => {
  it.each([
    ['a colour filled in initially', { property: 'productColor', value: 3, set: 'initial' }, false],
    ['a colour chosen by the user', { property: 'productColor', value: 3 }, true],
    ['a typed value such as the stock', { property: 'currentStock', value: 5 }, false],
  ])('%s', (_reason, change, edited) => {
    expect(
      reduce(ActionTypes.PRODUCT_MANAGEMENT_SET_VALUE, change).productManaging.contentHasChanged
    ).toBe(edited);
  });

  it('stays set once set', () => {
    const edited = reduce(ActionTypes.PRODUCT_MANAGEMENT_SET_VALUE, {
      property: 'category',
      value: { id: 'c' },
    });
    // An initial fill does not count as an edit, but it must not undo an earlier one either.
    const later = reduce(
      ActionTypes.PRODUCT_MANAGEMENT_SET_VALUE,
      { property: 'productColor', value: 1, set: 'initial' },
      edited
    );
    expect(later.productManaging.contentHasChanged).toBe(true);
  });
});

it.each([ActionTypes.PRODUCTS_CLEAR, ActionTypes.LOGOUT])('%s empties the slice', (type) => {
  const filled = reduce(ActionTypes.PRODUCTS_SET_SEARCH_TEXT, 'soap');
  expect(reduce(type, undefined, filled)).toEqual(productsInitialState);
});
