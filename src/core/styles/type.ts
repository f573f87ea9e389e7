import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import {
  NARROW_SCREEN_MAX_WIDTH,
  isNarrowScreenFor,
  isShortScreenFor,
  startWindow,
  type WindowFacts,
} from './screen';

/** Font family names under which the app registers its one family. */
export const fontFaces = {
  Light: 'Graphik-Light',
  ExtraLight: 'Graphik-Extralight',
  Regular: 'Graphik-Regular',
  Medium: 'Graphik-Medium',
  SemiBold: 'Graphik-Semibold',
  Bold: 'Graphik-Bold',
} as const;

/** Pixel density at which the resized sizes were designed. */
const RESIZE_BASE_PIXEL_RATIO = 2.0375;

/** Tenths keep the sizes exact: 3 × 1.1 would give 3.3000000000000003. */
export function fontReSizeFor(n: number, isShortScreen: boolean): number {
  return (n * (isShortScreen ? 11 : 12)) / 10;
}

export function fontSizeNormalizeFor(
  n: number,
  facts: Pick<WindowFacts, 'width' | 'os' | 'pixelRatio'>
): number {
  if (!isNarrowScreenFor(facts)) {
    return n;
  }
  const scaled = (n * facts.width) / NARROW_SCREEN_MAX_WIDTH;
  // Same as PixelRatio.roundToNearestPixel, but for the given density.
  const onPixel = Math.round(scaled * facts.pixelRatio) / facts.pixelRatio;
  const size = Math.round(onPixel);
  // Android draws this family larger at the same size, which narrow screens cannot spare.
  return facts.os === 'android' ? size - 2 : size;
}

export function fontSizeResizeFor(n: number, pixelRatio: number): number {
  return (n / RESIZE_BASE_PIXEL_RATIO) * pixelRatio;
}

const faces = StyleSheet.create({
  Light: { fontFamily: fontFaces.Light },
  ExtraLight: { fontFamily: fontFaces.ExtraLight },
  Regular: { fontFamily: fontFaces.Regular },
  Medium: { fontFamily: fontFaces.Medium },
  SemiBold: { fontFamily: fontFaces.SemiBold },
  Bold: { fontFamily: fontFaces.Bold },
  SizeXs: { fontSize: 12 },
  SizeSm: { fontSize: 14 },
  SizeMd: { fontSize: 16 },
  SizeLg: { fontSize: 28 },
  SizeXlg: { fontSize: 40 },
  ColorLight: { color: '#fff' },
});

const isShortScreen = isShortScreenFor(startWindow);

export const Type = {
  ...faces,
  fontSize: (n: number): TextStyle => ({ fontSize: n }),
  fontReSize: (n: number): number => fontReSizeFor(n, isShortScreen),
  fontSizeNormalize: (n: number): number => fontSizeNormalizeFor(n, startWindow),
  // The pixel scale is read on each call, unlike the other window facts.
  fontSizeResize: (n: number): number => fontSizeResizeFor(n, PixelRatio.get()),
};
