/*
 * Builds the link that opens Mercado Pago's app on one payment and words that app's refusals. The
 * nested builder checks its input and prepares the escaped return address; `build()` then copies
 * everything into the object whose `handOffAddress()` writes the final link. The return address is
 * escaped once, in the builder, so the later step must insert it as it is.
 */
import { appConfig } from '@/core/config/appConfig';
import { mercadoPagoPointIntegrationAddress } from '@/core/config/outsidePages';
import { t } from '@/i18n';

export const MercadoPagoPaymentType = { SALE: 0, CUSTOMER_ACCOUNT: 1 } as const;

/**
 * Tested one character at a time; without a `g` flag the pattern keeps no position between calls.
 */
const KEPT = /[A-Za-z0-9@*_+\-./]/;

/** The classic escape: letters, digits and @*_+-./ stay, others become %XX or %uXXXX. */
export function classicEscape(text: string): string {
  let out = '';
  // Iterates by code point, so an emoji arrives as one `char` of length 2; the inner loop then
  // writes both UTF-16 halves, 😀 becoming `%uD83D%uDE00`.
  for (const char of text) {
    if (KEPT.test(char)) {
      out += char;
      continue;
    }
    for (let i = 0; i < char.length; i += 1) {
      const code = char.charCodeAt(i);
      const hex = code.toString(16).toUpperCase();
      // Padding keeps the width fixed: a newline (10) gives `%0A`, é (233) gives `%E9` and €
      // (8364) gives `%u20AC`.
      out += code < 256 ? `%${hex.padStart(2, '0')}` : `%u${hex.padStart(4, '0')}`;
    }
  }
  return out;
}

/** The app's own web address that Mercado Pago's app opens to hand the result back. */
const appWebAddress = (): string => `https://${appConfig.appLinkHosts[0] ?? ''}`;

/** One payment handed to the Mercado Pago app; made by the builder, used once. */
export class MercadoPago {
  private constructor(
    readonly mercadoPagoUrl: string,
    readonly amount: number,
    readonly description: string,
    readonly external_reference: number | string,
    readonly payer_email: string | null,
    readonly is_split: boolean,
    readonly type: number,
    readonly customerAccountPaymentType: string | null,
    readonly customerAccountReason: string | null,
    readonly returnAddress: string
  ) {}

  /** The address that opens the Mercado Pago app on this payment. */
  handOffAddress(): string {
    const encode = encodeURIComponent;
    // Already escaped by the builder; encoding it again would turn `%3A` into `%253A`.
    const back = this.returnAddress;
    let address =
      `${this.mercadoPagoUrl}?amount=${encode(String(this.amount))}` +
      `&description=${encode(this.description)}` +
      `&external_reference=${encode(String(this.external_reference))}` +
      `&success_url=${back}&fail_url=${back}&notification_url=${back}`;
    if (this.payer_email) address += `&payer_email=${encode(this.payer_email)}`;
    return address;
  }

  /**
   * Nested in the class because only code inside it may call the private constructor.
   */
  static Builder = class {
    private readonly returnAddress: string;

    constructor(
      private readonly amount: number | null | undefined,
      private readonly description: string | null | undefined,
      private readonly payerEmail: string | null | undefined,
      private readonly reference: number | string | null | undefined,
      private readonly isSplit: boolean,
      private readonly type: number = MercadoPagoPaymentType.SALE,
      private readonly accountPaymentType: string | null = null,
      private readonly accountReason: string | null = null
    ) {
      // These checks refuse any falsy value, so an amount of 0, an empty description and a
      // reference of 0 throw as well as null. `build()` relies on them for its conversions.
      if (!amount) throw new Error('You must inform the AMOUNT value.');
      if (!description) throw new Error('You must inform the DESCRIPTION value.');
      if (!reference) throw new Error('You must inform the EXTERNAL_REFERENCE value.');
      let back = `${appWebAddress()}/mercadopago?is_split=${String(isSplit)}&type=${type}`;
      // The two account fields travel together or not at all.
      if (accountPaymentType && accountReason)
        back += `&customerAccountPaymentType=${accountPaymentType}&customerAccountReason=${accountReason}`;
      // Escaping turns `?`, `&` and `=` into `%3F`, `%26` and `%3D`, so the whole address stays a
      // single value inside `success_url` and its siblings.
      this.returnAddress = classicEscape(back);
    }

    build(): MercadoPago {
      return new MercadoPago(
        mercadoPagoPointIntegrationAddress(),
        Number(this.amount),
        String(this.description),
        this.reference as number | string,
        this.payerEmail || null,
        this.isSplit,
        this.type,
        this.accountPaymentType,
        this.accountReason,
        this.returnAddress
      );
    }
  };
}

/** Why the Mercado Pago app refused the payment. */
export function getReasonForRejection(code: string | null | undefined): string {
  const fails = 'paymentMachines.payment.mercadoPago.fails';
  if (code === 'PAYMENT_REJECTED')
    return `${t(`${fails}.failMessage`)} ${t(`${fails}.cardRejected`)}`;
  if (code === 'USER_CANCELLED_ERROR')
    return `${t(`${fails}.failMessage`)} ${t(`${fails}.userCancelled`)}`;
  // Any other code, null and undefined included, gets the general message.
  return t(`${fails}.failMessageGeneral`);
}
