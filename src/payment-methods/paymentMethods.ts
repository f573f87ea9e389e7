import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { offersPaymentLinks } from '@/core/enums';
import { t } from '@/i18n';
import { PaymentType, type PaymentTypeItem } from '@/i18n/enumTexts';

import type { CheckoutGateway } from '@/state/models/gateways';

export type CardReaderTileType = 'sumup' | 'mercadopago';

export type CardReaderTile = {
  type: CardReaderTileType;
  description: string;
  icon: AppGlyphName;
  doubleSized: boolean;
  noFill: true;
  position?: undefined;
};

/** One tile of the payment-method grid: a payment type, or a card reader. */
export type PaymentMethodTile = PaymentTypeItem | CardReaderTile;

/** The payment a customer-account screen adds: its type and description. */
export type AccountPayment = Pick<PaymentMethodTile, 'type' | 'description'>;

export const isCardReaderTile = (tile: PaymentMethodTile): tile is CardReaderTile =>
  typeof tile.type === 'string';

const paymentItems = (): PaymentTypeItem[] =>
  Object.values(PaymentType.items).sort((a, b) => a.type - b.type);

function readerTiles(hasSumUp: boolean, hasMercadoPago: boolean): CardReaderTile[] {
  if (hasSumUp && hasMercadoPago) {
    return [
      {
        type: 'mercadopago',
        description: t('paymentMachines.cardReaderMercadoPago'),
        icon: 'machine',
        doubleSized: false,
        noFill: true,
      },
      {
        type: 'sumup',
        description: t('paymentMachines.cardReaderSumUp'),
        icon: 'machine',
        doubleSized: false,
        noFill: true,
      },
    ];
  }
  const single = hasSumUp ? 'sumup' : hasMercadoPago ? 'mercadopago' : null;
  if (!single) return [];
  return [
    {
      type: single,
      description: t('paymentMethods.creditOrDebitCard'),
      icon: single,
      doubleSized: true,
      noFill: true,
    },
  ];
}

// Tiles without a sort letter (the card readers) close the list; Array.sort is stable.
const byPosition = (a: PaymentMethodTile, b: PaymentMethodTile): number => {
  if (a.position === undefined) return b.position === undefined ? 0 : 1;
  if (b.position === undefined) return -1;
  return a.position < b.position ? -1 : a.position > b.position ? 1 : 0;
};

/** The tiles of the payment-method grid, given which card readers are on and which codes to leave out. */
export function selectPayments(
  hasSumUp: unknown,
  hasMercadoPago: unknown,
  excludedTypes: readonly number[] = []
): PaymentMethodTile[] {
  const sumUp = Boolean(hasSumUp);
  const mercadoPago = Boolean(hasMercadoPago);
  const kept = paymentItems().filter((item) => {
    const off = item.off ?? [];
    return !(
      excludedTypes.includes(item.type) ||
      off.includes('disabled') ||
      (sumUp && off.includes('sumUp')) ||
      (mercadoPago && off.includes('mercadoPago'))
    );
  });
  return [...kept, ...readerTiles(sumUp, mercadoPago)].sort(byPosition);
}

const GENERIC_NAMES: Record<number, string> = {
  0: 'cash',
  1: 'debit_card',
  2: 'credit_card',
  3: 'pay_check',
  4: 'voucher',
  5: 'others',
  6: 'customer_account',
  7: 'pay_later',
};

/** The one word that names a sale's kind of payment in analytics. */
export function paymentsGenericTypes(payments: readonly { type: unknown }[]): string {
  if (payments.length > 1) return 'split';
  const type = payments[0]?.type;
  return typeof type === 'number' ? (GENERIC_NAMES[type] ?? '') : '';
}

/** The first of the store's gateways that offers payment links, if any. */
export const paymentLinkGateway = (gateways: unknown): CheckoutGateway | undefined =>
  Array.isArray(gateways)
    ? (gateways as CheckoutGateway[]).find(
        (entry) => typeof entry?.key === 'string' && offersPaymentLinks(entry)
      )
    : undefined;
