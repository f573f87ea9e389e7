/*
 * Guards the selling grid against needless redraws by counting calls of wrapped components and of
 * the function that formats tile names. Each test fills a local database, opens the screen, lets
 * it settle, clears the counters and then triggers one event. It then checks that the event had
 * its effect and that what was already drawn was not drawn again. The counters are shared by the
 * whole file, so clearing them at the right moment is part of every test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import * as repository from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { setListGeometry } from '@test/fakes/flashList';
import { renderShell, useWindowSize } from '@test/renderShell';
import { measureSellingGrid } from '@test/sellingGrid';

import { currentSaleAddProduct } from '@/state/cart';
import { behaviorFetch } from '@/state/reducers/auth';
import { externalPaymentsSetUp } from '@/state/reducers/externalPayments';
import { internalSetGlobal } from '@/state/reducers/internal';
import { buildSteps, setRemoteAvailability } from '@/state/reducers/onboarding';
import { preferencesFetched } from '@/state/reducers/preference';
import { taxesFetched } from '@/state/reducers/taxes';
import { Input } from '@/common/inputs/Input';
import { ProductGridPlaceholder } from '@/ui-kit/product/ProductGridPlaceholder';
import * as capitalizing from '@/ui-kit/utils/capitalize';

import { ProductSale } from '.';
import { SellingSubHeader } from './SellingSubHeader';

// Each draw of a tile writes its product's name once: the calls count the tiles drawn.
jest.mock('@/ui-kit/utils/capitalize', () => {
  // Jest hoists this call above the imports, so the real module is loaded inside the factory. The
  // wrapper still runs the real function, so the drawing itself is unchanged.
  const actual = jest.requireActual('@/ui-kit/utils/capitalize');
  return { ...actual, capitalize: jest.fn(actual.capitalize) };
});
const capitalize = jest.mocked(capitalizing.capitalize);
// The sub-header is drawn by each draw of the screen around the grid: its calls count those.
jest.mock('./SellingSubHeader', () => {
  const actual = jest.requireActual('./SellingSubHeader');
  return { ...actual, SellingSubHeader: jest.fn(actual.SellingSubHeader) };
});
const screenDraws = jest.mocked(SellingSubHeader);
// Each draw of a text field, told apart by its placeholder.
jest.mock('@/common/inputs/Input', () => {
  const actual = jest.requireActual('@/common/inputs/Input');
  return { ...actual, Input: jest.fn(actual.Input) };
});
const fieldDraws = jest.mocked(Input);
/**
 * Calls are filtered by placeholder because the wrapped Input counts every text field drawn
 * through it, not just the search field.
 */
const searchFieldDraws = () =>
  fieldDraws.mock.calls.filter(([props]) => props.placeholder === 'Search products').length;
// Each draw of a filler tile: its cell's id is the filler's place after the products.
jest.mock('@/ui-kit/product/ProductGridPlaceholder', () => {
  const actual = jest.requireActual('@/ui-kit/product/ProductGridPlaceholder');
  return { ...actual, ProductGridPlaceholder: jest.fn(actual.ProductGridPlaceholder) };
});
const fillerDraws = jest.mocked(ProductGridPlaceholder);
const drawnFillers = () => fillerDraws.mock.calls.map(([props]) => Number(props.item?.id));
/**
 * Keeps only names in the form given to the test products, since other texts may be capitalized as
 * well. Sorting makes the result independent of drawing order.
 */
const drawnTiles = () =>
  capitalize.mock.calls
    .map(([text]) => text ?? '')
    .filter((text) => /^Item \d\d$/.test(text))
    .sort();

// The database is emptied before each test, otherwise products from the previous one would change
// the page sizes and filler counts.
beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  useWindowSize(390, 844);
});
afterEach(() => {
  // A batch of cells due after the last assertion must not land outside act.
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Waits for a zero-length timer inside act, so promise callbacks already queued run and their
 * state updates are flushed before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * numbered(3) gives Item 00, Item 01 and Item 02. The two-digit form is what the patterns in this
 * file match, so counts above 100 would go partly unseen.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, index) => `Item ${String(index).padStart(2, '0')}`);

// A 390 by 400 grid: three columns of 130 by 132 tiles, three rows on screen.
async function openGridOf(count: number) {
  for (const name of numbered(count))
    await repository.create('Product', buildProduct({ name, label: name.slice(0, 2) }));
  // Set before rendering so the list has its dimensions from the first layout; the grid's own
  // measurement follows once it is mounted.
  setListGeometry({ width: 390, height: 400 }, { width: 130, height: 132 });
  const store = createActionStore({});
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  renderShell(<ProductSale navigation={navigation} route={{ key: 'ProductSale-1' }} />, store);
  await settle();
  measureSellingGrid(390, 400);
  await settle();
  // Counted before the mocks are cleared, so a caller can prove that tiles were on screen and that
  // a later zero is not just an empty grid.
  const drawn = screen.queryAllByText(/^Item \d\d$/).length;
  // From here on the counters hold only what the test itself causes. The text field counter is not
  // cleared here, so the search field test does that itself.
  capitalize.mockClear();
  screenDraws.mockClear();
  fillerDraws.mockClear();
  return { store, drawn };
}

describe('the selling grid draws again only the tiles that change', () => {
  // Each row gives the event's name, the action that causes it and the number of products the
  // store must list afterwards: 45 once the second page is in, 30 while only the first is loaded.
  it.each([
    [
      'takes its next page of products',
      async () => {
        await act(async () => fireEvent(screen.getByTestId('product-grid'), 'endReached'));
        await settle();
      },
      45,
    ],
    [
      'sees a product go into the cart',
      async (store: ReturnType<typeof createActionStore>) => {
        act(() => {
          store.dispatch(currentSaleAddProduct('p9', false, 5, 'Coffee', 1, 1, 2, 5, true, 20));
        });
        await settle();
      },
      30,
    ],
    [
      'sells a tapped product',
      async (store: ReturnType<typeof createActionStore>) => {
        await act(async () => fireEvent.press(screen.getByText('Item 04')));
        await settle();
        // Confirms that the tap really sold something, without which an absence of redraws would
        // prove nothing.
        expect(store.getState().currentSale.items).toHaveLength(1);
      },
      30,
    ],
  ])('no tile already drawn draws again when the grid %s', async (_event, happen, listed) => {
    const { store, drawn } = await openGridOf(45);
    expect(drawn).toBeGreaterThan(0);
    await happen(store);
    // slice(5) turns 'Item 31' into 31. The first page holds 00 to 29, so those must not draw
    // again, while 30 to 44 may draw for the first time.
    expect(drawnTiles().filter((name) => Number(name.slice(5)) < 30)).toEqual([]);
    expect(store.getState().products.list).toHaveLength(listed);
  });

  it('draws no filler tile again that a search result keeps', async () => {
    // Ten products fill the grid up with five fillers; one found fills it up with fourteen.
    await openGridOf(10);
    await act(async () => fireEvent.press(screen.getByLabelText('search')));
    // Opening the search may draw fillers of its own, so counting starts after it.
    fillerDraws.mockClear();
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Search products'), 'Item 07')
    );
    await settle();
    expect(screen.getByText('Item 07')).toBeOnTheScreen();
    expect(drawnFillers().length).toBeGreaterThan(0);
    // Places 0 to 4 were filled before and after the search, so only the nine new ones, 5 to 13,
    // may be drawn.
    expect(drawnFillers().filter((id) => id < 5)).toEqual([]);
  });

  it('draws the screen around the grid not again for a page of products or a search', async () => {
    const { store } = await openGridOf(45);
    await act(async () => fireEvent(screen.getByTestId('product-grid'), 'endReached'));
    await settle();
    // Shows that the second page arrived, so the missing screen draws are not due to a load that
    // never happened.
    expect(store.getState().products.list).toHaveLength(45);
    expect(screenDraws).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByLabelText('search')));
    // Opening the search is allowed to draw the screen; only the typing that follows is measured.
    screenDraws.mockClear();
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Search products'), 'Item 07')
    );
    await settle();
    expect(screen.queryByText('Item 04')).not.toBeOnTheScreen();
    expect(screen.getByText('Item 07')).toBeOnTheScreen();
    expect(screenDraws).not.toHaveBeenCalled();
  });

  it('draws the search field not again for the text typed in it', async () => {
    await openGridOf(45);
    await act(async () => fireEvent.press(screen.getByLabelText('search')));
    const field = screen.getByPlaceholderText('Search products');
    // Checks that the counter does see the search field, so the zero at the end is meaningful.
    expect(searchFieldDraws()).toBeGreaterThan(0);
    fieldDraws.mockClear();
    await act(async () => fireEvent.changeText(field, 'Item 0'));
    await act(async () => fireEvent.changeText(field, 'Item 07'));
    await settle();
    expect(screen.queryByText('Item 04')).not.toBeOnTheScreen();
    expect(screen.getByText('Item 07')).toBeOnTheScreen();
    // The field must show the new text although its component was not called again, which rules
    // out passing the typed text down to it as a prop.
    expect(field).toHaveDisplayValue('Item 07');
    expect(searchFieldDraws()).toBe(0);
  });

  it('draws neither the screen nor a tile again for start-up answers that change nothing', async () => {
    const { store } = await openGridOf(10);
    // Taken from the settled store, so that every answer dispatched below carries the content
    // already held.
    const { preference, taxes, internal, auth, onboarding } = store.getState();
    // Each as the account initialiser sends it: the service's records, equal to those held.
    act(() => {
      // structuredClone yields equal content under new references. A reducer that stored the copy
      // as it came would change what selectors return and could redraw the screen, so equality has
      // to be judged by content.
      store.dispatch(preferencesFetched(structuredClone(preference.account)));
      store.dispatch(taxesFetched(structuredClone(taxes)));
      store.dispatch(internalSetGlobal(structuredClone(internal.global)));
      store.dispatch(behaviorFetch(structuredClone(auth.behavior)));
      store.dispatch(
        buildSteps({
          apiSteps: structuredClone(onboarding.helper.steps),
          reducerSteps: onboarding.helper.steps,
          enabled: onboarding.helper.enabled,
          active: onboarding.helper.active,
          key: onboarding.helper.key,
        })
      );
      store.dispatch(setRemoteAvailability(onboarding.helper.remoteAvailability));
      store.dispatch(externalPaymentsSetUp());
    });
    await settle();
    expect(screenDraws).not.toHaveBeenCalled();
    // Checked apart from the screen, because a tile can draw again without the screen around it
    // doing so.
    expect(drawnTiles()).toEqual([]);
  });
});
