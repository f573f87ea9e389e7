/*
 * Mounts the period tables and checks which buckets get a row, how the legend is worded for each
 * date format and how wide the sales table may be. The tables read the selected unity from the
 * store, not from props, so each case goes through a helper that dispatches it before rendering.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dataTypeSet } from '@/statistics/actions/statisticsActions';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { StatisticsProfitTable, StatisticsSalesTable, StatisticsTaxesTable } from './PeriodTables';

function renderTable(element: React.ReactElement, unity: string) {
  const store = createActionStore();
  store.dispatch(dataTypeSet({ type: 'income', unity }));
  return renderShell(element, store);
}

/**
 * The computed key is spread last, so it replaces total when the field is 'total'; otherwise total
 * stays at 10. For example, hours('totalProfit', [0, -20]) gives two rows with a total of 10 and
 * profits of 0 and -20.
 */
const hours = (field: string, values: number[]) =>
  values.map((value, hour) => ({
    _id: hour,
    total: field === 'total' ? value : 10,
    [field]: value,
  }));

test('the sales table lists only buckets with revenue, with their hours and the legend', () => {
  renderTable(<StatisticsSalesTable data={hours('total', [0, 50, 80])} dateFormat="HH" />, 'total');
  const rows = screen.getAllByTestId('period-row');
  expect(rows).toHaveLength(2);
  expect(within(rows[0]).getByText('1h')).toBeTruthy();
  expect(screen.getByText(/best hour/i)).toBeTruthy();
  expect(screen.getByText(/worst hour/i)).toBeTruthy();
});

test('the profit table lists every bucket, zeros included', () => {
  renderTable(
    <StatisticsProfitTable data={hours('totalProfit', [0, -20, 30, 30])} dateFormat="MMM" />,
    'totalProfit'
  );
  expect(screen.getAllByTestId('period-row')).toHaveLength(4);
  expect(screen.getByText(/best month/i)).toBeTruthy();
});

test('an empty list draws the header and the legend alone', () => {
  renderTable(<StatisticsTaxesTable data={[]} dateFormat="D" />, 'totalTaxes');
  expect(screen.queryAllByTestId('period-row')).toHaveLength(0);
  expect(screen.getByText(/best day/i)).toBeTruthy();
});

test('the sales table is never narrower than 410 and stretches across a wider screen', () => {
  renderTable(<StatisticsSalesTable data={hours('total', [50])} dateFormat="HH" />, 'total');
  const style = StyleSheet.flatten(screen.getByTestId('sales-table').props.style);
  expect(style).toMatchObject({ minWidth: 410, flexGrow: 1 });
  // A fixed width would stop the table from growing with the screen, so its absence is checked as
  // well as the minimum.
  expect(style.width).toBeUndefined();
});
