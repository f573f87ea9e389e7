/*
 * Exercises the back end through the adapters the app calls and checks accounts, sessions, stored
 * documents, pictures and listeners. Cases build a back end on the file named by `fileName` with
 * the shared `session`, so building a second one in the same test acts as a restart. Document
 * cases first go through `ownerDocuments`, because the store judges each call as the signed-in
 * user and needs an account that user belongs to. Some cases also look into the tables with a
 * connection of their own, to check what was stored rather than what was answered.
 */
import { openConnection } from '@/data/database/driver';

import { memorySession, type DeviceSession } from './deviceSession';
import { createLocalBackend, type LocalBackend } from './localBackend';
import { FIRST_RESULT_WAIT_MS } from './localDocumentStore';

// Each test gets files of its own; a "restart" opens a new back end on the same files.
let fileNumber = 0;
/**
 * Read when `open` is called, not when it is defined, so the calls within one test share a file
 * and the next test gets another.
 */
let fileName = '';
/**
 * Handed to each back end a test builds; this is how a second one finds the user the first one
 * signed in.
 */
let session: DeviceSession = memorySession();
/**
 * Stands in for the device's picture files: local path to base64 content.
 */
const pictures = new Map<string, string>();
/**
 * The cost of 1000 keeps hashing quick and shows up as the second field of each stored hash.
 */
const open = (): LocalBackend =>
  createLocalBackend(openConnection(fileName), {
    iterations: 1000,
    session,
    readPicture: async (file) => {
      const data = pictures.get(file);
      // An unregistered path rejects, so a test must fill `pictures` before it uploads.
      if (data === undefined) throw new Error(`No file ${file}`);
      return data;
    },
    logCode: () => undefined,
  });

// The counter only goes up, so no two tests in a run share a file name. A new session matters as
// much: with the old one, a test would start with the previous test's sign-in.
beforeEach(() => {
  fileNumber += 1;
  fileName = `local-backend-test-${fileNumber}.db`;
  session = memorySession();
  pictures.clear();
});
// Removes the spies that the cached-read test puts on its connection.
afterEach(() => jest.restoreAllMocks());

/** An owner signed in on the back end, and the collection of its account's documents. */
async function ownerDocuments(backend: LocalBackend) {
  // Creating the user also signs it in, which is why a token can be asked for on the next line.
  const { user } = await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'digest-1234');
  const token = await backend.cloudAuth.getIdToken();
  // The account comes from the gateway's sign-up route, and its reply is the only place the test
  // learns the account's id. The uid in the path and the bearer token belong to the same user.
  const reply = await backend.gateway.request<{ user: { aid: string } }>({
    method: 'POST',
    url: `/sign-up-owner/${user.uid}/en/android/extra`,
    data: { extra: {} },
    headers: { Authorization: `Bearer ${token}` },
  });
  // The store joins the segments with slashes, giving `account/<aid>/documents`.
  return { segments: ['account', reply.data.user.aid, 'documents'] };
}

type DocumentStore = LocalBackend['documentStore'];

/** Listens to the collection by `n`, noting the ids of each result it gets. */
function listenForIds(store: DocumentStore, documents: Parameters<DocumentStore['listen']>[0]) {
  // Gets one entry per delivery, so its length also tells how often the listener was called.
  const seen: string[][] = [];
  // Errors are dropped here, so a refused read would show up only as a missing entry in `seen`.
  const stop = store.listen(
    documents,
    { orderBy: [{ field: 'n' }] },
    (found) => seen.push(found.map((document) => document.id)),
    () => undefined
  );
  return { seen, stop };
}

describe('the local back end across a restart', () => {
  it('keeps documents, accounts with their session, and pictures', async () => {
    const first = open();
    const documents = await ownerDocuments(first);
    const signUp = { user: first.cloudAuth.currentUser() };
    await first.documentStore.setDocument(documents, 'p1', {
      data: { name: 'Coffee' },
      metadata: { dinc: first.documentStore.serverTimestamp() },
    });
    // Has to come before `putFile`, which gets the content through `readPicture`.
    pictures.set('/pictures/p1.jpg', 'AQID');
    const folder = signUp.user?.uid ?? '';
    // With no id in the metadata and no earlier picture at this path, the upload is tied to no
    // document, so the rules judge it once without a record.
    await first.storage.putFile(`${folder}/p1.jpg`, '/pictures/p1.jpg', {
      contentType: 'image/png',
      customMetadata: {},
    });

    // Nothing is closed first; the new back end shares only the file and the session with the old
    // one and has to load the rest from them.
    const second = open();
    const [stored] = await second.documentStore.getDocuments(documents, {});
    expect(stored.data.data).toEqual({ name: 'Coffee' });
    // The value was sent as a marker, so this shows both that the commit replaced it with a time
    // and that the time is still recognised after being read back from the file.
    expect(second.documentStore.isTimestamp((stored.data.metadata as { dinc: unknown }).dinc)).toBe(
      true
    );
    expect(second.cloudAuth.currentUser()).toEqual(signUp.user);
    // The token must be the very same one, not a new one issued for the same user.
    await expect(second.cloudAuth.getIdToken()).resolves.toEqual(
      await first.cloudAuth.getIdToken()
    );
    // The type comes from the upload's metadata, not from the name: the path ends in `.jpg`, yet
    // the address says `image/png`.
    await expect(second.storage.getDownloadURL(`${folder}/p1.jpg`)).resolves.toBe(
      'data:image/png;base64,AQID'
    );
    // Signing out first makes the next step depend on the stored password hash instead of the kept
    // session.
    await second.cloudAuth.signOut();
    await expect(
      second.cloudAuth.signInWithEmail('ana@shop.example', 'digest-1234')
    ).resolves.toMatchObject({ user: { uid: folder }, isNewUser: false });
  });

  it('signs in with a password hashed at another cost, and hashes new ones at its own', async () => {
    const atCost = (iterations: number) =>
      createLocalBackend(openConnection(fileName), { iterations, session });
    // A stored hash has the form `pbkdf2-sha256$1000$salt$hash`, so field 1 after splitting on `$`
    // is the cost. Sorting by e-mail puts ana before bia.
    const storedCosts = () =>
      openConnection(fileName)
        .all<{ password_hash: string }>('SELECT password_hash FROM auth_users ORDER BY email')
        .map(({ password_hash }) => password_hash.split('$')[1]);
    await atCost(1000).cloudAuth.createUserWithEmail('ana@shop.example', 'digest-123456');

    const raised = atCost(2000);
    await raised.cloudAuth.signOut();
    // A wrong password must still fail against a hash of another cost; otherwise the success below
    // would prove little.
    await expect(
      raised.cloudAuth.signInWithEmail('ana@shop.example', 'digest-654321')
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await expect(
      raised.cloudAuth.signInWithEmail('ana@shop.example', 'digest-123456')
    ).resolves.toMatchObject({ user: { email: 'ana@shop.example' } });
    await raised.cloudAuth.createUserWithEmail('bia@shop.example', 'digest-123456');
    // Ana's row still says 1000 after she signed in at 2000, so a sign-in does not rehash; only
    // bia's new row carries the new cost.
    expect(storedCosts()).toEqual(['1000', '2000']);
  });
});

describe('local sign-in', () => {
  it('refuses a wrong password, an unknown e-mail and a second account on one e-mail', async () => {
    const backend = open();
    await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'digest-123456');
    await backend.cloudAuth.signOut();
    await expect(
      backend.cloudAuth.signInWithEmail('ana@shop.example', 'digest-654321')
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await expect(
      backend.cloudAuth.signInWithEmail('bia@shop.example', 'digest-123456')
    ).rejects.toMatchObject({ code: 'auth/user-not-found' });
    // Differs from the stored address only in letter case and still counts as the same one.
    await expect(
      backend.cloudAuth.createUserWithEmail('ANA@shop.example', 'other-123456')
    ).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    // None of the three refused attempts may leave a session behind.
    expect(backend.cloudAuth.currentUser()).toBeNull();
    await expect(backend.cloudAuth.getIdToken()).resolves.toBeNull();
  });

  it('two sign-ups of one e-mail at once: one account, the other told the address is in use', async () => {
    const backend = open();
    // Both calls start before either is awaited, so a check for an existing address made only
    // before hashing could pass twice. `allSettled` keeps the refusal as a value instead of
    // throwing it.
    const results = await Promise.allSettled([
      backend.cloudAuth.createUserWithEmail('ana@shop.example', 'digest-123456'),
      backend.cloudAuth.createUserWithEmail('ana@shop.example', 'digest-123456'),
    ]);
    // Sorted because the test does not care which of the two calls wins.
    expect(results.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    const refused = results.find((result) => result.status === 'rejected');
    expect(refused?.reason).toMatchObject({ code: 'auth/email-already-in-use' });
    expect(backend.cloudAuth.currentUser()?.email).toBe('ana@shop.example');
  });

  it('stores a salted slow hash, never the password', async () => {
    const backend = open();
    await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'digest-123456');
    // The same password as ana's on purpose: the two hashes can then differ only through their
    // salts, as the last expectation requires.
    await backend.cloudAuth.createUserWithEmail('bia@shop.example', 'digest-123456');
    const rows = openConnection(fileName).all<{ password_hash: string }>(
      'SELECT password_hash FROM auth_users'
    );
    expect(rows).toHaveLength(2);
    for (const { password_hash } of rows) {
      // The cost, then 32 hex digits for a 16-byte salt and 64 for the 32-byte hash.
      expect(password_hash).toMatch(/^pbkdf2-sha256\$1000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      expect(password_hash).not.toContain('digest-123456');
    }
    expect(rows[0].password_hash).not.toBe(rows[1].password_hash);
  });

  it('tells the sign-in methods of an e-mail and offers no provider sign-in', async () => {
    const backend = open();
    await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'digest-123456');
    await expect(backend.cloudAuth.fetchSignInMethods('ana@shop.example')).resolves.toEqual([
      'password',
    ]);
    // An unknown address gives an empty list, not a rejection.
    await expect(backend.cloudAuth.fetchSignInMethods('bia@shop.example')).resolves.toEqual([]);
    expect(backend.cloudAuth.supportsProvider('google')).toBe(false);
  });
});

describe("the device's earlier session", () => {
  // Bia's sign-up happens while ana is signed in, so it replaces her session and leaves it as the
  // earlier one. The order of the two calls decides who can be resumed.
  const twoUsers = async () => {
    const backend = open();
    const { user: ana } = await backend.cloudAuth.createUserWithEmail(
      'ana@shop.example',
      'd-ana-1'
    );
    const { user: bia } = await backend.cloudAuth.createUserWithEmail(
      'bia@shop.example',
      'd-bia-1'
    );
    return { backend, ana, bia };
  };

  it('goes back to the session a sign-up replaced, for its user only', async () => {
    const { backend, ana, bia } = await twoUsers();
    // The earlier session is ana's, so bia's uid is refused. The refusal must not use it up, since
    // the next call still succeeds.
    await expect(backend.cloudAuth.resumeEarlierSession(bia.uid)).resolves.toBe(false);
    expect(backend.cloudAuth.currentUser()?.uid).toBe(bia.uid);
    await expect(backend.cloudAuth.resumeEarlierSession(ana.uid)).resolves.toBe(true);
    expect(backend.cloudAuth.currentUser()?.uid).toBe(ana.uid);
    // the earlier session was used up
    await expect(backend.cloudAuth.resumeEarlierSession(ana.uid)).resolves.toBe(false);
  });

  // Each row gives the name for the title and the action that should end the earlier session. The
  // password change goes to `backend.auth` with ana's uid because `cloudAuth.updatePassword` acts
  // on the signed-in user, who is bia by then.
  it.each([
    ['a sign-out', (backend: LocalBackend) => backend.cloudAuth.signOut()],
    [
      "a change of the earlier user's password",
      (backend: LocalBackend, anaUid: string) => backend.auth.changePassword(anaUid, 'd-ana-2'),
    ],
  ])('is gone after %s', async (_reason, end) => {
    const { backend, ana } = await twoUsers();
    await end(backend, ana.uid);
    await expect(backend.cloudAuth.resumeEarlierSession(ana.uid)).resolves.toBe(false);
  });

  it('takes over when the user created on the device is removed again', async () => {
    const { backend, ana } = await twoUsers();
    // No call to `resumeEarlierSession` is needed: removing bia puts ana's session back by itself.
    await backend.cloudAuth.deleteCurrentUser();
    expect(backend.cloudAuth.currentUser()?.uid).toBe(ana.uid);
    await expect(backend.cloudAuth.fetchSignInMethods('bia@shop.example')).resolves.toEqual([]);
  });
});

describe('the reset credential', () => {
  it('signs its user in once, within minutes, and only its digest is kept', async () => {
    // Held in an object so the test can move the time on after the back end has been built.
    const clock = { now: 1_000_000 };
    const backend = createLocalBackend(openConnection(fileName), {
      iterations: 1000,
      session,
      clock: () => clock.now,
      logCode: () => undefined,
    });
    const { user } = await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'd-ana-1');
    await backend.cloudAuth.signOut();
    const once = backend.auth.resetCredential(user.uid);
    // Issued alongside the first one, which still works below, so a new credential does not cancel
    // an earlier one.
    const late = backend.auth.resetCredential(user.uid);
    // Searches the whole table as text, so the plain credential may not appear in any column.
    expect(JSON.stringify(openConnection(fileName).all('SELECT * FROM auth_tokens'))).not.toContain(
      once
    );
    // The credential is tried with an address that has no account; this must not use it up, as the
    // next sign-in relies on it.
    await expect(backend.cloudAuth.signInWithEmail('bia@shop.example', once)).rejects.toMatchObject(
      { code: 'auth/user-not-found' }
    );
    await expect(
      backend.cloudAuth.signInWithEmail('ana@shop.example', once)
    ).resolves.toMatchObject({ user: { uid: user.uid } });
    // used up at once, while the session it started still holds
    await expect(backend.cloudAuth.signInWithEmail('ana@shop.example', once)).rejects.toMatchObject(
      { code: 'auth/wrong-password' }
    );
    // Ending the session that the credential started must not make the credential usable again.
    await backend.cloudAuth.signOut();
    await expect(backend.cloudAuth.signInWithEmail('ana@shop.example', once)).rejects.toMatchObject(
      { code: 'auth/wrong-password' }
    );
    // Moves the time on by 3,600,000 ms, from 1,000,000 to 4,600,000. The second credential has
    // not been used itself, so this tests its age and not its reuse.
    clock.now += 60 * 60 * 1000;
    await expect(backend.cloudAuth.signInWithEmail('ana@shop.example', late)).rejects.toMatchObject(
      { code: 'auth/wrong-password' }
    );
  });
});

describe('the local document store', () => {
  it("judges a read of a loaded collection by the device's token as already checked", async () => {
    // Kept in a variable because the spies must sit on the same object the back end uses.
    const connection = openConnection(fileName);
    const backend = createLocalBackend(connection, { iterations: 1000, session });
    const documents = await ownerDocuments(backend);
    // Loads the collection and checks the token before the spies exist, so its queries are not
    // counted.
    await backend.documentStore.getDocuments(documents, {});
    const first = jest.spyOn(connection, 'first');
    const all = jest.spyOn(connection, 'all');
    const run = jest.spyOn(connection, 'run');
    await backend.documentStore.getDocuments(documents, {});
    // The token was checked by the first read and has not been revoked since: nothing is read
    // again, nothing written.
    expect(first.mock.calls.map(([source]) => source)).toEqual([]);
    expect([all.mock.calls.length, run.mock.calls.length]).toEqual([0, 0]);
  });

  it('stamps one server time per commit, strictly increasing, and merges', async () => {
    const backend = open();
    const documents = await ownerDocuments(backend);
    const store = backend.documentStore;
    await store.commitBatch(documents, [
      { id: 'a', data: { at: store.serverTimestamp(), n: 1 } },
      { id: 'b', data: { at: store.serverTimestamp(), n: 2 } },
    ]);
    // The merge sends neither `at` nor `n`, so both must survive it; the time of `a` compared
    // below is still that of the batch.
    await store.setDocument(documents, 'a', { extra: { x: 1 } }, { merge: true });
    await store.setDocument(documents, 'c', { at: store.serverTimestamp() });
    const byId = Object.fromEntries(
      (await store.getDocuments(documents, {})).map((document) => [document.id, document.data])
    );
    // in microseconds, the store's own resolution
    const time = (id: string) => {
      // For example, 2 seconds and 3000 nanoseconds give 2,000,003.
      const { seconds, nanoseconds } = byId[id].at as { seconds: number; nanoseconds: number };
      return seconds * 1e6 + nanoseconds / 1000;
    };
    expect(time('a')).toBe(time('b'));
    // A later commit must get a greater time, not merely an equal one, even when the two follow
    // each other at once.
    expect(time('c')).toBeGreaterThan(time('a'));
    expect(byId.a).toMatchObject({ n: 1, extra: { x: 1 } });
  });

  it('refuses a batch over the limit and an update of a missing document, writing nothing', async () => {
    const backend = open();
    const documents = await ownerDocuments(backend);
    const store = backend.documentStore;
    // The batch is refused as a whole: the empty read at the end shows that not even its first
    // writes were kept.
    const writes = Array.from({ length: 501 }, (_, index) => ({ id: `d${index}`, data: {} }));
    await expect(store.commitBatch(documents, writes)).rejects.toMatchObject({
      code: 'firestore/invalid-argument',
    });
    await expect(store.updateDocument(documents, 'none', { n: 1 })).rejects.toMatchObject({
      code: 'firestore/not-found',
    });
    await expect(store.getDocuments(documents, {})).resolves.toEqual([]);
  });

  it('hands out copies, so changing an answer changes nothing stored', async () => {
    const backend = open();
    const documents = await ownerDocuments(backend);
    const store = backend.documentStore;
    await store.setDocument(documents, 'a', { items: [{ n: 1 }] });
    const [first] = await store.getDocuments(documents, {});
    // Changes an object inside an array, so a copy of the top level alone would not pass.
    (first.data.items as { n: number }[])[0].n = 2;
    const [again] = await store.getDocuments(documents, {});
    expect(again.data).toEqual({ items: [{ n: 1 }] });
  });

  it('answers queries in order from a cursor and tells listeners of each change', async () => {
    const backend = open();
    const documents = await ownerDocuments(backend);
    const store = backend.documentStore;
    // Written as 3, 1, 2 so that a sorted answer cannot come from the order of writing.
    await store.commitBatch(
      documents,
      [3, 1, 2].map((n) => ({ id: `d${n}`, data: { n } }))
    );
    // The condition keeps 1, 2 and 3, the cursor drops everything up to and including 1, and the
    // limit leaves only `d2`.
    const page = await store.getDocuments(documents, {
      where: [{ field: 'n', op: '>=', value: 1 }],
      orderBy: [{ field: 'n' }],
      startAfter: [1],
      limit: 1,
    });
    expect(page.map((document) => document.id)).toEqual(['d2']);

    const { seen, stop } = listenForIds(store, documents);
    // Results arrive asynchronously, so the first one needs time to land before the next write;
    // otherwise both states could merge into one delivery.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await store.setDocument(documents, 'd0', { n: 0 });
    await new Promise((resolve) => setTimeout(resolve, 5));
    stop();
    // Written after `stop`, so `d9` must not show up in `seen`.
    await store.setDocument(documents, 'd9', { n: 9 });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(seen).toEqual([
      ['d1', 'd2', 'd3'],
      ['d0', 'd1', 'd2', 'd3'],
    ]);
  });

  it("holds a listener's first result until the page is idle, and not the changes after it", async () => {
    // Collects the idle requests without running them, which lets the test decide when the page
    // becomes idle.
    const idle: { run: () => void; timeout: number }[] = [];
    // `configurable` is what allows the property to be deleted again at the end.
    Object.defineProperty(globalThis, 'requestIdleCallback', {
      configurable: true,
      value: (run: () => void, options: { timeout: number }) => idle.push({ run, ...options }),
    });
    try {
      const backend = open();
      const documents = await ownerDocuments(backend);
      const store = backend.documentStore;
      await store.setDocument(documents, 'd1', { n: 1 });
      const { seen, stop } = listenForIds(store, documents);
      // Long enough for a plain timer to fire, so an empty `seen` means the result really waits
      // for the idle call.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(seen).toEqual([]);
      expect(idle.map((request) => request.timeout)).toEqual([FIRST_RESULT_WAIT_MS]);

      // The delivery happens inside this call, so the result can be checked without waiting.
      idle[0].run();
      expect(seen).toEqual([['d1']]);
      await store.setDocument(documents, 'd2', { n: 2 });
      await new Promise((resolve) => setTimeout(resolve, 5));
      stop();
      expect(seen).toEqual([['d1'], ['d1', 'd2']]);
      // Still one request: the change to `d2` was delivered by a timer and did not wait for the
      // page to be idle.
      expect(idle).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake callback in place for later
      // tests.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    }
  });
});
