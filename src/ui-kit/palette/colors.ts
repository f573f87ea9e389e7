/** The kit's palette. Components name these keys; callers may also pass plain colour values. */
export const colors = {
  green00: '#2fae94',
  green01: '#25bf97',
  green02: '#2fc79f',
  green03Orvo: '#2dd1ac',
  green04: '#5bd7bb',
  green05: '#8cd7c6',
  green06: '#ddf7f2',
  green07: '#e3f6f1',

  gray01: '#2a323f',
  gray02Orvo: '#363f4d',
  gray03: '#444e5e',
  gray04: '#535d6e',
  gray05: '#808c9e',
  gray06: '#a9b1be',
  gray07: '#d9dce2',
  gray08: '#e8e9ea',
  gray09: '#eff1f3',
  gray10: '#f7f7f8',

  white: '#ffffff',
  lightBlue: '#00d1fe',
  blueLink: '#4286f4',
  alert: '#f5a623',
  black: '#2d2d2a',
  darkBlack: '#252523',
  lightBlack: '#cdcdcc',
  lightGray: '#d2d5d9',

  marine: '#0d3b66',
  darkMarine: '#0a3154',
  lightMarine: '#c5d0da',

  softblue: '#89bbfe',
  darkSoftblue: '#7199d0',
  lightSoftblue: '#e3efff',

  highlight: '#f6a522',
  green: '#82d173',
  darkGreen: '#6bac5f',
  lightGreen: '#e1f4de',
  yellow: '#f4c138',
  darkYellow: '#cfa634',
  lightYellow: '#fcf0cf',
  orange: '#ff8552',
  darkOrange: '#d16d44',
  lightOrange: '#ffe2d6',
  red: '#ff4e4e',
  darkRed: '#ff4e4e',
  lightRed: '#ffd5d5',
  pink: '#ce7da5',
  darkPink: '#a96788',
  lightPink: '#f3e0ea',

  theme0: '#FDCA40',
  theme1: '#FF8552',
  theme2: '#FF4E4E',
  theme3: '#CE7DA5',
  theme4: '#89BBFE',
  theme5: '#0D3B66',
  theme6: '#444E5E',
  theme7: '#2D2D2A',
  theme8: '#82D173',

  borderColor: '#f2f3f6',
  error: '#fe0000',
  disable01: '#AAAAAA',
  disable02: '#BBBBBB',
  disable03: '#EEEEEE',
} as const;

/**
 * Derived from the object itself, so a key added to or removed from the palette changes this union
 * without a second list to keep in step.
 */
export type PaletteName = keyof typeof colors;

/** The palette colour of a name, or undefined for anything that is not a palette key. */
export function paletteColor(name: string | null | undefined): string | undefined {
  // The own-key test keeps inherited members out: a plain lookup of 'toString' would find the
  // function every object inherits, whereas here it gives undefined. So 'alert' gives '#f5a623',
  // while '#f5a623' is no key and gives undefined, which lets a caller fall back to the value it
  // was passed. The cast holds because the test has just shown that the name is a key.
  return name != null && Object.prototype.hasOwnProperty.call(colors, name)
    ? colors[name as PaletteName]
    : undefined;
}

/**
 * The same object as the named export, so both import forms read one palette.
 */
export default colors;
