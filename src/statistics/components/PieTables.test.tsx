/*
 * Checks the two tables that go with the pie charts: sales per user and payments per method. The
 * fixtures use round sums so that order and shares can be followed by hand. The user cases need a
 * store with known users, because the owner's name is looked up there, while the accordion gets
 * its figures and currency through props.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AuthUser } from '@/state/reducers/auth';
import type { StoreCurrency } from '@/core/utils/storeCurrency';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { StatisticsPaymentsAccordion } from './StatisticsPaymentsAccordion';
import { StatisticsUsersTable } from './StatisticsUsersTable';

const COLORS = ['#82D173', '#f4c138', '#89BBFE'];
/**
 * The cast lets the fixture carry just the symbol and separators instead of a full StoreCurrency.
 */
const currency = {
  currencySymbol: '$',
  decimalSeparator: '.',
  groupingSeparator: ',',
} as StoreCurrency;

/**
 * The owner is placed second on purpose of the lookup: it has to be found by permission, and
 * taking the first user would give 'Bo'.
 */
function renderWithUsers(element: React.ReactElement) {
  const store = createActionStore({
    adjust: (state) => ({
      ...state,
      auth: {
        ...state.auth,
        multiUsers: [
          { uid: 'u2', displayName: 'Bo', permissions: {} },
          { uid: 'u1', displayName: 'Ana', permissions: { isOwner: true } },
        ] as AuthUser[],
      },
    }),
  });
  return renderShell(element, store);
}

describe('users table', () => {
  test('largest first, equal totals reversed, shares of the whole', () => {
    renderWithUsers(
      <StatisticsUsersTable
        data={[
          { _id: 'Cy', total: 300, count: 3 },
          { _id: 'Di', total: 100, count: 1 },
          { _id: 'Ed', total: 100, count: 1 },
        ]}
        colors={COLORS}
      />
    );
    // The totals add up to 500, so 300 is 60.0% and each 100 is 20.0%. Di and Ed tie, and the
    // later of the two in the input comes first, which puts Ed in the second row.
    const rows = screen.getAllByTestId('users-row');
    expect(rows.map((row) => within(row).getAllByText(/%$/)[0].props.children)).toEqual([
      '60.0%',
      '20.0%',
      '20.0%',
    ]);
    expect(within(rows[1]).getByText('Ed')).toBeTruthy();
  });

  test('a sale without a user name is the owner’s', () => {
    renderWithUsers(
      <StatisticsUsersTable data={[{ _id: '', total: 5, count: 1 }]} colors={COLORS} />
    );
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});

describe('payments accordion', () => {
  // The methods total 400 and 600, given smallest first, so the table has to sort them and show
  // 40% and 60% of 1000. The items of method 0 are out of order too, for the test of the detail
  // order.
  const receipts = [
    {
      _id: 2,
      count: 1,
      total: 400,
      items: [{ key: 'ADD_CREDIT', count: 1, total: 20, avg: 5 }],
    },
    {
      _id: 0,
      count: 2,
      total: 600,
      items: [
        { key: 'PAY_DEBIT', count: 1, total: 30, avg: 5 },
        { key: 'SALES', count: 1, total: 500, avg: 83 },
        { key: 'ADD_CREDIT', count: 1, total: 70, avg: 10 },
      ],
    },
  ];

  test('methods largest first with their shares; the TOTAL row sums the credit added', () => {
    renderShell(
      <StatisticsPaymentsAccordion data={receipts} colors={COLORS} currency={currency} />
    );
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    const total = screen.getByText('TOTAL');
    fireEvent.press(total);
    // The rows under TOTAL appear after the press. The 15% is the avg of ADD_CREDIT in both
    // methods, 10 + 5.
    expect(screen.getByText('15%')).toBeTruthy();
  });

  test('an opened method lists sales before credit and debt', () => {
    renderShell(
      <StatisticsPaymentsAccordion data={receipts} colors={COLORS} currency={currency} />
    );
    // 'Cash' is the label of method 0. Its details are not rendered until the row is pressed, and
    // TOTAL stays closed, so the texts found first come from this method.
    fireEvent.press(screen.getByText('Cash'));
    const texts = screen.getAllByText(/Sales|credit|debt/i).map((node) => node.props.children);
    expect(texts.slice(0, 3)).toEqual(['Sales', expect.any(String), expect.any(String)]);
  });

  test.each([
    [
      'with only the customer-account code: the pay-later row reads 0 and 0',
      [{ _id: 6, count: 2, total: 40 }],
      true,
    ],
    ['without additional data: no customer-account rows', undefined, false],
  ])('%s', (_case, additionalData, shown) => {
    renderShell(
      <StatisticsPaymentsAccordion
        data={[]}
        colors={COLORS}
        currency={currency}
        additionalData={additionalData}
      />
    );
    // The TOTAL row is drawn even though data is empty.
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.queryByText('Pay later sales') !== null).toBe(shown);
    expect(screen.queryByText('Sales paid with store credit') !== null).toBe(shown);
    // The credit sales row carries its count; the pay-later row, with no item, 0.
    expect(screen.queryByText('2') !== null).toBe(shown);
  });
});
