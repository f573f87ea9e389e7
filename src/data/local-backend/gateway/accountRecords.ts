import { randomBytes, randomHexToken } from '@/data/integrations/crypto';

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

/** The code e-mailed to an address, and the reset its check opened. */
export type CodeKind = 'email' | 'reset';
export type StoredCode = {
  code: string;
  expiresMs: number;
  verifiedUntilMs?: number;
  /** Wrong answers given to this code so far. */
  wrongTries?: number;
};
/** A code works once, for fifteen minutes, and dies after five wrong answers. */
export const CODE_LIFETIME_MS = 15 * 60 * 1000;
export const CODE_WRONG_TRIES = 5;

// The code screen reads its digits as a number, so a code's leading zeros do not arrive.
const sameCode = (stored: string, given: string): boolean =>
  /^\d{1,6}$/.test(given) && Number(stored) === Number(given);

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

  code(kind: CodeKind, email: string): StoredCode | undefined {
    return this.server.get(CODES, `${kind}/${email.trim().toLowerCase()}`) as
      StoredCode | undefined;
  }

  saveCode(kind: CodeKind, email: string, code: StoredCode | null): void {
    const id = `${kind}/${email.trim().toLowerCase()}`;
    this.put(CODES, id, code ?? { code: '', expiresMs: 0 });
  }

  /**
   * The address's code: the one still valid, else a new one. Requests that overlap (the
   * side menu's and the code screen's) then never leave the user holding a replaced code.
   */
  newCode(email: string): string {
    const held = this.code('email', email);
    if (held?.code && held.expiresMs > this.now()) return held.code;
    const [a, b, c] = randomBytes(3);
    const code = String(((a << 16) | (b << 8) | c) % 1_000_000).padStart(6, '0');
    this.saveCode('email', email, { code, expiresMs: this.now() + CODE_LIFETIME_MS });
    return code;
  }

  /**
   * Whether `given` is the address's live code. A right answer uses the code up; a wrong
   * one counts, and the fifth voids it, so a new code has to be asked for.
   */
  useCode(email: string, given: string): boolean {
    const stored = this.code('email', email);
    if (!stored || !stored.code || stored.expiresMs <= this.now()) return false;
    if (sameCode(stored.code, given)) {
      this.saveCode('email', email, null);
      return true;
    }
    const wrongTries = (stored.wrongTries ?? 0) + 1;
    this.saveCode(
      'email',
      email,
      wrongTries >= CODE_WRONG_TRIES ? null : { ...stored, wrongTries }
    );
    return false;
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
