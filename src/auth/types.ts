import type { AuthUser } from '@/state/reducers/auth';

/** The account service's answer to a registration, an owner sign-up and a sign-in. */
export type SignInResponse = {
  user: AuthUser;
  store?: Record<string, unknown>;
  account?: Record<string, unknown>;
  multiUsers?: AuthUser[];
  customerExtra?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isUser = (value: unknown): value is AuthUser =>
  isRecord(value) && typeof value.uid === 'string' && value.uid !== '';

/** The answer checked where it comes in: a sign-in without a user is no sign-in. */
export function toSignInResponse(body: unknown): SignInResponse {
  if (!isRecord(body) || !isUser(body.user))
    throw new Error('The account service answered without a user');
  return {
    user: body.user,
    store: isRecord(body.store) ? body.store : undefined,
    account: isRecord(body.account) ? body.account : undefined,
    multiUsers: Array.isArray(body.multiUsers) ? body.multiUsers.filter(isUser) : undefined,
    customerExtra: typeof body.customerExtra === 'boolean' ? body.customerExtra : undefined,
  };
}

/** The user records of an answer that lists them (a bare list or `multiUsers`), if it does. */
export function toUserList(body: unknown): AuthUser[] | undefined {
  const list = isRecord(body) ? body.multiUsers : body;
  return Array.isArray(list) ? list.filter(isUser) : undefined;
}

export function toUser(body: unknown): AuthUser | undefined {
  const user = isRecord(body) ? body.user : undefined;
  return isUser(user) ? user : undefined;
}

export { isRecord };
