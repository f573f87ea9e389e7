/*
 * Drives the signed-in app through its screens and checks that lists, forms and the selling grid
 * show what was just saved: a category, a stock level or a price. The tests set the window size
 * first, add the records they need through the repository, and only then open the area. The
 * helpers wait for pending work after each navigation or press, so the expectations can follow
 * directly. Phone tests use a 390 wide window, where a form covers the list; the 1280 wide ones
 * have list and detail side by side.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import * as repository from '@/data/repositories';
import * as dataService from '@/data/services/dataService';
import { t } from '@/i18n';
import { settle } from '@test/cloudTestKit';
import { buildProduct, buildStockedProduct } from '@test/database';
import { renderSignedInDrawer, setUpDrawerTests } from '@test/drawerShell';
import { setListGeometry } from '@test/fakes/flashList';
import { useWindowSize } from '@test/renderShell';
import { measureSellingGrid } from '@test/sellingGrid';

setUpDrawerTests();

/** The signed-in app, opened at the products area or the selling grid. */
async function openArea(area: 'Products' | 'CurrentSale' = 'Products') {
  // The ref can navigate only once its container is mounted, so the drawer is rendered before the
  // call to navigate.
  const ref = createNavigationContainerRef<DrawerParamList>();
  await renderSignedInDrawer(ref);
  await act(async () => {
    ref.navigate(area);
    await settle();
  });
}

/**
 * Settling inside the act lets the updates started by the press finish before the next query; a
 * bare fireEvent.press does not wait for them.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

/**
 * The products area's pager as the web build draws it: a covered screen is hidden and
 * measured 0 wide, and a scroll across pages without a width goes nowhere. Tells which
 * page is in view.
 */
function watchPager(width: number) {
  // The area's pager is the first in the tree, also while a screen covers it.
  const hidden = { includeHiddenElements: true };
  // Queried anew on each call, so that a later render is seen rather than an element kept from an
  // earlier one.
  const pages = () => screen.getAllByTestId('tab-pages', hidden)[0];
  const page = (key: string) => screen.getAllByTestId(`tab-page-${key}`, hidden)[0];
  const pageKeys = ['0', '1', '2'];
  // Shared by the scroll spy, which writes it, and pageInView, which reads it.
  let shown = 0;
  // The spy sits on the prototype, so it is not bound to the pager: another ScrollView calling
  // this method would move the page in view too.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((options) => {
    const x = typeof options === 'object' ? (options?.x ?? 0) : 0;
    // All three pages must already have the full width. With 390, a scroll to x 780 gives 780 /
    // 390 = page 2; with any page still 0 wide the same scroll ends on page 0.
    const laidOut = pageKeys.every(
      (key) => StyleSheet.flatten(page(key).props.style).width === width
    );
    shown = laidOut ? Math.round(x / width) : 0;
  });
  // Nothing lays views out in a test, so the width reaches the pager only through this layout
  // event.
  const measure = (measured: number) =>
    act(() => {
      fireEvent(pages().parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: measured, height: 700 } },
      });
    });
  return {
    measure,
    pageInView: () => page(pageKeys[shown]),
  };
}

describe('the categories tab after a save', () => {
  it('shows the saved category, not the loader of another tab, when the web shows it again', async () => {
    useWindowSize(390, 844);
    await openArea();
    const pager = watchPager(390);
    pager.measure(390);
    await press(screen.getByText(t('productsTabCategoriesLabel').toUpperCase()));
    await press(screen.getByText(t('firstItemCategoryHelper')));
    // The form covers the area, which the web then measures 0 wide.
    pager.measure(0);
    // The empty string finds the form's one empty input; getBy would throw if there were two.
    fireEvent.changeText(screen.getByDisplayValue(''), 'Cakes');
    await press(screen.getByText(t('productSaveButton')));
    // The save button takes a press after its 300 ms debounce.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
    await act(settle);
    // A scroll made while the pages were 0 wide has put the view back on page 0, so the pager must
    // scroll again after this measure for the categories to be in view.
    pager.measure(390);
    await act(settle);
    const page = pager.pageInView();
    expect(within(page).getByText('Cakes')).toBeOnTheScreen();
    expect(within(page).queryByText(t('words.s.loading'))).toBeNull();
  });
});

describe('the stock of a product after an entry', () => {
  it('shows the new level on the stock tab and in the product, and the next entry starts from it', async () => {
    useWindowSize(390, 844);
    setListGeometry({ width: 390, height: 800 }, { width: 390, height: 70 });
    // The answer carries no data, so the new level shown later cannot have come from it.
    const post = jest
      .spyOn(dataService, 'orvoDataSetStockEntry')
      .mockResolvedValue({ status: 200, data: {} });
    await repository.create('Product', buildStockedProduct(30, { name: 'Tea', salePrice: 5 }));
    await openArea();
    await press(screen.getByText(t('stockContainerTitle').toUpperCase()));
    // Limited to the list, because the same number can also stand elsewhere on the screen.
    const stockRow = () => within(screen.getByTestId('stock-list'));
    expect(stockRow().getByText('30')).toBeOnTheScreen();

    // Types the new total, not the difference, then confirms the keypad and saves. The last match
    // is taken for each key, since a digit may also appear earlier in the tree.
    const enterLevel = async (...keys: string[]) => {
      await press(stockRow().getByText('Tea'));
      await press(screen.getByLabelText('current-stock'));
      for (const key of keys) fireEvent.press(screen.getAllByText(key).at(-1)!);
      await press(screen.getByText('OK'));
      await press(screen.getAllByText(t('productSaveButton')).at(-1)!);
    };

    // From 30 to 45 the entry to post is 45 - 30 = 15, of type IN.
    await enterLevel('4', '5');
    expect(post).toHaveBeenLastCalledWith(expect.objectContaining({ quantity: 15, type: 'IN' }));
    expect(stockRow().getByText('45')).toBeOnTheScreen();
    expect(stockRow().queryByText('30')).toBeNull();

    // Opens the product only to read its level, then goes back, because the next entry starts from
    // the list row.
    await press(stockRow().getByText('Tea'));
    expect(screen.getByLabelText('current-stock')).toHaveTextContent(/45/);
    fireEvent.press(screen.getByLabelText('back'));
    await act(settle);

    // 52 - 45 = 7 proves that the saved level is the new base; counted from the old 30 it would be
    // 22.
    await enterLevel('5', '2');
    expect(post).toHaveBeenLastCalledWith(expect.objectContaining({ quantity: 7, type: 'IN' }));
    expect(stockRow().getByText('52')).toBeOnTheScreen();
  });
});

describe('the stock beside the list on a wide window', () => {
  it('after an entry the row and the detail show the new level, and the next movement is counted from it', async () => {
    useWindowSize(1280, 800);
    setListGeometry({ width: 640, height: 800 }, { width: 640, height: 70 });
    // The clock stands still unless the test moves it, so time rules depend on no real waiting.
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(dataService, 'orvoDataSetStockEntry').mockResolvedValue({ status: 200, data: {} });
    await repository.create('Product', buildStockedProduct(30, { name: 'Tea', salePrice: 5 }));
    await openArea();
    const stockTab = t('stockContainerTitle').toUpperCase();
    // Both panes have a tab with this label: the first match belongs to the list, the last to the
    // detail.
    await press(screen.getAllByText(stockTab)[0]);
    await press(within(screen.getByTestId('stock-list')).getByText('Tea'));
    // The detail's own stock tab.
    await press(screen.getAllByText(stockTab).at(-1)!);
    // Stops before OK, so the movement can be read while it is still unconfirmed.
    const typeLevel = async (...keys: string[]) => {
      await press(screen.getByLabelText('current-stock'));
      for (const key of keys) fireEvent.press(screen.getAllByText(key).at(-1)!);
    };
    await typeLevel('4', '5');
    await press(screen.getByText('OK'));
    await press(screen.getAllByText(t('productSaveButton')).at(-1)!);
    expect(within(screen.getByTestId('stock-list')).getByText('45')).toBeOnTheScreen();
    expect(screen.getByLabelText('current-stock')).toHaveTextContent(/45/);
    // The level opens its editor again a second later.
    now += 1000;
    await typeLevel('5', '2');
    // Counted from the saved 45, 52 is an insert of 7; a detail still holding 30 would show 22.
    expect(
      screen.getByText(`${t('stockHistoricalFilter.insert').toUpperCase()}: 7`)
    ).toBeOnTheScreen();
  });
});

describe('a stock row of the product beside the list', () => {
  it('switches the detail on the right to its stock tab', async () => {
    useWindowSize(1280, 800);
    setListGeometry({ width: 640, height: 800 }, { width: 640, height: 70 });
    await repository.create('Product', buildStockedProduct(30, { name: 'Tea', salePrice: 5 }));
    await openArea();
    const stockTab = t('stockContainerTitle').toUpperCase();
    // The detail follows the list's first product, on its product tab.
    expect(screen.getByDisplayValue('Tea')).toBeOnTheScreen();
    await press(screen.getAllByText(stockTab)[0]);
    await press(within(screen.getByTestId('stock-list')).getByText('Tea'));
    // The detail's tabs are the last on the screen.
    const detailTab = screen.getAllByRole('tab', { selected: true }).at(-1);
    expect(detailTab).toHaveTextContent(stockTab);
    expect(screen.getByLabelText('current-stock')).toHaveTextContent(/30/);
  });
});

describe('a product after its price changed', () => {
  // Accepts a currency sign and either decimal mark: '7.00' matches "$7.00" and "7,00". The
  // anchors and the non-digit prefix keep "17.00" from matching.
  const price = (value: string) => new RegExp(`^\\D*${value.replace('.', '[.,]')}$`);
  const changePrice = async (typed: string) => {
    // The field reads the typed digits as hundredths, so '700' becomes 7.00.
    fireEvent.changeText(screen.getByPlaceholderText(t('productPricePlaceholder')), typed);
    await act(settle);
    await press(screen.getAllByText(t('productSaveButton'))[0]);
  };

  beforeEach(async () => {
    await repository.create('Product', buildProduct({ name: 'Tea', label: 'TE', salePrice: 5 }));
  });

  it('on a phone, the list and the reopened form show the new price, and a second save keeps it', async () => {
    useWindowSize(390, 844);
    setListGeometry({ width: 390, height: 800 }, { width: 390, height: 70 });
    await openArea();
    const list = () => within(screen.getByTestId('products-list'));
    expect(list().getByText(price('5.00'))).toBeOnTheScreen();
    await press(list().getByText('Tea'));
    await changePrice('700');
    expect(list().getByText(price('7.00'))).toBeOnTheScreen();
    expect(list().queryByText(price('5.00'))).toBeNull();

    await press(list().getByText('Tea'));
    expect(screen.getByPlaceholderText(t('productPricePlaceholder'))).toHaveDisplayValue(
      price('7.00')
    );
    // Saves again without typing, which would expose a form that turns its own shown price into
    // another number. The stored value is then compared as a number.
    await press(screen.getAllByText(t('productSaveButton'))[0]);
    const [stored] = await repository.fetchFilterOr('Product', null, undefined, null, true);
    expect(stored.salePrice).toBe(7);
  });

  it('on a wide window, the row beside the saved detail shows the new price and the detail stays on it', async () => {
    useWindowSize(1280, 800);
    setListGeometry({ width: 640, height: 800 }, { width: 640, height: 70 });
    await repository.create('Product', buildProduct({ name: 'Apple', label: 'AP', salePrice: 2 }));
    await openArea();
    const list = () => within(screen.getByTestId('products-list'));
    await press(list().getByText('Tea'));
    await changePrice('700');
    expect(list().getByText(price('7.00'))).toBeOnTheScreen();
    // Only an input has a display value, so this finds the detail's name field and not the list
    // row; had the refresh moved the detail to Apple, it would fail.
    expect(screen.getByDisplayValue('Tea')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(t('productPricePlaceholder'))).toHaveDisplayValue(
      price('7.00')
    );
  });

  it('opened from the selling grid, the grid sells at the new price', async () => {
    useWindowSize(390, 844);
    // Three tiles of 130 fill the 390 wide window.
    const tile = { width: 130, height: 132 };
    setListGeometry({ width: 390, height: 900 }, tile);
    await openArea('CurrentSale');
    // The grid exists only after the area has opened, so it is measured here and settled again
    // before its tiles are looked up.
    measureSellingGrid(390, 900);
    await act(settle);
    const grid = () => within(screen.getByTestId('product-grid'));
    expect(grid().getByText(price('5.00'))).toBeOnTheScreen();
    await act(async () => fireEvent(grid().getByText('Tea'), 'longPress'));
    await press(screen.getByTestId('edit-pdck'));
    await changePrice('700');
    expect(grid().getByText(price('7.00'))).toBeOnTheScreen();
  });
});
