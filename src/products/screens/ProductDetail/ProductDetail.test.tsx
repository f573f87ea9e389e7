/*
 * Runs the product detail against an in-memory action store and the local repository, from opening
 * a product to the record that ends up stored. Each test opens the page through one helper, acts
 * on it by its visible texts and labels, lets pending work settle, then checks the stored
 * products, the navigation calls or the alerts. Alerts, the clock and navigation resets are mocked
 * before each test, so an alert is answered by calling the handler of its recorded button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ProductDetailsTabKeys } from '@/core/enums';
import { NavigationService } from '@/state/navigation/NavigationService';
import {
  productManagementSetValue,
  type ProductManaging,
  type ProductRecord,
} from '@/state/reducers/products';
import type { PropertyChange } from '@/state/reducers/listPage';
import * as repository from '@/data/repositories';
import * as dataService from '@/data/services/dataService';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { renderShell, useWindowSize } from '@test/renderShell';

import { productDetailCreate, productDetailUpdate } from '../../actions/productRecords';
import { ProductDetail } from '.';
import type { ProductDetailParams } from './detailTypes';

let alert: jest.SpyInstance;
/**
 * The mocked clock returns this value, so time moves only when a test adds to it. It is not set
 * back between tests; expectations should rest on differences, not on the starting value.
 */
let now = 1_800_000_000_000;

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  // A phone-sized window is the default; tests of the wide layout set their own size before
  // opening the page.
  useWindowSize(390, 844);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(NavigationService, 'resetNavigation').mockImplementation(() => undefined);
});
// Undoes the spies set above and also those a single test adds, such as the stock entry request.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Work that needs several timer rounds would need more than one call.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Takes whatever the action store accepts, plus a product to store beforehand and the route params
 * of the page.
 */
type Setup = Parameters<typeof createActionStore>[0] & {
  product?: Record<string, unknown>;
  params?: ProductDetailParams;
};

async function openDetail({ product, params = {}, ...setup }: Setup = {}) {
  const store = createActionStore(setup);
  if (product) {
    // The product is written first and the saved record is opened, so the detail carries a real id
    // and the page starts in editing. Without a product it starts in creation.
    const saved = await repository.create('Product', buildProduct(product));
    store.dispatch(productDetailUpdate(saved, params.index ?? ProductDetailsTabKeys.Product));
  } else store.dispatch(productDetailCreate());
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  renderShell(<ProductDetail navigation={navigation} route={{ params }} />, store);
  await settle();
  return { store, navigation };
}

/** Presses the button of the alert whose message is `message`. */
function answerAlert(message: string, button: string) {
  // The mock records the arguments of each alert: the title first, the message second, the buttons
  // third. The first alert with this message is the one answered.
  const call = alert.mock.calls.find(([, text]) => text === message);
  if (!call) throw new Error(`No alert "${message}"`);
  const buttons = call[2] as AlertButton[];
  // A label that matches no button does nothing here, so a wrong label shows up only in the later
  // expectations.
  act(() => buttons.find((item) => item.text === button)?.onPress?.());
}

async function typeProduct(name: string, price: string) {
  fireEvent.changeText(screen.getByPlaceholderText(t('productNamePlaceholder')), name);
  fireEvent.changeText(screen.getByPlaceholderText(t('productPricePlaceholder')), price);
  await settle();
}

/**
 * Reads the products back from the repository, so the tests check what was written and not what
 * the store still holds.
 */
const stored = () => repository.fetchFilterOr('Product', null, undefined, null, true);

describe('product detail', () => {
  // Tabs appear only with both rights, which gives two of them. With a single right its body
  // stands alone, and with neither there is no body, so the tab count is 0 in those cases.
  it.each([
    ['both rights', { isOwner: true }, [t('productAddButton'), t('stockAddToProductButton')], true],
    ['products only', { allowProductsRegister: true }, [t('productAddButton')], false],
    ['stock only', { allowStockManager: true }, [t('stockAddToProductButton')], false],
    ['neither', {}, [], false],
  ])('with %s shows its body', async (_case, permissions, buttons, tabs) => {
    await openDetail({ user: { permissions }, params: { index: 1 } });
    for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs ? 2 : 0);
    if (!(buttons as string[]).includes(t('productAddButton')))
      expect(screen.queryByText(t('productAddButton'))).toBeNull();
  });

  it('saves a new product with its defaults and goes back on a phone', async () => {
    const { navigation } = await openDetail({
      user: { permissions: { allowProductsRegister: true } },
    });
    // The price field takes its digits as hundredths: "1200" is stored as 12.
    await typeProduct('Espresso doppio', '1200');
    await act(async () => fireEvent.press(screen.getByText(t('productAddButton'))));
    await settle();
    const [product] = await stored();
    // Only the name and price were typed; the rest are defaults. The label comes from the first
    // six characters of the name, so "Espresso doppio" gives "Espres".
    expect(product).toMatchObject({
      name: 'Espresso doppio',
      label: 'Espres',
      salePrice: 12,
      foreground: '#535d6e',
      background: '#444e5e',
      category: null,
      isFractioned: false,
      pin: false,
      showOnCatalog: true,
      stockActive: false,
    });
    expect(product.stock ?? null).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('explains a save without name or price, and saves once for two presses within 3 s', async () => {
    await openDetail({ user: { permissions: { allowProductsRegister: true } } });
    // Name and price are still empty, so this press must only raise the alert.
    fireEvent.press(screen.getByText(t('productAddButton')));
    expect(alert).toHaveBeenCalledWith('', t('productSaveAlertDescription'), expect.anything());
    await typeProduct('Tea', '500');
    // The clock has not moved since the refused press, so this also shows that a refused save does
    // not block the next one.
    await act(async () => fireEvent.press(screen.getByText(t('productAddButton'))));
    // One millisecond short of 3 s after the accepted press, so the second press still falls
    // inside the window and must not store another product.
    now += 2999;
    await act(async () => fireEvent.press(screen.getByText(t('productAddButton'))));
    await settle();
    expect(await stored()).toHaveLength(1);
  });

  it('asks before saving a cost above the price', async () => {
    // The cost of 9 lies above the price of 5, which is what triggers the question.
    await openDetail({ product: { name: 'Cake', salePrice: 5, saleCostPrice: 9, code: '1' } });
    fireEvent.press(screen.getAllByText(t('productSaveButton'))[0]);
    expect(alert).toHaveBeenCalledWith(
      t('words.s.attentionAlert'),
      t('productCostGraterThanPriceAlert'),
      expect.anything()
    );
  });

  it('duplicates the stored product as "Coffee (copy)" without code and stock, then edits the copy', async () => {
    const { store } = await openDetail({
      product: {
        name: 'Coffee',
        code: '789',
        stock: { current: 4, minimum: 1 },
        stockActive: true,
      },
    });
    fireEvent.press(screen.getByLabelText('copy'));
    answerAlert(t('productCopyAlertMsg'), t('alertConfirm'));
    await settle();
    const products = await stored();
    const copy = products.find((item) => item.name === 'Coffee (copy)');
    // The copy starts without code and stock control although the source had both; the next check
    // makes sure the source kept its code.
    expect(copy).toMatchObject({ code: null, stockActive: false });
    expect(products.find((item) => item.name === 'Coffee')?.code).toBe('789');
    // The page goes on with the copy, so a later save writes to it and not to the source.
    expect(store.getState().products.detail.id).toBe(copy?.id);
    expect(alert).toHaveBeenCalledWith(
      t('alertSuccess'),
      t('productDuplicated'),
      expect.anything()
    );
  });

  it('deletes after confirming and goes back', async () => {
    const { navigation } = await openDetail({ product: { name: 'Cake' } });
    fireEvent.press(screen.getByLabelText('trash'));
    answerAlert(t('productDeleteAlertDescription'), t('alertConfirm'));
    await settle();
    expect(await stored()).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The last column holds the exact arguments of the navigation reset. Both origins replace the
  // usual step back, hence the check that goBack was not called.
  it.each([
    ['the barcode reader', { fromBarcodeReader: true }, ['Cart', {}]],
    ['the guided set-up', { origin: 'helper' }, ['CurrentSale']],
  ])('after a save from %s resets the navigation', async (_case, params, reset) => {
    const { navigation } = await openDetail({ params });
    await typeProduct('Tea', '500');
    await act(async () => fireEvent.press(screen.getByText(t('productAddButton'))));
    await settle();
    expect(NavigationService.resetNavigation).toHaveBeenCalledWith(...reset);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // On a wide window a save does not leave the page, so the toast is the only sign of success.
  it('on a wide window stays in place and shows the saved toast', async () => {
    useWindowSize(1280, 800);
    const { store, navigation } = await openDetail();
    await typeProduct('Tea', '500');
    await act(async () => fireEvent.press(screen.getByText(t('productAddButton'))));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().common.toast).toMatchObject({ text: t('contentSavedSuccessfully') });
  });

  it('asks before leaving with unsaved changes, and leaves at once without', async () => {
    const { navigation } = await openDetail({ product: { name: 'Cake' } });
    fireEvent.press(screen.getByLabelText('back'));
    // Nothing was edited yet, so the first press leaves without a question.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByDisplayValue('Cake'), 'Carrot cake');
    fireEvent.press(screen.getByLabelText('back'));
    expect(alert).toHaveBeenCalledWith(
      t('unsavedChangesTitle'),
      t('unsavedChangesDescription'),
      expect.anything()
    );
    // Still one call, the one from the first press: the second press only raised the alert.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new product with stock control and a level of 5 is saved with its stock', async () => {
    const { store } = await openDetail();
    await typeProduct('Tea', '500');
    fireEvent(screen.getByLabelText(t('stockAtivateTitle')), 'valueChange', true);
    act(() => {
      // The level is set directly in the store, as the value the stock tab would save, so the page
      // that edits it need not be opened.
      store.dispatch(productManagementSetValue({ property: 'currentStock', value: 5 }));
    });
    await act(async () => fireEvent.press(screen.getByText(t('stockAddToProductButton'))));
    await settle();
    const [product] = await stored();
    // The minimum was never set and is stored as 0.
    expect(product).toMatchObject({ stockActive: true, stock: { current: 5, minimum: 0 } });
  });

  it('an edited level keeps the pending reservation and posts the movement', async () => {
    const post = jest
      .spyOn(dataService, 'orvoDataSetStockEntry')
      .mockResolvedValue({ status: 200, data: {} });
    const { store } = await openDetail({
      product: { name: 'Tea', stock: { current: 12, minimum: 1 }, stockActive: true },
      params: { index: 1 },
    });
    const id = store.getState().products.detail.id ?? '';
    // A reservation of -2 on a stored level of 12 leaves 10 available. That is the figure the
    // typed level is compared with.
    await repository.updateVirtualData('Product', { id, virtual: { stockReserved: -2 } });
    // The product is opened again from the repository because the record opened earlier does not
    // know the reservation just written.
    await act(async () => store.dispatch(productDetailUpdate((await stored())[0], 1)));
    act(() => {
      store.dispatch(productManagementSetValue({ property: 'currentStock', value: 4 }));
    });
    // Several buttons can carry this text at once, so the last match is taken.
    await act(async () => fireEvent.press(screen.getAllByText(t('productSaveButton')).at(-1)!));
    await settle();
    // Going from 10 available to a typed 4 is a movement of 6 out; the minimum of 1 is sent along
    // unchanged.
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ productId: id, quantity: 6, type: 'OUT', minimum: 1 })
    );
    const [product] = await stored();
    // The movement is added to the pending reservation and does not replace it: -2 - 6 = -8, and
    // 12 - 8 gives the available level of 4.
    expect(product.virtual?.stockReserved).toBe(-8);
    expect(product.virtualCurrentStock).toBe(4);
  });

  // The last column is the part of the request that must be posted, and null means that no request
  // may go out. Typing 12 over 12 counts as no change, while a new minimum alone is posted with a
  // quantity of 0.
  it.each<[string, PropertyChange<ProductManaging>[], object | null]>([
    ['nothing changed', [], null],
    ['the level typed again', [{ property: 'currentStock', value: 12 }], null],
    [
      'only the minimum changed',
      [{ property: 'minimumStock', value: 3 }],
      { quantity: 0, minimum: 3 },
    ],
  ])('a save with %s says it saved', async (_case, typed, posted) => {
    // The wide window keeps the page open, so the toast can be checked.
    useWindowSize(1280, 800);
    const post = jest
      .spyOn(dataService, 'orvoDataSetStockEntry')
      .mockResolvedValue({ status: 200, data: {} });
    const { store } = await openDetail({
      product: { name: 'Tea', stock: { current: 12, minimum: 1 }, stockActive: true },
      params: { index: 1 },
    });
    act(() => {
      for (const change of typed) store.dispatch(productManagementSetValue(change));
    });
    await act(async () => fireEvent.press(screen.getAllByText(t('productSaveButton')).at(-1)!));
    await settle();
    if (posted) expect(post).toHaveBeenCalledWith(expect.objectContaining(posted));
    else expect(post).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().common.toast).toMatchObject({ text: t('contentSavedSuccessfully') });
  });

  it('a refused write stays on the form and tells the user', async () => {
    const store = createActionStore();
    // A price that is no number: the database refuses the record.
    const broken: ProductRecord = { id: '', name: 'Tea', salePrice: Number.NaN };
    store.dispatch(productDetailUpdate(broken));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
    renderShell(<ProductDetail navigation={navigation} route={{ params: {} }} />, store);
    await settle();
    // The empty id makes the page treat the product as new, so its button carries the add text.
    await act(async () => fireEvent.press(screen.getAllByText(t('productAddButton'))[0]));
    await settle();
    // The refusal must leave no trace: no step back and no stored product, just the alert checked
    // below.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await stored()).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      t('words.s.attention'),
      t('generalErrorMsg'),
      expect.anything()
    );
  });
});
