/*
 * Turns the open customer, the store, the filter text and the currency settings into one plain
 * object for the statement e-mail. Screen-only fields are taken off the customer, missing balances
 * and movements get defaults, and the labels are translated while the payload is built. The result
 * therefore carries its own texts, dates and reason titles in the language active at the call.
 * Nothing is sent from here; the caller gets the payload back.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { type CustomerAccountReasonKey } from '@/core/enums/customerAccount';
import type { CustomerDetail } from '@/state/reducers/customers';
import { t } from '@/i18n';
import { CustomerAccountMovementReason, type CustomerAccountReasonItem } from '@/i18n/enumTexts';

// Must run before any payload is built: core dayjs does not expand the `LL` and `LT` formats used
// for the footer and would leave those letters in the text.
dayjs.extend(localizedFormat);

type Currency = {
  currencySymbol?: string;
  decimalSeparator?: string;
  groupingSeparator?: string;
};

/** The body of the statement e-mail the sender service writes. */
export type CustomerAccountReceiptPayload = {
  receiver: string;
  /**
   * `info` is written after the record is spread, so a field of that name on the customer or the
   * store is replaced by the label.
   */
  customer: Record<string, unknown> & { info: string };
  store: Record<string, unknown> & { info: string };
  footer: { label: string; datetime: { date: string; time: string } };
  currency: {
    currencySymbol?: string;
    decimalSeparator?: string;
    groupingSeparator?: string;
    decimalCurrency: boolean;
  };
  statementHeader: { transaction: string; balance: string; balanceLower: string };
  reasonMap: Record<CustomerAccountReasonKey, CustomerAccountReasonItem>;
  userLanguage: string;
};

export type StatementEmailInputs = {
  receiver: string;
  customer: CustomerDetail;
  customerLabel: string;
  /**
   * Undefined spreads to nothing, which leaves a payload store holding only `info`.
   */
  store: Record<string, unknown> | undefined;
  storeLabel: string;
  filterString: string;
  currency: Currency;
  decimalCurrency: boolean;
  /**
   * Left out, it becomes the moment of the call; a fixed value makes the footer repeatable.
   */
  now?: Date;
};

/**
 * Copies just type, key and title from each enum item, so other fields an item may have stay out
 * of the payload.
 */
function reasonMap(): Record<CustomerAccountReasonKey, CustomerAccountReasonItem> {
  // The cast holds only once the loop has filled in the reasons; until then the object is empty.
  const map = {} as Record<CustomerAccountReasonKey, CustomerAccountReasonItem>;
  for (const [key, item] of Object.entries(CustomerAccountMovementReason.items))
    map[key as CustomerAccountReasonKey] = { type: item.type, key: item.key, title: item.title };
  return map;
}

/** Everything the sender service needs to write the open customer's whole statement. */
export function buildStatementEmailPayload({
  receiver,
  customer,
  customerLabel,
  store,
  storeLabel,
  filterString,
  currency,
  decimalCurrency,
  now = new Date(),
}: StatementEmailInputs): CustomerAccountReceiptPayload {
  // The staged edit and the loading flag are the screen's, not the customer's.
  const { manageCustomerAccount: _staged, statementsLoading: _loading, ...record } = customer;
  // Looked up once for both header forms, so the upper-case and plain labels come from the same
  // text.
  const balance = t('words.s.balance');
  return {
    receiver,
    customer: {
      ...record,
      accountBalance: customer.accountBalance ?? 0,
      accountStatements: customer.accountStatements ?? [],
      info: customerLabel,
    },
    store: { ...store, info: storeLabel },
    footer: {
      label: `${t('customerAccount.printAccountStatementLabel')}: ${filterString}`,
      datetime: { date: dayjs(now).format('LL'), time: ` ${dayjs(now).format('LT')}` },
    },
    currency: {
      currencySymbol: currency.currencySymbol,
      decimalSeparator: currency.decimalSeparator,
      groupingSeparator: currency.groupingSeparator,
      decimalCurrency,
    },
    statementHeader: {
      transaction: t('words.s.customerAccountTransaction').toUpperCase(),
      balance: balance.toUpperCase(),
      balanceLower: balance,
    },
    reasonMap: reasonMap(),
    userLanguage: t('locale'),
  };
}
