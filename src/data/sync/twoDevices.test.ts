/*
 * Runs two app instances in one Jest process against a single shared fake cloud and checks that
 * their databases end up equal to it. Each instance is loaded in its own module registry, so
 * database, cloud client and error queue are separate while the account is the same. A test writes
 * through one device's repository, lets settle carry the change up to the cloud and down to the
 * other device, then compares everything with the cloud's documents. Faults such as refused
 * commits, held answers or dropped listeners are switched on before the step they should hit, and
 * a restart resumes from the cursor the device has kept.
 */
import type { UserAccountCache } from '@/data/account/userAccountCache';
import {
  ACCOUNT,
  documentsPath,
  fakeCloud,
  resetCloud,
  settle,
  signIn,
  writeRemotely,
} from '@test/cloudTestKit';
import { buildCustomer, buildProduct } from '@test/database';

const cloud = fakeCloud();
/**
 * The tables that records() reads. cloudRecords() has no such filter, so a test that writes a
 * third model must add it here, or expectConverged sees a cloud document that no device lists.
 */
const MODELS = ['Product', 'Customer'] as const;

/** One app instance on its own device: own database, device id and cloud client, on the shared cloud. */
function startDevice(deviceId: string) {
  // The assertion is needed because the value is assigned inside a callback, which the compiler
  // cannot follow; isolateModules runs that callback synchronously, so device is set before its
  // first use below.
  let device!: {
    repository: typeof import('@/data/repositories');
    sync: typeof import('./index');
    client: typeof import('@test/fakes/firebaseFirestore').firestoreClientFake;
    database: typeof import('@/data/database/localDatabase').localDatabase;
    errors: typeof import('@/data/errors/ErrorsQueue').ErrorsQueue;
  };
  // Modules required in this callback get a fresh registry, so module-level state is not shared
  // between devices. The requires have to stay inside: a normal import at the top of the file
  // would hand both devices the same instance. The types above use typeof import, which is erased
  // and loads nothing.
  jest.isolateModules(() => {
    require('axios').default.defaults.adapter = cloud.http.adapter;
    require('expo-application').expoApplicationFake.setDeviceId(deviceId);
    // Both devices sign in as the same user, account and store and differ only in did. Every id
    // other than 'device-a' gets 2, so a third device would need its own number here.
    const signedIn: UserAccountCache = {
      user: { uid: ACCOUNT.uid, displayName: 'Ana' },
      account: { _id: ACCOUNT.aid, ownerUid: ACCOUNT.uid },
      store: { _id: 'store-1' },
      did: deviceId === 'device-a' ? 1 : 2,
    };
    // The account is in place before the repositories and the sync engine are first required, so
    // they find it even if they read it while loading.
    require('@/data/account/userAccountCache').setUserAccountCache(signedIn);
    device = {
      repository: require('@/data/repositories'),
      sync: require('./index'),
      client: require('@test/fakes/firebaseFirestore').firestoreClientFake,
      database: require('@/data/database/localDatabase').localDatabase,
      errors: require('@/data/errors/ErrorsQueue').ErrorsQueue,
    };
  });
  // The cursor lives in this closure, outside the engine, so it outlasts a stop. It begins one
  // second in the past, and from then on holds whatever the engine last reported.
  let cursor: unknown = new Date(Date.now() - 1000);
  /** Starts sync as the app does at each start, from the cursor it has kept. */
  const startSync = () =>
    device.sync.syncManagerInit(
      () => undefined,
      () => undefined,
      {
        lastDinc: cursor,
        cbLastDinc: (dinc) => {
          cursor = dinc;
        },
      }
    );
  startSync();
  /** Every record of the file, removed ones too, as "model id name active". */
  const records = () =>
    MODELS.flatMap((model) =>
      device.database
        .all<{ doc: string }>(`SELECT doc FROM "${model}"`)
        .map((row) => JSON.parse(row.doc) as { id: string; name: string; active: boolean })
        .map((record) => `${model} ${record.id} ${record.name} ${String(record.active)}`)
    ).sort();
  /** The next start of the app: sync stops and starts again from the kept cursor. */
  const restart = () => {
    // Stopping comes first so that two sync runs are not active on one device. The modules and the
    // database are kept, so unsent marks and queued errors from before the restart are still there
    // for the new run.
    device.sync.stopSyncDown();
    startSync();
  };
  return { ...device, records, restart };
}

/** The cloud's documents in the same form as a device's records. */
const cloudRecords = () =>
  [...cloud.documents.documents(documentsPath()).values()]
    .map(
      ({ data }) =>
        data as {
          metadata: { model: string };
          data: { id: string; name: string; active: boolean };
        }
    )
    .map(({ metadata, data }) => `${metadata.model} ${data.id} ${data.name} ${String(data.active)}`)
    .sort();

type Device = ReturnType<typeof startDevice>;

/**
 * Compares each device with the cloud, which also proves the devices equal to each other. The
 * returned lines drop the id, since a test cannot know it beforehand: "Product x1 Carrot cake
 * true" becomes "Product Carrot cake true". Only the first word after the model is cut, so an id
 * must not contain a space. The second sort is needed because the first one ordered the lines by
 * id.
 */
function expectConverged(a: Device, b: Device): string[] {
  expect(a.records()).toEqual(cloudRecords());
  expect(b.records()).toEqual(cloudRecords());
  return cloudRecords()
    .map((line) => line.replace(/ \S+ /, ' '))
    .sort();
}

let devices: Device[] = [];
async function twoDevices(): Promise<[Device, Device]> {
  const a = startDevice('device-a');
  const b = startDevice('device-b');
  // Stored before settling, so that afterEach stops both devices even when the first settle
  // throws.
  devices = [a, b];
  await settle();
  return [a, b];
}

// The cloud is emptied before the devices start, because startDevice begins syncing at once and
// would otherwise pick up documents of the previous test.
beforeEach(() => {
  resetCloud();
  signIn();
});

afterEach(() => {
  for (const device of devices) device.sync.stopSyncDown();
  devices = [];
});

describe('two devices of one account', () => {
  it('converge after offline creates, updates and removals on the same and different records', async () => {
    const [a, b] = await twoDevices();
    const coffee = await a.repository.create('Product', buildProduct({ name: 'Coffee' }));
    const maria = await b.repository.create('Customer', buildCustomer({ name: 'Maria' }));
    const cake = await a.repository.create('Product', buildProduct({ name: 'Cake' }));
    await settle();
    expectConverged(a, b);

    // With both offline, cake is changed on each side without either knowing: b removes it, then a
    // renames it. The rename is later by the clock, yet it loses, because what counts is the order
    // of arrival in the cloud.
    a.client.setOnline(false);
    b.client.setOnline(false);
    await a.repository.update('Product', coffee.id, { name: 'Espresso' });
    await a.repository.create('Customer', buildCustomer({ name: 'João' }));
    await b.repository.update('Customer', maria.id, { name: 'Maria Clara' });
    await b.repository.create('Product', buildProduct({ name: 'Tea' }));
    await b.repository.remove('Product', cake.id);
    await a.repository.update('Product', cake.id, { name: 'Carrot cake' });
    await settle();
    // Guards the test itself: if the devices were still exchanging changes here, the convergence
    // below would prove nothing about offline work.
    expect(a.records()).not.toEqual(b.records());

    // The order of reconnection decides the outcome for cake. Device a sends "Carrot cake" first,
    // then b sends its removed record, which still bears the old name, hence "Product Cake false"
    // in the end.
    a.client.setOnline(true);
    await settle(10);
    b.client.setOnline(true);
    await settle(10);

    // B's edit of the cake reached the cloud last, so its whole record wins
    expect(expectConverged(a, b)).toEqual([
      'Customer João true',
      'Customer Maria Clara true',
      'Product Cake false',
      'Product Espresso true',
      'Product Tea true',
    ]);
  });

  it('editing one record a moment apart online ends with the version the cloud took last', async () => {
    const [a, b] = await twoDevices();
    const coffee = await a.repository.create('Product', buildProduct({ name: 'Coffee' }));
    await settle();

    await a.repository.update('Product', coffee.id, { name: 'Latte' });
    await b.repository.update('Product', coffee.id, { name: 'Mocha' });
    await settle(10);

    expect(expectConverged(a, b)).toEqual(['Product Mocha true']);
  });

  it('a document that lands while this device awaits the answer to its own write is applied after it', async () => {
    const [a, b] = await twoDevices();
    const coffee = await a.repository.create('Product', buildProduct({ name: 'Coffee' }));
    await settle();

    // Held before the update, so that a's own write is still unanswered when b's "Mocha" lands in
    // the cloud.
    a.client.holdAcks();
    await a.repository.update('Product', coffee.id, { name: 'Latte' });
    await settle();
    await b.repository.update('Product', coffee.id, { name: 'Mocha' });
    await settle();
    // Until its answer is released, a keeps showing its own "Latte", although the cloud already
    // has the newer name.
    expect(a.records()).toEqual([expect.stringMatching(/ Latte true$/)]);

    a.client.releaseAcks();
    await settle(10);
    expect(expectConverged(a, b)).toEqual(['Product Mocha true']);
  });

  it('a refused single write stays marked and goes again at the next start', async () => {
    const [a, b] = await twoDevices();
    const coffee = await a.repository.create('Product', buildProduct({ name: 'Coffee' }));
    await settle();

    // Armed after the creation has settled, so the refusal hits the update and not the creation.
    // That is why the record is listed as unsent with isUpdate true.
    cloud.documents.failNextCommit();
    await a.repository.update('Product', coffee.id, { name: 'Espresso' });
    await settle();
    expect(b.records()).toEqual([expect.stringMatching(/ Coffee true$/)]);
    expect(a.repository.unsentRecords(ACCOUNT.aid)).toEqual([
      { model: 'Product', id: coffee.id, isUpdate: true },
    ]);

    a.restart();
    await settle(10);
    expect(expectConverged(a, b)).toEqual(['Product Espresso true']);
    expect(a.repository.unsentRecords(ACCOUNT.aid)).toEqual([]);
  });

  it('a refused creation is sent again whole, not as an update of a missing document', async () => {
    const [a, b] = await twoDevices();
    // Here the creation itself is refused, so the cloud has no document when the rename follows.
    // An update carrying only the name would have nothing to apply to.
    cloud.documents.failNextCommit();
    const cake = await a.repository.create('Product', buildProduct({ name: 'Cake' }));
    await settle();
    await a.repository.update('Product', cake.id, { name: 'Carrot cake' });
    await settle();
    a.restart();
    await settle(10);
    expect(expectConverged(a, b)).toEqual(['Product Carrot cake true']);
    // The rename touched only the name, so finding stockActive in the cloud document shows that
    // the complete record was sent.
    expect(cloud.documents.get(documentsPath(), cake.id)).toMatchObject({
      data: { stockActive: expect.any(Boolean) },
    });
  });

  it('a refused batch is reported, sent again at the next start, and reaches the other device', async () => {
    const [a, b] = await twoDevices();
    cloud.documents.failNextCommit();
    await a.repository.insertMany('Customer', [
      buildCustomer({ name: 'Ana' }),
      buildCustomer({ name: 'Bia' }),
    ]);
    await settle();
    expect(b.records()).toEqual([]);
    // One refused commit leaves both customers of the batch marked, not just one of them.
    expect(a.repository.unsentRecords(ACCOUNT.aid)).toHaveLength(2);

    a.restart();
    await settle(10);
    expect(expectConverged(a, b)).toEqual(['Customer Ana true', 'Customer Bia true']);
  });

  it('a device whose listener dropped catches up at the next start', async () => {
    const [a, b] = await twoDevices();
    a.client.failListeners();
    await b.repository.create('Customer', buildCustomer({ name: 'Maria' }));
    await settle();
    expect(a.records()).toEqual([]);

    a.restart();
    await settle(10);
    expect(expectConverged(a, b)).toEqual(['Customer Maria true']);
  });

  it('a document whose local write failed is queued and arrives after the next start', async () => {
    const [a, b] = await twoDevices();
    // Makes each insert into Product on a abort with this message while Customer still accepts
    // rows, so one document fails and another from the same device gets through. Being a TEMP
    // trigger, it belongs to a's connection and leaves b alone.
    a.database.exec(
      `CREATE TEMP TRIGGER refuse_products BEFORE INSERT ON "Product" BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`
    );
    await b.repository.create('Product', buildProduct({ name: 'Coffee' }));
    await b.repository.create('Customer', buildCustomer({ name: 'Maria' }));
    await settle();
    expect(a.records()).toEqual([expect.stringMatching(/^Customer .* Maria true$/)]);
    // tried again with the next snapshot, and refused again
    const queued = (await a.errors.getErrorsQueue()) ?? [];
    expect(queued.length).toBeGreaterThan(0);
    expect(queued.filter((item) => item.error !== 'database or disk is full')).toEqual([]);

    // Dropped before the restart; otherwise the queued product would be refused once more.
    a.database.exec('DROP TRIGGER refuse_products');
    a.restart();
    await settle(10);
    expect(expectConverged(a, b)).toEqual(['Customer Maria true', 'Product Coffee true']);
  });

  it("a bulk import does not hide the other device's write between its batches at the next start", async () => {
    const [a, b] = await twoDevices();
    // as if the app were closed: its cursor stays before the import
    a.client.failListeners();
    const customers = (from: number) =>
      Array.from({ length: 600 }, (_, index) =>
        buildCustomer({ name: `Customer ${String(from + index).padStart(4, '0')}` })
      );
    // Waits a few real milliseconds so that b's write does not share a millisecond with either
    // import, and its place between the two is unambiguous.
    const pause = () => new Promise((resolve) => setTimeout(resolve, 3));
    await a.repository.insertMany('Customer', customers(0));
    await settle(10);
    await pause();
    await b.repository.create('Product', buildProduct({ name: 'Tea' }));
    await settle();
    await pause();
    await a.repository.insertMany('Customer', customers(600));
    await settle(10);
    // Shows that both imports did reach the cloud, so what the restart has to bring in is b's
    // product. If a's own later writes had moved its cursor past "Tea", the product would never
    // arrive.
    expect(a.repository.unsentRecords(ACCOUNT.aid)).toEqual([]);

    a.restart();
    await settle(60);
    // toContainEqual is required here, because toContain compares by identity and would not honour
    // the stringMatching matcher.
    expect(a.records()).toContainEqual(expect.stringMatching(/^Product .* Tea true$/));
    expect(a.records()).toEqual(cloudRecords());
  });

  it("after a bulk import a start passes over the import and still applies the other device's edit of it", async () => {
    const [a, b] = await twoDevices();
    const customers = Array.from({ length: 600 }, (_, index) =>
      buildCustomer({ name: `Customer ${String(index).padStart(4, '0')}` })
    );
    await a.repository.insertMany('Customer', customers);
    await settle(10);
    a.restart();
    await settle(10);
    expect(expectConverged(a, b)).toHaveLength(600);
    // as if the app were closed while the other device edits the last imported record
    a.client.failListeners();
    // records() sorts by id within a model, so this is the customer with the highest id as text;
    // the id is the second word of its line.
    const [last] = a.records().slice(-1);
    const id = last.split(' ')[1];
    await b.repository.update('Customer', id, { name: 'Edited on b' });
    await settle();

    a.restart();
    await settle(10);
    expect(a.records()).toContain(`Customer ${id} Edited on b true`);
    // Still 600: the edit replaced the imported record and added none.
    expect(expectConverged(a, b)).toHaveLength(600);
  });

  it('a second write of one record within the same millisecond is applied too', async () => {
    const [a] = await twoDevices();
    const customer = (name: string) => ({
      model: 'Customer',
      data: { id: 'c1', aid: ACCOUNT.aid, uid: 'user-2', active: true, name },
    });
    // The inner Date.now() still reads the real clock, as the spy passes calls through until
    // mockReturnValue fixes the result. From then on time stands still at that value.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    try {
      const first = writeRemotely([customer('Ana')]);
      const second = writeRemotely([customer('Ana Lu')]);
      expect(first.toMillis()).toBe(second.toMillis());
    } finally {
      // Restored before settling and even after a failure, so that neither the sync that follows
      // nor later tests run on a frozen clock.
      clock.mockRestore();
    }
    await settle(10);
    expect(a.records()).toEqual(['Customer c1 Ana Lu true']);
    expect(a.records()).toEqual(cloudRecords());
  });

  it('records created on both devices in the same millisecond stay apart', async () => {
    const [a, b] = await twoDevices();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    let ids: string[];
    try {
      const made = [
        await a.repository.create('Product', buildProduct({ name: 'Coffee' })),
        await b.repository.create('Customer', buildCustomer({ name: 'Maria' })),
      ];
      ids = made.map((record) => record.id);
    } finally {
      clock.mockRestore();
    }
    await settle(10);
    // The part before the first dash is equal for both, so only the rest keeps the ids apart. It
    // must, because the cloud keeps all models under one path by id, and equal ids would make the
    // product and the customer one document.
    expect(ids[0].split('-')[0]).toBe(ids[1].split('-')[0]);
    expect(expectConverged(a, b)).toEqual(['Customer Maria true', 'Product Coffee true']);
  });
});
