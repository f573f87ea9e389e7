/*
 * Builds the tab bar's styles and tint colours for a given window width, and exports the set for
 * the window the app started on. The width affects one value, the size of label: 11 up to 375
 * wide, 14 above.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from './colors';
import { startWindow, tabLabelSizeFor, type WindowFacts } from './screen';
import { fontFaces } from './type';

export function buildTabStyle(facts: Pick<WindowFacts, 'width'>) {
  return {
    ...StyleSheet.create({
      tabBar: { backgroundColor: colors.white },
      // The statistics tab bar floats above its pages.
      base: { backgroundColor: colors.white, elevation: 4 },
      tab: { paddingHorizontal: 0 },
      indicator: { backgroundColor: colors.actionColor, height: 3 },
      label: {
        fontFamily: fontFaces.Medium,
        fontSize: tabLabelSizeFor(facts.width),
        textTransform: 'none',
      },
      labelContainer: { alignItems: 'center', justifyContent: 'center' },
    }),
    activeTintColor: colors.actionColor,
    inactiveTintColor: colors.primaryColor,
    disabledTintColor: '#afb8c5',
    // Its default of 14 does not follow the window, so callers on narrow windows pass a smaller
    // size themselves.
    customLabel: (color: string, size: number = 14): TextStyle => ({
      fontFamily: fontFaces.Medium,
      fontSize: size,
      color,
    }),
  };
}

export const tabStyle = buildTabStyle(startWindow);
