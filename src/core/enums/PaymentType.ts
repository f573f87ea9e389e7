import type { AppGlyphName } from '../icons/appGlyphNames';
import { colors } from '@/core/styles/colors';

export type PaymentTypeCode = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** A payment method as data; its texts are named by their keys in the text tables. */
export type PaymentTypeData = {
  type: PaymentTypeCode;
  /** Sort letter of the payment-method grid. */
  position: string;
  descriptionKey: string;
  icon: AppGlyphName;
  /** "disabled" hides the tile; "sumUp" / "mercadoPago" hide it while that reader is on. */
  off?: readonly string[];
  alternativeDescriptionKey?: string;
  receiptDescriptionKey?: string;
  iconColor?: string;
  noFill?: boolean;
  new?: boolean;
};

const cardReaders = ['sumUp', 'mercadoPago'] as const;

/** The payment methods; the code is what a sale payment stores as `type`. */
export const PaymentType = {
  MONEY: 0,
  DEBIT: 1,
  CREDIT: 2,
  PAYCHECK: 3,
  VOUCHER: 4,
  OTHERS: 5,
  ACCOUNT: 6,
  PAY_LATER: 7,
  LINK: 8,
  items: {
    0: { type: 0, position: 'a', descriptionKey: 'paymentMethods.money', icon: 'money' },
    1: {
      type: 1,
      position: 'b',
      descriptionKey: 'paymentMethods.debitCard',
      icon: 'debit-card',
      off: cardReaders,
    },
    2: {
      type: 2,
      position: 'c',
      descriptionKey: 'paymentMethods.creditCard',
      icon: 'credit-card',
      off: cardReaders,
    },
    3: { type: 3, position: 'g', descriptionKey: 'paymentMethods.payChek', icon: 'pay-check' },
    4: {
      type: 4,
      position: 'e',
      descriptionKey: 'paymentMethods.voucher',
      icon: 'voucher',
      off: ['disabled'],
    },
    5: { type: 5, position: 'i', descriptionKey: 'paymentMethods.others', icon: 'others' },
    6: {
      type: 6,
      position: 'd',
      descriptionKey: 'paymentMethods.customerAccount',
      icon: 'customer-account',
    },
    7: {
      type: 7,
      position: 'h',
      descriptionKey: 'paymentMethods.payLater',
      icon: 'arrow-out',
      alternativeDescriptionKey: 'paymentMethods.payLaterAlternative',
      receiptDescriptionKey: 'customerAccount.debtCreated',
      iconColor: colors.barcodeRed,
      off: ['disabled'],
    },
    8: {
      type: 8,
      position: 'f',
      descriptionKey: 'paymentMethods.link',
      icon: 'link',
      noFill: true,
      new: true,
    },
  } as Record<PaymentTypeCode, PaymentTypeData>,
} as const;
