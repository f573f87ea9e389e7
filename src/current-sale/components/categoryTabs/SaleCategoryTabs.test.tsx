/*
 * Tests the category tabs at two levels: the connected component over a store filled from the
 * local database, and the bare strip with made-up entries. In the first group the data is seeded
 * before the screen opens, because opening fetches categories and products into the store and only
 * then renders. The strip tests run on fake timers and spy on the list's scroll methods, since the
 * first scroll waits for a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { productCategorySelect } from '@/state/reducers/productCategory';
import * as repository from '@/data/repositories';
import * as repositoryExtras from '@/data/repositories/repositoryExtras';
import { productCategoryFetch, productSave, productsFetch } from '@/products';
import { createActionStore } from '@test/actionStore';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { renderShell } from '@test/renderShell';

import { CategoryTabBar } from './CategoryTabBar';
import { SaleCategoryTabs } from './SaleCategoryTabs';

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives each category one product of its own, as a category without products gets no tab. The
 * result holds the stored categories in the order of their names; the pinned product is not part
 * of it.
 */
async function shop({ pinned = false, categories = ['A', 'B'] } = {}) {
  const stored = [];
  for (const [order, name] of categories.entries()) {
    const category = await repository.create('ProductCategory', { name, order });
    await repository.create('Product', buildProduct({ name: `${name} item`, category }));
    stored.push(category);
  }
  if (pinned) await repository.create('Product', buildProduct({ name: 'Star', pin: true }));
  return stored;
}

/**
 * The limit is the size of the first page, so a small one leaves products for a later page to
 * append.
 */
async function open(limit = 30) {
  const store = createActionStore();
  await store.dispatch(productCategoryFetch());
  await store.dispatch(productsFetch(null, null, null, { limit, length: 0 }, true));
  renderShell(<SaleCategoryTabs />, store);
  return store;
}

/**
 * Reads the text as passed to the tab's label, so names come back in capitals and in display
 * order.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/\S/).props.children);

describe('category tabs of the selling grid', () => {
  it('read ALL, HIGHLIGHTS, then each category in use', async () => {
    await shop({ pinned: true });
    await open();
    expect(tabNames()).toEqual(['ALL', 'HIGHLIGHTS', 'A', 'B']);
  });

  // The pinned product alone would earn a HIGHLIGHTS tab, but without any category group the
  // component renders nothing.
  it('show nothing while no category holds products, pinned ones or not', async () => {
    await shop({ pinned: true, categories: [] });
    await open();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a tap selects the category and loads its first page', async () => {
    await shop();
    const store = await open();
    // The press starts a fetch it does not hand back; the async act lets that work settle before
    // the store is read.
    await act(async () => fireEvent.press(screen.getByText('B')));
    const { selected } = store.getState().productCategory;
    expect(selected.name).toBe('B');
    expect(store.getState().products.list.map((product) => product.name)).toEqual(['B item']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('B');
  });

  it('read the pins again for a list fetched anew and after a save, not for a page appended', async () => {
    const [category] = await shop({ categories: ['A', 'B', 'C'] });
    const store = await open(2);
    // Spied on only after opening, so the read made at mount is not counted.
    const pinReads = jest.spyOn(repositoryExtras, 'checkPinProducts');
    // The length says how many products are already loaded: 2 with false appends the third
    // product, 0 with true starts the list over.
    const page = (length: number, reboot: boolean) =>
      act(() => store.dispatch(productsFetch(null, null, null, { limit: 2, length }, reboot)));

    await page(2, false);
    expect(store.getState().products.list).toHaveLength(3);
    expect(pinReads).not.toHaveBeenCalled();

    await page(0, true);
    expect(pinReads).toHaveBeenCalledTimes(1);

    // A save from the grid fetches its list anew.
    expect(tabNames()).toEqual(['ALL', 'A', 'B', 'C']);
    const [first] = store.getState().products.list;
    await act(() => store.dispatch(productSave({ ...first, category, pin: true })));
    await page(0, true);
    expect(tabNames()).toEqual(['ALL', 'HIGHLIGHTS', 'A', 'B', 'C']);
  });

  it('fall back to all when the selected category is no longer in use', async () => {
    await shop();
    const store = await open();
    // The fallback is dispatched by an effect, which act flushes, so the id is already null when
    // it is checked below.
    act(() => {
      store.dispatch(productCategorySelect({ id: 'gone', name: 'Gone' }));
    });
    expect(store.getState().productCategory.selected.id).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('ALL');
  });
});

describe('category tab strip', () => {
  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `c${index}`, name: `Cat ${index}` }));

  it('shares the width among 3 tabs and never scrolls', () => {
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    renderShell(<CategoryTabBar data={entries(3)} selectedItem="c2" onPress={jest.fn()} />);
    // 200 ms is past the strip's 100 ms delay, so a first scroll would have happened by now.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('category-tabs')?.type).toBe('View');
    expect(scrollToEnd).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('scrolls 4 tabs: to the end for the last, to the middle for another', () => {
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(jest.fn());
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(jest.fn());
    const onPress = jest.fn();
    const view = renderShell(
      <CategoryTabBar data={entries(4)} selectedItem="c3" onPress={onPress} />
    );
    // The first scroll waits for the timer, so nothing has moved right after rendering.
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    // c3 is index 3 of 4 entries, the last one, and so takes the scroll to the end.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // The selectedItem prop stays c3 here, so the scroll to index 1 comes from the press itself
    // and not from a changed selection.
    fireEvent.press(screen.getByText('CAT 1'));
    expect(onPress).toHaveBeenCalledWith({ id: 'c1', name: 'Cat 1' });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, viewPosition: 0.5, animated: true });
    // Unmounted while the fake timers are still in place, so the strip's cleanup runs on the same
    // clock that set its timer.
    view.unmount();
    jest.useRealTimers();
  });
});
