import type { TextTree } from '@/i18n/en';
import { MercadoPago, StripeConnect, SumUp } from '@/common/pictures/generated/gatewayLogos';
import { t } from '@/i18n';

export type PaymentGatewayItem = {
  type: 'sumup-card-reader' | 'mercadopago-card-reader' | 'mercadopago-online' | 'stripe-connect';
  description: string;
  icon: string;
  /** The gateway's logo, a data address for an image view. */
  logo: string;
  isOnline?: true;
};

const gateways = t<TextTree>('paymentGateways') as Record<string, string>;

/** The card readers and online gateways; `type` is what records store. */
export const PaymentGatewayType = {
  SUMUP_CARD_READER: 0,
  MERCADO_PAGO_CARD_READER: 1,
  MERCADO_PAGO_ONLINE: 2,
  STRIPE_CONNECT: 3,
  items: {
    0: {
      type: 'sumup-card-reader',
      description: gateways.sumupCardReader,
      icon: 'sumup',
      logo: SumUp,
    },
    1: {
      type: 'mercadopago-card-reader',
      description: gateways.mercadoPagoCardReader,
      icon: 'mercadopago',
      logo: MercadoPago,
    },
    2: {
      type: 'mercadopago-online',
      description: gateways.mercadoPagoOnline,
      icon: 'mercadopago',
      logo: MercadoPago,
      isOnline: true,
    },
    3: {
      type: 'stripe-connect',
      description: gateways.stripeConnect,
      icon: 'stripeconnect',
      logo: StripeConnect,
      isOnline: true,
    },
  } as Record<0 | 1 | 2 | 3, PaymentGatewayItem>,
} as const;

/** Services an online gateway can run for the store. */
export const PaymentGatewayServiceType = {
  CATALOG: 0,
  LINK: 1,
  QR_CODE: 2,
  items: {
    0: { type: 'catalog' },
    1: { type: 'link' },
    2: { type: 'qr-code' },
  } as Record<0 | 1 | 2, { type: 'catalog' | 'link' | 'qr-code' }>,
} as const;

/** What a Mercado Pago card-reader hand-off pays for; the code travels in its return link. */
export const MercadoPagoPaymentType = {
  SALE: 0,
  CUSTOMER_ACCOUNT: 1,
  items: {
    0: { type: 0, description: 'sale' },
    1: { type: 1, description: 'customer_account' },
  } as Record<0 | 1, { type: 0 | 1; description: string }>,
} as const;

const installments = t<TextTree>('expressions.installments') as Record<string, string>;
const inInstallments = (count: number) =>
  t('expressions.installments.x_installments', { y: count });

/** Card installment choices. */
export const InstallmentType = {
  AT_SIGHT: 0,
  ONE_INSTALLMENT: 1,
  TWO_INSTALLMENTS: 2,
  items: {
    0: { type: 0, description: installments.at_sight },
    1: { type: 1, description: inInstallments(1) },
    2: { type: 2, description: inInstallments(2) },
  } as Record<0 | 1 | 2, { type: 0 | 1 | 2; description: string }>,
} as const;

type GatewayEntry = {
  key?: unknown;
  active?: unknown;
  services?: readonly { type?: unknown; active?: unknown }[];
};

/** A store gateway that is linked and has its payment-link service on. */
export function offersPaymentLinks(gateway: GatewayEntry | null | undefined): boolean {
  const services = Array.isArray(gateway?.services) ? gateway.services : [];
  const link = PaymentGatewayServiceType.items[PaymentGatewayServiceType.LINK].type;
  return (
    gateway?.active === true &&
    services.length > 0 &&
    services.some((service) => service?.active === true && service.type === link)
  );
}
