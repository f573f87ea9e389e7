/*
 * Formats a number as money and draws it with OrvoText. The amount passes through
 * formatCurrencyValue and then generateBalanceSymbol, and the look properties are handed on with
 * defaults of their own.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { PaletteName } from '../palette/colors';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import { formatCurrencyValue, generateBalanceSymbol } from '../utils/currency';
import type { FontWeight } from '../utils/fonts';
import { OrvoText, type OrvoTextProps } from './OrvoText';

export type CurrencyTextProps = KitAccessibilityProps & {
  /**
   * The amount itself, as a number and not as formatted text; when left out it is drawn as 0.
   */
  children?: number;
  currency: KitCurrency;
  decimalCurrency?: boolean;
  useBalanceSymbol?: boolean;
  weight?: FontWeight;
  fontFamily?: string;
  pallete?: PaletteName;
  /**
   * A non-empty colour wins over pallete, which OrvoText uses only when this is empty.
   */
  color?: string;
  size?: number;
  textDecorationLine?: OrvoTextProps['textDecorationLine'];
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<TextStyle>;
};

/** A money amount in the store's currency, with an optional balance sign. */
export function CurrencyText({
  children = 0,
  currency,
  decimalCurrency = true,
  useBalanceSymbol = false,
  weight = '400',
  fontFamily = 'Graphik',
  pallete = 'gray02Orvo',
  color = '',
  size = 12,
  textDecorationLine = 'none',
  lineHeight,
  marginTop = 0,
  marginBottom = 0,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: CurrencyTextProps) {
  const text = generateBalanceSymbol(
    formatCurrencyValue(children, currency, decimalCurrency),
    useBalanceSymbol
  );
  // The margin defaults are 0 rather than undefined, so they reach the drawn style and beat a
  // margin shorthand in the caller's style; a marginTop or marginBottom there still wins.
  return (
    <OrvoText
      style={style}
      weight={weight}
      fontFamily={fontFamily}
      pallete={pallete}
      color={color}
      size={size}
      textDecorationLine={textDecorationLine}
      lineHeight={lineHeight}
      marginTop={marginTop}
      marginBottom={marginBottom}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      {text}
    </OrvoText>
  );
}
