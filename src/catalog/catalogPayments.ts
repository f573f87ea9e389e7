import type { TextKey } from '@/i18n';
import { PaymentGatewayServiceType } from '@/core/enums/paymentGateways';
import { t } from '@/i18n';
import { PaymentGatewayType, PaymentType } from '@/i18n/enumTexts';

/** An in-person way to pay a catalog order. */
export type CatalogPayment = {
  type: number;
  active: boolean;
  userDescription?: string;
  placeholder?: string;
  [field: string]: unknown;
};

export type CheckoutGateway = {
  key?: string;
  active?: boolean;
  services?: { type?: string; active?: boolean }[];
};

export const PAYMENT_DESCRIPTION_MAX = 140;
const MERCADO_PAGO = PaymentGatewayType.items[PaymentGatewayType.MERCADO_PAGO_ONLINE].type;
const STRIPE = PaymentGatewayType.items[PaymentGatewayType.STRIPE_CONNECT].type;
const CATALOG_SERVICE = PaymentGatewayServiceType.items[PaymentGatewayServiceType.CATALOG].type;

const placeholderKeys: Record<number, TextKey> = {
  [PaymentType.MONEY]: 'catalogPaymentMethods.defaultPlaceholder',
  [PaymentType.DEBIT]: 'catalogPaymentMethods.creditPlaceholder',
  [PaymentType.CREDIT]: 'catalogPaymentMethods.creditPlaceholder',
  [PaymentType.OTHERS]: 'catalogPaymentMethods.othersPlaceholder',
};

export const sortPayments = (list: CatalogPayment[]): CatalogPayment[] =>
  [...list].sort((a, b) => a.type - b.type);

/** The stored methods in stored order, each with the placeholder of its type written over it. */
export function mergePlaceholders(stored: unknown): CatalogPayment[] {
  const list = Array.isArray(stored) ? (stored as CatalogPayment[]) : [];
  return list.map((entry) => {
    const key = placeholderKeys[entry.type];
    return key ? { ...entry, type: entry.type, placeholder: t(key) } : { ...entry };
  });
}

/** The list with one method's entry replaced, sorted by type. */
export const replacePayment = (list: CatalogPayment[], entry: CatalogPayment): CatalogPayment[] =>
  sortPayments(list.map((item) => (item.type === entry.type ? entry : item)));

/** Mercado Pago serves Brazil; every other country, and none, goes to Stripe. */
export const gatewayByCountry = (countryCode: string | null | undefined): string =>
  countryCode === 'BR' ? MERCADO_PAGO : STRIPE;

/** Some gateway is on with its catalog service on. */
export const onlinePaymentsActive = (gateways: unknown): boolean =>
  Array.isArray(gateways) &&
  (gateways as CheckoutGateway[]).some(
    (gateway) =>
      gateway.active === true &&
      (gateway.services ?? []).some(
        (service) => service.type === CATALOG_SERVICE && service.active === true
      )
  );

export type FeeLookup =
  | { ok: true; fees: Record<string, unknown> }
  | { ok: false; kind: 'country-not-allowed' | 'general-error' };

/** The fee service's reply read: an empty list means the country is not served. */
export function readFeeReply(reply: unknown): FeeLookup {
  if (!Array.isArray(reply)) return { ok: false, kind: 'general-error' };
  if (reply.length === 0) return { ok: false, kind: 'country-not-allowed' };
  return { ok: true, fees: reply[0] as Record<string, unknown> };
}
