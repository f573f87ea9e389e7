/*
 * Exercises the two stock editors and the product's stock tab against a real store, with the alert
 * and the clock mocked. A test builds its state through storeWith, renders one component, presses
 * keys or buttons by their visible text or label, and then checks the screen, the managed product
 * values or the recorded callbacks. The clock is a shared variable that tests push forward by
 * hand, which is how repeated taps are placed inside the time during which they are ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActionTypes } from '@/state/actionTypes';
import { colors } from '@/core/styles/colors';
import { commonSetIsOnline } from '@/state/reducers/common';
import {
  productManagementSetValue,
  type ProductManaging,
  type ProductRecord,
} from '@/state/reducers/products';
import type { PropertyChange } from '@/state/reducers/listPage';
import * as analytics from '@/data/firebase/analytics';
import { t, type TextKey } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { brazilianReal } from '@test/storeCurrency';
import { renderShell, useWindowSize } from '@test/renderShell';

import { productDetailUpdate } from '../actions/productRecords';
import { CurrentStockManager } from './CurrentStockManager';
import { MinimumStockManager } from './MinimumStockManager';
import { ProductStockTab, type ProductStockTabProps } from './ProductStockTab';

let alert: jest.SpyInstance;
/**
 * Not reset between tests, so the mocked time only moves forward through the file.
 */
let now = 1_800_000_000_000;

beforeEach(() => {
  useWindowSize(390, 844);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Reads the variable at each call, so a test can advance the time after rendering by adding to
  // it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
// Puts back the real alert and clock, and removes the analytics spy one test adds.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets the promise chain of an async save run to its end: the zero timeout fires after the pending
 * promise callbacks, and act applies the state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Builds a store in a fixed order: currency first, then the product as the open detail, then the
 * managed values, so that a change passed by the test lands on top of the loaded product. A
 * product given without an id takes the default one, which is how the tests describe a new
 * product.
 */
function storeWith(
  product: Partial<ProductRecord>,
  managing: PropertyChange<ProductManaging>[] = []
) {
  const store = createActionStore();
  store.dispatch({
    type: ActionTypes.PREFERENCES_FETCH,
    payload: { currency: brazilianReal, decimalCurrency: true },
  });
  store.dispatch(productDetailUpdate({ id: '', ...product } as ProductRecord));
  for (const change of managing) store.dispatch(productManagementSetValue(change));
  return store;
}

// The display comes before the keypad, so a digit's key is its last match.
const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getAllByText(key).at(-1)!));
const shown = () => screen.getByLabelText('stock-value');
const managing = (store: ReturnType<typeof storeWith>) => store.getState().products.productManaging;

describe('current-stock editor', () => {
  const open = (store: ReturnType<typeof storeWith>) => {
    const navigation = { goBack: jest.fn() };
    renderShell(<CurrentStockManager navigation={navigation} />, store);
    return navigation;
  };
  // Rebuilds the movement text the editor shows, such as the upper-case deduct label followed by
  // 3.
  const line = (key: TextKey, amount: number) => `${t(key).toUpperCase()}: ${amount}`;

  // The typed level replaces the old one and the difference is the movement: 7 - 10 deducts 3, 15
  // - 10 inserts 5, and 10 - 10 shows no movement line at all.
  it.each([
    ['7 deducts 3', ['7'], line('stockHistoricalFilter.deduct', 3)],
    ['15 inserts 5', ['1', '5'], line('stockHistoricalFilter.insert', 5)],
    ['10 moves nothing', ['1', '0'], null],
  ])('from an opening level of 10, typing %s', (_case, keys, movement) => {
    open(storeWith({ stockActive: true, stock: { current: 10, minimum: 0 } }));
    press(...keys);
    if (movement) expect(screen.getByText(movement)).toBeTruthy();
    else expect(screen.queryByText(/: /)).toBeNull();
  });

  it('OK without a key press writes nothing; digits deleted again write 0', () => {
    const store = storeWith({ stockActive: true, stock: { current: 10, minimum: 0 } });
    const navigation = open(store);
    fireEvent.press(screen.getByText('OK'));
    expect(managing(store).currentStock).toBe(10);
    expect(navigation.goBack).toHaveBeenCalled();
    // The mocked goBack leaves the editor on screen, so the same render can go on. Typing and then
    // deleting counts as an edit, so OK now stores 0 and does not fall back to the opening 10.
    press('4');
    fireEvent.press(screen.getByTestId('calculator-back'));
    fireEvent.press(screen.getByText('OK'));
    expect(managing(store).currentStock).toBe(0);
  });

  it('a fractioned product types 1,250 from the keys 1 2 5 0 and has the help button', () => {
    const store = storeWith({ isFractioned: true, stock: { current: 0, minimum: 0 } });
    open(store);
    // Digits fill three decimals from the right: 1250 thousandths read as 1,250.
    press('1', '2', '5', '0');
    expect(shown()).toHaveTextContent('1,250');
    fireEvent.press(screen.getByLabelText('help-filled'));
    expect(alert).toHaveBeenCalledWith(
      t('stockFractionedTip.title'),
      t('stockFractionedTip.message'),
      expect.anything()
    );
  });

  // The boundary case: 3 against a minimum of 3 is not yet drawn as being below it.
  it('draws a level equal to the minimum in the action colour before any key', () => {
    open(storeWith({ stockActive: true, stock: { current: 3, minimum: 3 } }));
    expect(shown()).toHaveStyle({ color: colors.actionColor });
  });

  // No navigation is passed in this mode, so both exits must use the callback. The mock doesn't
  // unmount the editor, which allows back and OK to be pressed in turn and counted as two calls.
  it('in barcode-reader mode closes through the callback', () => {
    const callback = jest.fn();
    renderShell(<CurrentStockManager fromBarcodeReader callback={callback} />, storeWith({}));
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(screen.getByText('OK'));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('minimum editor', () => {
  it('explains the minimum for a product never stocked; OK asks for a value until the keypad shows', () => {
    const store = storeWith({ name: 'Tea' });
    renderShell(<MinimumStockManager navigation={{ goBack: jest.fn() }} />, store);
    expect(screen.getByText(t('stockMinimumManagerInfo'))).toBeTruthy();
    expect(screen.getByTestId('stock-grid-item')).toBeTruthy();
    // OK is pressed while the explanation is still showing, so there is no typed value to store
    // and the alert asks for one.
    fireEvent.press(screen.getByText('OK'));
    expect(alert).toHaveBeenCalledWith('', t('addAValue'), expect.anything());
    // Pressing the explanation replaces it with the keypad, after which digits are accepted.
    fireEvent.press(screen.getByText(t('stockMinimumManagerInfo')));
    press('4');
    fireEvent.press(screen.getByText('OK'));
    // The minimum is stored as the typed string, unlike the current stock, which the tests above
    // compare with numbers. toBe is strict, so the number 4 would fail here.
    expect(managing(store).minimumStock).toBe('4');
  });

  // The counterpart of the test above: an id together with a stock record skips the explanation.
  it('opens on the keypad for a product with a stored stock record', () => {
    renderShell(
      <MinimumStockManager navigation={{ goBack: jest.fn() }} />,
      storeWith({ id: 'p1', stock: { current: 2, minimum: 1 } })
    );
    expect(screen.queryByText(t('stockMinimumManagerInfo'))).toBeNull();
    expect(screen.getByTestId('calculator-back')).toBeTruthy();
  });
});

describe('product stock tab', () => {
  // Renders the tab with callbacks that log their names into one shared array, so a test can check
  // their order as well as their number. The props are spread last; a callback passed there
  // replaces the logging one and no longer appears in calls.
  function openTab(store: ReturnType<typeof storeWith>, props: Partial<ProductStockTabProps> = {}) {
    const calls: string[] = [];
    const tab: ProductStockTabProps = {
      formSubmit: jest.fn(async (isNew: boolean) => void calls.push(`formSubmit(${isNew})`)),
      stockSave: jest.fn(async () => void calls.push('stockSave')),
      backToList: jest.fn(() => void calls.push('backToList')),
      navigation: { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() },
      allowProductsRegister: true,
      fromBarcodeReader: false,
      ...props,
    };
    renderShell(<ProductStockTab {...tab} />, store);
    return { tab, calls };
  }
  // Gives the ProductSave form a name and a price, so that the stock fields are what remains to
  // block saving.
  const completeForm = (store: ReturnType<typeof storeWith>, values: Record<string, unknown>) =>
    store.dispatch({ type: '@@form/INITIALIZE', payload: { form: 'ProductSave', values } });

  // Pressing the disabled button still answers with an alert, and the reason depends on the
  // product: a unit product is told its stock fields are empty, a fractioned one to activate
  // stock.
  it.each([
    ['a new unit product with stock off', {}, 'errorMessages.EmptyStockFields'],
    [
      'a new fractioned product with stock off',
      { isFractioned: true },
      'errorMessages.ActivateStock',
    ],
  ] as const)('disables saving %s and says why', (_case, product, message) => {
    const store = storeWith(product);
    completeForm(store, { name: 'Tea', salePrice: 5 });
    openTab(store);
    fireEvent.press(screen.getByText(t('stockAddToProductButton')));
    expect(alert).toHaveBeenCalledWith('', t(message), expect.anything());
  });

  it('a tap on the level of an unstocked product switches control on and opens the editor once in 1 s', () => {
    const store = storeWith({});
    const { tab } = openTab(store);
    fireEvent.press(screen.getByLabelText('current-stock'));
    // Places the second tap 1 ms before the one-second limit, so it must be ignored and navigate
    // stays at one call.
    now += 999;
    fireEvent.press(screen.getByLabelText('current-stock'));
    expect(managing(store).isStockEnabled).toBe(true);
    expect(tab.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(tab.navigation.navigate).toHaveBeenCalledWith('CurrentStockManager');
  });

  // Being offline blocks what would change the stock but not reading its history. The alerts are
  // checked with the last call, since the editor tap and the save press both add one; the offline
  // title is the heading in the first and the message in the second.
  it('offline: the editors give the offline alert, the history still opens, save is disabled', () => {
    const store = storeWith({ id: 'p1', stock: { current: 2, minimum: 1 }, stockActive: true }, [
      { property: 'isStockEnabled', value: true },
    ]);
    store.dispatch(commonSetIsOnline(false));
    const { tab } = openTab(store);
    fireEvent.press(screen.getByLabelText('current-stock'));
    expect(alert).toHaveBeenLastCalledWith(
      t('customersOfflineWarningTitle'),
      t('words.m.noInternet'),
      expect.anything()
    );
    fireEvent.press(screen.getByText(t('stockHistoricalLabel')));
    expect(tab.navigation.navigate).toHaveBeenCalledWith('StockHistory');
    fireEvent.press(screen.getByText(t('productSaveButton')));
    expect(alert).toHaveBeenLastCalledWith(
      '',
      t('customersOfflineWarningTitle'),
      expect.anything()
    );
  });

  it('saves a stored product, posts the stock without waiting and logs the stock events; twice in 3 s saves once', async () => {
    const events = jest.spyOn(analytics, 'logEvent');
    const store = storeWith({ id: 'p1', stock: { current: 2, minimum: 1 }, stockActive: true }, [
      { property: 'isStockEnabled', value: true },
    ]);
    // The callbacks are async, so the log is complete only after settle. The second press comes
    // 2000 ms after the first, inside the 3 s limit, and a second save would show up as repeated
    // entries. The false passed to formSubmit marks the product as already stored.
    const { calls } = openTab(store);
    fireEvent.press(screen.getByText(t('productSaveButton')));
    now += 2000;
    fireEvent.press(screen.getByText(t('productSaveButton')));
    await settle();
    expect(calls).toEqual(['formSubmit(false)', 'stockSave', 'backToList']);
    expect(events.mock.calls.map(([name]) => name)).toContain('ProductStockSave');
  });

  // With allowProductsRegister off, formSubmit must not appear in the log: the product record
  // stays untouched while the stock is still posted.
  it('without the products right only posts the stock, then leaves', async () => {
    const store = storeWith({ id: 'p1', stock: { current: 2, minimum: 1 }, stockActive: true });
    const { calls } = openTab(store, { allowProductsRegister: false });
    fireEvent.press(screen.getByText(t('productSaveButton')));
    await settle();
    expect(calls).toEqual(['stockSave', 'backToList']);
  });

  it('shows a zero minimum as 0 and opens the editors in a modal from the barcode reader', () => {
    const store = storeWith({ id: 'p1', stock: { current: 2, minimum: 0 } }, [
      { property: 'isStockEnabled', value: true },
    ]);
    openTab(store, { fromBarcodeReader: true });
    // A zero minimum has to be printed as 0 and not dropped as a missing value.
    fireEvent.press(screen.getByText(`${t('stockMinimum')}: 0`));
    // The exact match needs the label on its own, so the tab's own line ending in 0 can't satisfy
    // it and the text must come from the opened editor.
    expect(screen.getByText(t('stockMinimum'), { exact: true })).toBeTruthy();
  });
});
