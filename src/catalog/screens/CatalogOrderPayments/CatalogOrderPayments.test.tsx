/*
 * Checks the order payments page against a fake cloud: editing and saving the list of methods,
 * leaving with unsaved changes, and the way from the online row to the gateway settings.
 * `openPayments` signs in, fills the state and navigates, and the handlers set up before each test
 * record what the page sends. Native alerts are replaced by a spy, so tests answer them by calling
 * the button handlers themselves. The fee reply can be swapped by a test to steer the country
 * check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { commonSetIsOnline } from '@/state/reducers/common';
import { preferencesFetched } from '@/state/reducers/preference';
import { t } from '@/i18n';
import { ConfigStack } from '@/users/configRoutes';
import { signIn } from '@test/cloudTestKit';
import { fakeCloud } from '@test/fakes/cloud/world';
import { renderShell, renderWithNavigation, useWindowSize } from '@test/renderShell';
import { createTestStore } from '@test/rootReducer';
import { signedIn } from '@test/session';

import { CatalogOrderPayments } from './';

type Store = Record<string, unknown>;
/**
 * These are reset before each test, so a count covers only the requests of the running test.
 */
let savedStores: Store[];
let savedPreferences: Store[];
let feeRequests: string[];
let feeReply: (gateway: string, country: string) => { status: number; data: unknown };

/**
 * `money` is active with a description and `credit` is inactive without one, so the two together
 * cover both looks of a row.
 */
const money = { type: 0, active: true, userDescription: 'Change for 50' };
const credit = { type: 2, active: false };
const mercadoPago = {
  key: 'mercadopago-online',
  active: true,
  services: [{ type: 'catalog', active: true }],
};

/**
 * The session and the optional country are dispatched before navigating, so the page already finds
 * them on its first render. Without `country` no payment country is put in the state; permissions
 * default to an owner's because the route is guarded.
 */
function openPayments(
  store: Store,
  { country, permissions = { isOwner: true } }: { country?: string; permissions?: Store } = {}
) {
  const view = renderWithNavigation(<ConfigStack />);
  act(() => {
    view.store.dispatch(signedIn({ permissions }, { store: { _id: 'store-1', ...store } }));
    if (country) view.store.dispatch(preferencesFetched({ onlinePaymentsCountryCode: country }));
  });
  act(() => NavigationService.navigate(null, 'CatalogOrderPayments'));
  return view;
}

const route = () => NavigationService.getActiveRouteName();
const onlineRow = () => screen.getByText(t('paymentMethods.creditCard'));
/**
 * Takes the third argument of the newest alert, its button list. It needs at least one alert to
 * have been shown.
 */
const lastButtons = (alert: jest.SpyInstance) =>
  alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
/**
 * Runs the handler of the button with that text, as a tap would. A button without a handler just
 * does nothing, like a plain closing button.
 */
const press = (alert: jest.SpyInstance, text: string) =>
  act(() =>
    lastButtons(alert)
      .find((button) => button.text === text)
      ?.onPress?.()
  );
/**
 * Screens lower in the stack may stay mounted with back buttons of their own; the last match is
 * the one on top.
 */
const back = () => fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
/**
 * The full argument list of the alert that asks for at least one active method, ready to be spread
 * into an expectation.
 */
const selectOne = [
  t('words.s.attention'),
  t('catalogConfig.noPaymentsAlert'),
  [{ text: t('alertOk') }],
];

describe('catalog order payments', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    useWindowSize(390, 844);
    signIn();
    savedStores = [];
    savedPreferences = [];
    feeRequests = [];
    feeReply = () => ({ status: 200, data: [{ fee: 3.5 }] });
    const http = fakeCloud().http;
    // This reply has a general `countryCode` only, not the payment country, so it does not stand
    // in for a chosen country in the tests that need none.
    http.on('GET', '/preferences/:uid', () => ({ status: 200, data: { countryCode: 'BR' } }));
    http.on('POST', '/preferences/:uid', (request) => {
      savedPreferences.push(request.body as Store);
      // Merges every write so far into a new object, later ones winning, so the reply looks like a
      // stored record and not like the last request alone.
      return { status: 200, data: Object.assign({}, ...savedPreferences) };
    });
    http.on('POST', '/store', (request) => {
      const { store } = request.body as { store: Store };
      savedStores.push(store);
      return { status: 200, data: { store } };
    });
    http.on('GET', '/gateway-checkout/get-country-fees/:gateway/:country', (_r, params) => {
      feeRequests.push(`${params.gateway}/${params.country}`);
      // `feeReply` is looked up when the request arrives, so a test may replace it after this
      // handler was registered.
      return feeReply(params.gateway, params.country);
    });
    // The last entry has no dial code, unlike the other two; the selector test expects it to be
    // dropped.
    http.on('GET', '/common/countries/:lang', () => ({
      status: 200,
      data: [
        { code: 'US', name: 'United States', dialCode: '+1' },
        { code: 'BR', name: 'Brasil', dialCode: '+55' },
        { code: 'AQ', name: 'Antarctica' },
      ],
    }));
    // The empty implementation keeps the dialog from doing anything until `press` picks an answer.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    // Drops the reference to the finished test's navigator, so that later navigation calls cannot
    // reach it.
    NavigationService.setTopLevelNavigator(null);
  });

  // The list is stored as type 2, then type 0, and has to be saved as 0, 2.
  it('lists the methods with their descriptions and saves the list sorted by type', async () => {
    openPayments({ catalog: { payments: [credit, money] } });
    expect(screen.getByText('Change for 50')).toBeTruthy();
    expect(screen.getByText(t('addDescriptionButton'))).toBeTruthy();
    // The first switch is the credit one: cash was active already, and credit is saved as active
    // after this single change. The page thus shows the stored order and sorts for the save.
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true);
    fireEvent.press(screen.getByText(t('descriptionSaveButton')));
    await waitFor(() => expect(route()).toBe('ConfigContainer'));
    const payments = (savedStores[0].catalog as { payments: Store[] }).payments;
    expect(payments.map((entry) => [entry.type, entry.active])).toEqual([
      [0, true],
      [2, true],
    ]);
    // The stored credit entry had no placeholder, so it is filled in on the way to the save.
    expect(payments[1].placeholder).toBe(t('catalogPaymentMethods.creditPlaceholder'));
  });

  it('counts the description down from 140 and saves it', () => {
    openPayments({ catalog: { payments: [credit] } });
    fireEvent.press(screen.getByText(t('addDescriptionButton')));
    expect(screen.getByText('140 characters left')).toBeTruthy();
    // Uses up the whole allowance: 140 minus 140 leaves 0, the boundary that must still be
    // accepted.
    fireEvent.changeText(screen.getByDisplayValue(''), 'x'.repeat(140));
    expect(screen.getByText('0 characters left')).toBeTruthy();
    // The page's own save button has the same text, so the last match is taken to reach the one in
    // the description editor.
    fireEvent.press(screen.getAllByText(t('descriptionSaveButton')).at(-1)!);
    expect(screen.getByText('x'.repeat(140))).toBeTruthy();
  });

  // What counts differs by answer: discarding looks at the stored list, so an active stored method
  // lets the user go, while saving looks at the edited list, where nothing is active. When the
  // alert asks for a method, the page has to stay.
  it.each([
    ['discard with a stored active method goes back', [money], 'alertDiscard', false],
    [
      'discard with no stored active method asks for one',
      [{ ...money, active: false }],
      'alertDiscard',
      true,
    ],
    ['save with nothing active asks for one', [money], 'alertSave', true],
  ] as const)('%s', (_case, payments, answer, asks) => {
    openPayments({ catalog: { payments } });
    // Every method ends switched off, and the list counts as changed.
    const flip = (on: boolean) => fireEvent(screen.getAllByRole('switch')[0], 'valueChange', on);
    // A method stored as inactive is switched on first, so that switching it off afterwards is a
    // real edit even though it ends where it began.
    if (!payments[0].active) flip(true);
    flip(false);
    back();
    press(alert, t(answer));
    if (asks) expect(alert).toHaveBeenLastCalledWith(...selectOne);
    expect(route()).toBe(asks ? 'CatalogOrderPayments' : 'ConfigContainer');
    // Holds for every row of the table: neither discarding nor a refused save may send a record.
    expect(savedStores).toHaveLength(0);
  });

  it('keeps the page and its edits when the save fails', async () => {
    openPayments({ catalog: { payments: [money] } });
    // This registration has to win over the successful handler from the setup, so it comes after
    // it and before the press.
    fakeCloud().http.on('POST', '/store', () => ({ status: 500, data: {} }));
    // Off and on again edits the list but ends with an active method, so the save is not stopped
    // by the rule that one is required and really reaches the failing request.
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', false);
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true);
    fireEvent.press(screen.getByText(t('descriptionSaveButton')));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('generalErrorMsg'), [
        { text: t('alertOk') },
      ])
    );
    expect(route()).toBe('CatalogOrderPayments');
  });

  it('dims the online row for staff and ignores its presses', () => {
    // The route itself is for managers; the screen behind its guard still holds its own check.
    const store = createTestStore();
    store.dispatch(signedIn({ permissions: {} }, { store: { catalog: { payments: [money] } } }));
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // `.screen` is the component without its route guard, rendered with a stub navigation so that
    // any attempt to move on can be counted.
    renderShell(<CatalogOrderPayments.screen navigation={navigation} />, store);
    fireEvent.press(onlineRow());
    expect(feeRequests).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The active gateway overrides the stored country: the state says US, yet fees are requested for
  // BR, and BR is written to the preferences.
  it('with Mercado Pago active and another country, sets "BR" and opens the gateway', async () => {
    openPayments(
      { catalog: { payments: [money] }, checkoutGateways: [mercadoPago] },
      { country: 'US' }
    );
    fireEvent.press(onlineRow());
    await waitFor(() => expect(route()).toBe('ConfigOnlinePayments'));
    expect(feeRequests).toEqual(['mercadopago-online/BR']);
    expect(savedPreferences).toEqual([{ onlinePaymentsCountryCode: 'BR' }]);
  });

  // An active gateway alone is not enough to go on: without a payment country the user has to
  // choose one, and no fees are requested before that.
  it('with a gateway active and no stored country, opens the country selector', async () => {
    const stripe = { ...mercadoPago, key: 'stripe-connect' };
    openPayments({ catalog: { payments: [money] }, checkoutGateways: [stripe] });
    fireEvent.press(onlineRow());
    await screen.findByText('United States');
    expect(screen.queryByText('Antarctica')).toBeNull();
    expect(feeRequests).toEqual([]);
  });

  // An empty fee list with status 200 means the service is not offered there, which differs from a
  // failed request. With no active gateway, choosing the United States asks for the fees of
  // `stripe-connect`.
  it('a country without fees shows the not-available sheet, whose link reopens the selector', async () => {
    feeReply = () => ({ status: 200, data: [] });
    openPayments({ catalog: { payments: [money] } });
    fireEvent.press(onlineRow());
    fireEvent.press(await screen.findByText('United States'));
    // Tapping a country only marks it; the button naming it confirms the choice and starts the fee
    // request.
    fireEvent.press(screen.getByText(`${t('words.s.select')} United States`));
    const title = 'Service not available in United States.';
    await screen.findByText(title);
    expect(feeRequests).toEqual(['stripe-connect/US']);
    fireEvent.press(screen.getByText(t('expressions.changeCountry')));
    // The sheet has to be gone when the selector comes back, so that the two do not overlap.
    expect(screen.queryByText(title)).toBeNull();
    expect(await screen.findByText('Brasil')).toBeTruthy();
  });

  it('offline shows the offline sheet', () => {
    const { store } = openPayments({ catalog: { payments: [money] } });
    // The connection is cut only after the page is open, so the sheet is the answer to the press
    // and not to the navigation.
    act(() => void store.dispatch(commonSetIsOnline(false)));
    fireEvent.press(onlineRow());
    expect(screen.getByText(t('offlineMessage.title'))).toBeTruthy();
  });
});
