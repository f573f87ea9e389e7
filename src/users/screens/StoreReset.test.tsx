/*
 * Checks the store reset from ticking the box to the success page, using the real configuration
 * stack, a local database and a fake account service. Every test begins with one open sale stored
 * locally, and openReset puts a matching count of 1 and a store tax into the state. Success must
 * remove the sale and bring the count to 0 while keeping the tax; a failed request must leave both
 * sale and count alone. Alerts are stubbed, so the confirm button is pressed by calling its
 * handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { commonSetIsOnline } from '@/state/reducers/common';
import { salesUpdateQuantityOpened } from '@/state/reducers/sales';
import { taxesFetched } from '@/state/reducers/taxes';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { AuthUser } from '@/state/reducers/auth';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { fakeCloud, resetCloud, signIn as signInCloud } from '@test/cloudTestKit';
import { buildSale, clearLocalDatabase } from '@test/database';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';
import { signedIn } from '@test/session';

import { ConfigStack } from '../configRoutes';

const cloud = fakeCloud();
/**
 * Put in the store before the reset to show that tax settings survive it and reach the emptied
 * cart.
 */
const STORE_TAX = { name: 'VAT', value: 10, type: 'percent' };

let alert: jest.SpyInstance;
const lastAlert = () =>
  alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
/**
 * Runs the handler of the matching button in the latest alert. The confirm handler starts the
 * reset without returning its promise, so a caller still has to wait for the outcome on screen or
 * in the store.
 */
const pressAlertButton = (label: string) =>
  act(() =>
    lastAlert()[2]
      .find((button) => button.text === label)
      ?.onPress?.()
  );

/**
 * Permissions are dispatched before navigating because the guard decides on them. The count is set
 * by hand to agree with the one open sale in the database.
 */
async function openReset(permissions: AuthUser['permissions'] = { isOwner: true }) {
  const view = renderWithNavigation(<ConfigStack />);
  act(() => {
    view.store.dispatch(signedIn({ permissions }));
    view.store.dispatch(taxesFetched([STORE_TAX]));
    view.store.dispatch(salesUpdateQuantityOpened(1));
  });
  act(() => NavigationService.navigate(null, 'StoreReset'));
  return view;
}

/**
 * The same text is both the page title and the button label; the button is drawn after the title,
 * so the last match is the one to press.
 */
const resetButton = () => screen.getAllByText(t('eraseTransactionsPageTitle')).at(-1)!;
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const localSales = () => repository.fetchSynchronous('Sale');

describe('the store reset', () => {
  // The database is cleared before the sale is created, so each test starts with exactly one local
  // sale.
  beforeEach(async () => {
    useWindowSize(390, 844);
    resetCloud();
    clearLocalDatabase();
    signInCloud();
    await repository.create('Sale', buildSale({ number: 1, status: 'open' }));
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    NavigationService.setTopLevelNavigator(null);
  });

  it('keeps the button disabled until the box is ticked, and unticking disables it again', async () => {
    await openReset();
    fireEvent.press(resetButton());
    // The disabled button still reacts to a press: it explains that the box must be ticked, under
    // an empty title.
    expect(lastAlert()).toEqual(['', t('eraseTransactionsCheckAlert'), [{ text: t('alertOk') }]]);
    tick();
    fireEvent.press(resetButton());
    expect(lastAlert()[0]).toBe(t('eraseTransactionsAlertTitle'));
    tick();
    // Forgets the earlier alerts, so the one read next can only come from the last press.
    alert.mockClear();
    fireEvent.press(resetButton());
    expect(lastAlert()[1]).toBe(t('eraseTransactionsCheckAlert'));
  });

  it('offline, tells the user and erases nothing', async () => {
    const { store } = await openReset();
    act(() => void store.dispatch(commonSetIsOnline(false)));
    // The box is ticked first, so the press gets past the disabled button and reaches the online
    // check.
    tick();
    fireEvent.press(resetButton());
    expect(lastAlert()).toEqual([
      t('words.s.attention'),
      t('words.m.noInternet'),
      [{ text: 'OK' }],
    ]);
    expect(cloud.http.requests).toHaveLength(0);
  });

  it('once confirmed, erases the store and shows the success state with a way back', async () => {
    // A bare 200 without data is enough for the reset to count as done.
    cloud.http.on('GET', '/clear-data/:aid/:uniqueId', () => ({ status: 200 }));
    const { store } = await openReset();
    tick();
    fireEvent.press(resetButton());
    await pressAlertButton(t('alertConfirm'));
    expect(await screen.findByText(t('eraseTransactionsSuccess'))).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText(t('eraseTransactionsInfo'))).toBeNull();
    expect(localSales()).toHaveLength(0);
    // Awaited because the recount starts in an effect after the success state is set, later than
    // the text found above.
    await waitFor(() => expect(store.getState().sales.openedSalesQuantity).toBe(0));
    expect(store.getState().currentSale).toMatchObject({ items: [], taxes: [STORE_TAX] });
    expect(store.getState().taxes).toEqual([STORE_TAX]);
    fireEvent.press(screen.getByText(t('eraseTransactionsReturnTitle')));
    await waitFor(() => expect(screen.queryByText(t('eraseTransactionsSuccess'))).toBeNull());
  });

  it('when the service fails, keeps the local records and tells the user', async () => {
    cloud.http.on('GET', '/clear-data/:aid/:uniqueId', () => ({ status: 500 }));
    const { store } = await openReset();
    tick();
    fireEvent.press(resetButton());
    await pressAlertButton(t('alertConfirm'));
    // The failure alert follows the rejected request, so it is awaited. After it, the loading text
    // must be gone and the sale and its count of 1 unchanged.
    await waitFor(() => expect(lastAlert()[1]).toBe(t('generalErrorMsg')));
    expect(lastAlert()[0]).toBe(t('words.s.attention'));
    expect(screen.queryByText(t('eraseTransactionsSuccess'))).toBeNull();
    expect(screen.queryByText(t('deletingScreenMessage'))).toBeNull();
    expect(localSales()).toHaveLength(1);
    expect(store.getState().sales.openedSalesQuantity).toBe(1);
  });

  it('is refused to an administrator who is not the owner', async () => {
    await openReset({ isAdmin: true });
    // The guard answers with its own alert, and the reset text is never drawn.
    expect(lastAlert()[0]).toBe(t('permissionDeniedAlertTitle'));
    expect(screen.queryByText(t('eraseTransactionsInfo'))).toBeNull();
  });
});
