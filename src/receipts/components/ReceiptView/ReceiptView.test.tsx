/*
 * Renders whole receipts against a test store and checks the texts a reader would see: the header
 * word and number, the items, the totals and the observation. Each case starts from the storedSale
 * and saleItem fixtures and overrides only the fields it is about. A last group checks the drawn
 * size of FittedImage, which the receipt uses for its logo.
 */
import { screen } from '@testing-library/react-native';

import type { AuthUser } from '@/state/reducers/auth';
import type { Sale } from '@/data/database/records';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import { createActionStore } from '@test/actionStore';
import { probePhotos } from '@test/photoProbe';
import { saleItem, storedSale } from '@test/receiptSale';
import { renderShell } from '@test/renderShell';

import { FittedImage } from '@/printing/components/FittedImage';
import { ReceiptView } from '.';

function renderReceipt(sale: Sale, users = 1, store: Record<string, unknown> = { name: 'Bakery' }) {
  const testStore = createActionStore({
    store,
    // Only the length of this list matters to the receipt, so the users carry nothing but a uid
    // and need the cast. The rest of the auth state is kept; a count of 2 gives u0 and u1.
    adjust: (state) => ({
      ...state,
      auth: {
        ...state.auth,
        multiUsers: Array.from({ length: users }, (_, i) => ({ uid: `u${i}` }) as AuthUser),
      },
    }),
  });
  return renderShell(<ReceiptView sale={sale} storeLabel="Main street 1" />, testStore);
}

describe('header', () => {
  // The device number joins the label only when there are several users, and an empty one is
  // written as 0.
  test.each([
    ['one user', storedSale(), 1, '#12'],
    ['several users', storedSale(), 2, '#3-12'],
    ['several users, no device number', storedSale({ did: '' }), 2, '#0-12'],
  ])('the number with %s', (_reason, sale, users, label) => {
    renderReceipt(sale, users);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(t('words.s.receipt').toUpperCase())).toBeTruthy();
  });

  // Both sales lose the word for different reasons: the first has a pay-later payment as its only
  // one, the second has a status other than closed.
  test.each([
    [
      'a sale paid only later',
      storedSale({ payments: [{ type: PaymentType.PAY_LATER, description: 'Later', total: 10 }] }),
    ],
    ['an order that is not closed', storedSale({ status: 'opened', payments: [] })],
  ])('%s shows the number without the receipt word', (_reason, sale) => {
    renderReceipt(sale);
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText(t('words.s.receipt').toUpperCase())).toBeNull();
    expect(screen.getByText('#12')).toBeTruthy();
  });

  // Both conditions are needed for the invoice word: a payment on account and a balance below
  // zero, here -25.
  test('a customer in debt paying on account gets the invoice word and a negative balance', () => {
    renderReceipt(
      storedSale({
        customer: { id: 'c1', name: 'Rita', accountBalance: -25 },
        payments: [{ type: PaymentType.ACCOUNT, description: 'Account', total: 10 }],
      })
    );
    expect(screen.getByText(t('words.s.invoice').toUpperCase())).toBeTruthy();
    // The pattern accepts a plain hyphen before either currency sign, or the typographic minus, so
    // the check does not hang on one way of formatting.
    expect(screen.getByText(/-R\$|-\$|−/)).toBeTruthy();
    expect(screen.getByText(`${t('words.s.balance')}:  `)).toBeTruthy();
  });
});

describe('items and totals', () => {
  // The third item has equal gross and value, so the row shows no discount, and the struck 12 can
  // only come from the unit line's original price.
  test('items: no description, a fraction with its unit price, a struck original price', () => {
    renderReceipt(
      storedSale({
        items: [
          saleItem({ product: null, description: '' }),
          saleItem({
            fraction: 2.5,
            unitValue: 4,
            value: 10,
            product: { ...saleItem().product!, name: 'Cheese', unitValue: 4, isFractioned: true },
          }),
          saleItem({
            unitValue: 8,
            value: 8,
            grossValue: 8,
            product: { ...saleItem().product!, name: 'Cake', unitValue: 10, originalUnitValue: 12 },
          }),
        ],
      })
    );
    expect(screen.getByText(`(${t('words.s.noDescr')})`)).toBeTruthy();
    expect(screen.getByText('2.500x')).toBeTruthy();
    // The expected quantity stays 3 although one of the three items carries a fraction of 2.5.
    expect(screen.getByText('3 items (Qty.: 3)')).toBeTruthy();
    expect(screen.getByText('$12.00').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })])
    );
  });

  test('one unit at an unchanged price has no unit line; no subtotal without discount or taxes', () => {
    renderReceipt(storedSale());
    // The two matches are the item's value and the total; a unit line or a subtotal would add
    // another.
    expect(screen.getAllByText('$10.00')).toHaveLength(2);
    expect(screen.queryByText(/Subtotal/)).toBeNull();
  });

  test('a discount shows the subtotal and the discount; change follows the payments', () => {
    renderReceipt(
      storedSale({
        discountValue: 2,
        discountPercent: 20,
        totalNet: 8,
        payBack: 2,
        payments: [{ type: PaymentType.MONEY, description: 'Cash', total: 8, totalPaid: 10 }],
      })
    );
    expect(screen.getByText(`${t('words.s.subtotal')}: `)).toBeTruthy();
    expect(screen.getByText(`${t('words.s.discount')}: (20%) `)).toBeTruthy();
    // The payment line shows the 10 handed over, not the 8 owed.
    expect(screen.getByText('Cash: $10.00')).toBeTruthy();
    expect(screen.getByText(`${t('words.s.change')}: $2.00`)).toBeTruthy();
  });

  test('the observation hides when its receipt switch is off', () => {
    renderReceipt(storedSale({ observation: 'No sugar', showObservationInReceipt: false }));
    expect(screen.queryByText('No sugar')).toBeNull();
  });
});

describe('FittedImage', () => {
  // Scales worked out for the 120 by 60 box: 400 by 200 shrinks by 0.3 and fills it, while 100 by
  // 100 shrinks by 0.6, limited by the height.
  test.each([
    ['a wide picture fills the box', 400, 200, { width: 120, height: 60 }],
    ['a square picture keeps the box height', 100, 100, { width: 60, height: 60 }],
  ])('%s', async (_reason, width, height, drawn) => {
    probePhotos(() => ({ width, height }));
    renderShell(<FittedImage source="file:///logo.png" width={120} height={60} />);
    // findByTestId waits, so the picture may appear after the first render.
    expect((await screen.findByTestId('fitted-image')).props.style).toEqual(drawn);
  });
});
