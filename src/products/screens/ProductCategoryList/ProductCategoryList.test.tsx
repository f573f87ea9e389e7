/*
 * Exercises the category list in its two roles, the tab with search, dragging and creation, and
 * the picker inside the product form. Tests store categories first, open the list, and wait for it
 * to load before touching it. Drags are simulated gestures whose result is read back from the
 * repository, so the stored orders are checked and not just the rows on screen. Permission and
 * account limits are set through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUserReachedLimit } from '@/state/reducers/common';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { clearLocalDatabase, signIn } from '@test/database';
import { renderShell } from '@test/renderShell';

import { productCategorySave } from '../../actions/productCategoryActions';
import { ProductCategoryList, type ProductCategoryListProps } from '.';
import { CATEGORY_ROW_HEIGHT } from './ProductCategoryRow';

let alert: jest.SpyInstance;

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One turn of the real timer queue, enough for pending promises to resolve and the list to redraw.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Stores the names one after another, with each one's position as its order: the first gets 0, the
 * second 1.
 */
async function addCategories(names: string[]) {
  const stored = [];
  for (const [order, name] of names.entries())
    stored.push(await repository.create('ProductCategory', { name, order }));
  return stored;
}

/**
 * Reads name and order pairs from the repository, sorted by order, so a drag that changed only the
 * screen would fail.
 */
const storedOrder = () =>
  repository
    .fetch('ProductCategory', { sort: { key: 'order', isDesc: false } })
    .then((list) => list.map((category) => [category.name, category.order]));

/**
 * Store options and the list's own props in one object, so that a test passes only what it cares
 * about.
 */
type Setup = Parameters<typeof createActionStore>[0] & Partial<ProductCategoryListProps>;

/**
 * Takes the screen props out and gives the rest to the store. The list has loaded by the time this
 * resolves.
 */
async function open({ origin, onItemPress, onAddPress, ...setup }: Setup = {}) {
  const store = createActionStore(setup);
  const navigation = { navigate: jest.fn() };
  renderShell(
    <ProductCategoryList
      navigation={navigation}
      origin={origin}
      onItemPress={onItemPress}
      onAddPress={onAddPress}
    />,
    store
  );
  await settle();
  return { store, navigation };
}

/**
 * Moves a category by whole rows, a negative count meaning upwards: -2 travels two row heights
 * towards the top.
 */
async function drag(name: string, rows: number) {
  // The gesture's test id is built from the category id, so the name has to be looked up first.
  const [category] = await repository.fetchFilter('ProductCategory', [
    { field: 'name', op: 'eq', value: name },
  ]);
  const travelled = rows * CATEGORY_ROW_HEIGHT;
  // The drag becomes active at distance 0 and only then moves, and it ends at the same distance,
  // so the drop lands exactly on a row.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`drag-${category!.id}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: travelled },
      { state: State.END, translationY: travelled },
    ]);
  });
  await settle();
}

async function search(text: string) {
  // The bar has to be pressed first: the input, with its different placeholder, is there only once
  // the search is active.
  fireEvent.press(screen.getByText(t('productCategorySearchPlaceholder')));
  const field = screen.getByPlaceholderText(t('productCategorySearchPlaceholderActive'));
  // Switched on only around the typing, so that the pause can be skipped instead of waited for.
  jest.useFakeTimers();
  try {
    fireEvent.changeText(field, text);
    // The search bar waits for a pause in the typing.
    act(() => jest.advanceTimersByTime(800));
  } finally {
    // Must be undone before settle, whose setTimeout would not fire on fake timers and would leave
    // the test hanging.
    jest.useRealTimers();
  }
  await settle();
}

/**
 * Neither owner nor allowed to register products; either one set to true would change the case.
 */
const seller = { user: { permissions: { isOwner: false, allowProductsRegister: false } } };

describe('categories tab', () => {
  it('shows the empty state without categories, and its button opens the creation', async () => {
    const { navigation, store } = await open();
    expect(screen.getByText(t('firstItemCategoryHelper'))).toBeTruthy();
    // Works because the empty state offers a single button; the query throws on a second one.
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductCategoryCreate');
    // A null detail is what makes the form open for creation and not for editing.
    expect(store.getState().productCategory.detail).toBeNull();
  });

  it('lists the categories with their words capitalised and opens one for editing', async () => {
    await addCategories(['fresh bread', 'cakes']);
    const { navigation, store } = await open();
    expect(screen.getByText('Fresh Bread')).toBeTruthy();
    expect(screen.getAllByTestId('drag-handle')).toHaveLength(2);
    fireEvent.press(screen.getByText('Cakes'));
    // The capitals belong to the display only; the stored name stays in lower case.
    expect(store.getState().productCategory.detail?.name).toBe('cakes');
    expect(navigation.navigate).toHaveBeenCalledWith('ProductCategoryCreate');
  });

  it('dragging the third of five to the top stores the orders 0 to 4, and a new one gets 5', async () => {
    await addCategories(['A', 'B', 'C', 'D', 'E']);
    const { store } = await open();
    // C goes from position 2 to 0, which pushes A and B down by one and leaves D and E at 3 and 4.
    await drag('C', -2);
    expect(await storedOrder()).toEqual([
      ['C', 0],
      ['A', 1],
      ['B', 2],
      ['D', 3],
      ['E', 4],
    ]);
    expect(store.getState().productCategory.list.map((item) => item.name)).toEqual([
      'C',
      'A',
      'B',
      'D',
      'E',
    ]);
    let added: { order?: number | null } = {};
    await act(async () => {
      added = await store.dispatch(productCategorySave({ name: 'F' }));
    });
    // One past the highest stored order, 4, so the new category comes last.
    expect(added.order).toBe(5);
  });

  it('a drop during a search places the category among all and renumbers them', async () => {
    await addCategories(['Bolos', 'Cakes', 'Box', 'Drinks']);
    await open();
    // Matches Bolos and Box, which are stored at 0 and 2 with Cakes hidden between them.
    await search('bo');
    expect(screen.getByText('Bolos')).toBeTruthy();
    expect(screen.queryByText('Cakes')).toBeNull();
    // Matches in name order: Bolos, Box; Box dragged above Bolos.
    await drag('Box', -1);
    // Box takes the place of Bolos in the full list, not just among the matches, so the hidden
    // Cakes and Drinks keep their relative order and the numbers run from 0 to 3 without a gap.
    expect(await storedOrder()).toEqual([
      ['Box', 0],
      ['Bolos', 1],
      ['Cakes', 2],
      ['Drinks', 3],
    ]);
  });

  it('a search with no match keeps the search bar above an empty list', async () => {
    await addCategories(['Cakes']);
    await open();
    await search('zz');
    expect(screen.queryByText('Cakes')).toBeNull();
    expect(screen.queryByText(t('firstItemCategoryHelper'))).toBeNull();
    // The way out of the search must remain, so an empty result is not treated as having no
    // categories at all.
    expect(screen.getByLabelText('close-search')).toBeTruthy();
  });

  // The presses are wrapped in functions because the rows can be queried only after open has
  // rendered them.
  it.each([
    ['a category', () => fireEvent.press(screen.getByText('Cakes'))],
    ['the plus button', () => fireEvent.press(screen.getByLabelText('search-bar-plus'))],
  ])('a user who may not register products pressing %s is told so', async (_what, press) => {
    await addCategories(['Cakes']);
    const { navigation } = await open(seller);
    press();
    expect(alert).toHaveBeenCalledWith(
      t('words.s.attention'),
      t('userNotAllowedToManageProducts'),
      expect.anything()
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an account over its unverified limit opens nothing from the plus button', async () => {
    await addCategories(['Cakes']);
    const { navigation, store } = await open();
    // Set after the list has opened, so the limit has to be respected at the time of the press.
    store.dispatch(setUserReachedLimit(true));
    fireEvent.press(screen.getByLabelText('search-bar-plus'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('as the product form picker', () => {
    it('starts with no category, cannot drag, and hands the pick to the form', async () => {
      await addCategories(['Cakes']);
      const onItemPress = jest.fn();
      const onAddPress = jest.fn();
      await open({ origin: 'ProductDetail', onItemPress, onAddPress });
      expect(screen.queryByTestId('drag-handle')).toBeNull();
      expect(screen.queryByLabelText('search-bar-plus')).toBeNull();
      // Shown with each word capitalised, like every row.
      fireEvent.press(screen.getByText('No Category'));
      // The entry for no category carries a null id, so the form gets an object here too and not a
      // missing value.
      expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: null }));
      fireEvent.press(screen.getByText('Cakes'));
      expect(onItemPress).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Cakes' }));
    });
  });
});
