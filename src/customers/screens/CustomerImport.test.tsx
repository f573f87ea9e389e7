/*
 * Tests the contact import screen against a fake phone book, the local database and a store built
 * for each test. Three contacts are loaded and the clock is faked before each test; `open` then
 * renders the screen and lets its first promises settle. The tests press rows, search and import,
 * then read the outcome from the screen, the alert spy, the store or the database.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { customersFetch } from '@/customers/actions/customerRecords';
import { create, fetch } from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, buildCustomer, clearLocalDatabase, signIn } from '@test/database';
import { contactsFake } from '@test/fakes/expoContacts';
import { renderShell } from '@test/renderShell';

import { CustomerImport, IMPORT_DELAY_MS } from './CustomerImport';

let alert: jest.SpyInstance;
const originalOs = Platform.OS;

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  contactsFake.reset();
  contactsFake.state.book = [
    {
      id: '1',
      givenName: 'Ana',
      familyName: 'Lima',
      emails: [{ address: 'ana@shop.test' }],
      phones: [],
    },
    {
      id: '2',
      givenName: 'Bruno',
      familyName: 'Reis',
      emails: [],
      phones: [{ label: 'mobile', number: '11 99999' }],
    },
    {
      id: '3',
      givenName: 'Carla',
      familyName: 'Dias',
      emails: [],
      phones: [{ label: 'home', number: '3333' }],
    },
  ];
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The list draws its rows on timers; every timer here is the test's.
  jest.useFakeTimers();
});

afterEach(() => {
  // The list draws its rows in timed batches: unmount before the console check.
  cleanup();
  // The platform is changed by plain assignment, which `restoreAllMocks` does not undo, so it is
  // put back by hand or the next test would inherit it.
  Platform.OS = originalOs;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  const store = createActionStore({ user: { uid: ACCOUNT.uid }, aid: ACCOUNT.aid });
  await store.dispatch(customersFetch());
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  const view = renderShell(<CustomerImport navigation={navigation} />, store);
  // Gives the access check and the contact read started on mount a chance to finish before a test
  // looks for rows.
  await act(async () => undefined);
  return { ...view, navigation };
}

/**
 * The count is optional because the button shows it only with something selected. The anchors keep
 * "Importing..." from matching.
 */
const importButton = () => screen.getByText(/^Import( \(\d+\))?$/);
/**
 * Opens the bar only when it is closed, so a test can search twice in a row.
 */
const search = (text: string) => {
  const closed = screen.queryByText('Search customers');
  if (closed) fireEvent.press(closed);
  fireEvent.changeText(screen.getByPlaceholderText('Name or phone'), text);
  act(() => jest.advanceTimersByTime(800));
};
/**
 * Opening the screen already raises the sharing warning, so the permission alert has to be told
 * apart by its text.
 */
const permissionAlerted = () =>
  alert.mock.calls.some(
    (call) => call[1] === 'We need your permissions to access your contacts list.'
  );

describe('contact import', () => {
  it('warns on opening that imported contacts are shared with the other users', async () => {
    await open();
    expect(alert).toHaveBeenCalledWith(
      'Attention',
      expect.stringContaining('available to all other'),
      expect.anything()
    );
  });

  // After the label come the platform, the status held beforehand, the answer to a request,
  // whether Ana is listed and whether the permission alert shows. A refusal on Android expects no
  // such alert, while both iOS refusals do.
  it.each([
    ['android, granted', 'android', 'undetermined', 'granted', true, false],
    ['android, refused', 'android', 'undetermined', 'denied', false, false],
    ['iOS, already authorised', 'ios', 'granted', 'granted', true, false],
    ['iOS, asked and refused', 'ios', 'undetermined', 'denied', false, true],
    ['iOS, denied before', 'ios', 'denied', 'denied', false, true],
  ] as const)('reads the contacts on %s', async (_reason, os, status, answer, listed, alerted) => {
    Platform.OS = os;
    contactsFake.state.status = status;
    contactsFake.state.answer = answer;
    await open();
    expect(screen.queryByText('Ana Lima') !== null).toBe(listed);
    expect(permissionAlerted()).toBe(alerted);
  });

  it('selects all under a search, and counts hidden selected contacts too', async () => {
    await open();
    fireEvent.press(screen.getByText('Carla Dias'));
    search('bru');
    expect(screen.queryByText('Ana Lima')).toBeNull();
    // Carla was ticked before the search and only Bruno is shown now, so select all adds him
    // alone: 1 hidden + 1 shown = 2.
    fireEvent.press(screen.getByLabelText('check-box-outline-blank'));
    expect(importButton()).toHaveTextContent('Import (2)');
  });

  it('finds contacts by numbers as typed but not by e-mail', async () => {
    await open();
    search('shop.test');
    expect(screen.queryByText('Ana Lima')).toBeNull();
    search('3333');
    expect(screen.getByText('Carla Dias')).toBeTruthy();
  });

  it('imports the selected contacts not yet listed, then goes back', async () => {
    // Ana is already a customer with the same name and e-mail, so importing both contacts must end
    // with two records, not three.
    await create('Customer', buildCustomer({ name: 'Ana Lima', email: 'ana@shop.test' }));
    const { navigation, store } = await open();
    fireEvent.press(screen.getByText('Ana Lima'));
    fireEvent.press(screen.getByText('Bruno Reis'));
    fireEvent.press(importButton());
    expect(screen.getByText('Importing...')).toBeTruthy();
    // The first `act` fires the delayed import, the second lets the promise steps after it run,
    // including the return to the previous screen.
    await act(async () => jest.advanceTimersByTime(IMPORT_DELAY_MS));
    await act(async () => undefined);
    const names = (await fetch('Customer')).map((customer) => customer.name).sort();
    expect(names).toEqual(['Ana Lima', 'Bruno Reis']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().common.loader.visible).toBe(false);
  });

  it('imports nothing and leaves no loader when closed within the wait', async () => {
    const { store, unmount } = await open();
    fireEvent.press(screen.getByText('Bruno Reis'));
    fireEvent.press(importButton());
    unmount();
    // Runs past the delay after unmounting, so a timer that had survived would fire and leave a
    // customer behind.
    act(() => jest.advanceTimersByTime(IMPORT_DELAY_MS * 2));
    expect(await fetch('Customer')).toHaveLength(0);
    expect(store.getState().common.loader.visible).toBe(false);
    expect(store.getState().customers.contacts).toEqual([]);
  });
});
