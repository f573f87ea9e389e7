/*
 * Checks both faces of the totals sheet by pressing its handle, with fake timers standing in for
 * the animation time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stockFetched } from '@/state/reducers/stock';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderShell, useWindowSize } from '@test/renderShell';

import { StockTotalsSheet } from './StockTotalsSheet';

beforeEach(() => {
  useWindowSize(390, 844);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The counts 17, 3 and 2 differ, so a mixed-up field would fail the text checks.
 */
const totals = {
  value: 1234.5,
  products: 17,
  saleCost: 800,
  profits: 434.5,
  minimum: 3,
  noStock: 2,
};

describe('stock totals sheet', () => {
  it('collapsed shows the totals in short; pulled up, the detail with the counts', () => {
    const store = createActionStore();
    store.dispatch(stockFetched({ items: [], listSize: 0, reboot: true, totals }));
    renderShell(<StockTotalsSheet />, store);
    expect(screen.getByText(t('stockTotalsInStock'))).toBeTruthy();
    expect(screen.getByText('17')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('stock-totals-handle'));
    // Opening swaps the content in after a 200 ms growth and then fades it for 400 ms, so 1000 ms
    // covers both. The act wrapper flushes the state change made in the animation's callback.
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByText(t('stockTotalsOpenedTitle').toUpperCase())).toBeTruthy();
    // Collapsed, the count stands alone as 17; opened, it shares one string with its label, so the
    // two matches can't be confused.
    expect(screen.getByText(`17 ${t('stockTotalsInStock')}`)).toBeTruthy();
    expect(screen.getByText(`${t('stockTotalsMinimum')} 3`)).toBeTruthy();
    expect(screen.getByText(`${t('stockFilterNoStock')} 2`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('stock-totals-handle'));
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByText(t('stockTotalsOpenedTitle').toUpperCase())).toBeNull();
  });
});
