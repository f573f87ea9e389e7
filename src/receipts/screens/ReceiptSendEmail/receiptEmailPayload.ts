import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { StoreCurrency } from '@/core/utils/storeCurrency';
import type { Sale } from '@/data/database/records';
import { t } from '@/i18n';

import { receiptLabelsOf, receiptSaleOf } from '../../receiptSale';

dayjs.extend(localizedFormat);

const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,8}$/i;

/** The error text of a typed address, or undefined when it can be sent to. */
export function validateEmail(email: unknown): string | undefined {
  const text = typeof email === 'string' ? email.trim() : '';
  if (!text) return t('receiptShareFieldValidate.empty');
  if (!EMAIL_PATTERN.test(text)) return t('receiptShareFieldValidate.invalid');
  return undefined;
}

/** The receipt sale as the share options show it, with their information lines. */
export type EmailedSale = Sale & {
  storeLabel: string;
  customerLabel: string;
  decimalCurrency: boolean;
};

/** The sale as the e-mail carries it: as its receipt shows it, with the information lines. */
export function emailedSaleOf(
  sale: Sale,
  store: Readonly<Record<string, unknown>> | undefined,
  decimalCurrency: boolean
): EmailedSale {
  return {
    ...receiptSaleOf(sale, store),
    ...receiptLabelsOf(sale, store),
    decimalCurrency,
  };
}

type MailStore = {
  name?: string;
  email?: string;
  imageURL?: string;
  phone?: string;
  headerExtra?: string;
  footerExtra?: string;
};

export type ReceiptEmailPayload = {
  receiver: string;
  userLanguage: string;
  currency: string;
  decimalSeparator?: string;
  groupingSeparator?: string;
  decimalCurrency: boolean;
  store: Record<string, unknown>;
  sale: Record<string, unknown>;
};

/** What the sender service needs to write the receipt e-mail. */
export function buildReceiptEmailPayload(
  receiver: string,
  sale: EmailedSale,
  store: MailStore | undefined,
  userEmail: string | undefined,
  currency: StoreCurrency,
  decimalCurrency: boolean
): ReceiptEmailPayload {
  return {
    receiver,
    userLanguage: t('locale'),
    currency: `${currency.currencySymbol ?? ''} `,
    decimalSeparator: currency.decimalSeparator,
    groupingSeparator: currency.groupingSeparator,
    decimalCurrency,
    store: {
      name: store?.name,
      email: store?.email || userEmail,
      storeImageUrl: store?.imageURL || '',
      phone: store?.phone,
      headerExtra: store?.headerExtra || '',
      footerExtra: store?.footerExtra || '',
      customerExtra: !!sale.customer,
    },
    sale: {
      ...sale,
      customer: sale.customer ? { ...sale.customer, balanceLabel: t('words.s.balance') } : null,
      dateCreation: dayjs(sale.dateCreation).format('LLL'),
      dateCreationFormatted: true,
    },
  };
}
