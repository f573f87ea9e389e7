import type { DocumentServer } from '../documentServer';
import type { Fields } from '../query';
import { round2 } from '../rounding';
import type { AccountRecords } from './accountRecords';
import {
  accountDocument,
  fieldsOf,
  numberOf,
  textsOf,
  withinPeriod,
  writeAccountDocument,
} from './backendDocuments';
import { badRequest, conflict, notFound } from './gatewayErrors';
import { route, type Route } from './routes';
import { signedInMember } from './signedInMember';
import { accountDocumentsPath } from './syncRoutes';

const movementsPath = (aid: string) => `account/${aid}/customerAccountMovements`;

// What a user may move by hand; the sale reasons are written only by the sales themselves.
const MANUAL_REASONS = new Map<string, 'IN' | 'OUT'>([
  ['ADD_CREDIT', 'IN'],
  ['PAY_DEBIT', 'IN'],
  ['BALANCE_ADJUSTMENT_IN', 'IN'],
  ['BALANCE_ADJUSTMENT_OUT', 'OUT'],
]);

export type AccountMovement = {
  _id: string;
  customerId: string;
  dateCreation: string;
  type: 'IN' | 'OUT';
  reason: string;
  value: number;
  previous: number;
  newCurrent: number;
  movementNumber: number;
  /** The movement's place among all of the account's, for the order of the lists. */
  sequence: number;
  uid: string;
  userName: string;
  paymentType?: number;
  obs: string | null;
  isCancelled: boolean;
  dateCancelled?: string;
  customer: Fields;
};

type Who = { uid: string; userName: string };

const signed = (movement: Pick<AccountMovement, 'type' | 'value'>) =>
  movement.type === 'IN' ? movement.value : -movement.value;

const newestFirst = (a: AccountMovement, b: AccountMovement) => b.sequence - a.sequence;

/** The balances of the account's customers, moved by hand and listed as their statements. */
export class CustomerAccountLedger {
  constructor(private readonly server: DocumentServer) {}

  private customer(aid: string, customerId: string): Fields {
    return accountDocument(this.server, aid, customerId, 'Customer');
  }

  /** Sets the customer's balance where every device syncs it from; answers the customer. */
  private setBalance(aid: string, customerId: string, stored: Fields, balance: number): Fields {
    writeAccountDocument(this.server, aid, customerId, stored, { accountBalance: balance });
    return { ...fieldsOf(stored.data), id: customerId, accountBalance: balance };
  }

  private movements(aid: string): AccountMovement[] {
    return [...this.server.documents(movementsPath(aid)).values()].map(
      (stored) => stored.data as unknown as AccountMovement
    );
  }

  /** One movement typed on the account tab: recorded with the balances before and after. */
  add(aid: string, body: Fields, who: Who): Fields {
    const customerId = typeof body.customerId === 'string' ? body.customerId : '';
    const stored = this.customer(aid, customerId);
    const value = round2(Math.abs(numberOf(body.value, 'value')));
    const reason = String(body.reason ?? '');
    const type = MANUAL_REASONS.get(reason);
    if (!type) throw badRequest(`reason ${reason} cannot be moved by hand`);
    if (body.type !== type) throw badRequest(`type must be ${type} for ${reason}`);
    const paymentType =
      body.paymentType === undefined || body.paymentType === null
        ? undefined
        : numberOf(body.paymentType, 'paymentType');
    const data = fieldsOf(stored.data);
    const previous = round2(Number(data.accountBalance) || 0);
    const newCurrent = round2(previous + signed({ type, value }));
    const movements = this.movements(aid);
    const movementNumber =
      movements.filter((movement) => movement.customerId === customerId).length + 1;
    const id = `${customerId}-${String(movementNumber).padStart(8, '0')}`;
    const movement: AccountMovement = {
      _id: id,
      customerId,
      dateCreation: new Date().toISOString(),
      type,
      reason,
      value,
      previous,
      newCurrent,
      movementNumber,
      sequence: movements.length + 1,
      ...who,
      ...(paymentType === undefined ? {} : { paymentType }),
      obs: typeof body.obs === 'string' && body.obs !== '' ? body.obs : null,
      isCancelled: false,
      customer: { id: customerId, name: String(data.name ?? '') },
    };
    this.server.writeAsBackend(movementsPath(aid), [{ id, data: movement }]);
    return this.setBalance(aid, customerId, stored, newCurrent);
  }

  /** Cancels a manual movement once, taking its effect off the customer's current balance. */
  cancel(aid: string, body: Fields): Fields {
    const id = typeof body._id === 'string' ? body._id : '';
    const found = id ? this.server.get(movementsPath(aid), id) : undefined;
    if (!found) throw notFound('Movement');
    const movement = found as unknown as AccountMovement;
    if (!MANUAL_REASONS.has(movement.reason))
      throw badRequest('A sale movement is cancelled with its sale');
    if (movement.isCancelled) throw conflict('This movement is already cancelled');
    const stored = this.customer(aid, movement.customerId);
    const balance = round2((Number(fieldsOf(stored.data).accountBalance) || 0) - signed(movement));
    const cancelled: AccountMovement = {
      ...movement,
      isCancelled: true,
      dateCancelled: new Date().toISOString(),
    };
    this.server.writeAsBackend(movementsPath(aid), [{ id, data: cancelled }]);
    return this.setBalance(aid, movement.customerId, stored, balance);
  }

  /**
   * The account's movements (of one customer when named), newest first, narrowed by days,
   * directions and users when the body asks.
   */
  statements(aid: string, body: Fields, customerId?: string): AccountMovement[] {
    const types = textsOf(body.types);
    const uids = textsOf(body.uids);
    const inPeriod = withinPeriod(body.period);
    const documents = this.server.documents(accountDocumentsPath(aid));
    return this.movements(aid)
      .filter((movement) => customerId === undefined || movement.customerId === customerId)
      .filter((movement) => types.length === 0 || types.includes(movement.type))
      .filter((movement) => uids.length === 0 || uids.includes(movement.uid))
      .filter((movement) => inPeriod(movement.dateCreation))
      .sort(newestFirst)
      .map((movement) => {
        // the customer as it is now, so a renamed one shows its new name
        const current = fieldsOf(documents.get(movement.customerId)?.data.data);
        return { ...movement, customer: { ...movement.customer, ...current } };
      });
  }
}

/** The data service's customer-account answers, for the caller's own account only. */
export function customerAccountRoutes(server: DocumentServer, records: AccountRecords): Route[] {
  const ledger = new CustomerAccountLedger(server);
  return [
    route('POST', '/customer-account-add', (call) => {
      const user = signedInMember(records, call);
      return ledger.add(user.aid, call.body, {
        uid: user.uid,
        userName: String(user.displayName || call.body.userName || ''),
      });
    }),
    route('POST', '/customer-account-cancel', (call) =>
      ledger.cancel(signedInMember(records, call).aid, call.body)
    ),
    route('POST', '/customer/get-account-movements/customer/:customerId', (call) =>
      ledger.statements(signedInMember(records, call).aid, call.body, call.params.customerId)
    ),
    route('POST', '/customer/get-account-movements/aid/:aid', (call) =>
      ledger.statements(signedInMember(records, call).aid, call.body)
    ),
  ];
}
