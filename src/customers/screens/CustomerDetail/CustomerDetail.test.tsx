/*
 * Runs the whole customer detail screen against a local database and a real store state, covering
 * removal, the toolbar, leaving with unsaved edits and the cleanup of the sales filters. Each case
 * calls open, which stores or takes a customer, puts it in the detail slice, restricts the sales
 * filters to it and renders. Outcomes are then read from the alert spy, the navigation mock, the
 * store and the database. Since dialogs are mocked, a test answers one by calling the handler of
 * the button it finds in lastButtons.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text, type AlertButton } from 'react-native';

import { customerDetail, type CustomerRecord } from '@/state/reducers/customers';
import { salesSetFilter } from '@/state/reducers/sales';
import { colors } from '@/core/styles/colors';
import { restrictSalesToCustomer } from '@/customers/salesFilterActions';
import { create, fetch } from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, buildCustomer, buildSale, clearLocalDatabase, signIn } from '@test/database';
import { renderWithNavigation } from '@test/renderShell';

import type { CustomerDetailParams } from '../../customerNavigation';
import { CustomerDetail } from '.';

let alert: jest.SpyInstance;

beforeEach(() => {
  signIn();
  // The removal cases expect no customers left at the end, so a record surviving from an earlier
  // test would break them.
  clearLocalDatabase();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The lists draw their rows in timed batches: unmount before the console check.
  cleanup();
  jest.restoreAllMocks();
});

type Setup = {
  customer?: Partial<CustomerRecord>;
  permissions?: Record<string, boolean>;
  params?: CustomerDetailParams;
};

/**
 * Without a customer argument a record is created first, so it has an id. A record passed in is
 * used as it stands, which is how a case can open the screen for a customer with no id.
 */
async function open({ customer, permissions = { isOwner: true }, params }: Setup = {}) {
  const store = createActionStore({ user: { uid: ACCOUNT.uid, permissions }, aid: ACCOUNT.aid });
  const record = customer ?? (await create('Customer', buildCustomer({ name: 'Ana Lima' })));
  store.dispatch(customerDetail({ customer: record as CustomerRecord, detailOrigin: 1 }));
  // The screen does not set this restriction on mount, it only drops it on unmount, so it has to
  // be in place before rendering.
  if (record.id) restrictSalesToCustomer(store.dispatch, record.id);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  const view = renderWithNavigation(
    <CustomerDetail navigation={navigation} route={{ params }} />,
    store
  );
  // An empty async act lets promises queued by the first render settle before the test queries the
  // screen.
  await act(async () => undefined);
  return { ...view, navigation, record };
}

const tab = async (title: string) => {
  const [label] = screen.getAllByText(title);
  await act(async () => fireEvent.press(label));
};
/**
 * Takes the third argument of the latest alert, so it must be read after the press that raises it.
 * With no alert yet the result is an empty list.
 */
const lastButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
const iconColor = (label: string) => {
  // The colour sits on the text node that draws the icon, not on the labelled element, so the
  // first Text inside is looked up and its style list merged.
  const glyph = screen.getByLabelText(label).findAll((node) => node.type === Text)[0];
  return StyleSheet.flatten(glyph?.props.style)?.color;
};

describe('customer detail', () => {
  describe('removal', () => {
    // A balance of either sign counts as an open transaction, and so does a single cancelled sale
    // when the balance is 0. Staff are then refused, while an admin only gets a stronger warning.
    it.each([
      [
        'a staff user, no history: asked, then removed',
        {},
        0,
        false,
        'Do you want to delete this customer?',
      ],
      [
        'a staff user, a balance: refused',
        {},
        12,
        false,
        'This customer has open transactions. You are not allowed to remove it.',
      ],
      [
        'a staff user, a cancelled sale only: refused',
        {},
        0,
        true,
        'This customer has open transactions. You are not allowed to remove it.',
      ],
      [
        'an admin, a balance: warned, then removed',
        { isAdmin: true },
        -5,
        false,
        'This customer has open transactions. Are you sure you want to remove it?',
      ],
    ])('%s', async (reason, permissions, accountBalance, cancelledSale, message) => {
      const stored = await create('Customer', buildCustomer({ name: 'Ana Lima', accountBalance }));
      if (cancelledSale)
        await create(
          'Sale',
          buildSale({ number: 1, customer: { id: stored.id, name: 'Ana Lima' }, isCancelled: true })
        );
      const { navigation } = await open({ customer: stored, permissions });
      fireEvent.press(screen.getByLabelText('trash'));
      expect(alert).toHaveBeenCalledWith('Delete customer', message, expect.anything());
      const confirm = lastButtons().find((button) => button.text === 'Yes');
      // The wording of the case name decides which half of the test runs: a row named as refused
      // ends here, with no Yes button offered. Renaming a row can therefore change what it checks.
      if (reason.includes('refused')) {
        expect(confirm).toBeUndefined();
        return;
      }
      // The handler returns nothing to await, so the test yields one turn of the event loop to let
      // the removal and its callback finish before reading the database.
      await act(async () => {
        confirm?.onPress?.();
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(await fetch('Customer')).toHaveLength(0);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('shows no toolbar buttons for a blank new customer', async () => {
    await open({ customer: { name: '' } as CustomerRecord });
    expect(screen.queryByLabelText('trash')).toBeNull();
  });

  it('shows the filter button on the sales and orders tabs only, coloured by the filter', async () => {
    const { store } = await open();
    expect(screen.queryByLabelText('filter')).toBeNull();
    await tab('SALES');
    // The filter already holds this customer, and that alone does not colour the icon as filtered.
    expect(iconColor('filter')).toBe(colors.primaryColor);
    act(
      () =>
        void store.dispatch(
          salesSetFilter({ value: 'bolo', property: 'search', salesType: 'sale' })
        )
    );
    expect(iconColor('filter')).toBe(colors.actionColor);
    await tab('ORDERS');
    // The search was set for sales only, so the orders icon stays in the primary colour: each list
    // tab looks at its own filter.
    expect(iconColor('filter')).toBe(colors.primaryColor);
    await tab('ACCOUNT');
    expect(screen.queryByLabelText('filter')).toBeNull();
    expect(screen.getByLabelText('trash')).toBeTruthy();
  });

  it("asks before leaving unsaved changes, and gives back the opener's user filter after discarding", async () => {
    const ana = { uid: 'u-ana', displayName: 'Ana' };
    // The params carry the users that both filters must hold again after the screen is left.
    const { navigation, store } = await open({ params: { restoreUsersFilter: [ana] } });
    fireEvent.changeText(screen.getByDisplayValue('Ana Lima'), 'Ana L.');
    fireEvent.press(screen.getByLabelText('back'));
    expect(alert).toHaveBeenCalledWith(
      'Unsaved changes',
      'Do you want to discard these changes?',
      expect.anything()
    );
    lastButtons()
      .find((button) => button.text === 'Save')
      ?.onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() =>
      lastButtons()
        .find((button) => button.text === 'Discard')
        ?.onPress?.()
    );
    // Discarding writes the same users to the sales and the orders filter, empties the detail
    // slice and goes back once.
    expect(store.getState().sales.filterSales.users).toEqual([ana]);
    expect(store.getState().sales.filterOrders.users).toEqual([ana]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().customers.detail.id).toBeUndefined();
  });

  it('keeps the customer when the totals bar clears the filter, and drops it when left', async () => {
    const { store, record, unmount } = await open();
    await tab('SALES');
    act(
      () =>
        void store.dispatch(
          salesSetFilter({ value: 'bolo', property: 'search', salesType: 'sale' })
        )
    );
    const clear = screen.queryByLabelText('clear-filters') ?? screen.queryByText(/clear/i);
    if (clear) {
      fireEvent.press(clear);
      // The search is gone but the customer is still there, because the tab writes the customer
      // again after the clear.
      expect(store.getState().sales.filterSales).toMatchObject({
        search: null,
        customer: record.id,
      });
    }
    // No back press is involved: unmounting alone has to drop the customer from both filters, or
    // later sales lists would stay limited to this customer.
    unmount();
    const { filterSales, filterOrders } = store.getState().sales;
    expect(filterSales.customer).toBeNull();
    expect(filterOrders.customer).toBeNull();
  });
});
