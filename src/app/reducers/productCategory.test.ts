/*
 * Checks selecting a category, and the two ways back: cleaning the selection alone, or resetting
 * the whole slice.
 */
import { ActionTypes } from '@/app/actionTypes';

import { productCategory, productCategoryInitialState } from './productCategory';

it('selects a category and returns to "all categories" on clean', () => {
  const drinks = { id: 'c1', name: 'Drinks' };
  const selected = productCategory(productCategoryInitialState, {
    type: ActionTypes.PRODUCT_CATEGORY_SELECT,
    payload: drinks,
  });
  expect(selected.selected).toBe(drinks);
  // "All categories" is an entry of its own with a null id, not an empty selection.
  expect(
    productCategory(selected, { type: ActionTypes.PRODUCT_CATEGORY_SELECT_CLEAN }).selected
  ).toEqual({ name: 'TUDO', id: null });
});

it.each([ActionTypes.PRODUCT_CATEGORY_CLEAR, ActionTypes.LOGOUT])(
  '%s returns to the initial value',
  (type) => {
    // Filled first, so that the reset has something to remove.
    const filled = productCategory(productCategoryInitialState, {
      type: ActionTypes.PRODUCT_CATEGORY_FETCH,
      payload: [{ id: 'c', name: 'C' }],
    });
    expect(productCategory(filled, { type })).toEqual(productCategoryInitialState);
  }
);
