/*
 * Runs each operation as each kind of caller against one local back end and compares the answer's
 * status with a table. The world function first builds two accounts, their users, some records and
 * a set of tokens per caller. A row then writes its caller's tokens to the device session, runs
 * the operation and reduces success or refusal to a number. All rows share that one world, so
 * whatever an allowed call changes is still there for the rows after it, and the order of the
 * table matters.
 */
import { openConnection } from '@/data/database/driver';

import { memorySession, type DeviceSession, type SessionTokens } from './deviceSession';
import { route as gatewayRoute } from './gateway/routes';
import { createLocalBackend, type LocalBackend } from './localBackend';
import { ID_TOKEN_LIFETIME_MS } from './localAuth';

/**
 * The kinds of caller as seen from account A: "own account" is the staff user with the catalog and
 * stock rights, "staff without the right" the one with none, and "other account" is the owner of
 * B.
 */
type Caller =
  | 'none'
  | 'expired token'
  | 'revoked token'
  | 'own account'
  | 'other account'
  | 'staff without the right'
  | 'administrator'
  | 'owner';

/**
 * What the operations need to name things: aid, ownerUid and productId belong to account A, and
 * other holds the ids of account B.
 */
type World = {
  backend: LocalBackend;
  aid: string;
  ownerUid: string;
  other: { aid: string; uid: string };
  productId: string;
  tokens: Record<Caller, SessionTokens | null>;
  session: DeviceSession;
};

const PASSWORD = 'digest-of-password';
/**
 * Gives each world a database name of its own, access-rules-1.db for the first.
 */
let fileNumber = 0;

/**
 * Two accounts on one back end: A with its owner, an administrator, a staff user with the
 * catalog and stock rights and one without any, and B with its owner.
 */
async function world(): Promise<World> {
  fileNumber += 1;
  // Not a constant, because the time is moved on below to let tokens run out.
  let now = Date.UTC(2025, 0, 6, 12);
  const session = memorySession();
  const backend = createLocalBackend(openConnection(`access-rules-${fileNumber}.db`), {
    iterations: 1000,
    // Reads the variable at each call, so a later change of now also ages tokens already issued.
    clock: () => now,
    session,
    readPicture: async () => 'AQID',
    logCode: () => undefined,
    // routes that check nothing themselves: only the rules stand between them and a caller
    extraRoutes: [
      gatewayRoute('GET', '/probe/account/:aid', () => 'answered'),
      gatewayRoute('GET', '/probe/user/:uid', () => 'answered'),
    ],
  });
  // Reads the session when called, so the header belongs to whoever signed in last; a request must
  // follow the sign-in it is meant for.
  const bearer = () => ({ Authorization: `Bearer ${session.read()?.idToken ?? ''}` });
  // The sign-up route lets a caller name only its own uid, so this counts on the creation of a
  // user leaving that user signed in.
  const owner = async (email: string) => {
    const { user } = await backend.cloudAuth.createUserWithEmail(email, PASSWORD);
    const reply = await backend.gateway.request<{ user: { uid: string; aid: string } }>({
      method: 'POST',
      url: `/sign-up-owner/${user.uid}/en/android/extra`,
      data: { extra: {} },
      headers: bearer(),
    });
    return reply.data.user;
  };
  const signIn = async (email: string) => {
    await backend.cloudAuth.signInWithEmail(email, PASSWORD);
    return session.read();
  };

  const a = await owner('owner-a@shop.example');
  const b = await owner('owner-b@shop.example');
  const staff = async (email: string, permissions: Record<string, boolean>) => {
    const { user } = await backend.cloudAuth.createUserWithEmail(email, PASSWORD);
    // Creating the user above changed the session. The owner has to be back before the next
    // request, because only a manager of the account in the path may add a user to it.
    await signIn('owner-a@shop.example');
    await backend.gateway.request({
      method: 'POST',
      url: `/sign-up-user/${user.uid}/${a.aid}/en`,
      data: { extra: { permissions } },
      headers: bearer(),
    });
  };
  await staff('admin-a@shop.example', { isAdmin: true });
  // Enough for products and stock, but not for the store record or the logo, which ask for
  // isAdmin.
  await staff('seller-a@shop.example', { allowProductsRegister: true, allowStockManager: true });
  await staff('helper-a@shop.example', {});

  await signIn('owner-a@shop.example');
  const productId = 'p1';
  const documents = { segments: ['account', a.aid, 'documents'] };
  await backend.documentStore.setDocument(documents, productId, {
    data: { name: 'Coffee' },
    metadata: { model: 'Product' },
  });
  await backend.documentStore.setDocument(documents, 'c1', {
    data: { name: 'Bea' },
    metadata: { model: 'Customer' },
  });
  // as the app uploads a record's picture: to its creator's folder, naming the record
  await backend.storage.putFile(`${a.uid}/p1.jpg`, 'file', {
    contentType: 'image/jpeg',
    customMetadata: { id: productId },
  });

  // Taken before the clock moves on, so this ID token has run out by the time the rows use it.
  const expired = await signIn('seller-a@shop.example');
  const revoked = await signIn('helper-a@shop.example');
  // Signs out the session of the sign-in just above, which is what turns the helper's tokens into
  // the revoked ones. Another sign-in between the two would revoke the wrong user's.
  await backend.cloudAuth.signOut();
  // One millisecond past the lifetime. The live callers sign in after this line, otherwise their
  // tokens would have run out as well.
  now += ID_TOKEN_LIFETIME_MS + 1;
  // The sign-ins run one after another in the order written, as they share a session that each
  // reads back straight away. The revoked entry keeps its refresh token, while the expired one has
  // it blanked.
  const tokens: Record<Caller, SessionTokens | null> = {
    none: null,
    // a token from before the hour, with no refresh token to renew it
    'expired token': expired && { ...expired, refreshToken: '' },
    'revoked token': revoked,
    'own account': await signIn('seller-a@shop.example'),
    'other account': await signIn('owner-b@shop.example'),
    'staff without the right': await signIn('helper-a@shop.example'),
    administrator: await signIn('admin-a@shop.example'),
    owner: await signIn('owner-a@shop.example'),
  };
  return {
    backend,
    aid: a.aid,
    ownerUid: a.uid,
    other: { aid: b.aid, uid: b.uid },
    productId,
    tokens,
    session,
  };
}

/**
 * Only the route operations use the token; the document and picture stores go by the session.
 */
type Operation = (w: World, token: string) => Promise<unknown>;

const documentsOf = (w: World) => ({ segments: ['account', w.aid, 'documents'] });
/**
 * The address and body are functions of the world because the operations are listed while the file
 * loads, before any world exists. With an empty token the Authorization header is left out
 * altogether.
 */
const route =
  (method: 'GET' | 'POST', url: (w: World) => string, data?: (w: World) => unknown): Operation =>
  (w, token) =>
    w.backend.gateway.request({
      method,
      url: url(w),
      data: data?.(w),
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

/**
 * The keys must match the names in the table below letter for letter, since a row finds its
 * operation by name.
 */
const OPERATIONS: Record<string, Operation> = {
  'document read': (w) => w.backend.documentStore.getDocuments(documentsOf(w), {}),
  'document count': (w) => w.backend.documentStore.countDocuments(documentsOf(w), {}),
  'document write (sale)': (w) =>
    w.backend.documentStore.setDocument(documentsOf(w), 's1', { metadata: { model: 'Sale' } }),
  'document write (product)': (w) =>
    w.backend.documentStore.setDocument(documentsOf(w), w.productId, {
      data: { name: 'Tea' },
      metadata: { model: 'Product' },
    }),
  'picture read': (w) => w.backend.storage.getDownloadURL(`${w.ownerUid}/p1.jpg`),
  // judged by the record the stored picture belongs to, though this upload names none
  "picture write (a product's, replaced)": (w) =>
    w.backend.storage.putFile(`${w.ownerUid}/p1.jpg`, 'file', {
      contentType: 'image/jpeg',
      customMetadata: {},
    }),
  'picture write (naming a product)': (w) =>
    w.backend.storage.putFile(`${w.ownerUid}/p2.jpg`, 'file', {
      contentType: 'image/jpeg',
      customMetadata: { id: w.productId },
    }),
  'picture write (naming a customer)': (w) =>
    w.backend.storage.putFile(`${w.ownerUid}/c1.jpg`, 'file', {
      contentType: 'image/jpeg',
      customMetadata: { id: 'c1' },
    }),
  'picture write (the store logo)': (w) =>
    w.backend.storage.putFile(`${w.aid}/logo.jpg`, 'file', {
      contentType: 'image/jpeg',
      customMetadata: {},
    }),
  'route: account': route('GET', (w) => `/account/${w.aid}`),
  'route: first sync': route('GET', (w) => `/sync/${w.aid}`),
  'route: statistics': route('GET', (w) => `/stats/${w.aid}/20250101/20250131`),
  'route: stock entry': route(
    'POST',
    () => '/stock-add',
    (w) => ({ productId: w.productId, type: 'IN', quantity: 1 })
  ),
  'route: customer statements': route(
    'POST',
    (w) => `/customer/get-account-movements/aid/${w.aid}`,
    () => ({})
  ),
  'route: store record': route(
    'POST',
    () => '/store',
    () => ({ store: { name: 'Shop' } })
  ),
  'route: store reset': route('GET', (w) => `/clear-data/${w.aid}/device-1`),
  "route naming the caller's account": route('GET', (w) => `/probe/account/${w.aid}`),
  'route naming another account': route('GET', (w) => `/probe/account/${w.other.aid}`),
  "route naming the caller's account's owner": route('GET', (w) => `/probe/user/${w.ownerUid}`),
  "route naming another account's owner": route('GET', (w) => `/probe/user/${w.other.uid}`),
};

/**
 * Means that the call did not throw; no status is read from a successful reply.
 */
const OK = 200;
// Columns: none, expired, revoked, own account, other account, staff without the right,
// administrator, owner.
const TABLE: [string, number[]][] = [
  ['document read', [401, 401, 401, OK, 403, OK, OK, OK]],
  ['document count', [401, 401, 401, OK, 403, OK, OK, OK]],
  ['document write (sale)', [401, 401, 401, OK, 403, OK, OK, OK]],
  ['document write (product)', [401, 401, 401, OK, 403, 403, OK, OK]],
  ['picture read', [401, 401, 401, OK, 403, OK, OK, OK]],
  ["picture write (a product's, replaced)", [401, 401, 401, OK, 403, 403, OK, OK]],
  ['picture write (naming a product)', [401, 401, 401, OK, 403, 403, OK, OK]],
  ['picture write (naming a customer)', [401, 401, 401, OK, 403, OK, OK, OK]],
  ['picture write (the store logo)', [401, 401, 401, 403, 403, 403, OK, OK]],
  ['route: account', [401, 401, 401, OK, 403, OK, OK, OK]],
  ['route: first sync', [401, 401, 401, OK, 403, OK, OK, OK]],
  ['route: statistics', [401, 401, 401, OK, 403, OK, OK, OK]],
  // the body names no account: another account's manager reaches only its own products
  ['route: stock entry', [401, 401, 401, OK, 404, 403, OK, OK]],
  ['route: customer statements', [401, 401, 401, OK, 403, OK, OK, OK]],
  // likewise, another account's owner saves its own store
  ['route: store record', [401, 401, 401, 403, OK, 403, OK, OK]],
  ['route: store reset', [401, 401, 401, 403, 403, 403, 403, OK]],
  // the path's account and user are compared with the caller's by the rules themselves
  ["route naming the caller's account", [401, 401, 401, OK, 403, OK, OK, OK]],
  ['route naming another account', [401, 401, 401, 403, OK, 403, 403, 403]],
  ["route naming the caller's account's owner", [401, 401, 401, OK, 403, OK, OK, OK]],
  ["route naming another account's owner", [401, 401, 401, 403, OK, 403, 403, 403]],
];
/**
 * The order is that of the table's columns: index 4 is "other account", so the 404 in the stock
 * entry row is expected of B's owner.
 */
const CALLERS: Caller[] = [
  'none',
  'expired token',
  'revoked token',
  'own account',
  'other account',
  'staff without the right',
  'administrator',
  'owner',
];

/**
 * Runs one operation as one caller and gives its status. For the product write by the staff user
 * without rights, the catalog rule fails, the store throws a refusal with status 403, and 403 is
 * returned.
 */
async function answerOf(w: World, caller: Caller, operation: Operation): Promise<number> {
  const tokens = w.tokens[caller];
  // the stores are called as the device's session; the gateway reads the bearer
  w.session.write(tokens);
  try {
    await operation(w, tokens?.idToken ?? '');
    return OK;
  } catch (error) {
    // Only a numeric status counts as an answer. Any other error is thrown on, so a broken
    // operation fails its row with its own message.
    const status = (error as { status?: unknown }).status;
    if (typeof status === 'number') return status;
    throw error;
  }
}

describe('who may read and write what on the local back end', () => {
  // Pairs each operation with each caller: 20 operations by 8 callers give 160 tests. This is
  // worked out while tests are being collected, before beforeAll has run, so the rows may hold
  // only names and numbers.
  const rows = TABLE.flatMap(([operation, answers]) =>
    CALLERS.map((caller, index) => [operation, caller, answers[index]] as const)
  );

  // Empty until beforeAll has run, so it may be read only inside a test.
  let shared: World;
  beforeAll(async () => {
    shared = await world();
  });

  it.each(rows)('%s as %s answers %d', async (operation, caller, expected) => {
    expect(await answerOf(shared, caller, OPERATIONS[operation])).toBe(expected);
  });

  it('leaves documents and pictures of other collections and folders to no caller', async () => {
    const w = shared;
    // The owner holds every right in account A, so the refusals below come from the paths and not
    // from a right the caller lacks.
    w.session.write(w.tokens.owner);
    // Two segments fit none of the document patterns, which have three, so no rule is found and
    // even a signed-in caller gets 403.
    await expect(
      w.backend.documentStore.getDocuments({ segments: ['service', 'users'] }, {})
    ).rejects.toMatchObject({ status: 403, code: 'firestore/permission-denied' });
    // This path does fit the picture pattern; it is refused because the folder is neither the
    // account's id nor the uid of one of its users.
    await expect(w.backend.storage.getDownloadURL('someone-else/p1.jpg')).rejects.toMatchObject({
      status: 403,
      code: 'storage/unauthorized',
    });
  });
});
