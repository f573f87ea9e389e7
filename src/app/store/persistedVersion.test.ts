import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { resetDeviceStorage } from '@test/deviceStorage';
import { netInfoFake } from '@test/fakes/netInfo';
import { createMemoryStorage } from '@test/memoryStorage';
import { PERSIST_KEY, SECRETS_KEY, startPersistedStore, storedRoot } from '@test/persistedStore';

import { persistedSlices } from './persistedSlices';
import { PERSIST_VERSION, persistMigrations } from './restoreState';

type Secret = { path: string[]; value: unknown };

/**
 * A stored copy of the persisted state of one version as that version wrote it: the
 * slices in plain storage, the secrets in secure storage; with the shape of the slices'
 * initial values.
 */
type StoredCopy = {
  version: number;
  initialShapes: Record<string, unknown>;
  slices: Record<string, unknown>;
  secrets: Secret[];
};

const FIXTURES = path.join(__dirname, '../../../test/fixtures');

const storedCopies: StoredCopy[] = readdirSync(FIXTURES)
  .filter((name) => /^persistedState\.v\d+\.json$/.test(name))
  .map((name) => JSON.parse(readFileSync(path.join(FIXTURES, name), 'utf8')));

/** The kind of a value: objects field by field, a list by its first element. */
function shapeOf(value: unknown): unknown {
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.length === 0 ? 'list' : ['list of', shapeOf(value[0])];
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, shapeOf(field)]));
  }
  return typeof value;
}

const initialShapes = () =>
  Object.fromEntries(
    Object.entries(persistedSlices).map(([name, check]) => [name, shapeOf(check.initial())])
  );

const current = storedCopies.find((copy) => copy.version === PERSIST_VERSION);

function currentCopy(): StoredCopy {
  if (!current) throw new Error(`No stored copy of version ${PERSIST_VERSION} in ${FIXTURES}`);
  return current;
}

async function restore(copy: StoredCopy, version: number) {
  const plain = createMemoryStorage({ [PERSIST_KEY]: storedRoot(copy.slices, version) });
  const secure = createMemoryStorage({ [SECRETS_KEY]: JSON.stringify(copy.secrets) });
  const { store } = await startPersistedStore(plain.storage, secure.storage);
  const state: Record<string, unknown> = { ...store.getState() };
  return state;
}

/** The slices with their secrets in place. */
function joined({ slices, secrets }: StoredCopy): Record<string, unknown> {
  const state: Record<string, unknown> = structuredClone(slices);
  for (const { path: at, value } of secrets) {
    let node: unknown = state;
    for (const key of at.slice(0, -1)) node = (node as Record<string, unknown>)[key];
    (node as Record<string, unknown>)[at[at.length - 1]] = value;
  }
  return state;
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  netInfoFake.reset();
  netInfoFake.setConnected(false);
  await resetDeviceStorage();
});

afterEach(() => jest.useRealTimers());

describe('the version of the persisted state', () => {
  // A failure here means a persisted slice changed: raise PERSIST_VERSION, add the
  // migration from the version before, and store a copy of the new version's state
  // (test/fixtures/persistedState.v<version>.json) beside the older ones.
  it('has a stored copy whose initial shapes are those of the persisted slices today', () => {
    expect(initialShapes()).toEqual(currentCopy().initialShapes);
  });

  it('has one migration to each version from the first', () => {
    const versions = Object.keys(persistMigrations).map(Number);
    expect(versions.sort((a, b) => a - b)).toEqual(
      Array.from({ length: PERSIST_VERSION }, (_, index) => index + 1)
    );
  });

  it.each(storedCopies.map((copy) => [copy.version, copy] as const))(
    'the stored copy of version %d restores with every slice fitting',
    async (version, copy) => {
      const state = await restore(copy, version);
      const misfits: string[] = [];
      for (const [name, check] of Object.entries(persistedSlices)) {
        check.test(state[name], name, (at) => misfits.push(at));
      }
      expect(misfits).toEqual([]);
      expect(await ErrorsQueue.getErrorsQueue()).toBeNull();
    }
  );

  it('restores the stored copy of the current version as it was stored', async () => {
    const copy = currentCopy();
    const state = await restore(copy, copy.version);
    const restored = Object.fromEntries(
      Object.keys(copy.slices).map((name) => [name, state[name]])
    );
    const expected = joined(copy);
    // The password being typed is never stored; it comes back empty.
    expect(restored).toEqual({
      ...expected,
      auth: { ...(expected.auth as object), signinPassword: '' },
    });
  });
});
