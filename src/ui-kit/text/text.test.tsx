/*
 * Renders the kit's text components and checks what reaches the native text: its style, its shown
 * characters and its press handler. Most cases look the element up by its text or test id and
 * compare the merged style, so they do not depend on how a component orders its style list. The
 * margin and registered-look cases read the raw style prop instead, because a merged view would
 * hide what they check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../palette/colors';
import { CurrencyText } from './CurrencyText';
import { OrvoText } from './OrvoText';
import { TextButton } from './TextButton';

/**
 * The record has no `decimalCurrency` flag; the case that turns decimals off does so through the
 * component's own property.
 */
const dollar = { currencyCode: 'USD', localeIdentifier: 'en_US' };

describe('OrvoText', () => {
  // The empty colour must count as not given. A fallback that tested only for null or undefined
  // would let '' through and lose the palette colour.
  test.each([
    ['a colour value wins over the palette', '#ff4e4e', '#ff4e4e'],
    ['an empty colour shows the palette colour', '', colors.green03Orvo],
  ])('%s', (_reason, color, expected) => {
    render(
      <OrvoText color={color} pallete="green03Orvo">
        Total
      </OrvoText>
    );
    expect(screen.getByText('Total')).toHaveStyle({ color: expected });
  });

  it('draws in the default grey at size 12 in the regular face of the family', () => {
    render(<OrvoText>Plain</OrvoText>);
    expect(screen.getByText('Plain')).toHaveStyle({
      color: colors.gray02Orvo,
      fontSize: 12,
      fontFamily: 'Graphik',
    });
  });

  // The weight is given as text, and the face is expected by name: 500 becomes the suffix Medium.
  // With no weight, as in the test above, the family stands without a suffix.
  it('names the face of its weight on phones and tablets', () => {
    render(<OrvoText weight="500">Medium</OrvoText>);
    expect(screen.getByText('Medium')).toHaveStyle({ fontFamily: 'Graphik-Medium' });
  });

  // The number case matters because a number has no `toUpperCase`; only text children may be
  // converted.
  test.each([
    ['a text is upper-cased', 'abc', 'ABC'],
    ['a number is shown unchanged', 12, '12'],
  ])('uppercase: %s', (_reason, child, shown) => {
    render(<OrvoText uppercase>{child}</OrvoText>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The caller's style must come after the kit's own, so 30 beats the size of 12, while
  // `marginTop` from the second entry must survive the merge.
  it('lets a style override its size, and merges a list of styles', () => {
    render(
      <OrvoText size={12} style={[{ fontSize: 30 }, { marginTop: 2 }]}>
        Big
      </OrvoText>
    );
    expect(screen.getByText('Big')).toHaveStyle({ fontSize: 30, marginTop: 2 });
  });

  // A side set by the kit would win over the shorthand, so the gap beside the text was lost.
  test.each([
    ['a shorthand of the style keeps both its sides', {}, { marginHorizontal: 6 }, 6, 6],
    ['a side asked for wins over the shorthand', { marginLeft: 2 }, { marginHorizontal: 6 }, 2, 6],
    ['no margin asked for leaves none', {}, {}, undefined, undefined],
  ])('margins: %s', (_reason, props, style, left, right) => {
    render(
      <OrvoText {...props} style={style}>
        Spaced
      </OrvoText>
    );
    // Flattening merges the style list key by key but keeps `marginLeft` and `marginHorizontal` as
    // separate keys, so both can be present here.
    const drawn = StyleSheet.flatten(screen.getByText('Spaced').props.style) as TextStyle;
    // Layout prefers a side over the shorthand, and `??` repeats that order. With `marginLeft` 2
    // and `marginHorizontal` 6 the left reads 2 and the right, having no side of its own, reads 6.
    expect(drawn.marginLeft ?? drawn.marginHorizontal).toBe(left);
    expect(drawn.marginRight ?? drawn.marginHorizontal).toBe(right);
  });

  // The web resolves a registered style once and an inline object at every draw.
  it('draws one look from one registered style, another look from its own', () => {
    // Takes the first entry of the style as the look. Wrapping and flattening by one level lets a
    // single style and a list of styles be read the same way.
    const lookOf = (text: string) => [screen.getByText(text).props.style].flat()[0] as TextStyle;
    render(
      <>
        <OrvoText size={14}>First</OrvoText>
        <OrvoText size={14} style={{ marginTop: 4 }}>
          Second
        </OrvoText>
        <OrvoText size={15}>Third</OrvoText>
      </>
    );
    // `toBe` compares identity: two separate objects with equal values would fail, and that
    // sharing is the point of the test.
    expect(lookOf('Second')).toBe(lookOf('First'));
    // A look keyed without its size would hand the third text the style of size 14; this line and
    // the next rule that out.
    expect(lookOf('Third')).not.toBe(lookOf('First'));
    expect(lookOf('Third')).toMatchObject({ fontSize: 15 });
  });

  it('still draws each colour once more looks are drawn than it keeps', () => {
    // 600 different colours exceed the 500 styles that `registeredStyles` keeps by default. The
    // index is written as six hex digits, so 599 becomes #000257.
    const shades = Array.from({ length: 600 }, (_, at) => `#${at.toString(16).padStart(6, '0')}`);
    render(
      <>
        {shades.map((shade) => (
          <OrvoText key={shade} color={shade}>
            {shade}
          </OrvoText>
        ))}
      </>
    );
    // Checks both ends of the run. The size is compared along with the colour, so a style drawn
    // past the limit must still be complete.
    for (const shade of [shades[0], shades[599]])
      expect(screen.getByText(shade)).toHaveStyle({ color: shade, fontSize: 12 });
  });

  it('cuts to its line limit and answers presses', () => {
    const onPress = jest.fn();
    render(
      <OrvoText numberOfLines={1} ellipsizeMode="middle" onPress={onPress}>
        A long name
      </OrvoText>
    );
    const text = screen.getByText('A long name');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CurrencyText', () => {
  // `generateBalanceSymbol` leaves a text alone when its source is 0, so '+$0' needs a source
  // other than the bare amount. For -5 the formatted text already holds a minus, which stops a
  // second sign.
  test.each([
    ['two decimals by default', { children: 5 }, '$5.00'],
    [
      'zero without decimals and with a balance sign',
      { children: 0, decimalCurrency: false, useBalanceSymbol: true },
      '+$0',
    ],
    [
      'a negative amount keeps its own sign once',
      { children: -5, useBalanceSymbol: true },
      '-$5.00',
    ],
    ['no sign without the balance flag', { children: 7.5 }, '$7.50'],
  ])('%s', (_reason, props, shown) => {
    render(<CurrencyText currency={dollar} {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The amount is written as `{3}` so that it arrives as a number; a bare 3 between the tags would
  // be text.
  it('hands its text properties to the kit text', () => {
    render(
      <CurrencyText
        currency={dollar}
        color="#FFF"
        size={11}
        textDecorationLine="line-through"
        testID="price">
        {3}
      </CurrencyText>
    );
    expect(screen.getByTestId('price')).toHaveStyle({
      color: '#FFF',
      fontSize: 11,
      textDecorationLine: 'line-through',
    });
  });
});

describe('TextButton', () => {
  it('draws brand-green text and calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<TextButton onPress={onPress}>See more</TextButton>);
    const text = screen.getByText('See more');
    expect(text).toHaveStyle({
      color: colors.green03Orvo,
      fontSize: 11,
      lineHeight: 11,
      fontFamily: 'Graphik-Medium',
    });
    // The press is fired on the text and climbs to the nearest handler above it, as a touch on the
    // label would.
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not call onPress while disabled and draws the same text', () => {
    const onPress = jest.fn();
    render(
      <TextButton onPress={onPress} disabled>
        See more
      </TextButton>
    );
    const text = screen.getByText('See more');
    expect(text).toHaveStyle({ color: colors.green03Orvo });
    fireEvent.press(text);
    expect(onPress).not.toHaveBeenCalled();
    // The disabled state must also be exposed on the element with the button role, not just stop
    // the handler.
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
