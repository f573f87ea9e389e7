import { openConnection } from '@/data/database/driver';
import type { CollectionRef } from '@/data/integrations/cloudDocumentStore.types';
import { memorySession, type SessionTokens } from '@/data/local-backend/deviceSession';
import { createLocalBackend, type LocalBackend } from '@/data/local-backend/localBackend';

const PASSWORD = 'digest-of-password';
let fileNumber = 0;

export type AccountMembers<Staff extends string> = {
  backend: LocalBackend;
  aid: string;
  ownerUid: string;
  documents: CollectionRef;
  /** The device's session becomes the member's: the stores and the gateway act as them. */
  actAs(member: 'owner' | Staff): void;
  /** A gateway call as the member whose session the device holds. */
  call<T = unknown>(method: 'GET' | 'POST', url: string, data?: unknown): Promise<T>;
};

/**
 * An account on a back end of its own (a new file each time): its owner and a staff user
 * for each entry, with those permissions, each signed in once.
 */
export async function accountMembers<Staff extends string>(
  staff: Record<Staff, Record<string, boolean>>
): Promise<AccountMembers<Staff>> {
  fileNumber += 1;
  const session = memorySession();
  const backend = createLocalBackend(openConnection(`account-members-${fileNumber}.db`), {
    iterations: 1000,
    session,
    readPicture: async (file) => Buffer.from(file).toString('base64'),
    logCode: () => undefined,
  });
  const call = async <T = unknown>(method: 'GET' | 'POST', url: string, data?: unknown) => {
    const token = session.read()?.idToken ?? '';
    const headers = { Authorization: `Bearer ${token}` };
    return (await backend.gateway.request<T>({ method, url, data, headers })).data;
  };
  const { user } = await backend.cloudAuth.createUserWithEmail('owner@shop.example', PASSWORD);
  const { user: owner } = await call<{ user: { uid: string; aid: string } }>(
    'POST',
    `/sign-up-owner/${user.uid}/en/android/extra`,
    { extra: {} }
  );
  const tokens = new Map<string, SessionTokens | null>([['owner', session.read()]]);
  for (const [name, permissions] of Object.entries<Record<string, boolean>>(staff)) {
    const email = `${name.replace(/\W+/g, '-')}@shop.example`;
    const { user: member } = await backend.cloudAuth.createUserWithEmail(email, PASSWORD);
    session.write(tokens.get('owner') ?? null);
    await call('POST', `/sign-up-user/${member.uid}/${owner.aid}/en`, { extra: { permissions } });
    await backend.cloudAuth.signInWithEmail(email, PASSWORD);
    tokens.set(name, session.read());
  }
  session.write(tokens.get('owner') ?? null);
  return {
    backend,
    aid: owner.aid,
    ownerUid: owner.uid,
    documents: { segments: ['account', owner.aid, 'documents'] },
    actAs: (member) => session.write(tokens.get(member) ?? null),
    call,
  };
}
