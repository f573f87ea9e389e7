import type { TextStyle } from 'react-native';

import { fontFaces } from './type';

/** Long amounts shrink faster so that they stay on one line. */
function amountFontSize(length: number): number {
  return length <= 6 ? 66 - length : 66 - 2.5 * length;
}

export const currencyStyles = {
  currencyNumberStyle: (length: number, color: string): TextStyle => ({
    fontFamily: fontFaces.Light,
    fontSize: amountFontSize(length),
    color,
  }),
  currencyTextStyle: (color: string): TextStyle => ({
    fontFamily: fontFaces.Regular,
    fontSize: 18,
    color,
  }),
};
