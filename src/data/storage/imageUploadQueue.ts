import { deviceStorage } from '@/data/integrations/deviceStorage';
import { isDeviceConnected } from '@/data/integrations/network';

import {
  IMAGE_ALREADY_UPLOADED,
  IMAGE_DOESNT_EXIST_LOCALLY,
  putStorageImage,
  type UploadError,
} from './cloudImageStorage';
import { retryDelay } from './uploadBackoff';

export type ImageUploadEntry = {
  aid: string;
  uid: string;
  id: string;
  image: string;
  isOk: boolean;
  retry: number;
};

export type RecordWithPictures = {
  aid?: string;
  uid?: string;
  id?: string;
  image?: string | null;
  gallery?: { url?: string | null }[] | null;
};

export const IMAGE_QUEUE_STORAGE_KEY = 'sync-storage-62419';
export const UPLOADS_PER_PASS = 44;
export const PASS_INTERVAL_MS = 30000;

// Entries that end an upload for good: the picture is gone, or it is stored already.
const FINAL_CODES = new Set([IMAGE_DOESNT_EXIST_LOCALLY, IMAGE_ALREADY_UPLOADED]);

let queue: ImageUploadEntry[] = [];
// The one pending pass, whether it carries the rest of a backlog or retries failed pictures.
let nextPass: { at: number; timer: ReturnType<typeof setTimeout> } | null = null;
let drawJitter: () => number = Math.random;

/** Replaces the jitter source of the retry waits, so that a test can pin them. */
export function setRetryJitter(draw: () => number): void {
  drawJitter = draw;
}

function cancelNextPass(): void {
  if (nextPass) clearTimeout(nextPass.timer);
  nextPass = null;
}

/** Runs a pass after `delay` ms, unless one is already due sooner. */
function schedulePass(delay: number): void {
  const at = Date.now() + delay;
  if (nextPass && nextPass.at <= at) return;
  cancelNextPass();
  nextPass = { at, timer: setTimeout(() => void runUploadPass(), delay) };
}

const persist = (entries: ImageUploadEntry[]): Promise<void> =>
  deviceStorage.setItem(IMAGE_QUEUE_STORAGE_KEY, JSON.stringify(entries));

const persistQuietly = (): void => {
  persist(queue).catch(() => undefined);
};

function parseStored(text: string | null): ImageUploadEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter(
          (entry): entry is ImageUploadEntry =>
            typeof entry?.image === 'string' && entry.image !== ''
        )
      : [];
  } catch {
    return [];
  }
}

function handleResult(image: string, error?: UploadError): void {
  const entry = queue.find((queued) => queued.image === image);
  if (!entry) return;
  entry.retry += 1;
  entry.isOk = !error;
  if (!error || FINAL_CODES.has(error.code)) queue = queue.filter((queued) => queued !== entry);
  else schedulePass(retryDelay(entry.retry, drawJitter));
  persistQuietly();
}

function upload(entry: ImageUploadEntry): void {
  putStorageImage(entry, handleResult).catch((error: unknown) =>
    handleResult(entry.image, {
      code: 'storage/unknown',
      message: error instanceof Error ? error.message : String(error),
    })
  );
}

/**
 * Starts up to 44 uploads; a further pass follows 30000 ms later while more are pending, and a
 * failed upload brings one back after a growing, jittered wait. Offline, nothing is scheduled:
 * the next start of sync picks the queue up again.
 */
export async function runUploadPass(): Promise<void> {
  cancelNextPass();
  if (!(await isDeviceConnected())) return;
  const pending = queue.filter((entry) => !entry.isOk);
  queue = pending;
  try {
    await persist(pending);
  } catch {
    // the uploads go ahead; the queue is written again at their results
  }
  pending.slice(0, UPLOADS_PER_PASS).forEach(upload);
  if (pending.length > UPLOADS_PER_PASS) schedulePass(PASS_INTERVAL_MS);
}

/** Loads the stored queue and runs a pass; at each start of sync. */
export async function initStorageServer(): Promise<void> {
  const stored = parseStored(
    await deviceStorage.getItem(IMAGE_QUEUE_STORAGE_KEY).catch(() => null)
  );
  // Pictures queued in this run before the load are kept too.
  const known = new Set(stored.map((entry) => entry.image));
  queue = [...stored, ...queue.filter((entry) => !known.has(entry.image))];
  await runUploadPass();
}

function enqueue(aid: string, uid: string, id: string, image: string): void {
  if (queue.some((entry) => entry.image === image)) return;
  const entry: ImageUploadEntry = { aid, uid, id, image, isOk: false, retry: 0 };
  queue = [...queue, entry];
  persistQuietly();
  upload(entry);
}

/** Queues a record's main picture and every gallery picture. */
export function syncUpStorage(record: RecordWithPictures): void {
  const aid = record.aid ?? '';
  const uid = record.uid ?? '';
  const id = record.id ?? '';
  if (record.image) enqueue(aid, uid, id, record.image);
  for (const picture of record.gallery ?? []) if (picture?.url) enqueue(aid, uid, id, picture.url);
}

/** The queue as it stands, for diagnosis and tests. */
export const imageUploadQueue = (): readonly ImageUploadEntry[] => queue;
