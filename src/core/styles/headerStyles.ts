/*
 * Turns window facts into header styles and exports the set built for the window the app started
 * on. Of the given facts, the operating system decides the title's weight, and together with the
 * height its size. The bar itself is the same on every window and changes with its caller's
 * arguments alone.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { isShortIosScreenFor, startWindow, type WindowFacts } from './screen';
import { fontFaces } from './type';

export function headerTitleSizeFor(facts: Pick<WindowFacts, 'height' | 'os'>): number {
  return isShortIosScreenFor(facts) ? 17 : 18;
}

/**
 * Taking the facts as an argument lets a test build the styles for another window without
 * reloading the module.
 */
export function buildHeaderStyles(facts: Pick<WindowFacts, 'height' | 'os'>) {
  return {
    headerBase: (
      borderWidth: number = 1,
      position: ViewStyle['position'] = 'relative',
      backgroundColor: string = '#FFF',
      top: number = 0
    ): ViewStyle => ({
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: borderWidth,
      borderBottomColor: colors.borderDarker,
      position,
      backgroundColor,
      top,
      right: 0,
      left: 0,
      // Above the content it sits over when positioned absolutely.
      zIndex: 20,
    }),
    ...StyleSheet.create({
      headerTitleStyle: {
        color: colors.secondaryBg,
        fontFamily: fontFaces.Medium,
        // iOS matches the face by family and weight, Android by family alone.
        fontWeight: facts.os === 'ios' ? '500' : '400',
        fontSize: headerTitleSizeFor(facts),
      },
      headerButtonsContainer: { flexDirection: 'row', alignItems: 'center' },
    }),
  };
}

/**
 * Fixed at load, like startWindow itself, so a later resize leaves the title size as it was.
 */
export const headerStyles = buildHeaderStyles(startWindow);
