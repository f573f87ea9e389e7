import type { DocumentServer } from '../documentServer';
import type { Fields } from '../query';
import type { AccountRecords } from './accountRecords';
import {
  accountDocument,
  fieldsOf,
  isFields,
  numberOf,
  textsOf,
  withinPeriod,
  writeAccountDocument,
} from './backendDocuments';
import { badRequest } from './gatewayErrors';
import { route, type GatewayCall, type Route } from './routes';
import { signedInMember } from './signedInMember';
import { accountDocumentsPath } from './syncRoutes';

const movementsPath = (aid: string) => `account/${aid}/stockMovements`;
const appliedSalesPath = (aid: string) => `account/${aid}/stockSales`;
// Sale statuses after which a sale's lines have left the stock.
const STOCK_MOVING_STATUSES = ['confirmed', 'orvo-paid', 'orvo-awaiting-payment', 'closed'];

const round3 = (value: number) => Math.round(value * 1000) / 1000;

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
    const number = this.server.documents(path).size + 1;
    const id = `${movement.productId}-${String(number).padStart(8, '0')}`;
    this.server.writeAsBackend(path, [
      { id, data: { ...movement, _id: id, movementNumber: number } },
    ]);
  }

  /** An entry or a deduction typed on the stock tab: new level, minimum, stock control on. */
  add(aid: string, body: Fields, who: { uid: string; userName: string }): Fields {
    const productId = String(body.productId ?? '');
    const stored = this.product(aid, productId);
    const quantity = Math.abs(numberOf(body.quantity, 'quantity'));
    const minimum = numberOf(body.minimum ?? 0, 'minimum');
    if (body.type !== 'IN' && body.type !== 'OUT') throw badRequest('type must be IN or OUT');
    const data = fieldsOf(stored.data);
    const stock = fieldsOf(data.stock);
    const current = Number(stock.current ?? 0) || 0;
    const newCurrent = round3(current + (body.type === 'IN' ? quantity : -quantity));
    this.writeProduct(aid, productId, stored, {
      stock: { ...stock, initial: stock.initial ?? newCurrent, current: newCurrent, minimum },
      stockActive: true,
    });
    this.record(aid, {
      productId,
      dateCreation: new Date().toISOString(),
      type: body.type,
      reason: body.type,
      quantity,
      newCurrent,
      minimum,
      ...who,
    });
    return { productId, current: newCurrent, minimum };
  }

  inactivate(aid: string, body: Fields): Fields {
    const productId = String(body.productId ?? '');
    const stored = this.product(aid, productId);
    this.writeProduct(aid, productId, stored, { stockActive: false });
    return { productId, stockActive: false };
  }

  /** The product's movements, newest first, narrowed by users, kinds and days when asked. */
  history(aid: string, productId: string, body: Fields): Movement[] {
    this.product(aid, productId);
    const uids = textsOf(body.uids);
    const reasons = textsOf(body.reasons);
    const inPeriod = withinPeriod(body.period);
    return [...this.server.documents(movementsPath(aid)).values()]
      .map((stored) => stored.data as unknown as Movement)
      .filter((movement) => movement.productId === productId)
      .filter((movement) => uids.length === 0 || uids.includes(movement.uid))
      .filter((movement) => reasons.length === 0 || reasons.includes(movement.reason))
      .filter((movement) => inPeriod(movement.dateCreation))
      .sort((a, b) => b.movementNumber - a.movementNumber);
  }

  /**
   * A synced sale moves the stock once: what it holds now less what was already applied for it
   * (a cancel gives the stock back). Products without stock control are left alone.
   */
  applySale(aid: string, saleId: string, sale: Fields): void {
    const appliedPath = appliedSalesPath(aid);
    const applied = fieldsOf(this.server.get(appliedPath, saleId)?.held);
    const held = heldBy(sale);
    const ids = new Set([...Object.keys(applied), ...Object.keys(held)]);
    let changed = false;
    for (const productId of ids) {
      const change = round3((held[productId] ?? 0) - (Number(applied[productId]) || 0));
      if (change === 0) continue;
      changed = true;
      const stored = this.server.get(accountDocumentsPath(aid), productId);
      const data = fieldsOf(stored?.data);
      if (!stored || data.stockActive !== true || !isFields(data.stock)) continue;
      const stock = fieldsOf(data.stock);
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
        uid: String(sale.uid ?? ''),
        userName: String(sale.userName ?? ''),
        idRef: saleId,
      });
    }
    if (changed) this.server.writeAsBackend(appliedPath, [{ id: saleId, data: { held } }]);
  }
}

function heldBy(sale: Fields): Record<string, number> {
  const held: Record<string, number> = {};
  const timeline = Array.isArray(sale.timeline)
    ? sale.timeline
    : Object.values(fieldsOf(sale.timeline));
  const moving =
    sale.isCancelled !== true &&
    timeline.some((entry) => STOCK_MOVING_STATUSES.includes(String(fieldsOf(entry).status)));
  if (!moving) return held;
  const items = Array.isArray(sale.items) ? sale.items : Object.values(fieldsOf(sale.items));
  for (const item of items) {
    const line = fieldsOf(item);
    const product = fieldsOf(line.product);
    const id = typeof product.prodId === 'string' ? product.prodId : '';
    if (!id) continue;
    const quantity = Number(product.isFractioned ? line.fraction : line.amount) || 0;
    held[id] = round3((held[id] ?? 0) + quantity);
  }
  return held;
}

/** Applies each changed sale of the account collections to the stock, once per version. */
export function watchSalesStock(server: DocumentServer, ledger: StockLedger): () => void {
  const seen = new Map<string, number>();
  let applying = false;
  return server.watch((collections) => {
    if (applying) return;
    applying = true;
    try {
      for (const collection of collections) {
        const match = /^account\/([^/]+)\/documents$/.exec(collection);
        if (!match) continue;
        for (const [id, stored] of server.documents(collection)) {
          const key = `${collection}/${id}`;
          if (seen.get(key) === stored.version) continue;
          seen.set(key, stored.version);
          if (fieldsOf(stored.data.metadata).model !== 'Sale') continue;
          ledger.applySale(match[1], id, fieldsOf(stored.data.data));
        }
      }
    } finally {
      applying = false;
    }
  });
}

/** The data service's stock answers, for the caller's own account only. */
export function stockRoutes(server: DocumentServer, records: AccountRecords): Route[] {
  const ledger = new StockLedger(server);
  // Runs as long as the gateway does.
  watchSalesStock(server, ledger);
  const member = (call: GatewayCall) => signedInMember(records, call);
  return [
    route('POST', '/stock-add', (call) => {
      const user = member(call);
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
