/*
 * Exercises the statements filter screen against a fake backend and a real store. Each test
 * changes the filter through its visible controls, then checks the stored filter, the movement
 * requests sent and whether the screen went back. Filter changes reach the store at once, but
 * requests go out only on apply, and they need a settle before they are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { customerDetail } from '@/state/reducers/customers';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { renderShell } from '@test/renderShell';

import { CustomerAccountFilter } from '.';

// The platform picker cannot run in Node: the dialog answers with the date the test chose.
const picker: { next?: Date } = {};
// The factory reads `picker` only when the dialog opens, so each test can set its date just before
// pressing the field.
jest.mock('@/common/filters/nativeDatePicker', () => ({
  // Answers synchronously and always with a chosen date; dismissing the dialog is not covered
  // here.
  openDateDialog: (_value: Date, onResult: (result: { kind: 'set'; date: Date }) => void) =>
    onResult({ kind: 'set', date: picker.next ?? new Date() }),
  DateSpinner: () => null,
}));

const cloud = fakeCloud();
/**
 * Kept because Platform.OS is changed by plain assignment, which restoreAllMocks does not undo.
 */
const originalOs = Platform.OS;
let alert: jest.SpyInstance;

beforeEach(() => {
  resetCloud();
  signIn();
  Platform.OS = 'android';
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Any customer id gets an empty list, since these tests look at the request and not at the
  // movements returned.
  cloud.http.on('POST', '/customer/get-account-movements/customer/:id', () => ({
    status: 200,
    data: [],
  }));
});
afterEach(() => {
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

/**
 * Bruno is inactive on purpose, to prove that he is not offered.
 */
const users = [
  { uid: 'u1', displayName: 'Ana', active: true },
  { uid: 'u2', displayName: 'Bruno', active: false },
  { uid: 'u3', displayName: 'Carla', active: true },
];

/**
 * Opens the filter for a signed-in account with a customer already selected.
 */
function open() {
  const store = createActionStore({
    user: { uid: ACCOUNT.uid },
    aid: ACCOUNT.aid,
    adjust: (state) => ({ ...state, auth: { ...state.auth, multiUsers: users } }),
  });
  store.dispatch(customerDetail({ customer: { id: 'c1', name: 'Maria' }, detailOrigin: 1 }));
  const navigation = { goBack: jest.fn() };
  renderShell(<CustomerAccountFilter navigation={navigation} />, store);
  // Reads the store on each call, so the result reflects the latest press.
  const filter = () => store.getState().customers.accountFilter;
  return { store, navigation, filter };
}

/**
 * The date must be set before the press, because the fake dialog answers during it.
 */
const pick = (field: 'start' | 'end', date: Date) => {
  picker.next = date;
  fireEvent.press(screen.getByLabelText(`period-${field}`));
};
const apply = () => fireEvent.press(screen.getByText('Apply filter'));
/**
 * Narrows the recorded requests to the movement ones, so other traffic does not affect the counts.
 */
const fetches = () => cloud.http.requests.filter((request) => request.path.includes('movements'));

describe('statements filter', () => {
  it('a date drops the named period, and apply waits for both dates', async () => {
    const { filter, navigation } = open();
    // Months count from 0, so 11 is December and this is 5 December 2026.
    pick('start', new Date(2026, 11, 5));
    expect(filter().period).toBeNull();
    expect(new Date(filter().days.start).getDate()).toBe(5);

    // With only the start chosen, apply does nothing: the screen stays and no alert appears.
    apply();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    pick('end', new Date(2026, 11, 9));
    apply();
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fetches()).toHaveLength(1);
    // The body carries both days as year, month and day digits, with December written as 12.
    expect(fetches()[0].body).toMatchObject({ period: { init: '20261205', end: '20261209' } });
  });

  it('with a named period, apply fetches with no wait and goes back at once', async () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('Yesterday'));
    apply();
    // Checked before settle on purpose: going back must not wait for the request.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(fetches()).toHaveLength(1);
  });

  it('a named period empties the dates', () => {
    const { filter } = open();
    pick('start', new Date(2026, 11, 5));
    pick('end', new Date(2026, 11, 9));
    fireEvent.press(screen.getByText('This month'));
    // Named period and dates exclude each other; here the period wins because it was pressed last.
    expect(filter()).toMatchObject({ period: 'this_month', days: { start: '', end: '' } });
  });

  it('each type toggle flips its own flag', () => {
    const { filter } = open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Amounts to receive' }));
    // Both flags start as false, so the first press turns on only the debit flag.
    expect(filter().transactionType).toEqual({ debit: true, credit: false });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Credits added' }));
    expect(filter().transactionType).toEqual({ debit: true, credit: true });
    expect(screen.getByRole('checkbox', { name: 'Amounts to receive' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Amounts to receive' }));
    expect(filter().transactionType).toEqual({ debit: false, credit: true });
  });

  it('chooses among the active users, and a second press takes one off', () => {
    const { filter } = open();
    fireEvent.press(screen.getByText('All users'));
    expect(screen.queryByRole('checkbox', { name: 'Bruno' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carla' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ana' }));
    // The order is that of choosing, not of the list: Carla was pressed before Ana.
    expect(filter().selectedSellers).toEqual([
      { name: 'Carla', uid: 'u3' },
      { name: 'Ana', uid: 'u1' },
    ]);
    // Matches by user, so only Carla leaves and Ana keeps her place.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carla' }));
    expect(filter().selectedSellers).toEqual([{ name: 'Ana', uid: 'u1' }]);
    // The modal's own close control is the last one drawn.
    fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
    expect(screen.getByText('Ana')).toBeOnTheScreen();
  });

  it('clear puts the initial filter back without fetching or leaving', async () => {
    const { store, filter, navigation } = open();
    fireEvent.press(screen.getByText('Today'));
    fireEvent.press(screen.getByText('Clear'));
    await settle();
    // toBe asks for the very same object, not an equal copy, so clear has to restore the initial
    // filter itself.
    expect(filter()).toBe(store.getState().customers.accountFilterInitial);
    expect(fetches()).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
