/*
 * Keeps the stock level inside each product document and a separate log of movements per account.
 * A change of level writes the product and then a movement carrying the resulting level, so the
 * log explains the product. Typed entries arrive through the routes, which take the account from
 * the signed-in user; sales arrive through moveForSale, called while a sale's commit is being
 * applied. The history is read back from the same log.
 */
import { toThousandths } from '@/core/utils/decimalRounding';

import type { DocumentServer } from '../documentServer';
import type { Fields } from '../query';
import type { AccountRecords } from './accountRecords';
import {
  accountDocument,
  fieldsOf,
  isFields,
  storedFields,
  textsOf,
  withinPeriod,
  writeAccountDocument,
} from './backendDocuments';
import { badRequest } from './gatewayErrors';
import { amountOf, movedQuantity, stockLevel } from './ledgerAmounts';
import { route, type GatewayCall, type Route } from './routes';
import { signedInMember } from './signedInMember';
import { accountDocumentsPath } from './syncRoutes';

const movementsPath = (aid: string) => `account/${aid}/stockMovements`;
const round3 = (value: number) => toThousandths(value);

/**
 * The direction is in type, and a sale's quantity is stored without a sign. newCurrent is the
 * level after the movement, and idRef holds the sale id for movements a sale caused.
 */
type Movement = {
  _id: string;
  productId: string;
  dateCreation: string;
  type: 'IN' | 'OUT';
  reason: 'IN' | 'OUT' | 'SALE' | 'SALE_CANCELLED';
  quantity: number;
  newCurrent: number;
  minimum: number;
  uid: string;
  userName: string;
  idRef?: string;
  movementNumber: number;
};

const MOVES = ['IN', 'OUT'] as const;
/**
 * The runtime twin of the reason union above. A reason added to the type but not here would be
 * written and then refused when the history reads it.
 */
const REASONS = ['IN', 'OUT', 'SALE', 'SALE_CANCELLED'] as const;

/**
 * Narrows an unknown value to the union by strict equality, so the checked fields need no cast.
 */
const oneOf = <T extends string>(allowed: readonly T[], value: unknown): value is T =>
  allowed.some((entry) => entry === value);

/** A movement as the ledger stored it, checked field by field before the history lists it. */
function stockMovementFrom(data: Fields): Movement {
  // A bad field throws instead of being skipped, so the history never silently lacks a movement.
  const { malformed, text, number } = storedFields(data, 'stock movement');
  const { type, reason, idRef } = data;
  if (!oneOf(MOVES, type)) throw malformed('type');
  if (!oneOf(REASONS, reason)) throw malformed('reason');
  if (idRef !== undefined && typeof idRef !== 'string') throw malformed('idRef');
  return {
    _id: text('_id'),
    productId: text('productId'),
    dateCreation: text('dateCreation'),
    type,
    reason,
    quantity: number('quantity'),
    newCurrent: number('newCurrent'),
    minimum: number('minimum'),
    uid: text('uid'),
    userName: text('userName'),
    ...(idRef !== undefined && { idRef }),
    movementNumber: number('movementNumber'),
  };
}

/** Stock entries, the switch-off of stock control and the stock history of the account's products. */
export class StockLedger {
  constructor(private readonly server: DocumentServer) {}

  private product(aid: string, productId: string): Fields {
    return accountDocument(this.server, aid, productId, 'Product');
  }

  private writeProduct(aid: string, id: string, stored: Fields, changes: Fields): void {
    writeAccountDocument(this.server, aid, id, stored, changes);
  }

  private record(aid: string, movement: Omit<Movement, '_id' | 'movementNumber'>): void {
    const path = movementsPath(aid);
    // Numbers run per account, not per product, and start at 1: the account's third movement, if
    // it is for p1, gets the id p1-00000003. Taking the number from the size relies on movements
    // never being removed, since a reused number would repeat an order and possibly an id.
    const number = this.server.documents(path).size + 1;
    const id = `${movement.productId}-${String(number).padStart(8, '0')}`;
    this.server.writeAsBackend(path, [
      { id, data: { ...movement, _id: id, movementNumber: number } },
    ]);
  }

  /** An entry or a deduction typed on the stock tab: new level, minimum, stock control on. */
  add(aid: string, body: Fields, who: { uid: string; userName: string }): Fields {
    const productId = String(body.productId ?? '');
    // The lookup comes first, so an unknown product is refused before the other fields are
    // checked.
    const stored = this.product(aid, productId);
    if (body.type !== 'IN' && body.type !== 'OUT') throw badRequest('type must be IN or OUT');
    const data = fieldsOf(stored.data);
    const minimum = stockLevel(amountOf(body.minimum ?? 0), 'minimum');
    const stock = fieldsOf(data.stock);
    // A product with no stock yet, or with a level that is no number, starts from 0.
    const current = Number(stock.current ?? 0) || 0;
    // An unchanged level with a new minimum, or with stock control switched on, moves nothing.
    const settingsOnly =
      amountOf(body.quantity) === 0 &&
      (data.stockActive !== true || !isFields(data.stock) || stock.minimum !== minimum);
    // This path writes the product alone, with no movement. A quantity of 0 that changes no
    // setting does not come here and goes on to the movedQuantity check.
    if (settingsOnly) {
      this.writeProduct(aid, productId, stored, {
        stock: { ...stock, initial: stock.initial ?? current, current, minimum },
        stockActive: true,
      });
      return { productId, current, minimum };
    }
    const quantity = movedQuantity(amountOf(body.quantity), 'quantity', data.isFractioned !== true);
    // Rounding keeps float noise out of fractional levels: 0.3 less 0.1 is stored as 0.2.
    const newCurrent = round3(current + (body.type === 'IN' ? quantity : -quantity));
    // the level and the movement that explains it are one commit
    this.server.transaction(() => {
      // The initial level is set once, by the first entry, and later entries keep it.
      this.writeProduct(aid, productId, stored, {
        stock: { ...stock, initial: stock.initial ?? newCurrent, current: newCurrent, minimum },
        stockActive: true,
      });
      this.record(aid, {
        productId,
        dateCreation: new Date().toISOString(),
        type: body.type === 'IN' ? 'IN' : 'OUT',
        reason: body.type === 'IN' ? 'IN' : 'OUT',
        quantity,
        newCurrent,
        minimum,
        ...who,
      });
    });
    return { productId, current: newCurrent, minimum };
  }

  inactivate(aid: string, body: Fields): Fields {
    const productId = String(body.productId ?? '');
    const stored = this.product(aid, productId);
    // Only the switch is written, so the level survives. Sales then pass the product by until an
    // entry turns control on again.
    this.writeProduct(aid, productId, stored, { stockActive: false });
    return { productId, stockActive: false };
  }

  /** The product's movements, newest first, narrowed by users, kinds and days when asked. */
  history(aid: string, productId: string, body: Fields): Movement[] {
    // Called only for its refusal of a product the account does not have; the result is not used.
    this.product(aid, productId);
    // An empty list of users or reasons means no filter, not no result.
    const uids = textsOf(body.uids);
    const reasons = textsOf(body.reasons);
    const inPeriod = withinPeriod(body.period);
    return [...this.server.documents(movementsPath(aid)).values()]
      .map((stored) => stockMovementFrom(stored.data))
      .filter((movement) => movement.productId === productId)
      .filter((movement) => uids.length === 0 || uids.includes(movement.uid))
      .filter((movement) => reasons.length === 0 || reasons.includes(movement.reason))
      .filter((movement) => inPeriod(movement.dateCreation))
      .sort((a, b) => b.movementNumber - a.movementNumber);
  }

  /**
   * Moves the stock of a sale's products by how much more the sale holds of each than before
   * (a cancel gives it back), with a movement each. Runs inside the commit that applies the
   * sale. Products without stock control are left alone.
   */
  moveForSale(
    aid: string,
    saleId: string,
    changes: ReadonlyMap<string, number>,
    who: { uid: string; userName: string }
  ): void {
    for (const [productId, change] of changes) {
      // Read directly instead of through product(), so that a product no longer stored is skipped
      // and does not stop the sale.
      const stored = this.server.get(accountDocumentsPath(aid), productId);
      const data = fieldsOf(stored?.data);
      if (!stored || data.stockActive !== true || !isFields(data.stock)) continue;
      const stock = fieldsOf(data.stock);
      // A positive change means the sale took more: 2 more takes a level of 10 to 8, and -2 brings
      // it back to 10. A line lowered from 3 to 1 is also -2, so it is recorded as SALE_CANCELLED
      // although the sale stands.
      const newCurrent = round3((Number(stock.current) || 0) - change);
      this.writeProduct(aid, productId, stored, { stock: { ...stock, current: newCurrent } });
      this.record(aid, {
        productId,
        dateCreation: new Date().toISOString(),
        type: change > 0 ? 'OUT' : 'IN',
        reason: change > 0 ? 'SALE' : 'SALE_CANCELLED',
        quantity: Math.abs(change),
        newCurrent,
        minimum: Number(stock.minimum) || 0,
        ...who,
        idRef: saleId,
      });
    }
  }
}

/** The data service's stock answers, for the caller's own account only. */
export function stockRoutes(ledger: StockLedger, records: AccountRecords): Route[] {
  // Each route resolves the caller through this before it touches the ledger, so a refused call
  // changes nothing.
  const member = (call: GatewayCall) => signedInMember(records, call);
  return [
    route('POST', '/stock-add', (call) => {
      const user = member(call);
      // The uid is taken from the signed-in user, whatever the body says; the body's userName
      // serves only when the user has no display name.
      return ledger.add(user.aid, call.body, {
        uid: user.uid,
        userName: String(user.displayName ?? call.body.userName ?? ''),
      });
    }),
    route('POST', '/stock-inactive', (call) => ledger.inactivate(member(call).aid, call.body)),
    route('POST', '/stock/:productId', (call) =>
      ledger.history(member(call).aid, call.params.productId, call.body)
    ),
  ];
}
