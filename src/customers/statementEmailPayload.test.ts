/*
 * Feeds a complete set of inputs to buildStatementEmailPayload and checks the returned payload
 * section by section. Each test starts from the same inputs helper, whose fixed `now` keeps the
 * footer independent of the clock. Expected labels mostly come from the same translation lookup as
 * the code under test, so rewording a text does not break them.
 */
import { t } from '@/i18n';

import { buildStatementEmailPayload, type StatementEmailInputs } from './statementEmailPayload';

/**
 * Overrides replace whole top-level fields, because the spread is shallow: passing a `customer`
 * discards the default one with its balance and movements.
 */
const inputs = (fields: Partial<StatementEmailInputs> = {}): StatementEmailInputs => ({
  receiver: 'rita@x.example',
  customer: {
    id: 'c1',
    name: 'Ana',
    accountBalance: -12.5,
    accountStatements: [{ _id: 'm1' }, { _id: 'm2' }],
    manageCustomerAccount: {
      actualBalance: -12.5,
      transactionBalance: 0,
      newBalance: 0,
      paymentType: '',
    },
    statementsLoading: false,
  },
  customerLabel: 'Rua A',
  store: { name: 'Bakery', headerExtra: 'Open daily' },
  storeLabel: 'Main st 1',
  filterString: 'Last 30 days',
  currency: { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' },
  decimalCurrency: true,
  now: new Date(2026, 11, 31, 9, 5),
  ...fields,
});

describe('statement e-mail payload', () => {
  it('carries the currency, the upper-cased headers and the dated footer', () => {
    const payload = buildStatementEmailPayload(inputs());
    expect(payload.currency).toEqual({
      currencySymbol: 'R$',
      decimalSeparator: ',',
      groupingSeparator: '.',
      decimalCurrency: true,
    });
    expect(payload.statementHeader).toEqual({
      transaction: t('words.s.customerAccountTransaction').toUpperCase(),
      balance: t('words.s.balance').toUpperCase(),
      balanceLower: t('words.s.balance'),
    });
    // Month index 11 is December and the date is built in local time, so the expected text does
    // not depend on the time zone. The space before 9:05 belongs to the payload's time text.
    expect(payload.footer).toEqual({
      label: `${t('customerAccount.printAccountStatementLabel')}: Last 30 days`,
      datetime: { date: 'December 31, 2026', time: ' 9:05 AM' },
    });
    expect(payload.store).toEqual({ name: 'Bakery', headerExtra: 'Open daily', info: 'Main st 1' });
  });

  it('maps every movement reason to its type, key and title', () => {
    const { reasonMap } = buildStatementEmailPayload(inputs());
    expect(Object.keys(reasonMap)).toHaveLength(7);
    expect(reasonMap.PAY_DEBIT).toEqual({
      type: 4,
      key: 'PAY_DEBIT',
      title: t('customerAccount.payDebitBalance'),
    });
    expect(reasonMap.SALE_CANCELLED.type).toBe(6);
  });

  it('keeps the customer record with all its movements, without the screen state', () => {
    const { customer } = buildStatementEmailPayload(inputs());
    // Equality covers the whole record, so a leaked `manageCustomerAccount` or `statementsLoading`
    // value would fail here, while `info` must hold the customer label.
    expect(customer).toEqual({
      id: 'c1',
      name: 'Ana',
      accountBalance: -12.5,
      accountStatements: [{ _id: 'm1' }, { _id: 'm2' }],
      info: 'Rua A',
    });
  });

  it('a customer without loaded movements or balance sends empty ones', () => {
    const { customer } = buildStatementEmailPayload(inputs({ customer: { id: 'c2' } }));
    expect(customer).toMatchObject({ accountBalance: 0, accountStatements: [] });
  });
});
