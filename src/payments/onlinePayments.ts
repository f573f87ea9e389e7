import type { CheckoutGateway } from './gateways';

export const MERCADO_PAGO_ONLINE = 'mercadopago-online';
export const STRIPE_CONNECT = 'stripe-connect';

export type OnlineService = 'catalog' | 'link';

/** A gateway's fees and terms in one country, as the account service gives them. */
export type CountryFees = {
  feestaxes?: {
    nationalCreditCardPercentage?: number | string | null;
    nationalCreditCardFee?: number | string | null;
    internationalCreditCardPercentage?: number | string | null;
    internationalCreditCardFee?: number | string | null;
    bankTransferPercentage?: number | string | null;
  } | null;
  receivementDays?: number | string | null;
  acceptedCards?: string[] | null;
  installments?: number | string | null;
};

/** Brazil is paid through Mercado Pago, every other country (or none) through Stripe. */
export const gatewayForCountry = (code: string | null | undefined): string =>
  code === 'BR' ? MERCADO_PAGO_ONLINE : STRIPE_CONNECT;

/** The store's gateway entries; anything but a list counts as none. */
export const gatewayEntries = (store: { checkoutGateways?: unknown } | null | undefined) =>
  Array.isArray(store?.checkoutGateways) ? (store.checkoutGateways as CheckoutGateway[]) : [];

export const someGatewayLinked = (entries: readonly CheckoutGateway[]): boolean =>
  entries.some((entry) => entry.active === true);

/** The first active payment method of the store's online catalog, if any. */
export function otherActivePayment(store: { catalog?: unknown } | null | undefined): unknown {
  const catalog = store?.catalog as { payments?: unknown } | null | undefined;
  const payments = Array.isArray(catalog?.payments) ? (catalog.payments as unknown[]) : [];
  return payments.find((payment) => (payment as { active?: unknown } | null)?.active === true);
}
