/*
 * Builds the page frame, its bars and the sub-header buttons for given window facts, and exports
 * the set for the window the app started on. One bar height, worked out first, feeds both bars and
 * the buttons, which keeps them level.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { isShortIosScreenFor, startWindow, type WindowFacts } from './screen';

/** Height of sub-bars and sub-header buttons; small iPhones get a lower bar. */
export function barHeightFor(facts: Pick<WindowFacts, 'height' | 'os'>): number {
  return isShortIosScreenFor(facts) ? 45 : 55;
}

export function buildScaffolding(facts: Pick<WindowFacts, 'height' | 'os'>) {
  const barHeight = barHeightFor(facts);
  // Shared by subBarDefaults and searchBarContainer, so a change here reaches both.
  const subBar: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 8,
    height: barHeight,
    backgroundColor: colors.lightBg,
  };
  return {
    ...StyleSheet.create({
      outerContainer: { flex: 1, backgroundColor: colors.white },
      subBarDefaults: subBar,
      searchBarContainer: subBar,
      searchBar: { height: 60, backgroundColor: colors.lightBg },
      bottomContainer: { height: 70, justifyContent: 'center' },
      verticalContainer: { flex: 1, flexDirection: 'column' },
      fullWidthImage: { width: '100%', height: 250 },
      disabled: { opacity: 0.4 },
    }),
    // Callers choose the width alone; the height comes from the enclosing build, 45 on short iOS
    // windows and 55 elsewhere.
    subHeaderButton: (width: number = 55): ViewStyle => ({
      width,
      height: barHeight,
      alignItems: 'center',
      justifyContent: 'center',
    }),
  };
}

export const scaffolding = buildScaffolding(startWindow);
