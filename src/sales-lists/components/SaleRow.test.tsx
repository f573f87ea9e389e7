import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Sale } from '@/data/database/records';
import { isHostView } from '@/ui-kit/testing/hostViews';
import { brazilianReal } from '@test/storeCurrency';

import { emptySaleRecord } from '../emptySaleRecord';
import { SaleRow } from './SaleRow';

const sale = (extra: Partial<Sale> = {}): Sale => ({
  ...emptySaleRecord(),
  id: 's1',
  number: 7,
  status: 'closed',
  totalNet: 12.5,
  dateClosed: new Date(2026, 4, 3, 14, 5),
  items: [],
  ...extra,
});

type RowCase = { expanded?: boolean; isLast?: boolean; extra?: Partial<Sale> };

function renderRow({ expanded = true, isLast = false, extra = {} }: RowCase = {}) {
  const onPress = jest.fn();
  // The list holds each row in a cell of its own.
  render(
    <View testID="cell">
      <SaleRow
        sale={sale(extra)}
        dailyTotal={{ date: null, dateInt: null, amount: 3, total: 30, lastIndex: 's1' }}
        isLast={isLast}
        currency={brazilianReal}
        decimalCurrency
        severalUsers={false}
        expanded={expanded}
        salesType="sale"
        onPress={onPress}
      />
    </View>
  );
  return onPress;
}

const hostViews = () => {
  const cell = screen.getByTestId('cell');
  return cell.findAll((node) => node !== cell && isHostView(node));
};

describe('a sale row', () => {
  // Every row of the list's first screen is drawn and laid out before it shows: the views a
  // row needs are its touch area, a header, one view per line when it has several, and a tag's.
  const customer: Partial<Sale> = { customer: { id: 'c1', name: 'Ana' } };
  test.each([
    ['one line', false, false, {}, 1],
    ['one line under its day', false, true, {}, 2],
    ['one line with a customer', false, false, customer, 2],
    ['three lines without tags', true, false, {}, 3],
    ['three lines under its day', true, true, {}, 4],
    ['three lines with a customer', true, false, customer, 5],
  ])('%s draws only the views it needs', (_case, expanded, isLast, extra, views) => {
    renderRow({ expanded, isLast, extra });
    expect(hostViews()).toHaveLength(views);
  });

  test.each([
    ['one line', false],
    ['three lines', true],
  ])('%s shows its total and time and opens on a press', (_case, expanded) => {
    const onPress = renderRow({ expanded });
    expect(screen.getByText('R$ 12,50')).toBeTruthy();
    fireEvent.press(screen.getByText(/^2:05\sPM$/));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the newest sale of a day carries the day with its count and total', () => {
    renderRow({ isLast: true });
    expect(screen.getByText(/^3 sales, R\$ 30,00$/)).toBeTruthy();
  });
});
