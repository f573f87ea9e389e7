/*
 * Renders the list tile and its check, radio and switch variants and checks padding, text styles,
 * placement of side content and press handling. Test ids land on the main slot, so the local
 * helpers reach the rest by other ways: `rowPaddingOf` climbs from the title to the outer padding
 * box, and `sideOf` compares drawing order. Check and radio marks are recognised by their green
 * background.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../palette/colors';
import { hostParentOf, touchableOf, viewsWithBackground } from '../testing/hostViews';
import { ListTile } from './ListTile';
import { ListTileCheck } from './ListTileCheck';
import { ListTileRadio } from './ListTileRadio';
import { ListTileSwitch } from './ListTileSwitch';

/**
 * Flattening gives one plain object whether the style was an array, an object or absent.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The padding box of the row: the host view right inside its bordered container. */
function rowPaddingOf(title: ReactTestInstance): Record<string, unknown> {
  // The climb starts at the main slot's own padding box and goes up until the parent is the view
  // with a bottom border. The title must therefore come from a tile inside such a container.
  let node: ReactTestInstance | null = hostParentOf(title);
  while (node && styleOf(hostParentOf(node)).borderBottomWidth === undefined)
    node = hostParentOf(node);
  return styleOf(node as ReactTestInstance);
}

/** The side that a piece of content sits on: before or after the tile's main slot in drawing order. */
function sideOf(content: ReactTestInstance, mainSlotTestID: string): 'left' | 'right' {
  // The string type filter keeps host views and leaves out the components around them. `findAll`
  // returns them in tree order, so an earlier index means drawn further left in a row.
  const drawn = screen.root.findAll((node) => typeof node.type === 'string');
  const main = screen.getByTestId(mainSlotTestID);
  // `content` must be a host node of the current render: a node that is not in the list has index
  // -1 and would read as `left`.
  return drawn.indexOf(content) < drawn.indexOf(main) ? 'left' : 'right';
}

describe('ListTile', () => {
  it('shows a title alone without a bottom margin when the subtitle is empty', () => {
    // The margin of 8 is given on purpose: it must turn into 0 because there is no subtitle to
    // keep apart from the title.
    render(<ListTile title={{ text: 'Cash', marginBottom: 8 }} subtitle={{ text: '' }} />);
    expect(screen.getByText('Cash')).toHaveStyle({
      marginBottom: 0,
      fontSize: 13,
      fontFamily: 'Graphik-Medium',
      color: colors.gray02Orvo,
    });
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('keeps the title defaults the caller leaves out, and shows the subtitle with its margin', () => {
    render(
      <ListTile
        title={{ text: 'cash', marginBottom: 8, uppercase: true }}
        subtitle={{ text: 'Paid today', color: '#ff0000' }}
      />
    );
    // The text is found as `CASH`, so the string itself is changed to capitals. The size of 13
    // comes from the defaults, which survive a partial title.
    expect(screen.getByText('CASH')).toHaveStyle({ marginBottom: 8, fontSize: 13 });
    expect(screen.getByText('Paid today')).toHaveStyle({
      marginTop: 5,
      fontSize: 11,
      color: '#ff0000',
      fontFamily: 'Graphik-Regular',
    });
  });

  // The tile's default padding of 10 stands wherever a case sets nothing more specific. In the
  // last case the top stays 10, since removing the container padding touches the sides alone.
  test.each([
    [
      'the horizontal padding wins at the sides only',
      { paddingHorizontal: 16, padding: 10 },
      { paddingLeft: 16, paddingRight: 16, paddingTop: 10, paddingBottom: 10 },
    ],
    [
      'the vertical padding wins above and below only',
      { paddingVertical: 4 },
      { paddingLeft: 10, paddingRight: 10, paddingTop: 4, paddingBottom: 4 },
    ],
    [
      'removed container padding leaves the sides at 0',
      { removeContainerHorizontalPadding: true, paddingHorizontal: 16 },
      { paddingLeft: 0, paddingRight: 0, paddingTop: 10 },
    ],
  ])('%s', (_reason, props, expected) => {
    render(<ListTile title={{ text: 'Row' }} {...props} />);
    expect(rowPaddingOf(screen.getByText('Row'))).toMatchObject(expected);
  });

  it('keeps the padding between the main slot and side content when the container padding is removed', () => {
    render(
      <ListTile
        title={{ text: 'Row' }}
        removeContainerHorizontalPadding
        paddingHorizontal={16}
        leftContent={<Text>left</Text>}
        rightContent={<Text>right</Text>}
      />
    );
    // The host parent of the title is the padding box inside the main slot, a different view from
    // the one `rowPaddingOf` returns; its 16 comes from `paddingHorizontal`.
    expect(hostParentOf(screen.getByText('Row'))).toHaveStyle({
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  it('pads the main slot only towards the side content that exists', () => {
    render(<ListTile title={{ text: 'Row' }} rightContent={<Text>right</Text>} />);
    // There is no left content, so that side is 0; the right side takes the default padding of 10.
    expect(hostParentOf(screen.getByText('Row'))).toHaveStyle({ paddingLeft: 0, paddingRight: 10 });
  });

  it('draws its bottom line, sub content and additional content', () => {
    render(
      <ListTile
        title={{ text: 'Row' }}
        subtitle={{ text: 'Sub' }}
        borderColor="#123456"
        borderBottomWidth={2}
        additionalContent={<Text>more</Text>}
        subContent={<Text>below</Text>}
        testID="main"
      />
    );
    // The test id marks the main slot, so searching within it separates content placed under the
    // texts from content placed below the tile.
    expect(within(screen.getByTestId('main')).getByText('more')).toBeOnTheScreen();
    expect(within(screen.getByTestId('main')).queryByText('below')).not.toBeOnTheScreen();
    expect(screen.getByText('below')).toBeOnTheScreen();
    // A border width of 2 differs from the default of 1, so the match must come from the property
    // passed in.
    const bordered = screen.root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).borderBottomWidth === 2
    );
    expect(bordered[0]).toHaveStyle({ borderColor: '#123456' });
  });

  it('calls onPress when pressed, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListTile title={{ text: 'Row' }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count that stays at 1 shows that the
    // disabled row swallowed the second press.
    rerender(<ListTile title={{ text: 'Row' }} onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('marked list tiles', () => {
  it('ListTileCheck puts its check box left by default and on the right when asked, with the column content opposite', () => {
    const { rerender } = render(
      <ListTileCheck
        title={{ text: 'Card' }}
        active
        columnContent={<Text>column</Text>}
        testID="main"
      />
    );
    // Exactly one green view must exist before its side is compared, so that index 0 surely is the
    // mark.
    expect(viewsWithBackground(colors.green03Orvo)).toHaveLength(1);
    expect(sideOf(viewsWithBackground(colors.green03Orvo)[0], 'main')).toBe('left');
    expect(sideOf(screen.getByText('column'), 'main')).toBe('right');

    rerender(
      <ListTileCheck
        title={{ text: 'Card' }}
        active
        position="right"
        columnContent={<Text>column</Text>}
        testID="main"
      />
    );
    // After the rerender the nodes are looked up afresh, and both mark and column content have
    // swapped sides.
    expect(sideOf(viewsWithBackground(colors.green03Orvo)[0], 'main')).toBe('right');
    expect(sideOf(screen.getByText('column'), 'main')).toBe('left');
  });

  test.each([
    ['ListTileCheck', ListTileCheck],
    ['ListTileRadio', ListTileRadio],
  ])(
    '%s leaves its mark as the caller holds it and reports presses of the row',
    (_name, Variant) => {
      // `active` is left out, so the mark starts off. The press must reach the caller's handler
      // without turning the mark green, because the tile holds no state of its own.
      const onPress = jest.fn();
      render(<Variant title={{ text: 'Option' }} onPress={onPress} />);
      fireEvent.press(screen.getByText('Option'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(viewsWithBackground(colors.green03Orvo)).toHaveLength(0);
    }
  );

  it('ListTileRadio sizes its ring by radioSize', () => {
    render(<ListTileRadio title={{ text: 'Option' }} active radioSize={30} />);
    const dot = viewsWithBackground(colors.green03Orvo)[0];
    // The dot is 8 smaller than the ring: 30 - 8 = 22, the same for width and height.
    expect(dot).toHaveStyle({ width: 30 - 8, height: 22 });
    // A border radius as large as the width makes the ring round.
    expect(hostParentOf(dot)).toHaveStyle({ width: 30, borderRadius: 30 });
  });

  it('ListTileSwitch shows the switch on the right and reports the new value when flipped', () => {
    const onSwitch = jest.fn();
    const onPress = jest.fn();
    render(
      <ListTileSwitch
        title={{ text: 'Print receipts' }}
        onSwitch={onSwitch}
        onPress={onPress}
        testID="main"
      />
    );
    const toggle = screen.getByRole('switch');
    // These are the property names on the host switch: `thumbColor` arrives as `thumbTintColor`,
    // and the off and on track colours as `tintColor` and `onTintColor`.
    expect(toggle.props).toMatchObject({
      value: false,
      thumbTintColor: '#ececec',
      tintColor: '#ccc',
      onTintColor: '#8cd7c6',
    });
    expect(sideOf(toggle, 'main')).toBe('right');

    // The change event carries the new value, which must reach `onSwitch` as it is.
    fireEvent(toggle, 'valueChange', true);
    expect(onSwitch).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('Print receipts'));
    // The count covers the flip as well as the press, so 1 also shows that flipping the switch
    // does not trigger `onPress`.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ListTileSwitch shows an active switch with the green thumb', () => {
    // Without `onSwitch` the tile still renders, and `active` alone decides the value and the
    // thumb colour.
    render(<ListTileSwitch title={{ text: 'Print receipts' }} active />);
    expect(screen.getByRole('switch').props).toMatchObject({
      value: true,
      thumbTintColor: '#2dd1ac',
    });
  });

  it('a marked tile without a handler is still a row that a press reaches harmlessly', () => {
    render(<ListTileCheck title={{ text: 'Card' }} />);
    // The press is fired at the touchable itself, so the case does not depend on how an event
    // travels up from the text.
    expect(() => fireEvent.press(touchableOf(screen.getByText('Card')))).not.toThrow();
  });
});
