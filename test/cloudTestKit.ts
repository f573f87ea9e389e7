import { setUserAccountCache } from '@/data/account/userAccountCache';

import { authFake } from './fakes/firebaseAuth';
import { firestoreClientFake } from './fakes/firebaseFirestore';
import { GATEWAY_BASE_PATH } from './fakes/cloud/httpServices';
import { fakeCloud } from './fakes/cloud/world';
import { isTimestampValue, ServerTimestampSentinel } from './fakes/cloud/timestamp';

export { fakeCloud, GATEWAY_BASE_PATH };

export type TestAccount = { uid: string; aid: string; idToken?: string };

export const ACCOUNT: TestAccount = { uid: 'user-1', aid: 'account-1', idToken: 'id-token-1' };

/** A fresh cloud, and this device's client back online with no listeners. */
export function resetCloud(): void {
  fakeCloud().reset();
  firestoreClientFake.reset();
}

/** Signs the account's user in, in the user-account cache and the cloud's auth. */
export function signIn(account: TestAccount = ACCOUNT): void {
  setUserAccountCache({
    user: { uid: account.uid, displayName: 'Ana' },
    account: { _id: account.aid, ownerUid: account.uid },
    store: { _id: 'store-1' },
    did: 1,
  });
  authFake.signIn({ uid: account.uid, idToken: account.idToken ?? 'id-token' });
}

/** Lets every pending promise and 0 ms timer run (real timers). */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
}

export const documentsPath = (aid = ACCOUNT.aid): string => `account/${aid}/documents`;

// Timestamps as a JSON reply carries them.
function toJson(value: unknown): unknown {
  if (isTimestampValue(value)) return { _seconds: value.seconds, _nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(toJson);
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toJson(item)]));
  }
  return value;
}

/** The back end's first sync: every document of the account, and the newest server time among them. */
export function serveFirstSync(): void {
  const cloud = fakeCloud();
  cloud.http.on('GET', '/sync/:aid', (_request, { aid }) => {
    const documents = [...cloud.documents.documents(documentsPath(aid)).values()].map(
      (stored) => stored.data
    );
    const newest = documents
      .map((document) => (document.metadata as { dinc?: unknown } | undefined)?.dinc)
      .filter(isTimestampValue)
      .reduce((max, time) => Math.max(max, time.toMillis()), 0);
    return {
      status: 200,
      data: { dinc: new Date(newest).toISOString(), documents: toJson(documents) },
    };
  });
}

/** A document as another device of the account writes it (its server time is set at commit). */
export function remoteEnvelope(
  model: string,
  data: Record<string, unknown>,
  deviceId = 'other-device'
) {
  return {
    metadata: {
      model,
      originUID: 'user-2',
      dinc: new ServerTimestampSentinel(),
      timezone: 'UTC',
      deviceId,
    },
    data,
  };
}

/** Writes documents into the account's collection in one commit, as another device or the back end would. */
export function writeRemotely(
  documents: { model: string; data: Record<string, unknown> & { id: string }; deviceId?: string }[]
) {
  return fakeCloud().documents.writeAsBackend(
    documentsPath(),
    documents.map(({ model, data, deviceId }) => ({
      id: data.id,
      data: remoteEnvelope(model, data, deviceId),
    }))
  );
}
