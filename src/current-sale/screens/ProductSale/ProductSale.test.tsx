/*
 * Runs the selling grid against a store and the local repository, with navigation and alerts
 * recorded instead of shown. A test seeds its products first and then calls open, because the
 * first page is read as the screen mounts. It then acts through presses, scrolls or route answers,
 * and reads the result from the store's product list, the cart lines or the recorded calls. Work
 * put off to a later task has to be waited for with settle before anything is checked.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { DetailOrigin } from '@/core/enums';
import { setUserReachedLimit } from '@/state/reducers/common';
import { productsFetched } from '@/state/reducers/products';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { setListGeometry } from '@test/fakes/flashList';
import { routeNavigationTo, type AppNavigation } from '@test/navigationRecorder';
import { renderShell, useWindowSize } from '@test/renderShell';
import { measureSellingGrid } from '@test/sellingGrid';

import { ProductSale, type ProductSaleParams } from '.';

let alert: jest.SpyInstance;

// Every test starts as a signed-in user on a phone-sized window with an empty database. A test
// that wants another window sets it before open.
beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  useWindowSize(390, 844);
  // The spy is made anew for every test because restoreAllMocks removes it afterwards. Its body
  // does nothing, so tests read the alert from its calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also gives back Date.now, which the new-product test freezes; a clock left frozen would reach
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer resolves in a later task, after promise callbacks already queued and zero timers
 * set before it. Running it inside act flushes the state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Products are created one after another, each awaited, so they enter the database in the order of
 * the names.
 */
async function addProducts(names: string[]) {
  for (const name of names)
    await repository.create('Product', buildProduct({ name, label: name.slice(0, 2) }));
}

/**
 * Two digits make the order by name equal the order by number: "Item 02" comes before "Item 10",
 * which "Item 2" would not. This holds up to 100 names.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, index) => `Item ${String(index).padStart(2, '0')}`);

// Tiles of a 390-wide grid: three columns, about 132 high.
const TILE = { width: 130, height: 132 };

/**
 * Mounts the screen and resolves once its first page has had time to load. The list geometry is
 * set before rendering and the grid is measured after it, with a settle after each step so that
 * what the measurement sets off is done too.
 */
async function open(gridHeight = 900, setup: Parameters<typeof createActionStore>[0] = {}) {
  setListGeometry({ width: 390, height: gridHeight }, TILE);
  const store = createActionStore(setup);
  const navigation = { navigate: jest.fn() };
  // The grid's route parameters as the stack keeps them: a quantity page's answer lands here.
  let answerWith: (params: ProductSaleParams) => void = () => undefined;
  // Stands in for the navigator: it keeps the route parameters in state, so an answer renders the
  // screen again as a returning page would.
  function Route() {
    const [params, setParams] = useState<ProductSaleParams>(undefined);
    answerWith = setParams;
    // Merges into the current parameters, so clearing one answer with undefined leaves the others
    // as they are.
    const setRouteParams = (cleared: Record<string, undefined>) =>
      setParams((current) => ({ ...current, ...cleared }));
    return (
      <ProductSale
        navigation={{ ...navigation, setParams: setRouteParams }}
        route={{ key: 'ProductSale-1', params }}
      />
    );
  }
  const view = renderShell(<Route />, store);
  // Replaces all the parameters at once, unlike setRouteParams, which merges.
  const answer = (params: ProductSaleParams) => act(() => answerWith(params));
  await settle();
  measureSellingGrid(390, gridHeight);
  await settle();
  return { store, navigation, view, answer };
}

// The list renders its cells in timed batches: unmount before the console check so that a
// batch due after the last assertion cannot land outside act.
const unmountGrid = () => cleanup();

const grid = () => screen.getByTestId('product-grid');
// The next page is read in a task of its own after the scroll that reached the end.
const reachEnd = async () => {
  // The event only schedules the read with a zero timer, so the settle after it is what lets the
  // page arrive.
  await act(async () => fireEvent(grid(), 'endReached'));
  await settle();
};
/**
 * Names in the store's own order. Tests for which the order does not matter sort them before
 * comparing.
 */
const shownList = (store: ReturnType<typeof createActionStore>) =>
  store.getState().products.list.map((product) => product.name);

describe('selling grid', () => {
  afterEach(unmountGrid);

  // The first page brings 30 and the second 15. As 15 is less than a full page, a third report of
  // the end must not lead to a read.
  it('pages 45 products by 30 and stops asking once a page comes short', async () => {
    await addProducts(numbered(45));
    const { store } = await open();
    expect(store.getState().products.list).toHaveLength(30);
    await reachEnd();
    expect(shownList(store)).toEqual(numbered(45));
    // Subscribed only after the second page is in, so any call comes from the last report of the
    // end.
    const dispatched = jest.fn();
    store.subscribe(dispatched);
    await reachEnd();
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('reads no page for a list that was replaced after it reached its end', async () => {
    await addProducts(numbered(45));
    const { store } = await open();
    const firstFive = store.getState().products.list.slice(0, 5);
    // Both steps run in one task: the read is scheduled for the full list, then the list is
    // replaced before the timer fires. The timer finds another array than the one it was set for
    // and gives up, so five products stay.
    await act(async () => {
      fireEvent(grid(), 'endReached');
      store.dispatch(productsFetched({ items: firstFive, listSize: 5, reboot: true }));
    });
    await settle();
    expect(shownList(store)).toEqual(numbered(5));
  });

  // A 200-high grid of 30 products: ten rows of tiles and one of fillers, 1452 in all.
  it.each([
    ['more than three screens from its end reads nothing', 600, 30],
    ['within three screens of its end reads the next page', 700, 45],
  ])('a scroll %s', async (_case, offset, shown) => {
    // Three screens of 200 are 600. At offset 600 there is 1452 - 600 - 200 = 652 left, which is
    // too far; at 700 there is 552 left, so the next 15 products are read.
    await addProducts(numbered(45));
    const { store } = await open(200);
    await act(async () =>
      fireEvent.scroll(grid(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 1452 },
          layoutMeasurement: { width: 390, height: 200 },
        },
      })
    );
    await settle();
    expect(store.getState().products.list).toHaveLength(shown);
  });

  it('searches at every keystroke and brings the first page back when the search closes', async () => {
    await addProducts(['Coffee', 'Cake', 'Tea', ...numbered(30)]);
    const { store } = await open();
    fireEvent.press(screen.getByLabelText('search'));
    // The pattern matches any placeholder that is not empty, so the lookup does not depend on the
    // translated text. It throws if two fields match.
    const field = screen.getByPlaceholderText(/./);
    await act(async () => fireEvent.changeText(field, 'c'));
    expect(shownList(store).sort()).toEqual(['Cake', 'Coffee']);
    await act(async () => fireEvent.changeText(field, 'co'));
    expect(shownList(store)).toEqual(['Coffee']);
    // There are 33 products in all, so 30 in the list means one full first page and not
    // everything.
    await act(async () => fireEvent.press(screen.getByLabelText('close-search')));
    expect(store.getState().products.list).toHaveLength(30);
  });

  it('pages a search by the text typed, and opens the search empty after it closed', async () => {
    // "Tea" does not match the search. It would show up in the list if the second page were read
    // without the typed text.
    await addProducts([...numbered(45), 'Tea']);
    const { store } = await open();
    fireEvent.press(screen.getByLabelText('search'));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(/./), 'item'));
    expect(store.getState().products.list).toHaveLength(30);
    await reachEnd();
    expect(shownList(store).sort()).toEqual(numbered(45));
    await act(async () => fireEvent.press(screen.getByLabelText('close-search')));
    // Opening again mounts a new field, which must not carry over the "item" typed before.
    fireEvent.press(screen.getByLabelText('search'));
    expect(screen.getByPlaceholderText(/./)).toHaveDisplayValue('');
  });

  // The price of 0 is the case to watch: a promotional price counts when it is a finite number, so
  // a plain truth test would wrongly fall back to 10.
  it.each([
    ['its price', {}, 10],
    ['a promotional price of 0', { salePromotionalPrice: 0 }, 0],
    ['a promotional price', { salePromotionalPrice: 7.5 }, 7.5],
  ])('a tap sells the product at %s', async (_case, overrides, price) => {
    await repository.create('Product', buildProduct({ name: 'Coffee', ...overrides }));
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByText('Coffee')));
    const [line] = store.getState().currentSale.items;
    expect([line.product?.name, line.value, line.amount]).toEqual(['Coffee', price, 1]);
  });

  it('adds the chosen quantity once, then goes back to 1', async () => {
    await repository.create('Product', buildProduct({ name: 'Coffee' }));
    const { store, navigation, answer } = await open();
    fireEvent.press(screen.getByText('1 X'));
    // The return key is the key of the grid's own route, which tells the quantity page where its
    // answer belongs.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Quantity',
      { productQuantity: 1, returnKey: 'ProductSale-1' },
      { pop: true }
    );
    answer({ quantityChosen: 5 });
    expect(screen.getByText('5 X')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Coffee')));
    // One line with an amount of 5, not five lines. The tag reads "1 X" again because adding a
    // product resets the quantity.
    expect(store.getState().currentSale.items.map((line) => line.amount)).toEqual([5]);
    expect(screen.getByText('1 X')).toBeTruthy();
  });

  it('shows "No item" on an empty cart and answers a tap with the empty-cart alert', async () => {
    await repository.create('Product', buildProduct({ name: 'Coffee' }));
    const { navigation } = await open();
    fireEvent.press(screen.getByText('No item'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Cart');
    // Two taps at quantity 1 give the "2 items" label, and the same button now leads to the cart.
    // The pattern stops at the equals sign, so the total does not matter.
    await act(async () => fireEvent.press(screen.getByText('Coffee')));
    await act(async () => fireEvent.press(screen.getByText('Coffee')));
    fireEvent.press(screen.getByText(/^2 items = /));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart');
  });

  it('mounts only the tiles on screen, not the whole page', async () => {
    await addProducts(numbered(45));
    // A 200-high grid has room for about two rows of three tiles, so even with all 45 products
    // loaded only part of them should be mounted.
    await open(200);
    await reachEnd();
    const tiles = screen.queryAllByText(/^Item \d\d$/);
    // Without this check a grid that drew nothing would pass as well.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.length).toBeLessThan(45);
  });
});

describe('selling grid taps that do not add at once', () => {
  afterEach(unmountGrid);

  // A recorder apart from the screen's navigation prop: the account gate sends the user away
  // through this one.
  const appNavigation: jest.Mocked<AppNavigation> = { navigate: jest.fn(), reset: jest.fn() };
  beforeEach(() => routeNavigationTo(appNavigation));
  // Taken off after each test so that navigation in other groups does not land in this recorder.
  afterEach(() => routeNavigationTo(null));

  it('a fractioned product asks for its fraction and adds one piece of it', async () => {
    await repository.create('Product', buildProduct({ name: 'Cheese', isFractioned: true }));
    const { store, navigation, answer } = await open();
    // A quantity of 5 is chosen first to show that it is not used for a fractioned product, whose
    // line has an amount of 1.
    answer({ quantityChosen: 5 });
    await act(async () => fireEvent.press(screen.getByText('Cheese')));
    // Only the latest call is read, so earlier navigation by the screen does not disturb the
    // check.
    const [route, fractionParams] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { products: { name: string }; returnKey: string },
    ];
    expect(route).toBe('QuantityFractioned');
    expect(fractionParams).toEqual({ products: { name: 'Cheese' }, returnKey: 'ProductSale-1' });
    // The tap alone sells nothing; the line appears when the fraction comes back, and its text
    // "0.25" is stored as the number 0.25.
    expect(store.getState().currentSale.items).toEqual([]);
    answer({ fractionChosen: '0.25' });
    const [line] = store.getState().currentSale.items;
    expect([line.amount, line.fraction]).toEqual([1, 0.25]);
  });

  it('a long press opens the quick view without selling; its edit opens the product data', async () => {
    await repository.create('Product', buildProduct({ name: 'Coffee' }));
    const { store, navigation } = await open();
    await act(async () => fireEvent(screen.getByText('Coffee'), 'longPress'));
    expect(store.getState().currentSale.items).toEqual([]);
    fireEvent.press(screen.getByTestId('edit-pdck'));
    expect(store.getState().products.detailOrigin).toBe(DetailOrigin.BY_SALE);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductDetail', { index: 0 });
    // Going to the product data also closes the quick view, so it does not lie over the grid on
    // return.
    expect(screen.queryByTestId('edit-pdck')).toBeNull();
  });

  it('an account over its unverified limit is sent to confirm it and adds nothing', async () => {
    await repository.create('Product', buildProduct({ name: 'Coffee' }));
    const { store } = await open();
    // The limit is set once the screen is open, so it is the tap that runs into it.
    act(() => {
      store.dispatch(setUserReachedLimit(true));
    });
    await act(async () => fireEvent.press(screen.getByText('Coffee')));
    expect(store.getState().currentSale.items).toEqual([]);
    expect(appNavigation.navigate).toHaveBeenCalledWith('Confirmation', 'SendCode', {
      origin: 'user-blocked',
      previousScreen: 'CurrentSale',
    });
  });
});

describe('new-product tile of the selling grid', () => {
  afterEach(unmountGrid);

  // The lookup may find several elements with this id; the first one is pressed.
  const newProductTile = () => screen.getAllByTestId('new-product-tile')[0];
  // Keeps only calls to the product form, so other navigation does not change the count.
  const openedForm = (navigation: { navigate: jest.Mock }) =>
    navigation.navigate.mock.calls.filter(([route]) => route === 'ProductDetail');

  it('opens the product form once for two taps within 3 seconds, and again after them', async () => {
    const { store, navigation } = await open();
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    fireEvent.press(newProductTile());
    // One millisecond short of the 3000 guard, so this tap is ignored. The tap at 6000 is past it
    // and opens the form a second time.
    now.mockReturnValue(start + 2999);
    fireEvent.press(newProductTile());
    expect(openedForm(navigation)).toEqual([
      [
        'ProductDetail',
        { screen: 'ProductDetail', params: { selectedCategory: expect.anything() } },
      ],
    ]);
    expect(store.getState().products.detailOrigin).toBe(DetailOrigin.BY_SALE);
    now.mockReturnValue(start + 6000);
    fireEvent.press(newProductTile());
    expect(openedForm(navigation)).toHaveLength(2);
  });

  it('tells a user without the right to register products instead of opening the form', async () => {
    const { navigation } = await open(900, { user: { permissions: { isOwner: false } } });
    fireEvent.press(newProductTile());
    expect(openedForm(navigation)).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      t('words.s.attention'),
      t('userNotAllowedToManageProducts'),
      expect.any(Array)
    );
  });
});

describe('selling grid as it opens', () => {
  afterEach(unmountGrid);

  type Adjust = NonNullable<Parameters<typeof createActionStore>[0]>['adjust'];
  // Edition mode and a confirmed sale are set together, as both tests that use this need the two
  // at once.
  const editingConfirmed: Adjust = (state) => ({
    ...state,
    common: { ...state.common, checkoutEditionMode: true },
    currentSale: { ...state.currentSale, status: 'confirmed' },
  });

  it('asks for the e-mail a user record lacks', async () => {
    const { navigation } = await open(900, {
      adjust: (state) => {
        // Takes the key out of the record altogether instead of setting it to undefined.
        const { email: _email, ...user } = state.auth.user!;
        return { ...state, auth: { ...state.auth, user } };
      },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('PostEmail');
  });

  it('leaves the first page to a sync-down that has just brought the products', async () => {
    await addProducts(['Coffee']);
    const { store, navigation } = await open(900, {
      adjust: (state) => ({
        ...state,
        sync: {
          ...state.sync,
          syncDownResult: {
            ...state.sync.syncDownResult,
            syncDownResultDocuments: {
              ...state.sync.syncDownResult.syncDownResultDocuments!,
              hasProduct: 1,
            },
          },
        },
      }),
    });
    // "Coffee" is in the database, so an empty list shows that the screen did not read a first
    // page itself.
    expect(store.getState().products.list).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalledWith('PostEmail', undefined);
  });

  it('on a phone goes straight to the cart of a confirmed order being edited', async () => {
    const { navigation } = await open(900, { adjust: editingConfirmed });
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', { isClosed: true });
    expect(screen.queryByTestId('confirmed-order-cover')).toBeNull();
  });

  it('on a tablet covers the products of a confirmed order being edited', async () => {
    // Has to come before open: the choice between covering the grid and going to the cart is made
    // from the window width as the screen mounts.
    useWindowSize(1024, 768);
    const { navigation } = await open(900, { adjust: editingConfirmed });
    expect(navigation.navigate).not.toHaveBeenCalledWith('Cart', { isClosed: true });
    expect(screen.getByTestId('confirmed-order-cover')).toBeTruthy();
  });

  it('shows the category tabs, and hides them while searching', async () => {
    const cakes = await repository.create('ProductCategory', { name: 'Cakes', order: 0 });
    // The product is filed under the category, whose tab shows the name in capitals.
    await repository.create('Product', buildProduct({ name: 'Pie', category: cakes }));
    await open();
    expect(screen.getByText('CAKES')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('search'));
    expect(screen.queryByText('CAKES')).toBeNull();
  });
});
