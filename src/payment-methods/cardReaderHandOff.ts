import { toCents } from '@/core/utils/decimalRounding';
import { randomHexToken } from '@/data/integrations/crypto';

/** The result of a Mercado Pago card-reader payment, as its return link carries it (all texts). */
export type MercadoPagoResult = {
  amount: string;
  installments: string;
  card_type: string;
  payment_id: string;
  is_split: string;
  result_status: string;
  error_detail: string;
  type: string;
  customerAccountPaymentType: string;
  customerAccountReason: string;
};

export type MercadoPagoHandOff = {
  kind: 'mercadopago';
  amount: number;
  type: number;
  isSplit: boolean;
  /** For a customer-account payment: whose account, and the movement to post. */
  customerId?: string | null;
  customerAccountPaymentType?: 'IN' | 'OUT' | null;
  customerAccountReason?: string | null;
};
export type SumUpSignInHandOff = { kind: 'sumup'; state: string };
export type PendingHandOff = MercadoPagoHandOff | SumUpSignInHandOff;

const sameAmount = (sent: number, returned: string): boolean => {
  const value = Number(returned);
  return returned.trim() !== '' && Number.isFinite(value) && toCents(value) === toCents(sent);
};

/**
 * The one hand-off to a card-reader app or sign-in page that this app has started and
 * not yet seen come back. A result that arrives by link is taken only while its
 * hand-off is pending, only once, and only when it matches it: anyone can open a link
 * into the app, so a link alone proves nothing.
 */
export class CardReaderHandOff {
  private pending: PendingHandOff | null = null;

  /** A payment handed to the Mercado Pago app; its return must carry the same type and amount. */
  startMercadoPago(handOff: Omit<MercadoPagoHandOff, 'kind'>): void {
    this.pending = { kind: 'mercadopago', ...handOff };
  }

  /** A SumUp sign-in; the returned value goes out as the OAuth `state` and must come back with the code. */
  startSumUpSignIn(): string {
    const state = randomHexToken(16);
    this.pending = { kind: 'sumup', state };
    return state;
  }

  pendingHandOff(): PendingHandOff | null {
    return this.pending;
  }

  /** The hand-off is over without a result (the other app could not be opened). */
  cancel(): void {
    this.pending = null;
  }

  /** The pending payment hand-off that this result answers, taken off; null when none matches. */
  acceptMercadoPagoResult(result: MercadoPagoResult): MercadoPagoHandOff | null {
    const pending = this.pending;
    if (pending?.kind !== 'mercadopago') return null;
    if (
      Number(result.type) !== pending.type ||
      result.type.trim() === '' ||
      !sameAmount(pending.amount, result.amount)
    ) {
      return null;
    }
    this.pending = null;
    return pending;
  }

  /** The sign-in code when it comes back with the pending sign-in's state, taken off; null otherwise. */
  acceptSumUpCode(params: Record<string, string>): string | null {
    const pending = this.pending;
    if (pending?.kind !== 'sumup' || !params.code || params.state !== pending.state) return null;
    this.pending = null;
    return params.code;
  }
}

export const cardReaderHandOff = new CardReaderHandOff();
