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

async function read(): Promise<ErrorsQueueItem[] | null> {
  const stored = await deviceStorage.getItem(ERRORS_QUEUE_KEY);
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed)) return parsed as ErrorsQueueItem[];
  } catch {
    // fall through: an unreadable queue would otherwise lose every later error
  }
  await deviceStorage.setItem(ERRORS_QUEUE_CORRUPT_KEY, stored);
  await deviceStorage.removeItem(ERRORS_QUEUE_KEY);
  return null;
}

const write = (items: ErrorsQueueItem[]) =>
  deviceStorage.setItem(ERRORS_QUEUE_KEY, JSON.stringify(items));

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

/**
 * Queues whatever a `catch` received (an error by its message, anything else as text).
 * Never rejects: a failure to record must not hide the failure being recorded.
 */
export function queueCaughtError(error: unknown): Promise<void> {
  const reported = error instanceof Error || typeof error === 'string' ? error : String(error);
  return ErrorsQueue.addItemInErrorsQueue(reported).catch(() => undefined);
}
