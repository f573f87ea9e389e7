/*
 * Runs the store preferences screen inside the real configuration stack and store, while product
 * loading, helper-step saving, the device connection check and native alerts are stubs. Tests open
 * the screen through one helper that signs in, loads preferences and navigates, then press
 * controls as a user would. The fake service records the body of each save and answers with the
 * merged record, so a test can compare what was sent with what the controls show afterwards.
 * Sign-in and preferences must reach the store before the screen mounts, because the route is
 * guarded and the pay later switch reads its starting value only once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { commonSetIsOnline } from '@/state/reducers/common';
import {
  preferenceDefaults,
  preferencesFetched,
  type AccountPreferences,
} from '@/state/reducers/preference';
import { productCategorySelect } from '@/state/reducers/productCategory';
import { t } from '@/i18n';
import { productsFetch } from '@/products';
import { signIn } from '@test/cloudTestKit';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { fakeCloud } from '@test/fakes/cloud/world';
import { renderShell, renderWithNavigation, useWindowSize } from '@test/renderShell';
import { signedIn } from '@test/session';

import { saveHelperStep } from '@/guided-setup';
import { ConfigStack } from '../configRoutes';
import { StorePreferences } from './StorePreferences';

// Only productsFetch is replaced; the rest of the module stays real. The stub returns a thunk that
// resolves at once, so the store can dispatch it and the tests check the arguments of the reload
// instead of loaded products.
jest.mock('@/products', () => ({
  ...jest.requireActual<object>('@/products'),
  productsFetch: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/guided-setup', () => ({
  ...jest.requireActual<object>('@/guided-setup'),
  saveHelperStep: jest.fn(() => () => Promise.resolve()),
}));
// The connection check reports a connection throughout, so a test goes offline through the store's
// online flag instead.
jest.mock('@/data/device/network', () => ({ checkDeviceConnection: jest.fn(async () => true) }));

const gridFetch = jest.mocked(productsFetch);
type Saved = Record<string, unknown>;
let savedPairs: Saved[];
/**
 * Plays the service's copy of the account preferences. It starts from the state after
 * openPreferences and grows with each save.
 */
let stored: Saved;

/**
 * Opens the screen as the owner unless a test passes other permissions. Passing permissions
 * replaces the default object, so isOwner is then absent unless the test names it.
 */
function openPreferences(
  preferences: Partial<AccountPreferences> = {},
  permissions: Record<string, boolean> = { isOwner: true }
) {
  const view = renderWithNavigation(<ConfigStack />);
  act(() => {
    view.store.dispatch(signedIn({ permissions }, { store: { name: 'Café Ana' } }));
    view.store.dispatch(preferencesFetched(preferences));
  });
  // Copied after the dispatch and before any press, so answers to later saves carry the whole
  // record the store began with, not just the field that was saved.
  stored = { ...view.store.getState().preference.account };
  act(() => NavigationService.navigate(null, 'StorePreferences'));
  return view;
}

const lastAlert = (alert: jest.SpyInstance) => alert.mock.calls[alert.mock.calls.length - 1];
/**
 * The stubbed alert draws no buttons, so a press means finding the button by its label in the last
 * call and running its handler. A label that matches nothing is passed over without an error.
 */
const pressAlertButton = (alert: jest.SpyInstance, text: string) =>
  act(() => {
    const buttons = lastAlert(alert)[2] as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });
const payLaterOn = () => screen.getByTestId('preferences-pay-later').props.value as boolean;

describe('store preferences', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    useWindowSize(390, 844);
    signIn();
    analyticsFake.reset();
    gridFetch.mockClear();
    jest.mocked(saveHelperStep).mockClear();
    savedPairs = [];
    // Merging each body into the record makes successive saves add up: after { checkoutSort:
    // 'name' } the answer holds that sort and still every other stored field.
    fakeCloud().http.on('POST', '/preferences/:uid', (request) => {
      savedPairs.push(request.body as Saved);
      stored = { ...stored, ...(request.body as Saved) };
      return { status: 200, data: stored };
    });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    // Drops the reference to this test's navigator, so the next test cannot navigate through a
    // tree that is gone.
    NavigationService.setTopLevelNavigator(null);
  });

  it('shows the currency, or asks for one, and opens the picker only online', async () => {
    // The currency picker opened at the end asks for the countries; an empty list is enough for
    // its search field to appear.
    fakeCloud().http.on('GET', '/common/countries/:lang', () => ({ status: 200, data: [] }));
    const { store } = openPreferences({
      currency: { countryCode: 'BR', currencyCode: 'BRL', currencySymbol: 'R$' },
    } as Partial<AccountPreferences>);
    expect(screen.getByText('BR - R$')).toBeTruthy();
    // The void keeps the callback from returning the dispatched action, so act treats it as
    // synchronous.
    act(() => void store.dispatch(commonSetIsOnline(false)));
    fireEvent.press(screen.getByText('BR - R$'));
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('words.m.noInternet'), [
      { text: t('alertOk') },
    ]);
    act(() => {
      store.dispatch(commonSetIsOnline(true));
      // A currency of no country is one the account has not chosen yet.
      const unchosen = { ...preferenceDefaults.currency, currencyCode: 'USD', countryCode: '' };
      store.dispatch(preferencesFetched({ currency: unchosen }));
    });
    fireEvent.press(screen.getByText(t('configGeneralOptions.chooseCurrency')));
    expect(NavigationService.getActiveRouteName()).toBe('StoreCurrency');
    await screen.findByText(t('configCurrencySearchPlaceholder'));
  });

  // The example is the format the user would get after confirming, not the current one: with
  // decimals on, the message ends in "$ 12" and OK saves false.
  it.each([
    [true, '$ 12'],
    [false, '$ 12.99'],
  ])(
    'with decimals %s the confirmation shows "%s" and OK saves the opposite',
    async (on, example) => {
      openPreferences({ decimalCurrency: on, checkoutSort: 'name' });
      fireEvent.press(screen.getByText(t('configGeneralOptions.decimalSeparator.title')));
      const [title, message, buttons] = lastAlert(alert) as [string, string, AlertButton[]];
      expect(title).toBe(t('configGeneralOptions.decimalSeparator.title'));
      expect(message.endsWith(` ${example}`)).toBe(true);
      expect(buttons.map((button) => button.text)).toEqual([
        t('alertDismiss').toUpperCase(),
        t('alertOk').toUpperCase(),
      ]);
      // Raising the dialog alone must not move the switch; it changes only after OK has been
      // pressed.
      expect(screen.getByTestId('preferences-decimals').props.value).toBe(on);
      pressAlertButton(alert, t('alertOk').toUpperCase());
      await waitFor(() => expect(screen.getByTestId('preferences-decimals').props.value).toBe(!on));
      expect(savedPairs).toEqual([{ decimalCurrency: !on }]);
      // Changing the decimals also reloads the product grid with the sort already stored. The
      // category is left open here, because the next test checks it.
      expect(gridFetch).toHaveBeenCalledWith(
        { sort: { key: 'name', isDesc: false } },
        null,
        expect.anything(),
        { limit: 40, length: 0 },
        'reboot'
      );
    }
  );

  it('reloads the first 40 products of the selected category by the chosen sort', async () => {
    const { store } = openPreferences();
    const drinks = { id: 'drinks', name: 'Drinks' };
    // The category is selected before the sort, so the reload can be shown to receive this very
    // category.
    act(() => void store.dispatch(productCategorySelect(drinks)));
    fireEvent.press(
      screen.getByRole('radio', { name: t('configGeneralOptions.checkoutSort.name') })
    );
    await waitFor(() => expect(savedPairs).toEqual([{ checkoutSort: 'name' }]));
    expect(gridFetch).toHaveBeenCalledWith(
      { sort: { key: 'name', isDesc: false } },
      null,
      drinks,
      { limit: 40, length: 0 },
      'reboot'
    );
    // The radio is drawn from the account preference in the store, not from the press itself, so
    // its state is awaited.
    await waitFor(() =>
      expect(
        screen.getByRole('radio', { name: t('configGeneralOptions.checkoutSort.name') })
      ).toBeChecked()
    );
  });

  it('saves the cancelled-sales display chosen, also the one already selected', async () => {
    // Cancelled sales are already shown, so the first press changes nothing on screen. It is still
    // sent, which is why two saves are expected, in the order of the presses.
    openPreferences({ showCanceledSales: true });
    fireEvent.press(
      screen.getByRole('radio', { name: t('configGeneralOptions.canceledSales.showCanceled') })
    );
    fireEvent.press(
      screen.getByRole('radio', { name: t('configGeneralOptions.canceledSales.hideCanceled') })
    );
    await waitFor(() =>
      expect(savedPairs).toEqual([{ showCanceledSales: true }, { showCanceledSales: false }])
    );
  });

  it('refuses pay later to a user without the right', () => {
    // The route itself is for managers; the screen behind its guard still holds its own check.
    const view = openPreferences({ allowPayLater: true });
    // Leaves the guarded stack and renders the inner screen with the same store. The stored
    // allowPayLater of true is still there when the switch takes its starting value, and the
    // permissions are emptied only after that.
    view.unmount();
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderShell(<StorePreferences.screen navigation={navigation} />, view.store);
    act(() => void view.store.dispatch(signedIn({ permissions: {} })));
    fireEvent.press(screen.getByText(t('customerAccount.allowStorePayLaterTitle')));
    // The screen raises this alert without a button list, hence the undefined third argument.
    expect(alert).toHaveBeenCalledWith(
      t('words.m.restrictedAccess'),
      t('customerAccount.allowStorePayLaterRestrictedAccess'),
      undefined
    );
    expect(payLaterOn()).toBe(true);
    expect(savedPairs).toEqual([]);
  });

  // Only switching on marks the helper step: stored false logs EnablePayLater, saves true and
  // marks 'sale-credit' once, while stored true logs DisablePayLater and marks nothing.
  it.each([
    [false, 'EnablePayLater', true],
    [true, 'DisablePayLater', false],
  ])('pay later stored %s logs %s', async (before, type, marksStep) => {
    openPreferences({ allowPayLater: before });
    fireEvent.press(screen.getByText(t('customerAccount.allowStorePayLaterTitle')));
    // Checked without waiting, because the switch flips before the service has answered.
    expect(payLaterOn()).toBe(!before);
    await waitFor(() => expect(savedPairs).toContainEqual({ allowPayLater: !before }));
    const events = analyticsFake.events();
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'ConfigPayLater', params: { type } })
    );
    expect(jest.mocked(saveHelperStep).mock.calls).toEqual(marksStep ? [['sale-credit']] : []);
  });

  it('shows pay later as stored again when its save fails', async () => {
    openPreferences({ allowPayLater: true });
    // Makes the save fail. The switch first drops to false with the press, then returns to true
    // when the action reports the value still stored.
    fakeCloud().http.failNext(500);
    fireEvent.press(screen.getByText(t('customerAccount.allowStorePayLaterTitle')));
    expect(payLaterOn()).toBe(false);
    await waitFor(() => expect(payLaterOn()).toBe(true));
  });

  it('draws the store reset link for the owner only', () => {
    openPreferences({}, { isAdmin: true });
    expect(screen.queryByText(t('eraseTransactionsPageTitle'))).toBeNull();
  });
});
