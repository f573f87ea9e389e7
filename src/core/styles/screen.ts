import { Dimensions, PixelRatio, Platform, type PlatformOSType } from 'react-native';

/** What the styles need to know about the window. */
export interface WindowFacts {
  width: number;
  height: number;
  os: PlatformOSType;
  pixelRatio: number;
}

/** Windows up to this height get the compact sizes. */
export const SHORT_SCREEN_MAX_HEIGHT = 568;
/** Windows up to this width get their type scaled down. */
export const NARROW_SCREEN_MAX_WIDTH = 320;
/** Tab labels shrink on windows up to this width, so that four tabs still fit. */
export const TAB_LABEL_MAX_SMALL_WIDTH = 375;

export function readWindowFacts(): WindowFacts {
  const { width, height } = Dimensions.get('window');
  return { width, height, os: Platform.OS, pixelRatio: PixelRatio.get() };
}

export function isShortScreenFor(facts: Pick<WindowFacts, 'height'>): boolean {
  return facts.height <= SHORT_SCREEN_MAX_HEIGHT;
}

export function isNarrowScreenFor(facts: Pick<WindowFacts, 'width'>): boolean {
  return facts.width <= NARROW_SCREEN_MAX_WIDTH;
}

/** Small iPhones lose height to the status bar, so their bars are lower. */
export function isShortIosScreenFor(facts: Pick<WindowFacts, 'height' | 'os'>): boolean {
  return facts.os === 'ios' && isShortScreenFor(facts);
}

export function tabLabelSizeFor(width: number): number {
  return width <= TAB_LABEL_MAX_SMALL_WIDTH ? 11 : 14;
}

/** Read once: rotating or resizing later does not restyle the app. */
export const startWindow: WindowFacts = readWindowFacts();
