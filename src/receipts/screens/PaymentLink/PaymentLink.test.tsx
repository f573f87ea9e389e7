/*
 * Renders the closing screen of a sale paid by link and checks copying, sharing, asking again and
 * leaving. renderLink stores a sale, puts it in the state as the last sale and takes the link
 * under test, or null for none. Clipboard, sharing and cloud are fakes, and the clock is faked
 * before each test so that the two-second looks can be stepped through. The retry tests go back to
 * real timers after their press, to wait for the cloud's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { lastSaleSet } from '@/state/reducers/lastSale';
import type { Sale } from '@/data/database/records';
import { share } from '@/data/integrations/share';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, fakeCloud, resetCloud, signIn } from '@test/cloudTestKit';
import { buildSale, clearLocalDatabase } from '@test/database';
import { clipboardFake } from '@test/fakes/expoClipboard';
import { renderShell, useWindowSize } from '@test/renderShell';
import { backPress, type BackListener } from '@test/backKey';

import { paymentLinkMessage } from '@/sharing/paymentLink';

import { PaymentLink } from '.';

jest.mock('@/data/integrations/share', () => ({
  share: { shareImage: jest.fn(), sharePdf: jest.fn(), shareText: jest.fn() },
}));
// A plain action takes the place of the real one, so dispatching it has no effect outside the
// store.
jest.mock('@/state/actions/updateFreshchatUserData', () => ({
  updateFreshchatUserData: () => ({ type: '@@test/freshchat' }),
}));

const cloud = fakeCloud();
/**
 * The test state serves this as the pay address, so the link 'abc' is expected on the screen as
 * this address, a slash and 'abc'.
 */
const PAY = 'https://pay.example';
const GATEWAY_STORE = {
  name: 'Bakery',
  checkoutGateways: [{ key: 'gw-1', active: true, services: [{ type: 'link', active: true }] }],
};

async function renderLink(link: string | null, store: Record<string, unknown> = GATEWAY_STORE) {
  // The sale is created in the repository first, so that the copy put in the state below is the
  // stored record, with the id that the detail route needs.
  const stored = await repository.create(
    'Sale',
    buildSale({ number: 12, totalNet: 25, status: 'orvo-awaiting-payment', payments: [] })
  );
  const navigation = { navigate: jest.fn() };
  const testStore = createActionStore({
    store,
    user: { uid: ACCOUNT.uid },
    // The address on the screen is built from the pay entry of these service addresses, so it has
    // to be in the state before the render.
    adjust: (state) => ({
      ...state,
      internal: { ...state.internal, services: { lastUpdate: 1, urls: { pay: PAY } } },
    }),
  });
  // Dispatched before the render, so the first render already has the sale; the link under test
  // replaces whatever the stored sale holds.
  testStore.dispatch(lastSaleSet({ ...stored, paymentLink: link }));
  renderShell(<PaymentLink navigation={navigation} />, testStore);
  return { navigation, store: testStore, sale: stored as Sale };
}

const button = (name: string) => screen.getByRole('button', { name });
const flush = () =>
  act(async () => {
    // Each turn lets the next step of a promise chain run. The fake clock does not move, so the
    // timer that ends a look cannot fire here.
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
  });

let alert: jest.SpyInstance;

beforeEach(() => {
  resetCloud();
  signIn();
  clearLocalDatabase();
  clipboardFake.reset();
  useWindowSize(390);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

// Also runs after the tests that have already switched back, where it changes nothing.
afterEach(() => jest.useRealTimers());

test('copying puts the address on the clipboard, shows "Copied" for 2 seconds and a toast', async () => {
  const { store } = await renderLink('abc');
  expect(screen.getByText(`${PAY}/abc`)).toBeTruthy();
  fireEvent.press(button(t('expressions.copyLink')));
  await flush();
  expect(clipboardFake.text).toBe(`${PAY}/abc`);
  expect(button(t('words.s.copied'))).toBeTruthy();
  expect(store.getState().common.toast).toMatchObject({
    visible: true,
    text: t('fbIntegration.toastCopiedText'),
  });
  // Pins the end of the look: at 1999 ms the copied text still stands, and one more millisecond
  // makes 2000 and brings the copy text back.
  act(() => jest.advanceTimersByTime(1999));
  expect(button(t('words.s.copied'))).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(button(t('expressions.copyLink'))).toBeTruthy();
});

test('sharing sends the store name as title and the message', async () => {
  jest.mocked(share.shareText).mockResolvedValueOnce('shared');
  await renderLink('abc');
  fireEvent.press(button(t('expressions.shareLink')));
  await flush();
  expect(share.shareText).toHaveBeenCalledWith({
    title: 'Bakery',
    message: paymentLinkMessage(12, 'Bakery', `${PAY}/abc`),
  });
});

describe('without a link', () => {
  test('sharing is refused with the reason', async () => {
    await renderLink(null);
    expect(screen.getByText(t('paymentLinkError'))).toBeTruthy();
    // The button is disabled without a link, yet a press on it is answered with the reason, in an
    // alert with an empty title.
    fireEvent.press(button(t('expressions.shareLink')));
    expect(alert).toHaveBeenCalledWith('', t('paymentLinkError'), [{ text: t('alertOk') }]);
    expect(share.shareText).not.toHaveBeenCalled();
  });

  test('a retry that succeeds shows the address and the copy button', async () => {
    cloud.http.on('POST', '/plink/generate-payment-link', () => ({
      status: 200,
      data: { paymentLink: 'new-1' },
    }));
    await renderLink(null);
    fireEvent.press(button(t('stockConnectivityStatusButtonIfo')));
    // The loading look must show straight after the press, before the cloud has answered.
    expect(button(t('words.s.loading'))).toBeTruthy();
    jest.useRealTimers();
    expect(await screen.findByText(`${PAY}/new-1`)).toBeTruthy();
    expect(button(t('expressions.copyLink'))).toBeTruthy();
  });

  test('a retry that fails goes back to rest after 2 seconds, with no message', async () => {
    cloud.http.on('POST', '/plink/generate-payment-link', () => ({ status: 503, data: {} }));
    await renderLink(null);
    fireEvent.press(button(t('stockConnectivityStatusButtonIfo')));
    // The timer that ends the look starts only after the failed answer, so the real clock must be
    // back by then. The first 50 ms let the answer arrive while loading still shows; the next 2000
    // outlast the look.
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(button(t('words.s.loading'))).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(button(t('stockConnectivityStatusButtonIfo'))).toBeTruthy();
    expect(screen.getByText(t('paymentLinkError'))).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});

test('view order opens the sale detail of the order; the back key does nothing', async () => {
  const handlers: BackListener[] = [];
  // Set before the render, because the screen registers its handler on mount. Collecting the
  // handlers lets the test call them itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: jest.fn() };
  });
  const { navigation, store } = await renderLink('abc');
  // The single true shows that one handler was registered and that it claims the press.
  expect(handlers.map((handler) => handler(backPress))).toEqual([true]);
  fireEvent.press(button(t('goToOrder')));
  // The detail slice holds the order; the route names it by its id.
  const detail = store.getState().sales.detail;
  expect(detail).toMatchObject({ id: expect.any(String), number: 12 });
  expect(navigation.navigate).toHaveBeenCalledWith(
    'SaleDetail',
    { saleId: detail.id },
    { pop: true }
  );
});
