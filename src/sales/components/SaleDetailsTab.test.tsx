/*
 * Renders the details tab for made-up sales and checks the texts, colours and drawing order a user
 * would see. Each test changes a few fields of one closed cash sale and renders it through the
 * same helper, which also hands back the clipboard mock. The cases cover which timeline entry
 * carries the payments, where the totals and the cancellation go, who sees the profit and how
 * amounts are worded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Sale, SalePayment, SaleTimeline } from '@/data/database/records';
import { colors } from '@/core/styles/colors';
import { discountedCart } from '@test/fixtures/discountedCart';
import { cardTransaction } from '@test/receiptSale';
import { renderShell } from '@test/renderShell';

import { SaleDetailsTab } from './SaleDetailsTab';

/**
 * Months count from 0, so 11 is December. Only the minute varies: at(30) is 10:30, the time the
 * cancellation test looks for.
 */
const at = (minute: number) => new Date(2026, 11, 20, 10, minute);
/**
 * The extra fields carry the alias and colour; an entry without an alias takes its title from the
 * tab's own status table.
 */
const entry = (
  status: string,
  minute: number,
  extra: Partial<SaleTimeline> = {}
): SaleTimeline => ({
  status,
  timeStamp: at(minute),
  ...extra,
});
const cash: SalePayment = { type: 0, description: 'Cash', total: 10, totalPaid: 10 };

/**
 * The change is spread last and replaces whole fields: a test that passes a timeline or payments
 * gets exactly that list, not one merged with the default.
 */
function sale(change: Partial<Sale>): Sale {
  return {
    id: 's1',
    uid: 'u',
    aid: 'a',
    sid: 's',
    did: '1',
    number: 1,
    items: [],
    payments: [cash],
    taxes: [],
    dateCreation: at(0),
    dateCreationInt: 20261220,
    totalNet: 10,
    totalGross: 10,
    totalPay: 10,
    totalProfit: 4,
    totalTaxes: 0,
    payBack: 0,
    discountValue: 0,
    discountPercent: 0,
    status: 'closed',
    isCancelled: false,
    isSenderReceipt: false,
    observation: '',
    active: true,
    userName: 'Ana',
    userEmail: '',
    timeline: [entry('closed', 1)],
    origin: 0,
    toDeliver: false,
    ...change,
  };
}

/**
 * These default permissions pass the tab's admin check, so the profit line is drawn unless a test
 * passes others.
 */
const owner = { isOwner: true };

function renderTab(record: Sale, userPermissions: Record<string, boolean> = owner) {
  const copyToClipboard = jest.fn();
  renderShell(
    <SaleDetailsTab
      sale={record}
      userPermissions={userPermissions}
      copyToClipboard={copyToClipboard}
    />
  );
  return copyToClipboard;
}

describe('the details timeline', () => {
  // Payments and totals are drawn inside timeline entries, so without entries neither has a place
  // to appear, although the sale still holds a cash payment.
  test('an empty timeline shows no payments and no totals', () => {
    renderTab(sale({ timeline: [] }));
    expect(screen.queryByText(/Subtotal/)).toBeNull();
    expect(screen.queryByText(/Cash/)).toBeNull();
  });

  test('a cash sale at the counter: one "Sale" row, its payment and the totals', () => {
    renderTab(sale({}));
    expect(screen.getByText('Sale')).toBeTruthy();
    // The leading space is part of the text: the tab puts it between the payment icon and the
    // description.
    expect(screen.getByText(' Cash')).toBeTruthy();
    expect(screen.getByText(/^Total: /)).toBeTruthy();
    expect(screen.getByText(/^Profit: /)).toBeTruthy();
  });

  test('a cancelled sale ends with the cancellation row and its time', () => {
    renderTab(
      sale({
        isCancelled: true,
        timeline: [entry('opened', 1), entry('closed', 2), entry('canceled', 30)],
      })
    );
    expect(screen.getByText('Pending')).toBeTruthy();
    // Exactly one match proves that the last entry is cut from the normal rows and drawn only as
    // the closing cancellation row.
    expect(screen.getAllByText('Canceled')).toHaveLength(1);
    expect(screen.getByText(/10:30/)).toBeTruthy();
  });

  test('an order paid online and then closed lists its payments under "paid" only', () => {
    renderTab(
      sale({
        timeline: [
          entry('opened', 1, { alias: 'pending', color: '#4d5461' }),
          entry('orvo-paid', 2, { alias: 'paid', color: '#2dd1ac' }),
          entry('closed', 3),
        ],
      })
    );
    // Both "orvo-paid" and "closed" can list payments; one match shows that "closed" leaves them
    // out when a paid entry is present.
    expect(screen.getAllByText(' Cash')).toHaveLength(1);
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  test('two payments end with their amounts; a long transaction id copies whole', () => {
    const id = 'abcdefghijklmnopqrstuvwxyz';
    const copy = renderTab(
      sale({
        payments: [
          cash,
          {
            type: 2,
            description: 'Card',
            total: 5,
            totalPaid: 5,
            transaction: cardTransaction({ gateway: 'stripe-connect', transactionId: id }),
          },
        ],
      })
    );
    // A payment's amount is a text of its own that starts with a colon. The totals start with a
    // word, so the anchored pattern counts payment amounts only.
    expect(screen.getAllByText(/^: /)).toHaveLength(2);
    // The card's line starts with the gateway's logo and a thin line; the cash line has neither.
    const logo = screen.getByLabelText('Stripe');
    expect(logo.props.resizeMode).toBe('contain');
    const separators = screen.getAllByTestId('gateway-separator');
    expect(separators).toHaveLength(1);
    // Nodes with a string type are host elements, found in tree order. Neighbouring indexes
    // therefore mean that the separator comes directly after the logo.
    const drawn = screen.root.findAll((node) => typeof node.type === 'string');
    expect(drawn.indexOf(separators[0]!)).toBe(drawn.indexOf(logo) + 1);
    // The shown id stops at "o", the 15th letter, while the copy below must receive all 26.
    fireEvent.press(screen.getByText(' (#abcdefghijklmno)'));
    expect(copy).toHaveBeenCalledWith(id);
  });

  // The profit is negative in both cases, so the admin case also shows that a loss is not hidden.
  test.each([
    ['a seller never sees the profit', {}, false],
    ['an admin does', { isAdmin: true }, true],
  ])('%s', (_reason, permissions, shown) => {
    renderTab(sale({ totalProfit: -2 }), permissions);
    expect(!!screen.queryByText(/^Profit: /)).toBe(shown);
  });

  test('the totals of a cart with line and sale discounts, a loss with its minus in red', () => {
    const cart = discountedCart();
    renderTab(
      sale({
        totalGross: cart.totalGross,
        discountValue: cart.discountValue,
        discountPercent: cart.discountPercent,
        totalNet: cart.totalNet,
        totalProfit: cart.totalProfit,
      })
    );
    // The discount line covers the sale's discount alone: 10% of 12.70 is 1.27, which leaves
    // 11.43. The 1.05 between 12.70 and the subtotal of 13.75 has no line here.
    expect(screen.getByText('Subtotal: $13.75')).toBeTruthy();
    expect(screen.getByText('Discount: (10%) $1.27')).toBeTruthy();
    expect(screen.getByText('Total: $11.43')).toBeTruthy();
    expect(screen.getByText('Profit: -$0.50')).toHaveStyle({ color: colors.errorColor });
  });

  test.each([
    ['a fixed tax by its name alone', 'fixed-tax', /^Service: /],
    ['a percentage tax with its percentage', 'percent-tax', /^Service \(10%\): /],
  ])('%s', (_reason, kind, label) => {
    renderTab(
      sale({
        totalTaxes: 1.239,
        taxes: [
          {
            name: 'Service',
            type: 'sale-tax',
            typePercentFixed: kind,
            percent: 10,
            optional: false,
          },
        ],
      })
    );
    expect(screen.getByText(label)).toBeTruthy();
    // The tax of 1.239 is cut to 1.23, where rounding would give 1.24. Either decimal separator is
    // accepted.
    expect(screen.getByText(/1[.,]23$/)).toBeTruthy();
  });

  test('an entry with a status no table names shows that status', () => {
    renderTab(sale({ timeline: [entry('in-oven', 1)] }));
    expect(screen.getByText('in-oven')).toBeTruthy();
  });
});
