/*
 * Gives the row, corner and text styles of a list as functions, so the caller supplies the
 * spacing, width and colours while the layout and fonts stay the same.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fontFaces } from './type';

export const listStyles = {
  itemContainer: (paddingVertical: number, borderColor: string): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
  }),
  // Fixed-width end of a row (icon, amount, chevron).
  cornerContainer: (width: number): ViewStyle => ({
    width,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  itemTitle: (color: string): TextStyle => ({
    fontFamily: fontFaces.Medium,
    fontSize: 16,
    lineHeight: 20,
    color,
  }),
  // Sets no size, so React Native's default or another style in the same list decides it.
  itemInfo: (color: string): TextStyle => ({ fontFamily: fontFaces.Regular, color }),
};
