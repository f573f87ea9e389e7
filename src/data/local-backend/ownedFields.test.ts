/*
 * Checks what a member's document write leaves in the fields that OWNED_FIELDS governs, by sending
 * writes through the local back end and reading the server's copy afterwards. The first suite
 * crosses the fields, the write routes and the members: storedRecords sets up a new customer and
 * product as the owner, then the case switches to its member and writes. The second follows single
 * writes: who a corrected document is attributed to, a sale that stays refused, and invalid first
 * stocks. Each suite shares one world, and the acting member carries over between calls, so a case
 * must call actAs before its own write.
 */
import { accountMembers, type AccountMembers } from '@test/localBackendMembers';

import type { Fields } from './query';

type Member = 'owner' | 'administrator' | 'staff with the right' | 'staff without the right';
/**
 * The owner is left out because world() describes the other three only; actAs still accepts
 * 'owner'.
 */
type Staff = Exclude<Member, 'owner'>;

const MEMBERS: Member[] = [
  'owner',
  'administrator',
  'staff with the right',
  'staff without the right',
];
/**
 * The two rights that OWNED_FIELDS asks for: the first for stock and stockActive, the second for
 * allowPayLater. A right added to that table must be added here too, or 'staff with the right'
 * would be expected to write a field it may not.
 */
const RIGHTS = { allowStockManager: true, allowCustomerInDebt: true };

// Every staff user may write products here: the stock right is what the stock fields ask for.
const world = () =>
  accountMembers<Staff>({
    administrator: { isAdmin: true },
    'staff with the right': { allowProductsRegister: true, ...RIGHTS },
    'staff without the right': { allowProductsRegister: true },
  });

type Written = { id: string; envelope: Fields };
type Route = (w: AccountMembers<Staff>, write: Written) => Promise<unknown>;

/** The member's write routes; "new" ones write a document the store does not hold yet. */
const ROUTES: Record<string, { isNew: boolean; send: Route }> = {
  create: {
    isNew: true,
    send: (w, { id, envelope }) =>
      w.backend.documentStore.setDocument(w.documents, id, envelope, { merge: true }),
  },
  'create in a batch': {
    isNew: true,
    send: (w, { id, envelope }) =>
      w.backend.documentStore.commitBatch(w.documents, [{ id, data: envelope }]),
  },
  set: {
    isNew: false,
    send: (w, { id, envelope }) => w.backend.documentStore.setDocument(w.documents, id, envelope),
  },
  merge: {
    isNew: false,
    send: (w, { id, envelope }) =>
      w.backend.documentStore.setDocument(w.documents, id, envelope, { merge: true }),
  },
  update: {
    isNew: false,
    send: (w, { id, envelope }) =>
      w.backend.documentStore.updateDocument(w.documents, id, envelope),
  },
  batch: {
    isNew: false,
    send: (w, { id, envelope }) =>
      w.backend.documentStore.commitBatch(w.documents, [{ id, data: envelope }]),
  },
  // what the device sends again for a creation whose answer was lost: its record as created
  're-send': {
    isNew: false,
    // The call is the same as for 'batch'; the test tells them apart by the route's name and sends
    // the `resent` value. The record exists by now and its ledger has moved, so isNew is false.
    send: (w, { id, envelope }) =>
      w.backend.documentStore.commitBatch(w.documents, [{ id, data: envelope }]),
  },
};

/**
 * A symbol keeps "the record must not have this key" apart from an expected false, 0 or undefined.
 */
const ABSENT = Symbol('absent');
type Expected = unknown;

type FieldCase = {
  model: 'Customer' | 'Product';
  field: string;
  /** What the member writes: to a stored record, to a new one, and in a re-sent creation. */
  writes: { stored: unknown; created: unknown; resent: unknown };
  /** What the store holds afterwards. */
  after: (isNew: boolean, mayWrite: boolean) => Expected;
};

// The stored records before each write: a customer owing 12.5 through an adjustment, not
// allowed to pay later, and a product entered with 10 of which the stock tab took out 3.
const STORED_STOCK = { initial: 10, current: 7, minimum: 1 };

const FIELDS: FieldCase[] = [
  {
    model: 'Customer',
    field: 'accountBalance',
    writes: { stored: 500, created: 500, resent: 0 },
    // The rule names no right, so even the owner's 500 is dropped: a new customer starts at 0, and
    // a stored one keeps 0 - 12.5 = -12.5.
    after: (isNew) => (isNew ? 0 : -12.5),
  },
  {
    model: 'Product',
    field: 'stock',
    writes: {
      stored: { current: 999, minimum: 0 },
      created: { current: 999, minimum: 0 },
      resent: { current: 10, minimum: 1 },
    },
    // A stored stock belongs to its ledger whoever writes: taking the re-sent current of 10 would
    // bring back the 3 already taken out. In a creation the right decides: with it, current 999 is
    // also recorded as initial; without it the key is removed, as the rule has no startsAt.
    after: (isNew, mayWrite) => {
      if (!isNew) return STORED_STOCK;
      return mayWrite ? { initial: 999, current: 999, minimum: 0 } : ABSENT;
    },
  },
  {
    model: 'Product',
    field: 'stockActive',
    writes: { stored: false, created: true, resent: false },
    // A stored true survives the written false. For a new product the answer equals mayWrite: the
    // first entry turns the written true into true, and a writer without the right gets the
    // starting false.
    after: (isNew, mayWrite) => (isNew ? mayWrite : true),
  },
  {
    model: 'Customer',
    field: 'allowPayLater',
    writes: { stored: true, created: true, resent: true },
    // No ledger moves this field, so the right alone decides, for stored and new records alike:
    // the written true is taken, or false stays.
    after: (_isNew, mayWrite) => mayWrite,
  },
];

/**
 * Counted across both suites, so no two calls of storedRecords reuse an id within a shared world.
 */
let caseNumber = 0;

/**
 * Runs as the owner because the first stock and stockActive are accepted only from a writer with
 * the stock right. It leaves the owner acting, so callers must switch members afterwards.
 */
async function storedRecords(w: AccountMembers<Staff>) {
  caseNumber += 1;
  const customerId = `c${caseNumber}`;
  const productId = `p${caseNumber}`;
  w.actAs('owner');
  const envelope = (model: string, data: Fields) => ({
    metadata: { model, deviceId: 'owner-device' },
    data,
  });
  await w.backend.documentStore.setDocument(
    w.documents,
    customerId,
    envelope('Customer', { id: customerId, name: 'Bea', accountBalance: 0, allowPayLater: false }),
    { merge: true }
  );
  // The debt has to come through the ledger's own call, since a document write cannot set
  // accountBalance.
  await w.call('POST', '/customer-account-add', {
    customerId,
    type: 'OUT',
    reason: 'BALANCE_ADJUSTMENT_OUT',
    value: 12.5,
  });
  await w.backend.documentStore.setDocument(
    w.documents,
    productId,
    envelope('Product', {
      id: productId,
      name: 'Coffee',
      isFractioned: false,
      stock: { current: 10, minimum: 1 },
      stockActive: true,
    }),
    { merge: true }
  );
  // Moves current from 10 to 7 and leaves initial at 10, which gives STORED_STOCK.
  await w.call('POST', '/stock-add', { productId, type: 'OUT', quantity: 3, minimum: 1 });
  return { Customer: customerId, Product: productId };
}

/**
 * Reads the server's row directly, not through the member's document store. The cast hides that
 * the result is undefined when the document does not exist.
 */
const dataOf = (w: AccountMembers<Staff>, id: string) =>
  w.backend.server.get(`account/${w.aid}/documents`, id)?.data as Fields;

describe("fields the ledgers own and fields that need a right, under every member's write", () => {
  let shared: AccountMembers<Staff>;
  beforeAll(async () => {
    shared = await world();
  });

  // Gives 4 fields x 7 routes x 4 members = 112 cases. The first four entries fill the title; the
  // whole fieldCase rides along as the fifth.
  const rows = FIELDS.flatMap((fieldCase) =>
    Object.keys(ROUTES).flatMap((route) =>
      MEMBERS.map((member) => [fieldCase.model, fieldCase.field, route, member, fieldCase] as const)
    )
  );

  it.each(rows)('%s %s, %s as %s', async (model, field, routeName, member, fieldCase) => {
    const w = shared;
    const ids = await storedRecords(w);
    const route = ROUTES[routeName];
    // The prefix makes an id the store does not hold, such as new-c5 beside c5, so the write
    // counts as a creation.
    const id = route.isNew ? `new-${ids[model]}` : ids[model];
    const value = route.isNew
      ? fieldCase.writes.created
      : routeName === 're-send'
        ? fieldCase.writes.resent
        : fieldCase.writes.stored;
    // Must follow storedRecords, which would otherwise leave the owner as the writer.
    w.actAs(member);
    await route.send(w, {
      id,
      envelope: {
        metadata: { model, deviceId: 'member-device' },
        data: { id, name: 'Renamed', isFractioned: false, [field]: value },
      },
    });
    const stored = dataOf(w, id);
    // the write itself went through
    expect(stored.name).toBe('Renamed');
    // The owner and the administrator are expected to hold both rights without being given them by
    // name.
    const expected = fieldCase.after(route.isNew, member !== 'staff without the right');
    if (expected === ABSENT) expect(stored).not.toHaveProperty(field);
    else expect(stored[field]).toEqual(expected);
  });
});

describe('a write that the table changes', () => {
  let shared: AccountMembers<Staff>;
  beforeAll(async () => {
    shared = await world();
  });
  const customerWrite = (id: string, fields: Fields) => ({
    metadata: { model: 'Customer', deviceId: 'member-device' },
    data: { id, name: 'Bea', ...fields },
  });

  it("goes back to every device as the back end's, the writer's too; one it keeps whole does not", async () => {
    const w = shared;
    const { Customer: id } = await storedRecords(w);
    w.actAs('staff without the right');
    // A changed name touches no field of the table, so the document is stored as sent and keeps
    // the writer's device id.
    await w.backend.documentStore.setDocument(w.documents, id, customerWrite(id, { name: 'Bia' }), {
      merge: true,
    });
    expect(w.backend.server.get(`account/${w.aid}/documents`, id)?.metadata).toMatchObject({
      deviceId: 'member-device',
    });
    // The balance of 500 is put back to -12.5, so the stored document differs from the write and
    // gets the back end's metadata. The name returns to 'Bea', which shows that the rest of the
    // write was kept.
    await w.backend.documentStore.setDocument(
      w.documents,
      id,
      customerWrite(id, { accountBalance: 500 }),
      { merge: true }
    );
    expect(w.backend.server.get(`account/${w.aid}/documents`, id)).toMatchObject({
      metadata: { deviceId: 'local-backend' },
      data: { name: 'Bea', accountBalance: -12.5 },
    });
  });

  it('leaves a customer its pay-later refusal when a user without the right allows it', async () => {
    const w = shared;
    const { Customer: id, Product: productId } = await storedRecords(w);
    w.actAs('staff without the right');
    // This write resolves rather than rejects: the field silently keeps its stored false, which
    // the sale below then meets.
    await w.backend.documentStore.setDocument(
      w.documents,
      id,
      customerWrite(id, { allowPayLater: true }),
      { merge: true }
    );
    const sale = {
      metadata: { model: 'Sale', deviceId: 'member-device' },
      data: {
        id: `sale-of-${id}`,
        status: 'closed',
        items: [{ amount: 1, product: { prodId: productId, isFractioned: false } }],
        payments: [{ type: 7, total: 80 }],
        customer: { id },
      },
    };
    await expect(
      w.backend.documentStore.setDocument(w.documents, `sale-of-${id}`, sale, { merge: true })
    ).rejects.toMatchObject({ code: 'firestore/failed-precondition' });
    // The rejected sale must not have moved the balance either.
    expect(dataOf(w, id)).toMatchObject({ allowPayLater: false, accountBalance: -12.5 });
  });

  it.each([
    ['below zero', { current: -3, minimum: 0 }, /below zero/],
    ['part of a piece', { current: 2.5, minimum: 0 }, /decimals/],
    ['no number', { current: '12,5', minimum: 0 }, /finite/],
    ['no levels at all', 999, /levels/],
  ])(
    'refuses a new product whose first stock is %s, and stores nothing',
    async (_case, stock, reason) => {
      const w = shared;
      // A writer with the stock right is needed here: without it the stock would be dropped before
      // firstStockEntry could check its levels.
      w.actAs('owner');
      const id = `odd-stock-${String(_case).replace(/\W+/g, '-')}`;
      await expect(
        w.backend.documentStore.setDocument(w.documents, id, {
          metadata: { model: 'Product' },
          data: { id, name: 'Tea', isFractioned: false, stock, stockActive: true },
        })
      ).rejects.toMatchObject({
        code: 'firestore/invalid-argument',
        message: expect.stringMatching(reason),
      });
      expect(dataOf(w, id)).toBeUndefined();
    }
  );
});
