/*
 * Drives the upload queue end to end against fake storage, files and network. startApp loads a
 * fresh copy of the modules to stand for one run of the app, while the cloud outlives it, so two
 * copies can play a restart. Fake timers hold the clock still: a test queues pictures, calls flush
 * to let the uploads settle, then moves time forward to reach a retry or the next pass. Failures
 * are lined up on the cloud beforehand, and each failed attempt uses up one.
 */
import { fakeCloud, resetCloud } from '@test/cloudTestKit';

type QueueModule = typeof import('./imageUploadQueue');

/** One run of the app: its own queue, device storage, files and network, on the shared cloud. */
function startApp(storedQueue?: string | null) {
  let app!: {
    queue: QueueModule;
    files: typeof import('@test/fakes/expoFileSystem').fileSystemFake;
    net: typeof import('@test/fakes/netInfo').netInfoFake;
    storage: typeof import('@react-native-async-storage/async-storage').default;
    folder: string;
  };
  // The queue, its pending timer and the jitter source are module variables, so only a separate
  // module registry gives a run its own. The callback runs synchronously, which is why app is
  // filled before it is used below.
  jest.isolateModules(() => {
    app = {
      queue: require('./imageUploadQueue'),
      files: require('@test/fakes/expoFileSystem').fileSystemFake,
      net: require('@test/fakes/netInfo').netInfoFake,
      storage: (({ default: byDefault, ...named }) => byDefault ?? named)(
        require('@react-native-async-storage/async-storage')
      ),
      folder: require('@/data/device/orvoFolder').OrvoFolder,
    };
  });
  // The lowest draw: each retry waits half of its window, so waits can be read off exactly.
  app.queue.setRetryJitter(() => 0);
  // A test that passes a stored queue must await this before initStorageServer, or the load could
  // read storage before the queue is written.
  const ready = storedQueue
    ? app.storage.setItem('sync-storage-62419', storedQueue)
    : Promise.resolve();
  return {
    ...app,
    ready,
    /** Puts a picture file in the app's picture folder. */
    addPicture: (name: string) => app.files.put(`file://${app.folder}/${name}`),
    stored: async () => JSON.parse((await app.storage.getItem('sync-storage-62419')) ?? 'null'),
  };
}

const cloud = fakeCloud();
const product = (id: string, image: string | null, gallery: string[] = []) => ({
  aid: 'account-1',
  uid: 'owner-1',
  id,
  image,
  gallery: gallery.map((url) => ({ url })),
});

beforeEach(() => {
  resetCloud();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets the promise chains of the uploads finish while retries, due 15 s later at
 * the earliest, stay pending.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('queueing pictures', () => {
  it('uploads a new picture at once to the owner folder with the record id', async () => {
    const app = startApp();
    app.addPicture('p1.jpg');
    // Only the file name of the path counts: it is looked up in the app's own picture folder and
    // stored as owner-1/p1.jpg.
    app.queue.syncUpStorage(product('prod-1', 'file:///somewhere/p1.jpg'));
    await flush();
    expect(cloud.storage.objects.get('owner-1/p1.jpg')).toMatchObject({
      contentType: 'image/jpg',
      customMetadata: { id: 'prod-1' },
    });
    expect(app.queue.imageUploadQueue()).toEqual([]);
    await expect(app.stored()).resolves.toEqual([]);
  });

  it('queues the main picture and every gallery picture, each path once', async () => {
    const app = startApp();
    // Being offline does not stop these uploads: queueing a picture starts its upload without
    // asking for the connection, which only a pass does. The four failures below keep all four
    // entries in the queue.
    app.net.setConnected(false);
    cloud.storage.failNext('storage/retry-limit-exceeded');
    cloud.storage.failNext('storage/retry-limit-exceeded');
    cloud.storage.failNext('storage/retry-limit-exceeded');
    cloud.storage.failNext('storage/retry-limit-exceeded');
    ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].forEach(app.addPicture);
    const record = product('prod-1', 'a.jpg', ['b.jpg', 'c.jpg', 'd.jpg']);
    app.queue.syncUpStorage(record);
    // The second call finds each path already queued, so it starts no upload and the retry counts
    // stay at 1.
    app.queue.syncUpStorage(record);
    await flush();
    expect(
      app.queue.imageUploadQueue().map((entry) => [entry.image, entry.id, entry.retry])
    ).toEqual([
      ['a.jpg', 'prod-1', 1],
      ['b.jpg', 'prod-1', 1],
      ['c.jpg', 'prod-1', 1],
      ['d.jpg', 'prod-1', 1],
    ]);
  });

  it('queues a product that has only gallery pictures', async () => {
    const app = startApp();
    app.addPicture('g.jpg');
    app.queue.syncUpStorage(product('prod-2', null, ['g.jpg']));
    await flush();
    expect(cloud.storage.objects.has('owner-1/g.jpg')).toBe(true);
  });
});

describe('upload results', () => {
  // The first case arranges nothing, so the picture file is missing and the upload ends before
  // storage is asked. Both outcomes are final codes, which remove the entry instead of scheduling
  // a retry.
  test.each([
    [
      'a picture deleted from the device is dropped',
      (app: ReturnType<typeof startApp>) => void app,
      0,
    ],
    [
      'a picture already in storage is dropped without a new upload',
      (app: ReturnType<typeof startApp>) => {
        app.addPicture('p.jpg');
        cloud.storage.objects.set('owner-1/p.jpg', { localFile: 'x', customMetadata: {} });
      },
      0,
    ],
  ])('%s', async (_reason, arrange, uploads) => {
    const app = startApp();
    arrange(app);
    app.queue.syncUpStorage(product('prod-1', 'p.jpg'));
    await flush();
    expect(app.queue.imageUploadQueue()).toEqual([]);
    expect(cloud.storage.uploads).toHaveLength(uploads);
    // an entry that ended for good is never tried again
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a failed upload and retries it at the next start, also after a restart', async () => {
    const first = startApp();
    first.addPicture('p.jpg');
    cloud.storage.failNext('storage/unknown');
    first.queue.syncUpStorage(product('prod-1', 'p.jpg'));
    await flush();
    const stored = await first.stored();
    expect(stored).toEqual([
      { aid: 'account-1', uid: 'owner-1', id: 'prod-1', image: 'p.jpg', isOk: false, retry: 1 },
    ]);

    // The runs do not share device storage, so the saved queue is handed over as text. The first
    // run's retry timer is still pending, but the clock never reaches it here.
    const second = startApp(JSON.stringify(stored));
    await second.ready;
    second.addPicture('p.jpg');
    await second.queue.initStorageServer();
    await flush();
    expect(cloud.storage.objects.has('owner-1/p.jpg')).toBe(true);
    await expect(second.stored()).resolves.toEqual([]);
  });

  it('an upload that ends in another state than "success" stays queued', async () => {
    const app = startApp();
    app.addPicture('p.jpg');
    // The upload resolves rather than rejects here; the queue must treat a state other than
    // "success" as a failure that can be retried.
    cloud.storage.endNextUploadIn('cancelled');
    app.queue.syncUpStorage(product('prod-1', 'p.jpg'));
    await flush();
    expect(app.queue.imageUploadQueue()).toMatchObject([{ image: 'p.jpg', retry: 1 }]);
  });
});

describe('retrying failed uploads', () => {
  const attempts = (app: ReturnType<typeof startApp>) =>
    app.queue.imageUploadQueue().map((entry) => entry.retry);

  it('waits 15 s, then 30 s, then 60 s between attempts until one succeeds', async () => {
    const app = startApp();
    app.addPicture('p.jpg');
    ['storage/unknown', 'storage/retry-limit-exceeded', 'storage/unauthorized'].forEach((code) =>
      cloud.storage.failNext(code)
    );
    app.queue.syncUpStorage(product('prod-1', 'p.jpg'));
    await flush();
    expect(attempts(app)).toEqual([1]);

    // With the draw at 0 the wait is half of 30 s doubled per earlier failure: 15, 30, then 60 s.
    // Three failures were lined up, so the fourth attempt, 105 s after the first, succeeds.
    for (const [wait, triedBefore] of [
      [15000, 1],
      [30000, 2],
      [60000, 3],
    ]) {
      // Stopping 1 ms short proves that the retry does not come early; the last millisecond then
      // sets it off.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(attempts(app)).toEqual([triedBefore]);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(cloud.storage.objects.has('owner-1/p.jpg')).toBe(true);
    expect(app.queue.imageUploadQueue()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never waits longer than 30 minutes however often it failed', async () => {
    const app = startApp();
    app.addPicture('p.jpg');
    for (let index = 0; index < 12; index += 1) cloud.storage.failNext();
    app.queue.syncUpStorage(product('prod-1', 'p.jpg'));
    await flush();
    // 15 s doubling to the 15-minute half of the 30-minute cap: 15+30+60+120+240+480+900*5 s
    await jest.advanceTimersByTimeAsync((15 + 30 + 60 + 120 + 240 + 480 + 900 * 5) * 1000);
    // The first six waits add up to 945 s and end in failure 7; five waits of 900 s bring failures
    // 8 to 12. The thirteenth attempt has no failure left and succeeds.
    expect(attempts(app)).toEqual([12]);
    await jest.advanceTimersByTimeAsync(900 * 1000);
    expect(app.queue.imageUploadQueue()).toEqual([]);
  });

  it('draws the wait inside its window from the jitter source', async () => {
    const app = startApp();
    // Replaces the 0 set by startApp: the highest draw gives the whole first window, 30000 ms
    // instead of 15000.
    app.queue.setRetryJitter(() => 1);
    app.addPicture('p.jpg');
    cloud.storage.failNext();
    app.queue.syncUpStorage(product('prod-1', 'p.jpg'));
    await flush();
    await jest.advanceTimersByTimeAsync(29999);
    expect(attempts(app)).toEqual([1]);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.queue.imageUploadQueue()).toEqual([]);
  });

  it('retries many failures of one pass with a single timer', async () => {
    const app = startApp();
    ['a.jpg', 'b.jpg', 'c.jpg'].forEach(app.addPicture);
    for (let index = 0; index < 3; index += 1) cloud.storage.failNext();
    app.queue.syncUpStorage(product('prod-1', 'a.jpg', ['b.jpg', 'c.jpg']));
    await flush();
    expect(attempts(app)).toEqual([1, 1, 1]);
    // The three failures ask for the same due time, and a pass already due no later is kept, so
    // one timer serves them all.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(15000);
    expect(app.queue.imageUploadQueue()).toEqual([]);
  });

  it('a retry that finds the device offline stops until the next start of sync', async () => {
    const app = startApp();
    app.addPicture('p.jpg');
    cloud.storage.failNext();
    app.queue.syncUpStorage(product('prod-1', 'p.jpg'));
    await flush();
    app.net.setConnected(false);
    // The due pass clears its own timer and returns at the connection check, before any attempt,
    // so the count stays at 1 and nothing new is scheduled.
    await jest.advanceTimersByTimeAsync(15000);
    expect(attempts(app)).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);

    app.net.setConnected(true);
    await app.queue.initStorageServer();
    await flush();
    expect(app.queue.imageUploadQueue()).toEqual([]);
  });

  it('a start of sync while a retry waits runs once, not twice', async () => {
    const app = startApp();
    app.addPicture('p.jpg');
    cloud.storage.failNext();
    app.queue.syncUpStorage(product('prod-1', 'p.jpg'));
    await flush();
    // Starting sync runs a pass at once, and a pass first cancels the waiting timer. Without that
    // the retry timer would remain and fire at 15 s.
    await app.queue.initStorageServer();
    await flush();
    expect(cloud.storage.uploads).toEqual(['owner-1/p.jpg']);
    await jest.advanceTimersByTimeAsync(60000);
    expect(cloud.storage.uploads).toEqual(['owner-1/p.jpg']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('upload passes', () => {
  const backlog = (count: number) =>
    JSON.stringify(
      Array.from({ length: count }, (_, index) => ({
        aid: 'account-1',
        uid: 'owner-1',
        id: `p${index}`,
        image: `${index}.jpg`,
        isOk: false,
        retry: 0,
      }))
    );

  // A pass starts at most 44 uploads and schedules another only when more than 44 were pending.
  // With 45, one entry is left for the second pass, as the first 44 have been removed by their
  // successes.
  test.each([
    ['45 pending: 44 now, the rest 30000 ms later', 45, 44, 45],
    ['44 pending: no second pass', 44, 44, 44],
  ])('%s', async (_reason, count, firstPass, afterSecond) => {
    const app = startApp(backlog(count));
    await app.ready;
    // Without its file an entry would be dropped as missing and never counted as an upload.
    for (let index = 0; index < count; index += 1) app.addPicture(`${index}.jpg`);
    await app.queue.initStorageServer();
    await flush();
    expect(cloud.storage.uploads).toHaveLength(firstPass);
    await jest.advanceTimersByTimeAsync(29999);
    expect(cloud.storage.uploads).toHaveLength(firstPass);
    await jest.advanceTimersByTimeAsync(1);
    expect(cloud.storage.uploads).toHaveLength(afterSecond);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starting offline uploads nothing and schedules nothing', async () => {
    const app = startApp(backlog(50));
    await app.ready;
    app.net.setConnected(false);
    await app.queue.initStorageServer();
    await flush();
    expect(cloud.storage.uploads).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    // The stored entries are loaded before the connection check, so they are in memory although no
    // upload began.
    expect(app.queue.imageUploadQueue()).toHaveLength(50);
  });
});
