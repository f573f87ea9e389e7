/*
 * Checks the icon component first and then the data it draws from. The component cases render
 * `OrvoIcon` and look at the character, size, colour and font, or at the absence of output. The
 * data cases compare the selection document with the names in use, with fixed code points and with
 * the font file itself, so that a regenerated font cannot quietly change or lose an icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints } from '../testing/fontTables';
import selection from './font/selection.json';
import { glyphTableFrom, ICON_FONT_FAMILY } from './glyphs';
import { OrvoIcon } from './OrvoIcon';

/**
 * Written as a code point instead of being read from the table, so a changed table entry makes
 * these tests fail.
 */
const CART = String.fromCodePoint(0xe9a5);

describe('OrvoIcon', () => {
  it('draws "cart" as U+E9A5 at 20 points in the default grey, in the kit icon font', () => {
    render(<OrvoIcon name="cart" />);
    expect(screen.getByText(CART)).toHaveStyle({
      fontSize: 20,
      color: '#363f4d',
      fontFamily: ICON_FONT_FAMILY,
    });
  });

  it('draws the same glyph smaller and white', () => {
    render(<OrvoIcon name="cart" size={12} color="white" />);
    expect(screen.getByText(CART)).toHaveStyle({ fontSize: 12, color: 'white' });
  });

  it('does not read a palette name as a palette colour', () => {
    // The name is expected back unchanged: a caller who wants a palette colour has to pass its
    // value.
    render(<OrvoIcon name="cart" color="green03Orvo" />);
    expect(screen.getByText(CART)).toHaveStyle({ color: 'green03Orvo' });
  });

  it('keeps its font when the style names another family', () => {
    // The margin shows that the caller's style is applied, while the font family in that same
    // style is overridden. With a text font the character would no longer draw the icon.
    render(<OrvoIcon name="cart" style={{ fontFamily: 'Graphik-Medium', marginLeft: 4 }} />);
    expect(screen.getByText(CART)).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, marginLeft: 4 });
  });

  it('calls onPress when the glyph is pressed', () => {
    const onPress = jest.fn();
    render(<OrvoIcon name="cart" onPress={onPress} />);
    fireEvent.press(screen.getByText(CART));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Names that only arrive at run time, through a table that takes any name.
  test.each([
    ['a name the table lacks', 'no-such-glyph'],
    ['the empty name', ''],
  ])('draws nothing for %s', (_reason, name) => {
    // `glyphTableFrom` returns a table typed for any string, so these names compile; the kit's own
    // table accepts only its known names.
    render(<OrvoIcon glyphs={glyphTableFrom(selection)} name={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing without a name', () => {
    render(<OrvoIcon />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the glyph table and the font', () => {
  const entries = selection.icons.map((icon) => icon.properties);
  // A map keeps the last of two entries with the same name; the uniqueness test below rules out
  // that case.
  const byName = new Map(entries.map((entry) => [entry.name, entry.code]));

  it('is a selection document that names the family the kit draws with', () => {
    expect(selection.IcoMoonType).toBe('selection');
    // The font is installed under the family named in this document, so the two have to agree for
    // glyphs to appear.
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe(ICON_FONT_FAMILY);
  });

  // Code points are written out here because the document and the font could change together and
  // still agree with each other.
  test.each([
    ['dollar-buddy', 0xe900],
    ['calendar', 0xe90b],
    ['star-fill', 0xe978],
    ['receipt-complete', 0xe999],
    ['customer-account', 0xe9a0],
    ['customer-account-fill', 0xe9a1],
    ['menu-hamburguer', 0xe9a2],
    ['phone-stripped', 0xe9a3],
    ['email-stripped', 0xe9a4],
    ['cart', 0xe9a5],
    ['plus-thin', 0xe9a7],
    ['multiple-images', 0xe9a9],
    ['multiple-images-mask', 0xe9aa],
    ['close-menu', 0xe9ab],
    ['tip', 0xe9ac],
    ['stripeconnect', 0xe9ad],
    ['filter-funnel', 0xe9af],
  ])('keeps %s at its fixed code point', (name, code) => {
    expect(byName.get(name)).toBe(code);
  });

  it('holds every name that the kit and the app draw', () => {
    const drawn = [
      'arrow-in',
      'arrow-out',
      'back-navigation',
      'box-stock',
      'cart',
      'check',
      'clock-small',
      'close-navigation',
      'logo',
      'multiple-images',
      'multiple-images-mask',
      'nav-arrow-down',
      'nav-arrow-up',
      'no-internet',
      'observation-right',
      'pin',
      'plus-calculator',
      'plus-cart',
      'plus-thin',
      'star-fill',
      'store',
      'users',
      'load',
      'whatsapp-filled',
      'cancel-sale',
      'clock-stroke-small',
      'dollar-sign',
    ];
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(drawn.filter((name) => !byName.has(name))).toEqual([]);
  });

  it('gives every glyph its own private-use code point from U+E900', () => {
    const codes = entries.map((entry) => entry.code);
    // A set drops duplicates, so equal sizes mean that no code is used twice; the next line does
    // the same for names.
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(entries.map((entry) => entry.name)).size).toBe(entries.length);
    // U+F8FF is the last code point of the private use area that holds U+E900.
    expect(codes.every((code) => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
  });

  it('has a glyph in the font file for every entry of the table', () => {
    // The font file is found by the family name, so renaming the family also means renaming the
    // file.
    const covers = fontCodePoints(readFileSync(join(__dirname, 'font', `${ICON_FONT_FAMILY}.ttf`)));
    // A table entry without a glyph in the font would draw a blank or a placeholder box, which the
    // component tests cannot notice.
    expect(entries.filter((entry) => !covers(entry.code)).map((entry) => entry.name)).toEqual([]);
  });
});
