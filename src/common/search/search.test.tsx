/*
 * Renders three search and filter components and checks what a user's input makes them call and
 * draw. Callbacks are Jest mocks, so a test fires an event and then compares call counts or
 * arguments. The search bar tests also run on a fake clock, because the bar waits for a pause in
 * typing before it hands the text on. The period grid is checked through flattened styles, as its
 * layout shows in widths and top borders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Period, type PeriodItem } from '@/i18n/enumTexts';
import { buttonsInsideButtons } from '@test/nestedButtons';

import { FilterButton } from './FilterButton';
import { FilterPeriod } from './FilterPeriod';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  // The fake clock must be in place before the bar renders, so that its pause is scheduled on it
  // and can be stepped by hand. Real timers come back afterwards for the other suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the text on once, 800 ms after the last of quick keystrokes', () => {
    const searchAction = jest.fn();
    render(<SearchBar isOpened openedPlaceholder="Type here" searchAction={searchAction} />);
    const field = screen.getByPlaceholderText('Type here');
    // The gaps of 100 ms are shorter than the pause, so each new text must restart the wait
    // instead of letting an earlier one through.
    for (const text of ['a', 'ap', 'app', 'appl', 'apple']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    // The loop has already let 100 ms pass after 'apple', so 699 more makes 799 and nothing may
    // have been called. The next single millisecond reaches 800.
    act(() => jest.advanceTimersByTime(699));
    expect(searchAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(searchAction).toHaveBeenCalledTimes(1);
    expect(searchAction).toHaveBeenCalledWith('apple');
  });

  it('calls the search again after a second pause', () => {
    const searchAction = jest.fn();
    render(<SearchBar isOpened openedPlaceholder="Type here" searchAction={searchAction} />);
    const field = screen.getByPlaceholderText('Type here');
    fireEvent.changeText(field, 'ab');
    act(() => jest.advanceTimersByTime(800));
    fireEvent.changeText(field, 'abc');
    act(() => jest.advanceTimersByTime(800));
    // Comparing the whole call list checks count, order and arguments together: the first search
    // is neither repeated nor lost when the second one runs.
    expect(searchAction.mock.calls).toEqual([['ab'], ['abc']]);
  });

  it('closing before the pause ends drops the waiting search', () => {
    const searchAction = jest.fn();
    render(
      <SearchBar
        isOpened
        openedPlaceholder="Type here"
        searchAction={searchAction}
        closeSearchAction={jest.fn()}
      />
    );
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'mil');
    // The close callback is a mock that changes no props, so the bar stays mounted and opened
    // here. The waiting search must therefore be dropped by the bar's own close handling, not by
    // unmounting.
    fireEvent.press(screen.getByTestId('close-search-nck'));
    act(() => jest.advanceTimersByTime(800));
    expect(searchAction).not.toHaveBeenCalled();
  });

  // The second row passes no `isOpened`: a given text is enough to show the opened field.
  test.each([
    ['focuses the field when opened without a text', { isOpened: true }, true],
    ['opens without focus when given a text', { value: 'milk' }, false],
  ])('%s', (_reason, props, focused) => {
    render(<SearchBar openedPlaceholder="Type here" {...props} />);
    // `toBe` is strict, so the unfocused case needs an explicit false; an undefined `autoFocus`
    // would fail.
    expect(screen.getByPlaceholderText('Type here').props.autoFocus).toBe(focused);
  });

  it('closes through its close button and reports the end of editing', () => {
    const closeSearchAction = jest.fn();
    const onEndSearch = jest.fn();
    render(
      <SearchBar
        isOpened
        openedPlaceholder="Type here"
        closeSearchAction={closeSearchAction}
        onEndSearch={onEndSearch}
      />
    );
    // The end of editing is fired by itself, before the press. One call in total then also shows
    // that closing does not report the end a second time.
    fireEvent(screen.getByPlaceholderText('Type here'), 'endEditing');
    fireEvent.press(screen.getByTestId('close-search-nck'));
    expect(onEndSearch).toHaveBeenCalledTimes(1);
    expect(closeSearchAction).toHaveBeenCalledTimes(1);
  });

  it('closed, shows the hint and its buttons; disabled, ignores presses on the hint', () => {
    const toggleSearch = jest.fn();
    const plusAction = jest.fn();
    const filterAction = jest.fn();
    const { rerender } = render(
      <SearchBar
        closedPlaceholder="Search products"
        toggleSearch={toggleSearch}
        plusAction={plusAction}
        filterAction={filterAction}
      />
    );
    // The hint is one button, its search icon inside it no second one.
    expect(buttonsInsideButtons()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Search products' }));
    fireEvent.press(screen.getByLabelText('search-bar-plus'));
    fireEvent.press(screen.getByLabelText('search-bar-filter'));
    // The counts follow the order of the array, so one press must reach its own callback and no
    // other.
    expect([toggleSearch, plusAction, filterAction].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The same mock goes into the second render and already holds one call. The count of 1 below
    // therefore means that the disabled press added nothing.
    rerender(
      <SearchBar closedPlaceholder="Search products" toggleSearch={toggleSearch} disabled />
    );
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(toggleSearch).toHaveBeenCalledTimes(1);
  });
});

describe('FilterButton', () => {
  it('steps both ways, and a disabled forward arrow does nothing', () => {
    const back = jest.fn();
    const forward = jest.fn();
    const title = jest.fn();
    render(
      <FilterButton
        title="March 2026"
        backwardOnClick={back}
        forwardOnClick={forward}
        titleOnClick={title}
        disabledForwardOnClick
      />
    );
    fireEvent.press(screen.getByLabelText('previous-period'));
    fireEvent.press(screen.getByText('March 2026'));
    fireEvent.press(screen.getByLabelText('next-period'));
    // The forward arrow is pressed like the other two, but its count must stay 0; the order here
    // is back, title, forward.
    expect([back, title, forward].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
    expect(screen.getByLabelText('next-period')).toBeDisabled();
  });
});

describe('FilterPeriod', () => {
  // The order of the items matters: the 30-day period comes first, which is why `slice(1)` further
  // down can remove it.
  const all = Object.values(Period.items);
  // The style may be a nested array, so it is flattened before the width is read. The button is
  // found by its accessible name, which must equal the description.
  const widthOf = (text: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name: text }).props.style).width;
  // Gives one number per cell in drawing order, with 0 for a cell that sets no top border, so a
  // whole grid compares as a plain array.
  const topBorders = () =>
    screen
      .getAllByTestId('filter-period-cell')
      .map((cell) => StyleSheet.flatten(cell.props.style).borderTopWidth ?? 0);

  it('draws the 30-day cell across the first row and the others in two columns', () => {
    render(<FilterPeriod periods={all} onPress={jest.fn()} />);
    expect(widthOf(Period.items.last30days.description)).toBe('100%');
    expect(widthOf(Period.items.today.description)).toBe('50%');
    // The 30-day cell fills the first row alone, so it is the one cell of nine that draws the
    // grid's top edge.
    expect(topBorders()).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('without the 30-day cell puts today and yesterday on the first row, both bordered', () => {
    const periods = all.slice(1);
    render(<FilterPeriod periods={periods} no30Days onPress={jest.fn()} />);
    expect(widthOf(Period.items.today.description)).toBe('50%');
    // With eight cells in two columns the first row holds two, and both must draw the top edge or
    // half of it would be missing.
    expect(topBorders()).toEqual([1, 1, 0, 0, 0, 0, 0, 0]);
  });

  it('highlights the selected period and reports the pressed one', () => {
    const onPress = jest.fn();
    const lastWeek: PeriodItem = Period.items.lastWeek;
    render(<FilterPeriod periods={all} selectedPeriod="today" onPress={onPress} />);
    // The selected period is given by its key, 'today', while the highlight is looked up on the
    // description drawn for it.
    expect(screen.getByText(Period.items.today.description)).toHaveStyle({
      fontFamily: 'Graphik-Medium',
      color: '#2dd1ac',
    });
    fireEvent.press(screen.getByText(lastWeek.description));
    // The callback gets three separate arguments, not the period item, so a change in their order
    // breaks its callers.
    expect(onPress).toHaveBeenCalledWith('week', 'last_week', true);
  });
});
