/*
 * Checks what the items tab writes for each sold line: quantity, name, code and discount. It also
 * checks that a press hands the line itself to the owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SaleItem } from '@/data/database/records';
import { renderShell } from '@test/renderShell';

import { SaleItemsTab } from './SaleItemsTab';

/**
 * The defaults have neither product nor description, so a bare item is the case that falls through
 * to the "No Description" text.
 */
const item = (change: Partial<SaleItem>): SaleItem => ({
  value: 10,
  amount: 1,
  fraction: 1,
  profitValue: 0,
  ...change,
});
const product = (name: string, extra = {}) => ({
  prodId: name,
  name,
  unitValue: 10,
  costValue: 1,
  isFractioned: false,
  ...extra,
});

describe('the items tab', () => {
  test('fractioned quantities take three decimals; a discount shows the struck gross value', () => {
    renderShell(
      <SaleItemsTab
        sale={{
          items: [
            item({ fraction: 0.5, value: 5, product: product('Cheese', { isFractioned: true }) }),
            item({
              amount: 2,
              value: 18,
              grossValue: 20,
              discount: { discountPercent: 10, discountValue: 2, discountType: 'percent' },
              product: product('Cake', { code: '789' }),
            }),
          ],
        }}
      />
    );
    // A fractioned product shows its fraction, 0.5 as "0.500", and ignores the amount of 1. The
    // cake is counted, so its amount of 2 is shown plain.
    expect(screen.getByText('0.500 X')).toBeTruthy();
    expect(screen.getByText('2 X')).toBeTruthy();
    expect(screen.getByText('COD: 789')).toBeTruthy();
    expect(screen.getByText(/20[.,]00$/)).toBeTruthy();
    expect(screen.getByText(/\(-10%\)/)).toBeTruthy();
  });

  // The first case sets both product name and description, which proves the order of preference.
  test.each([
    ['the product name', item({ product: product('Tea'), description: 'x' }), 'Tea'],
    ['else the description', item({ description: 'Delivery box' }), 'Delivery box'],
    ['else no description', item({}), 'No Description'],
  ])('a line is named by %s', (_reason, line, name) => {
    renderShell(<SaleItemsTab sale={{ items: [line] }} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  test("a tap goes to the owner's handler with the line", () => {
    const onPress = jest.fn();
    const line = item({ product: product('Tea') });
    renderShell(<SaleItemsTab sale={{ items: [line] }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Tea'));
    // The handler must get the line from the sale, not the press event.
    expect(onPress).toHaveBeenCalledWith(line);
  });
});
