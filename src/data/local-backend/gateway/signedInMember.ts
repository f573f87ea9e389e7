import type { AccountRecords, UserRecord } from './accountRecords';
import { forbidden, unauthenticated } from './gatewayErrors';
import type { GatewayCall } from './routes';

/**
 * The signed-in user of the call; an `aid` in the body or the path naming another
 * account than the user's own is refused.
 */
export function signedInMember(records: AccountRecords, call: GatewayCall): UserRecord {
  if (!call.callerUid) throw unauthenticated();
  const user = records.user(call.callerUid);
  if (!user) throw forbidden();
  if (call.body.aid !== undefined && call.body.aid !== user.aid) throw forbidden();
  if (call.params.aid !== undefined && call.params.aid !== user.aid) throw forbidden();
  return user;
}
