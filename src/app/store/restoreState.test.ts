/*
 * Starts the app's store from many kinds of stored text, whole, outdated, damaged or absent, and
 * checks that each ends in a state the app can work with. Every row of the table gives the plain
 * text to restore, the fragments the problem reports must contain, whether remote settings are
 * fetched, and what the state must look like. Secrets come from a separate secure storage, as on a
 * device. Two further tests cover where secrets are written back and a migration that throws, and
 * the last one checks the initial values themselves.
 */
import { currentSaleAddItem } from '@/state/cart';
import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { resetDeviceStorage } from '@test/deviceStorage';
import { netInfoFake } from '@test/fakes/netInfo';
import storedCopy from '@test/fixtures/persistedState.v2.json';
import { createMemoryStorage } from '@test/memoryStorage';
import { PERSIST_KEY, SECRETS_KEY, startPersistedStore, storedRoot } from '@test/persistedStore';

import type { AppStore } from './createAppStore';
import { persistedSlices } from './persistedSlices';
import { PERSIST_VERSION, UNVERSIONED, createRestoreMigration } from './restoreState';
import type { RootState } from '@/state/store/types';

// The state a shop's device holds after a day of work, and its secrets.
const today = storedCopy.slices;
/**
 * Put into secure storage for every row, even the one with nothing in plain storage, so that row
 * also shows that secrets alone do not sign anyone in.
 */
const secretsText = JSON.stringify(storedCopy.secrets);

/**
 * Both the answer of the faked settings request and what each row must end with. Rows that fetch
 * nothing must therefore find these same addresses in the stored copy.
 */
const allAddresses = {
  userAccount: 'https://account.test',
  data: 'https://data.test',
  sender: 'https://sender.test',
  stats: 'https://stats.test',
};

/** Values of the stored states below that no report may carry. */
const VALUES = [
  'owner@shop.test',
  'clerk@shop.test',
  'Corner shop',
  'Coffee',
  'stored-digest',
  '80mm',
  '2 items',
  '9.90',
  'https://data.test',
];

/**
 * Takes the real module rather than a mock of it, so the spy set in the test replaces the function
 * on the module's own exports.
 */
function remoteSettingsClient() {
  return jest.requireActual<typeof import('@/data/services/remoteSettingsClient')>(
    '@/data/services/remoteSettingsClient'
  );
}

/**
 * Null leaves plain storage without the key, which is not the same as storing an empty text under
 * it.
 */
async function restoreFrom(plainText: string | null) {
  const plain = createMemoryStorage(plainText === null ? {} : { [PERSIST_KEY]: plainText });
  const secure = createMemoryStorage({ [SECRETS_KEY]: secretsText });
  const started = await startPersistedStore(plain.storage, secure.storage);
  return { ...started, plain, secure };
}

/**
 * The queue reads as null when nothing was reported; that becomes an empty list.
 */
const reportedMessages = async () =>
  ((await ErrorsQueue.getErrorsQueue()) ?? []).map((item) => item.error);

/** What makes the app work after a restore: slices that fit, a cart that takes a line. */
function expectWorkingApp(store: AppStore) {
  const state: Record<string, unknown> = { ...store.getState() };
  const misfits: string[] = [];
  for (const [name, check] of Object.entries(persistedSlices)) {
    check.test(state[name], name, (at) => misfits.push(at));
  }
  expect(misfits).toEqual([]);

  // Counted before the new line is added, because rows differ: a kept cart goes from two lines to
  // three, an emptied one from none to one.
  const lines = store.getState().currentSale.items.length;
  const product = { prodId: 'prod-new', name: 'Tea', unitValue: 3, costValue: 1 };
  store.dispatch(currentSaleAddItem({ product, value: 3, amount: 1, fraction: 1 }));
  const sale = store.getState().currentSale;
  expect(sale.items).toHaveLength(lines + 1);
  // Fails for NaN and also for a total that has become text, which a broken figure in the restored
  // cart could lead to.
  expect(Number.isFinite(sale.totalNet)).toBe(true);
}

type Row = {
  plain: string | null;
  /** Fragments each report must hold between them; none: nothing is reported. */
  reported: string[];
  /** Whether the remote settings are fetched for missing service addresses. */
  fetchesSettings: boolean;
  restored: (state: RootState) => void;
};

/**
 * The digest lives in secure storage only, so finding it on the user shows that the secrets were
 * joined back into the slice.
 */
const keptAsStored = (state: RootState) => {
  expect(state.auth).toMatchObject({ isLogged: true, user: { psw: 'stored-digest-user-1' } });
  expect(state.currentSale.items).toHaveLength(2);
  expect(state.printer.name).toBe('Printer 58');
};

const signedOutAtStart = (state: RootState) => expect(state.auth.isLogged).toBe(false);

/**
 * The stored text is a JSON object whose members are JSON texts themselves. Only the outer level
 * is parsed here, so a replacement has to be text already, and it may be broken without harming
 * its neighbours.
 */
const withMembers = (members: Record<string, unknown>) => {
  const texts: Record<string, string> = JSON.parse(storedRoot(today, PERSIST_VERSION));
  return JSON.stringify({ ...texts, ...members });
};

/**
 * The first entry of each pair becomes the test's title.
 */
const rows: [string, Row][] = [
  [
    "today's state",
    {
      plain: storedRoot(today, PERSIST_VERSION),
      reported: [],
      fetchesSettings: false,
      restored: keptAsStored,
    },
  ],
  [
    "today's state as stored before versions were kept",
    {
      plain: storedRoot(today, UNVERSIONED),
      reported: [],
      fetchesSettings: false,
      restored: keptAsStored,
    },
  ],
  [
    "today's state without any version record",
    { plain: storedRoot(today), reported: [], fetchesSettings: false, restored: keptAsStored },
  ],
  [
    'a state of a later version with a slice and fields this one does not know',
    {
      plain: storedRoot(
        {
          ...today,
          printer: { ...today.printer, paperTypeId: '80mm', cutter: true },
          loyalty: { points: 3 },
        },
        PERSIST_VERSION + 1
      ),
      reported: ['printer.paperTypeId'],
      fetchesSettings: false,
      // No migration exists for a version above the current one, so the slice checks do the work:
      // the text in `paperTypeId` gives way to 1, the unknown `cutter` field stays, and the
      // unknown `loyalty` slice is left out.
      restored: (state) => {
        keptAsStored(state);
        expect(state.printer).toMatchObject({ paperTypeId: 1, cutter: true });
        expect(state).not.toHaveProperty('loyalty');
      },
    },
  ],
  [
    'a cart holding the taxes and customer of a stored order, which may hold null',
    {
      plain: storedRoot(
        {
          ...today,
          currentSale: {
            ...today.currentSale,
            taxes: [
              { name: 'Service', type: 'sale-tax', percent: 10, optional: true },
              { name: 'City', type: 'sale-tax', typePercentFixed: null, active: null },
            ],
            customer: { id: 'customer-1', name: 'Ana', accountBalance: null, allowPayLater: null },
          },
        },
        PERSIST_VERSION
      ),
      reported: [],
      fetchesSettings: false,
      // Null is admitted in each of the fields that hold it here, so the sale is neither reported
      // nor reset.
      restored: (state) => {
        keptAsStored(state);
        expect(state.currentSale.taxes).toHaveLength(2);
        expect(state.currentSale.customer?.id).toBe('customer-1');
      },
    },
  ],
  [
    'a cart of the first version whose lines hold null where stored lines hold a value',
    {
      plain: storedRoot(
        {
          ...today,
          currentSale: {
            ...today.currentSale,
            items: today.currentSale.items.map((line) => ({
              ...line,
              discount: { discountValue: 0, discountPercent: 0, discountType: null },
              ...(line.product ? { product: { ...line.product, isFractioned: null } } : {}),
            })),
          },
        },
        1
      ),
      reported: [],
      fetchesSettings: false,
      // Version 1 makes the migration run before the checks. Without it the null `discountType`
      // would not fit, and the whole cart would be emptied.
      restored: (state) => {
        keptAsStored(state);
        const [coffee, free] = state.currentSale.items;
        expect(coffee.discount.discountType).toBe('');
        expect(coffee.product).toMatchObject({ prodId: 'prod-1', isFractioned: false });
        expect(free.discount.discountType).toBe('');
        // The second line never had a product, and the migration must not give it one.
        expect(free.product).toBeUndefined();
        // Each line keeps its figures: only the empty values changed their form.
        expect(state.currentSale.items.map(({ value, itemId }) => [itemId, value])).toEqual([
          [9664, 5],
          [8800, 4],
        ]);
      },
    },
  ],
  [
    'null members',
    {
      plain: storedRoot(
        {
          ...today,
          auth: null,
          currentSale: { ...today.currentSale, items: null },
          internal: { ...today.internal, services: null },
          common: null,
        },
        PERSIST_VERSION
      ),
      reported: ['auth', 'currentSale.items', 'internal.services', 'common'],
      fetchesSettings: true,
      // `items` alone is null, yet `totalNet` is 0 as well: the sale is checked as a whole, so one
      // misfit resets all of it. The settings are fetched because the addresses went with
      // `internal.services`.
      restored: (state) => {
        signedOutAtStart(state);
        expect(state.currentSale.items).toEqual([]);
        expect(state.currentSale.totalNet).toBe(0);
        expect(state.printer.name).toBe('Printer 58');
      },
    },
  ],
  [
    'values of other types',
    {
      plain: storedRoot(
        {
          ...today,
          auth: { ...today.auth, signinType: 7, multiUsers: {} },
          currentSale: { ...today.currentSale, items: '2 items', totalNet: '9.90' },
          taxes: {},
          paymentTypes: 'cash',
          storeDetail: ['Corner shop'],
          internal: { ...today.internal, services: { lastUpdate: 1, urls: { data: 5 } } },
          statistics: { ...today.statistics, filter: 'month' },
          productCategory: { ...today.productCategory, selected: [] },
        },
        PERSIST_VERSION
      ),
      reported: [
        'auth.signinType',
        'auth.multiUsers',
        'currentSale.items',
        'currentSale.totalNet',
        'taxes',
        'paymentTypes',
        'storeDetail',
        'internal.services.urls.data',
        'statistics.filter',
        'productCategory.selected',
      ],
      fetchesSettings: true,
      // Shows both kinds of repair side by side: `auth`, `statistics` and `productCategory` lose
      // only the parts that do not fit, while the sale starts over completely.
      restored: (state) => {
        // The session stays: only the fields that do not fit start over.
        expect(state.auth).toMatchObject({ isLogged: true, user: { uid: 'user-1' } });
        expect(state.auth.multiUsers).toEqual([]);
        expect(state.currentSale.items).toEqual([]);
        expect(state.productCategory.list).toEqual(today.productCategory.list);
        expect(state.statistics.dashboardData).toEqual(today.statistics.dashboardData);
      },
    },
  ],
  [
    'a text cut short by an interrupted write',
    {
      plain: storedRoot(today, PERSIST_VERSION).slice(0, 900),
      reported: ['could not be read'],
      fetchesSettings: true,
      restored: signedOutAtStart,
    },
  ],
  [
    "one slice's text cut short",
    {
      plain: withMembers({ currentSale: JSON.stringify(today.currentSale).slice(0, 60) }),
      reported: ['could not be read: currentSale'],
      fetchesSettings: false,
      // The outer text is intact and only the sale's own text ends after 60 characters, so the
      // other slices are read as usual. The addresses survive too, which is why nothing is
      // fetched.
      restored: (state) => {
        expect(state.auth).toMatchObject({ isLogged: true, user: { uid: 'user-1' } });
        expect(state.currentSale.items).toEqual([]);
      },
    },
  ],
  [
    'a stored slice that is rebuilt at start rather than persisted',
    {
      plain: withMembers({ products: JSON.stringify({ list: 'stale' }) }),
      reported: [],
      fetchesSettings: false,
      restored: (state) => {
        keptAsStored(state);
        // Had the stored member been taken, `list` would be the text `'stale'` and not an array.
        expect(Array.isArray(state.products.list)).toBe(true);
      },
    },
  ],
  [
    'nothing stored (a first installation)',
    { plain: null, reported: [], fetchesSettings: true, restored: signedOutAtStart },
  ],
];

beforeEach(async () => {
  // The three exempted functions stay real so that work queued through them still runs while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  netInfoFake.reset();
  await resetDeviceStorage();
});

afterEach(() => jest.useRealTimers());

describe('restoring a stored state', () => {
  it.each(rows)('%s ends in a working app', async (_reason, row) => {
    const getRemoteSettings = jest
      .spyOn(remoteSettingsClient(), 'getRemoteSettings')
      .mockResolvedValue({ services: allAddresses, version: { last: '1.26.0' } });
    const { store } = await restoreFrom(row.plain);
    // Lets whatever is due within this time run first, so a delayed settings request is counted
    // below.
    await jest.advanceTimersByTimeAsync(1200);

    row.restored(store.getState());
    expect(getRemoteSettings).toHaveBeenCalledTimes(row.fetchesSettings ? 1 : 0);
    expect(store.getState().internal.services.urls).toMatchObject(allAddresses);

    const messages = await reportedMessages();
    // A row that names no fragments demands complete silence; the others only demand that their
    // fragments appear somewhere among the messages.
    if (row.reported.length === 0) expect(messages).toEqual([]);
    const reportText = messages.join('\n');
    for (const fragment of row.reported) expect(reportText).toContain(fragment);
    // Reports may name the path of a misfit but must not quote what was stored there.
    for (const value of VALUES) expect(reportText).not.toContain(value);

    // Comes last because it adds a line to the cart, which would upset the row's own expectations.
    expectWorkingApp(store);
  });

  // `common` and the sale are reset here while `auth` is not, and the secrets of `auth` must
  // survive both the restore and the next write.
  it('keeps the secrets apart through a restore that put slices back to their initial values', async () => {
    const started = await restoreFrom(
      storedRoot(
        { ...today, common: null, currentSale: { ...today.currentSale, items: 'x' } },
        PERSIST_VERSION
      )
    );
    const { auth } = started.store.getState();
    expect(auth.user?.psw).toBe('stored-digest-user-1');
    expect(auth.multiUsers.map((user) => user.psw)).toEqual([
      'stored-digest-user-1',
      'stored-digest-user-2',
    ]);

    expectWorkingApp(started.store);
    // Adding a line has just changed the state, so the flush has something to write; the two
    // storages are then compared as the app itself would leave them.
    await started.persistor.flush();
    expect(started.plain.items.get(PERSIST_KEY)).not.toContain('stored-digest');
    expect(started.secure.items.get(SECRETS_KEY)).toContain('stored-digest-user-2');
  });
});

describe('a migration that fails', () => {
  it('leaves the stored state to the slice checks and is reported', async () => {
    const report = jest.fn();
    // The third argument takes the place of the app's own migrations, so the step to version 1 is
    // certain to throw.
    const migrate = createRestoreMigration(persistedSlices, report, {
      1: () => {
        throw new Error('cannot migrate');
      },
    });
    // `UNVERSIONED` is -1, as the message below shows, so going to version 1 has to pass through
    // the failing step.
    const stored = { printer: today.printer, _persist: { version: UNVERSIONED, rehydrated: true } };
    // The promise resolves instead of rejecting, and the state comes back equal to what was stored
    // because the printer slice fits its check.
    await expect(migrate(stored, 1)).resolves.toEqual(stored);
    expect(report).toHaveBeenCalledWith(
      'Stored state of version -1 could not be migrated: cannot migrate'
    );
  });
});

// Initial values are what misfits are replaced with. One that failed its own check would make a
// repaired slice a misfit again on the next start.
it('the initial value of every persisted slice fits its own check', () => {
  for (const [name, check] of Object.entries(persistedSlices)) {
    const misfits: string[] = [];
    check.test(check.initial(), name, (at) => misfits.push(at));
    expect(misfits).toEqual([]);
  }
});
