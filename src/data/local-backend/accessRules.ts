import type { AccountRecords, UserRecord } from './gateway/accountRecords';
import { GatewayRefusal } from './gateway/gatewayErrors';
import type { Fields } from './query';

/** Who is calling, as the call's ID token says; null without a live token. */
export type Caller = { uid: string; user: UserRecord | undefined } | null;

export type Target = 'document' | 'picture' | 'route';
export type Operation = 'read' | 'write' | 'call';

/** What a rule may look at besides the caller: the path's named parts and the written data. */
export type AccessRequest = { params: Record<string, string>; data?: Fields };

type Who = (
  caller: NonNullable<Caller>,
  request: AccessRequest,
  records: AccountRecords
) => boolean;

type AccessRule = {
  target: Target;
  /** Segments, ":name" for a named part; for routes, the route's own pattern. */
  path: string;
  allow: Partial<Record<Operation, Who>>;
  /** Callers without a token are heard (the rule sees no caller). */
  signedOut?: boolean;
};

const active = (caller: NonNullable<Caller>): UserRecord | null =>
  caller.user && caller.user.active !== false ? caller.user : null;
const isManager = (user: UserRecord): boolean =>
  user.permissions.isOwner === true || user.permissions.isAdmin === true;

/** A user right a rule or a field can ask for; the owner and administrators hold every one. */
export type Right =
  'isAdmin' | 'allowProductsRegister' | 'allowStockManager' | 'allowCustomerInDebt';

/** Whether the caller is an active user who holds the right. */
export function holdsRight(caller: Caller, right: Right): boolean {
  const user = caller ? active(caller) : null;
  return user !== null && (isManager(user) || user.permissions[right] === true);
}

const anyone: Who = () => true;
const selfAt =
  (name: string): Who =>
  (caller, { params }) =>
    params[name] === caller.uid;
const memberOf =
  (name: string): Who =>
  (caller, { params }) =>
    active(caller)?.aid === params[name];
const managerOf =
  (name: string): Who =>
  (caller, request, records) => {
    const user = active(caller);
    return user !== null && isManager(user) && memberOf(name)(caller, request, records);
  };
const ownerOf =
  (name: string): Who =>
  (caller, { params }, records) =>
    records.account(params[name])?.ownerUid === caller.uid && active(caller) !== null;
const allowedTo =
  (right: Right): Who =>
  (caller) =>
    holdsRight(caller, right);

// Catalog records are the product managers'; the rest of an account's records every member writes.
const CATALOG_MODELS = new Set(['Product', 'ProductCategory']);
const modelOf = (data: Fields | undefined): unknown =>
  (data?.metadata as { model?: unknown } | undefined)?.model;
/** The record the request writes (a document, or the one a picture belongs to) is the caller's to write. */
const writesRecord: Who = (caller, request, records) =>
  !CATALOG_MODELS.has(String(modelOf(request.data))) ||
  allowedTo('allowProductsRegister')(caller, request, records);
const writesAccountDocument: Who = (caller, request, records) =>
  memberOf('aid')(caller, request, records) && writesRecord(caller, request, records);

/** A picture folder is an account's id (the store logo) or a uid of one of its users. */
const accountFolder: Who = (caller, { params }, records) => {
  const user = active(caller);
  if (!user) return false;
  return params.folder === user.aid || records.user(params.folder)?.aid === user.aid;
};
// The logo goes with the store record, which is the managers'; any other picture goes with
// the record it belongs to (the request's data: that record's stored document).
const writesPicture: Who = (caller, request, records) =>
  accountFolder(caller, request, records) &&
  (request.params.folder !== active(caller)?.aid ||
    allowedTo('isAdmin')(caller, request, records)) &&
  writesRecord(caller, request, records);

/** A route's account and user in its path are the caller's own account's. */
const ownAccountPath: Who = (caller, { params }, records) => {
  const user = active(caller);
  if (!user) return false;
  if (params.aid !== undefined && params.aid !== user.aid) return false;
  return (
    params.uid === undefined ||
    params.uid === caller.uid ||
    records.user(params.uid)?.aid === user.aid
  );
};

/**
 * The one table of who may do what, read like a hosted database's security rules. A path
 * that no row names is refused; routes that no row names follow the last row.
 */
export const ACCESS_RULES: AccessRule[] = [
  {
    target: 'document',
    path: 'account/:aid/documents',
    allow: { read: memberOf('aid'), write: writesAccountDocument },
  },
  {
    target: 'document',
    path: 'account/:aid/notifications',
    allow: { read: memberOf('aid'), write: memberOf('aid') },
  },
  {
    target: 'document',
    path: 'users/:uid/notifications',
    allow: { read: selfAt('uid'), write: selfAt('uid') },
  },
  {
    target: 'picture',
    path: ':folder/:name',
    allow: { read: accountFolder, write: writesPicture },
  },

  // Asked before any sign-in; the forgotten-password routes check the e-mailed code themselves.
  {
    target: 'route',
    path: '/account/check-device/:uniqueId',
    signedOut: true,
    allow: { call: anyone },
  },
  { target: 'route', path: '/common/countries/:lang', signedOut: true, allow: { call: anyone } },
  { target: 'route', path: '/forgot-password', signedOut: true, allow: { call: anyone } },
  { target: 'route', path: '/auth-verified-by-email', signedOut: true, allow: { call: anyone } },
  { target: 'route', path: '/get-user-by-email', signedOut: true, allow: { call: anyone } },
  // A user who has just signed up has no record yet.
  { target: 'route', path: '/user-register/:uid/:platform/extra', allow: { call: selfAt('uid') } },
  {
    target: 'route',
    path: '/sign-up-owner/:uid/:language/:platform/extra',
    allow: { call: selfAt('uid') },
  },
  { target: 'route', path: '/sign-in/:uid/:language', allow: { call: selfAt('uid') } },
  { target: 'route', path: '/sign-up-user/:uid/:aid/:language', allow: { call: managerOf('aid') } },
  { target: 'route', path: '/clear-data/:aid/:deviceId', allow: { call: ownerOf('aid') } },
  { target: 'route', path: '/store', allow: { call: allowedTo('isAdmin') } },
  { target: 'route', path: '/taxes', allow: { call: allowedTo('isAdmin') } },
  { target: 'route', path: '/stock-add', allow: { call: allowedTo('allowStockManager') } },
  { target: 'route', path: '/stock-inactive', allow: { call: allowedTo('allowStockManager') } },
  { target: 'route', path: '*', allow: { call: ownAccountPath } },
];

/** The named parts of `path` when it fits `pattern`; null when it does not. */
function fit(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < want.length; index += 1) {
    if (want[index].startsWith(':')) {
      if (!have[index]) return null;
      params[want[index].slice(1)] = have[index];
    } else if (want[index] !== have[index]) return null;
  }
  return params;
}

function ruleFor(
  target: Target,
  path: string
): { rule: AccessRule; params: Record<string, string> } | null {
  for (const rule of ACCESS_RULES) {
    if (rule.target !== target) continue;
    if (target === 'route') {
      if (rule.path === path || rule.path === '*') return { rule, params: {} };
      continue;
    }
    const params = fit(rule.path, path);
    if (params) return { rule, params };
  }
  return null;
}

const REFUSAL_CODES: Record<Target, { 401: string; 403: string }> = {
  document: { 401: 'firestore/unauthenticated', 403: 'firestore/permission-denied' },
  picture: { 401: 'storage/unauthenticated', 403: 'storage/unauthorized' },
  route: { 401: 'unauthenticated', 403: 'forbidden' },
};

/** A call the rules refuse: 401 without a live token, 403 for what is not the caller's. */
export class AccessRefusal extends GatewayRefusal {
  constructor(status: 401 | 403, target: Target) {
    super(
      status,
      status === 401 ? 'Sign-in required' : 'This call names another account',
      REFUSAL_CODES[target][status]
    );
    this.name = 'AccessRefusal';
  }
}

/**
 * Throws unless the rules let the caller do the operation; a route's named parts come in
 * `request.params` (its pattern is the path), a document's or picture's from its path.
 */
export function checkAccess(
  records: AccountRecords,
  caller: Caller,
  target: Target,
  operation: Operation,
  path: string,
  request: AccessRequest = { params: {} }
): void {
  const found = ruleFor(target, path);
  const who = found?.rule.allow[operation];
  if (!caller && !found?.rule.signedOut) throw new AccessRefusal(401, target);
  if (!found || !who) throw new AccessRefusal(403, target);
  if (!caller) return;
  const params = { ...request.params, ...found.params };
  if (!who(caller, { ...request, params }, records)) throw new AccessRefusal(403, target);
}

/** The caller of an ID token: its uid and the account service's record of it. */
export const callerOf = (records: AccountRecords, uid: string | null): Caller =>
  uid ? { uid, user: records.user(uid) } : null;
