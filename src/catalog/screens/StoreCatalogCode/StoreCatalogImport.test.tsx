/*
 * Drives the partner import through the real config stack, from typing the code to the result
 * page, against a fake cloud and a signed-in test account. Each case opens the code screen first,
 * which fills the shared world, then moves to the confirmation and presses import. Outcomes are
 * read from the recorded alerts, the requests sent, the analytics events, the store and the active
 * route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { loginSuccess } from '@/state/reducers/auth';
import { checkDeviceConnection } from '@/data/device/network';
import { dispatchUserAccountCache } from '@/auth';
import { t } from '@/i18n';
import { startAuthWorld } from '@test/authTestKit';
import { fakeCloud } from '@test/cloudTestKit';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { ConfigStack } from '@/users/configRoutes';

// Only the connection check is replaced; the rest of the network module stays real. That lets a
// case take the device offline without touching the fake cloud.
jest.mock('@/data/device/network', () => ({
  ...jest.requireActual('@/data/device/network'),
  checkDeviceConnection: jest.fn(),
}));
const deviceOnline = jest.mocked(checkDeviceConnection);

/**
 * Assigned by openCodeScreen, so a test must await that before it reads alerts or the store.
 */
let world: Awaited<ReturnType<typeof startAuthWorld>>;

/**
 * The order matters: the account must exist before its sign-in response can be built, and the
 * login is in the store before the stack renders. The navigation comes last because it needs the
 * navigator that rendering mounts.
 */
async function openCodeScreen() {
  world = await startAuthWorld();
  const owner = world.service.addAccount({ email: 'ana@shop.test', psw: 'digest' });
  world.store.dispatch(loginSuccess(world.service.signInResponse(owner.uid)));
  world.store.dispatch(dispatchUserAccountCache());
  renderWithNavigation(<ConfigStack />, world.store);
  act(() => NavigationService.navigate(null, 'StoreCatalogCode'));
}

const codeField = () => screen.getByTestId('partner-code');
const next = () => fireEvent.press(screen.getByText(t('paymentSplitButton')));
/**
 * Uses findByText, which waits, because the confirmation page appears only after the navigation
 * started by next().
 */
const importButton = () => screen.findByText(t('partnerIntegrationConfirmButton'));
const analyticsNames = () => analyticsFake.events().map((event) => event.name);

beforeEach(() => {
  useWindowSize(390, 844);
  // Puts the device back online for each case, so the false set by the offline case does not carry
  // over.
  deviceOnline.mockResolvedValue(true);
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the partner catalog import', () => {
  it('accepts the code with blanks and capitals only, and refuses one letter more', async () => {
    await openCodeScreen();
    // Six letters are not empty, so the field itself has no error, yet they match no code. The
    // disabled button then answers the press with its alert and the screen stays.
    fireEvent.changeText(codeField(), 'qiruns');
    next();
    expect(world.alerts).toContainEqual({ title: '', message: t('enterAllfields') });
    fireEvent.changeText(codeField(), '');
    // The field error shows only once the field has been touched, which the blur does.
    fireEvent(codeField(), 'blur');
    expect(screen.getByText(t('productValidateName'))).toBeTruthy();
    fireEvent.changeText(codeField(), ' QIRUN ');
    next();
    fireEvent.press(await importButton());
    // the trimmed, lower-case code is the one the link sends
    await waitFor(() =>
      expect(fakeCloud().http.requests.map((request) => request.path)).toContainEqual(
        expect.stringMatching(/\/account\/partner-link\/[^/]+\/qirun$/)
      )
    );
  });

  it('offline, alerts and imports nothing', async () => {
    await openCodeScreen();
    fireEvent.changeText(codeField(), 'qirun');
    next();
    // The connection is lost after the code was accepted. The confirmation asks again at the
    // press, so this is the answer it gets.
    deviceOnline.mockResolvedValue(false);
    fireEvent.press(await importButton());
    await waitFor(() =>
      expect(world.alerts).toContainEqual({
        title: t('words.s.attention'),
        message: t('words.m.noInternet'),
      })
    );
    // Checked after the alert has appeared, when the press has been dealt with; an earlier check
    // could pass simply because nothing had run yet.
    expect(fakeCloud().http.requests.some((r) => r.path.includes('partner-link'))).toBe(false);
  });

  it('links the account, shows the result and leaves past the code screen', async () => {
    await openCodeScreen();
    // Answers 200 only for the lower-case code, so a code sent in another form would end in the
    // failure path.
    fakeCloud().http.on('GET', '/account/partner-link/:aid/:code', (_request, { code }) =>
      code === 'qirun' ? { status: 200, data: {} } : { status: 404, data: {} }
    );
    fireEvent.changeText(codeField(), 'qirun');
    next();
    fireEvent.press(await importButton());
    expect(await screen.findByText(t('partnerIntegrationSuccessText'))).toBeTruthy();
    expect(analyticsNames()).toContain('PeltoIntegrationSuccessful');
    expect(world.store.getState().auth.store?.name).toBe('Qirun');
    fireEvent.press(screen.getByText(t('words.s.ok').toUpperCase()));
    // Leaving pops the confirmation and the code screen together, which uncovers the page the code
    // screen was opened from.
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe('ConfigContainer'));
  });

  it('a failed link stays on the confirmation with the alert and changes no store', async () => {
    await openCodeScreen();
    // Read before the import so the end of the test can show that a failed link left the store
    // name as it was.
    const nameBefore = world.store.getState().auth.store?.name;
    fakeCloud().http.on('GET', '/account/partner-link/:aid/:code', () => ({
      status: 500,
      data: {},
    }));
    fireEvent.changeText(codeField(), 'qirun');
    next();
    fireEvent.press(await importButton());
    await waitFor(() =>
      expect(world.alerts).toContainEqual({
        title: t('words.s.attention'),
        message: t('generalErrorMsg'),
      })
    );
    expect(analyticsNames()).toContain('PeltoIntegrationError');
    expect(screen.queryByText(t('partnerIntegrationSuccessText'))).toBeNull();
    expect(screen.getByText(t('partnerIntegrationConfirmButton'))).toBeTruthy();
    expect(world.store.getState().auth.store?.name).toBe(nameBefore);
  });
});
