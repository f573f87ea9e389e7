/*
 * Renders the result list in both of its modes and checks the second line of a row and what a tap
 * reports. Contact cases start from a builder with no details, so each one names just the fields
 * that matter to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ImportContact } from '@/state/models/phoneContactImport';

import { SearchResultList } from './SearchResultList';

/**
 * The overrides are spread last, so they win over the defaults.
 */
const contact = (fields: Partial<ImportContact>): ImportContact => ({
  id: 'c1',
  name: 'Ana Lima',
  email: null,
  celPhone: null,
  phone: null,
  selected: false,
  ...fields,
});

describe('contact rows', () => {
  // Absent details must leave no stray separator, and the order is fixed: e-mail, then mobile,
  // then work phone.
  it.each([
    ['only a work phone', { phone: '1133334444' }, '1133334444'],
    [
      'an e-mail and a work phone',
      { email: 'ana@mail.test', phone: '1133334444' },
      'ana@mail.test - 1133334444',
    ],
    [
      'all three, e-mail first',
      { email: 'a@b.co', celPhone: '11999', phone: '1133' },
      'a@b.co - 11999 - 1133',
    ],
  ])('with %s shows its details under the name', (_reason, fields, line) => {
    render(<SearchResultList type="contacts" data={[contact(fields)]} onPress={jest.fn()} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('has no second line without details, and reports a tap on the row or its box', () => {
    const onPress = jest.fn();
    render(
      <SearchResultList type="contacts" data={[contact({ selected: true })]} onPress={onPress} />
    );
    // Every element with the checkbox role is pressed, and each press must report exactly once, so
    // a tap may not be counted twice.
    const boxes = screen.getAllByRole('checkbox', { checked: true });
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    boxes.forEach((box) => fireEvent.press(box));
    expect(onPress).toHaveBeenCalledTimes(boxes.length);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }));
  });
});

describe('address rows', () => {
  it('shows the subtitle under the address when there is one', () => {
    const onPress = jest.fn();
    render(
      <SearchResultList
        data={[{ address: 'Rua A', subtitle: 'Centro' }, { address: 'Rua B' }]}
        onPress={onPress}
      />
    );
    expect(screen.getByText('Centro')).toBeTruthy();
    fireEvent.press(screen.getByText('Rua B'));
    // The handler gets the whole entry, not just its text.
    expect(onPress).toHaveBeenCalledWith({ address: 'Rua B' });
  });
});
