/*
 * Checks that the on-device back end leaves no usable credential behind, while the account flows
 * keep working. The mocked back end records its log and session tokens; each test runs real
 * actions, then most finish by searching the database file, the log and the errors queue for
 * passwords, their derived forms and those tokens. The back end and its records are shared by the
 * whole run, whereas the store and the e-mail addresses are new for each test. Recovery codes are
 * added to the searched values by the tests that use them.
 */
import { createHash } from 'crypto';
import { Alert } from 'react-native';

import { recoveryCodeShown } from '@/state/reducers/user';
import { compare } from '@/data/account/digest';
import { openConnection } from '@/data/database/driver';
import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { localBackend } from '@/data/local-backend';
import { resetDeviceStorage } from '@test/deviceStorage';
import { createTestStore } from '@test/rootReducer';

import { authInitialize } from './authInitialize';
import { addUser, changePasswordOfOtherUser, editUser, signInInternally } from './multiUser';
import { changeCurrentUserPassword, doFormResetPassword, forgotPassword } from './passwordActions';
import { issueRecoveryCode, setAuthVerifiedByRecoveryCode } from './recoveryCode';
import { doFormSignIn } from './signIn';
import { doFormSignUp } from './signUp';

jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));

// The device's back end on a file of this test's, with a cheap hash, its log and every
// token it hands the device kept, to look for them afterwards.
const mockBackendFile = 'credential-scan.db';
/**
 * Jest lets a lifted mock factory refer to outer variables only when their names start with
 * "mock". Both are read inside localBackend(), not while the factory itself runs, so they are set
 * by then.
 */
const mockSeen: { log: string[]; tokens: string[] } = { log: [], tokens: [] };
jest.mock('@/data/local-backend/localBackend', () => {
  const actual = jest.requireActual('@/data/local-backend/localBackend');
  const { openConnection: open } = jest.requireActual('@/data/database/driver');
  const { memorySession } = jest.requireActual('@/data/local-backend/deviceSession');
  let opened: unknown = null;
  return {
    ...actual,
    // The first call creates the back end and later calls return the same one, so actions and
    // assertions work on the same data.
    localBackend: () => {
      const session = memorySession();
      opened ??= actual.createLocalBackend(open(mockBackendFile), {
        iterations: 1000,
        logCode: (message: string) => mockSeen.log.push(message),
        session: {
          read: () => session.read(),
          write: (tokens: { refreshToken: string; idToken: string } | null) => {
            // A null write clears the session and has no tokens to record, but it must still be
            // passed on or the sign-out would not take effect.
            if (tokens) mockSeen.tokens.push(tokens.refreshToken, tokens.idToken);
            session.write(tokens);
          },
        },
      });
      return opened;
    },
  };
});

/**
 * The digest that sign-in takes in place of the typed password: whoever holds it can sign in, so
 * it is searched for like the password itself.
 */
const digestOf = (password: string) =>
  createHash('sha512').update(password, 'utf8').digest('base64');
const base64Of = (password: string) => Buffer.from(password, 'latin1').toString('base64');

// The back end's file lives through the tests: each test has addresses of its own.
let testNumber = 0;
/**
 * The address is empty until beforeEach fills it in, so read it inside a test and not while the
 * file loads.
 */
const OWNER = { name: 'Ana', email: '', password: 'senha-da-dona' };
const STAFF = { name: 'Bia', email: '', password: 'senha-da-bia' };

/** Every row of every table of the back end's file, as text. */
function backendFileText(): string {
  // Opens the same file the back end writes and takes the table names from SQLite's own catalogue,
  // so a table added later is searched without changing this helper.
  const connection = openConnection(mockBackendFile);
  const tables = connection.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table'"
  );
  return tables
    .map(({ name }) => JSON.stringify(connection.all(`SELECT * FROM "${name}"`)))
    .join('\n');
}

/** What must never be found at rest: the passwords, their digests and Base64, the tokens. */
const secretsOf = (passwords: string[]) => [
  ...passwords.flatMap((password) => [password, digestOf(password), base64Of(password)]),
  ...mockSeen.tokens,
];

/**
 * The searched values are gathered when this is called, so it belongs at the end of a test, after
 * extra tokens have been pushed. Tokens and log lines from earlier tests are still in the lists
 * and are searched again.
 */
async function expectNothingThatSignsIn(passwords: string[]) {
  const places = {
    file: backendFileText(),
    log: mockSeen.log.join('\n'),
    errors: JSON.stringify(await ErrorsQueue.getErrorsQueue()),
  };
  // Comparing an object with the place in it makes a failure say where the secret was found; a
  // bare boolean would not.
  for (const [place, text] of Object.entries(places))
    for (const secret of secretsOf(passwords))
      expect({ place, found: text.includes(secret) }).toEqual({ place, found: false });
}

let store: ReturnType<typeof createTestStore>;
const auth = () => store.getState().auth;
/**
 * Reads the list at the moment of the call. After an e-mail change the user is found under the new
 * address only.
 */
const entryOf = (email: string) => auth().multiUsers.find((user) => user.email === email);

beforeEach(async () => {
  testNumber += 1;
  OWNER.email = `ana${testNumber}@shop.example`;
  STAFF.email = `bia${testNumber}@shop.example`;
  await cloudAuth.signOut();
  await resetDeviceStorage();
  store = createTestStore();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the spies on Alert and on the shared back end back to the real functions before the next
// test.
afterEach(() => jest.restoreAllMocks());

async function signUpOwner() {
  await store.dispatch(doFormSignUp(OWNER.name, OWNER.email, OWNER.password));
  expect(auth().isLogged).toBe(true);
}

/**
 * A code is looked for both as shown and without its dashes: 'AB12-CD34-EF56-GH78' also gives
 * 'AB12CD34EF56GH78'.
 */
const recoveryForms = (code: string) => [code, code.replace(/-/g, '')];

/** The recovery code the owner's session start shows, read off its notice and closed. */
async function recoveryCodeAtSessionStart(): Promise<string> {
  await store.dispatch(issueRecoveryCode());
  const code = store.getState().user.recoveryCode ?? '';
  // Four groups of four joined by dashes, 19 characters in all. The empty fallback above fails
  // here when no code was issued.
  expect(code).toMatch(/^[0-9A-Z]{4}(-[0-9A-Z]{4}){3}$/);
  store.dispatch(recoveryCodeShown());
  return code;
}

/**
 * Needs the owner signed in. Leaves the staff user in the list and the owner's session in place,
 * which the tests build on.
 */
async function addStaff() {
  const added = jest.fn();
  await store.dispatch(
    addUser(STAFF.name, STAFF.email, STAFF.password, { allowSalesDiscount: true }, added)
  );
  expect(added).toHaveBeenCalled();
  // the device's session is the owner's again, with no password asked for
  expect(cloudAuth.currentUser()?.email).toBe(OWNER.email);
}

describe('credentials on the local back end', () => {
  it('keeps none that signs in, through sign-up, sign-in, a staff user, the users lock and a password change', async () => {
    await signUpOwner();
    await cloudAuth.signOut();
    await store.dispatch(doFormSignIn(OWNER.email, OWNER.password));
    expect(auth().isLogged).toBe(true);
    await addStaff();

    // what devices get for the users lock checks the password, and signs no one in
    const staffEntry = entryOf(STAFF.email);
    // Guards the refusals below: with psw missing, the fallback to an empty string could be
    // refused for the wrong reason.
    expect(staffEntry?.psw).toBeTruthy();
    await expect(compare(staffEntry?.psw, STAFF.password)).resolves.toBe(true);
    // The stored psw passes compare() but is refused as a sign-in credential, for the owner and
    // the staff user alike. That difference is what makes it acceptable to hand the list to
    // devices.
    for (const user of [auth().user, staffEntry]) {
      await expect(
        localBackend().auth.signIn(user?.email ?? '', user?.psw ?? '')
      ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    }

    // Switches the current user at the lock, so the password change that follows applies to the
    // staff user.
    await store.dispatch(signInInternally({ uid: staffEntry?.uid ?? '' }, STAFF.password));
    expect(auth().user?.email).toBe(STAFF.email);
    const changed = jest.fn();
    await store.dispatch(changeCurrentUserPassword('nova-senha-da-bia', changed));
    expect(changed).toHaveBeenCalled();
    // The list entry must follow the change, or the lock would go on accepting the old password
    // and refusing the new one.
    await expect(compare(entryOf(STAFF.email)?.psw, 'nova-senha-da-bia')).resolves.toBe(true);
    await expect(compare(entryOf(STAFF.email)?.psw, STAFF.password)).resolves.toBe(false);
    await expect(
      localBackend().auth.signIn(STAFF.email, digestOf('nova-senha-da-bia'))
    ).resolves.toMatchObject({ email: STAFF.email });

    // a refused sign-up leaves an entry in the errors queue, with no credential in it
    await store.dispatch(doFormSignUp(OWNER.name, OWNER.email, OWNER.password));
    // Proves that the errors queue holds the refusal, so the search below does not pass merely
    // because the queue is empty.
    expect(JSON.stringify(await ErrorsQueue.getErrorsQueue())).toContain('already in use');

    await expectNothingThatSignsIn([OWNER.password, STAFF.password, 'nova-senha-da-bia']);
  });

  it("lets the owner edit a staff user and set its password without the user's digest", async () => {
    // The owner changes name and address first and the password second. The uid stays the same, so
    // the entry read before the edit can still be used for the reset.
    await signUpOwner();
    await addStaff();
    const staff = entryOf(STAFF.email);
    const edited = jest.fn();
    await store.dispatch(
      editUser(
        { uid: staff?.uid ?? '', displayName: 'Bia Souza' },
        { email: `bia.souza${testNumber}@shop.example` },
        { active: true },
        edited
      )
    );
    expect(edited).toHaveBeenCalled();
    expect(entryOf(`bia.souza${testNumber}@shop.example`)?.displayName).toBe('Bia Souza');

    const reset = jest.fn();
    await store.dispatch(
      changePasswordOfOtherUser({ uid: staff?.uid ?? '' }, 'outra-senha', true, reset)
    );
    expect(reset).toHaveBeenCalled();
    expect(cloudAuth.currentUser()?.email).toBe(OWNER.email);
    // The sign-in uses the new address with the new password, so it shows that both changes
    // reached the same account.
    await expect(
      localBackend().auth.signIn(`bia.souza${testNumber}@shop.example`, digestOf('outra-senha'))
    ).resolves.toMatchObject({ email: `bia.souza${testNumber}@shop.example` });
    await expect(
      compare(entryOf(`bia.souza${testNumber}@shop.example`)?.psw, 'outra-senha')
    ).resolves.toBe(true);

    await expectNothingThatSignsIn([OWNER.password, STAFF.password, 'outra-senha']);
  });

  it('gives the owner a recovery code at the session start, once, and a staff user none', async () => {
    // the session start asks for the code without waiting for it
    const sessionStart = async () => {
      await store.dispatch(authInitialize());
      // Five zero-delay timers let the unawaited work finish. Without them the checks for null
      // further down could pass simply because the code had not arrived yet.
      for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setTimeout(done, 0));
    };
    await signUpOwner();
    await sessionStart();
    expect(store.getState().user.recoveryCode).toMatch(/^[0-9A-Z]{4}(-[0-9A-Z]{4}){3}$/);
    store.dispatch(recoveryCodeShown());
    await sessionStart();
    // Closing the notice cleared the code, so null here means that the second start issued no
    // other.
    expect(store.getState().user.recoveryCode).toBeNull();

    // The staff user signs in on a device whose owner already has a code; the null at the end
    // shows that neither a new nor the old one is displayed.
    await addStaff();
    await cloudAuth.signOut();
    await store.dispatch(doFormSignIn(STAFF.email, STAFF.password));
    await sessionStart();
    expect(auth().user?.email).toBe(STAFF.email);
    expect(store.getState().user.recoveryCode).toBeNull();
  });

  it("lets the owner at the users lock, on a staff user's session, set the own password with the recovery code", async () => {
    await signUpOwner();
    const code = await recoveryCodeAtSessionStart();
    await addStaff();
    // a staff user's forgotten password gets no code: the owner sets staff passwords
    const logged = mockSeen.log.length;
    await store.dispatch(forgotPassword(STAFF.email));
    expect(mockSeen.log).toHaveLength(logged);
    await cloudAuth.signOut();
    await store.dispatch(doFormSignIn(STAFF.email, STAFF.password));
    expect(auth().user?.email).toBe(STAFF.email);

    const owner = entryOf(OWNER.email);
    const accepted = jest.fn();
    await store.dispatch(setAuthVerifiedByRecoveryCode(OWNER.email, code, accepted, jest.fn()));
    expect(accepted).toHaveBeenCalled();
    // Using a code replaces it: the owner is shown a different one, which is searched for at the
    // end along with the first.
    const next = store.getState().user.recoveryCode ?? '';
    expect(next).not.toBe(code);
    const reset = jest.fn();
    // The last argument makes the reset user the current one, so the device goes from the staff
    // user to the owner without a separate sign-in.
    await store.dispatch(
      changePasswordOfOtherUser({ uid: owner?.uid ?? '' }, 'senha-escolhida', false, reset, true)
    );
    expect(reset).toHaveBeenCalled();
    expect(auth().user?.email).toBe(OWNER.email);
    await expect(compare(auth().user?.psw, 'senha-escolhida')).resolves.toBe(true);

    // Pushing the codes into the token list is what includes them in the search that follows.
    mockSeen.tokens.push(...recoveryForms(code), ...recoveryForms(next));
    await expectNothingThatSignsIn([OWNER.password, STAFF.password, 'senha-escolhida']);
  });

  it("resets the owner's forgotten password with the recovery code, and keeps no credential of it", async () => {
    await signUpOwner();
    const code = await recoveryCodeAtSessionStart();
    await cloudAuth.signOut();
    // The spy still calls the real method; it only records results, which are added to the
    // searched values below.
    const credentials = jest.spyOn(localBackend().auth, 'resetCredential');
    const refused = jest.fn();
    // One extra character must be enough for a refusal, and the correct code must still work
    // afterwards: a failed attempt does not use it up.
    await store.dispatch(
      setAuthVerifiedByRecoveryCode(OWNER.email, `${code}X`, jest.fn(), refused)
    );
    expect(refused).toHaveBeenCalled();
    const accepted = jest.fn();
    await store.dispatch(setAuthVerifiedByRecoveryCode(OWNER.email, code, accepted, jest.fn()));
    expect(accepted).toHaveBeenCalled();
    const next = store.getState().user.recoveryCode ?? '';
    await store.dispatch(doFormResetPassword(OWNER.email, 'senha-nova-da-dona'));
    expect(auth().isLogged).toBe(true);
    expect(cloudAuth.currentUser()?.email).toBe(OWNER.email);
    // the owner holds a code, so the next session start makes none
    await store.dispatch(issueRecoveryCode());
    // The code issued when the old one was used is still displayed, so neither the reset nor the
    // session start replaced it.
    expect(store.getState().user.recoveryCode).toBe(next);
    await cloudAuth.signOut();
    await expect(
      localBackend().auth.signIn(OWNER.email, digestOf('senha-nova-da-dona'))
    ).resolves.toMatchObject({ email: OWNER.email });

    // One forgotten-password flow asks for one reset credential; the refused attempt before it
    // asks for none.
    expect(credentials).toHaveBeenCalledTimes(1);
    for (const { value } of credentials.mock.results) mockSeen.tokens.push(String(value));
    mockSeen.tokens.push(...recoveryForms(code), ...recoveryForms(next));
    await expectNothingThatSignsIn([OWNER.password, 'senha-nova-da-dona']);
  });
});
