/*
 * Renders the account tab over a store filled by dispatched actions, presses its visible labels,
 * and checks which route the navigation mock receives or which alert is raised. The cases go
 * through open, which seeds the customer, the totals and the connection before the first render
 * and hands back the navigation mock. The alert spy is shared by the tests and replaced before
 * each one, so call counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { commonSetIsOnline } from '@/state/reducers/common';
import {
  customerDetail,
  customersSetBalanceTotals,
  type CustomerRecord,
} from '@/state/reducers/customers';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { CustomerAccountTab } from './CustomerAccountTab';

let alert: jest.SpyInstance;

beforeEach(() => {
  // The no-op stands in for the native dialog, so a test reads title, message and buttons from the
  // recorded call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type Setup = {
  balance?: number;
  totals?: { debit: number; credit: number };
  permissions?: Record<string, boolean>;
  online?: boolean;
};

/**
 * The default totals are not zero: with debit 0 and credit 0 the tab shows a tip before it
 * navigates, and the cases expecting immediate navigation would fail.
 */
function open({
  balance = 0,
  totals = { debit: -10, credit: 5 },
  permissions = { isOwner: true },
  online = true,
}: Setup = {}) {
  const store = createActionStore({ user: { permissions } });
  store.dispatch(
    customerDetail({
      customer: { id: 'c1', name: 'Ana', accountBalance: balance } as CustomerRecord,
      detailOrigin: 1,
    })
  );
  store.dispatch(customersSetBalanceTotals(totals));
  store.dispatch(commonSetIsOnline(online));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  renderShell(<CustomerAccountTab navigation={navigation} />, store);
  return { navigation };
}

/**
 * All three arguments are compared, so losing the pop option fails these cases as surely as a
 * wrong action value.
 */
const openedEdit = (navigation: { navigate: jest.Mock }, from: string) =>
  expect(navigation.navigate).toHaveBeenCalledWith('CustomerAccountEdit', { from }, { pop: true });

describe('account tab', () => {
  // The sign of the balance picks the main button: 12 and 0 lead to add-credit, while -30 leads to
  // debit-payment.
  it.each([
    ['a credit offers adding credit', 12, 'Add credit', 'add-credit'],
    ['no balance offers adding credit', 0, 'Add credit', 'add-credit'],
    ['a debt offers paying it', -30, 'Pay balance', 'debit-payment'],
  ])('%s', (_reason, balance, label, from) => {
    const { navigation } = open({ balance });
    fireEvent.press(screen.getByText(label));
    openedEdit(navigation, from);
  });

  it.each([
    ['add to balance', 'Add to balance', 'balance-adjustment-in'],
    ['remove from balance', 'Remove from balance', 'balance-adjustment-out'],
  ])('opens the balance update to %s', (_reason, label, from) => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('Balance update'));
    fireEvent.press(screen.getByText(label));
    openedEdit(navigation, from);
  });

  it('lets a staff user without the debt right add credit but not update a balance', () => {
    const { navigation } = open({ permissions: { allowCustomerInDebt: false } });
    fireEvent.press(screen.getByText('Balance update'));
    fireEvent.press(screen.getByText('Add to balance'));
    expect(alert).toHaveBeenCalledWith(
      'Restricted access',
      "You don't have permission to edit an account balance.",
      expect.anything()
    );
    // This has to be checked before the next press, because Add credit does navigate for the same
    // user in the same render.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Add credit'));
    openedEdit(navigation, 'add-credit');
  });

  it('stops every action and the account activity while offline', () => {
    const { navigation } = open({ online: false });
    fireEvent.press(screen.getByText('Add credit'));
    fireEvent.press(screen.getByText('Account activity'));
    // The two alerts come from separate checks: one in the shared action path, one in the activity
    // button's own handler.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith(
      'You are offline',
      'You need to be online to complete this action.',
      expect.anything()
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the account activity online', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('Account activity'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerStatements');
  });

  it.each([
    ['add credit', 0, 'Add credit', 'Add credit', 'add-credit'],
    ['a debt payment', -8, 'Pay balance', 'Pay balance', 'debit-payment'],
  ])(
    'explains %s first while no customer has a balance',
    (_reason, balance, label, title, from) => {
      // The tip depends on the totals and not on this customer's balance, so the row with a
      // balance of -8 shows it too.
      const { navigation } = open({ balance, totals: { debit: 0, credit: 0 } });
      fireEvent.press(screen.getByText(label));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(
        screen.getByText('This transaction will affect your report on payment methods.')
      ).toBeTruthy();
      // The button behind the tip carries the same text as the tip's title, so a single match
      // would mean that the title is not shown.
      expect(screen.getAllByText(title).length).toBeGreaterThan(1);
      // Closing the tip resumes the held action, which is why navigation is expected only from
      // here on.
      act(() => fireEvent.press(screen.getByText('Ok')));
      openedEdit(navigation, from);
    }
  );
});
