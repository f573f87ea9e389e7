/*
 * Checks how money texts are signed, split, sized and coloured. Amounts are rendered inside a
 * store state that carries the currency, since the component takes it from there and not from a
 * prop. The shown texts are then joined with a bar between them, so one expected string covers
 * both the wording and the division into text elements.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import { isHostOf } from '@/ui-kit/testing/hostViews';
import { renderShell } from '@test/renderShell';
import { brazilianReal, euroInSpain, storeWithCurrency } from '@test/storeCurrency';

import { CurrencyText } from './CurrencyText';
import { OrvoText } from './OrvoText';

// The locale formatter writes a no-break space between symbol and amount.
const shownText = () =>
  screen.root
    .findAll((node) => isHostOf(node, 'Text'))
    .map((node) => [node.props.children].flat().join(''))
    .join('|')
    .replace(/\u00a0/g, ' ');

describe('CurrencyText in one text', () => {
  // The value and the balance are separate inputs: the balance lends its sign and its size is
  // ignored, so a balance of 5 turns 20 into +R$ 20,00.
  test.each([
    ['no balance sign', 20, undefined, 'R$ 20,00'],
    ['a negative balance puts a minus in front', 20, -20, '-R$ 20,00'],
    ['a positive balance puts a plus in front', 20, 5, '+R$ 20,00'],
    ['an already negative amount keeps one minus', -20, -20, '-R$ 20,00'],
    ['a zero balance writes no sign', 20, 0, 'R$ 20,00'],
    ['a negative amount never reads as positive', -20, undefined, '-R$ 20,00'],
  ])('%s', (_reason, value, balance, expected) => {
    renderShell(
      <CurrencyText value={value} useBalanceSymbol={balance} />,
      storeWithCurrency(brazilianReal)
    );
    // No bar in the expected text means that the amount is drawn as one element.
    expect(shownText()).toBe(expected);
  });

  test('without decimals a whole amount shows none', () => {
    // The second argument switches the decimals off in the store state.
    renderShell(<CurrencyText value={1234} />, storeWithCurrency(brazilianReal, false));
    expect(shownText()).toBe('R$ 1.234');
  });
});

describe('CurrencyText split into symbol and number', () => {
  // The bar shows where the symbol ends and the number begins, and the space belongs to the second
  // text. Unlike the single text, the split form drops the amount's own minus: -15 reads as 15,00
  // until a balance of -15 signs it.
  test.each([
    ['symbol first', brazilianReal, 1234.5, undefined, 'R$| 1.234,50'],
    ['symbol last', euroInSpain, 1234.5, undefined, '1234,50| €'],
    ['a balance signs the symbol', brazilianReal, 15, -1, '-R$| 15,00'],
    [
      'a negative amount without a balance shows no sign',
      brazilianReal,
      -15,
      undefined,
      'R$| 15,00',
    ],
    [
      'a negative amount with a negative balance shows one minus',
      brazilianReal,
      -15,
      -15,
      '-R$| 15,00',
    ],
  ])('%s', (_reason, currency, value, balance, expected) => {
    renderShell(
      <CurrencyText isSplitted value={value} useBalanceSymbol={balance} />,
      storeWithCurrency(currency)
    );
    expect(shownText()).toBe(expected);
  });

  // The size follows the length of the formatted text, separators included. 1234 stays ungrouped
  // at four characters and keeps 62, while the longer text drops to 46.
  test.each([
    [1234, 62],
    // "12.345,6": eight characters.
    [12345.6, 46],
  ])('the number of %s shrinks to size %s', (value, size) => {
    renderShell(<CurrencyText isSplitted value={value} />, storeWithCurrency(euroInSpain, false));
    // The pattern accepts digits, dots and commas alone, so it cannot match the symbol's text.
    const number = screen.getByText(/^[\d.,]+$/);
    expect(StyleSheet.flatten(number.props.style).fontSize).toBe(size);
  });
});

describe('the app OrvoText', () => {
  // Flattening merges the style array as React Native would, so the colour read is the one that
  // wins.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  test.each([
    ['an app colour name wins over the colour', 'errorColor', 'blue', colors.errorColor],
    ['an unknown name falls back to the colour', 'nothing', 'blue', 'blue'],
    ['neither gives the default text colour', undefined, undefined, colors.primaryColor],
  ])('%s', (_reason, pallete, color, expected) => {
    renderShell(
      <OrvoText pallete={pallete} color={color}>
        word
      </OrvoText>
    );
    expect(colorOf('word')).toBe(expected);
  });

  // The second text asks for an underline in its own style and must still end up with none, which
  // holds only while the component's decoration comes after the caller's style.
  test('strikes through only when asked, replacing a decoration of the caller', () => {
    renderShell(
      <>
        <OrvoText lineThrough>old</OrvoText>
        <OrvoText style={{ textDecorationLine: 'underline' }}>plain</OrvoText>
      </>
    );
    expect(StyleSheet.flatten(screen.getByText('old').props.style).textDecorationLine).toBe(
      'line-through'
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style).textDecorationLine).toBe(
      'none'
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });
});
