/*
 * Checks the two ways back in the category slice: dropping the selection alone, and emptying the
 * slice by a clear or a logout.
 */
import { logout } from './auth';
import {
  productCategory,
  productCategoryClear,
  productCategoryFetched,
  productCategoryInitialState,
  productCategorySelect,
  productCategorySelectClean,
} from './productCategory';

it('selects a category and returns to "all categories" on clean', () => {
  const drinks = { id: 'c1', name: 'Drinks' };
  const selected = productCategory(productCategoryInitialState, productCategorySelect(drinks));
  // The category is stored as given, not copied.
  expect(selected.selected).toBe(drinks);
  expect(productCategory(selected, productCategorySelectClean()).selected).toEqual({
    name: 'TUDO',
    id: null,
  });
});

it.each([
  ['clearing the categories', productCategoryClear()],
  ['a logout', logout()],
])('%s returns to the initial value', (_reason, action) => {
  const filled = productCategory(
    productCategoryInitialState,
    productCategoryFetched([{ id: 'c', name: 'C' }])
  );
  // The list held one category before, so an action that did nothing would fail here.
  expect(productCategory(filled, action)).toEqual(productCategoryInitialState);
});
