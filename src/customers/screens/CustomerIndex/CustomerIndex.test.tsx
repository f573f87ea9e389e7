/*
 * Tests the customer list screen with customers created in the local database and a store built
 * per test. `seed` fills the database first, because the screen fetches on mount, and `open`
 * renders and waits for that fetch. The cases cover search, balance chips and totals, opening a
 * customer, the reset on leaving, the verification gate and the empty state.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { setUserReachedLimit } from '@/state/reducers/common';
import { create } from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, buildCustomer, clearLocalDatabase, signIn } from '@test/database';
import { renderShell } from '@test/renderShell';

import { CustomerIndex } from '.';

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  // The list draws its rows on timers; every timer here is the test's.
  jest.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers cleared by the list belong to the
  // clock that made them.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fields in `options.user` are spread last and so override the defaults, including `authVerified`.
 * The limit flag is set before rendering, so the first tap already sees it.
 */
async function open(options: { user?: Record<string, unknown>; reachedLimit?: boolean } = {}) {
  const store = createActionStore({
    user: { uid: ACCOUNT.uid, authVerified: true, ...options.user },
    aid: ACCOUNT.aid,
  });
  if (options.reachedLimit) store.dispatch(setUserReachedLimit(true));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  const view = renderShell(<CustomerIndex navigation={navigation} />, store);
  await act(async () => undefined);
  return { ...view, navigation };
}

/**
 * Covers the three kinds of balance: Ana owes 20 and is stored as -20, Bruno has 15 in credit, and
 * Carla stands at 0.
 */
const seed = async () => {
  await create(
    'Customer',
    buildCustomer({ name: 'Ana Lima', email: 'ana@shop.test', accountBalance: -20 })
  );
  await create('Customer', buildCustomer({ name: 'Bruno', celPhone: '11999', accountBalance: 15 }));
  await create('Customer', buildCustomer({ name: 'Carla', accountBalance: 0 }));
};
/**
 * Checks names in a fixed order, so the expectations do not depend on how the list sorts its rows.
 */
const listed = () =>
  ['Ana Lima', 'Bruno', 'Carla'].filter((name) => screen.queryByText(name) !== null);
const chip = (label: string) => screen.getByText(label);

describe('customer index', () => {
  it('searches names, numbers and e-mails', async () => {
    await seed();
    await open();
    fireEvent.press(screen.getByText('Search customers'));
    fireEvent.changeText(screen.getByPlaceholderText(/name/i), 'SHOP.TE');
    act(() => jest.advanceTimersByTime(800));
    expect(listed()).toEqual(['Ana Lima']);
  });

  it('filters by balance and lays the totals out by the chips', async () => {
    await seed();
    const { store } = await open();
    const totals = () => within(screen.getByTestId('customer-totals'));
    expect(totals().getByText('To receive')).toBeTruthy();
    expect(totals().getByText('Store credits')).toBeTruthy();

    // The chips are in capitals and the totals bar is not, so this exact text finds the chip and
    // not the "To receive" total.
    fireEvent.press(chip('TO RECEIVE'));
    expect(listed()).toEqual(['Ana Lima']);
    expect(totals().queryByText('Store credits')).toBeNull();

    // The first chip is still on, so this adds to the filter instead of replacing it. Ana and
    // Bruno both pass, Carla with 0 passes neither chip, and both totals return.
    fireEvent.press(chip('WITH CREDIT'));
    expect(listed()).toEqual(['Ana Lima', 'Bruno']);
    expect(totals().getByText('Store credits')).toBeTruthy();
    expect(store.getState().customers.balanceTotals).toEqual({ debit: -20, credit: 15 });
  });

  it('opens a customer with the sales and orders filters set to it', async () => {
    await seed();
    const { store, navigation } = await open();
    fireEvent.press(screen.getByText('Bruno'));
    const state = store.getState();
    // The opened customer travels through the store, as the route itself is given no params.
    expect(state.customers.detail.name).toBe('Bruno');
    expect(state.sales.filterSales.customer).toBe(state.customers.detail.id);
    expect(state.sales.filterOrders.customer).toBe(state.customers.detail.id);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerDetail', undefined, { pop: true });
  });

  it('empties the customers slice when it leaves', async () => {
    await seed();
    const { store, unmount } = await open();
    // Switches a chip on first, so that the reset of `filterTabs` has something to undo.
    fireEvent.press(chip('TO RECEIVE'));
    unmount();
    const { customers } = store.getState();
    expect(customers.list).toEqual([]);
    expect(customers.filterTabs).toEqual({ debit: false, credit: false });
    expect(customers.balanceTotals).toEqual({ debit: 0, credit: 0 });
  });

  describe('the account-verification gate', () => {
    it('reads the flag as it was before the tap', async () => {
      await seed();
      // A blocked tap leaves through `NavigationService`, not the `navigation` prop, so it needs a
      // spy of its own.
      const toConfirmation = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      const { navigation } = await open({ reachedLimit: true });
      fireEvent.press(screen.getByLabelText('plus-calculator'));
      expect(toConfirmation).toHaveBeenCalledWith('Confirmation', 'SendCode', {
        origin: 'user-blocked',
        previousScreen: 'Customers',
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The check found the account below the limit, so the next tap goes through.
      fireEvent.press(screen.getByLabelText('plus-calculator'));
      expect(navigation.navigate).toHaveBeenCalledWith('CustomerCreate', undefined, { pop: true });
    });
  });

  describe('without customers', () => {
    // Each row gives the user fields and the toolbar icons expected. Import and create are absent
    // even for the owner, because the toolbar adds them only once there are customers. Export
    // needs an owner who is also verified; the staff row keeps the verified default and still gets
    // none.
    it.each([
      ['the owner of a verified account', { permissions: { isOwner: true } }, ['export']],
      ['a staff user', { permissions: {} }, []],
      ['an unverified owner', { permissions: { isOwner: true }, authVerified: false }, []],
    ])('shows the empty state; the toolbar for %s', async (_reason, user, buttons) => {
      await open({ user });
      expect(
        screen.getByText("Where is everyone? Let's create your first customer account.")
      ).toBeTruthy();
      const shown = ['export', 'import', 'plus-calculator'].filter(
        (icon) => screen.queryByLabelText(icon) !== null
      );
      expect(shown).toEqual(buttons);
    });

    it('opens the form from the empty state', async () => {
      // The limit flag is not set here, so the gate lets the tap through to the form.
      const { navigation } = await open();
      fireEvent.press(screen.getByText('New customer'));
      expect(navigation.navigate).toHaveBeenCalledWith('CustomerCreate', undefined, { pop: true });
    });
  });
});
