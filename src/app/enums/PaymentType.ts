/*
 * Ties each payment method's numeric code to what a tile or receipt shows for it. The texts are
 * looked up once, when the module loads, so these strings do not follow a later change of
 * language.
 */
import { colors } from '@/app/styles/colors';
import type { TextTree } from '@/i18n/en';
import { t } from '@/i18n';

/**
 * Sales store these numbers, so giving an existing code another meaning would change how stored
 * payments read.
 */
export type PaymentTypeCode = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/**
 * Position, not the code, gives the grid's order: money 'a', debit 'b', credit 'c', then account
 * 'd', although its code is 6.
 */
export type PaymentTypeItem = {
  type: PaymentTypeCode;
  /** Sort letter of the payment-method grid. */
  position: string;
  description: string;
  icon: string;
  /** "disabled" hides the tile; "sumUp" / "mercadoPago" hide it while that reader is on. */
  off?: readonly string[];
  /**
   * Of the optional fields from here on, pay later sets the two texts and the icon colour, and the
   * link sets the two flags.
   */
  alternativeDescription?: string;
  receiptDescription?: string;
  iconColor?: string;
  noFill?: boolean;
  new?: boolean;
};

/**
 * The cast lets any key through the type check, so a misspelt one gives an undefined description
 * instead of a compile error.
 */
const methods = t<TextTree>('paymentMethods') as Record<string, string>;
/**
 * Debit and credit share this list, so either reader being on hides both tiles.
 */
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
    0: { type: 0, position: 'a', description: methods.money, icon: 'money' },
    1: {
      type: 1,
      position: 'b',
      description: methods.debitCard,
      icon: 'debit-card',
      off: cardReaders,
    },
    2: {
      type: 2,
      position: 'c',
      description: methods.creditCard,
      icon: 'credit-card',
      off: cardReaders,
    },
    3: { type: 3, position: 'g', description: methods.payChek, icon: 'pay-check' },
    4: { type: 4, position: 'e', description: methods.voucher, icon: 'voucher', off: ['disabled'] },
    5: { type: 5, position: 'i', description: methods.others, icon: 'others' },
    6: { type: 6, position: 'd', description: methods.customerAccount, icon: 'customer-account' },
    7: {
      type: 7,
      position: 'h',
      description: methods.payLater,
      icon: 'arrow-out',
      alternativeDescription: methods.payLaterAlternative,
      receiptDescription: t('customerAccount.debtCreated'),
      iconColor: colors.barcodeRed,
      off: ['disabled'],
    },
    8: { type: 8, position: 'f', description: methods.link, icon: 'link', noFill: true, new: true },
  } as Record<PaymentTypeCode, PaymentTypeItem>,
} as const;
