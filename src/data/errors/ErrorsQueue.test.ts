/*
 * Drives the queue through its exported functions, then looks at the raw stored JSON and at the
 * crash reporting fake, so both what was sent and what stayed on the device are checked. Storage,
 * the fake and the clock are set afresh before each test. Ids are whole seconds of a clock that
 * stands still, so a test that needs two different ids has to advance the time itself.
 */
import { deviceStorage } from '@/data/integrations/deviceStorage';
import { resetDeviceStorage } from '@test/deviceStorage';
import { crashlyticsFake } from '@test/fakes/firebaseCrashlytics';

import {
  ERRORS_QUEUE_CORRUPT_KEY,
  ERRORS_QUEUE_KEY,
  ErrorsQueue,
  queueCaughtError,
} from './ErrorsQueue';

/**
 * Reads storage directly, because getErrorsQueue may itself rewrite a damaged value. Null means
 * the key is absent, which differs from the empty array a drain leaves behind.
 */
const stored = async () => {
  const value = await deviceStorage.getItem(ERRORS_QUEUE_KEY);
  return value === null ? null : JSON.parse(value);
};

beforeEach(async () => {
  await resetDeviceStorage();
  crashlyticsFake.reset();
  // The clock moves only when a test advances it, so nowSeconds() gives the same number as the id
  // taken during the add. nextTick and setImmediate stay real so that asynchronous work waiting on
  // them can still finish.
  jest.useFakeTimers({
    now: new Date('2027-01-01T10:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});

afterEach(() => jest.useRealTimers());

const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('adding', () => {
  it('creates a one-item array for the first error ever added', async () => {
    await ErrorsQueue.addItemInErrorsQueue('boom');
    expect(await stored()).toEqual([{ error: 'boom', id: nowSeconds() }]);
  });

  it.each([
    ['a text unchanged', 'plain text', 'plain text'],
    ['an error object by its message', new TypeError('x is undefined'), 'x is undefined'],
    [
      'a sign-up report by its message',
      { message: 'sign-up failed', stack: 's', componentStack: 'c', isFatal: false },
      'sign-up failed',
    ],
  ])('keeps %s', async (_reason, reported, expected) => {
    await ErrorsQueue.addItemInErrorsQueue(reported);
    expect((await stored())[0].error).toBe(expected);
  });

  // All four adds start before the first has written. If they were not run one after another, each
  // could read the same missing list and the last write would keep a single item.
  it('loses no item when adds are not awaited one by one', async () => {
    await Promise.all(
      ['a', 'b', 'c', 'd'].map((message) => ErrorsQueue.addItemInErrorsQueue(message))
    );
    expect((await stored()).map((item: { error: string }) => item.error)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});

describe('draining at start', () => {
  it('sends each error to crash reporting with its message and empties the queue', async () => {
    await ErrorsQueue.addItemInErrorsQueue(new Error('first'));
    // One second later the second item gets its own id, so the drain has to collect and remove two
    // ids.
    jest.advanceTimersByTime(1000);
    await ErrorsQueue.addItemInErrorsQueue('second');

    await ErrorsQueue.processErrorsQueue();

    expect(crashlyticsFake.recorded.map((crash) => crash.message)).toEqual(['first', 'second']);
    expect(await stored()).toEqual([]);
  });

  // An empty message is skipped by the sending loop, so no id is collected and the drain returns
  // before it writes.
  it('keeps an item with an empty error across starts and never sends it', async () => {
    await ErrorsQueue.addItemInErrorsQueue('');
    await ErrorsQueue.processErrorsQueue();
    await ErrorsQueue.processErrorsQueue();
    expect(crashlyticsFake.recorded).toEqual([]);
    expect(await stored()).toEqual([{ error: '', id: nowSeconds() }]);
  });

  it('sends both errors of one second, and removing either removes both', async () => {
    await ErrorsQueue.addItemInErrorsQueue('one');
    await ErrorsQueue.addItemInErrorsQueue('two');
    const [first] = (await ErrorsQueue.getErrorsQueue()) ?? [];
    // Both items carry the same id because the clock did not move, and removal filters by id
    // alone, so 'two' goes with 'one'.
    await ErrorsQueue.removeItemFromErrorsQueue(first);
    expect(await stored()).toEqual([]);

    await ErrorsQueue.addItemInErrorsQueue('three');
    await ErrorsQueue.addItemInErrorsQueue('four');
    // The drain sends each item in its loop before it filters by id, so a shared id costs no
    // report.
    await ErrorsQueue.processErrorsQueue();
    expect(crashlyticsFake.recorded.map((crash) => crash.message)).toEqual(['three', 'four']);
  });

  // A missing queue reads as null, not as an empty list, and the drain stops there without
  // creating the key.
  it('does nothing and writes nothing on a missing queue', async () => {
    const setItem = jest.spyOn(deviceStorage, 'setItem');
    await ErrorsQueue.processErrorsQueue();
    expect(setItem).not.toHaveBeenCalled();
    expect(await ErrorsQueue.getErrorsQueue()).toBeNull();
  });

  it('keeps an error added during a drain', async () => {
    await ErrorsQueue.addItemInErrorsQueue('old');
    const drain = ErrorsQueue.processErrorsQueue();
    jest.advanceTimersByTime(1000);
    // Called while the drain is still pending. Its id is taken at the call, one second after
    // 'old', and its read waits for the drain's write, so the stored list ends with 'new' alone.
    const add = ErrorsQueue.addItemInErrorsQueue('new');
    await Promise.all([drain, add]);
    expect(await stored()).toEqual([{ error: 'new', id: nowSeconds() }]);
  });
});

describe('a corrupted stored value', () => {
  beforeEach(async () => {
    // The JSON breaks off inside a string, so parsing throws.
    await deviceStorage.setItem(ERRORS_QUEUE_KEY, '[{"error": "half');
  });

  // The read does the repair itself: it copies the raw text to the second key, removes the first
  // and answers null.
  it('is replaced by an empty queue and kept aside for diagnosis', async () => {
    expect(await ErrorsQueue.getErrorsQueue()).toBeNull();
    expect(await deviceStorage.getItem(ERRORS_QUEUE_CORRUPT_KEY)).toBe('[{"error": "half');
  });

  it('does not stop later errors from being recorded and sent', async () => {
    await ErrorsQueue.addItemInErrorsQueue('after corruption');
    await ErrorsQueue.processErrorsQueue();
    expect(crashlyticsFake.recorded.map((crash) => crash.message)).toEqual(['after corruption']);
  });
});

describe('a stored list with malformed items', () => {
  // Each row fails a different part of the item check: null, not an object, no text in error, no
  // number in id.
  it.each([
    ['null', null],
    ['a number', 7],
    ['an item without a message', { id: 5 }],
    ['an item without an id', { error: 'no id' }],
  ])('drains the others and keeps %s aside', async (_name, malformed) => {
    const good = { error: 'kept error', id: 1798790000 };
    await deviceStorage.setItem(ERRORS_QUEUE_KEY, JSON.stringify([malformed, good]));
    await ErrorsQueue.processErrorsQueue();
    expect(crashlyticsFake.recorded.map((crash) => crash.message)).toEqual(['kept error']);
    expect(await stored()).toEqual([]);
    // Only the rejected items are set aside, as a JSON list, while a wholly unreadable value is
    // kept as raw text. If the key were missing, parsing '' would throw and fail the test.
    expect(JSON.parse((await deviceStorage.getItem(ERRORS_QUEUE_CORRUPT_KEY)) ?? '')).toEqual([
      malformed,
    ]);
  });
});

it('rejects when the device storage fails', async () => {
  // Only the next read fails. The caller sees that rejection, but the chain that orders the
  // operations swallows it, so the following add still runs.
  jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(ErrorsQueue.addItemInErrorsQueue('lost')).rejects.toThrow('disk full');
  // The queue keeps working for the next error.
  await ErrorsQueue.addItemInErrorsQueue('kept');
  expect((await stored()).map((item: { error: string }) => item.error)).toEqual(['kept']);
});

// The object with a null prototype fails instanceof Error, so its message is found by its shape.
// 42 has no message and becomes the text '42'.
describe('queueing a caught value', () => {
  it.each([
    ['an error by its message', new TypeError('x is undefined'), 'x is undefined'],
    ['a text unchanged', 'write refused', 'write refused'],
    [
      'an error of another realm by its message',
      Object.assign(Object.create(null), { name: 'SqliteError', message: 'refused' }),
      'refused',
    ],
    ['anything else as its text', 42, '42'],
  ])('keeps %s', async (_reason, caught, expected) => {
    await queueCaughtError(caught);
    expect((await stored())[0].error).toBe(expected);
  });

  // The same storage failure makes addItemInErrorsQueue reject; here it is swallowed, so a catch
  // block can await this call without a second error.
  it('resolves even when the device storage fails', async () => {
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(queueCaughtError(new Error('lost'))).resolves.toBeUndefined();
  });
});
