import { ErrorsQueue } from '@/data/errors/ErrorsQueue';

import { createTestStore } from '@test/rootReducer';
import { localDatabase } from '@/data/database/localDatabase';
import * as repository from '@/data/repositories';
import {
  ACCOUNT,
  fakeCloud,
  resetCloud,
  serveFirstSync,
  settle,
  signIn,
  writeRemotely,
} from '@test/cloudTestKit';
import { buildProduct, clearLocalDatabase } from '@test/database';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { firestoreClientFake } from '@test/fakes/firebaseFirestore';
import { cloudDocumentStore } from '@/data/integrations/cloudDocumentStore';
import type {
  CloudDocument,
  CloudDocumentStore,
  CloudQuery,
} from '@/data/integrations/cloudDocumentStore.types';

import { toCursorDate } from './documentConversion';
import {
  LISTENER_WINDOW,
  READ_WITHOUT_COUNTING,
  stopSyncDown,
  subscribeDocumentReceiveData,
} from './syncDown';
import { syncInitialize, syncResetAllData } from '@/state/sync/syncActions';
import { getAndUpdateDocumentsByModel, syncManagerInit } from './syncManager';
import type { ServerDocument } from './syncRepository';
import { syncUpHook } from './syncUp';

const cloud = fakeCloud();

const product = (id: string, fields: Record<string, unknown> = {}) => ({
  ...buildProduct({ name: `Product ${id}` }),
  id,
  aid: ACCOUNT.aid,
  uid: 'user-2',
  active: true,
  ...fields,
});

/** Starts sync as the app does and records what it reports. */
function startSync(lastDinc: unknown = null) {
  const statuses: string[] = [];
  const batches: ServerDocument[][] = [];
  const cursors: Date[] = [];
  const order: string[] = [];
  syncManagerInit(
    (status) => {
      statuses.push(status);
      order.push(`status:${status}`);
    },
    (documents) => {
      batches.push(documents);
      order.push(`documents:${documents.length}`);
    },
    { lastDinc, cbLastDinc: (dinc) => cursors.push(dinc) }
  );
  const delivered = () => batches.flat().map((document) => String(document.data.id));
  return {
    statuses,
    batches,
    cursors,
    order,
    delivered,
    lastCursor: () => cursors[cursors.length - 1],
  };
}

/** The app's store (its middlewares included), without persistence. */
const createStore = createTestStore;

const localProduct = (id: string) => repository.fetchOneByID('Product', id);

beforeEach(async () => {
  stopSyncDown();
  resetCloud();
  clearLocalDatabase();
  signIn();
  analyticsFake.reset();
  const queue = await ErrorsQueue.getErrorsQueue();
  for (const item of queue ?? []) await ErrorsQueue.removeItemFromErrorsQueue(item);
});

/** Runs `body` while the local database refuses to write the product p1. */
async function whileP1IsRefused(body: () => Promise<void>) {
  localDatabase.exec(
    `CREATE TEMP TRIGGER refuse_p1 BEFORE INSERT ON "Product" WHEN NEW.id = 'p1' BEGIN SELECT RAISE(ABORT, 'refused'); END`
  );
  try {
    await body();
  } finally {
    localDatabase.exec('DROP TRIGGER IF EXISTS refuse_p1');
  }
}

describe('the first sync', () => {
  it('loads the account, then listens from the reply cursor', async () => {
    writeRemotely([
      { model: 'Product', data: product('p1') },
      { model: 'Product', data: product('p2') },
    ]);
    serveFirstSync();
    const sync = startSync();
    await settle();
    expect(sync.order).toEqual(['status:need-sync', 'documents:2', 'status:ok']);
    expect(localProduct('p1')).toMatchObject({ name: 'Product p1' });
    expect(sync.cursors).toHaveLength(1);
    expect(firestoreClientFake.listenerCount()).toBe(1);

    writeRemotely([{ model: 'Product', data: product('p3') }]);
    await settle();
    expect(localProduct('p3')).toMatchObject({ name: 'Product p3' });
  });

  it('without network stays at "need-sync" with one queued error and no listener', async () => {
    cloud.http.networkErrorNext();
    const sync = startSync();
    await settle();
    expect(sync.statuses).toEqual(['need-sync']);
    expect(await ErrorsQueue.getErrorsQueue()).toHaveLength(1);
    expect(firestoreClientFake.listenerCount()).toBe(0);
  });
});

describe('the listener', () => {
  it('with a stored cursor reports "ok" at once without any request', async () => {
    const sync = startSync(new Date(Date.now() - 1000).toISOString());
    await settle();
    expect(sync.statuses).toEqual(['ok']);
    expect(cloud.http.requests).toEqual([]);
  });

  it('writes what other devices wrote, skips this device, and never sends it back', async () => {
    repository.subscribeRepositoryReceiveData(syncUpHook);
    const sync = startSync(new Date(Date.now() - 1000));
    await settle();
    writeRemotely([
      { model: 'Product', data: product('theirs') },
      { model: 'Product', data: product('mine'), deviceId: 'device-test-1' },
    ]);
    const commits = cloud.documents.commits;
    await settle();
    expect(sync.delivered()).toEqual(['theirs']);
    expect(localProduct('theirs')).toMatchObject({ name: 'Product theirs' });
    expect(localProduct('mine')).toBeUndefined();
    expect(cloud.documents.commits).toBe(commits);
  });

  it('applies a document once per server time: repeats are dropped, a later write is applied again', async () => {
    const sync = startSync(new Date(Date.now() - 1000));
    await settle();
    writeRemotely([{ model: 'Product', data: product('p1') }]);
    await settle();
    writeRemotely([{ model: 'Product', data: product('p2') }]);
    await settle();
    writeRemotely([{ model: 'Product', data: product('p1', { name: 'Renamed' }) }]);
    await settle();
    expect(sync.delivered()).toEqual(['p1', 'p2', 'p1']);
    expect(localProduct('p1')).toMatchObject({ name: 'Renamed' });
  });

  it(`receives a commit of 600 documents with one server time whole, past the ${LISTENER_WINDOW}-document window`, async () => {
    const sync = startSync(new Date(Date.now() - 1000));
    await settle();
    const ids = Array.from({ length: 600 }, (_, index) => `bulk-${String(index).padStart(3, '0')}`);
    writeRemotely(ids.map((id) => ({ model: 'Product', data: product(id) })));
    await settle(10);
    expect(new Set(sync.delivered())).toEqual(new Set(ids));
    expect(sync.delivered()).toHaveLength(600);
    expect(repository.totalLocalData().totalProduct).toBe(600);

    writeRemotely([{ model: 'Product', data: product('after') }]);
    await settle();
    expect(localProduct('after')).toBeDefined();
  });

  it('the cursor survives a restart: older documents are not read again', async () => {
    const first = startSync(new Date(Date.now() - 1000));
    await settle();
    writeRemotely([{ model: 'Product', data: product('before') }]);
    await settle();
    const stored = JSON.parse(JSON.stringify({ lastDinc: first.lastCursor() })).lastDinc;
    stopSyncDown();
    await new Promise((resolve) => setTimeout(resolve, 5));
    writeRemotely([{ model: 'Product', data: product('while-closed') }]);

    const second = startSync(stored);
    await settle();
    expect(second.statuses).toEqual(['ok']);
    expect(second.delivered()).toEqual(['while-closed']);
  });

  it('stops at sign-out: a later document of that account never reaches the database', async () => {
    const store = createStore();
    startSync(new Date(Date.now() - 1000));
    await settle();
    store.dispatch({ type: 'sync_logout' });
    expect(firestoreClientFake.listenerCount()).toBe(0);
    writeRemotely([{ model: 'Product', data: product('late') }]);
    await settle();
    expect(localProduct('late')).toBeUndefined();
  });

  it('a failing listener ends quietly', async () => {
    const sync = startSync(new Date(Date.now() - 1000));
    await settle();
    firestoreClientFake.failListeners();
    writeRemotely([{ model: 'Product', data: product('unseen') }]);
    await settle();
    expect(sync.delivered()).toEqual([]);
    expect((await ErrorsQueue.getErrorsQueue()) ?? []).toEqual([]);
  });
});

describe('what moves the cursor and the seen list', () => {
  it('the first window starts at the cursor: a document of that very time arrives', async () => {
    const time = writeRemotely([{ model: 'Product', data: product('at-cursor') }]);
    const sync = startSync(time.toDate());
    await settle();
    expect(sync.delivered()).toEqual(['at-cursor']);
  });

  it('the cursor is the time of the newest document of a snapshot, not the oldest', async () => {
    const start = new Date(Date.now() - 1000);
    writeRemotely([{ model: 'Product', data: product('older') }]);
    await new Promise((resolve) => setTimeout(resolve, 2));
    const newest = writeRemotely([{ model: 'Product', data: product('newer') }]);
    const sync = startSync(start);
    await settle();
    expect(sync.delivered().sort()).toEqual(['newer', 'older']);
    expect(sync.lastCursor()).toEqual(newest.toDate());
  });

  it('documents reach the callback only once they are in the local database', async () => {
    const found: unknown[] = [];
    syncManagerInit(
      () => undefined,
      (documents) =>
        documents.forEach((document) => found.push(localProduct(String(document.data.id)))),
      { lastDinc: new Date(Date.now() - 1000), cbLastDinc: () => undefined }
    );
    await settle();
    writeRemotely([{ model: 'Product', data: product('p1') }]);
    await settle();
    expect(found).toEqual([expect.objectContaining({ id: 'p1' })]);
  });

  it('the cursor stops before a document whose local write was refused', async () => {
    const sync = startSync(new Date(Date.now() - 1000));
    await settle();
    await whileP1IsRefused(async () => {
      const refusedAt = writeRemotely([{ model: 'Product', data: product('p1') }]);
      await settle();
      writeRemotely([{ model: 'Product', data: product('p2') }]);
      await settle();
      expect(localProduct('p2')).toBeDefined();
      expect(localProduct('p1')).toBeUndefined();
      expect(sync.cursors.every((cursor) => cursor < refusedAt.toDate())).toBe(true);
      expect(await ErrorsQueue.getErrorsQueue()).toContainEqual(
        expect.objectContaining({ error: 'refused' })
      );
    });
    // tried again with the next change of the window
    writeRemotely([{ model: 'Product', data: product('p3') }]);
    await settle();
    expect(localProduct('p1')).toBeDefined();
  });

  it("passes over this device's own documents: a restart does not read them again", async () => {
    const first = startSync(new Date(Date.now() - 1000));
    await settle();
    const ownIds = Array.from({ length: LISTENER_WINDOW + 100 }, (_, index) => `own-${index}`);
    const ownAt = writeRemotely(
      ownIds.map((id) => ({ model: 'Product', data: product(id), deviceId: 'device-test-1' }))
    );
    await settle(10);
    expect(first.delivered()).toEqual([]);
    expect(first.lastCursor()).toEqual(ownAt.toDate());
    expect(localProduct('own-0')).toBeUndefined();

    const stored = JSON.parse(JSON.stringify({ lastDinc: first.lastCursor() })).lastDinc;
    stopSyncDown();
    await new Promise((resolve) => setTimeout(resolve, 5));
    writeRemotely([{ model: 'Product', data: product('theirs') }]);
    const second = startSync(stored);
    await settle(30);
    expect(second.delivered()).toEqual(['theirs']);
  });

  it("an own document never moves the cursor past another device's refused one", async () => {
    const sync = startSync(new Date(Date.now() - 1000));
    await settle();
    await whileP1IsRefused(async () => {
      const refusedAt = writeRemotely([{ model: 'Product', data: product('p1') }]);
      await settle();
      writeRemotely([{ model: 'Product', data: product('mine'), deviceId: 'device-test-1' }]);
      await settle();
      expect(sync.cursors.every((cursor) => cursor < refusedAt.toDate())).toBe(true);
    });
  });

  it('a refused write of the documents is queued, not left as an unhandled rejection', async () => {
    const cursors: Date[] = [];
    const refusal = new Error('database is locked');
    await subscribeDocumentReceiveData(
      () => undefined,
      () => Promise.reject(refusal),
      { lastDinc: new Date(Date.now() - 1000), cbLastDinc: (dinc) => cursors.push(dinc) }
    );
    writeRemotely([{ model: 'Product', data: product('p1') }]);
    await settle();
    expect(cursors).toEqual([]);
    expect(await ErrorsQueue.getErrorsQueue()).toEqual([
      expect.objectContaining({ error: 'database is locked' }),
    ]);
  });
});

describe("a restart after this device's bulk upload", () => {
  const OWN_DEVICE = 'device-test-1';
  const pause = () => new Promise((resolve) => setTimeout(resolve, 3));
  let serial = 0;
  /** One commit of this device's products; a pause after it, so the next has a later millisecond. */
  async function writeOwn(count: number, extra: Parameters<typeof writeRemotely>[0] = []) {
    const own = Array.from({ length: count }, () => ({
      model: 'Product',
      data: product(`own-${++serial}`),
      deviceId: OWN_DEVICE,
    }));
    const at = writeRemotely([...own, ...extra]);
    await pause();
    return at;
  }
  async function writeTheirs() {
    const at = writeRemotely([{ model: 'Product', data: product('theirs') }]);
    await pause();
    return at;
  }
  /** Where each listener window began: at or past a server time. */
  const windowStart = (query: CloudQuery) => {
    const [bound] = query.where ?? [];
    return bound ? `${bound.op} ${toCursorDate(bound.value)?.toISOString()}` : null;
  };
  const listenedFrom = (listen: jest.SpiedFunction<CloudDocumentStore['listen']>) =>
    listen.mock.calls.map(([, query]) => windowStart(query));

  afterEach(() => jest.restoreAllMocks());

  /** The listener's queries, and how many documents its snapshots held in all. */
  function watchListener() {
    const listen = cloudDocumentStore.listen.bind(cloudDocumentStore);
    const watched = { queries: [] as CloudQuery[], read: 0 };
    jest.spyOn(cloudDocumentStore, 'listen').mockImplementation((ref, query, onNext, onError) => {
      watched.queries.push(query);
      const counted = (snapshot: CloudDocument[]) => {
        watched.read += snapshot.length;
        onNext(snapshot);
      };
      return listen(ref, query, counted, onError);
    });
    return watched;
  }

  it.each([
    ['a cursor before them', 'before'],
    ['a cursor at the last of them, as after every later start', 'at-last'],
  ])(
    'with %s, passes over its own documents by count, reads none, then receives what comes after them',
    async (_name, cursorAt) => {
      const watched = watchListener();
      const before = new Date(Date.now() - 1000);
      await writeOwn(400);
      await writeOwn(400);
      const lastOwn = await writeOwn(400);
      const sync = startSync(cursorAt === 'before' ? before : lastOwn.toDate());
      await settle(10);
      // the listener starts past the last own commit, not at the stored cursor
      expect(watched.queries.map(windowStart)).toEqual([`> ${lastOwn.toDate().toISOString()}`]);
      expect(watched.read).toBe(0);
      expect(sync.cursors[0]).toEqual(lastOwn.toDate());
      expect(sync.delivered()).toEqual([]);

      await writeTheirs();
      await settle(10);
      expect(sync.delivered()).toEqual(['theirs']);
    }
  );

  it(`reads up to ${READ_WITHOUT_COUNTING} documents from the cursor rather than count whose they are`, async () => {
    const count = jest.spyOn(cloudDocumentStore, 'countDocuments');
    const before = new Date(Date.now() - 1000);
    await writeOwn(READ_WITHOUT_COUNTING - 1);
    await writeTheirs();
    const sync = startSync(before);
    await settle(10);
    // only the span is counted, not this device's part of it
    expect(count).toHaveBeenCalledTimes(1);
    expect(sync.delivered()).toEqual(['theirs']);
  });

  it('reads and counts in a task of its own each, so no start holds the page for all of them', async () => {
    const before = new Date(Date.now() - 1000);
    await writeOwn(600);
    await writeTheirs();
    await writeOwn(600);
    // the task each read or count of the cloud was made in
    const tasks: number[] = [];
    let task = 0;
    const getDocuments = cloudDocumentStore.getDocuments.bind(cloudDocumentStore);
    const countDocuments = cloudDocumentStore.countDocuments.bind(cloudDocumentStore);
    jest.spyOn(cloudDocumentStore, 'getDocuments').mockImplementation((ref, query) => {
      tasks.push(task);
      return getDocuments(ref, query);
    });
    jest.spyOn(cloudDocumentStore, 'countDocuments').mockImplementation((ref, query) => {
      tasks.push(task);
      return countDocuments(ref, query);
    });
    const sync = startSync(before);
    for (; task < 200 && sync.delivered().length === 0; task += 1)
      await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sync.delivered()).toEqual(['theirs']);
    // not with the start of sync, which reports the status (opening the database)
    expect(tasks[0]).toBeGreaterThan(0);
    // the newest, the span, its own part, then the search for the other device's document
    expect(tasks.length).toBeGreaterThan(3);
    expect(new Set(tasks).size).toBe(tasks.length);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'between two runs of own commits',
      async () => {
        await writeOwn(600);
        await writeTheirs();
        await writeOwn(600);
      },
    ],
    [
      'inside an own commit, with its very server time',
      async () => {
        await writeOwn(300, [{ model: 'Product', data: product('theirs') }]);
        await writeOwn(300);
        await writeOwn(600);
      },
    ],
    [
      'in the last commit, with the newest server time',
      async () => {
        await writeOwn(600);
        await writeOwn(300, [{ model: 'Product', data: product('theirs') }]);
      },
    ],
    [
      'first after the cursor',
      async () => {
        await writeTheirs();
        await writeOwn(600);
        await writeOwn(600);
      },
    ],
    [
      'the only one after a long own run',
      async () => {
        await writeOwn(1200);
        await writeTheirs();
      },
    ],
  ])("never passes over another device's document %s", async (_where, write) => {
    const before = new Date(Date.now() - 1000);
    await write();
    expect(localProduct('theirs')).toBeUndefined();
    const sync = startSync(before);
    await settle(60);
    expect(sync.delivered()).toEqual(['theirs']);
    expect(localProduct('theirs')).toMatchObject({ name: 'Product theirs' });
  });

  it("a cursor reported before another device's document is applied never passes it", async () => {
    const before = new Date(Date.now() - 1000);
    await writeOwn(600);
    const theirsAt = await writeTheirs();
    await writeOwn(600);
    const reported: { cursor: Date; applied: boolean }[] = [];
    syncManagerInit(
      () => undefined,
      () => undefined,
      {
        lastDinc: before,
        cbLastDinc: (cursor) => reported.push({ cursor, applied: !!localProduct('theirs') }),
      }
    );
    await settle(20);
    // a listener started at the cursor, which starts at its millisecond, still reads it
    const early = reported.filter((entry) => !entry.applied);
    expect(early.length).toBeGreaterThan(0);
    expect(early.every((entry) => entry.cursor <= theirsAt.toDate())).toBe(true);
    expect(localProduct('theirs')).toBeDefined();
  });

  it('reads window by window from the stored cursor when the cloud cannot count', async () => {
    const listen = jest.spyOn(cloudDocumentStore, 'listen');
    jest
      .spyOn(cloudDocumentStore, 'countDocuments')
      .mockRejectedValue(new Error('firestore/unavailable'));
    const before = new Date(Date.now() - 1000);
    await writeOwn(1200);
    await writeTheirs();
    const sync = startSync(before);
    await settle(20);
    expect(listenedFrom(listen)[0]).toEqual(`>= ${before.toISOString()}`);
    expect(sync.delivered()).toEqual(['theirs']);
  });
});

describe('stopping sync down', () => {
  it('drops a start still reading the device id: no listener comes up', async () => {
    startSync(new Date(Date.now() - 1000));
    stopSyncDown();
    await settle();
    expect(firestoreClientFake.listenerCount()).toBe(0);
  });

  it('a snapshot waiting behind a slow write is dropped once sync down stops', async () => {
    const calls: string[][] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await subscribeDocumentReceiveData(
      () => undefined,
      async (documents) => {
        calls.push(documents.map((document) => String(document.data.id)));
        await held;
        return documents;
      },
      { lastDinc: new Date(Date.now() - 1000), cbLastDinc: () => undefined }
    );
    writeRemotely([{ model: 'Product', data: product('p1') }]);
    await settle();
    writeRemotely([{ model: 'Product', data: product('p2') }]);
    await settle();
    stopSyncDown();
    release();
    await settle();
    expect(calls).toEqual([['p1']]);
  });

  it('a first-sync reply that comes after sign-out is not applied', async () => {
    writeRemotely([{ model: 'Product', data: product('p1') }]);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const documents = [...cloud.documents.documents(`account/${ACCOUNT.aid}/documents`).values()];
    cloud.http.on('GET', '/sync/:aid', async () => {
      await answered;
      return {
        status: 200,
        data: {
          dinc: new Date().toISOString(),
          documents: documents.map(({ data }) => ({
            ...data,
            metadata: { ...(data.metadata as object), dinc: new Date().toISOString() },
          })),
        },
      };
    });
    const store = createStore();
    const sync = startSync();
    await settle();
    store.dispatch({ type: 'sync_logout' });
    answer();
    await settle();
    expect(sync.statuses).toEqual(['need-sync']);
    expect(sync.cursors).toEqual([]);
    expect(localProduct('p1')).toBeUndefined();
    expect(firestoreClientFake.listenerCount()).toBe(0);
  });
});

describe('reading a model again', () => {
  it('writes the 100 newest documents of the model locally and leaves the cursor alone', async () => {
    const sync = startSync(new Date(Date.now() + 60000));
    await settle();
    for (let index = 0; index < 105; index += 1)
      writeRemotely([{ model: 'Product', data: product(`p${index}`) }]);
    writeRemotely([{ model: 'Customer', data: { id: 'c1', aid: ACCOUNT.aid, name: 'Ana' } }]);
    const documents = await getAndUpdateDocumentsByModel('Product');
    expect(documents.map((document) => document.data.id)).toEqual(
      Array.from({ length: 100 }, (_, index) => `p${104 - index}`)
    );
    expect(localProduct('p104')).toBeDefined();
    expect(localProduct('p4')).toBeUndefined();
    expect(sync.cursors).toEqual([]);
  });
});

describe('a record whose own write has not reached the cloud', () => {
  it('keeps its local version when the cloud copy arrives, by the listener or a read again', async () => {
    await repository.updateMany([
      { metadata: { model: 'Product' }, data: product('p1', { name: 'Mine' }) },
    ]);
    startSync(new Date(Date.now() - 1000));
    await settle();
    // as a refused write leaves it until the next start of sync
    repository.markUnsent('Product', 'p1', ACCOUNT.aid, true);
    writeRemotely([{ model: 'Product', data: product('p1', { name: 'Theirs' }) }]);
    await settle();
    expect(localProduct('p1')).toMatchObject({ name: 'Mine' });
    await getAndUpdateDocumentsByModel('Product');
    expect(localProduct('p1')).toMatchObject({ name: 'Mine' });
  });
});

describe('the sync actions', () => {
  it('syncInitialize brings statuses and arrived documents into the sync slice', async () => {
    writeRemotely([
      { model: 'Product', data: product('p1') },
      { model: 'Customer', data: { id: 'c1', aid: ACCOUNT.aid, name: 'Ana' } },
    ]);
    serveFirstSync();
    const store = createStore();
    store.dispatch(syncInitialize());
    await settle();
    expect(store.getState().sync.syncDownResult).toMatchObject({ syncDownStatus: 'ok' });
    // The counts the side menu and the sales list read come with the first sync.
    expect(store.getState().products.productsQuantity).toBe(1);
    // The cursor is kept as ISO text, which survives persistence as it is.
    expect(store.getState().common.lastDinc).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    writeRemotely([{ model: 'Product', data: product('p2') }]);
    await settle();
    expect(store.getState().sync.syncDownResult).toMatchObject({
      syncDownStatus: 'ok',
      syncDownResultDocuments: { hasProduct: 1 },
    });
  });

  it('the store reset clears the back end and the local database, then calls back', async () => {
    await repository.updateMany([{ metadata: { model: 'Product' }, data: product('p1') }]);
    cloud.http.on('GET', '/clear-data/:aid/:uniqueId', () => ({ status: 200 }));
    const store = createStore();
    const done = jest.fn();
    await store.dispatch(syncResetAllData(done));
    expect(cloud.http.requests.map((request) => request.path)).toEqual([
      `/clear-data/${ACCOUNT.aid}/device-test-1`,
    ]);
    expect(done).toHaveBeenCalled();
    expect(localProduct('p1')).toBeUndefined();
  });

  it('a store reset with the back end unreachable logs the failure and keeps the local database', async () => {
    await repository.updateMany([{ metadata: { model: 'Product' }, data: product('p1') }]);
    cloud.http.networkErrorNext();
    const done = jest.fn();
    const store = createStore();
    const productsBefore = store.getState().products;
    await expect(store.dispatch(syncResetAllData(done))).rejects.toThrow('Network Error');
    expect(done).not.toHaveBeenCalled();
    // nothing is cleared before the back end has answered
    expect(store.getState().products).toBe(productsBefore);
    expect(analyticsFake.events()).toEqual([
      { name: 'StoreResetError', params: { error: 'Network Error' } },
    ]);
    expect(localProduct('p1')).toBeDefined();
  });
});
