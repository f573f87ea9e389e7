/*
 * Drives local repository writes through the sync-up hook into a fake cloud, then compares three
 * places: the cloud documents, the local marks of unsent records and the reports sent to the chat
 * webhook. The hook marks a record inside its local transaction and starts the cloud write after
 * the commit without waiting for it, so most tests call settle before they look at the cloud.
 * Refusals are provoked by failing a commit, and the mark left behind is what a later start of
 * sync sends again. The setup before each test registers the hook but does not start sync; tests
 * that depend on a start call it themselves.
 */
import { appConfig } from '@/core/config/appConfig';
import { OrvoFolder } from '@/data/device/orvoFolder';
import { fileSystemFake } from '@test/fakes/expoFileSystem';
import { firestoreClientFake } from '@test/fakes/firebaseFirestore';
import { ACCOUNT, documentsPath, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import * as repository from '@/data/repositories';
import { localDatabase } from '@/data/database/localDatabase';
import { READ_PAGE_ROWS } from '@/data/database/pagedRead';
import { buildCustomer, buildProduct, buildSale, clearLocalDatabase } from '@test/database';

import { startSyncUp, syncUpDocument, syncUpHook } from './syncUp';

const cloud = fakeCloud();
const WEBHOOK = 'https://hooks.chat.test/services/T000/B000/secret';

/**
 * The cast hides that a document the cloud does not hold comes back undefined, so checks for
 * absence call the fake's get directly.
 */
const cloudCopy = (id: string) =>
  cloud.documents.get(documentsPath(), id) as {
    metadata: Record<string, unknown>;
    data: Record<string, unknown>;
  };

beforeEach(() => {
  resetCloud();
  signIn();
  appConfig.chatWebhookUrl = WEBHOOK;
  cloud.http.otherwise(() => ({ status: 200 }));
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(syncUpHook);
});

afterAll(() => {
  appConfig.chatWebhookUrl = '';
});

/**
 * Stock, stock control and reserved stock all hold values that the update test later changes, so a
 * field that slipped through to the cloud would show.
 */
const product = buildProduct({
  name: 'Coffee',
  stock: { current: 10 },
  stockActive: true,
  virtual: { stockReserved: 2 },
});

describe('single writes', () => {
  it('a creation reaches the account collection as an envelope of the whole record', async () => {
    const stored = await repository.create('Product', product);
    await settle();
    const copy = cloudCopy(stored.id);
    expect(copy.metadata).toEqual({
      model: 'Product',
      originUID: ACCOUNT.uid,
      dinc: expect.objectContaining({ seconds: expect.any(Number) }),
      timezone: 'America/New_York',
      deviceId: 'device-test-1',
    });
    expect(copy.data).toMatchObject({
      id: stored.id,
      aid: ACCOUNT.aid,
      name: 'Coffee',
      active: true,
      stock: { current: 10 },
      stockActive: true,
      virtual: { stockReserved: 2 },
    });
  });

  // An update goes out with some fields dropped and is merged in, so a field missing from the
  // envelope keeps its cloud value: the local stock becomes 3 while the cloud still holds 10.
  it('an update leaves stock, stock control and reserved stock of the cloud copy alone', async () => {
    const { id } = await repository.create('Product', product);
    await settle();
    await repository.update('Product', id, {
      name: 'Espresso',
      stock: { current: 3 },
      stockActive: false,
      virtual: null,
    });
    await settle();
    expect(cloudCopy(id).data).toMatchObject({
      name: 'Espresso',
      stock: { current: 10 },
      stockActive: true,
      virtual: { stockReserved: 2 },
    });
  });

  it('an update of a customer never changes the cloud account balance', async () => {
    const { id } = await repository.create(
      'Customer',
      buildCustomer({ name: 'Ana', accountBalance: 50 })
    );
    await settle();
    await repository.update('Customer', id, { name: 'Ana Maria', accountBalance: 0 });
    await settle();
    expect(cloudCopy(id).data).toMatchObject({ name: 'Ana Maria', accountBalance: 50 });
  });

  it('a removal reaches the cloud as the whole record with active false, never a deletion', async () => {
    const { id } = await repository.create('Product', product);
    await repository.remove('Product', id);
    await settle();
    expect(cloudCopy(id).data).toMatchObject({ id, name: 'Coffee', active: false });
  });

  // Other updates are merged, but a sale update replaces the data whole. The observation 'second'
  // is therefore gone after the last write, and the exact comparison would fail if it had
  // survived. No settle is needed after these calls, because a sale update's promise resolves with
  // the cloud's answer.
  it('two sale updates in a row replace the sale data whole, the later one winning', async () => {
    const { id } = await repository.create(
      'Sale',
      buildSale({ number: 1, status: 'opened', observation: 'first' })
    );
    await settle();
    await syncUpDocument('Sale', { id, status: 'paid', observation: 'second' }, true);
    await syncUpDocument('Sale', { id, status: 'closed' }, true);
    expect(cloudCopy(id).data).toEqual({ id, status: 'closed' });
  });
});

describe('batch writes', () => {
  // Batches start at 0, 400, 800 and so on while the start is below the count: 401 records give
  // slices of 400 and 1, whereas with 400 the second start is no longer below the count.
  test.each([
    ['401 records make batches of 400 and 1', 401, 2],
    ['400 records make one batch', 400, 1],
    ['an empty list makes none', 0, 0],
  ])('%s', async (_reason, count, commits) => {
    const records = Array.from({ length: count }, (_, index) =>
      buildCustomer({ name: `C ${index}` })
    );
    await repository.insertMany('Customer', records);
    await settle();
    expect(cloud.documents.commits).toBe(commits);
    expect(cloud.documents.documents(documentsPath()).size).toBe(count);
  });
});

describe('refused writes', () => {
  const customer = buildCustomer({ name: 'Private Person', phone: '+55 11 99999-0000' });

  // A refusal touches only the cloud side: the local record stays readable after the report has
  // gone out.
  it('are reported to the chat webhook with model and id but no record data', async () => {
    cloud.documents.failNextCommit();
    const { id } = await repository.create('Customer', customer);
    await settle();
    const reports = cloud.http.requests.filter((request) =>
      request.url.startsWith('https://hooks.chat.test')
    );
    expect(reports).toHaveLength(1);
    const text = JSON.stringify(reports[0].body);
    expect(text).toContain('FirestoreSyncUp');
    expect(text).toContain(id);
    expect(text).toContain('Customer');
    expect(text).not.toContain('Private Person');
    expect(text).not.toContain('99999');
    expect(cloud.documents.get(documentsPath(), id)).toBeUndefined();
    expect(repository.fetchOneByID('Customer', id)).toMatchObject({ name: 'Private Person' });
  });

  // The call bypasses the repository, so no local record or mark is involved. A sale update needs
  // an existing document, unlike the merging write, which creates one. The report is sent without
  // being waited for, hence the settle after the rejection.
  it('a sale update of a document the cloud does not hold is refused, reported and rejected', async () => {
    await expect(
      syncUpDocument('Sale', { id: 'online-1', isCancelled: true }, true)
    ).rejects.toMatchObject({
      code: 'firestore/not-found',
    });
    await settle();
    expect(
      cloud.http.requests.filter((request) => request.url.startsWith('https://hooks.chat.test'))
    ).toHaveLength(1);
  });
});

describe('records the cloud has not accepted', () => {
  const unsent = () => repository.unsentRecords(ACCOUNT.aid);
  const webhookReports = () =>
    cloud.http.requests.filter((request) => request.url.startsWith('https://hooks.chat.test'));

  // The create is deliberately not awaited. Starting sync has already read the device id, so the
  // cloud write needs no further promise and is pending as soon as the call returns; awaiting
  // first would no longer prove that.
  it('go out in the turn of their local write once sync has started', async () => {
    await startSyncUp();
    void repository.create('Customer', buildCustomer());
    expect(firestoreClientFake.pendingWrites()).toBe(1);
    await settle();
    expect(firestoreClientFake.pendingWrites()).toBe(0);
    expect(unsent()).toEqual([]);
  });

  // The creation's answer is held back while an update fails inside its transaction. The update's
  // send never runs, so it takes no write number and the creation remains the record's latest
  // write. Were the number taken at marking time, the creation's answer would look outdated and
  // the mark would stay forever.
  it('of a write rolled back after its mark get nothing from it: the write in flight still clears the mark', async () => {
    await startSyncUp();
    firestoreClientFake.holdAcks();
    const { id } = await repository.create('Customer', buildCustomer({ name: 'First' }));
    const refusedAlongside = () => {
      throw new Error('database is locked');
    };
    await expect(
      repository.update('Customer', id, { name: 'Rolled back' }, refusedAlongside)
    ).rejects.toThrow('database is locked');
    firestoreClientFake.releaseAcks();
    await settle();
    expect(cloudCopy(id).data).toMatchObject({ name: 'First' });
    expect(repository.fetchOneByID('Customer', id)).toMatchObject({ name: 'First' });
    expect(unsent()).toEqual([]);
  });

  it('stay marked after a refusal, and a later accepted write clears the mark', async () => {
    cloud.documents.failNextCommit();
    const { id } = await repository.create('Customer', buildCustomer({ accountBalance: 50 }));
    await settle();
    // The mark remembers that the refused write was a creation. The next update goes out with that
    // flag instead of its own, so no fields are dropped and the balance of 50 reaches the cloud.
    expect(unsent()).toEqual([{ model: 'Customer', id, isUpdate: false }]);
    await repository.update('Customer', id, { name: 'Maria B' });
    await settle();
    expect(unsent()).toEqual([]);
    // the creation never arrived, so the update went whole
    expect(cloudCopy(id).data).toMatchObject({ name: 'Maria B', accountBalance: 50 });
  });

  // If the two updates take numbers 2 and 3, the answer to 2 finds 3 recorded as the latest and
  // leaves the mark alone. The refusal of 3 then leaves it too. The flag is true here because the
  // creation had been accepted earlier.
  it('an accepted earlier write leaves the mark of a refused later one', async () => {
    const { id } = await repository.create('Customer', buildCustomer());
    await settle();
    // Bound before the spy is installed, so the first mocked call runs the real commit; looked up
    // afterwards, it would be the mock itself.
    const commit = cloud.documents.commit.bind(cloud.documents);
    jest
      .spyOn(cloud.documents, 'commit')
      .mockImplementationOnce(commit)
      .mockImplementationOnce(() => {
        throw new Error('Missing or insufficient permissions.');
      });
    await repository.update('Customer', id, { name: 'First' });
    await repository.update('Customer', id, { name: 'Second' });
    await settle();
    jest.restoreAllMocks();
    expect(cloudCopy(id).data).toMatchObject({ name: 'First' });
    expect(unsent()).toEqual([{ model: 'Customer', id, isUpdate: true }]);
  });

  // A batch succeeds or fails as one, so a refusal gives a single report with the ids joined
  // together, not one per record.
  it('of a refused batch are reported by model and ids, and stay marked', async () => {
    cloud.documents.failNextCommit();
    await repository.insertMany('Customer', [
      buildCustomer({ name: 'Private Person' }),
      buildCustomer(),
    ]);
    await settle();
    const ids = unsent().map((record) => record.id);
    expect(ids).toHaveLength(2);
    expect(webhookReports()).toHaveLength(1);
    const text = JSON.stringify(webhookReports()[0].body);
    for (const id of ids) expect(text).toContain(id);
    expect(text).not.toContain('Private Person');
  });

  it('are sent again at the next start, and only those of the signed-in account', async () => {
    cloud.documents.failNextCommit();
    const { id } = await repository.create('Customer', buildCustomer());
    await settle();
    // This mark has no local record behind it. A resend that also read other accounts would find
    // the record gone and clear the mark, so its survival shows the account filter works.
    repository.markUnsent('Customer', 'of-another-account', 'account-2', false);
    await startSyncUp();
    await settle();
    expect(cloudCopy(id).data).toMatchObject({ id });
    expect(cloud.documents.get(documentsPath(), 'of-another-account')).toBeUndefined();
    expect(unsent()).toEqual([]);
    expect(repository.unsentRecords('account-2')).toHaveLength(1);
  });
  it('are read a page at a time at the next start, however many there are, and all go again', async () => {
    await repository.insertMany(
      'Customer',
      Array.from({ length: 2 * READ_PAGE_ROWS + 7 }, (_, i) => buildCustomer({ name: `C${i}` }))
    );
    // Lets the first sends be answered before marking again: a record whose write is still in
    // flight is skipped by the resend.
    await settle();
    const customers = localDatabase.all<{ id: string }>('SELECT id FROM "Customer" ORDER BY id');
    // as if none of them had reached the cloud before the app closed
    repository.inOneTransaction(() => {
      for (const { id } of customers) repository.markUnsent('Customer', id, ACCOUNT.aid, false);
    });
    expect(unsent()).toHaveLength(customers.length);
    // Installed after the test's own large reads, so only those made by the start of sync are
    // measured.
    const reads = jest.spyOn(localDatabase, 'all');
    await startSyncUp();
    await settle();
    // A read that threw fails the check, as one of too many rows would.
    const answers = reads.mock.results.map((read) =>
      read.type === 'return' ? read.value.length : Number.NaN
    );
    jest.restoreAllMocks();
    expect(Math.max(...answers)).toBeLessThanOrEqual(READ_PAGE_ROWS);
    expect(unsent()).toEqual([]);
  });
});

describe('pictures', () => {
  // With no main image, the gallery alone must trigger the upload. The file is put on the device
  // first because the upload starts once the local write has committed.
  it('a product with only gallery pictures is handed to the image queue', async () => {
    fileSystemFake.put(`file://${OrvoFolder}/g1.jpg`);
    const { id } = await repository.create('Product', {
      ...product,
      image: null,
      gallery: [{ url: 'g1.jpg' }],
    });
    await settle();
    expect(cloud.storage.objects.get(`${ACCOUNT.uid}/g1.jpg`)?.customMetadata).toEqual({ id });
  });
});
