/*
 * Runs the customer-account calls of the data service client against the local back end and checks
 * what the ledger stores and answers. Each ledger test signs up an owner, stores customers through
 * the cloud document store, then moves balances through the client, so opening balances appear in
 * the statements as movements too. Results are read back both from the customer document and from
 * the statements, which must agree. The last group passes plain objects straight to the reader of
 * stored movements.
 */
import { setUserAccountCache } from '@/data/account/userAccountCache';
import { cloudDocumentStore } from '@/data/integrations/cloudDocumentStore';
import {
  orvoAccountStatements,
  orvoCustomerAccountEdit,
  orvoCustomerAccountStatements,
  orvoCustomerAccountStatementsCancel,
} from '@/data/services/dataService';
import { signUpLocalOwner } from '@test/localBackendOwner';

import { movementFrom } from './customerAccountRoutes';

// Jest hoists this above the imports, so the services already see the local mode when they load;
// the spread keeps the module's other exports real.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));

async function signUpOwner() {
  const signedIn = await signUpLocalOwner('account');
  // the data service client names the signed-in account in some bodies
  setUserAccountCache({ user: { uid: signedIn.uid }, account: { _id: signedIn.aid } });
  return signedIn;
}

const documents = (aid: string) => ({ segments: ['account', aid, 'documents'] });

/** A new customer, whose balance only the ledger moves: an opening balance is an adjustment. */
async function storeCustomer(aid: string, id: string, accountBalance = 0) {
  // The ledger finds a customer only when metadata.model is "Customer"; with another model every
  // movement here would answer 404.
  await cloudDocumentStore.setDocument(documents(aid), id, {
    metadata: { model: 'Customer', dinc: cloudDocumentStore.serverTimestamp(), deviceId: '7' },
    data: { id, name: 'Bea', accountBalance: 0 },
  });
  if (accountBalance === 0) return;
  // The sign becomes the direction and the value stays positive: -5 is sent as 5 OUT, which the
  // ledger records as previous 0, newCurrent -5.
  const into = accountBalance > 0;
  await orvoCustomerAccountEdit({
    aid,
    customerId: id,
    value: Math.abs(accountBalance),
    type: into ? 'IN' : 'OUT',
    reason: into ? 'BALANCE_ADJUSTMENT_IN' : 'BALANCE_ADJUSTMENT_OUT',
  });
}

/**
 * Reads the stored document instead of trusting an edit's answer. A missing customer throws here,
 * so it cannot pass as an undefined balance.
 */
async function storedBalance(aid: string, id: string) {
  const found = await cloudDocumentStore.getDocuments(documents(aid), {});
  const customer = found.find((document) => document.id === id);
  return (customer?.data.data as { accountBalance?: number }).accountBalance;
}

type Statement = Record<string, unknown> & { _id: string };
const statements = async (customerId: string, body: Record<string, unknown>) =>
  (await orvoCustomerAccountStatements(customerId, body)).data as Statement[];

/**
 * A valid credit of 10 by default, so a test overrides just the field it is about. The uid is
 * deliberately foreign: the route records the signed-in member's uid, not the body's.
 */
const movement = (aid: string, fields: Record<string, unknown>) => ({
  aid,
  uid: 'someone-typed-in-the-body',
  userName: 'Ana',
  value: 10,
  type: 'IN',
  reason: 'ADD_CREDIT',
  customerId: 'c1',
  paymentType: 0,
  obs: null,
  ...fields,
});

/**
 * The answer is the customer after the move, not the movement, so id is the customer's id.
 */
const edit = async (body: Record<string, unknown>) =>
  (await orvoCustomerAccountEdit(body)).data as { id: string; accountBalance: number };

describe('the customer-account answers of the local back end', () => {
  it('a movement moves the stored balance and answers the customer; statements come newest first', async () => {
    const user = await signUpOwner();
    await storeCustomer(user.aid, 'c1', -5);
    expect(await edit(movement(user.aid, { value: 12.5 }))).toMatchObject({
      id: 'c1',
      name: 'Bea',
      accountBalance: 7.5,
    });
    await edit(
      movement(user.aid, { value: 2, type: 'OUT', reason: 'BALANCE_ADJUSTMENT_OUT', obs: 'fix' })
    );
    expect(await storedBalance(user.aid, 'c1')).toBe(5.5);
    // The opening -5 is movement 1, so the two edits are 2 and 3. Each newCurrent is the next
    // previous: -5 + 12.5 = 7.5, then 7.5 - 2 = 5.5.
    expect(await statements('c1', { aid: user.aid })).toEqual([
      expect.objectContaining({
        type: 'OUT',
        reason: 'BALANCE_ADJUSTMENT_OUT',
        value: 2,
        previous: 7.5,
        newCurrent: 5.5,
        movementNumber: 3,
        obs: 'fix',
        isCancelled: false,
      }),
      expect.objectContaining({
        type: 'IN',
        value: 12.5,
        previous: -5,
        newCurrent: 7.5,
        movementNumber: 2,
        paymentType: 0,
        uid: user.uid,
        userName: 'Ana',
        customer: expect.objectContaining({ name: 'Bea' }),
      }),
      expect.objectContaining({ reason: 'BALANCE_ADJUSTMENT_OUT', previous: 0, newCurrent: -5 }),
    ]);
  });

  it.each([
    ['another account', { aid: 'someone-else' }, 403],
    ['an unknown customer', { customerId: 'nope' }, 404],
    ['a value that is no number', { value: 'lots' }, 400],
    ['a sale reason', { reason: 'SALE_PAY_LATER' }, 400],
    ['a direction the reason does not take', { type: 'OUT' }, 400],
  ])('refuses a movement naming %s', async (_case, fields, status) => {
    const user = await signUpOwner();
    await storeCustomer(user.aid, 'c1');
    await expect(orvoCustomerAccountEdit(movement(user.aid, fields))).rejects.toMatchObject({
      status,
    });
    // Refusals come before the ledger's transaction, so neither a movement nor a balance is
    // written.
    expect(await storedBalance(user.aid, 'c1')).toBe(0);
  });

  it('a cancel takes the movement off the balance once', async () => {
    const user = await signUpOwner();
    await storeCustomer(user.aid, 'c1');
    await edit(movement(user.aid, { value: 30 }));
    await edit(movement(user.aid, { value: 8, type: 'OUT', reason: 'BALANCE_ADJUSTMENT_OUT' }));
    const [latest] = await statements('c1', { aid: user.aid });
    const answer = (await orvoCustomerAccountStatementsCancel(latest)).data;
    // 30 - 8 leaves 22; cancelling the OUT of 8 adds it back, giving 30.
    expect(answer).toMatchObject({ id: 'c1', accountBalance: 30 });
    expect(await storedBalance(user.aid, 'c1')).toBe(30);
    // The same statement is sent again, still saying isCancelled false; the refusal rests on the
    // stored movement, not on the body. A second cancel would have made the balance 38.
    await expect(orvoCustomerAccountStatementsCancel(latest)).rejects.toMatchObject({
      status: 409,
    });
    expect(await storedBalance(user.aid, 'c1')).toBe(30);
    // Cancelling rewrites the movement under its own id and sequence, so it stays listed in first
    // place.
    expect((await statements('c1', { aid: user.aid }))[0]).toMatchObject({
      _id: latest._id,
      isCancelled: true,
    });
  });

  it('a movement of another account can be neither cancelled nor read', async () => {
    const first = await signUpOwner();
    await storeCustomer(first.aid, 'c1');
    await edit(movement(first.aid, {}));
    const [statement] = await statements('c1', { aid: first.aid });
    // From here the second owner is signed in, and the cancel looks for the id among that
    // account's movements, where it does not exist.
    const second = await signUpOwner();
    await expect(orvoCustomerAccountStatementsCancel(statement)).rejects.toMatchObject({
      status: 404,
    });
    await expect(orvoAccountStatements(first.aid, {})).rejects.toMatchObject({ status: 403 });
    // Statements filter movements without looking the customer up, so an unknown customer gives an
    // empty list, not a 404.
    expect(await statements('c1', { aid: second.aid })).toEqual([]);
  });

  it('filters by direction, user and days; the account route lists every customer', async () => {
    const user = await signUpOwner();
    await storeCustomer(user.aid, 'c1');
    await storeCustomer(user.aid, 'c2', -10);
    await edit(movement(user.aid, { value: 4 }));
    await edit(movement(user.aid, { value: 1, type: 'OUT', reason: 'BALANCE_ADJUSTMENT_OUT' }));
    // Pays the default 10 against a debt of exactly 10, the most a PAY_DEBIT may take; 11 would be
    // refused.
    await edit(movement(user.aid, { customerId: 'c2', reason: 'PAY_DEBIT' }));
    const today = new Date();
    // Built from local date parts because the period's days start at local midnight; getMonth
    // counts from 0, hence the + 1.
    const day = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    const query = (fields: Record<string, unknown>) => ({
      aid: user.aid,
      period: { init: day, end: day },
      types: ['IN', 'OUT'],
      uids: [],
      ...fields,
    });
    expect(await statements('c1', query({}))).toHaveLength(2);
    expect(await statements('c1', query({ types: ['OUT'] }))).toEqual([
      expect.objectContaining({ value: 1 }),
    ]);
    expect(await statements('c1', query({ uids: ['somebody'] }))).toEqual([]);
    expect(await statements('c1', query({ uids: [user.uid] }))).toHaveLength(2);
    expect(
      await statements('c1', query({ period: { init: '19990101', end: '20000101' } }))
    ).toEqual([]);
    const all = (await orvoAccountStatements(user.aid, query({}))).data as Statement[];
    // Newest first across customers: the c2 payment, the two c1 movements, then the opening debt
    // of c2.
    expect(all.map((entry) => entry.customerId)).toEqual(['c2', 'c1', 'c1', 'c2']);
  });
});

describe('a stored movement read back', () => {
  const stored = {
    _id: 'm1',
    customerId: 'c1',
    dateCreation: '2027-01-01T10:00:00.000Z',
    type: 'IN',
    reason: 'ADD_CREDIT',
    value: 20,
    previous: 0,
    newCurrent: 20,
    movementNumber: 1,
    sequence: 1,
    uid: 'u1',
    userName: 'Ana',
    paymentType: 1,
    obs: null,
    isCancelled: false,
    customer: { name: 'Bruna' },
  };

  it('keeps every field of the movement', () => {
    expect(movementFrom(stored)).toEqual(stored);
  });

  it.each([
    ['a value stored as text', { value: '20' }, 'value'],
    ['a direction of its own', { type: 'SIDEWAYS' }, 'type'],
    ['no customer', { customerId: undefined }, 'customerId'],
    ['a cancel flag as text', { isCancelled: 'no' }, 'isCancelled'],
  ])('is refused with %s', (_case, change, field) => {
    // The spread copies an undefined too, so customerId really is blanked. toThrow with a text
    // matches part of the message, here the name of the refused field.
    expect(() => movementFrom({ ...stored, ...change })).toThrow(`no valid ${field}`);
  });
});
