import type { PaymentGatewayKind } from '@/core/enums/paymentGateways';

import { MercadoPago, StripeConnect, SumUp } from './generated/gatewayLogos';

const logos: Record<PaymentGatewayKind, string> = {
  'sumup-card-reader': SumUp,
  'mercadopago-card-reader': MercadoPago,
  'mercadopago-online': MercadoPago,
  'stripe-connect': StripeConnect,
};

/** A gateway's logo, a data address for an image view. */
export const gatewayLogoFor = (gateway: PaymentGatewayKind): string => logos[gateway];
