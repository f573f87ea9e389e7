/*
 * Renders the layout components and checks the style that ends up on the host view, found by test
 * id. The cases centre on precedence: which spacing property wins, and whether a caller's `style`
 * can override a component's own values. That differs by component, since `Row`, `Column`,
 * `Center` and `Container` let `style` win, while `Divider` and the spacing boxes keep their own
 * values over it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '../palette/colors';
import { Center } from './Center';
import { Column } from './Column';
import { Container } from './Container';
import { Divider } from './Divider';
import { Margin } from './Margin';
import { Padding } from './Padding';
import { Row } from './Row';
import { Tile } from './Tile';

describe('Padding and Margin', () => {
  // Precedence runs from `all` to the single side to its axis. In the last row `left: 9` beats
  // `horizontal: 4` on the left, and the right side, which has no value of its own, falls back to
  // 4.
  test.each([
    [
      'all wins over a side',
      { all: 8, top: 20 },
      { paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 },
    ],
    [
      'vertical alone pads above and below',
      { vertical: 10 },
      { paddingTop: 10, paddingBottom: 10, paddingLeft: 0, paddingRight: 0 },
    ],
    ['a side wins over its axis', { horizontal: 4, left: 9 }, { paddingLeft: 9, paddingRight: 4 }],
  ])('Padding: %s', (_reason, props, expected) => {
    render(<Padding testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle(expected);
  });

  // Sides without a value are written out as 0 rather than left off the style.
  it('Margin with top and right leaves the other sides at 0', () => {
    render(<Margin testID="box" top={2} right={5} />);
    expect(screen.getByTestId('box')).toHaveStyle({
      marginTop: 2,
      marginRight: 5,
      marginBottom: 0,
      marginLeft: 0,
    });
  });

  // A flex inside `style` is dropped, while the rest of that style still reaches the view.
  it('does not grow from a flex inside its style', () => {
    render(<Padding testID="box" style={{ flex: 1, backgroundColor: 'red' }} all={4} />);
    const box = screen.getByTestId('box');
    expect(box).not.toHaveStyle({ flex: 1 });
    // `padding: undefined` checks that no shorthand is set: `all` is spread over the four side
    // properties instead.
    expect(box).toHaveStyle({ backgroundColor: 'red', padding: undefined, paddingTop: 4 });
  });

  // Both sources are given, so 2 rather than 3 shows that the property is the one used.
  it('takes its flex from the flex property', () => {
    render(<Margin testID="box" style={{ flex: 3 }} flex={2} />);
    expect(screen.getByTestId('box')).toHaveStyle({ flex: 2 });
  });
});

describe('Row, Column and Center', () => {
  it('lays a Row out side by side with its defaults', () => {
    render(
      <Row testID="row">
        <Text>a</Text>
      </Row>
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      height: 'auto',
    });
  });

  // Pins the order of the style array in `Row`: `style` replaces the direction, and the
  // `justifyContent` from the property stays because the style does not mention it.
  it('lets a style on a Row set a column direction', () => {
    render(
      <Row testID="row" justifyContent="space-between" style={{ flexDirection: 'column' }}>
        <Text>a</Text>
      </Row>
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'column',
      justifyContent: 'space-between',
    });
  });

  it('stacks a Column and centres a Center', () => {
    render(
      <>
        <Column testID="column" alignItems="center" flex={1}>
          <Text>a</Text>
        </Column>
        <Center testID="center" style={{ padding: 3 }}>
          <Text>b</Text>
        </Center>
      </>
    );
    expect(screen.getByTestId('column')).toHaveStyle({
      flexDirection: 'column',
      alignItems: 'center',
      flex: 1,
    });
    // The padding from `style` is merged with the centring instead of replacing it.
    expect(screen.getByTestId('center')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      padding: 3,
    });
  });
});

describe('Container', () => {
  it('takes style properties directly and reports its layout', () => {
    const onLayout = jest.fn();
    render(
      <Container
        testID="box"
        width={120}
        backgroundColor="#ffffff"
        borderRadius={4}
        onLayout={onLayout}
      />
    );
    // The three values were passed as plain properties, without a `style` object.
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ width: 120, backgroundColor: '#ffffff', borderRadius: 4 });

    // No real layout pass runs in the test, so the event is fired by hand with a made-up frame;
    // the handler must receive it unchanged.
    const layout = { x: 0, y: 0, width: 120, height: 30 };
    fireEvent(box, 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout } });
  });

  // Finding the same host view by label and by test id shows that both properties land on one
  // node.
  it('hands the accessibility properties to its view', () => {
    render(<Container testID="box" accessible accessibilityLabel="Summary" />);
    expect(screen.getByLabelText('Summary')).toBe(screen.getByTestId('box'));
  });
});

describe('Divider', () => {
  // An expected `undefined` means that the view has no background colour. `#fe0000` is a valid
  // colour but not a name in the palette, so it is not used.
  test.each([
    ['a palette name colours the line', 'gray05', colors.gray05],
    ['a colour value is not a palette name: transparent', '#fe0000', undefined],
  ])('%s', (_reason, color, expected) => {
    render(<Divider testID="line" color={color} size={3} />);
    expect(screen.getByTestId('line')).toHaveStyle({
      backgroundColor: expected,
      height: 3,
      width: '100%',
    });
  });

  // The style asks for a height of 10, yet the line stays 1 high because `size` is applied after
  // `style`; the margin does not clash and is kept.
  it('defaults to a 1-high gray08 line', () => {
    render(<Divider testID="line" style={{ height: 10, marginTop: 4 }} />);
    expect(screen.getByTestId('line')).toHaveStyle({
      backgroundColor: colors.gray08,
      height: 1,
      marginTop: 4,
    });
  });
});

describe('Tile', () => {
  it('gives the main content the width the sides leave, and its test id to the main slot', () => {
    render(
      <Tile
        testID="main"
        leftContent={<Text>left</Text>}
        mainContent={<Text>main</Text>}
        rightContent={<Text>right</Text>}
      />
    );
    // The test id sits on the main slot, so the text check sees `main` alone, without the words
    // from the sides.
    const main = screen.getByTestId('main');
    expect(main).toHaveStyle({ flex: 1 });
    expect(main).toHaveTextContent('main');
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
  });

  it('with only main content gives it the whole width', () => {
    render(<Tile testID="main" mainContent={<Text>only</Text>} />);
    expect(screen.getByTestId('main')).toHaveStyle({ flex: 1 });
    // `screen.root` is used to reach the outer row, which carries no test id of its own. With both
    // sides empty, the one growing slot fills that row.
    expect(screen.root).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(screen.root).toHaveTextContent('only');
  });
});
