// The account service behind the gateway, on the fake cloud's HTTP services: accounts
// with their users, store, preferences and guided set-up, as the sign-in actions use them.
import type { RecordedRequest, ServiceReply } from './fakes/cloud/httpServices';
import { fakeCloud } from './fakes/cloud/world';
import { authFake } from './fakes/firebaseAuth';

/**
 * A user as the service keeps it, stored under `uid` and tied to its account by `aid`. The same
 * object stays in the map and is changed in place by the routes.
 */
export type ServiceUser = {
  uid: string;
  aid: string;
  email: string;
  displayName: string;
  provider: string;
  /**
   * Absent for an owner whose account was opened by a first provider sign-in.
   */
  psw?: string;
  permissions: Record<string, boolean>;
  authVerified: boolean;
  dateCreation: string;
  appInfo: Record<string, unknown>;
  /**
   * Deleting a user only turns this off; `usersOf` then leaves the record out.
   */
  active: boolean;
};

export type ServiceAccount = {
  aid: string;
  ownerUid: string;
  store: Record<string, unknown>;
  /**
   * Null until preferences are first saved. `/account-info` then omits the field, while
   * `/preferences` answers with an empty object.
   */
  preferences: Record<string, unknown> | null;
  behavior: Record<string, unknown>;
  taxes: unknown[];
  global: Record<string, unknown>;
};

/**
 * The clone cuts the reply off from the service's own records: freezing or changing what was
 * received cannot reach them, and later changes here do not show in earlier replies.
 */
const ok = (data?: unknown): ServiceReply => ({ status: 200, data: structuredClone(data) });
const notFound = (message: string): ServiceReply => ({ status: 404, data: { message } });
/**
 * A request without a body reads as an empty object, so handlers can take fields from it directly.
 * The cast checks nothing; the fields may still be missing.
 */
const body = (request: RecordedRequest) => (request.body ?? {}) as Record<string, unknown>;

/**
 * The code accepted when an address is verified by e-mail; `/auth-verified` takes the other
 * constant instead, so the two are not interchangeable.
 */
export const RESET_CODE = '482913';
export const CONFIRMATION_CODE = '135790';

/** One test's account service; `install` puts its routes on the fake gateway. */
export class AccountServiceFake {
  readonly accounts = new Map<string, ServiceAccount>();
  readonly users = new Map<string, ServiceUser>();
  /**
   * Filled by the test itself; the device check only looks an id up here.
   */
  readonly blockedDevices = new Set<string>();
  /**
   * Nothing is sent: routes that would mail somebody add an entry, and a test reads from it who
   * would have received what.
   */
  readonly mails: { to: string; kind: string }[] = [];
  readonly termsAccepted: string[] = [];
  private nextId = 1;
  private nextDid = 1;
  /** Status with which the registration answers instead of signing in. */
  refuseRegistration: number | null = null;

  /**
   * One counter serves every prefix, so numbers are unique across kinds: the first account is
   * `account-1` and its store `store-2`, which makes the next account `account-3`.
   */
  private id(prefix: string): string {
    return `${prefix}-${this.nextId++}`;
  }

  /** An account whose owner already exists in Firebase and here. */
  addAccount(owner: Partial<ServiceUser> & { email: string; psw?: string }): ServiceUser {
    // An existing Firebase user with this address is reused, so a test may create it first with
    // its own providers. Otherwise one is added, with a null password when none is given.
    const firebase =
      authFake.user(owner.email) ??
      authFake.addUser({
        email: owner.email,
        password: owner.psw ?? null,
        providers: [owner.provider ?? 'password'],
      });
    return this.createAccount(firebase.uid, owner);
  }

  /** A staff user of an account, in Firebase and here. */
  addStaff(aid: string, staff: Partial<ServiceUser> & { email: string; psw: string }): ServiceUser {
    const firebase = authFake.addUser({ email: staff.email, password: staff.psw });
    // `permissions` follows the spread, so staff given none get the discount permission instead of
    // the empty default.
    return this.saveUser({
      ...this.userFields(firebase.uid, aid, staff),
      permissions: staff.permissions ?? { allowSalesDiscount: true },
    });
  }

  /**
   * The given fields come last and win over the defaults, even when a field is passed as
   * undefined.
   */
  private userFields(uid: string, aid: string, fields: Partial<ServiceUser>): ServiceUser {
    return {
      uid,
      aid,
      email: '',
      displayName: '',
      provider: 'password',
      permissions: {},
      authVerified: false,
      dateCreation: '2026-03-05T12:00:00.000Z',
      appInfo: {},
      active: true,
      ...fields,
    };
  }

  private saveUser(user: ServiceUser): ServiceUser {
    this.users.set(user.uid, user);
    return user;
  }

  /**
   * Makes the account and its owner together, since `signInResponse` needs both. The caller must
   * already have the Firebase uid, which becomes the key of the owner's record.
   */
  private createAccount(uid: string, owner: Partial<ServiceUser>): ServiceUser {
    const aid = this.id('account');
    this.accounts.set(aid, {
      aid,
      ownerUid: uid,
      store: { _id: this.id('store'), aid, name: 'My store' },
      preferences: null,
      behavior: { helper: { enabled: true, active: true, steps: [] } },
      taxes: [],
      global: { liveSupport: true },
    });
    // The owner flag is placed after the caller's fields, so permissions passed in are replaced,
    // not merged.
    return this.saveUser(this.userFields(uid, aid, { ...owner, permissions: { isOwner: true } }));
  }

  usersOf(aid: string): ServiceUser[] {
    return [...this.users.values()].filter((user) => user.aid === aid && user.active);
  }

  /** Copies, as a reply carries them: the app's store freezes what it keeps. */
  signInResponse(uid: string) {
    // The assertions set a precondition: the uid must be known and its account present, or this
    // throws. The routes therefore check the user or create it before calling.
    const user = this.users.get(uid)!;
    const account = this.accounts.get(user.aid)!;
    return structuredClone({
      user,
      store: account.store,
      account: { _id: account.aid, ownerUid: account.ownerUid },
      multiUsers: this.usersOf(user.aid),
      customerExtra: true,
    });
  }

  private byEmail(email: string): ServiceUser | undefined {
    return [...this.users.values()].find((user) => user.email === email.toLowerCase());
  }

  /**
   * Registers the routes on the fake cloud that is current at the time of the call, so that cloud
   * must be in place first. The handlers keep using this instance, so what a test changes on it
   * later shows in the next reply.
   */
  install(): this {
    const http = fakeCloud().http;
    http.on('GET', '/account/check-device/:uniqueId', (_r, { uniqueId }) =>
      ok({ isBlocked: this.blockedDevices.has(uniqueId) })
    );
    http.on('POST', '/account/update-device-info/:aid/:uid', () => ok({}));
    http.on('POST', '/user-register/:uid/:platform/extra', (request, { uid }) => {
      // The refusal comes before anything is created, so a refused registration leaves no user or
      // account behind.
      if (this.refuseRegistration) return { status: this.refuseRegistration, data: {} };
      // Only an unknown uid opens an account; later calls for the same person just sign in,
      // without a second account.
      if (!this.users.has(uid)) {
        // A first provider sign-in opens an owner account.
        const firebase = authFake.users().find((user) => user.uid === uid);
        if (!firebase) return notFound('No Firebase user');
        const payload = (body(request).payload ?? {}) as Record<string, unknown>;
        // The name sent by the app wins over the one Firebase holds. No `psw` is passed, so the
        // owner starts without one.
        this.createAccount(uid, {
          email: firebase.email,
          provider: firebase.providers[0],
          displayName: String(payload.displayName ?? firebase.displayName ?? ''),
        });
      }
      return ok(this.signInResponse(uid));
    });
    http.on('GET', '/sign-in/:uid/:lang', (_r, { uid }) =>
      this.users.has(uid) ? ok(this.signInResponse(uid)) : notFound('No user')
    );
    http.on('POST', '/sign-up-owner/:uid/:lang/:platform/extra', (request, { uid }) => {
      const firebase = authFake.users().find((user) => user.uid === uid);
      // The body must carry `extra`: without it, reading `psw` below throws instead of giving an
      // error reply.
      const extra = body(request).extra as { psw: string };
      this.createAccount(uid, {
        email: firebase?.email ?? '',
        displayName: firebase?.displayName ?? '',
        psw: extra.psw,
      });
      return ok(this.signInResponse(uid));
    });
    http.on('POST', '/sign-up-user/:uid/:aid/:lang', (request, { uid, aid }) => {
      const { extra, psw64 } = body(request) as {
        extra: { psw: string; permissions: Record<string, boolean> };
        psw64: string;
      };
      const firebase = authFake.users().find((user) => user.uid === uid);
      // Checked before saving: the person must already exist in Firebase, and the account here, or
      // nothing is stored and nobody is mailed.
      if (!firebase || !this.accounts.has(aid)) return notFound('No such user or account');
      this.saveUser(
        this.userFields(uid, aid, {
          email: firebase.email,
          displayName: firebase.displayName ?? '',
          psw: extra.psw,
          permissions: extra.permissions,
        })
      );
      // The encoded password is made part of the mail's kind, so a test can check what the new
      // user would have received.
      this.mails.push({ to: firebase.email, kind: `credentials:${psw64}` });
      return ok(this.usersOf(aid));
    });
    http.on('POST', '/update-user/:uid/:lang', (request, { uid }) => {
      const user = this.users.get(uid);
      if (!user) return notFound('No user');
      const { extra, resendCredential } = body(request) as {
        extra: Partial<ServiceUser>;
        resendCredential?: boolean;
      };
      // Changes the stored object in place and only in the fields sent, so the list in the reply
      // below already carries the new values.
      Object.assign(user, extra);
      if (resendCredential) this.mails.push({ to: user.email, kind: 'credentials' });
      return ok({ user, multiUsers: this.usersOf(user.aid) });
    });
    http.on('GET', '/delete-user/:uid', (_r, { uid }) => {
      const user = this.users.get(uid);
      if (!user) return notFound('No user');
      // The record stays in the map under its uid; only the lists of the account's users lose it.
      user.active = false;
      return ok(this.usersOf(user.aid));
    });
    http.on('GET', '/auth-verified/:uid/:code', (_r, { uid, code }) => {
      const user = this.users.get(uid);
      if (!user || code !== CONFIRMATION_CODE)
        return { status: 400, data: { message: 'Wrong code' } };
      user.authVerified = true;
      return ok({});
    });
    http.on('POST', '/auth-verified-by-email', (request) => {
      const { email, codeValidation } = body(request) as { email: string; codeValidation: string };
      return this.byEmail(email) && codeValidation === RESET_CODE
        ? ok({})
        : { status: 400, data: { message: 'Wrong code' } };
    });
    http.on('POST', '/forgot-password', (request) => {
      const email = String(body(request).email);
      // An unknown address is answered with 404 and no mail is recorded, unlike the resend route
      // below, which records one for whatever address it gets.
      if (!this.byEmail(email)) return notFound('No user');
      this.mails.push({ to: email, kind: 'reset-code' });
      return ok({});
    });
    http.on('POST', '/resend-code-validation', (request) => {
      this.mails.push({ to: String(body(request).email), kind: 'confirmation-code' });
      return ok({});
    });
    http.on('POST', '/get-user-by-email', (request) => {
      const user = this.byEmail(String(body(request).email));
      return user ? ok(user) : notFound('No user');
    });
    // An unknown account is no error here: it has no users, so the reply is an empty list.
    http.on('GET', '/account/:aid', (_r, { aid }) => ok({ multiUsers: this.usersOf(aid) }));
    // Each call hands out the next number, starting at 1, even when the same device registers
    // again.
    http.on('POST', '/register-device/:storeId/:uniqueId', () => ok(this.nextDid++));
    http.on('POST', '/account/change-terms-answer/:aid/:uid', (_r, { uid }) => {
      this.termsAccepted.push(uid);
      return ok({});
    });
    http.on('GET', '/account/partner-link/:aid/:code', (_r, { aid, code }) => {
      const account = this.accounts.get(aid);
      // The letter case of the code does not matter, but the account must exist as well; either
      // failure gives the same 404.
      if (!account || code.toLowerCase() !== 'pelto') return notFound('No partner catalog');
      return ok({ _id: aid, ownerUid: account.ownerUid, partner: 'pelto' });
    });
    http.on('GET', '/account-info/:aid', (_r, { aid }) => {
      const account = this.accounts.get(aid);
      if (!account) return notFound('No account');
      const { preferences, behavior, taxes, global } = account;
      return ok({ ...(preferences ? { preferences } : {}), behavior, taxes, global });
    });
    http.on('GET', '/preferences/:uid', (_r, { uid }) => {
      // Preferences belong to the account, though the route names a user: the uid leads to the
      // user's `aid`, and that to the account. Users of one account therefore share them.
      const account = this.accounts.get(this.users.get(uid)?.aid ?? '');
      return account ? ok(account.preferences ?? {}) : notFound('No account');
    });
    http.on('POST', '/preferences/:uid', (request, { uid }) => {
      const account = this.accounts.get(this.users.get(uid)?.aid ?? '');
      if (!account) return notFound('No account');
      // A shallow merge: keys not sent are kept, but a nested object that is sent replaces the old
      // one whole. Spreading null adds nothing, so the first save works too.
      account.preferences = { ...account.preferences, ...body(request) };
      return ok(account.preferences);
    });
    http.on('POST', '/store', (request) => {
      const store = body(request).store as Record<string, unknown>;
      const account = this.accounts.get(String(store.aid ?? ''));
      if (!account) return { status: 400, data: { message: 'Unknown store', field: 'aid' } };
      // Replaced whole, not merged: a field missing from the sent store is gone afterwards. The
      // account is found by the `aid` inside the store, not by the route.
      account.store = { ...store };
      return ok({ store: account.store });
    });
    // Nothing is kept: the body comes back with a fixed id, placed last so that it overrides one
    // sent along.
    http.on('POST', '/taxes', (request) => ok({ ...body(request), _id: 'tax-1' }));
    // Answers with the account's behavior as it stands; the state in the route changes nothing.
    http.on('POST', '/behavior/update/:aid/:key/:state', (_r, { aid, key }) =>
      ok(this.accounts.get(aid)?.behavior ?? { [key]: {} })
    );
    http.on('POST', '/behavior/set-completed-step/:aid/:key/:step', (_r, { aid, key, step }) => {
      // When the account has this key, `entry` is the stored object itself, so the step added
      // below stays for later reads: an empty `steps` becomes one entry with the step's id, marked
      // completed.
      const entry = (this.accounts.get(aid)?.behavior[key] ?? {}) as { steps?: unknown[] };
      entry.steps = [...(entry.steps ?? []), { id: step, completed: true }];
      return ok({ [key]: entry });
    });
    return this;
  }
}
