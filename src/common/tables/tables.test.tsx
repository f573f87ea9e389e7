/*
 * Checks the table cells and the ring chart by rendering them and reading back what was drawn. The
 * chart cases lean on its test ids, which carry a slice's rank and not its place in the data, so
 * `pie-0` is the largest slice.
 */
import { screen } from '@testing-library/react-native';

import type { StoreCurrency } from '@/core/utils/storeCurrency';
import { renderShell } from '@test/renderShell';

import { OrvoPieChart } from './OrvoPieChart';
import { OrvoTd, OrvoTh, thRightPadding } from './StatisticsTable';

/**
 * Holds just the three fields these tests rely on, hence the cast to the full currency type.
 */
const dollar = {
  currencySymbol: '$',
  decimalSeparator: '.',
  groupingSeparator: ',',
} as StoreCurrency;
const real = {
  currencySymbol: 'R$',
  decimalSeparator: ',',
  groupingSeparator: '.',
} as StoreCurrency;

test.each([
  [1, 15],
  [2, 45],
  [3, 60],
  [4, 75],
])('a header cell spanning %i columns pads %i on the right', (colspan, padding) => {
  expect(thRightPadding(colspan)).toBe(padding);
});

// Zero is falsy, so a cell that tested its child for truth would lose it.
test('header texts are in capitals; a number cell draws 0 as text', () => {
  renderShell(
    <>
      <OrvoTh>Amount</OrvoTh>
      <OrvoTd>{0}</OrvoTd>
    </>
  );
  expect(screen.getByText('AMOUNT')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
});

test('a long text cell is cut after the lines it is given', () => {
  renderShell(<OrvoTd numberOfLines={3}>{'A very long product name '.repeat(8)}</OrvoTd>);
  const text = screen.getByText(/A very long/);
  expect(text.props.numberOfLines).toBe(3);
  expect(text.props.ellipsizeMode).toBe('tail');
});

// The ring's labels are drawn as SVG text spans, whose text is their content.
const label = (key: string) => {
  const node = screen.queryByTestId(`${key}-label`);
  // A slice without a label draws no text node, so null here means that the slice is unlabelled.
  if (!node) return null;
  const spans = node.findAll((child) => typeof child.props.content === 'string');
  return spans[0]?.props.content ?? null;
};

describe('the ring chart', () => {
  test('1, 9 and 90: slices largest first in the given colours, labels on the big two', () => {
    renderShell(
      <OrvoPieChart
        data={[1, 9, 90]}
        colors={['#aa0000', '#00bb00', '#0000cc']}
        currency={dollar}
      />
    );
    // The data comes in smallest first, so this order also proves the sorting. The share of 1 % is
    // under the limit of 4 and has no label.
    expect(['pie-0', 'pie-1', 'pie-2'].map(label)).toEqual(['90%', '9%', null]);
    // A missing label must not mean a missing slice.
    expect(screen.getByTestId('pie-2')).toBeTruthy();
  });

  test('12.5 % reads with the store locale separator', () => {
    renderShell(
      <OrvoPieChart data={[12.5, 87.5]} colors={['#aa0000', '#00bb00']} currency={real} />
    );
    expect(label('pie-1')).toBe('12,5%');
    // 87.5 stands second in the data but ranks first.
    expect(label('pie-0')).toBe('87,5%');
  });

  test('all zeros draw nothing', () => {
    const view = renderShell(<OrvoPieChart data={[0, 0]} colors={['#aa0000']} currency={dollar} />);
    expect(view.toJSON()).toBeNull();
  });
});
