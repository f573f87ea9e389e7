/*
 * Runs the customer thunks against a store, a local database and a fake cloud whose replies the
 * tests script. A test seeds the records or the customer in detail, registers the routes it needs,
 * dispatches, and then compares the state, the recorded requests and the callbacks. The order of
 * effects matters as much as the result, so some replies are held back until the store has changed
 * or a second call has gone out. The cloud and the contacts fake are shared by the whole suite,
 * which is why they are reset before every test.
 */
import { Alert } from 'react-native';

import { customerDetail } from '@/state/reducers/customers';
import { blankSale, saleRetrieved } from '@/state/cart';
import * as repository from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { buildCustomer, clearLocalDatabase } from '@test/database';
import { contactsFake } from '@test/fakes/expoContacts';

import {
  customerAccountCancelStatement,
  customerAccountEditBalance,
  customerAccountGetStatements,
  type CustomerAccountMovement,
  type CustomerAccountStatement,
} from './customerAccount';
import { customersFetch, customerSave } from './customerRecords';
import {
  customersGetContacts,
  customersImportContacts,
  customersSelectAllContacts,
} from './phoneContacts';

const cloud = fakeCloud();
/**
 * The :id segment stands for the customer, so one handler serves both the read after a balance
 * edit and the filtered read of the statements.
 */
const STATEMENTS = '/customer/get-account-movements/customer/:id';

let alert: jest.SpyInstance;

beforeEach(() => {
  resetCloud();
  signIn();
  clearLocalDatabase();
  contactsFake.reset();
  repository.subscribeRepositoryReceiveData(jest.fn());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The store carries the same account that signIn uses, so the aid in request bodies can be
 * compared with ACCOUNT.aid.
 */
const storeFor = () => createActionStore({ user: { uid: ACCOUNT.uid }, aid: ACCOUNT.aid });

/** A reply the test releases when it chooses. */
function held<T>() {
  // The placeholder satisfies the compiler. The promise runs its executor at once, so release is
  // already the real resolve function when held returns.
  let release: (value: T) => void = () => undefined;
  const reply = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

/**
 * Puts one customer in three places under the same id: the local database with a balance of 10,
 * the current sale and the detail. Tests can then tell which copies an action touches.
 */
async function customerOnSaleAndDetail(store: ReturnType<typeof storeFor>) {
  const customer = await repository.create('Customer', buildCustomer({ accountBalance: 10 }));
  // The sale's copy starts with no balance, so an accountBalance found there later can only have
  // come from the action.
  store.dispatch(saleRetrieved({ ...blankSale(), customer: { id: customer.id, name: 'Maria' } }));
  store.dispatch(customerDetail({ customer: { ...customer }, detailOrigin: 1 }));
  return customer;
}

/**
 * A credit of 20 on the stored balance of 10, which is why the scripted replies answer with 30.
 */
const movement = (customerId: string): CustomerAccountMovement => ({
  aid: ACCOUNT.aid,
  uid: ACCOUNT.uid,
  userName: 'Ana',
  value: 20,
  type: 'IN',
  reason: 'ADD_CREDIT',
  customerId,
  paymentType: 0,
  obs: null,
});

/**
 * The figures agree with each other: 10 before, 20 in, 30 after. Two calls without an argument
 * share the id m1, which the double cancel test relies on.
 */
const statement = (id = 'm1'): CustomerAccountStatement => ({
  _id: id,
  type: 'IN',
  reason: 'ADD_CREDIT',
  value: 20,
  previous: 10,
  newCurrent: 30,
  movementNumber: 1,
  dateCreation: '2026-12-31T10:00:00Z',
  userName: 'Ana',
  customer: { name: 'Maria' },
});

describe('customer records', () => {
  // Only negative balances add to debit and only positive ones to credit: -3 and -2 give -5, 5
  // stays alone, and the zero changes neither.
  it('customersFetch lists by tab and totals every balance', async () => {
    for (const [name, accountBalance] of [
      ['bruno', 5],
      ['Ana', -3],
      ['Carla', 0],
      ['Dora', -2],
    ] as const)
      await repository.create('Customer', buildCustomer({ name, accountBalance }));
    const store = storeFor();
    const onDone = jest.fn();
    await store.dispatch(customersFetch(onDone, 'customer-account'));
    const { list, balanceTotals } = store.getState().customers;
    // Under this tab the customers come back in the order they were created, sorted neither by
    // name nor by balance.
    expect(list.map((customer) => customer.name)).toEqual(['bruno', 'Ana', 'Carla', 'Dora']);
    expect(balanceTotals).toEqual({ debit: -5, credit: 5 });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('customerSave calls back first, then refreshes the sale customer', async () => {
    const store = storeFor();
    const customer = await customerOnSaleAndDetail(store);
    const seen: (string | undefined)[] = [];
    // Records the name on the sale at the moment of the callback. It is still the old one, because
    // customerSave updates the sale only after onDone has returned.
    const onDone = jest.fn(() => seen.push(store.getState().currentSale.customer?.name));
    await store.dispatch(customerSave({ id: customer.id, name: 'Maria B' }, onDone));
    expect(seen).toEqual(['Maria']);
    expect(store.getState().currentSale.customer).toMatchObject({ name: 'Maria B' });
  });

  it('a refused customerSave rejects, stops the loader and never calls back', async () => {
    const store = storeFor();
    // customerSave does not start the loader itself, so it is shown beforehand; otherwise the
    // check that it is hidden would pass without proving anything.
    store.dispatch({ type: 'COMMON_START_LOADING' });
    const onDone = jest.fn();
    // A customer without the name the database requires.
    await expect(
      store.dispatch(customerSave({ email: 'ana@shop.test' }, onDone))
    ).rejects.toThrow();
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().common.loader.visible).toBe(false);
    expect(alert).toHaveBeenCalledWith('Attention', expect.any(String), expect.any(Array));
  });
});

describe('customer-account movements', () => {
  // The reply's balance of 30 reaches the detail, its staged account and the sale, while the
  // database keeps 10 until sync-down brings the change.
  it("updates the detail and the sale's customer, not the local record", async () => {
    const store = storeFor();
    const customer = await customerOnSaleAndDetail(store);
    cloud.http.on('POST', '/customer-account-add', () => ({
      status: 200,
      data: { id: customer.id, name: 'Maria', accountBalance: 30 },
    }));
    cloud.http.on('POST', STATEMENTS, () => ({ status: 200, data: [] }));
    const onDone = jest.fn();

    await store.dispatch(customerAccountEditBalance(movement(customer.id), onDone));

    const state = store.getState();
    expect(state.customers.detail).toMatchObject({ id: customer.id, accountBalance: 30 });
    expect(state.customers.detail.manageCustomerAccount?.actualBalance).toBe(30);
    expect(state.currentSale.customer).toMatchObject({ accountBalance: 30 });
    expect(repository.fetchOneByID('Customer', customer.id)?.accountBalance).toBe(10);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(state.common.loader.visible).toBe(false);
    // Requests are listed in the order sent: the movement goes first, and the statements are asked
    // for only once it is accepted.
    const [sent, statements] = cloud.http.requests;
    expect(sent.body).toEqual(movement(customer.id));
    expect(sent.headers.Authorization).toBe(`Bearer ${ACCOUNT.idToken}`);
    // This read sends the account alone, without the period, types and sellers that
    // customerAccountGetStatements adds from the filter.
    expect(statements.body).toEqual({ aid: ACCOUNT.aid });
  });

  // The pair holds the status that fails the first and the second request, with null for success.
  // A failed statements read still counts as done, since the movement is already recorded and an
  // error would invite sending it twice.
  test.each([
    ['the movement is refused', [500, null], 'onError'],
    ['only the statements request fails', [null, 500], 'onDone'],
  ])(
    '%s: only its callback runs and the loader goes',
    async (_reason, [first, second], expected) => {
      const store = storeFor();
      const customer = await customerOnSaleAndDetail(store);
      if (first) cloud.http.failNext(first);
      cloud.http.on('POST', '/customer-account-add', () => ({
        status: 200,
        data: { id: customer.id, accountBalance: 30 },
      }));
      cloud.http.on('POST', STATEMENTS, () =>
        second ? { status: second } : { status: 200, data: [] }
      );
      const callbacks = { onDone: jest.fn(), onError: jest.fn() };
      await store.dispatch(
        customerAccountEditBalance(movement(customer.id), callbacks.onDone, callbacks.onError)
      );
      expect(callbacks[expected as 'onDone' | 'onError']).toHaveBeenCalledTimes(1);
      // A sum of one, together with the check above, proves that the other callback stayed silent.
      expect(callbacks.onDone.mock.calls.length + callbacks.onError.mock.calls.length).toBe(1);
      expect(store.getState().common.loader.visible).toBe(false);
    }
  );
});

describe('statements', () => {
  it('a late answer for a customer no longer open is dropped', async () => {
    const store = storeFor();
    store.dispatch(customerDetail({ customer: { id: 'c1' }, detailOrigin: 1 }));
    const late = held<{ status: number; data: unknown }>();
    cloud.http.on('POST', STATEMENTS, () => late.reply);
    const onSuccess = jest.fn();

    // Not awaited, so the detail can move to c2 while the request for c1 is still open. The thunk
    // compares the ids only after the reply arrives.
    const asking = store.dispatch(customerAccountGetStatements('c1', undefined, onSuccess));
    store.dispatch(customerDetail({ customer: { id: 'c2' }, detailOrigin: 1 }));
    late.release({ status: 200, data: [statement()] });
    await asking;

    expect(store.getState().customers.detail).toMatchObject({ id: 'c2', accountStatements: [] });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("an answer for the open customer fills its statements with the filter's query", async () => {
    const store = storeFor();
    store.dispatch(customerDetail({ customer: { id: 'c1' }, detailOrigin: 1 }));
    cloud.http.on('POST', STATEMENTS, () => ({ status: 200, data: [statement()] }));
    await store.dispatch(customerAccountGetStatements('c1'));
    expect(store.getState().customers.detail).toMatchObject({
      accountStatements: [statement()],
      statementsLoading: false,
    });
    // With an untouched filter both movement types are asked for and no seller is named. The
    // period is left out of the comparison.
    expect(cloud.http.last()?.body).toMatchObject({
      types: ['IN', 'OUT'],
      uids: [],
      aid: ACCOUNT.aid,
    });
  });

  it('two cancels of one movement send one request', async () => {
    const store = storeFor();
    const answer = held<{ status: number; data: unknown }>();
    cloud.http.on('POST', '/customer-account-cancel', () => answer.reply);
    cloud.http.on('POST', STATEMENTS, () => ({ status: 200, data: [] }));
    const onDone = jest.fn();

    const first = store.dispatch(customerAccountCancelStatement(statement(), onDone));
    // The first call notes the movement's id before its first await, so this one finds it and
    // returns without a request or a callback. That is why onDone runs once for two calls.
    const second = store.dispatch(customerAccountCancelStatement(statement(), onDone));
    answer.release({ status: 200, data: { id: 'c1', accountBalance: 10 } });
    await Promise.all([first, second]);
    // The cancel starts the statements reload without awaiting it, so the test lets that finish
    // before reading the state.
    await settle();

    const cancels = cloud.http.requests.filter(
      (request) => request.path === '/customer-account-cancel'
    );
    expect(cancels).toHaveLength(1);
    expect(cancels[0].body).toEqual(statement());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState().customers.detail).toMatchObject({ id: 'c1', accountBalance: 10 });
  });

  // The arrangement is a function because the table is built before beforeEach runs, and a failure
  // set up that early would be lost in the reset. The second row is turned away by its isCancelled
  // flag before any request.
  test.each([
    ['a refused cancel', () => cloud.http.failNext(500), statement()],
    ['a movement already cancelled', () => undefined, { ...statement(), isCancelled: true }],
  ])('%s calls the error callback and changes nothing', async (_reason, arrange, sent) => {
    arrange();
    const store = storeFor();
    store.dispatch(customerDetail({ customer: { id: 'c1', accountBalance: 3 }, detailOrigin: 1 }));
    const onDone = jest.fn();
    const onError = jest.fn();
    await store.dispatch(customerAccountCancelStatement(sent, onDone, onError));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().customers.detail).toMatchObject({ id: 'c1', accountBalance: 3 });
  });
});

describe('phone contacts', () => {
  it('reads, selects and imports the contacts that are not customers yet', async () => {
    // The same digits as Maria's number in the phone book, which differs only in punctuation,
    // while the names differ.
    await repository.create('Customer', buildCustomer({ name: 'Maria', celPhone: '11987654321' }));
    contactsFake.state.status = 'granted';
    contactsFake.state.book = [
      {
        id: 'k1',
        givenName: 'Maria',
        familyName: 'Lima',
        phones: [{ label: 'mobile', number: '(11) 98765-4321' }],
      },
      { id: 'k2', givenName: 'Bruno', familyName: 'Dias', emails: [{ address: 'b@x.test' }] },
    ];
    const store = storeFor();
    // The import compares contacts with the customers listed in the store, so the list has to be
    // read first.
    await store.dispatch(customersFetch());
    await store.dispatch(customersGetContacts());
    // The contacts come out by name, not in the order of the book, with given and family names
    // joined.
    expect(store.getState().customers.contacts.map((contact) => contact.name)).toEqual([
      'Bruno Dias',
      'Maria Lima',
    ]);

    // Maria is selected too, so her absence from the new customers is due to the comparison and
    // not to the selection.
    store.dispatch(customersSelectAllContacts(true, ['k1', 'k2']));
    await store.dispatch(customersImportContacts());

    // The stored Maria remains as she was and only Bruno is added. Read without a tab, the list
    // puts him first although he was created last.
    expect(store.getState().customers.list.map((customer) => customer.name)).toEqual([
      'Bruno Dias',
      'Maria',
    ]);
  });

  it('without the permission the user is told and nothing is listed', async () => {
    contactsFake.state.answer = 'denied';
    const store = storeFor();
    await store.dispatch(customersGetContacts());
    // Only the title and the message are compared; the message must mention the permission.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Attention',
      expect.stringContaining('permission'),
    ]);
    expect(store.getState().customers.contacts).toEqual([]);
  });
});
