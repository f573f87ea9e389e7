import type { CheckoutGateway } from '@/state/models/gateways';
import { isRecord } from '@/state/store/shape';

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
  const catalog = store?.catalog;
  const payments: unknown[] =
    isRecord(catalog) && Array.isArray(catalog.payments) ? catalog.payments : [];
  return payments.find((payment) => isRecord(payment) && payment.active === true);
}

/** The gateway's entry in the store's list, and in it the service of the page's type. */
export function gatewayState(entries: readonly CheckoutGateway[], gateway: string, type: string) {
  const entry = entries.find((item) => item.key === gateway);
  const service = entry?.services?.find((item) => item.type === type);
  const linked = entry?.active === true;
  const switchedOn =
    linked && (entry?.services ?? []).some((item) => item.type === type && item.active);
  return { entry, service, linked, switchedOn };
}

/** Every service of the type switched over in the gateway's entry; one added when it has none. */
export function toggleService(
  entries: readonly CheckoutGateway[],
  gateway: string,
  type: string
): CheckoutGateway[] {
  return entries.map((entry) => {
    if (entry.key !== gateway) return entry;
    const services = entry.services ?? [];
    const has = services.some((service) => service.type === type);
    return {
      ...entry,
      services: has
        ? services.map((service) =>
            service.type === type ? { ...service, active: !service.active } : service
          )
        : [...services, { type, active: true }],
    };
  });
}

/** The list once the gateway has been linked: its entry active with the type's service on. */
export function linkGateway(
  entries: readonly CheckoutGateway[],
  gateway: string,
  type: string
): CheckoutGateway[] {
  if (!entries.some((entry) => entry.key === gateway))
    return [...entries, { key: gateway, active: true, services: [{ type, active: true }] }];
  return entries.map((entry) => {
    if (entry.key !== gateway) return entry;
    const services = entry.services ?? [];
    const has = services.some((service) => service.type === type);
    return {
      ...entry,
      active: true,
      services: has
        ? services.map((service) =>
            service.type === type ? { ...service, active: true } : service
          )
        : [...services, { type, active: true }],
    };
  });
}

export const unlinkGateway = (entries: readonly CheckoutGateway[], gateway: string) =>
  entries.filter((entry) => entry.key !== gateway);

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** "visa_electron" and "masterCard" read "Visa Electron" and "Master Card". */
export const startCase = (text: string): string =>
  text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

type FeeTexts = {
  mercadoPagoTax: (percentages: { x: string; y: string }) => string;
  creditCard: string;
  perTransaction: string;
  internationalCards: (percentage: { x: string }) => string;
};

/** The fee line of the gateway in the country. */
export function feeText(gateway: string, fees: CountryFees, texts: FeeTexts): string {
  const taxes = fees.feestaxes ?? {};
  if (gateway === MERCADO_PAGO_ONLINE)
    return texts.mercadoPagoTax({
      x: String(taxes.nationalCreditCardPercentage ?? ''),
      y: String(taxes.bankTransferPercentage ?? ''),
    });
  let text = `${texts.creditCard}: ${String(taxes.nationalCreditCardPercentage ?? '')}`;
  if (given(taxes.nationalCreditCardFee))
    text += ` + ${String(taxes.nationalCreditCardFee)} ${texts.perTransaction}`;
  if (given(taxes.internationalCreditCardPercentage))
    text += ` | ${texts.internationalCards({ x: String(taxes.internationalCreditCardPercentage) })}`;
  if (given(taxes.internationalCreditCardFee))
    text += ` + ${String(taxes.internationalCreditCardFee)} ${texts.perTransaction}`;
  return text;
}
