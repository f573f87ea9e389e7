import type { SqlConnection } from '@/data/database/driver';
import { randomHexToken, sha256Hex } from '@/data/integrations/crypto';

import { hashPassword, PASSWORD_HASH_ITERATIONS, verifyPassword } from './passwordHash';

export type LocalAuthUser = { uid: string; email: string; displayName: string | null };

/** A refusal of the auth service, with the cloud SDK's `code` ("auth/wrong-password", ...). */
export class LocalAuthError extends Error {
  constructor(
    readonly code: string,
    message: string
  ) {
    super(message);
    this.name = 'LocalAuthError';
  }
}

type UserRow = { uid: string; email: string; password_hash: string; display_name: string | null };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const normalEmail = (email: string): string => email.trim().toLowerCase();
const toUser = (row: UserRow): LocalAuthUser => ({
  uid: row.uid,
  email: row.email,
  displayName: row.display_name,
});

// The token of this device's signed-in user, kept like the cloud SDK keeps its session on
// the device; the sessions table holds only digests of the tokens it has handed out.
const DEVICE_SESSION_KEY = 'deviceSessionToken';

export type LocalAuthOptions = { iterations?: number };

/** E-mail and password accounts, their sessions and the ID tokens the gateway checks. */
export class LocalAuth {
  private readonly iterations: number;

  constructor(
    private readonly connection: SqlConnection,
    options: LocalAuthOptions = {}
  ) {
    this.iterations = options.iterations ?? PASSWORD_HASH_ITERATIONS;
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

  private startSession(uid: string): void {
    const token = randomHexToken(32);
    this.connection.transaction(() => {
      this.connection.run(
        'INSERT INTO auth_sessions (token_hash, uid, created_ms) VALUES (?, ?, ?)',
        [sha256Hex(token), uid, Date.now()]
      );
      this.connection.run('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)', [
        DEVICE_SESSION_KEY,
        token,
      ]);
    });
  }

  /** Creates the account and signs this device in as its user, as the cloud SDK does. */
  async createUser(email: string, password: string): Promise<LocalAuthUser> {
    const address = normalEmail(email);
    if (!EMAIL_PATTERN.test(address))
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
      [uid, address, passwordHash, Date.now()]
    );
    this.startSession(uid);
    return { uid, email: address, displayName: null };
  }

  async signIn(email: string, password: string): Promise<LocalAuthUser> {
    const row = this.userByEmail(email);
    if (!row)
      throw new LocalAuthError(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier.'
      );
    if (!(await verifyPassword(password, row.password_hash)))
      throw new LocalAuthError(
        'auth/wrong-password',
        'The password is invalid or the user does not have a password.'
      );
    this.startSession(row.uid);
    return toUser(row);
  }

  /** ["password"] for a known e-mail, else nothing: the only method of the local back end. */
  signInMethods(email: string): string[] {
    return this.userByEmail(email) ? ['password'] : [];
  }

  private deviceToken(): string | null {
    return (
      this.connection.first<{ value: string }>('SELECT value FROM meta WHERE key = ?', [
        DEVICE_SESSION_KEY,
      ])?.value ?? null
    );
  }

  idToken(): string | null {
    const token = this.deviceToken();
    return token && this.verifyIdToken(token) ? token : null;
  }

  currentUser(): LocalAuthUser | null {
    const token = this.deviceToken();
    const uid = token ? this.verifyIdToken(token) : null;
    return uid ? this.userById(uid) : null;
  }

  /** The uid that the token was handed out to, or null for anything else. */
  verifyIdToken(token: string): string | null {
    if (!token) return null;
    return (
      this.connection.first<{ uid: string }>('SELECT uid FROM auth_sessions WHERE token_hash = ?', [
        sha256Hex(token),
      ])?.uid ?? null
    );
  }

  updateDisplayName(displayName: string): void {
    const user = this.currentUser();
    if (!user) throw new LocalAuthError('auth/no-current-user', 'No user is signed in.');
    this.connection.run('UPDATE auth_users SET display_name = ? WHERE uid = ?', [
      displayName,
      user.uid,
    ]);
  }

  async changePassword(uid: string, password: string): Promise<void> {
    if (password.length < 6)
      throw new LocalAuthError('auth/weak-password', 'Password should be at least 6 characters.');
    const passwordHash = await hashPassword(password, this.iterations);
    this.connection.run('UPDATE auth_users SET password_hash = ? WHERE uid = ?', [
      passwordHash,
      uid,
    ]);
  }

  changeEmail(uid: string, email: string): void {
    const address = normalEmail(email);
    const other = this.userByEmail(address);
    if (other && other.uid !== uid)
      throw new LocalAuthError(
        'auth/email-already-in-use',
        'The email address is already in use by another account.'
      );
    this.connection.run('UPDATE auth_users SET email = ? WHERE uid = ?', [address, uid]);
  }

  deleteUser(uid: string): void {
    this.connection.transaction(() => {
      this.connection.run('DELETE FROM auth_sessions WHERE uid = ?', [uid]);
      this.connection.run('DELETE FROM auth_users WHERE uid = ?', [uid]);
    });
  }

  signOut(): void {
    const token = this.deviceToken();
    this.connection.transaction(() => {
      if (token)
        this.connection.run('DELETE FROM auth_sessions WHERE token_hash = ?', [sha256Hex(token)]);
      this.connection.run('DELETE FROM meta WHERE key = ?', [DEVICE_SESSION_KEY]);
    });
  }
}
