import {
  refFirestoreCollection,
  refFirestoreCollectionAccount,
} from '@/data/firebase/firestoreRefs';
import { cloudDocumentStore } from '@/data/integrations/cloudDocumentStore';
import type { CloudDocument } from '@/data/integrations/cloudDocumentStore.types';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { toDateInt } from '@/data/database/dateInt';

import type { AccountNotification, UserNotification } from './notificationTypes';

// Each start gets a new run number: a listener of an earlier sign-in, or an answer
// that arrives after the stop, never reaches the handlers.
let run = 0;
let stops: (() => void)[] = [];
// Known once the account listener has started; a mark must be written in the same
// tick as its handling, or the next snapshot would still show the notice unhandled.
let knownDeviceId: string | null = null;
// Notices whose mark this device has written: a snapshot taken between two marks
// still shows the later one unhandled, and must not hand it on twice.
const marked = new Set<string>();

/** Stops both notification listeners (sign-out, unmount, or a new start). */
export function stopNotificationListeners(): void {
  run += 1;
  marked.clear();
  stops.forEach((stop) => stop());
  stops = [];
}

function keep(current: number, stop: () => void): void {
  if (current === run) stops.push(stop);
  else stop();
}

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** Calls `handler` with the user's unread notices whenever there is at least one. */
export function subscribeUserReceiveNotification(
  handler: (notifications: UserNotification[]) => void
): void {
  const current = run;
  const stop = cloudDocumentStore.listen(
    refFirestoreCollection('users', 'notifications'),
    { where: [{ field: 'read', op: '==', value: false }] },
    (documents) => {
      if (current !== run || documents.length === 0) return;
      handler(documents.map((document) => ({ ...document.data, id: document.id })));
    },
    () => undefined // a failing listener ends quietly
  );
  keep(current, stop);
}

export function setUserNotificationRead(id: string): Promise<void> {
  return cloudDocumentStore
    .updateDocument(refFirestoreCollection('users', 'notifications'), id, { read: true })
    .catch(() => undefined);
}

function parsePayload(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    return null;
  }
}

const toAccountNotification = (document: CloudDocument): AccountNotification => ({
  ...document.data,
  id: document.id,
  payload: parsePayload(document.data.payload),
});

/** Marks the notice as handled by this device. */
export async function setAccountNotificationRead(id: string): Promise<void> {
  marked.add(id);
  try {
    const deviceId = knownDeviceId ?? (await deviceInfo.getUniqueId());
    // A nested map in a merge sets this device's entry alone, whatever characters its id holds.
    await cloudDocumentStore.setDocument(
      refFirestoreCollectionAccount('notifications'),
      id,
      { deviceRead: { [deviceId]: true } },
      { merge: true }
    );
  } catch {
    // unmarked: the next snapshot that delivers it hands it on again
    marked.delete(id);
  }
}

/**
 * Listens to the account's notices that are valid today (the day the listener starts)
 * and not yet handled by this device. In first-run mode the notices flagged to be
 * only marked are marked and not handed on.
 */
export async function subscribeAccountReceiveNotification(
  handler: (notifications: AccountNotification[]) => void,
  isFirstNotification: boolean,
  onFirstNotification: (value: boolean) => void
): Promise<void> {
  const current = run;
  const today = toDateInt(new Date());
  let deviceId: string;
  try {
    deviceId = await deviceInfo.getUniqueId();
  } catch {
    return;
  }
  if (current !== run) return;
  knownDeviceId = deviceId;
  const stop = cloudDocumentStore.listen(
    refFirestoreCollectionAccount('notifications'),
    { where: [{ field: 'dateExpiredInt', op: '>=', value: today }] },
    (documents) => {
      if (current !== run) return;
      const selected = documents
        .filter((document) => !document.hasPendingWrites)
        .filter(
          (document) =>
            record(document.data.deviceRead)?.[deviceId] === undefined && !marked.has(document.id)
        )
        .map(toAccountNotification);
      if (selected.length === 0) {
        onFirstNotification(false);
        return;
      }
      if (!isFirstNotification) {
        handler(selected);
        return;
      }
      const onlyMark = (notification: AccountNotification) =>
        record(notification.options)?.setAsReadFirstNotification === true;
      selected
        .filter(onlyMark)
        .forEach((notification) => void setAccountNotificationRead(notification.id));
      onFirstNotification(false);
      handler(selected.filter((notification) => !onlyMark(notification)));
    },
    () => undefined
  );
  keep(current, stop);
}
