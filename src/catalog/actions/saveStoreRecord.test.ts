/*
 * Checks how the outcome of a store save, reported through a callback or a thrown error, becomes
 * the one value the thunk resolves to. The account save is mocked, and each case scripts it as a
 * function that receives the callback and decides whether and when to call it. The thunk is then
 * dispatched on a test store, while a spy on the alert shows that it stays silent.
 */
import { Alert } from 'react-native';

import { storeAccountSave, type StoreSaveCallback } from '@/account';
import type { AppThunk } from '@/state/store/types';
import { createActionStore } from '@test/actionStore';

import { saveStoreRecord } from './saveStoreRecord';

// Only the save is replaced; the module's other exports stay real for code that imports them.
jest.mock('@/account', () => ({
  ...jest.requireActual('@/account'),
  storeAccountSave: jest.fn(),
}));
const save = jest.mocked(storeAccountSave);

type SaveRun = (callback?: StoreSaveCallback) => Promise<void>;
const endsWith = (run: SaveRun) =>
  save.mockImplementation(
    (_record, callback): AppThunk<Promise<void>> =>
      () =>
        run(callback)
  );

describe('saveStoreRecord', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Drops the previous case's scripted save and recorded calls, so neither can satisfy the next
    // case.
    save.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  const refusal = { code: 'url-friendly-in-use' };
  const thrown = new Error('store state lost');

  test.each<[string, SaveRun, object]>([
    ['a save the service took', async (callback) => callback?.(), { saved: true }],
    [
      'a refusal, with what the service answered',
      async (callback) => callback?.(refusal),
      { saved: false, failure: refusal },
    ],
    [
      'a save that threw, with its error',
      async () => {
        throw thrown;
      },
      { saved: false, failure: thrown },
    ],
    [
      'a save that ended without a word, as not saved',
      async () => undefined,
      { saved: false, failure: expect.any(Error) },
    ],
  ])('resolves %s', async (_case, run, end) => {
    endsWith(run);
    const store = createActionStore({ store: { name: 'Ana' } });
    await expect(store.dispatch(saveStoreRecord({ name: 'Ana Doces' }))).resolves.toEqual(end);
    expect(save).toHaveBeenCalledWith({ name: 'Ana Doces' }, expect.any(Function));
    // Each page says what a failure means there.
    expect(alert).not.toHaveBeenCalled();
  });

  it('resolves only once the save has ended', async () => {
    let finish: () => void = () => undefined;
    // The save calls back and ends only when `finish` runs, which lets the test hold it open.
    endsWith((callback) => new Promise<void>((done) => (finish = () => done(callback?.()))));
    const store = createActionStore();
    let settled = false;
    const saving = store.dispatch(saveStoreRecord({})).then((end) => {
      settled = true;
      return end;
    });
    // Lets queued promise callbacks run first, so a thunk that did not wait could show itself as
    // settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await expect(saving).resolves.toEqual({ saved: true });
  });
});
