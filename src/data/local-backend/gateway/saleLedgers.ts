import { toThousandths } from '@/core/utils/decimalRounding';

import type { CommittedEntry, DocumentServer } from '../documentServer';
import type { Fields } from '../query';
import { round2 } from '../rounding';
import { backendMetadata, fieldsOf } from './backendDocuments';
import type { CustomerAccountLedger } from './customerAccountRoutes';
import { conflict, refusingTheWrite } from './gatewayErrors';
import { amountOf, movedAmount, stockLevel } from './ledgerAmounts';
import type { StockLedger } from './stockRoutes';

const SALES_DOCUMENTS = /^account\/([^/]+)\/documents$/;
// What the ledgers have taken for each sale so far, keyed by the sale id.
const appliedSalesPath = (aid: string) => `account/${aid}/stockSales`;

// Sale statuses after which a sale's lines have left the stock.
const STOCK_MOVING_STATUSES = ['confirmed', 'orvo-paid', 'orvo-awaiting-payment', 'closed'];

// Payment codes that move the customer's account, and the reason each is recorded with.
const ACCOUNT_PAYMENTS = new Map<number, string>([
  [6, 'SALE_CUSTOMER_ACCOUNT'],
  [7, 'SALE_PAY_LATER'],
]);

/** A list as a synced document holds it: an array, or a map keyed by position. */
const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : Object.values(fieldsOf(value));

const isCancelled = (sale: Fields) => sale.isCancelled === true;
const isCancelledSale = (document: Fields | undefined): document is Fields =>
  fieldsOf(document?.metadata).model === 'Sale' && isCancelled(fieldsOf(document?.data));

/**
 * The quantity of each product the sale has taken from the stock. Each line's quantity must be
 * one the stock can hold: a number, zero or above, whole for a product sold by the piece.
 */
export function heldBy(sale: Fields): Record<string, number> {
  const held: Record<string, number> = {};
  const statuses = [sale.status, ...listOf(sale.timeline).map((entry) => fieldsOf(entry).status)];
  const moving =
    !isCancelled(sale) && statuses.some((status) => STOCK_MOVING_STATUSES.includes(String(status)));
  if (!moving) return held;
  for (const item of listOf(sale.items)) {
    const line = fieldsOf(item);
    const product = fieldsOf(line.product);
    const id = typeof product.prodId === 'string' ? product.prodId : '';
    if (!id) continue;
    const byFraction = product.isFractioned === true;
    const quantity = stockLevel(
      amountOf(byFraction ? line.fraction : line.amount),
      'The quantity of a sale line',
      !byFraction
    );
    held[id] = toThousandths((held[id] ?? 0) + quantity);
  }
  return held;
}

/**
 * What the sale has taken from its customer's account, by "customer id|reason"; each payment
 * must be an amount the currency can hold.
 */
export function chargedBy(sale: Fields, decimals: number): Record<string, number> {
  const charged: Record<string, number> = {};
  const customerId = fieldsOf(sale.customer).id;
  if (isCancelled(sale) || typeof customerId !== 'string' || customerId === '') return charged;
  for (const entry of listOf(sale.payments)) {
    const payment = fieldsOf(entry);
    const reason = ACCOUNT_PAYMENTS.get(Number(payment.type));
    if (!reason) continue;
    const key = `${customerId}|${reason}`;
    const total = movedAmount(amountOf(payment.total), 'The account payment', decimals);
    charged[key] = round2((charged[key] ?? 0) + total);
  }
  return charged;
}

function changesOf(now: Record<string, number>, then: Fields, round: (value: number) => number) {
  const changes = new Map<string, number>();
  for (const key of new Set([...Object.keys(now), ...Object.keys(then)])) {
    const change = round((now[key] ?? 0) - (Number(then[key]) || 0));
    if (change !== 0) changes.set(key, change);
  }
  return changes;
}

/**
 * The stock and the customer's account follow each synced sale inside the commit that
 * writes it: the movements, the levels and the mark of what was applied are one write, so a
 * replay or a restart moves nothing twice. A cancelled sale stays cancelled.
 */
export class SaleLedgers {
  constructor(
    private readonly server: DocumentServer,
    private readonly stock: StockLedger,
    private readonly accounts: CustomerAccountLedger
  ) {}

  /** The rule every commit passes. */
  readonly rule = (entries: readonly CommittedEntry[]): void => {
    for (const entry of entries) {
      const aid = SALES_DOCUMENTS.exec(entry.collection)?.[1];
      if (!aid || fieldsOf(entry.stored.data.metadata).model !== 'Sale') continue;
      const applied = fieldsOf(this.server.get(appliedSalesPath(aid), entry.id));
      const sale = fieldsOf(entry.stored.data.data);
      // A sale's cancel is final: the ledgers' mark of it decides, whatever the document held since.
      const wasCancelled = applied.isCancelled === true || isCancelledSale(entry.previous?.data);
      if (wasCancelled && !isCancelled(sale)) this.keepCancelled(entry);
      // A sale the ledgers refuse is refused whole, with the reason, as the cloud store refuses a write.
      else refusingTheWrite(() => this.apply(aid, entry.id, sale, applied));
    }
  };

  // A stale write cannot undo a cancel: the cancelled record goes back to every device.
  private keepCancelled(entry: CommittedEntry): void {
    const previous = entry.previous?.data;
    const written = entry.stored.data;
    const cancelled = isCancelledSale(previous)
      ? previous
      : { ...written, data: { ...fieldsOf(written.data), isCancelled: true } };
    this.server.writeAsBackend(entry.collection, [
      { id: entry.id, data: { ...cancelled, metadata: backendMetadata(cancelled.metadata) } },
    ]);
  }

  private apply(aid: string, saleId: string, sale: Fields, applied: Fields): void {
    const held = heldBy(sale);
    // the account's own currency, as the routes' amounts: a sale cannot name one of its own
    const decimals = this.accounts.decimals(aid);
    const charged = chargedBy(sale, decimals);
    const stockChanges = changesOf(held, fieldsOf(applied.held), toThousandths);
    const accountChanges = changesOf(charged, fieldsOf(applied.charged), round2);
    const cancelNoted = applied.isCancelled === true || !isCancelled(sale);
    if (stockChanges.size === 0 && accountChanges.size === 0 && cancelNoted) return;
    const who = { uid: String(sale.uid ?? ''), userName: String(sale.userName ?? '') };
    this.stock.moveForSale(aid, saleId, stockChanges, who);
    for (const [key, change] of accountChanges) {
      const [customerId, reason] = key.split('|');
      const value = movedAmount(Math.abs(change), 'The account payment', decimals);
      if (change > 0) this.checkCharge(aid, customerId, reason, value);
      this.accounts.record(aid, {
        customerId,
        type: change > 0 ? 'OUT' : 'IN',
        reason: change > 0 ? reason : 'SALE_CANCELLED',
        value,
        who,
        idRef: saleId,
      });
    }
    this.server.writeAsBackend(appliedSalesPath(aid), [
      {
        id: saleId,
        data: { held, charged, status: String(sale.status ?? ''), isCancelled: isCancelled(sale) },
      },
    ]);
  }

  // Paying later needs a customer allowed to; paying with credit cannot go past the credit.
  private checkCharge(aid: string, customerId: string, reason: string, value: number): void {
    const customer = this.accounts.customerData(aid, customerId);
    const allowsDebt = customer.allowPayLater === true;
    if (reason === 'SALE_PAY_LATER' && !allowsDebt)
      throw conflict('This customer is not allowed to pay later');
    const balance = Number(customer.accountBalance) || 0;
    if (reason === 'SALE_CUSTOMER_ACCOUNT' && !allowsDebt && round2(balance - value) < 0)
      throw conflict('The payment is above the credit of the customer');
  }
}

/** Makes every later commit of the server apply its sales to the ledgers. */
export function applySalesToLedgers(server: DocumentServer, ledgers: SaleLedgers): void {
  server.addCommitRule(ledgers.rule);
}
