/*
 * Checks the period filter and the filter label by what they draw and what they report to the
 * caller. With the picker module mocked, an Android test presses a field and then answers the
 * recorded dialog, while an iOS test presses the spinner stub with a date and then Confirm or the
 * backdrop. `Period` holds both dates in state and logs each report in `calls`, so a test can
 * compare the reports with the text that follows them. The period tests fix the clock at `NOW`,
 * which settles what counts as the future.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform } from 'react-native';

import { FilterLabel } from './FilterLabel';
import { FilterRangePeriod, type FilterDate } from './FilterRangePeriod';
import type { DateDialogResult } from './nativeDatePicker';

// The platform picker cannot run in Node: the dialog is recorded, the spinner is a stub.
const dialog: { value?: Date; answer?: (result: DateDialogResult) => void } = {};
// Jest lifts this call above the imports, so the factory requires `Text` itself instead of using
// an imported binding.
jest.mock('./nativeDatePicker', () => {
  const { Text } = require('react-native');
  return {
    openDateDialog: (value: Date, onResult: (result: DateDialogResult) => void) => {
      dialog.value = value;
      dialog.answer = onResult;
    },
    // `fireEvent.press(element, date)` hands its second argument to `onPress`, which is how a test
    // turns the spinner to a date.
    DateSpinner: ({ value, onChange }: { value: Date; onChange: (date: Date) => void }) => (
      <Text testID="date-spinner" onPress={(date: Date) => onChange(date)}>
        {value.toISOString()}
      </Text>
    ),
  };
});

/**
 * Without a zone this is local noon. Noon leaves room for a clock change of an hour, so whole
 * steps of 86400000 ms still land on the intended day: `daysAgo(3)` falls on 7 March.
 */
const NOW = new Date('2026-03-10T12:00:00');
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86400000);
const tomorrow = new Date(NOW.getTime() + 86400000);

type Calls = { start: FilterDate[]; end: FilterDate[] };

/** A caller that keeps the period, as the filter screens do. */
function Period({ calls, initialStart = '' }: { calls: Calls; initialStart?: FilterDate }) {
  const [start, setStart] = useState<FilterDate>(initialStart);
  const [end, setEnd] = useState<FilterDate>('');
  return (
    <FilterRangePeriod
      startDate={start}
      endDate={end}
      setStartDate={(date) => {
        calls.start.push(date);
        setStart(date);
      }}
      setEndDate={(date) => {
        calls.end.push(date);
        setEnd(date);
      }}
    />
  );
}

/**
 * `ll` is a token of dayjs's localizedFormat plugin; in English `daysAgo(2)` gives "Mar 8, 2026".
 */
const label = (date: Date) => dayjs(date).format('ll');
const newCalls = (): Calls => ({ start: [], end: [] });

describe('FilterRangePeriod', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    // `dialog` is shared by the tests, so an answer left from an earlier one must not reach a
    // component that is gone.
    delete dialog.answer;
  });
  afterEach(() => jest.useRealTimers());

  it('with no dates shows the placeholders and no clear buttons', () => {
    render(<Period calls={newCalls()} />);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('End')).toBeTruthy();
    expect(screen.queryByLabelText(/^clear-/)).toBeNull();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('applies a chosen date at once and opens the end on it', () => {
      const calls = newCalls();
      render(<Period calls={calls} />);
      fireEvent.press(screen.getByLabelText('period-start'));
      // With no date chosen yet, the dialog opens on the current time, here the fixed `NOW`.
      expect(dialog.value).toEqual(NOW);
      act(() => dialog.answer?.({ kind: 'set', date: daysAgo(3) }));
      // The `''` check narrows the type before `toDate()`; a cleared value would become `false`
      // and fail the comparison.
      expect(calls.start.map((d) => d !== '' && d.toDate())).toEqual([daysAgo(3)]);
      fireEvent.press(screen.getByLabelText('period-end'));
      // The end is still empty, so its dialog opens on the chosen start, 7 March, and not on
      // `NOW`.
      expect(dialog.value).toEqual(daysAgo(3));
    });

    test.each([
      ['a date in the future', { kind: 'set', date: tomorrow } as DateDialogResult],
      ['a dismissed dialog', { kind: 'dismissed' } as DateDialogResult],
    ])('applies nothing for %s', (_reason, result) => {
      const calls = newCalls();
      render(<Period calls={calls} />);
      fireEvent.press(screen.getByLabelText('period-start'));
      act(() => dialog.answer?.(result));
      expect(calls.start).toEqual([]);
      expect(screen.getByText('Start')).toBeTruthy();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('refuses a future date and confirms the last date that was not', () => {
      const calls = newCalls();
      render(<Period calls={calls} />);
      fireEvent.press(screen.getByLabelText('period-start'));
      fireEvent.press(screen.getByTestId('date-spinner'), daysAgo(2));
      fireEvent.press(screen.getByTestId('date-spinner'), tomorrow);
      // Turning the spinner reports nothing by itself; the choice stays pending until Confirm. The
      // refused `tomorrow` leaves the earlier `daysAgo(2)` as the pending date.
      expect(calls.start).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(calls.start.map((d) => d !== '' && d.toDate())).toEqual([daysAgo(2)]);
      expect(screen.queryByTestId('date-spinner')).toBeNull();
      expect(screen.getByText(label(daysAgo(2)))).toBeTruthy();
    });

    // The order of the two dates is not enforced: with the start one day ago, an end five days ago
    // is reported as it is.
    it('accepts an end before the start', () => {
      const calls = newCalls();
      render(<Period calls={calls} initialStart={dayjs(daysAgo(1))} />);
      fireEvent.press(screen.getByLabelText('period-end'));
      fireEvent.press(screen.getByTestId('date-spinner'), daysAgo(5));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(calls.end.map((d) => d !== '' && d.toDate())).toEqual([daysAgo(5)]);
    });

    it('closed by a tap beside the picker, changes nothing', () => {
      const calls = newCalls();
      render(<Period calls={calls} />);
      fireEvent.press(screen.getByLabelText('period-start'));
      fireEvent.press(screen.getByTestId('date-spinner'), daysAgo(2));
      fireEvent.press(screen.getByLabelText('backdrop'));
      expect(screen.queryByTestId('date-spinner')).toBeNull();
      // The spinner had already moved to `daysAgo(2)`, so this shows that the backdrop drops a
      // pending date.
      expect(calls.start).toEqual([]);
      expect(screen.getByText('Start')).toBeTruthy();
    });
  });

  it('clearing the start reports "" once and leaves the end', () => {
    const calls = newCalls();
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Period calls={calls} initialStart={dayjs(daysAgo(1))} />);
    fireEvent.press(screen.getByLabelText('period-end'));
    // Confirming an untouched spinner reports the date it opened on. The start is set to
    // yesterday, yet the end comes out as `NOW`, as the last label check shows.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByLabelText('clear-start'));
    expect(calls.start).toEqual(['']);
    // The single entry is the confirmed end from above; clearing the start adds no second report.
    expect(calls.end).toHaveLength(1);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText(label(NOW))).toBeTruthy();
  });

  it('follows the caller when it resets the period', () => {
    // These setters keep nothing, so the labels can change only through the props given to
    // `rerender`.
    const props = { setStartDate: jest.fn(), setEndDate: jest.fn() };
    const { rerender } = render(
      <FilterRangePeriod startDate={dayjs(daysAgo(4))} endDate={dayjs(daysAgo(1))} {...props} />
    );
    expect(screen.getByText(label(daysAgo(4)))).toBeTruthy();
    rerender(<FilterRangePeriod startDate="" endDate="" {...props} />);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('End')).toBeTruthy();
  });
});

describe('FilterLabel', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])('active %s shows %i crosses and reports a tap', (active, crosses) => {
    const onPress = jest.fn();
    render(
      <FilterLabel active={active} onPress={onPress}>
        DEBIT
      </FilterLabel>
    );
    expect(screen.queryAllByTestId('filter-label-cross')).toHaveLength(crosses);
    fireEvent.press(screen.getByText('DEBIT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
