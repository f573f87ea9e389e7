import { isEmailAddress } from '@/core/utils/emailAddress';
import type { SqlConnection } from '@/data/database/driver';
import { randomHexToken, sha256Hex } from '@/data/integrations/crypto';

import { memorySession, type DeviceSession, type SessionTokens } from './deviceSession';
import { hashPassword, PASSWORD_HASH_ITERATIONS, verifyPassword } from './passwordHash';
import { signInWait } from './signInAttempts';

export type LocalAuthUser = { uid: string; email: string; displayName: string | null };

/** A refusal of the auth service, with the cloud SDK's `code` ("auth/wrong-password", ...). */
export class LocalAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
    /** For "auth/too-many-requests": how long until the next attempt is heard. */
    readonly retryAfterSeconds?: number
  ) {
    super(message);
    this.name = 'LocalAuthError';
  }
}

type UserRow = { uid: string; email: string; password_hash: string; display_name: string | null };

/** An ID token lives an hour, as the hosted service's do. */
export const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
// The device asks for a new one a little before the old one runs out.
const RENEW_MARGIN_MS = 5 * 60 * 1000;
const NEVER_MS = Number.MAX_SAFE_INTEGER;

const normalEmail = (email: string): string => email.trim().toLowerCase();
const toUser = (row: UserRow): LocalAuthUser => ({
  uid: row.uid,
  email: row.email,
  displayName: row.display_name,
});

export type LocalAuthOptions = {
  iterations?: number;
  /** The time in milliseconds; tests set it. */
  clock?: () => number;
  /** Where the device keeps its own tokens (never in the back end's file). */
  session?: DeviceSession;
};

// A reset credential signs its user in once, in the minutes after an e-mailed code was checked.
type TokenKind = 'id' | 'refresh' | 'reset';
const RESET_CREDENTIAL_LIFETIME_MS = 10 * 60 * 1000;

type TokenRow = { uid: string; generation: number; expires_ms: number };

/**
 * E-mail and password accounts and the tokens the gateway and the stores check: an ID
 * token expires after an hour and is renewed from the device's refresh token; every token of
 * a user dies with sign-out, a password change or the user's removal.
 */
export class LocalAuth {
  private readonly iterations: number;
  readonly now: () => number;
  private readonly session: DeviceSession;
  // What the token checks read, kept: every call of a session checks its token, and each read
  // is a round trip to the database. A token's row never changes once written; whatever
  // deletes rows or bumps a generation drops both maps, so a revocation counts at the next call.
  private readonly tokenRows = new Map<string, TokenRow>();
  private readonly generations = new Map<string, number>();

  constructor(
    private readonly connection: SqlConnection,
    options: LocalAuthOptions = {}
  ) {
    this.iterations = options.iterations ?? PASSWORD_HASH_ITERATIONS;
    this.now = options.clock ?? (() => Date.now());
    this.session = options.session ?? memorySession();
  }

  private userByEmail(email: string): UserRow | null {
    return this.connection.first<UserRow>(
      'SELECT uid, email, password_hash, display_name FROM auth_users WHERE email = ?',
      [normalEmail(email)]
    );
  }

  userById(uid: string): LocalAuthUser | null {
    const row = this.connection.first<UserRow>(
      'SELECT uid, email, password_hash, display_name FROM auth_users WHERE uid = ?',
      [uid]
    );
    return row ? toUser(row) : null;
  }

  private generation(uid: string): number {
    const known = this.generations.get(uid);
    if (known !== undefined) return known;
    const generation =
      this.connection.first<{ generation: number }>(
        'SELECT generation FROM auth_generations WHERE uid = ?',
        [uid]
      )?.generation ?? 0;
    this.generations.set(uid, generation);
    return generation;
  }

  private tokenRow(tokenHash: string, kind: TokenKind): TokenRow | null {
    const key = `${kind} ${tokenHash}`;
    const known = this.tokenRows.get(key);
    if (known) return known;
    const row = this.connection.first<TokenRow>(
      'SELECT uid, generation, expires_ms FROM auth_tokens WHERE token_hash = ? AND kind = ?',
      [tokenHash, kind]
    );
    if (row) this.tokenRows.set(key, row);
    return row;
  }

  /**
   * Runs a change of the stored tokens or generations; the kept reads are dropped after it,
   * whether it committed or rolled back.
   */
  private changeTokens(task: () => void): void {
    try {
      this.connection.transaction(task);
    } finally {
      this.tokenRows.clear();
      this.generations.clear();
    }
  }

  private mint(uid: string, kind: TokenKind, expiresMs: number): string {
    const token = randomHexToken(32);
    this.connection.run(
      'INSERT INTO auth_tokens (token_hash, uid, kind, generation, expires_ms) VALUES (?, ?, ?, ?, ?)',
      [sha256Hex(token), uid, kind, this.generation(uid), expiresMs]
    );
    return token;
  }

  /** The uid of a live token of that kind: known, not expired, not revoked. */
  private holderOf(token: string, kind: TokenKind): string | null {
    if (!token) return null;
    const row = this.tokenRow(sha256Hex(token), kind);
    if (!row || row.expires_ms <= this.now() || row.generation !== this.generation(row.uid))
      return null;
    return row.uid;
  }

  /**
   * A session of another user that this device still holds is kept as the earlier one, so
   * that the device can go back to it without that user's password.
   */
  private startSession(uid: string): void {
    const held = this.session.read();
    const heldUid = held ? this.holderOf(held.refreshToken, 'refresh') : null;
    const earlier =
      held && heldUid && heldUid !== uid
        ? { refreshToken: held.refreshToken, idToken: held.idToken, idExpiresMs: held.idExpiresMs }
        : held?.earlier;
    this.connection.transaction(() => {
      const idExpiresMs = this.now() + ID_TOKEN_LIFETIME_MS;
      this.session.write({
        refreshToken: this.mint(uid, 'refresh', NEVER_MS),
        idToken: this.mint(uid, 'id', idExpiresMs),
        idExpiresMs,
        ...(earlier ? { earlier } : {}),
      });
    });
  }

  /** Puts the device back on the user's earlier session, while that session lives. */
  resumeEarlierSession(uid: string): boolean {
    const earlier = this.session.read()?.earlier;
    if (!earlier || this.holderOf(earlier.refreshToken, 'refresh') !== uid) return false;
    this.session.write(earlier);
    return true;
  }

  /** A salted slow hash of the password for the users lock on devices; it signs no one in. */
  lockVerifier(password: string): Promise<string> {
    return hashPassword(password, this.iterations);
  }

  /**
   * A random credential that signs the user in once, within minutes; only its digest is
   * kept. The password reset signs in with it where the hosted service takes the old digest.
   */
  resetCredential(uid: string): string {
    return this.mint(uid, 'reset', this.now() + RESET_CREDENTIAL_LIFETIME_MS);
  }

  private useResetCredential(uid: string, credential: string): boolean {
    if (this.holderOf(credential, 'reset') !== uid) return false;
    this.changeTokens(() =>
      this.connection.run('DELETE FROM auth_tokens WHERE token_hash = ?', [sha256Hex(credential)])
    );
    return true;
  }

  /** Voids every token the user holds; the next ones carry a new generation. */
  revokeTokens(uid: string): void {
    this.changeTokens(() => {
      this.connection.run(
        `INSERT INTO auth_generations (uid, generation) VALUES (?, 1)
         ON CONFLICT (uid) DO UPDATE SET generation = generation + 1`,
        [uid]
      );
      // expired and revoked tokens are worth nothing: their digests go too
      this.connection.run('DELETE FROM auth_tokens WHERE uid = ? OR expires_ms <= ?', [
        uid,
        this.now(),
      ]);
    });
  }

  /** Creates the account and signs this device in as its user, as the cloud SDK does. */
  async createUser(email: string, password: string): Promise<LocalAuthUser> {
    const address = normalEmail(email);
    if (!isEmailAddress(address))
      throw new LocalAuthError('auth/invalid-email', 'The email address is badly formatted.');
    if (password.length < 6)
      throw new LocalAuthError('auth/weak-password', 'Password should be at least 6 characters.');
    const inUse = () =>
      new LocalAuthError(
        'auth/email-already-in-use',
        'The email address is already in use by another account.'
      );
    if (this.userByEmail(address)) throw inUse();
    const passwordHash = await hashPassword(password, this.iterations);
    // The hashing yields: a second sign-up of the address (a double tap) may have taken it
    // meanwhile, and its insert would fail on the unique column with no code the app knows.
    if (this.userByEmail(address)) throw inUse();
    const uid = randomHexToken(14);
    this.connection.run(
      'INSERT INTO auth_users (uid, email, password_hash, display_name, created_ms) VALUES (?, ?, ?, NULL, ?)',
      [uid, address, passwordHash, this.now()]
    );
    this.startSession(uid);
    return { uid, email: address, displayName: null };
  }

  private attempts(email: string): { failures: number; waitUntilMs: number } {
    const row = this.connection.first<{ failures: number; wait_until_ms: number }>(
      'SELECT failures, wait_until_ms FROM auth_attempts WHERE email = ?',
      [email]
    );
    return { failures: row?.failures ?? 0, waitUntilMs: row?.wait_until_ms ?? 0 };
  }

  private recordFailure(email: string, failures: number): void {
    this.connection.run(
      'INSERT OR REPLACE INTO auth_attempts (email, failures, wait_until_ms) VALUES (?, ?, ?)',
      [email, failures, this.now() + signInWait(failures) * 1000]
    );
  }

  /**
   * Counts an attempt of the address (a password, or the owner's recovery code) as a wrong
   * one before it is checked, in one step with the look at the wait: attempts sent together
   * are counted one by one, so that the sixth of them waits however fast they come. While it
   * waits, no attempt is heard or counted.
   */
  admitAttempt(email: string): void {
    const address = normalEmail(email);
    this.connection.transaction(() => {
      const { failures, waitUntilMs } = this.attempts(address);
      const waitMs = waitUntilMs - this.now();
      if (waitMs > 0) {
        const seconds = Math.ceil(waitMs / 1000);
        throw new LocalAuthError(
          'auth/too-many-requests',
          `Too many failed attempts. Try again in ${seconds} seconds.`,
          seconds
        );
      }
      this.recordFailure(address, failures + 1);
    });
  }

  /** A right answer clears the address's count of wrong ones. */
  clearAttempts(email: string): void {
    this.connection.run('DELETE FROM auth_attempts WHERE email = ?', [normalEmail(email)]);
  }

  /**
   * Wrong answers for an e-mail make the next attempt wait, longer each time; while it waits,
   * no attempt is heard, the right password included. A right one clears the count.
   */
  async signIn(email: string, password: string): Promise<LocalAuthUser> {
    const address = normalEmail(email);
    this.admitAttempt(address);
    const row = this.userByEmail(address);
    const right = row
      ? (await verifyPassword(password, row.password_hash)) ||
        this.useResetCredential(row.uid, password)
      : false;
    if (!row)
      throw new LocalAuthError(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier.'
      );
    if (!right)
      throw new LocalAuthError(
        'auth/wrong-password',
        'The password is invalid or the user does not have a password.'
      );
    this.clearAttempts(address);
    this.startSession(row.uid);
    return toUser(row);
  }

  /** ["password"] for a known e-mail, else nothing: the only method of the local back end. */
  signInMethods(email: string): string[] {
    return this.userByEmail(email) ? ['password'] : [];
  }

  /**
   * The device's ID token, renewed from its refresh token when it is about to run out, as the
   * hosted SDK does; null (and the device signed out) once the session has been revoked.
   */
  idToken(): string | null {
    return this.liveSession()?.idToken ?? null;
  }

  /**
   * The device's live ID token with the uid it was handed out to, from one check of the
   * session: a caller needs no second look-up to know who holds the token.
   */
  liveSession(): { idToken: string; uid: string } | null {
    const held = this.session.read();
    if (!held) return null;
    const holder =
      held.idExpiresMs - RENEW_MARGIN_MS > this.now() ? this.holderOf(held.idToken, 'id') : null;
    if (holder) return { idToken: held.idToken, uid: holder };
    const uid = this.holderOf(held.refreshToken, 'refresh');
    if (!uid) {
      this.session.write(null);
      return null;
    }
    const idExpiresMs = this.now() + ID_TOKEN_LIFETIME_MS;
    const renewed: SessionTokens = {
      refreshToken: held.refreshToken,
      idToken: this.mint(uid, 'id', idExpiresMs),
      idExpiresMs,
    };
    this.session.write(renewed);
    return { idToken: renewed.idToken, uid };
  }

  currentUser(): LocalAuthUser | null {
    const uid = this.liveSession()?.uid;
    return uid ? this.userById(uid) : null;
  }

  /** The uid that a live ID token was handed out to, or null for anything else. */
  verifyIdToken(token: string): string | null {
    return this.holderOf(token, 'id');
  }

  updateDisplayName(displayName: string): void {
    const user = this.currentUser();
    if (!user) throw new LocalAuthError('auth/no-current-user', 'No user is signed in.');
    this.connection.run('UPDATE auth_users SET display_name = ? WHERE uid = ?', [
      displayName,
      user.uid,
    ]);
  }

  /** Every earlier token of the user dies; a device signed in as the user gets fresh ones. */
  async changePassword(uid: string, password: string): Promise<void> {
    if (password.length < 6)
      throw new LocalAuthError('auth/weak-password', 'Password should be at least 6 characters.');
    const passwordHash = await hashPassword(password, this.iterations);
    const onThisDevice = this.currentUser()?.uid === uid;
    this.connection.run('UPDATE auth_users SET password_hash = ? WHERE uid = ?', [
      passwordHash,
      uid,
    ]);
    this.revokeTokens(uid);
    if (onThisDevice) this.startSession(uid);
  }

  changeEmail(uid: string, email: string): void {
    const address = normalEmail(email);
    if (!isEmailAddress(address))
      throw new LocalAuthError('auth/invalid-email', 'The email address is badly formatted.');
    const other = this.userByEmail(address);
    if (other && other.uid !== uid)
      throw new LocalAuthError(
        'auth/email-already-in-use',
        'The email address is already in use by another account.'
      );
    this.connection.run('UPDATE auth_users SET email = ? WHERE uid = ?', [address, uid]);
  }

  deleteUser(uid: string): void {
    this.changeTokens(() => {
      this.revokeTokens(uid);
      this.connection.run('DELETE FROM auth_users WHERE uid = ?', [uid]);
    });
  }

  /** Removes the signed-in user; the device goes back to the earlier session it held. */
  deleteCurrentUser(uid: string): void {
    const earlier = this.session.read()?.earlier ?? null;
    this.deleteUser(uid);
    this.session.write(earlier && this.holderOf(earlier.refreshToken, 'refresh') ? earlier : null);
  }

  signOut(): void {
    const user = this.currentUser();
    if (user) this.revokeTokens(user.uid);
    this.session.write(null);
  }
}
