/*
 * Drives the three choosers through taps and typed text and checks what the user sees and what the
 * caller is told. The dropdown and the selector need no store and are rendered bare; the country
 * list runs inside the app shell with a fake cloud in place of the service. Its tests use fake
 * timers, so typing takes effect only when a test moves the clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Alert } from 'react-native';

import { fakeCloud } from '@test/fakes/cloud/world';
import { renderShell } from '@test/renderShell';
import { createTestStore } from '@test/rootReducer';

import { OrvoCountrySelector } from './OrvoCountrySelector';
import { OrvoDropdown } from './OrvoDropdown';
import { Selector } from './Selector';

/**
 * Declared in name order, so a test of sorting has to shuffle them first. España is the one with
 * an accent, which the search cases rely on.
 */
const brazil = { code: 'BR', name: 'Brasil', dialCode: '+55' };
const spain = { code: 'ES', name: 'España', dialCode: '+34' };
const portugal = { code: 'PT', name: 'Portugal', dialCode: '+351' };
const sweden = { code: 'SE', name: 'Suecia', dialCode: '+46' };

describe('OrvoDropdown', () => {
  // labelText and title differ, so a query can tell the closed field from the rows of the sheet.
  it('shows the checked option, and an option press closes the sheet and reports it', () => {
    const pending = jest.fn();
    const confirmed = jest.fn();
    render(
      <OrvoDropdown
        checkedIndex={1}
        options={[
          { labelText: 'Pending', title: 'Mark as pending', onPress: pending },
          { labelText: 'Confirmed', title: 'Mark as confirmed', onPress: confirmed },
        ]}
      />
    );
    expect(screen.getByText('Confirmed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('dropdown'));
    expect(screen.getByRole('radio', { name: 'Mark as confirmed' })).toBeChecked();
    fireEvent.press(screen.getByText('Mark as pending'));
    expect(pending).toHaveBeenCalledTimes(1);
    // A modal that is not visible renders no content, so a missing row means the sheet has closed.
    expect(screen.queryByText('Mark as pending')).toBeNull();
    // The field keeps its label until the caller passes the new index.
    expect(screen.getByText('Confirmed')).toBeTruthy();
  });

  it('closes on a tap on the dimmed part without choosing', () => {
    const onPress = jest.fn();
    render(
      <OrvoDropdown checkedIndex={0} options={[{ labelText: 'A', title: 'Option A', onPress }]} />
    );
    fireEvent.press(screen.getByLabelText('dropdown'));
    // The tap lands on the backdrop, which closes the sheet without touching an option's handler.
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByText('Option A')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Selector', () => {
  it('shows the label with a capital on one line, cut with an ellipsis', () => {
    const onPress = jest.fn();
    render(<Selector label="all sellers of the store" onPress={onPress} />);
    const label = screen.getByText('All sellers of the store');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The press is fired on the text and travels up to the touchable row that holds the handler.
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OrvoCountrySelector', () => {
  const cloud = fakeCloud();
  beforeEach(() => {
    // The fake cloud is shared by the whole group, so its recorded requests must be cleared or the
    // counts below would add up across tests.
    cloud.reset();
    // The list renders its rows in batches on timers: keep them inside the test.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  // Without a country the confirm button does nothing, and says nothing either.
  const pressDisabledConfirm = () => {
    // A disabled ActionButton normally explains itself in an alert; the spy shows that this one
    // stays silent. It is restored at the end so that the helper leaves Alert as it was.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Select a country' }));
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  };
  // Counts the country calls alone, so other requests would not disturb the numbers.
  const countryRequests = () => cloud.http.requests.filter((r) => r.path.startsWith('/common/'));

  // A filled list makes the loading effect return before it dispatches or requests anything.
  it('keeps the caller’s list and order and asks the service for nothing', () => {
    renderShell(<OrvoCountrySelector data={[sweden, brazil]} onPress={jest.fn()} />);
    expect(screen.getByText('Suecia')).toBeTruthy();
    expect(countryRequests()).toHaveLength(0);
  });

  it('without a list loads it once in the text language, sorted, under the loading overlay', async () => {
    // Keeps the promise's resolver, so the request stays open until the test answers it and the
    // overlay can be seen in between.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    cloud.http.on('GET', '/common/countries/:lang', () => new Promise((done) => (answer = done)));
    const store = createTestStore();
    // An empty array is passed to show that it leads to a request just as a missing list does.
    renderShell(<OrvoCountrySelector data={[]} onPress={jest.fn()} />, store);
    await waitFor(() => expect(countryRequests()).toHaveLength(1));
    expect(countryRequests()[0].path).toBe('/common/countries/en');
    expect(store.getState().common.loader.visible).toBe(true);
    // The reply is out of order and has an entry without a name, which fetchCountries filters out
    // before the sort.
    await act(async () => answer({ status: 200, data: [sweden, portugal, brazil, { code: 'X' }] }));
    // Matches come in tree order, so comparing the arrays checks the sorting too.
    const names = screen.getAllByText(/^(Brasil|Portugal|Suecia)$/).map((n) => n.props.children);
    expect(names).toEqual(['Brasil', 'Portugal', 'Suecia']);
    expect(store.getState().common.loader.visible).toBe(false);
  });

  it('ends the overlay after a failed request and leaves an empty list', async () => {
    // The failure is swallowed by the component, so the signs of it are the ended overlay and a
    // button that still has no country to confirm.
    cloud.http.failNext(500);
    const store = createTestStore();
    const onPress = jest.fn();
    renderShell(<OrvoCountrySelector onPress={onPress} />, store);
    await waitFor(() => expect(store.getState().common.loader.visible).toBe(false));
    pressDisabledConfirm();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('selects a row, confirms it, and clears it with a second tap', () => {
    const onPress = jest.fn();
    renderShell(<OrvoCountrySelector data={[brazil, spain]} onPress={onPress} />);
    // The choice is made on the row's text and later cleared on its check mark: both lead to the
    // same toggle.
    fireEvent.press(screen.getByText('España'));
    expect(screen.getByRole('checkbox', { name: 'España' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Select España' }));
    expect(onPress).toHaveBeenCalledWith(spain);
    fireEvent.press(screen.getByRole('checkbox', { name: 'España' }));
    pressDisabledConfirm();
    // Still the one call from the confirmed choice; pressing the disabled button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('search', () => {
    // The search runs after a pause in typing, so the clock has to move on before the rows are
    // read.
    const searchFor = (text: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Type here'), text);
      act(() => jest.advanceTimersByTime(800));
    };
    // Each row has one checkbox labelled with its country, so the labels give the visible rows in
    // order.
    const shown = () =>
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);

    test.each([
      ['letters inside the name', 'ugal', ['Portugal']],
      ['upper-case letters', 'PORT', ['Portugal']],
      ['letters without the accent do not find accented names', 'espana', []],
      ['letters shared by several names', 'a', ['Brasil', 'España', 'Portugal', 'Suecia']],
    ])('finds %s', (_reason, text, names) => {
      renderShell(
        <OrvoCountrySelector data={[brazil, spain, portugal, sweden]} onPress={jest.fn()} />
      );
      fireEvent.press(screen.getByTestId('search-bar'));
      searchFor(text);
      // getAllByRole throws when nothing matches, so the case without results uses the query that
      // returns an empty array.
      expect(names.length ? shown() : screen.queryAllByRole('checkbox')).toEqual(names);
    });

    // Brasil is chosen and then hidden by the search for "port". It must come back checked, which
    // holds because the choice is not part of the filtered list.
    it('closing the search brings the whole list back and keeps the selection', () => {
      renderShell(<OrvoCountrySelector data={[brazil, spain, portugal]} onPress={jest.fn()} />);
      fireEvent.press(screen.getByText('Brasil'));
      fireEvent.press(screen.getByTestId('search-bar'));
      searchFor('port');
      expect(shown()).toEqual(['Portugal']);
      fireEvent.press(screen.getByTestId('close-search-nck'));
      expect(shown()).toEqual(['Brasil', 'España', 'Portugal']);
      expect(screen.getByRole('checkbox', { name: 'Brasil' })).toBeChecked();
    });
  });
});
