/*
 * Sells by barcode with a fake camera. Products are saved in the local database, barcodeCart opens
 * the cart with barcode mode on, and read passes a code to cameraFake; the tests then look at the
 * store's lines, the screen and the logged analytics events. Time is faked and is moved forward
 * between tests and before each read, because the app's guards hold back taps and reads that
 * follow too closely.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Vibration, type AlertButton } from 'react-native';

import { DetailOrigin } from '@/core/enums';
import { setBarcodeVisibility } from '@/state/reducers/common';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { openCart } from '@test/cartHarness';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { cameraFake } from '@test/fakes/expoCamera';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';

import { currentSaleAddValue } from '@/state/cart';

let alert: jest.SpyInstance;
// Each test starts well after the last one, so the app-wide tap guard and the reader's guard pass.
let clock = new Date(2027, 0, 1, 12).getTime();

beforeEach(() => {
  // The variable lives outside the hook, so the hours add up: the first test starts at 13:00, the
  // second at 14:00.
  clock += 3_600_000;
  // The two left real let asynchronous work that waits on them go on while the faked timers stand
  // still.
  jest.useFakeTimers({ now: clock, doNotFake: ['nextTick', 'setImmediate'] });
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  cameraFake.reset();
  analyticsFake.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Before = NonNullable<Parameters<typeof openCart>[0]>['before'];

async function barcodeCart(width = 390, before?: Before) {
  const view = await openCart({
    width,
    // Barcode mode is switched on first, so a caller's own actions run with it already set.
    before: (store) => {
      store.dispatch(setBarcodeVisibility(true));
      before?.(store);
    },
  });
  await act(async () => undefined);
  return view;
}

/** A read as the camera gives it, past the reader's re-read guard. */
async function read(code: string) {
  await act(async () => {
    // Advancing the fake timers also moves Date.now, so the same code counts again on each call:
    // three reads in a row are 7800 ms apart in total, counting the wait before the first.
    jest.advanceTimersByTime(2600);
    cameraFake.read(code);
  });
}

const barcodeEvents = () =>
  analyticsFake.events().filter((event) => event.name === 'CurrentSaleBarCode');

describe('barcode selling in the cart', () => {
  it('shows only the tip while the cart is empty, then the lines and the checkout bar', async () => {
    await repository.create('Product', buildProduct({ name: 'Coffee', code: '789' }));
    await barcodeCart();
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.getByText(/Point the camera/)).toBeTruthy();
    expect(screen.queryByText('No item')).toBeNull();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    await read('789');
    expect(screen.queryByText(/Point the camera/)).toBeNull();
    expect(screen.getByText(/^1 item = /)).toBeTruthy();
  });

  it('adds one line of three for three reads of one product, one event per read', async () => {
    await repository.create('Product', buildProduct({ name: 'Coffee', code: '789' }));
    const { store } = await barcodeCart();
    await read('789');
    await read('789');
    await read('789');
    // Comparing the whole array rules out three separate lines of one, which would read [1, 1, 1].
    expect(store.getState().currentSale.items.map((line) => line.amount)).toEqual([3]);
    expect(barcodeEvents()).toHaveLength(3);
  });

  it('adds at the promotional price, 0 included', async () => {
    await repository.create(
      'Product',
      buildProduct({ name: 'Gift', code: '1', salePrice: 10, salePromotionalPrice: 0 })
    );
    const { store } = await barcodeCart();
    await read('1');
    // 0 is a real promotional price: a truthiness check on it would fall back to the sale price of
    // 10.
    expect(store.getState().currentSale.items[0]).toMatchObject({ value: 0, amount: 1 });
  });

  it('applies the multiplier to one read, then shows 1 again', async () => {
    await repository.create('Product', buildProduct({ name: 'Coffee', code: '789' }));
    const { store } = await barcodeCart();
    fireEvent.press(screen.getByText('1 X'));
    expect(await screen.findByText('Sell 1 unit of the next item')).toBeTruthy();
    // The camera stops while the quantity screen covers the cart.
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // Takes the last text reading 5, since getByText would throw if the screen held more than one.
    fireEvent.press(screen.getAllByText('5').at(-1)!);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByText('5 X')).toBeTruthy();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    await read('789');
    expect(store.getState().currentSale.items[0].amount).toBe(5);
    expect(screen.getByText('1 X')).toBeTruthy();
  });

  it('opens the fraction screen for a fractioned product and adds nothing yet', async () => {
    await repository.create(
      'Product',
      buildProduct({ name: 'Cheese', code: '42', isFractioned: true })
    );
    const { store } = await barcodeCart();
    await read('42');
    const title = `${t('quantityFractionedPageTitle')} Cheese`;
    // The title joins the translated page name and the product's name, which shows that the screen
    // was opened for the product just read.
    expect(await screen.findAllByText(title)).toHaveLength(1);
    expect(store.getState().currentSale.items).toEqual([]);
  });

  it('offers to create the product of an unknown code, with the camera paused meanwhile', async () => {
    const { store } = await barcodeCart();
    await read('000');
    expect(alert).toHaveBeenCalledWith('Product not found', expect.any(String), expect.any(Array));
    // The mocked dialog is still unanswered at this point, so this checks the time during which it
    // would be open.
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // A code that matches no product is still logged as a read.
    expect(barcodeEvents()).toHaveLength(1);
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === 'Create Product')?.onPress?.());
    // The products state notes that the new product was asked for from a sale, and the grid takes
    // the cart's place.
    expect(store.getState().products.detailOrigin).toBe(DetailOrigin.BY_SALE);
    expect(await screen.findByText('Selling grid')).toBeTruthy();
  });

  it('pauses nothing on a wide window and lets the cart work without lines', async () => {
    await barcodeCart(1280, (store) => store.dispatch(currentSaleAddValue(10, 'Cake')));
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    // Beside the grid the cart shows no title of its own.
    expect(screen.queryByText('Checkout')).toBeNull();
  });
});
