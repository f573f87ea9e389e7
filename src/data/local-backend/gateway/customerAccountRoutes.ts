import type { DocumentServer } from '../documentServer';
import type { Fields } from '../query';
import { round2 } from '../rounding';
import type { AccountRecords } from './accountRecords';
import {
  accountDocument,
  fieldsOf,
  numberOf,
  storedFields,
  textsOf,
  withinPeriod,
  writeAccountDocument,
} from './backendDocuments';
import { badRequest, conflict, GatewayRefusal, notFound } from './gatewayErrors';
import { amountOf, currencyDecimals, movedAmount } from './ledgerAmounts';
import { route, type Route } from './routes';
import { signedInMember } from './signedInMember';
import { accountDocumentsPath } from './syncRoutes';

const movementsPath = (aid: string) => `account/${aid}/customerAccountMovements`;

const forbiddenMove = (message: string) => new GatewayRefusal(403, message, 'permission-denied');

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

/**
 * A movement as the back end stored it, checked field by field: balances and statements are
 * sums of these, so one of another shape is refused loudly rather than summed.
 */
export function movementFrom(data: Fields): AccountMovement {
  const {
    malformed,
    text: textField,
    number: numberField,
  } = storedFields(data, 'account movement');
  const { type, isCancelled, obs, paymentType, dateCancelled } = data;
  if (type !== 'IN' && type !== 'OUT') throw malformed('type');
  if (typeof isCancelled !== 'boolean') throw malformed('isCancelled');
  if (obs !== null && typeof obs !== 'string') throw malformed('obs');
  if (paymentType !== undefined && typeof paymentType !== 'number') throw malformed('paymentType');
  if (dateCancelled !== undefined && typeof dateCancelled !== 'string')
    throw malformed('dateCancelled');
  return {
    _id: textField('_id'),
    customerId: textField('customerId'),
    dateCreation: textField('dateCreation'),
    type,
    reason: textField('reason'),
    value: numberField('value'),
    previous: numberField('previous'),
    newCurrent: numberField('newCurrent'),
    movementNumber: numberField('movementNumber'),
    sequence: numberField('sequence'),
    uid: textField('uid'),
    userName: textField('userName'),
    ...(paymentType !== undefined && { paymentType }),
    obs,
    isCancelled,
    ...(dateCancelled !== undefined && { dateCancelled }),
    customer: fieldsOf(data.customer),
  };
}

/** Every movement of the account's customers, as stored. */
export const accountMovements = (server: DocumentServer, aid: string): AccountMovement[] =>
  [...server.documents(movementsPath(aid)).values()].map((stored) => movementFrom(stored.data));

type Who = { uid: string; userName: string; permissions?: Fields };

const signed = (movement: Pick<AccountMovement, 'type' | 'value'>) =>
  movement.type === 'IN' ? movement.value : -movement.value;

const newestFirst = (a: AccountMovement, b: AccountMovement) => b.sequence - a.sequence;

// Balance adjustments may put a customer in debt: only users trusted with that may make them.
const mayPutInDebt = (permissions: Fields | undefined) =>
  !!permissions &&
  (permissions.isOwner === true ||
    permissions.isAdmin === true ||
    permissions.allowCustomerInDebt === true);

/** One movement to record: what moves, why, and what the record keeps beside it. */
export type MovementRequest = {
  customerId: string;
  type: 'IN' | 'OUT';
  reason: string;
  value: number;
  who: Who;
  paymentType?: number;
  obs?: string | null;
  idRef?: string;
};

/** The balances of the account's customers, moved by hand and by sales, listed as their statements. */
export class CustomerAccountLedger {
  constructor(
    private readonly server: DocumentServer,
    private readonly records: AccountRecords
  ) {}

  private customer(aid: string, customerId: string): Fields {
    return accountDocument(this.server, aid, customerId, 'Customer');
  }

  /** Sets the customer's balance where every device syncs it from; answers the customer. */
  private setBalance(aid: string, customerId: string, stored: Fields, balance: number): Fields {
    writeAccountDocument(this.server, aid, customerId, stored, { accountBalance: balance });
    return { ...fieldsOf(stored.data), id: customerId, accountBalance: balance };
  }

  private movements(aid: string): AccountMovement[] {
    return accountMovements(this.server, aid);
  }

  /** The movement and the balance it changes, written in one commit; answers the customer. */
  record(aid: string, request: MovementRequest): Fields {
    return this.server.transaction(() => {
      const stored = this.customer(aid, request.customerId);
      const data = fieldsOf(stored.data);
      const previous = round2(Number(data.accountBalance) || 0);
      const newCurrent = round2(previous + signed(request));
      const movements = this.movements(aid);
      const movementNumber =
        movements.filter((movement) => movement.customerId === request.customerId).length + 1;
      const id = `${request.customerId}-${String(movementNumber).padStart(8, '0')}`;
      const movement: AccountMovement = {
        _id: id,
        customerId: request.customerId,
        dateCreation: new Date().toISOString(),
        type: request.type,
        reason: request.reason,
        value: request.value,
        previous,
        newCurrent,
        movementNumber,
        sequence: movements.length + 1,
        uid: request.who.uid,
        userName: request.who.userName,
        ...(request.paymentType === undefined ? {} : { paymentType: request.paymentType }),
        ...(request.idRef === undefined ? {} : { idRef: request.idRef }),
        obs: request.obs ? request.obs : null,
        isCancelled: false,
        customer: { id: request.customerId, name: String(data.name ?? '') },
      };
      this.server.writeAsBackend(movementsPath(aid), [{ id, data: movement }]);
      return this.setBalance(aid, request.customerId, stored, newCurrent);
    });
  }

  /** One movement typed on the account tab: recorded with the balances before and after. */
  add(aid: string, body: Fields, who: Who): Fields {
    const customerId = typeof body.customerId === 'string' ? body.customerId : '';
    const stored = this.customer(aid, customerId);
    const reason = String(body.reason ?? '');
    const type = MANUAL_REASONS.get(reason);
    if (!type) throw badRequest(`reason ${reason} cannot be moved by hand`);
    if (body.type !== type) throw badRequest(`type must be ${type} for ${reason}`);
    const value = movedAmount(amountOf(body.value), 'value', this.decimals(aid));
    const paymentType =
      body.paymentType === undefined || body.paymentType === null
        ? undefined
        : numberOf(body.paymentType, 'paymentType');
    if (reason.startsWith('BALANCE_ADJUSTMENT') && !mayPutInDebt(who.permissions))
      throw forbiddenMove("You don't have permission to edit an account balance.");
    const balance = round2(Number(fieldsOf(stored.data).accountBalance) || 0);
    if (reason === 'PAY_DEBIT' && value > Math.max(0, -balance))
      throw badRequest('A debt payment cannot be above the debt');
    return this.record(aid, {
      customerId,
      type,
      reason,
      value,
      who,
      paymentType,
      obs: typeof body.obs === 'string' ? body.obs : null,
    });
  }

  /** Cancels a manual movement once, taking its effect off the customer's current balance. */
  cancel(aid: string, body: Fields): Fields {
    const id = typeof body._id === 'string' ? body._id : '';
    const found = id ? this.server.get(movementsPath(aid), id) : undefined;
    if (!found) throw notFound('Movement');
    const movement = movementFrom(found);
    if (!MANUAL_REASONS.has(movement.reason))
      throw badRequest('A sale movement is cancelled with its sale');
    if (movement.isCancelled) throw conflict('This movement is already cancelled');
    return this.server.transaction(() => {
      const stored = this.customer(aid, movement.customerId);
      const balance = round2(
        (Number(fieldsOf(stored.data).accountBalance) || 0) - signed(movement)
      );
      const cancelled: AccountMovement = {
        ...movement,
        isCancelled: true,
        dateCancelled: new Date().toISOString(),
      };
      this.server.writeAsBackend(movementsPath(aid), [{ id, data: cancelled }]);
      return this.setBalance(aid, movement.customerId, stored, balance);
    });
  }

  /** The stored fields of one of the account's customers. */
  customerData(aid: string, customerId: string): Fields {
    return fieldsOf(this.customer(aid, customerId).data);
  }

  /** The decimals of the account's currency, from its stored preferences. */
  decimals(aid: string): number {
    const preferences = fieldsOf(this.records.accountData(aid, 'preferences'));
    return currencyDecimals(fieldsOf(preferences.currency).currencyCode);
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
export function customerAccountRoutes(
  ledger: CustomerAccountLedger,
  records: AccountRecords
): Route[] {
  return [
    route('POST', '/customer-account-add', (call) => {
      const user = signedInMember(records, call);
      return ledger.add(user.aid, call.body, {
        uid: user.uid,
        userName: String(user.displayName || call.body.userName || ''),
        permissions: user.permissions,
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
