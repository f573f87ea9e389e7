import { act, screen } from '@testing-library/react-native';

import * as repository from '@/data/repositories';
import { openCart } from '@test/cartHarness';
import { clearLocalDatabase, signIn } from '@test/database';
import { setListGeometry } from '@test/fakes/flashList';

import {
  currentSaleAddProduct,
  currentSaleAddValue,
  currentSaleUpdateItem,
  type SaleItem,
} from '@/state/cart';
import * as i18n from '@/i18n';
import * as cartLookups from '../../actions/cartLookups';
import * as cartRules from '../../cart/cartRules';
import { CART_LINE_HEIGHT } from '../../components/CartItemRow';

// Each draw of the cart asks the stock of all its lines once: the calls count the cart's draws.
jest.mock('../../actions/cartLookups', () => {
  const actual = jest.requireActual('../../actions/cartLookups');
  return { ...actual, linesHaveStock: jest.fn(actual.linesHaveStock) };
});
const stockReads = jest.mocked(cartLookups.linesHaveStock);

// Each draw of a cart line writes its quantity once: the calls count the lines drawn.
jest.mock('../../cart/cartRules', () => {
  const actual = jest.requireActual('../../cart/cartRules');
  return { ...actual, rowQuantity: jest.fn(actual.rowQuantity) };
});
const rowQuantity = jest.mocked(cartRules.rowQuantity);

// The toolbar writes the cart's title and the options sheet its own at each of their draws.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return { ...actual, t: jest.fn(actual.t) };
});
const texts = jest.mocked(i18n.t);
const drawnTexts = (key: string) => texts.mock.calls.filter(([asked]) => asked === key).length;
const drawnLines = () =>
  rowQuantity.mock.calls.map(([item]: [SaleItem, string]) => cartRules.lineName(item));

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
});
afterEach(() => jest.restoreAllMocks());

const PRODUCTS = ['Cake', 'Tea', 'Juice'];

// Three product lines and a free value.
async function cartOfFour(width?: number) {
  const opened = await openCart({
    width,
    before: (store) => {
      PRODUCTS.forEach((name, index) =>
        store.dispatch(currentSaleAddProduct(`p${index}`, false, 10, name, 1, 1, 4, 10, true, 20))
      );
      store.dispatch(currentSaleAddValue(10, 'Bread'));
    },
  });
  rowQuantity.mockClear();
  texts.mockClear();
  return opened;
}

describe('a change of the cart redraws only the lines it changes', () => {
  it('the cart opens in one draw, its camera already on while it is focused', async () => {
    // The opening alone, before the lines ahead of the view are drawn when idle.
    jest.useFakeTimers();
    stockReads.mockClear();
    await cartOfFour();
    jest.useRealTimers();
    expect(stockReads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a product', currentSaleAddProduct('p9', false, 5, 'Coffee', 1, 1, 2, 5, true, 20)],
    ['a free value', currentSaleAddValue(5, 'Coffee')],
  ])('a new line of %s draws itself and the totals, and no other line', async (_kind, add) => {
    const { store } = await cartOfFour();
    stockReads.mockClear();
    act(() => store.dispatch(add));
    expect(drawnLines()).toEqual(['Coffee']);
    expect(screen.getByText('TOTAL: $45.00')).toBeTruthy();
    // One draw of the cart, so one stock read of its lines.
    expect(stockReads).toHaveBeenCalledTimes(1);
  });

  it('a new line draws neither the toolbar nor the hidden options sheet again', async () => {
    // Beside the grid: on a phone the sheet repeats the bottom bar, with the total.
    const { store } = await cartOfFour(1024);
    act(() => store.dispatch(currentSaleAddValue(5, 'Coffee')));
    expect(screen.getByText('TOTAL: $45.00')).toBeTruthy();
    expect(drawnTexts('cartTitle')).toBe(0);
    expect(drawnTexts('cartOptions.title')).toBe(0);
  });

  it('another tap of a product redraws its line alone', async () => {
    const { store } = await cartOfFour();
    act(() =>
      store.dispatch(currentSaleAddProduct('p0', false, 10, 'Cake', 1, 1, 4, 10, true, 20))
    );
    expect(drawnLines()).toEqual(['Cake']);
    expect(screen.getByText('TOTAL: $50.00')).toBeTruthy();
  });

  it('a changed line draws again alone', async () => {
    const { store } = await cartOfFour();
    const tea = store.getState().currentSale.items[1];
    act(() => {
      store.dispatch(currentSaleUpdateItem({ ...tea, amount: 3, value: 30 }));
    });
    expect(drawnLines()).toEqual(['Tea']);
    expect(screen.getByText('TOTAL: $60.00')).toBeTruthy();
  });
});

// The list measures its window once in every drawing pass, through the stand-in's readings.
type ListLayout = { measureParentSize: (view: unknown) => unknown };
const listLayout = jest.requireMock<ListLayout>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout'
);

describe('a long cart', () => {
  afterEach(() => setListGeometry({ width: 400, height: 2000 }, { width: 400, height: 50 }));

  /** Sixty lines, in a window of the given height with lines of the given height. */
  const openSixtyLines = (windowHeight: number, lineHeight: number) => {
    setListGeometry({ width: 400, height: windowHeight }, { width: 400, height: lineHeight });
    rowQuantity.mockClear();
    return openCart({
      before: (s) => {
        for (let index = 0; index < 60; index += 1)
          s.dispatch(currentSaleAddValue(1, `Line ${index}`));
      },
    });
  };

  it('opens with its first screenful drawn in a few measuring passes, not one per couple of lines', async () => {
    // The opening alone: the lines ahead of the window wait for an idle page.
    jest.useFakeTimers();
    const measuring = jest.spyOn(listLayout, 'measureParentSize');
    // Twelve lines of 50 in a window of 600.
    await openSixtyLines(600, 50);
    jest.useRealTimers();
    expect(new Set(drawnLines()).size).toBeGreaterThanOrEqual(12);
    expect(measuring.mock.calls.length).toBeLessThanOrEqual(6);
  });

  it('draws a window of lines of their own height in one pass of its lines', async () => {
    jest.useFakeTimers();
    const measuring = jest.spyOn(listLayout, 'measureParentSize');
    // Ten lines and a half in the window.
    await openSixtyLines(10.5 * CART_LINE_HEIGHT, CART_LINE_HEIGHT);
    jest.useRealTimers();
    expect(new Set(drawnLines()).size).toBe(11);
    // The window, the lines drawn at their estimated height, and the list showing them: a list
    // that guessed taller lines draws the rest of the window in a pass of its own.
    expect(measuring.mock.calls.length).toBeLessThanOrEqual(4);
  });

  it('opens with the lines in its window only, and draws those ahead once the page is idle', async () => {
    jest.useFakeTimers();
    // A window of ten lines.
    await openSixtyLines(500, 50);
    const opened = new Set(drawnLines());
    act(() => jest.runOnlyPendingTimers());
    const later = new Set(drawnLines());
    jest.useRealTimers();
    expect(opened.size).toBeLessThanOrEqual(12);
    expect(later.size).toBeGreaterThan(opened.size + 5);
  });

  it('draws only the lines near its viewport, and a new line at the end draws alone', async () => {
    // A window of ten lines.
    const { store } = await openSixtyLines(500, 50);
    const drawn = new Set(drawnLines());
    expect(drawn.has('Line 0')).toBe(true);
    expect(drawn.size).toBeLessThan(60);
    rowQuantity.mockClear();
    act(() => store.dispatch(currentSaleAddValue(5, 'Coffee')));
    expect(drawnLines()).not.toContain('Line 1');
    expect(screen.getByText('TOTAL: $65.00')).toBeTruthy();
  });
});
