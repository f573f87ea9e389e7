/*
 * Renders the two lists and checks them as a user meets them: by text, role, test id and computed
 * style. The `ListOptions` tests cover hidden and disabled items, badges and the tip standing
 * beside the row button. The `OrvoList` tests share one small set of people, except where a case
 * needs its own text, length or row kind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttonsInsideButtons } from '@test/nestedButtons';

import { ListOptions, type ListOptionsItem } from './ListOptions';
import { OrvoList, type OrvoListRecord } from './OrvoList';

describe('ListOptions', () => {
  it('leaves out hidden items and ignores presses on disabled ones', () => {
    // Two separate mocks, so a press that reached the wrong row would show up. The hidden item
    // shares `open`, and the final count of one belongs to Account alone.
    const open = jest.fn();
    const closed = jest.fn();
    const items: ListOptionsItem[] = [
      { title: 'Account', onPress: open },
      { title: 'Users', onPress: closed, disabled: true },
      { title: 'Hidden', onPress: open, hideItem: true },
    ];
    render(<ListOptions items={items} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    // The press lands on a row that is still drawn, so this checks that the handler was dropped
    // and not that the row is missing.
    fireEvent.press(screen.getByText('Users'));
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Account'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled row at a quarter opacity', () => {
    render(<ListOptions items={[{ title: 'Users', disabled: true }]} />);
    expect(screen.getByTestId('list-option')).toHaveStyle({ opacity: 0.25 });
  });

  it('draws an empty column when every item is hidden', () => {
    render(<ListOptions items={[{ title: 'A', hideItem: true }]} />);
    // Rows are the only source of buttons in the list, so a count of zero shows that no row was
    // drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows a badge subtitle in capitals, the picture of an icon-less left icon and the tip', () => {
    const tip = jest.fn();
    // The left icon has an image and no glyph, which is the only combination that reaches the
    // image branch.
    render(
      <ListOptions
        items={[
          {
            title: 'Catalog',
            subtitle: { badge: 'new' },
            leftIcon: { image: { uri: 'data:image/png;base64,AA' } },
            tip: { onPress: tip },
          },
        ]}
      />
    );
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByTestId('list-option-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-option-tip'));
    expect(tip).toHaveBeenCalledTimes(1);
  });

  it("puts the tip's button beside the row's, whose chevron still opens the row", () => {
    const open = jest.fn();
    const tip = jest.fn();
    render(<ListOptions items={[{ title: 'Instagram', onPress: open, tip: { onPress: tip } }]} />);
    // Guards the layout in which the tip stands next to the row button: moving it inside would
    // nest one button in another.
    expect(buttonsInsideButtons()).toEqual([]);
    // The row button has no label of its own, so it is found by the title text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    fireEvent.press(screen.getByTestId('list-option-chevron'));
    // Both the row and its chevron must call `open`, giving 2, and neither may set off the tip,
    // giving 0.
    expect([open.mock.calls.length, tip.mock.calls.length]).toEqual([2, 0]);
  });
});

describe('OrvoList', () => {
  // Each record has one trait under test: Bruno is inactive, Carla has a right text and is last.
  // `uid` is not a row prop; it travels along as an extra field.
  const people: OrvoListRecord[] = [
    { title: 'Ana Souza', leftContent: 'Ana', uid: 'a' },
    { title: 'Bruno Lima', leftContent: 'Bruno', active: false, uid: 'b' },
    { title: 'Carla Dias', leftContent: 'Carla', rightContent: 'Owner', uid: 'c' },
  ];

  it('reports the pressed record, also one drawn as inactive at half opacity', () => {
    const onItemPress = jest.fn();
    render(<OrvoList data={people} onItemPress={onItemPress} />);
    const bruno = screen.getByRole('button', { name: /Bruno Lima/ });
    expect(bruno).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(bruno);
    // The whole record is expected back, `uid` included, and not just the fields the row draws.
    expect(onItemPress).toHaveBeenCalledWith(people[1]);
  });

  it('draws the bottom border on the last row only', () => {
    render(<OrvoList data={people} />);
    const rows = screen.getAllByTestId('orvo-list-item');
    // The first two rows have no border width at all, since the lines between rows come from the
    // separator.
    expect(rows.map((row) => row.props.style.borderBottomWidth)).toEqual([undefined, undefined, 1]);
  });

  // The two texts sit on either side of the limit: five characters keep a flex of 1, six raise it
  // to 2.
  test.each([
    ['a short right text', 'Owner', 1],
    ['a right text of six characters', 'Seller', 2],
  ])('gives %s its share of the row', (_reason, rightContent, flex) => {
    render(<OrvoList data={[{ title: 'Ana', rightContent }]} />);
    expect(screen.getByTestId('orvo-list-item-right')).toHaveStyle({ flex });
  });

  it('draws a right text without a style in the regular face and grey blue', () => {
    render(<OrvoList data={[{ title: 'Ana', rightContent: 'Owner' }]} />);
    expect(screen.getByText('Owner')).toHaveStyle({
      fontFamily: 'Graphik-Regular',
      color: '#a9b1be',
    });
  });

  it('mounts only the first rows of a long list', () => {
    // These records have only a title, so this also shows that the other row fields may be left
    // out.
    const many = Array.from({ length: 5000 }, (_, i) => ({ title: `Customer ${i}` }));
    render(<OrvoList data={many} />);
    // `FlatList` mounts a small first batch, ten rows by default; the loose bound of 50 proves the
    // windowing without tying the test to that number.
    expect(screen.getAllByTestId('orvo-list-item').length).toBeLessThan(50);
  });

  it('printer options show the check on the selected row and honour disabled', () => {
    const onPress = jest.fn();
    // The first option leaves `selected` undefined, which the row has to treat as not selected.
    const options = [{ name: '58 mm' }, { name: '80 mm', selected: true }];
    const { rerender } = render(
      <OrvoList type="printerOptions" data={options} onPress={onPress} />
    );
    expect(screen.getByRole('button', { name: '80 mm', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('58 mm'));
    expect(onPress).toHaveBeenCalledWith(options[0]);
    // Rendering the same list again with only `disabled` changed shows that rows already mounted
    // pick up the new value.
    rerender(<OrvoList type="printerOptions" data={options} onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('80 mm'));
    // Still one call, the earlier press on '58 mm'; the press on the disabled list added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
