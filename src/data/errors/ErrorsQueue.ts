import { crashReporting } from '@/data/integrations/crashReporting';
import { deviceStorage } from '@/data/integrations/deviceStorage';

export type ErrorsQueueItem = {
  /** The message of what was reported. */
  error: string;
  /** Unix seconds when it was added; items of the same second share it. */
  id: number;
};

/** The form the e-mail sign-up reports failures in. */
export type ErrorReport = {
  message: string;
  stack?: string;
  componentStack?: string;
  error?: unknown;
  isFatal?: boolean;
};

export type ReportedError = string | Error | ErrorReport;

export const ERRORS_QUEUE_KEY = 'ERRORS_QUEUE';
/** Where an unreadable queue is kept for diagnosis once it has been replaced. */
export const ERRORS_QUEUE_CORRUPT_KEY = 'ERRORS_QUEUE_CORRUPT';

function messageOf(reported: ReportedError): string {
  if (typeof reported === 'string') return reported;
  return typeof reported?.message === 'string' ? reported.message : String(reported);
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

// Every operation reads the whole array and writes it back, so they run one after
// another: an add that starts during a drain sees the drain's write.
let tail: Promise<unknown> = Promise.resolve();
function serialized<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation, operation);
  tail = result.catch(() => undefined);
  return result;
}

const write = (items: ErrorsQueueItem[]) =>
  deviceStorage.setItem(ERRORS_QUEUE_KEY, JSON.stringify(items));

const isQueueItem = (value: unknown): value is ErrorsQueueItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ErrorsQueueItem).error === 'string' &&
  typeof (value as ErrorsQueueItem).id === 'number';

// Items are checked one by one: one malformed item must not stop every later drain.
async function keepWellFormed(items: unknown[]): Promise<ErrorsQueueItem[]> {
  const wellFormed = items.filter(isQueueItem);
  if (wellFormed.length === items.length) return wellFormed;
  const malformed = items.filter((item) => !isQueueItem(item));
  await deviceStorage.setItem(ERRORS_QUEUE_CORRUPT_KEY, JSON.stringify(malformed));
  await write(wellFormed);
  return wellFormed;
}

async function read(): Promise<ErrorsQueueItem[] | null> {
  const stored = await deviceStorage.getItem(ERRORS_QUEUE_KEY);
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed)) return await keepWellFormed(parsed);
  } catch {
    // fall through: an unreadable queue would otherwise lose every later error
  }
  await deviceStorage.setItem(ERRORS_QUEUE_CORRUPT_KEY, stored);
  await deviceStorage.removeItem(ERRORS_QUEUE_KEY);
  return null;
}

/** Errors caught during a run, kept on the device and sent to crash reporting at the next start. */
export class ErrorsQueue {
  static getErrorsQueue(): Promise<ErrorsQueueItem[] | null> {
    return serialized(read);
  }

  static addItemInErrorsQueue(reported: ReportedError): Promise<void> {
    const item: ErrorsQueueItem = { error: messageOf(reported), id: nowInSeconds() };
    return serialized(async () => {
      const items = (await read()) ?? [];
      await write([...items, item]);
    });
  }

  static removeItemFromErrorsQueue(item: Pick<ErrorsQueueItem, 'id'>): Promise<void> {
    return serialized(async () => {
      const items = (await read()) ?? [];
      await write(items.filter((stored) => stored.id !== item.id));
    });
  }

  /** Sends every non-empty item to crash reporting and removes it (by id). */
  static processErrorsQueue(): Promise<void> {
    return serialized(async () => {
      const items = await read();
      if (!items) return;
      const sentIds = new Set<number>();
      for (const item of items) {
        if (!item.error) continue;
        crashReporting.recordError(new Error(item.error));
        sentIds.add(item.id);
      }
      if (sentIds.size === 0) return;
      await write(items.filter((item) => !sentIds.has(item.id)));
    });
  }
}

// Errors thrown by native modules or another realm fail `instanceof Error` but still carry a message.
function hasMessage(error: unknown): error is ErrorReport {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

/**
 * Queues whatever a `catch` received (an error by its message, anything else as text).
 * Never rejects: a failure to record must not hide the failure being recorded.
 */
export function queueCaughtError(error: unknown): Promise<void> {
  const reported = typeof error === 'string' || hasMessage(error) ? error : String(error);
  return ErrorsQueue.addItemInErrorsQueue(reported).catch(() => undefined);
}

/** Queues a refused write's error, then rejects with it. */
export function queueAndReject(error: unknown): Promise<never> {
  return queueCaughtError(error).then(() => Promise.reject(error));
}
