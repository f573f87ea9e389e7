/*
 * Holds the app's palette and two colour lists that are read by position. `ColorName` is derived
 * from the keys of `colors`, so renaming a key changes which names the type accepts. In the lists
 * the order carries meaning: inserting an entry anywhere but at the end shifts the colour of every
 * later index.
 */
import type { TextStyle } from 'react-native';

/**
 * `satisfies` checks that each value is a string but keeps the exact keys; annotating the object
 * as `Record<string, string>` would widen `ColorName` to any string.
 */
export const colors = {
  primaryColor: '#4d5461',
  secondaryColor: '#8f9db4',
  terciaryColor: '#4e5561',
  pimaryLighter: '#697283',
  primaryDarker: '#363f4d',
  primaryBlack: '#2a323f',
  primaryGrey: '#afb8c5',
  darkGrey: '#2b323f',
  actionColor: '#2dd1ac',
  actionDarkColor: '#25bf97',
  actionLight: '#ddf7f2',
  actionLighter: '#8cd7c6',
  actionDarker: '#127a63',
  errorColor: '#fe0000',
  warningColor: '#f5a623',
  worstColor: '#e90b3d',
  infoColor: '#47d2ff',
  notificationColor: '#ff1b37',
  disabledColor: '#a3a7ad',
  lightColor: '#c7c8ca',
  lighterColor: '#e6e6e7',
  lightenerColor: '#d1d7e1',
  lightBorder: '#e3e3e3',
  lightGrey: '#7c8595',
  fadePrimary: '#aab1bf',
  fadeIcon: '#91959d',
  primaryBg: '#535d6e',
  secondaryBg: '#444e5e',
  terciaryBg: '#919aa8',
  lightBg: '#f7f7f8',
  littleDarkGray: '#e8e9ea',
  borderColor: '#f2f3f6',
  borderDarker: '#e1e5eb',
  borderlight: '#eff1f3',
  secondaryBorderColor: '#d8dee6',
  inputBorderColor: '#d7dce4',
  statusBarColor: '#363e4b',
  drawerBackground: '#2d323c',
  drawerIcon: '#FFFFFF',
  warning: '#f4e600',
  grayBlue: '#a9b1be',
  disabledIcon: '#d9dce2',
  barcodeRed: '#ff4e4e',
  tipColor: '#808c9e',
  highlight: '#f6a522',
  white: '#FFFFFF',
} as const satisfies Record<string, string>;

/** Components take a colour by its role name as well as by value. */
export type ColorName = keyof typeof colors;

export const defaultTextColor: string = colors.primaryColor;

/**
 * Takes a colour value and passes it on unchanged; a role name such as 'primaryColor' is not
 * looked up in `colors`.
 */
export function colorSet(color: string): TextStyle {
  return { color };
}

/** Pie slices take these in order; order statuses pick theirs by index. */
export const colorsPierChart: readonly string[] = [
  '#82D173',
  '#f4c138',
  '#89BBFE',
  '#FF8552',
  '#CE7DA5',
  '#FF4E4E',
  '#0D3B66',
  '#444E5E',
  '#2D2D2A',
  '#F7F7F8',
];

/**
 * In each `colorGrid` entry the background is a darker shade of the foreground. Valid indexes run
 * from 0 to 8; others yield undefined.
 */
export interface ColorPair {
  foreground: string;
  background: string;
}

/** Indexed by a product's colour number and by the online catalog's colour. */
export const colorGrid: readonly ColorPair[] = [
  { foreground: '#FDCA40', background: '#CFA634' },
  { foreground: '#FF8552', background: '#D16D44' },
  { foreground: '#FF4E4E', background: '#D14040' },
  { foreground: '#CE7DA5', background: '#A96788' },
  { foreground: '#89BBFE', background: '#7199D0' },
  { foreground: '#0D3B66', background: '#0A3154' },
  { foreground: '#444E5E', background: '#363F4D' },
  { foreground: '#2D2D2A', background: '#252523' },
  { foreground: '#82D173', background: '#6BAC5F' },
];
