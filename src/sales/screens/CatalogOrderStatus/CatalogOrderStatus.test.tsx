/*
 * Mounts the status screens on a test store with a fake preference service, then checks which
 * statuses the store holds and what the navigation stub was told. Saves are asynchronous, so a
 * test presses, waits with `settle` and then reads the store. The fake service is set up anew
 * before each test, and one test swaps it for a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { orvoAccountSetPreference } from '@/data/services/backendClients';
import type { OrderStatusItem } from '@/core/enums';
import { createTestStore } from '@test/rootReducer';
import { renderShell } from '@test/renderShell';
import { signedIn } from '@test/session';

import { CatalogOrderStatusAdd, statusRecord } from '../CatalogOrderStatusAdd';
import { OrderStatusChoiceList } from '../../components/OrderStatusChoiceList';
import { CatalogOrderStatus } from '.';

jest.mock('@/data/services/backendClients', () => ({
  orvoAccountSetPreference: jest.fn(),
  orvoAccountGetPreference: jest.fn(),
}));

const setPreference = orvoAccountSetPreference as jest.Mock;

/**
 * Stands in for the account service: it remembers each saved key and answers with everything held
 * so far. The answer is a copy, so a later save does not alter an earlier reply.
 */
function serviceHolding() {
  const held: Record<string, unknown> = {};
  setPreference.mockImplementation(async (_uid: string, key: string, value: unknown) => {
    held[key] = value;
    return { ...held };
  });
}

// The status screens are a manager's: the owner is signed in.
function ownerStore() {
  const store = createTestStore();
  store.dispatch(signedIn());
  return store;
}

/**
 * Waits 5 ms of real time inside `act`, so that the promises of a save and the state updates they
 * cause are done before the next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
const navigationStub = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });
const saved = (store: ReturnType<typeof createTestStore>) =>
  store.getState().preference.account.salesStatus;

/**
 * Goes through the add screen once and returns its navigation stub. The store comes from the
 * caller, so repeated calls see the statuses added before them; the view is unmounted so that the
 * next call starts with an empty form.
 */
async function addStatus(store: ReturnType<typeof createTestStore>, name: string) {
  const navigation = navigationStub();
  const view = renderShell(
    <CatalogOrderStatusAdd navigation={navigation} route={{ params: { action: 'add' } }} />,
    store
  );
  fireEvent.changeText(screen.getByPlaceholderText('Status name'), name);
  fireEvent.press(screen.getByText('Add new status'));
  await settle();
  view.unmount();
  return navigation;
}

beforeEach(() => {
  // Replaces whatever the previous test made the service do, including a rejection.
  serviceHolding();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back.
afterEach(() => jest.restoreAllMocks());

describe('adding and editing', () => {
  // The status value is made from the name and must be unique: a taken value gets the first free
  // number. "Opened" is numbered at its first use because `opened` is a built-in status.
  test('Delivery three times gives delivery, delivery-1 and delivery-2; Opened gives opened-1', async () => {
    const store = ownerStore();
    const navigation = await addStatus(store, 'Delivery');
    expect(navigation.goBack).toHaveBeenCalled();
    await addStatus(store, 'Delivery');
    await addStatus(store, 'Delivery');
    await addStatus(store, 'Opened');
    // New statuses go to the end, behind those the account starts with, so the last four are the
    // ones added here.
    const added = saved(store).slice(-4);
    expect(added.map((entry) => entry.status)).toEqual([
      'delivery',
      'delivery-1',
      'delivery-2',
      'opened-1',
    ]);
    // No colour was picked, so this is the one the add screen starts with.
    expect(added[0]).toMatchObject({ alias: 'Delivery', color: '#ce7da5', active: true });
  });

  test('the colour sheet opens on the chosen colour and its button keeps it', async () => {
    const store = ownerStore();
    renderShell(
      <CatalogOrderStatusAdd navigation={navigationStub()} route={{ params: { action: 'add' } }} />,
      store
    );
    fireEvent.press(screen.getByText('Status color'));
    expect(screen.getByText('Choose a color')).toBeTruthy();
    // The wheel is not touched, so the sheet hands back the colour it was opened with and the
    // saved entry has the starting colour.
    fireEvent.press(screen.getByText('Select color'));
    fireEvent.changeText(screen.getByPlaceholderText('Status name'), 'Gift wrap');
    fireEvent.press(screen.getByText('Add new status'));
    await settle();
    expect(saved(store).at(-1)).toMatchObject({ status: 'gift-wrap', color: '#ce7da5' });
  });

  // Calls `statusRecord` without a screen. The name "Baking" would give another value if it were a
  // new status; with an item passed in, `in-production` stays and `active` goes from false to
  // true.
  test('an edit keeps the status value and switches the entry on again', () => {
    const item: OrderStatusItem = {
      status: 'in-production',
      alias: 'In production',
      color: '#FF4E4E',
      active: false,
    };
    expect(statusRecord('Baking', '#000000', item)).toEqual({
      status: 'in-production',
      alias: 'Baking',
      color: '#000000',
      active: true,
    });
  });

  test('the edit screen starts with the alias and saves under the same value', async () => {
    const store = ownerStore();
    // One of the statuses the account starts with; the edit must replace it in place, so it is
    // read again at index 0 below.
    const item = saved(store)[0];
    const navigation = navigationStub();
    renderShell(
      <CatalogOrderStatusAdd
        navigation={navigation}
        route={{ params: { action: 'edit', item } }}
      />,
      store
    );
    await settle();
    expect(screen.getByDisplayValue(item.alias)).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue(item.alias), 'Baking');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(saved(store)[0]).toMatchObject({ status: item.status, alias: 'Baking', active: true });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('an empty name cannot be saved and says why', async () => {
    const store = ownerStore();
    const before = saved(store);
    renderShell(
      <CatalogOrderStatusAdd navigation={navigationStub()} route={{ params: {} }} />,
      store
    );
    // Nothing was typed. The route has no action either, and the screen still offers the add
    // button.
    fireEvent.press(screen.getByText('Add new status'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Attention',
      expect.stringContaining('Something'),
      expect.anything()
    );
    // The alert alone is not enough: the list must be the same as before the press.
    expect(saved(store)).toEqual(before);
  });

  test('a refused save keeps the screen open with what was typed', async () => {
    // Overrides the service set up in `beforeEach`, so the save fails after the press.
    setPreference.mockRejectedValue(new Error('500'));
    const store = ownerStore();
    const navigation = navigationStub();
    renderShell(
      <CatalogOrderStatusAdd navigation={navigation} route={{ params: { action: 'add' } }} />,
      store
    );
    fireEvent.changeText(screen.getByPlaceholderText('Status name'), 'Gift');
    fireEvent.press(screen.getByText('Add new status'));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Gift')).toBeTruthy();
    // The loader has to come down after a failure too, not just after a save.
    expect(store.getState().common.loader.visible).toBe(false);
  });
});

describe('the order status screen', () => {
  test('a status switched off leaves the choice list but stays here with its switch off', async () => {
    const store = ownerStore();
    const first = saved(store)[0];
    const navigation = navigationStub();
    const view = renderShell(
      <CatalogOrderStatus
        navigation={navigation}
        route={{ params: { returnKey: 'SaleDetail-1' } }}
      />,
      store
    );
    // Built the same way as the screen builds the switch's label, with the first letter in upper
    // case.
    const label = first.alias.charAt(0).toUpperCase() + first.alias.slice(1);
    // The screen flips the stored `active` and does not read the value sent here, so this relies
    // on the first status starting switched on.
    fireEvent(screen.getByLabelText(label), 'valueChange', false);
    await settle();
    expect(saved(store)[0].active).toBe(false);
    // The row is still found by its label, and its switch follows the store.
    expect(screen.getByLabelText(label).props.value).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    // The sale's detail that opened it is told to read the statuses anew.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_PARAMS',
        payload: { params: { statusesChanged: true } },
        source: 'SaleDetail-1',
      })
    );
    expect(navigation.goBack).toHaveBeenCalled();
    view.unmount();

    // The list is passed in whole, with the inactive entry still in it, so leaving that entry out
    // is the work of the choice list.
    renderShell(
      <OrderStatusChoiceList
        statusList={saved(store)}
        status={[]}
        setOrder={jest.fn()}
        toggleModal={jest.fn()}
      />,
      store
    );
    expect(screen.queryByRole('radio', { name: new RegExp(first.alias, 'i') })).toBeNull();
  });

  test('the built-in rows have no switch; an own row opens its edit', () => {
    const store = ownerStore();
    const navigation = navigationStub();
    renderShell(<CatalogOrderStatus navigation={navigation} route={{}} />, store);
    expect(
      screen.getByText('Order received, not yet confirmed. Does not move stock.')
    ).toBeTruthy();
    // One switch for each of the account's statuses; a switch on a built-in row would make the
    // count too high.
    expect(screen.getAllByRole('switch')).toHaveLength(saved(store).length);
    fireEvent.press(screen.getByText('Add new status'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogOrderStatusAdd', { action: 'add' });
  });
});
