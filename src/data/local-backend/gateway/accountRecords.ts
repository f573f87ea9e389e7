import { randomBytes, randomHexToken, sha256Hex } from '@/data/integrations/crypto';

import type { DocumentServer } from '../documentServer';
import { isPasswordHash } from '../passwordHash';
import type { Fields } from '../query';

export type UserRecord = Fields & {
  uid: string;
  aid: string;
  email: string;
  displayName: string;
  permissions: Fields & { isOwner?: boolean; isAdmin?: boolean };
  active: boolean;
};
export type AccountRecord = Fields & { _id: string; ownerUid: string; storeId: string };
export type StoreRecord = Fields & { _id: string; aid: string };

const normalAddress = (email: string): string => email.trim().toLowerCase();

// The account service's records live in collections of their own beside the accounts'
// documents, so they persist and commit the same way.
const USERS = 'service/users';
const ACCOUNTS = 'service/accounts';
const STORES = 'service/stores';
const ACCOUNT_DATA = 'service/account-data';
const CODES = 'service/codes';

const OWNER_PERMISSIONS = {
  isOwner: true,
  isAdmin: true,
  allowPrivateDevice: true,
  allowViewOtherSales: true,
  allowSalesDiscount: true,
  allowProductsRegister: true,
  allowStockManager: true,
  allowCustomerInDebt: true,
  forcePswChange: false,
};

/** A code works once, for fifteen minutes, and dies after five wrong answers. */
export const CODE_LIFETIME_MS = 15 * 60 * 1000;
export const CODE_WRONG_TRIES = 5;
// Requests that overlap (the side menu's and the code screen's) each make a code: the few
// newest stay good, so the user never holds a replaced one.
const LIVE_CODES = 3;
/** The reset a checked code (or the owner's recovery code) opens lasts minutes. */
const RESET_WINDOW_MS = 10 * 60 * 1000;

// Only digests are kept, as of the tokens: the file never holds a code that works.
type LiveCode = { digest: string; expiresMs: number };
type AddressCodes = { codes?: LiveCode[]; wrongTries?: number };

// The code screen reads its digits as a number, so a code's leading zeros do not arrive.
const codeDigest = (code: string): string => sha256Hex(`code:${Number(code)}`);
const isCodeText = (given: string): boolean => /^\d{1,6}$/.test(given);

// Recovery codes are read aloud and typed: no letters that look like others.
const RECOVERY_ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const RECOVERY_LENGTH = 16;
const recoveryText = (typed: string): string =>
  typed.toUpperCase().replace(/[\s-]/g, '').replace(/O/g, '0').replace(/[IL]/g, '1');
const recoveryDigest = (typed: string): string => sha256Hex(`recovery:${recoveryText(typed)}`);

function newRecoveryText(): string {
  // one random byte a letter, read modulo 32 (which 256 shares evenly): 80 bits in all
  const bytes = randomBytes(RECOVERY_LENGTH);
  const letters = [...bytes].map((byte) => RECOVERY_ALPHABET[byte % RECOVERY_ALPHABET.length]);
  return [0, 4, 8, 12].map((start) => letters.slice(start, start + 4).join('')).join('-');
}

/** Users, accounts, stores and the per-account records of the account service. */
export class AccountRecords {
  constructor(
    private readonly server: DocumentServer,
    readonly now: () => number = Date.now
  ) {}

  private put(collection: string, id: string, data: Fields): void {
    this.server.commit([{ collection, id, kind: 'set', data }]);
  }

  user(uid: string): UserRecord | undefined {
    return this.server.get(USERS, uid) as UserRecord | undefined;
  }

  userByEmail(email: string): UserRecord | undefined {
    const address = email.trim().toLowerCase();
    return this.server
      .query(USERS, { where: [{ field: 'email', op: '==', value: address }], orderBy: [] })
      .map((row) => row.data as UserRecord)
      .find((user) => user.active !== false);
  }

  saveUser(user: UserRecord): void {
    this.put(USERS, user.uid, user);
  }

  /**
   * Files of earlier versions kept the sign-in digest as a user's `psw`: each becomes its
   * salted hash, which checks the password on a device and signs no one in.
   */
  async hashPlainDigests(hash: (digest: string) => Promise<string>): Promise<void> {
    const users = this.server.query(USERS, { where: [], orderBy: [] });
    for (const { data } of users) {
      const user = data as UserRecord;
      if (typeof user.psw !== 'string' || user.psw === '' || isPasswordHash(user.psw)) continue;
      const psw = await hash(user.psw);
      // the hashing yields: keep any change made to the record meanwhile
      const current = this.user(user.uid);
      if (current && current.psw === user.psw) this.saveUser({ ...current, psw });
    }
  }

  account(aid: string): AccountRecord | undefined {
    return this.server.get(ACCOUNTS, aid) as AccountRecord | undefined;
  }

  store(aid: string): StoreRecord | undefined {
    const account = this.account(aid);
    const store = account
      ? (this.server.get(STORES, account.storeId) as StoreRecord | undefined)
      : undefined;
    // Stores of earlier versions were written without their creation: the account's is theirs.
    return store && store.dateCreation === undefined && account?.dateCreation !== undefined
      ? { ...store, dateCreation: account.dateCreation }
      : store;
  }

  storeById(id: string): StoreRecord | undefined {
    return this.server.get(STORES, id) as StoreRecord | undefined;
  }

  /** Whether a store other than `storeId` already uses the catalog slug. */
  slugTaken(slug: string, storeId: string): boolean {
    return this.server
      .query(STORES, { where: [{ field: 'urlFriendly', op: '==', value: slug }], orderBy: [] })
      .some((row) => (row.data as StoreRecord)._id !== storeId);
  }

  saveStore(store: StoreRecord): void {
    this.put(STORES, store._id, store);
  }

  users(aid: string): UserRecord[] {
    return this.server
      .query(USERS, { where: [{ field: 'aid', op: '==', value: aid }], orderBy: [] })
      .map((row) => row.data as UserRecord)
      .filter((user) => user.active !== false);
  }

  /** A new account with its store, owned by the user. */
  createOwner(uid: string, email: string, fields: Fields): UserRecord {
    const aid = randomHexToken(12);
    const storeId = randomHexToken(12);
    const now = new Date().toISOString();
    const user: UserRecord = {
      appInfo: {},
      authVerified: false,
      provider: 'password',
      ...fields,
      uid,
      aid,
      email: email.toLowerCase(),
      displayName: typeof fields.displayName === 'string' ? fields.displayName : '',
      permissions: { ...OWNER_PERMISSIONS },
      dateCreation: now,
      active: true,
    };
    this.server.commit([
      { collection: USERS, id: uid, kind: 'set', data: user },
      {
        collection: ACCOUNTS,
        id: aid,
        kind: 'set',
        data: { _id: aid, ownerUid: uid, storeId, dateCreation: now },
      },
      {
        collection: STORES,
        id: storeId,
        kind: 'set',
        data: {
          _id: storeId,
          aid,
          name: '',
          image: '',
          imageURL: '',
          checkoutGateways: [],
          dateCreation: now,
        },
      },
    ]);
    return user;
  }

  /** The account's own small records: preferences, behavior, taxes, devices, terms. */
  accountData(aid: string, key: string): Fields | undefined {
    return this.server.get(ACCOUNT_DATA, `${aid}/${key}`);
  }

  saveAccountData(aid: string, key: string, data: Fields): void {
    this.put(ACCOUNT_DATA, `${aid}/${key}`, data);
  }

  private codeRecord(id: string): Fields | undefined {
    return this.server.get(CODES, id);
  }

  private saveCodeRecord(id: string, data: Fields): void {
    this.put(CODES, id, data);
  }

  private liveCodes(email: string): Required<AddressCodes> {
    const stored = (this.codeRecord(`email/${normalAddress(email)}`) ?? {}) as AddressCodes;
    const codes = Array.isArray(stored.codes)
      ? stored.codes.filter((code) => code.expiresMs > this.now())
      : [];
    // the wrong answers count against the codes they were given to
    return { codes, wrongTries: codes.length > 0 ? (stored.wrongTries ?? 0) : 0 };
  }

  /** A new code for the address; the few made just before it stay good too. */
  newCode(email: string): string {
    const [a, b, c] = randomBytes(3);
    const code = String(((a << 16) | (b << 8) | c) % 1_000_000).padStart(6, '0');
    const held = this.liveCodes(email);
    const made = { digest: codeDigest(code), expiresMs: this.now() + CODE_LIFETIME_MS };
    this.saveCodeRecord(`email/${normalAddress(email)}`, {
      codes: [...held.codes, made].slice(-LIVE_CODES),
      wrongTries: held.wrongTries,
    });
    return code;
  }

  /**
   * Whether `given` is one of the address's live codes. A right answer uses them all up; a
   * wrong one counts, and the fifth voids them, so a new code has to be asked for.
   */
  useCode(email: string, given: string): boolean {
    const held = this.liveCodes(email);
    if (held.codes.length === 0) return false;
    const id = `email/${normalAddress(email)}`;
    if (isCodeText(given) && held.codes.some((code) => code.digest === codeDigest(given))) {
      this.saveCodeRecord(id, {});
      return true;
    }
    const wrongTries = held.wrongTries + 1;
    this.saveCodeRecord(id, wrongTries >= CODE_WRONG_TRIES ? {} : { ...held, wrongTries });
    return false;
  }

  /** A checked code lets the address's password be set, once, within minutes. */
  openReset(email: string): void {
    this.saveCodeRecord(`reset/${normalAddress(email)}`, {
      verifiedUntilMs: this.now() + RESET_WINDOW_MS,
    });
  }

  resetOpen(email: string): boolean {
    const until = this.codeRecord(`reset/${normalAddress(email)}`)?.verifiedUntilMs;
    return typeof until === 'number' && until >= this.now();
  }

  closeReset(email: string): void {
    this.saveCodeRecord(`reset/${normalAddress(email)}`, {});
  }

  /**
   * The owner's recovery code, made when the owner has none: with no e-mail it is what
   * proves the owner at a password reset. Null when one is held already (it was shown
   * when it was made, and only its digest is kept).
   */
  newRecoveryCode(uid: string): string | null {
    if (typeof this.codeRecord(`recovery/${uid}`)?.digest === 'string') return null;
    return this.replaceRecoveryCode(uid);
  }

  private replaceRecoveryCode(uid: string): string {
    const code = newRecoveryText();
    this.saveCodeRecord(`recovery/${uid}`, { digest: recoveryDigest(code) });
    return code;
  }

  /**
   * Whether `given` is the user's recovery code; a right one is used up and replaced by the
   * next one, which is given back (the only time it is seen).
   */
  useRecoveryCode(uid: string, given: string): string | null {
    const digest = this.codeRecord(`recovery/${uid}`)?.digest;
    if (typeof digest !== 'string' || digest !== recoveryDigest(given)) return null;
    return this.replaceRecoveryCode(uid);
  }

  /** An unread notice in the user's notification collection. */
  notifyUser(uid: string, notice: Fields): void {
    this.put(`users/${uid}/notifications`, randomHexToken(10), {
      ...notice,
      read: false,
      dateCreation: new Date(this.now()).toISOString(),
    });
  }
}

export { OWNER_PERMISSIONS };
