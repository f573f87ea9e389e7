// Stand-in for @react-native-firebase/auth: the fake cloud's Firebase users (by e-mail,
// with their password and providers), the device's session and its ID token.
import { fakeCloud, type SignedInUser } from './cloud/world';

/**
 * The session lives in the shared fake cloud, not in the registry below, so whatever else uses
 * that cloud sees the same signed-in user.
 */
const cloud = fakeCloud();

export type FakeAuthUser = {
  uid: string;
  email: string;
  /** What the app set as the Firebase password (the digest). */
  password: string | null;
  /**
   * Provider ids such as "password" or "google.com"; they decide which ways of signing in the user
   * may use.
   */
  providers: string[];
  displayName: string | null;
};

type User = { uid: string; email: string | null; displayName?: string | null };
type Credential = { providerId: string; token: string; secret?: string };
type UserCredential = {
  user: User;
  additionalUserInfo: { providerId: string; isNewUser: boolean };
};

class AuthError extends Error {
  constructor(
    readonly code: string,
    message = code
  ) {
    super(message);
  }
}

type Registry = {
  users: Map<string, FakeAuthUser>;
  /**
   * A queue: each call that goes through step takes one failure from the front.
   */
  failures: AuthError[];
  nextUid: number;
  nonces: string[];
  calls: string[];
};
/**
 * Symbol.for returns the same symbol however often this module is evaluated, so a second
 * evaluation finds the registry already on globalThis and shares its users.
 */
const KEY = Symbol.for('orvo.fakeFirebaseAuth');
const holder = globalThis as { [KEY]?: Registry };
const fresh = (): Registry => ({
  users: new Map(),
  failures: [],
  nextUid: 1,
  nonces: [],
  calls: [],
});
const registry = (holder[KEY] ??= fresh());

/**
 * Only the searched address is lowercased here; it matches because addUser and updateEmail store
 * addresses in lower case.
 */
const byEmail = (email: string): FakeAuthUser | undefined =>
  [...registry.users.values()].find((user) => user.email === email.toLowerCase());

/**
 * Logs the call first, so a call that is made to fail still appears in calls(). Two queued
 * failures hit the next two steps, one each.
 */
function step(name: string): void {
  registry.calls.push(name);
  const failure = registry.failures.shift();
  if (failure) throw failure;
}

/**
 * The token is derived from the uid: "firebase-user-1" gets "id-token-firebase-user-1".
 */
function startSession(user: FakeAuthUser): User {
  const session: SignedInUser = { uid: user.uid, idToken: `id-token-${user.uid}` };
  cloud.auth.currentUser = session;
  return { uid: user.uid, email: user.email };
}

/**
 * Fails both without a session and when the session's uid has no registered user, which can happen
 * after authFake.signIn.
 */
function current(): FakeAuthUser {
  const session = cloud.auth.currentUser;
  const user = session && registry.users.get(session.uid);
  if (!user) throw new AuthError('auth/no-current-user');
  return user;
}

export function getAuth(): { currentUser: User | null } {
  const session = cloud.auth.currentUser;
  if (!session) return { currentUser: null };
  // A session whose uid is not registered still counts as signed in; its e-mail and name are then
  // null.
  const user = registry.users.get(session.uid);
  return {
    currentUser: {
      uid: session.uid,
      email: user?.email ?? null,
      displayName: user?.displayName ?? null,
    },
  };
}

/**
 * Does not go through step: it is not logged and leaves queued failures for later calls. A user
 * object kept from an earlier session is refused once another user is signed in.
 */
export async function getIdToken(user: User): Promise<string> {
  const session = cloud.auth.currentUser;
  if (!session || session.uid !== user.uid) throw new Error('auth/no-current-user');
  return session.idToken;
}

export async function signInWithEmailAndPassword(
  _auth: unknown,
  email: string,
  password: string
): Promise<UserCredential> {
  await Promise.resolve();
  step('signInWithEmailAndPassword');
  const user = byEmail(email);
  // A user who has only, say, "google.com" gets the same error as an unknown address.
  if (!user || !user.providers.includes('password')) throw new AuthError('auth/user-not-found');
  if (user.password !== password) throw new AuthError('auth/wrong-password');
  return {
    user: startSession(user),
    additionalUserInfo: { providerId: 'password', isNewUser: false },
  };
}

export async function createUserWithEmailAndPassword(
  _auth: unknown,
  email: string,
  password: string
): Promise<UserCredential> {
  await Promise.resolve();
  step('createUserWithEmailAndPassword');
  // The address is taken whichever provider its user has, so a Google-only user blocks creation
  // too.
  if (byEmail(email)) throw new AuthError('auth/email-already-in-use');
  const user = authFake.addUser({ email, password });
  return {
    user: startSession(user),
    additionalUserInfo: { providerId: 'password', isNewUser: true },
  };
}

export async function signInWithCredential(
  _auth: unknown,
  credential: Credential
): Promise<UserCredential> {
  await Promise.resolve();
  step('signInWithCredential');
  // Noted before the token is checked, so a credential rejected below still leaves its nonce; a
  // failure queued for this step leaves none.
  if (credential.providerId === 'apple.com') registry.nonces.push(credential.secret ?? '');
  // The fake providers' tokens name the address they stand for: "google:ana@shop.test".
  const email = credential.token.split(':').slice(1).join(':');
  // A token without a colon, or the empty one made from null, yields no address and ends here.
  if (!email) throw new AuthError('auth/invalid-credential');
  const known = byEmail(email);
  // A known user must already have this provider; providers are not linked automatically. An
  // unknown address gets a new user with this provider alone and no password.
  if (known && !known.providers.includes(credential.providerId))
    throw new AuthError('auth/account-exists-with-different-credential');
  const user =
    known ?? authFake.addUser({ email, password: null, providers: [credential.providerId] });
  return {
    user: startSession(user),
    additionalUserInfo: { providerId: credential.providerId, isNewUser: !known },
  };
}

export async function fetchSignInMethodsForEmail(_auth: unknown, email: string): Promise<string[]> {
  await Promise.resolve();
  step('fetchSignInMethodsForEmail');
  // A copy, so callers cannot alter the user's providers; an unknown address gives an empty list.
  return [...(byEmail(email)?.providers ?? [])];
}

export async function updateProfile(
  _user: User,
  profile: { displayName?: string | null }
): Promise<void> {
  await Promise.resolve();
  step('updateProfile');
  // The passed user is ignored: the change goes to the session's user. A queued failure comes
  // before the missing-session error, since step runs first.
  current().displayName = profile.displayName ?? null;
}

export async function updatePassword(_user: User, password: string): Promise<void> {
  await Promise.resolve();
  step('updatePassword');
  current().password = password;
}

export async function updateEmail(_user: User, email: string): Promise<void> {
  await Promise.resolve();
  step('updateEmail');
  const other = byEmail(email);
  const user = current();
  // Finding the user itself is allowed, so changing to one's own address, even in other letter
  // case, succeeds.
  if (other && other !== user) throw new AuthError('auth/email-already-in-use');
  user.email = email.toLowerCase();
}

export async function deleteUser(_user: User): Promise<void> {
  await Promise.resolve();
  step('deleteUser');
  // The uid must be read before the session is cleared, because current() needs the session.
  registry.users.delete(current().uid);
  cloud.auth.currentUser = null;
}

export async function signOut(): Promise<void> {
  await Promise.resolve();
  // Logged directly and not through step, so signing out neither fails nor uses up a failure meant
  // for the next call.
  registry.calls.push('signOut');
  cloud.auth.currentUser = null;
}

export const getAdditionalUserInfo = (credential: UserCredential) => credential.additionalUserInfo;

const provider = (providerId: string) => ({
  PROVIDER_ID: providerId,
  // The secret carries the raw nonce for Apple credentials, which signInWithCredential records.
  credential: (token: string | null, secret?: string): Credential => ({
    providerId,
    token: token ?? '',
    secret,
  }),
});
export const GoogleAuthProvider = provider('google.com');
export const FacebookAuthProvider = provider('facebook.com');
export const AppleAuthProvider = provider('apple.com');

export const authFake = {
  // Sets the session alone, without a registered user; calls that rely on current() need addUser
  // with the same uid as well.
  signIn(user: SignedInUser): void {
    cloud.auth.currentUser = user;
  },
  signOut(): void {
    cloud.auth.currentUser = null;
  },
  /** A Firebase user that exists before the test's first step. */
  addUser(fields: Partial<FakeAuthUser> & { email: string }): FakeAuthUser {
    // The e-mail comes after the spread so that the lowercased form wins over the one passed in. A
    // number is taken from nextUid only when no uid is given.
    const user: FakeAuthUser = {
      uid: fields.uid ?? `firebase-user-${registry.nextUid++}`,
      password: fields.password ?? null,
      providers: fields.providers ?? ['password'],
      displayName: fields.displayName ?? null,
      ...fields,
      email: fields.email.toLowerCase(),
    };
    registry.users.set(user.uid, user);
    // The stored object itself, not a copy: later changes by updatePassword or updateEmail show in
    // it.
    return user;
  },
  user: (email: string): FakeAuthUser | undefined => byEmail(email),
  users: (): FakeAuthUser[] => [...registry.users.values()],
  currentUid: (): string | null => cloud.auth.currentUser?.uid ?? null,
  /** The next Firebase call (sign-in, creation or change) fails with this code. */
  failNext(code: string, message?: string): void {
    registry.failures.push(new AuthError(code, message));
  },
  /** The raw nonces that came with Apple credentials. */
  appleNonces: (): string[] => [...registry.nonces],
  // A snapshot: calls made afterwards do not appear in a list taken earlier.
  calls: (): string[] => [...registry.calls],
  // Resets the registry's fields and keeps the object, since globalThis and each evaluation of
  // this module refer to that same one.
  reset(): void {
    registry.users.clear();
    registry.failures = [];
    registry.nextUid = 1;
    registry.nonces = [];
    registry.calls = [];
    cloud.auth.currentUser = null;
  },
};
