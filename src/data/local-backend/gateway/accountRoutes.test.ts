/*
 * Drives the local back end through its gateway as a client would, and checks both the answers and
 * the records left in the document server. Each test gets a new back end on a database name of its
 * own. The helpers sign users up through cloudAuth, which also moves the device's session, and
 * hand back the token that later calls pass on. Most tests then send a request as the owner, a
 * staff user or nobody, and expect a status or read the stored record. Codes that are logged
 * instead of e-mailed are caught in a list.
 */
import { openConnection } from '@/data/database/driver';
import * as crypto from '@/data/integrations/crypto';

import { createLocalBackend, type LocalBackend } from '../localBackend';
import { GUIDED_SET_UP_STEP_IDS } from './guidedSetUp';

/**
 * Grows with each test and is never reset, so no two tests of a run share a database name. Within
 * one test the same number opens the same file again, which the restart and file-content checks
 * rely on.
 */
let fileNumber = 0;
let backend: LocalBackend;
let codes: string[];

beforeEach(() => {
  fileNumber += 1;
  codes = [];
  backend = createLocalBackend(openConnection(`account-routes-test-${fileNumber}.db`), {
    iterations: 1000,
    // Keeps the messages in the order they were logged, so codes[0] is the first code of the test.
    logCode: (message) => codes.push(message),
  });
});
// Puts back the real random source and clock after each test, even one that failed midway, so a
// fixed draw or a stopped time does not reach the next.
afterEach(() => jest.restoreAllMocks());

type User = { uid: string; aid: string; email: string; psw?: string };

/**
 * Gives back only the data of the reply. A refused request rejects, and the tests match that
 * rejection by its status. A null token sends no Authorization header, which is how a signed-out
 * caller is played.
 */
const call = async <T = unknown>(
  method: 'GET' | 'POST',
  url: string,
  token: string | null,
  data?: unknown
) => {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  return (await backend.gateway.request<T>({ method, url, data, headers })).data;
};

/** Signs a new user up on this device; the device's session becomes theirs. */
async function newAuthUser(email: string) {
  // The digest follows from the address, so a test can sign in again or search the stored text for
  // it without being handed it.
  const { user } = await backend.cloudAuth.createUserWithEmail(email, `digest-of-${email}`);
  // Read right after the sign-up, while the session is the new user's; taken later it would belong
  // to whoever signed up last.
  return { uid: user.uid, token: (await backend.cloudAuth.getIdToken()) ?? '' };
}

/**
 * Two steps: an auth user is made, then that user's own token asks for the account. The user is
 * taken from the reply because the aid exists only once the account is made.
 */
async function newOwner(email: string) {
  const { uid, token } = await newAuthUser(email);
  const reply = await call<{ user: User }>(
    'POST',
    `/sign-up-owner/${uid}/en/android/extra?country=BR`,
    token,
    { extra: { psw: `digest-of-${email}` } }
  );
  return { user: reply.user, token };
}

/**
 * The owner's token joins the new auth user to the owner's account. Afterwards the device's
 * session is the staff user's, so a test that acts as the owner has to pass owner.token. The
 * default permissions ask for isOwner, which must not be granted.
 */
async function newStaff(
  owner: { user: User; token: string },
  email: string,
  permissions: Record<string, boolean> = { isAdmin: false, isOwner: true }
) {
  const staff = await newAuthUser(email);
  await call('POST', `/sign-up-user/${staff.uid}/${owner.user.aid}/en`, owner.token, {
    psw64: 'cGFzc3dvcmQ=',
    extra: { psw: `digest-of-${email}`, permissions },
  });
  return staff;
}

/** Every text and number a stored record holds, however deep. */
const leavesOf = (value: unknown): unknown[] =>
  value !== null && typeof value === 'object' ? Object.values(value).flatMap(leavesOf) : [value];

describe('staff users', () => {
  it('joins the owner account without the owner rights it asks for', async () => {
    const owner = await newOwner('owner@shop.example');
    const staff = await newStaff(owner, 'staff@shop.example');
    const { multiUsers } = await call<{ multiUsers: (User & { permissions: object })[] }>(
      'GET',
      `/account/${owner.user.aid}`,
      staff.token
    );
    // Sorted, so the check does not depend on the order in which the answer lists the users.
    expect(multiUsers.map((user) => user.email).sort()).toEqual([
      'owner@shop.example',
      'staff@shop.example',
    ]);
    const staffUser = multiUsers.find((user) => user.uid === staff.uid);
    expect(staffUser?.permissions).toMatchObject({ isOwner: false, isAdmin: false });
  });

  // The requests are functions because the uid and aid exist only once the test has made its
  // owner. Each is sent with the staff token and an empty extra. The x in the sign-up path is no
  // user's uid, and the answer must still be 403.
  it.each([
    ['delete the owner', (owner: { user: User }) => ['GET', `/delete-user/${owner.user.uid}`]],
    ['add a user', (owner: { user: User }) => ['POST', `/sign-up-user/x/${owner.user.aid}/en`]],
    ['save the store', () => ['POST', '/store']],
    ['change the owner', (owner: { user: User }) => ['POST', `/update-user/${owner.user.uid}/en`]],
  ])('cannot %s (403)', async (_what, request) => {
    const owner = await newOwner('owner@shop.example');
    const staff = await newStaff(owner, 'staff@shop.example');
    const [method, url] = request(owner) as ['GET' | 'POST', string];
    await expect(call(method, url, staff.token, { extra: {} })).rejects.toMatchObject({
      status: 403,
    });
  });

  // The second owner holds isOwner and isAdmin, so a look at the permissions alone would let the
  // first call through. Its 403 needs the caller's account compared with the one in the path.
  it('cannot act on another account, even as its admin elsewhere', async () => {
    const first = await newOwner('first@shop.example');
    const second = await newOwner('second@shop.example');
    await expect(
      call('POST', `/sign-up-user/${first.user.uid}/${first.user.aid}/en`, second.token, {})
    ).rejects.toMatchObject({ status: 403 });
    await expect(call('GET', `/delete-user/${first.user.uid}`, second.token)).rejects.toMatchObject(
      { status: 403 }
    );
  });
});

describe('password digests at rest', () => {
  // The prefix is enough here, since none of the plain digests these tests use begins with it.
  const isHash = (value: unknown) =>
    typeof value === 'string' && value.startsWith('pbkdf2-sha256$');

  it('keeps a salted hash of each digest a user record is given, never the digest', async () => {
    const owner = await newOwner('owner@shop.example');
    const staff = await newStaff(owner, 'staff@shop.example');
    // Adds a third digest by way of an update, so the search below covers a digest given at
    // sign-up as well as one given by a later change.
    await call('POST', `/update-user/${staff.uid}/`, owner.token, {
      extra: { psw: 'digest-new-of-staff' },
    });
    const { multiUsers } = await call<{ multiUsers: User[] }>(
      'GET',
      `/account/${owner.user.aid}`,
      owner.token
    );
    expect(multiUsers.map((user) => isHash(user.psw))).toEqual([true, true]);
    // The whole users collection is searched as text, so a digest left in any field of any record
    // would be found, not just one in psw.
    const stored = JSON.stringify(
      backend.server.query('service/users', { where: [], orderBy: [] })
    );
    for (const digest of [
      'digest-of-owner@shop.example',
      'digest-of-staff@shop.example',
      'digest-new-of-staff',
    ])
      expect(stored).not.toContain(digest);
    // the new digest signs in; what devices were handed does not
    await expect(
      backend.cloudAuth.signInWithEmail('staff@shop.example', 'digest-new-of-staff')
    ).resolves.toMatchObject({ user: { uid: staff.uid } });
    for (const user of multiUsers)
      await expect(
        backend.cloudAuth.signInWithEmail(user.email, user.psw ?? '')
      ).rejects.toMatchObject({ code: 'auth/wrong-password' });
  });

  it('hashes the digests a file of an earlier version kept, before it answers', async () => {
    const owner = await newOwner('owner@shop.example');
    const record = backend.server.get('service/users', owner.user.uid) ?? {};
    // Written straight to the document server, past the sign-up and update routes, so the plain
    // digest does reach the file. The record is spread first because a set replaces the whole
    // document and would drop its other fields.
    backend.server.commit([
      {
        collection: 'service/users',
        id: owner.user.uid,
        kind: 'set',
        data: { ...record, psw: 'plain-digest' },
      },
    ]);
    // A second back end on the same file plays the restart. The request follows at once, with no
    // wait for the hashing, so the answer itself has to come after it. The token given by the
    // first back end is still accepted.
    const restarted = createLocalBackend(openConnection(`account-routes-test-${fileNumber}.db`), {
      iterations: 1000,
      logCode: () => undefined,
    });
    const reply = await restarted.gateway.request<{ user: User }>({
      method: 'GET',
      url: `/sign-in/${owner.user.uid}/en`,
      headers: { Authorization: `Bearer ${owner.token}` },
    });
    expect(isHash(reply.data.user.psw)).toBe(true);
    // The stored record is checked apart from the answer, since a hash made only for the reply
    // would leave the digest in the file.
    expect(JSON.stringify(restarted.server.get('service/users', owner.user.uid))).not.toContain(
      'plain-digest'
    );
  });
});

describe('administrators', () => {
  // Two administrators, so that one can try to act on the other, and a staff user with a single
  // right. All three join by the owner's token, because an administrator may not add another.
  async function adminWorld() {
    const owner = await newOwner('owner@shop.example');
    const admin = await newStaff(owner, 'admin@shop.example', { isAdmin: true });
    const other = await newStaff(owner, 'other@shop.example', { isAdmin: true });
    const staff = await newStaff(owner, 'staff@shop.example', { allowSalesDiscount: true });
    return { owner, admin, other, staff };
  }
  const updateBody = (permissions: Record<string, boolean>) => ({ extra: { permissions } });

  // All four requests go out with the first administrator's token. Three of them give or take the
  // isAdmin flag, and the fourth deletes a user who holds it.
  it.each([
    [
      'add an administrator',
      (w: Awaited<ReturnType<typeof adminWorld>>) =>
        ['POST', `/sign-up-user/x/${w.owner.user.aid}/en`, updateBody({ isAdmin: true })] as const,
    ],
    [
      'make a staff user an administrator',
      (w: Awaited<ReturnType<typeof adminWorld>>) =>
        ['POST', `/update-user/${w.staff.uid}/en`, updateBody({ isAdmin: true })] as const,
    ],
    [
      'change another administrator',
      (w: Awaited<ReturnType<typeof adminWorld>>) =>
        ['POST', `/update-user/${w.other.uid}/en`, updateBody({ isAdmin: false })] as const,
    ],
    [
      'delete another administrator',
      (w: Awaited<ReturnType<typeof adminWorld>>) =>
        ['GET', `/delete-user/${w.other.uid}`, undefined] as const,
    ],
  ])('cannot %s (403): that is the owner', async (_what, request) => {
    const world = await adminWorld();
    // The rows end in "as const", so the method keeps its literal type and needs no cast before it
    // is passed to call.
    const [method, url, body] = request(world);
    await expect(call(method, url, world.admin.token, body)).rejects.toMatchObject({
      status: 403,
    });
  });

  it('changes a staff user within their own rights, and the owner grants the administrator', async () => {
    const world = await adminWorld();
    // An administrator may send isAdmin as long as it is false, which grants nothing. The same
    // route with isAdmin true needs the owner's token, as the second update shows.
    const changed = await call<{ user: { permissions: object } }>(
      'POST',
      `/update-user/${world.staff.uid}/en`,
      world.admin.token,
      updateBody({ isAdmin: false, allowStockManager: true })
    );
    expect(changed.user.permissions).toMatchObject({ allowStockManager: true });
    const granted = await call<{ user: { permissions: object } }>(
      'POST',
      `/update-user/${world.staff.uid}/en`,
      world.owner.token,
      updateBody({ isAdmin: true })
    );
    expect(granted.user.permissions).toMatchObject({ isAdmin: true });
  });
});

describe('the fields of a user record that only the back end sets', () => {
  // what a body would need to count an address as confirmed, or terms as answered
  const CLAIMS = {
    authVerified: true,
    provider: 'google',
    termsAccepted: true,
    termsAnswer: { accepted: true },
  };
  // The defaults createOwner puts in a record. It spreads the fields it is given over them, so a
  // claim passed on in those fields would win over the default.
  const UNCLAIMED = { authVerified: false, provider: 'password' };
  // Reads the record itself and not an answer, so a claim that was stored but left out of the
  // reply still shows.
  const stored = (uid: string) => backend.server.get('service/users', uid);

  // The two routes take the user's fields under different keys, payload and extra, so each row
  // brings its own body.
  it.each([
    ['/user-register', (uid: string) => `/user-register/${uid}/android/extra`, { payload: CLAIMS }],
    [
      '/sign-up-owner',
      (uid: string) => `/sign-up-owner/${uid}/en/android/extra`,
      { extra: { ...CLAIMS, psw: 'digest' } },
    ],
  ])('%s takes none of them from the body', async (_route, url, body) => {
    const { uid, token } = await newAuthUser('owner@shop.example');
    const { user } = await call<{ user: Record<string, unknown> }>('POST', url(uid), token, body);
    for (const record of [user, stored(uid)]) {
      expect(record).toMatchObject(UNCLAIMED);
      // toMatchObject passes over keys it was not given, so the terms fields need a check of their
      // own that they are absent.
      expect(record).not.toHaveProperty('termsAccepted');
      expect(record).not.toHaveProperty('termsAnswer');
    }
  });

  it('a user update takes none of them, from the user or from a manager', async () => {
    const owner = await newOwner('owner@shop.example');
    const staff = await newStaff(owner, 'staff@shop.example', {});
    // The owner's token serves both rounds: first on the owner's own record, then on that of a
    // user they manage.
    for (const [uid, token] of [
      [owner.user.uid, owner.token],
      [staff.uid, owner.token],
    ]) {
      await call('POST', `/update-user/${uid}/en`, token, {
        extra: { ...CLAIMS, displayName: 'Bo' },
      });
      // The display name travels in the same body as the claims. Its arrival shows that the update
      // was carried out and that just the claims were left out, rather than the whole request
      // being ignored.
      expect(stored(uid)).toMatchObject({ ...UNCLAIMED, displayName: 'Bo' });
      expect(stored(uid)).not.toHaveProperty('termsAccepted');
    }
  });

  it('a new e-mail address is unconfirmed until its own code', async () => {
    const owner = await newOwner('owner@shop.example');
    const { code } = await call<{ code: string }>('POST', '/resend-code-validation', owner.token, {
      email: 'owner@shop.example',
    });
    await call('GET', `/auth-verified/${owner.user.uid}/${code}`, owner.token);
    // Sending the address the record already has, along with another change, must not undo the
    // confirmation.
    await call('POST', `/update-user/${owner.user.uid}/en`, owner.token, {
      extra: { email: 'owner@shop.example', displayName: 'Ana' },
    });
    expect(stored(owner.user.uid)).toMatchObject({ authVerified: true });
    // This address is a different one, not just the old one in other letter case. It is stored in
    // small letters, and authVerified falls back to false although the body claims true.
    await call('POST', `/update-user/${owner.user.uid}/en`, owner.token, {
      extra: { email: 'Ana@Shop.example', authVerified: true },
    });
    expect(stored(owner.user.uid)).toMatchObject({
      email: 'ana@shop.example',
      authVerified: false,
    });
  });
});

describe('codes, shown in the log instead of e-mailed', () => {
  // Relies on the message ending in the six digits; text after the code would make the match fail.
  const codeIn = (message: string) => /(\d{6})$/.exec(message)?.[1] ?? '';

  it('confirms the e-mail of the signed-in user with the logged code', async () => {
    const owner = await newOwner('owner@shop.example');
    await call('POST', '/resend-code-validation', owner.token, {
      email: 'owner@shop.example',
      lang: 'en',
    });
    const code = codeIn(codes[0]);
    // Picks a code sure to differ from the real one: 123456, unless that was drawn. A single wrong
    // answer is counted but does not void the live code, so the right one still works after it.
    const wrong = code === '123456' ? '654321' : '123456';
    await expect(
      call('GET', `/auth-verified/${owner.user.uid}/${wrong}`, owner.token)
    ).rejects.toMatchObject({ status: 400 });
    const { user } = await call<{ user: { authVerified: boolean } }>(
      'GET',
      `/auth-verified/${owner.user.uid}/${code}`,
      owner.token
    );
    expect(user.authVerified).toBe(true);
  });

  it('takes a code with leading zeros as the code screen sends it, without them', async () => {
    const owner = await newOwner('owner@shop.example');
    // newCode reads three random bytes as one number: 0, 0, 42 gives 42, which is padded to
    // 000042. The spy is restored straight after the request, so later draws are random again.
    const draw = jest.spyOn(crypto, 'randomBytes').mockReturnValue(new Uint8Array([0, 0, 42]));
    await call('POST', '/resend-code-validation', owner.token, {
      email: 'owner@shop.example',
      lang: 'en',
    });
    draw.mockRestore();
    expect(codeIn(codes[0])).toBe('000042');
    // Made and given codes are both digested as numbers, so 000042 and 42 share a digest while 43
    // has another. This wrong try leaves the code live for the right one below.
    await expect(
      call('GET', `/auth-verified/${owner.user.uid}/43`, owner.token)
    ).rejects.toMatchObject({ status: 400 });
    const { user } = await call<{ user: { authVerified: boolean } }>(
      'GET',
      `/auth-verified/${owner.user.uid}/42`,
      owner.token
    );
    expect(user.authVerified).toBe(true);
  });

  it.each([
    ['an unknown e-mail, signed out', 'nobody@shop.example', 'signed-out'],
    ["the owner's e-mail, signed out", 'owner@shop.example', 'signed-out'],
    ["the owner's e-mail, on a staff user's device", 'owner@shop.example', 'staff'],
  ] as const)(
    'makes no reset code for %s: only the user of the address is given one',
    async (_case, email, caller) => {
      const owner = await newOwner('owner@shop.example');
      const staff = await newStaff(owner, 'staff@shop.example');
      // Making the staff user left the session theirs, so the third case needs no sign-in and the
      // first two have to sign out.
      if (caller === 'signed-out') await backend.cloudAuth.signOut();
      const token = caller === 'staff' ? staff.token : null;
      // The answer is the same whether or not the address belongs to a user, so it does not tell
      // the caller which. Exact equality also rules out a code field.
      await expect(call('POST', '/forgot-password', token, { email, lang: 'en' })).resolves.toEqual(
        { emailSent: false }
      );
      expect(codes).toEqual([]);
    }
  );
});

describe("the owner's recovery code", () => {
  type Recovery = { recoveryCode?: string };
  const recoveryOf = async (owner: { user: User; token: string }) =>
    (await call<Recovery>('POST', `/recovery-code/${owner.user.uid}`, owner.token)).recoveryCode ??
    '';
  // Plays an owner who is signed out, unless a token is given. A right code is answered with the
  // one that replaces it.
  const proveReset = (email: string, recoveryCode: string, token: string | null = null) =>
    call<Recovery>('POST', '/auth-verified-by-email', token, { email, recoveryCode });
  // Reads the documents table itself rather than asking the document server, so the checks see the
  // text that storage holds.
  const fileText = () => {
    const connection = openConnection(`account-routes-test-${fileNumber}.db`);
    return JSON.stringify(connection.all('SELECT * FROM documents'));
  };

  it('is made once for the owner, shown in that answer and kept only as a digest', async () => {
    const owner = await newOwner('owner@shop.example');
    const code = await recoveryOf(owner);
    // Four groups of four from the recovery alphabet; the ranges leave out I, L, O and U, as the
    // alphabet does.
    expect(code).toMatch(/^[0-9A-HJKMNP-TV-Z]{4}(-[0-9A-HJKMNP-TV-Z]{4}){3}$/);
    // newRecoveryCode gives null while a digest is held, so the second answer carries no code and
    // the first one stays good.
    await expect(call('POST', `/recovery-code/${owner.user.uid}`, owner.token)).resolves.toEqual(
      {}
    );
    // Both forms are searched, since a copy kept without its dashes would slip past a search for
    // the code as shown.
    for (const form of [code, code.replace(/-/g, '')]) expect(fileText()).not.toContain(form);
    // The digest has to be the only value in the record: 64 hex digits, the length of a SHA-256.
    expect(leavesOf(backend.server.get('service/codes', `recovery/${owner.user.uid}`))).toEqual([
      expect.stringMatching(/^[0-9a-f]{64}$/),
    ]);
  });

  it('is made for no one but the owner, asking for the own code (403)', async () => {
    const owner = await newOwner('owner@shop.example');
    const staff = await newStaff(owner, 's@shop.example');
    // Two refusals: first the staff user asks for a code of their own, then for the owner's.
    await expect(call('POST', `/recovery-code/${staff.uid}`, staff.token)).rejects.toMatchObject({
      status: 403,
    });
    await expect(
      call('POST', `/recovery-code/${owner.user.uid}`, staff.token)
    ).rejects.toMatchObject({ status: 403 });
  });

  // Before digesting, recoveryText raises small letters and drops spaces and dashes, so "ab12
  // cd34" and "AB12-CD34" both become AB12CD34 and give one digest.
  it.each([
    ['as shown', (code: string) => code],
    ['in small letters, with spaces', (code: string) => code.toLowerCase().replace(/-/g, ' ')],
  ])('typed %s, opens the reset once and is used up for the next one', async (_how, typed) => {
    const owner = await newOwner('owner@shop.example');
    const code = await recoveryOf(owner);
    await backend.cloudAuth.signOut();
    const { recoveryCode: next } = await proveReset(owner.user.email, typed(code));
    expect(next).toMatch(/^[0-9A-Z]{4}(-[0-9A-Z]{4}){3}$/);
    expect(next).not.toBe(code);
    expect(fileText()).not.toContain(next);
    // The order matters: the old code fails because the first success replaced its digest, and a
    // failed try stores nothing, so the next code still works after it.
    await expect(proveReset(owner.user.email, code)).rejects.toMatchObject({ status: 400 });
    await expect(proveReset(owner.user.email, next ?? '')).resolves.toMatchObject({
      recoveryCode: expect.any(String),
    });
  });

  it('gives the reset a credential that signs in once, only after the recovery code', async () => {
    const owner = await newOwner('owner@shop.example');
    const code = await recoveryOf(owner);
    await backend.cloudAuth.signOut();
    const email = { email: 'owner@shop.example' };
    // The same body is sent before the proof, after it and once more. The answers differ only by
    // whether a reset is open at that moment.
    await expect(call('POST', '/get-user-by-email', null, email)).rejects.toMatchObject({
      status: 403,
    });
    await proveReset(email.email, code);
    // What comes back is a credential made for the reset, not the owner's digest. Fetching it uses
    // up the reset, so the lookup right after is refused again.
    const { psw } = await call<{ psw: string }>('POST', '/get-user-by-email', null, email);
    expect(psw).not.toBe('digest-of-owner@shop.example');
    await expect(call('POST', '/get-user-by-email', null, email)).rejects.toMatchObject({
      status: 403,
    });
    await expect(backend.cloudAuth.signInWithEmail(email.email, psw)).resolves.toMatchObject({
      user: { email: 'owner@shop.example' },
    });
    // Signing out makes the next attempt a full sign-in, which the credential, used once already,
    // has to fail.
    await backend.cloudAuth.signOut();
    await expect(backend.cloudAuth.signInWithEmail(email.email, psw)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
  });

  it("lets the owner at the users lock set the own password after it, on a staff user's device, once", async () => {
    const owner = await newOwner('owner@shop.example');
    const code = await recoveryOf(owner);
    // Made last, so both the device's session and the token used below are the staff user's and
    // not the owner's.
    const staff = await newStaff(owner, 'bia@shop.example');
    // Updates the owner's record with the staff token. The body also asks for isAdmin false, and
    // the owner's permissions must come back unchanged: the proved code lets the password through
    // and nothing else.
    const setPassword = (digest: string) =>
      call('POST', `/update-user/${owner.user.uid}/`, staff.token, {
        resendCredential: true,
        extra: { psw: digest, permissions: { isAdmin: false } },
      });
    // Three tries mark out the reset: refused before the proof, taken after it, and refused again
    // because the change used it up.
    await expect(setPassword('digest-without-code')).rejects.toMatchObject({ status: 403 });
    await proveReset(owner.user.email, code, staff.token);
    await expect(setPassword('digest-after-code')).resolves.toMatchObject({
      user: { permissions: { isOwner: true, isAdmin: true } },
    });
    await expect(setPassword('digest-again')).rejects.toMatchObject({ status: 403 });
    // The digest of the middle try signs in, so the refused third one did not change the password.
    await expect(
      backend.cloudAuth.signInWithEmail(owner.user.email, 'digest-after-code')
    ).resolves.toMatchObject({ user: { uid: owner.user.uid } });
  });

  // The last column is the status of the lookup that follows: 404 for an address no user has,
  // otherwise 403 because no reset is open. Where nothing is mistyped, the owner's right code is
  // sent with another address; codes are held by uid, so it proves nothing there.
  it.each([
    ['a wrong code', 'owner@shop.example', true, 403],
    ["a staff user's address, who has none", 'bia@shop.example', false, 403],
    ['an unknown address', 'nobody@shop.example', false, 404],
  ])('refuses %s, and opens no reset', async (_case, email, mistyped, lookup) => {
    const owner = await newOwner('owner@shop.example');
    const code = await recoveryOf(owner);
    await newStaff(owner, 'bia@shop.example');
    const other = code.endsWith('0') ? '1' : '0';
    const given = mistyped ? `${code.slice(0, -1)}${other}` : code;
    await expect(proveReset(email, given)).rejects.toMatchObject({ status: 400 });
    await expect(call('POST', '/get-user-by-email', null, { email })).rejects.toMatchObject({
      status: lookup,
    });
  });
});

describe('confirming the account with the code the screen shows', () => {
  type CodeAnswer = { emailSent: boolean; code?: string };
  // Reads through the client's document store. The three segments form the path that notifyUser
  // builds as its collection name, so this finds what the account service wrote.
  const notices = (uid: string) =>
    backend.documentStore.getDocuments({ segments: ['users', uid, 'notifications'] }, {});

  it.each([
    ['the code request of the confirmation screen', '/forgot-password'],
    ['the resend of the code screen', '/resend-code-validation'],
  ])('confirms with the code that %s answers', async (_reason, request) => {
    const owner = await newOwner('owner@shop.example');
    const answer = await call<CodeAnswer>('POST', request, owner.token, {
      email: 'owner@shop.example',
      lang: 'en',
    });
    // The code is in the answer because the caller is signed in as the user of that address;
    // emailSent stays false all the same.
    expect(answer).toEqual({ emailSent: false, code: expect.stringMatching(/^\d{6}$/) });
    await expect(
      call('GET', `/auth-verified/${owner.user.uid}/${answer.code}`, owner.token)
    ).resolves.toMatchObject({ user: { authVerified: true } });
    // used up by the check it passed
    await expect(
      call('GET', `/auth-verified/${owner.user.uid}/${answer.code}`, owner.token)
    ).rejects.toMatchObject({ status: 400 });
  });

  it('leaves an unread confirmation notice for the user, and none for a wrong code', async () => {
    const owner = await newOwner('owner@shop.example');
    const { code } = await call<CodeAnswer>('POST', '/resend-code-validation', owner.token, {
      email: 'owner@shop.example',
    });
    const wrong = code === '123456' ? '654321' : '123456';
    await expect(
      call('GET', `/auth-verified/${owner.user.uid}/${wrong}`, owner.token)
    ).rejects.toMatchObject({ status: 400 });
    // Looked at between the wrong code and the right one, so the single notice found later can
    // come only from the right one.
    await expect(notices(owner.user.uid)).resolves.toEqual([]);
    await call('GET', `/auth-verified/${owner.user.uid}/${code}`, owner.token);
    const [notice, ...others] = await notices(owner.user.uid);
    expect(others).toEqual([]);
    expect(notice.data).toMatchObject({
      type: 'account-confirmed',
      read: false,
      payload: { authVerified: true },
    });
  });

  it("keeps the code of another user's address off the answer", async () => {
    const owner = await newOwner('owner@shop.example');
    await newStaff(owner, 'staff@shop.example');
    // the device is signed in as the staff user now
    const staffToken = (await backend.cloudAuth.getIdToken()) ?? '';
    // One token and two addresses: the owner's brings no code field at all, the caller's own
    // brings one. Being signed in is not enough; the address has to be the caller's.
    await expect(
      call('POST', '/forgot-password', staffToken, { email: 'owner@shop.example' })
    ).resolves.toEqual({ emailSent: false });
    await expect(
      call('POST', '/forgot-password', staffToken, { email: 'staff@shop.example' })
    ).resolves.toEqual({ emailSent: false, code: expect.stringMatching(/^\d{6}$/) });
  });

  // The number is an index into the four codes, oldest first. newCode keeps the last three of its
  // list, so indexes 1 to 3 stay live and 0 is dropped.
  it.each([
    ['first (the fourth took its place)', 0, false],
    ['second', 1, true],
    ['last', 3, true],
  ])(
    'makes a code at each request and keeps the three newest: the %s works: %s',
    async (_which, typed, works) => {
      const owner = await newOwner('owner@shop.example');
      const made: string[] = [];
      for (let request = 0; request < 4; request += 1) {
        // Bytes 0, 1 and the request's number make 256 + request, so the codes are 000256 to
        // 000259 and cannot be equal by chance. The fixed value serves one draw per request.
        jest.spyOn(crypto, 'randomBytes').mockReturnValueOnce(new Uint8Array([0, 1, request]));
        const answer = await call<CodeAnswer>('POST', '/resend-code-validation', owner.token, {
          email: 'owner@shop.example',
        });
        made.push(answer.code ?? '');
      }
      expect(new Set(made).size).toBe(4);
      // Number drops the leading zeros, as the code screen does. Both outcomes become a boolean,
      // so a refusal can be compared like a value and does not end the test.
      const check = (code: string) =>
        call('GET', `/auth-verified/${owner.user.uid}/${Number(code)}`, owner.token).then(
          () => true,
          () => false
        );
      // The row's own code is tried first, because a right answer uses up the whole list and would
      // spoil any later try.
      await expect(check(made[typed])).resolves.toBe(works);
      // one used, the others die with it
      if (works) for (const code of made) await expect(check(code)).resolves.toBe(false);
    }
  );

  it('refuses a code past its fifteen minutes, and a new one works', async () => {
    const owner = await newOwner('owner@shop.example');
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const ask = async () =>
      (
        await call<CodeAnswer>('POST', '/resend-code-validation', owner.token, {
          email: owner.user.email,
        })
      ).code ?? '';
    const check = (code: string) =>
      call('GET', `/auth-verified/${owner.user.uid}/${Number(code)}`, owner.token);
    const old = await ask();
    // A code lives 15 * 60 * 1000 = 900000 ms and counts only while its expiry is later than the
    // clock, so it is dead at exactly 900000. The test asks at 900001.
    clock.mockReturnValue(now + 15 * 60 * 1000 + 1);
    await expect(check(old)).rejects.toMatchObject({ status: 400 });
    // The new code is made on the moved clock, so its own fifteen minutes start there and the
    // check falls within them.
    await expect(check(await ask())).resolves.toMatchObject({ user: { authVerified: true } });
  });

  it('keeps only digests of the live codes in the file', async () => {
    const owner = await newOwner('owner@shop.example');
    const { code } = await call<CodeAnswer>('POST', '/resend-code-validation', owner.token, {
      email: owner.user.email,
    });
    const stored = backend.server.get('service/codes', `email/${owner.user.email}`);
    // Without this, a missing record would pass both searches below, as it holds no code either.
    expect(stored).toBeDefined();
    // Looked for as text and as a number, since the code is shown as one and digested as the
    // other.
    expect(leavesOf(stored)).not.toContainEqual(code);
    expect(leavesOf(stored)).not.toContainEqual(Number(code));
  });
});

describe('the account records', () => {
  it('numbers the devices of a store once each', async () => {
    const owner = await newOwner('owner@shop.example');
    const { store } = await call<{ store: { _id: string } }>(
      'GET',
      `/sign-in/${owner.user.uid}/en`,
      owner.token
    );
    const register = (device: string) =>
      call('POST', `/register-device/${store._id}/${device}`, owner.token);
    await expect(register('phone')).resolves.toBe(1);
    await expect(register('tablet')).resolves.toBe(2);
    // Asking again for the phone gives back its number 1 rather than a 3, even after another
    // device has registered.
    await expect(register('phone')).resolves.toBe(1);
  });

  type Store = { _id: string; name?: string; dateCreation?: string };
  // Reads the store through the sign-in answer, so a creation date filled in on reading is seen;
  // backend.server.get gives the document as it is stored.
  const storeOf = async (owner: { user: User; token: string }) =>
    (await call<{ store: Store }>('GET', `/sign-in/${owner.user.uid}/en`, owner.token)).store;

  it.each([
    ['a new store carries its creation', false],
    ["a store an earlier version wrote without its creation takes the account's", true],
  ])('%s; a save keeps it', async (_name, written) => {
    const before = Date.now();
    const owner = await newOwner('owner@shop.example');
    const created = await storeOf(owner);
    const account = backend.server.get('service/accounts', owner.user.aid);
    if (written) {
      const { dateCreation: _dropped, ...older } = created;
      // A set replaces the whole document, so writing the store back without dateCreation does
      // remove the field. It goes straight to the document server, past the route that saves
      // stores.
      backend.server.commit([
        { collection: 'service/stores', id: created._id, kind: 'set', data: older },
      ]);
    } else {
      // Written with the store, not only given in the answer.
      const stored = backend.server.get('service/stores', created._id);
      expect(stored?.dateCreation).toBe(account?.dateCreation);
    }
    const store = await storeOf(owner);
    expect(store.dateCreation).toBe(account?.dateCreation);
    // The date is an ISO text and is parsed back to milliseconds; one up to a second before the
    // start of the test still passes.
    expect(Date.parse(store.dateCreation ?? '')).toBeGreaterThanOrEqual(before - 1000);
    // The store is sent back as it was read, with its date. The next read must show the new name
    // beside the same date, whether that date had been stored or taken from the account.
    await call('POST', '/store', owner.token, { store: { ...store, name: 'Rita Corner' } });
    expect(await storeOf(owner)).toMatchObject({
      name: 'Rita Corner',
      dateCreation: store.dateCreation,
    });
  });

  type Behavior = {
    helper: { enabled: boolean; active: boolean; steps: { id: string; completed: boolean }[] };
  };
  // Cuts the steps down to pairs of id and state, so the comparisons cover which steps there are,
  // their order and whether each is done, and pass over other fields.
  const stepsOf = (behavior: Behavior) =>
    behavior.helper.steps.map(({ id, completed }) => [id, completed]);

  it('gives a new account its guided set-up with the eight steps open', async () => {
    const owner = await newOwner('owner@shop.example');
    const { aid } = owner.user;
    const info = await call<{ behavior: Behavior }>('GET', `/account-info/${aid}`, owner.token);
    expect(info.behavior.helper).toMatchObject({ enabled: true, active: true });
    expect(stepsOf(info.behavior)).toEqual(GUIDED_SET_UP_STEP_IDS.map((id) => [id, false]));
    // Starting the helper by its own route must give the same steps that the account info showed
    // before any such call.
    const created = await call<Behavior>('POST', `/behavior/update/${aid}/helper/1`, owner.token);
    expect(stepsOf(created)).toEqual(stepsOf(info.behavior));
  });

  it('keeps the guided set-up state per step', async () => {
    const owner = await newOwner('owner@shop.example');
    const { aid } = owner.user;
    await call('POST', `/behavior/update/${aid}/helper/1`, owner.token);
    const behavior = await call<Behavior>(
      'POST',
      `/behavior/set-completed-step/${aid}/helper/first-product`,
      owner.token
    );
    // Completing one step must not end the helper while the others are still open.
    expect(behavior.helper.active).toBe(true);
    expect(stepsOf(behavior)).toEqual(
      GUIDED_SET_UP_STEP_IDS.map((id) => [id, id === 'first-product'])
    );
    // Read back by a request of its own, so the state is shown to be kept and not just repeated in
    // the answer.
    await expect(call('GET', `/behavior/${aid}`, owner.token)).resolves.toEqual(behavior);
  });

  it("keeps the store's tax when the catalog's tax is saved", async () => {
    const owner = await newOwner('owner@shop.example');
    const { aid } = owner.user;
    await call('POST', '/taxes', owner.token, { name: 'VAT', percent: 10, active: true });
    // The isCatalog flag sets this tax apart from the first one. The answer repeats it in full,
    // yet the account info must not list it among the store's taxes.
    const fee = { name: 'Service', percent: 5, active: true, isCatalog: true };
    await expect(call('POST', '/taxes', owner.token, fee)).resolves.toMatchObject(fee);
    const info = await call<{ taxes: unknown[] }>('GET', `/account-info/${aid}`, owner.token);
    // The list must hold exactly one entry, so the catalog's tax was neither added to it nor put
    // in the place of VAT.
    expect(info.taxes).toEqual([expect.objectContaining({ name: 'VAT', percent: 10 })]);
  });
});

describe('the catalog address of a store', () => {
  it('is refused when another store uses it, and kept by its own store', async () => {
    const first = await newOwner('first@shop.example');
    await call('POST', '/store', first.token, { store: { urlFriendly: 'cafe-ana' } });
    const second = await newOwner('second@shop.example');
    // slugTaken passes over the store that asks. Here the match belongs to another store and gives
    // 409; in the last call the same slug belongs to the asking store, so the save goes through.
    await expect(
      call('POST', '/store', second.token, { store: { urlFriendly: 'cafe-ana' } })
    ).rejects.toMatchObject({ status: 409 });
    await expect(
      call('POST', '/store', second.token, { store: { urlFriendly: 'cafe-bia' } })
    ).resolves.toMatchObject({ store: { urlFriendly: 'cafe-bia' } });
    await expect(
      call('POST', '/store', first.token, { store: { urlFriendly: 'cafe-ana', name: 'Ana' } })
    ).resolves.toMatchObject({ store: { name: 'Ana' } });
  });
});
