import { openConnection } from '@/data/database/driver';
import * as crypto from '@/data/integrations/crypto';

import { createLocalBackend, type LocalBackend } from '../localBackend';
import { GUIDED_SET_UP_STEP_IDS } from './guidedSetUp';

let fileNumber = 0;
let backend: LocalBackend;
let codes: string[];

beforeEach(() => {
  fileNumber += 1;
  codes = [];
  backend = createLocalBackend(openConnection(`account-routes-test-${fileNumber}.db`), {
    iterations: 1000,
    logCode: (message) => codes.push(message),
  });
});
afterEach(() => jest.restoreAllMocks());

type User = { uid: string; aid: string; email: string; psw?: string };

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
  const { user } = await backend.cloudAuth.createUserWithEmail(email, `digest-of-${email}`);
  return { uid: user.uid, token: (await backend.cloudAuth.getIdToken()) ?? '' };
}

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

describe('staff users', () => {
  it('joins the owner account without the owner rights it asks for', async () => {
    const owner = await newOwner('owner@shop.example');
    const staff = await newStaff(owner, 'staff@shop.example');
    const { multiUsers } = await call<{ multiUsers: (User & { permissions: object })[] }>(
      'GET',
      `/account/${owner.user.aid}`,
      staff.token
    );
    expect(multiUsers.map((user) => user.email).sort()).toEqual([
      'owner@shop.example',
      'staff@shop.example',
    ]);
    const staffUser = multiUsers.find((user) => user.uid === staff.uid);
    expect(staffUser?.permissions).toMatchObject({ isOwner: false, isAdmin: false });
  });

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
  const isHash = (value: unknown) =>
    typeof value === 'string' && value.startsWith('pbkdf2-sha256$');

  it('keeps a salted hash of each digest a user record is given, never the digest', async () => {
    const owner = await newOwner('owner@shop.example');
    const staff = await newStaff(owner, 'staff@shop.example');
    await call('POST', `/update-user/${staff.uid}/`, owner.token, {
      extra: { psw: 'digest-new-of-staff' },
    });
    const { multiUsers } = await call<{ multiUsers: User[] }>(
      'GET',
      `/account/${owner.user.aid}`,
      owner.token
    );
    expect(multiUsers.map((user) => isHash(user.psw))).toEqual([true, true]);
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
    backend.server.commit([
      {
        collection: 'service/users',
        id: owner.user.uid,
        kind: 'set',
        data: { ...record, psw: 'plain-digest' },
      },
    ]);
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
    expect(JSON.stringify(restarted.server.get('service/users', owner.user.uid))).not.toContain(
      'plain-digest'
    );
  });
});

describe('administrators', () => {
  async function adminWorld() {
    const owner = await newOwner('owner@shop.example');
    const admin = await newStaff(owner, 'admin@shop.example', { isAdmin: true });
    const other = await newStaff(owner, 'other@shop.example', { isAdmin: true });
    const staff = await newStaff(owner, 'staff@shop.example', { allowSalesDiscount: true });
    return { owner, admin, other, staff };
  }
  const updateBody = (permissions: Record<string, boolean>) => ({ extra: { permissions } });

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
    const [method, url, body] = request(world);
    await expect(call(method, url, world.admin.token, body)).rejects.toMatchObject({
      status: 403,
    });
  });

  it('changes a staff user within their own rights, and the owner grants the administrator', async () => {
    const world = await adminWorld();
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
  const UNCLAIMED = { authVerified: false, provider: 'password' };
  const stored = (uid: string) => backend.server.get('service/users', uid);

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
      expect(record).not.toHaveProperty('termsAccepted');
      expect(record).not.toHaveProperty('termsAnswer');
    }
  });

  it('a user update takes none of them, from the user or from a manager', async () => {
    const owner = await newOwner('owner@shop.example');
    const staff = await newStaff(owner, 'staff@shop.example', {});
    for (const [uid, token] of [
      [owner.user.uid, owner.token],
      [staff.uid, owner.token],
    ]) {
      await call('POST', `/update-user/${uid}/en`, token, {
        extra: { ...CLAIMS, displayName: 'Bo' },
      });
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
    await call('POST', `/update-user/${owner.user.uid}/en`, owner.token, {
      extra: { email: 'owner@shop.example', displayName: 'Ana' },
    });
    expect(stored(owner.user.uid)).toMatchObject({ authVerified: true });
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
  const codeIn = (message: string) => /(\d{6})$/.exec(message)?.[1] ?? '';

  it('confirms the e-mail of the signed-in user with the logged code', async () => {
    const owner = await newOwner('owner@shop.example');
    await call('POST', '/resend-code-validation', owner.token, {
      email: 'owner@shop.example',
      lang: 'en',
    });
    const code = codeIn(codes[0]);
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
    const draw = jest.spyOn(crypto, 'randomBytes').mockReturnValue(new Uint8Array([0, 0, 42]));
    await call('POST', '/resend-code-validation', owner.token, {
      email: 'owner@shop.example',
      lang: 'en',
    });
    draw.mockRestore();
    expect(codeIn(codes[0])).toBe('000042');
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

  it('gives a reset a credential that signs in once, only after the e-mailed code', async () => {
    await newOwner('owner@shop.example');
    await backend.cloudAuth.signOut();
    const email = { email: 'owner@shop.example' };
    await expect(call('POST', '/get-user-by-email', null, email)).rejects.toMatchObject({
      status: 403,
    });
    await call('POST', '/forgot-password', null, { ...email, lang: 'en' });
    await call('POST', '/auth-verified-by-email', null, {
      ...email,
      codeValidation: codeIn(codes[0]),
    });
    const { psw } = await call<{ psw: string }>('POST', '/get-user-by-email', null, email);
    expect(psw).not.toBe('digest-of-owner@shop.example');
    await expect(call('POST', '/get-user-by-email', null, email)).rejects.toMatchObject({
      status: 403,
    });
    await expect(backend.cloudAuth.signInWithEmail(email.email, psw)).resolves.toMatchObject({
      user: { email: 'owner@shop.example' },
    });
    await backend.cloudAuth.signOut();
    await expect(backend.cloudAuth.signInWithEmail(email.email, psw)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
  });

  it("lets a user at the users lock set the own password after the code, on another staff user's device, once", async () => {
    const owner = await newOwner('owner@shop.example');
    await newStaff(owner, 'bia@shop.example');
    const caio = await newStaff(owner, 'caio@shop.example');
    const bia = backend.auth.userById(
      (
        await call<{ uid: string }>('POST', '/get-user-by-email', owner.token, {
          email: 'bia@shop.example',
        })
      ).uid
    );
    const setPassword = (digest: string) =>
      call('POST', `/update-user/${bia?.uid}/`, caio.token, {
        resendCredential: true,
        extra: { psw: digest, permissions: { isAdmin: true } },
      });
    await expect(setPassword('digest-without-code')).rejects.toMatchObject({ status: 403 });
    await call('POST', '/forgot-password', caio.token, { email: 'bia@shop.example', lang: 'en' });
    await call('POST', '/auth-verified-by-email', caio.token, {
      email: 'bia@shop.example',
      codeValidation: codeIn(codes[0]),
    });
    await expect(setPassword('digest-after-code')).resolves.toMatchObject({
      user: { permissions: { isAdmin: false, forcePswChange: false } },
    });
    await expect(setPassword('digest-again')).rejects.toMatchObject({ status: 403 });
    await expect(
      backend.cloudAuth.signInWithEmail('bia@shop.example', 'digest-after-code')
    ).resolves.toMatchObject({ user: { uid: bia?.uid } });
  });

  it('sends no reset code for an unknown e-mail, and answers the same', async () => {
    await newOwner('owner@shop.example');
    await backend.cloudAuth.signOut();
    const ask = (email: string) => call('POST', '/forgot-password', null, { email, lang: 'en' });
    await expect(ask('nobody@shop.example')).resolves.toEqual({ emailSent: false });
    expect(codes).toEqual([]);
    await expect(ask('owner@shop.example')).resolves.toEqual({ emailSent: false });
    expect(codes).toHaveLength(1);
  });
});

describe('confirming the account with the code the screen shows', () => {
  type CodeAnswer = { emailSent: boolean; code?: string };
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
    await expect(
      call('POST', '/forgot-password', staffToken, { email: 'owner@shop.example' })
    ).resolves.toEqual({ emailSent: false });
    await expect(
      call('POST', '/forgot-password', staffToken, { email: 'staff@shop.example' })
    ).resolves.toEqual({ emailSent: false, code: expect.stringMatching(/^\d{6}$/) });
  });

  it('answers the same code until it is used, then a new one', async () => {
    const owner = await newOwner('owner@shop.example');
    const ask = async (request: string) =>
      (await call<CodeAnswer>('POST', request, owner.token, { email: 'owner@shop.example' })).code;
    const draw = jest.spyOn(crypto, 'randomBytes');
    const first = await ask('/resend-code-validation');
    await expect(ask('/forgot-password')).resolves.toBe(first);
    await expect(ask('/resend-code-validation')).resolves.toBe(first);
    expect(draw).toHaveBeenCalledTimes(1);
    await call('GET', `/auth-verified/${owner.user.uid}/${first}`, owner.token);
    await ask('/resend-code-validation');
    expect(draw).toHaveBeenCalledTimes(2);
  });

  it('draws a new code once the old one has expired', async () => {
    const owner = await newOwner('owner@shop.example');
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const ask = () =>
      call('POST', '/resend-code-validation', owner.token, { email: owner.user.email });
    const draw = jest.spyOn(crypto, 'randomBytes');
    await ask();
    clock.mockReturnValue(now + 31 * 60 * 1000);
    await ask();
    expect(draw).toHaveBeenCalledTimes(2);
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
    await expect(register('phone')).resolves.toBe(1);
  });

  type Store = { _id: string; name?: string; dateCreation?: string };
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
    expect(Date.parse(store.dateCreation ?? '')).toBeGreaterThanOrEqual(before - 1000);
    await call('POST', '/store', owner.token, { store: { ...store, name: 'Rita Corner' } });
    expect(await storeOf(owner)).toMatchObject({
      name: 'Rita Corner',
      dateCreation: store.dateCreation,
    });
  });

  type Behavior = {
    helper: { enabled: boolean; active: boolean; steps: { id: string; completed: boolean }[] };
  };
  const stepsOf = (behavior: Behavior) =>
    behavior.helper.steps.map(({ id, completed }) => [id, completed]);

  it('gives a new account its guided set-up with the eight steps open', async () => {
    const owner = await newOwner('owner@shop.example');
    const { aid } = owner.user;
    const info = await call<{ behavior: Behavior }>('GET', `/account-info/${aid}`, owner.token);
    expect(info.behavior.helper).toMatchObject({ enabled: true, active: true });
    expect(stepsOf(info.behavior)).toEqual(GUIDED_SET_UP_STEP_IDS.map((id) => [id, false]));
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
    expect(behavior.helper.active).toBe(true);
    expect(stepsOf(behavior)).toEqual(
      GUIDED_SET_UP_STEP_IDS.map((id) => [id, id === 'first-product'])
    );
    await expect(call('GET', `/behavior/${aid}`, owner.token)).resolves.toEqual(behavior);
  });

  it("keeps the store's tax when the catalog's tax is saved", async () => {
    const owner = await newOwner('owner@shop.example');
    const { aid } = owner.user;
    await call('POST', '/taxes', owner.token, { name: 'VAT', percent: 10, active: true });
    const fee = { name: 'Service', percent: 5, active: true, isCatalog: true };
    await expect(call('POST', '/taxes', owner.token, fee)).resolves.toMatchObject(fee);
    const info = await call<{ taxes: unknown[] }>('GET', `/account-info/${aid}`, owner.token);
    expect(info.taxes).toEqual([expect.objectContaining({ name: 'VAT', percent: 10 })]);
  });
});

describe('the catalog address of a store', () => {
  it('is refused when another store uses it, and kept by its own store', async () => {
    const first = await newOwner('first@shop.example');
    await call('POST', '/store', first.token, { store: { urlFriendly: 'cafe-ana' } });
    const second = await newOwner('second@shop.example');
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
