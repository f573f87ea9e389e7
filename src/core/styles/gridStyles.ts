/*
 * Styles for a three-column tile grid and for list rows. The two builders depend on the window
 * height alone, through `isShortScreenFor`, and return fresh styles for the height they are given.
 * `gridStyles` and `gridItemDefaults` are their results for `startWindow`, computed once at load,
 * so they don't follow a later change of window size; for another height, call the builders again.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { isShortScreenFor, startWindow, type WindowFacts } from './screen';
import { fontFaces } from './type';

/** Colour and size handed to an icon component. */
export interface IconLook {
  color: string;
  size: number;
}

export function buildGridStyles(facts: Pick<WindowFacts, 'height'>) {
  const short = isShortScreenFor(facts);
  return {
    ...StyleSheet.create({
      container: { flexDirection: 'row', flexWrap: 'wrap' },
      // Three tiles to a row.
      item: { width: '33.3333%' },
      label: { fontFamily: fontFaces.SemiBold, fontSize: short ? 20 : 22, color: colors.white },
      name: { fontFamily: fontFaces.Medium, fontSize: 13, color: colors.white },
      price: { fontFamily: fontFaces.Regular, fontSize: 12, color: colors.white },
      oldPrice: {
        fontFamily: fontFaces.Regular,
        fontSize: 11,
        color: colors.white,
        opacity: 0.7,
        textDecorationLine: 'line-through',
      },
    }),
    // The default equals `colors.lightBg` but is written out, so a palette change doesn't reach
    // it.
    addItem: (backgroundColor: string = '#f7f7f8'): ViewStyle => ({
      backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    addIcon: (color: string = '#b5bfcf'): IconLook => ({ color, size: 58 }),
  };
}

/**
 * With the margin of 4 above and below, a tile takes up 108 on a short screen and 128 otherwise.
 */
export function buildGridItemDefaults(facts: Pick<WindowFacts, 'height'>): ViewStyle {
  return { margin: 4, height: isShortScreenFor(facts) ? 100 : 120, borderRadius: 4 };
}

export const gridStyles = buildGridStyles(startWindow);

export const gridItemDefaults: ViewStyle = buildGridItemDefaults(startWindow);

export function labelContainerDefaults(color: string): ViewStyle {
  return { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color };
}

/** Overlay for an animation played over a tile or a row. */
export const animationContainer: ViewStyle = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 100,
};

/**
 * React Native counts the border within the height, so a row has 69 left inside and the centred
 * 50-high colour box gets 9.5 above and below.
 */
export const lineStyles = {
  ...StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 70,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderColor,
    },
    colorBox: { width: 70, height: 50, borderRadius: 4 },
  }),
  addIconSize: 28,
};
