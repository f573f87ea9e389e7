/*
 * Tests the statements screen inside the app shell, with a real store and a fake cloud behind it.
 * `open` signs in a customer, answers the movements request from a list the case can change later,
 * and keeps route parameters in state so that another page's answer can be played back. The cases
 * follow the loading cover through its ways of ending: an answer, a failure, a change that
 * arrives, and a wait that runs out. The number of movement requests shows whether the screen
 * fetched again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { useState } from 'react';

import { refreshCustomerStatements } from '@/state/reducers/common';
import { customerDetail, customersAccountFilterSet } from '@/state/reducers/customers';
import { colors } from '@/core/styles/colors';
import type { CustomerAccountStatement } from '@/customers/actions/customerAccount';
import { customerAccountCancelSale } from '@/customers/actions/customerAccount';
import { saleFetchById as fetchSale } from '@/sales-lists/actions/saleFetchById';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { renderShell } from '@test/renderShell';

import type { CustomerStatementsParams } from '../../customerNavigation';
import { CustomerStatements } from '.';
import { statementOf } from '../../statement.fixture';
import { STATEMENTS_WAIT_MS } from './useStatementsWait';
import type { SaleRecord } from '@/state/reducers/sales';
import { receivedRecord } from '@/data/repositories';

// The real read unless a case hands in its own.
jest.mock('@/sales-lists/actions/saleFetchById', () => {
  // The factory loads the real module itself, because an ordinary import of this path would give
  // back the mock.
  const actual = jest.requireActual<typeof import('@/sales-lists/actions/saleFetchById')>(
    '@/sales-lists/actions/saleFetchById'
  );
  // Only `saleFetchById` becomes a mock function, and it calls the real one by default. The
  // module's other exports stay as they are.
  return { ...actual, saleFetchById: jest.fn(actual.saleFetchById) };
});
/**
 * A handle on the unmocked function, used by `open` to put the real read back when a case brings
 * none.
 */
const { saleFetchById: realFetchSale } = jest.requireActual<
  typeof import('@/sales-lists/actions/saleFetchById')
>('@/sales-lists/actions/saleFetchById');

const cloud = fakeCloud();
const STATEMENTS = '/customer/get-account-movements/customer/:id';

let alert: jest.SpyInstance;

beforeEach(() => {
  resetCloud();
  signIn();
  // Replaced with a silent spy, so the cases can check the alert's arguments without a native
  // dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // One case switches to fake timers. Going back here keeps them from leaking into the next case,
  // even if that one fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `waiting` sets the refresh flag before the screen mounts, and `saleFetchById` replaces the sale
 * read for that case alone.
 */
type Setup = {
  statements?: CustomerAccountStatement[];
  saleFetchById?: typeof fetchSale;
  waiting?: boolean;
};

async function open({ statements = [], saleFetchById, waiting = false }: Setup = {}) {
  const store = createActionStore({ user: { uid: ACCOUNT.uid }, aid: ACCOUNT.aid });
  store.dispatch(customerDetail({ customer: { id: 'c1', name: 'Maria' }, detailOrigin: 1 }));
  if (waiting) store.dispatch(refreshCustomerStatements(true));
  // Held in an object so that a case can swap the list after opening; the handler reads
  // `replies.list` at the time of each request.
  const replies = { list: statements };
  cloud.http.on('POST', STATEMENTS, () => ({ status: 200, data: replies.list }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  // Set on every open, so a read handed in by one case does not carry over to the next.
  jest.mocked(fetchSale).mockImplementation(saleFetchById ?? realFetchSale);
  // The route's parameters as the stack keeps them: an opened page's answer lands here.
  let answer: (params: CustomerStatementsParams) => void = () => undefined;
  // Stands in for the navigator. Its state setter is published as `answer`, and the screen's own
  // `setParams` merges into the same state, so the screen can clear a parameter it has handled.
  function Route() {
    const [params, setParams] = useState<CustomerStatementsParams>(undefined);
    answer = setParams;
    return (
      <CustomerStatements
        navigation={{ ...navigation, setParams: (cleared) => setParams({ ...params, ...cleared }) }}
        route={{ key: 'CustomerStatements-1', params }}
      />
    );
  }
  renderShell(<Route />, store);
  // Lets the opening request be answered and rendered before the case looks at the screen.
  await act(() => settle());
  return {
    store,
    navigation,
    replies,
    // Wrapped so that the call uses whatever setter `Route` published last.
    answer: (params: CustomerStatementsParams) => answer(params),
  };
}

const fetches = () => cloud.http.requests.filter((request) => request.path.includes('movements'));
/**
 * `/./` matches any text with at least one character, which finds the icon's text element inside
 * the button without naming its glyph. The style is flattened because it may be an array.
 */
const filterColor = () =>
  StyleSheet.flatten(within(screen.getByLabelText('filter')).getByText(/./).props.style).color;

describe('statements list', () => {
  it.each([
    ['no movement counts 0 in the plural', 0, '0 transactions'],
    ['one movement takes the singular', 1, '1 transaction'],
    ['more take the plural', 3, '3 transactions'],
  ])('%s', async (_reason, count, text) => {
    // Each row needs its own `_id`, since the list uses it as the key.
    const statements = Array.from({ length: count }, (_, index) =>
      statementOf({ _id: `m${index}` })
    );
    await open({ statements });
    expect(screen.queryAllByText('Credit added')).toHaveLength(count);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Last 30 days')).toBeOnTheScreen();
    expect(screen.getByText('TRANSACTION')).toBeOnTheScreen();
    expect(screen.getByText('ACCOUNT BALANCE')).toBeOnTheScreen();
    // Opening must ask exactly once; a second request would mean that an effect ran again.
    expect(fetches()).toHaveLength(1);
  });

  it('shares the summary of the filter in force and opens the filter', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByLabelText('share'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerStatementsShare', {
      filterString: 'Last 30 days',
    });
    fireEvent.press(screen.getByLabelText('filter'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerAccountFilter');
  });

  it('marks a filter changed back by hand until it is cleared, and clearing fetches again', async () => {
    const { store } = await open();
    expect(filterColor()).toBe(colors.primaryColor);
    expect(screen.queryByLabelText('Clear')).toBeNull();
    // Turns debit on and then off again. The second step brings the values back but through a new
    // object, and the filter is still expected to be marked as changed.
    for (const debit of [true, false])
      act(() => {
        store.dispatch(
          customersAccountFilterSet({
            property: 'transactionType',
            value: { debit, credit: false },
          })
        );
      });
    expect(filterColor()).toBe(colors.actionColor);

    fireEvent.press(screen.getByLabelText('Clear'));
    await act(() => settle());
    // `toBe` asks for the very same object, so clearing has to put the initial filter back rather
    // than build an equal one.
    expect(store.getState().customers.accountFilter).toBe(
      store.getState().customers.accountFilterInitial
    );
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(filterColor()).toBe(colors.primaryColor);
    // One request from opening and one from clearing.
    expect(fetches()).toHaveLength(2);
  });

  it('opens the latest manual movement with its cancel and older ones without', async () => {
    // Ordered as the list shows them. The sale and the cancelled movement are passed over, so m2
    // is the one that may be cancelled, and m3 may not because it comes after m2.
    const statements = [
      statementOf({ _id: 's1', reason: 'SALE_PAY_LATER', idRef: 'sale-1' }),
      statementOf({ _id: 'm1', reason: 'PAY_DEBIT', isCancelled: true }),
      statementOf({ _id: 'm2', reason: 'ADD_CREDIT' }),
      statementOf({ _id: 'm3', reason: 'BALANCE_ADJUSTMENT_IN' }),
    ];
    const { navigation } = await open({ statements });
    // Keeps the buttons that contain the movement number #7, which leaves out the toolbar's
    // buttons. The indexes then match those of `statements`.
    const rows = screen.getAllByRole('button').filter((row) => within(row).queryByText(/#7/));
    const opened = (index: number) => {
      fireEvent.press(rows[index]);
      return navigation.navigate.mock.lastCall;
    };
    expect(opened(1)).toMatchObject(['CustomerStatementDetail', { allowCancel: false }]);
    expect(opened(2)).toEqual([
      'CustomerStatementDetail',
      { statement: statements[2], allowCancel: true },
    ]);
    expect(opened(3)).toMatchObject(['CustomerStatementDetail', { allowCancel: false }]);
  });

  it('opens the sale of a sale movement and waits for its change to come back', async () => {
    // Has the shape of the real action: called with an id and a callback, it returns the function
    // that the store runs.
    const saleFetchById = jest.fn(
      (_id: string, callback?: (sale: SaleRecord) => void) => async () =>
        callback?.(receivedRecord('Sale', { id: 'sale-1' }))
    );
    const { navigation, store, answer } = await open({
      statements: [statementOf({ _id: 's1', reason: 'SALE_CUSTOMER_ACCOUNT', idRef: 'sale-1' })],
      saleFetchById,
    });
    fireEvent.press(screen.getByText('Paid on credit'));
    await act(() => settle());
    expect(saleFetchById).toHaveBeenCalledWith('sale-1', expect.any(Function));
    const [name, params] = navigation.navigate.mock.lastCall ?? [];
    expect(name).toBe('SaleDetail');
    // `returnKey` is this route's key, by which the sale's page can address its answer to this
    // screen.
    expect(params).toMatchObject({ keepReducer: true, returnKey: 'CustomerStatements-1' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Plays the sale page's answer. It must raise the refresh flag and cover the list again,
    // although no request is running.
    act(() => answer({ salesChanged: true }));
    expect(store.getState().common.refreshCustomerStatements).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    await act(async () => {
      // Stands for the customer's change coming back: after this action the cover must be gone and
      // the rows visible again.
      store.dispatch(customerAccountCancelSale('c1', { id: 'c1', name: 'Maria' }));
      await settle();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Paid on credit')).toBeOnTheScreen();
  });

  // The two reads end differently, one resolving without calling the callback and one throwing,
  // yet the user must see the same result.
  it.each([
    ['a sale that cannot be found', async () => undefined],
    [
      'a sale whose read fails',
      async () => {
        throw new Error('database');
      },
    ],
  ])('%s ends the cover with the attention alert', async (_reason, read) => {
    await open({
      statements: [statementOf({ _id: 's1', reason: 'SALE_PAY_LATER', idRef: 'gone' })],
      saleFetchById: () => read,
    });
    fireEvent.press(screen.getByText('Pay Later'));
    await act(() => settle());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Attention', expect.any(String), expect.any(Array));
  });

  it('a failed fetch ends the cover with the attention alert', async () => {
    // The failure is queued before opening, so it hits the screen's first request.
    cloud.http.failNext(500);
    await open();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Attention', expect.any(String), expect.any(Array));
  });

  it('clears a waiting flag left by an earlier run when it opens', async () => {
    const { store } = await open({ waiting: true });
    expect(store.getState().common.refreshCustomerStatements).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stops waiting for sync-down after a while and fetches the statements itself', async () => {
    const { store, replies } = await open();
    // Timers are faked only after the opening fetch has settled, and before the flag is raised, so
    // that the timeout is created on the fake clock.
    jest.useFakeTimers();
    replies.list = [statementOf()];
    act(() => {
      store.dispatch(refreshCustomerStatements(true));
    });
    // One millisecond short, at 9,999 of 10,000: still covered and still at the single opening
    // request.
    act(() => jest.advanceTimersByTime(STATEMENTS_WAIT_MS - 1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(fetches()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1));
    // The timeout has fired by now. Real timers return before settling, so the new request can be
    // answered in the normal way.
    jest.useRealTimers();
    await act(() => settle());
    expect(store.getState().common.refreshCustomerStatements).toBe(false);
    expect(fetches()).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Credit added')).toBeOnTheScreen();
  });
});
