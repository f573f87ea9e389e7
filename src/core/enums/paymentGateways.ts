import type { AppGlyphName } from '../icons/appGlyphNames';
export type PaymentGatewayKind =
  'sumup-card-reader' | 'mercadopago-card-reader' | 'mercadopago-online' | 'stripe-connect';

/** A gateway as data; `descriptionKey` names its text. */
export type PaymentGatewayData = {
  type: PaymentGatewayKind;
  descriptionKey: string;
  icon: AppGlyphName;
  isOnline?: true;
};

/** The card readers and online gateways; `type` is what records store. */
export const PaymentGatewayType = {
  SUMUP_CARD_READER: 0,
  MERCADO_PAGO_CARD_READER: 1,
  MERCADO_PAGO_ONLINE: 2,
  STRIPE_CONNECT: 3,
  items: {
    0: {
      type: 'sumup-card-reader',
      descriptionKey: 'paymentGateways.sumupCardReader',
      icon: 'sumup',
    },
    1: {
      type: 'mercadopago-card-reader',
      descriptionKey: 'paymentGateways.mercadoPagoCardReader',
      icon: 'mercadopago',
    },
    2: {
      type: 'mercadopago-online',
      descriptionKey: 'paymentGateways.mercadoPagoOnline',
      icon: 'mercadopago',
      isOnline: true,
    },
    3: {
      type: 'stripe-connect',
      descriptionKey: 'paymentGateways.stripeConnect',
      icon: 'stripeconnect',
      isOnline: true,
    },
  } as Record<0 | 1 | 2 | 3, PaymentGatewayData>,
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

/** An installment choice as data: the key of its text, and the count that text takes. */
export type InstallmentData = {
  type: 0 | 1 | 2;
  descriptionKey: string;
  /** Filled into the text's `%{y}`. */
  installments?: number;
};

/** Card installment choices. */
export const InstallmentType = {
  AT_SIGHT: 0,
  ONE_INSTALLMENT: 1,
  TWO_INSTALLMENTS: 2,
  items: {
    0: { type: 0, descriptionKey: 'expressions.installments.at_sight' },
    1: { type: 1, descriptionKey: 'expressions.installments.x_installments', installments: 1 },
    2: { type: 2, descriptionKey: 'expressions.installments.x_installments', installments: 2 },
  } as Record<0 | 1 | 2, InstallmentData>,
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
