/*
 * Drives the integrated payments menu through a real action store, with the fee, country and
 * save-country calls mocked. Each test opens the menu with `openMenu`, usually presses the link
 * row, and then checks the calls made, the navigation, the alert or the loader. The cases cover
 * who sees which rows, which country the fees are asked for, and how the page ends when a call
 * fails or the device is offline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { preferenceSetOnlinePaymentsCountryCode } from '@/state/actions/preference';
import { commonSetIsOnline } from '@/state/reducers/common';
import { preferencesFetched } from '@/state/reducers/preference';
import { HttpError } from '@/data/integrations/httpError';
import {
  orvoAccountGatewayGetCountryFees,
  orvoAccountGetCountries,
} from '@/data/services/storeService';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { ConfigIntegratedPayments } from '.';

// Only the two network calls are replaced; spreading the real module keeps its other exports
// working for the code under test.
jest.mock('@/data/services/storeService', () => ({
  ...jest.requireActual<object>('@/data/services/storeService'),
  orvoAccountGatewayGetCountryFees: jest.fn(),
  orvoAccountGetCountries: jest.fn(),
}));
jest.mock('@/state/actions/preference', () => ({
  ...jest.requireActual<object>('@/state/actions/preference'),
  preferenceSetOnlinePaymentsCountryCode: jest.fn(),
}));

const fees = jest.mocked(orvoAccountGatewayGetCountryFees);
const countriesCall = jest.mocked(orvoAccountGetCountries);
const saveCountry = jest.mocked(preferenceSetOnlinePaymentsCountryCode);

const BR_FEES = { feestaxes: { nationalCreditCardPercentage: 4.99 }, receivementDays: 30 };
const reply = (data: unknown) => ({ status: 200, data });
/**
 * The last entry has no dial code, so the country list is expected to leave it out.
 */
const COUNTRIES = [
  { code: 'PT', name: 'Portugal', dialCode: '+351' },
  { code: 'AR', name: 'Argentina', dialCode: '+54' },
  { code: 'XX', name: 'Nowhere' },
];

let alert: jest.SpyInstance;
// `clearAllMocks` forgets recorded calls but keeps implementations, so the defaults are set again
// here; otherwise the rejecting `saveCountry` of one test would carry over into the next. `fees`
// gets no default, so a test that depends on its reply sets one.
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  saveCountry.mockImplementation(() => async () => undefined);
  countriesCall.mockResolvedValue(reply(COUNTRIES));
});
afterEach(() => alert.mockRestore());

type Setup = {
  permissions?: Record<string, boolean>;
  store?: Record<string, unknown>;
  country?: string;
  online?: boolean;
  isTryingToConfigLink?: boolean;
};

/**
 * Builds the store before rendering, so that permissions, connection and saved country are in
 * place on the first draw. Without arguments it opens the menu for an online owner with no
 * gateways and no country set by the test.
 */
async function openMenu({
  permissions = { isOwner: true },
  store = {},
  country,
  online = true,
  isTryingToConfigLink,
}: Setup = {}) {
  const appStore = createActionStore({ user: { permissions }, store });
  appStore.dispatch(commonSetIsOnline(online));
  if (country) appStore.dispatch(preferencesFetched({ onlinePaymentsCountryCode: country }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderShell(
    <ConfigIntegratedPayments
      navigation={navigation}
      route={{ params: { isTryingToConfigLink } }}
    />,
    appStore
  );
  // Lets promises and effects started by mounting settle. The last test relies on this, since its
  // alert comes without any press.
  await act(async () => undefined);
  return { navigation, appStore };
}

/**
 * The async `act` waits for the work the press sets off, so a test can check calls and navigation
 * straight afterwards.
 */
const pressLink = () =>
  act(async () => fireEvent.press(screen.getByText(t('paymentMethods.link'))));
/**
 * Gives the recorded route and parameters, or undefined when the online payments page was never
 * opened, which the failure tests check for.
 */
const linkPage = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.find(([route]) => route === 'ConfigOnlinePayments');

// In the rows below, the third value is `isTryingToConfigLink` and the last is the number of
// options expected. The same administrator flag gives a different menu once a link is being set
// up.
describe('the integrated payments menu', () => {
  test.each([
    ['an owner sees the three rows', { isOwner: true }, undefined, 3],
    [
      'a staff user without administrator rights sees only the card readers',
      { isAdmin: false },
      undefined,
      1,
    ],
    ['an administrator trying to set up a link sees only the link row', { isAdmin: true }, true, 1],
  ])('%s', async (_case, permissions, isTryingToConfigLink, count) => {
    fees.mockResolvedValue(reply([]));
    await openMenu({ permissions, isTryingToConfigLink });
    expect(screen.getAllByTestId('list-option')).toHaveLength(count);
  });

  test('a linked Mercado Pago with another saved country takes the Brazilian fees and saves BR', async () => {
    fees.mockResolvedValue(reply([BR_FEES]));
    const { navigation, appStore } = await openMenu({
      country: 'AR',
      store: {
        checkoutGateways: [{ key: 'mercadopago-online', active: true }],
        catalog: { payments: [{ type: 0, active: true }] },
      },
    });
    await pressLink();
    // The saved country is AR, yet the active Mercado Pago entry decides: fees are asked for BR
    // and BR is saved. The payment of type 0 is the first active one in the catalog and travels on
    // as `isOtherPaymentsActive`.
    expect(fees).toHaveBeenCalledWith('mercadopago-online', 'BR');
    expect(saveCountry).toHaveBeenCalledWith('BR');
    expect(linkPage(navigation)).toEqual([
      'ConfigOnlinePayments',
      {
        type: 'link',
        gateway: 'mercadopago-online',
        origin: 'CatalogConfig',
        isOtherPaymentsActive: { type: 0, active: true },
        countryFees: BR_FEES,
      },
    ]);
    expect(appStore.getState().common.loader.visible).toBe(false);
  });

  // The fees arrive, but the save that follows rejects. Navigation must wait for that save, and
  // the loader must be ended on the failure path too.
  test('a failed save of the country ends the loader with the attention alert and opens nothing', async () => {
    fees.mockResolvedValue(reply([BR_FEES]));
    saveCountry.mockImplementation(() => async () => Promise.reject(new Error('refused')));
    const { navigation, appStore } = await openMenu({
      country: 'AR',
      store: { checkoutGateways: [{ key: 'mercadopago-online', active: true }] },
    });
    await pressLink();
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('generalErrorTitle'), undefined);
    expect(linkPage(navigation)).toBeUndefined();
    expect(appStore.getState().common.loader.visible).toBe(false);
  });

  test('without a country the countries load once, sorted, with dial codes only', async () => {
    await openMenu();
    await pressLink();
    expect(countriesCall).toHaveBeenCalledTimes(1);
    const names = ['Argentina', 'Portugal'];
    names.forEach((name) => expect(screen.getByText(name, { exact: false })).toBeTruthy());
    expect(screen.queryByText('Nowhere', { exact: false })).toBeNull();
    // More than one element may carry the back label, so the last in the tree is pressed to leave
    // the list. Opening it a second time must reuse the countries already loaded, hence the call
    // count stays at one.
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    await pressLink();
    expect(countriesCall).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Portugal', { exact: false })).toBeTruthy();
  });

  // An empty fee list is how a country without the service is answered. Portugal is asked of
  // Stripe, as `gatewayForCountry` gives for codes other than BR. Since nothing is saved, an
  // unserved country cannot replace the stored one.
  test('a country that the gateway does not serve names it and keeps the saved country', async () => {
    fees.mockResolvedValue(reply([]));
    const { navigation } = await openMenu();
    await pressLink();
    fireEvent.press(screen.getByText('Portugal', { exact: false }));
    // Choosing a row only marks the country; the fees are asked once the button bearing its name
    // is pressed.
    await act(async () => fireEvent.press(screen.getByText(`${t('words.s.select')} Portugal`)));
    expect(fees).toHaveBeenCalledWith('stripe-connect', 'PT');
    expect(screen.getByText('Service not available in Portugal.')).toBeTruthy();
    expect(saveCountry).not.toHaveBeenCalled();
    expect(linkPage(navigation)).toBeUndefined();
  });

  // The connection is checked before any request, so not even the country list is fetched.
  test('offline, the link row shows the offline message and asks nothing', async () => {
    await openMenu({ online: false });
    await pressLink();
    expect(screen.getByText(t('offlineMessage.title'))).toBeTruthy();
    expect(countriesCall).not.toHaveBeenCalled();
  });

  test('on the local back end the country list says it needs the cloud', async () => {
    // With `isTryingToConfigLink` the countries are asked for on mount, so this rejection surfaces
    // without a press. It has to give the cloud message rather than the general error, and still
    // end the loader.
    countriesCall.mockRejectedValue(new HttpError('needs cloud', 503, 'local-backend-unavailable'));
    const { appStore } = await openMenu({ isTryingToConfigLink: true });
    expect(alert).toHaveBeenCalledWith(
      t('words.s.attention'),
      t('needsCloudBackend'),
      expect.any(Array)
    );
    expect(appStore.getState().common.loader.visible).toBe(false);
  });
});
