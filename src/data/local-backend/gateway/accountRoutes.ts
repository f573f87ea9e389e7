import type { LocalAuth } from '../localAuth';
import type { AccountRecords, UserRecord } from './accountRecords';
import { badRequest, forbidden, GatewayRefusal, notFound, unauthenticated } from './gatewayErrors';
import { guidedSetUpOf, newAccountBehavior, withCompletedStep } from './guidedSetUp';
import { route, type GatewayCall, type Route } from './routes';

type Fields = Record<string, unknown>;

// Fields of a user record that an update never takes from the body: the service sets them,
// or the operations that own them (code confirmation, terms, a manager's rights).
const PROTECTED_USER_FIELDS = [
  'uid',
  'aid',
  'permissions',
  'active',
  'dateCreation',
  'authVerified',
  'provider',
  'termsAccepted',
  'termsAnswer',
];

/** The fields of a body that a route may store on a user record: never the protected ones. */
const unprotected = (fields: Fields): Fields =>
  Object.fromEntries(
    Object.entries(fields).filter(([key]) => !PROTECTED_USER_FIELDS.includes(key))
  );

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isManager = (user: UserRecord): boolean =>
  user.permissions.isOwner === true || user.permissions.isAdmin === true;
const isOwnerRecord = (user: UserRecord): boolean => user.permissions.isOwner === true;
const isAdminRecord = (user: UserRecord): boolean => user.permissions.isAdmin === true;

/** Where the confirmation codes go, since this back end sends no e-mail. */
export type CodeLog = (message: string) => void;

/** The answer of a code request: nothing was e-mailed; the code when its caller may see it. */
const notEmailed = (code?: string) =>
  code === undefined ? { emailSent: false } : { emailSent: false, code };

export function accountRoutes(records: AccountRecords, auth: LocalAuth, logCode: CodeLog): Route[] {
  const callerUid = (call: GatewayCall): string => {
    if (!call.callerUid) throw unauthenticated();
    return call.callerUid;
  };
  /** The caller's own user record; the uid named in the call must be the caller's. */
  const self = (call: GatewayCall, uid = call.params.uid): string => {
    const caller = callerUid(call);
    if (uid !== caller) throw forbidden();
    return caller;
  };
  const callerRecord = (call: GatewayCall): UserRecord => {
    const user = records.user(callerUid(call));
    if (!user || user.active === false) throw forbidden();
    return user;
  };
  /** The caller, who must be a user of the account named in the call. */
  const member = (call: GatewayCall, aid = call.params.aid): UserRecord => {
    const user = callerRecord(call);
    if (user.aid !== aid) throw forbidden();
    return user;
  };
  /** The caller, who must be the owner or an admin of the target user's account. */
  const managerOf = (call: GatewayCall, target: UserRecord): UserRecord => {
    const user = callerRecord(call);
    if (user.aid !== target.aid || !isManager(user)) throw forbidden();
    return user;
  };

  const signInResponse = (user: UserRecord) => ({
    user,
    account: records.account(user.aid),
    store: records.store(user.aid),
    multiUsers: records.users(user.aid),
  });

  /**
   * The digest a device sends as `psw` is the sign-in password; the record keeps in its place
   * a salted slow hash of it, which the users lock checks on devices and which signs no one in.
   */
  const withLockVerifier = async (fields: Fields): Promise<Fields> => {
    const { psw, ...rest } = fields;
    return typeof psw === 'string' && psw !== ''
      ? { ...rest, psw: await auth.lockVerifier(psw) }
      : rest;
  };

  const ownerFrom = async (uid: string, fields: Fields): Promise<UserRecord> => {
    const existing = records.user(uid);
    if (existing) return existing;
    const authUser = auth.userById(uid);
    if (!authUser) throw notFound('User');
    const kept = await withLockVerifier(unprotected(fields));
    // the hashing yields: a second registration of the uid may have made the record meanwhile
    return (
      records.user(uid) ??
      records.createOwner(uid, authUser.email, { displayName: authUser.displayName ?? '', ...kept })
    );
  };

  /** A new code for the address; this back end cannot e-mail it, so it goes to the log. */
  const sendCode = (purpose: string, email: string): string => {
    const code = records.newCode(email);
    logCode(`${purpose} code for ${email}: ${code}`);
    return code;
  };
  /**
   * One code proves the address, whichever request sent it (a confirmation or a reset);
   * it is used up by the check it passes.
   */
  const takeCode = (email: string, given: string): void => {
    if (!records.useCode(email, given)) throw badRequest('Invalid code');
  };

  /**
   * The owner's recovery code opens the reset of the owner's password; a wrong one counts
   * as a wrong password of the address, so the sign-in's waits hold it too. The code is used
   * up, and the next one is given back.
   */
  const takeRecoveryCode = (email: string, given: string): string => {
    auth.admitAttempt(email);
    // the address may be unknown, or a staff user's, who has no recovery code
    const user = records.userByEmail(email);
    const next = user && isOwnerRecord(user) ? records.useRecoveryCode(user.uid, given) : null;
    if (next === null) throw badRequest('Invalid code');
    auth.clearAttempts(email);
    records.openReset(email);
    return next;
  };

  const preferencesOf = (aid: string): Fields => records.accountData(aid, 'preferences') ?? {};
  /** Every account has its guided set-up, each entry with the steps offered. */
  const behaviorOf = (aid: string): Fields => {
    const stored = records.accountData(aid, 'behavior') ?? newAccountBehavior();
    return Object.fromEntries(Object.keys(stored).map((key) => [key, guidedSetUpOf(stored, key)]));
  };

  /** Administrators and the administrator right are the owner's to change. */
  const ownerFor = (caller: UserRecord, target: UserRecord | null, permissions: unknown) => {
    if (isOwnerRecord(caller)) return;
    const grantsAdmin = isRecord(permissions) && permissions.isAdmin === true;
    if (grantsAdmin || (target && (isOwnerRecord(target) || isAdminRecord(target))))
      throw forbidden();
  };

  /**
   * At the users lock a user who forgot the password sets a new one after the checked code
   * (the owner's recovery code, where no code is e-mailed), on a device signed in as someone
   * else: the check stands for the user. It changes the password only, once.
   */
  const setPasswordByCode = async (target: UserRecord, digest: unknown) => {
    if (typeof digest !== 'string') throw forbidden();
    records.closeReset(target.email);
    await auth.changePassword(target.uid, digest);
    const user: UserRecord = {
      ...target,
      psw: await auth.lockVerifier(digest),
      permissions: { ...target.permissions, forcePswChange: false },
    };
    records.saveUser(user);
    return { user, multiUsers: records.users(user.aid) };
  };

  const updateUser = async (call: GatewayCall) => {
    const target = records.user(call.params.uid);
    if (!target) throw notFound('User');
    const extra = isRecord(call.body.extra) ? call.body.extra : {};
    // A user may change their own record (never their rights, below); others need a manager.
    if (target.uid !== callerUid(call)) {
      const caller = records.user(callerUid(call));
      const manages = caller?.active !== false && caller?.aid === target.aid && isManager(caller);
      if (!manages && records.resetOpen(target.email)) return setPasswordByCode(target, extra.psw);
      ownerFor(managerOf(call, target), target, extra.permissions);
    }
    const { psw: _digest, ...changes } = unprotected(extra);
    if (changes.email !== undefined && typeof changes.email !== 'string')
      throw badRequest('email must be an e-mail address');
    if (typeof changes.email === 'string') {
      auth.changeEmail(target.uid, changes.email);
      changes.email = changes.email.trim().toLowerCase();
      // a new address is confirmed by a code of its own
      if (changes.email !== target.email) changes.authVerified = false;
    }
    if (typeof extra.psw === 'string') {
      await auth.changePassword(target.uid, extra.psw);
      changes.psw = await auth.lockVerifier(extra.psw);
    }
    if (isRecord(extra.permissions) && target.uid !== callerUid(call)) {
      // the owner's own rights never change; an admin sets a staff user's
      changes.permissions = target.permissions.isOwner
        ? target.permissions
        : { ...extra.permissions, isOwner: false };
    }
    // a manager switches a staff user off (never the owner); that user's tokens die with it
    if (
      typeof extra.active === 'boolean' &&
      target.uid !== callerUid(call) &&
      !isOwnerRecord(target)
    )
      changes.active = extra.active;
    const user: UserRecord = { ...target, ...changes };
    records.saveUser(user);
    if (user.active === false) auth.revokeTokens(user.uid);
    return { user, multiUsers: records.users(user.aid) };
  };

  return [
    route('GET', '/account/check-device/:uniqueId', () => ({ isBlocked: false })),
    route('POST', '/user-register/:uid/:platform/extra', async (call) => {
      const uid = self(call);
      const payload = isRecord(call.body.payload) ? call.body.payload : {};
      const user = await ownerFrom(uid, { platform: call.params.platform, ...payload });
      if (user.active === false) throw forbidden();
      return signInResponse(user);
    }),
    route('GET', '/sign-in/:uid/:language', (call) => {
      const user = records.user(self(call));
      if (!user || user.active === false) throw notFound('User');
      return signInResponse(user);
    }),
    route('POST', '/sign-up-owner/:uid/:language/:platform/extra', async (call) => {
      const uid = self(call);
      const extra = isRecord(call.body.extra) ? call.body.extra : {};
      return signInResponse(await ownerFrom(uid, { platform: call.params.platform, ...extra }));
    }),
    route('POST', '/sign-up-user/:uid/:aid/:language', async (call) => {
      const manager = member(call);
      if (!isManager(manager)) throw forbidden();
      const extra = isRecord(call.body.extra) ? call.body.extra : {};
      ownerFor(manager, null, extra.permissions);
      const authUser = auth.userById(call.params.uid);
      if (!authUser) throw notFound('User');
      if (records.user(authUser.uid)) throw badRequest('The user already belongs to an account');
      const permissions = isRecord(extra.permissions) ? extra.permissions : {};
      const { psw } = await withLockVerifier({ psw: extra.psw });
      if (records.user(authUser.uid)) throw badRequest('The user already belongs to an account');
      records.saveUser({
        appInfo: {},
        authVerified: false,
        provider: 'password',
        psw: text(psw),
        uid: authUser.uid,
        aid: manager.aid,
        email: authUser.email,
        displayName: authUser.displayName ?? text(extra.displayName),
        permissions: { ...permissions, isOwner: false },
        dateCreation: new Date().toISOString(),
        active: true,
      });
      return records.users(manager.aid);
    }),
    route('POST', '/update-user/:uid/:language', updateUser),
    route('POST', '/update-user/:uid/', updateUser),
    route('GET', '/delete-user/:uid', (call) => {
      const target = records.user(call.params.uid);
      if (!target) throw notFound('User');
      ownerFor(managerOf(call, target), target, undefined);
      if (target.permissions.isOwner) throw forbidden();
      records.saveUser({ ...target, active: false });
      auth.deleteUser(target.uid);
      return records.users(target.aid);
    }),
    route('POST', '/resend-code-validation', (call) => {
      const user = callerRecord(call);
      if (text(call.body.email).trim().toLowerCase() !== user.email) throw forbidden();
      return notEmailed(sendCode('confirmation', user.email));
    }),
    route('GET', '/auth-verified/:uid/:code', (call) => {
      const user = records.user(self(call));
      if (!user) throw notFound('User');
      takeCode(user.email, call.params.code);
      const verified = { ...user, authVerified: true };
      records.saveUser(verified);
      // As the cloud service does: the notice is what tells the app the address is confirmed.
      records.notifyUser(user.uid, { type: 'account-confirmed', payload: { authVerified: true } });
      return { user: verified };
    }),
    // The reset flow runs signed out. With no e-mail sent, a code is made only for the
    // signed-in user of the address, who reads it off the answer: made for anyone else, it
    // would let whoever holds the device reset that user's password. The owner proves the
    // reset with the recovery code instead, and staff users get a new one from the owner.
    route('POST', '/forgot-password', (call) => {
      const email = text(call.body.email);
      const user = records.userByEmail(email);
      if (!user || call.callerUid !== user.uid) return notEmailed();
      return notEmailed(sendCode('password reset', email));
    }),
    route('POST', '/auth-verified-by-email', (call) => {
      const email = text(call.body.email);
      if (typeof call.body.recoveryCode === 'string')
        return { recoveryCode: takeRecoveryCode(email, call.body.recoveryCode) };
      takeCode(email, text(call.body.codeValidation));
      records.openReset(email);
      return {};
    }),
    route('POST', '/recovery-code/:uid', (call) => {
      const owner = records.user(self(call));
      if (!owner || owner.active === false || !isOwnerRecord(owner)) throw forbidden();
      const recoveryCode = records.newRecoveryCode(owner.uid);
      return recoveryCode === null ? {} : { recoveryCode };
    }),
    route('POST', '/get-user-by-email', (call) => {
      const email = text(call.body.email);
      const user = records.userByEmail(email);
      const caller = call.callerUid;
      const resetVerified = records.resetOpen(email);
      // Only the user, an admin of the account, or a reset opened by a checked code.
      if (!user) throw notFound('User');
      if (!resetVerified && caller !== user.uid) {
        const callerUser = caller ? records.user(caller) : undefined;
        if (!callerUser || callerUser.aid !== user.aid || !isManager(callerUser)) throw forbidden();
      }
      if (!resetVerified) return { uid: user.uid, psw: user.psw, email: user.email };
      records.closeReset(email);
      // The reset signs in with what it is given here: a credential for one sign-in, since
      // the record's own `psw` signs no one in.
      return { uid: user.uid, psw: auth.resetCredential(user.uid), email: user.email };
    }),
    route('GET', '/account/:aid', (call) => {
      const user = member(call);
      return { account: records.account(user.aid), multiUsers: records.users(user.aid) };
    }),
    route('POST', '/register-device/:storeId/:uniqueId', (call) => {
      const user = callerRecord(call);
      const store = records.storeById(call.params.storeId);
      if (!store || store.aid !== user.aid) throw forbidden();
      const devices = records.accountData(user.aid, 'devices') ?? {};
      const known = devices[call.params.uniqueId];
      if (typeof known === 'number') return known;
      const did = Object.keys(devices).length + 1;
      records.saveAccountData(user.aid, 'devices', { ...devices, [call.params.uniqueId]: did });
      return did;
    }),
    route('POST', '/account/change-terms-answer/:aid/:uid', (call) => {
      self(call);
      const user = member(call);
      records.saveUser({ ...user, termsAccepted: true, termsAnswer: call.body.payload ?? null });
      return {};
    }),
    route('POST', '/account/update-device-info/:aid/:uid', (call) => {
      self(call);
      const user = member(call);
      const info = isRecord(call.body.payload) ? call.body.payload : {};
      records.saveAccountData(user.aid, `device-info/${user.uid}`, info);
      return {};
    }),
    route('GET', '/account-info/:aid', (call) => {
      const user = member(call);
      const taxes = records.accountData(user.aid, 'taxes');
      return {
        preferences: records.accountData(user.aid, 'preferences'),
        behavior: behaviorOf(user.aid),
        taxes: taxes ? [taxes] : [],
        global: {},
      };
    }),
    route('GET', '/preferences/:uid', (call) => {
      self(call);
      return preferencesOf(callerRecord(call).aid);
    }),
    route('POST', '/preferences/:uid', (call) => {
      self(call);
      const { aid } = callerRecord(call);
      const preferences = { ...preferencesOf(aid), ...call.body };
      records.saveAccountData(aid, 'preferences', preferences);
      return preferences;
    }),
    route('POST', '/store', (call) => {
      const user = callerRecord(call);
      if (!isManager(user)) throw forbidden();
      const current = records.store(user.aid);
      const given = isRecord(call.body.store) ? call.body.store : {};
      if (!current || (given._id !== undefined && given._id !== current._id)) throw forbidden();
      const slug = given.urlFriendly;
      if (typeof slug === 'string' && slug !== '' && records.slugTaken(slug, current._id))
        throw new GatewayRefusal(409, 'The catalog address is in use', 'url-friendly-in-use');
      const store = { ...current, ...given, _id: current._id, aid: user.aid };
      records.saveStore(store);
      return { store };
    }),
    route('POST', '/taxes', (call) => {
      const user = callerRecord(call);
      if (!isManager(user)) throw forbidden();
      const taxes = { ...call.body, aid: user.aid };
      // The catalog's tax travels on in the store record; it never replaces the store's own.
      records.saveAccountData(
        user.aid,
        call.body.isCatalog === true ? 'catalog-taxes' : 'taxes',
        taxes
      );
      return taxes;
    }),
    route('GET', '/behavior/:aid', (call) => behaviorOf(member(call).aid)),
    route('POST', '/behavior/update/:aid/:key/:state', (call) => {
      const { aid } = member(call);
      const behavior = behaviorOf(aid);
      const { key, state } = call.params;
      const active = state === 'true' || state === '1';
      const next = { ...behavior, [key]: { ...guidedSetUpOf(behavior, key), active, state } };
      records.saveAccountData(aid, 'behavior', next);
      return next;
    }),
    route('POST', '/behavior/set-completed-step/:aid/:key/:step', (call) => {
      const { aid } = member(call);
      const behavior = behaviorOf(aid);
      const { key, step } = call.params;
      const next = {
        ...behavior,
        [key]: withCompletedStep(guidedSetUpOf(behavior, key), step, new Date()),
      };
      records.saveAccountData(aid, 'behavior', next);
      return next;
    }),
  ];
}
