/*
 * Guards the app's icon font and the component that draws from it. The first group checks the
 * glyph table against the names the app asks for and a few fixed code points, then reads the font
 * file itself for the receipt's outline. The second renders `OrvoIcon` and finds it by its
 * character, since a glyph is drawn as text in the icon font.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphContourCount } from '@/ui-kit/testing/fontTables';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';

import { APP_ICON_FONT_FAMILY, appGlyphs, isAppGlyphName } from './appGlyphs';
import { OrvoIcon } from './OrvoIcon';

// Every glyph name the app asks its own font for.
const REQUESTED = `arrow-cart arrow-down arrow-in arrow-out back-navigation barcode bolt box-stock
calculator-reset calendar cancel-sale cart chat check check-circle check-in check-inner clock
clock-small clock-stroke clock-stroke-small clock-thin close-menu close-navigation close-x cog
computer copy credit-card cross-thin customer customer-account customer-account-fill
customer-filled customer-plus debit-card discount dollar dollar-buddy dollar-sign
dotted-arrow-right edit email-stripped export eye eye-remove family filter gallery google-blue
google-green google-red google-yellow grid-view help help-filled highlight-star history import
integrate link list-view load logo machine menu-hamburguer mercadopago minus-cart money moneybag
multiple-images multiple-images-mask nav-arrow-down nav-arrow-up no-internet no-picture
observation observation-right order-book others package pay-check pdf percent person
phone-stripped pin pin-filled plus plus-calculator plus-cart plus-thin printer receipt
receipt-complete refresh screen-big screen-small search send share sound sound-off split
square-camera square-gallery star-fill stats store stripeconnect sumup tip trash users voucher
warning zoom`.split(/\s+/);

/**
 * Pins some names to their code points, so a rebuilt font that renumbers its glyphs fails here
 * instead of drawing another picture under the same name.
 */
const SETTLED: [AppGlyphName, number][] = [
  ['dollar-buddy', 0xe900],
  ['tip', 0xe9ac],
  ['calendar', 0xe90b],
  ['cart', 0xe9a5],
  ['link', 0xe9a6],
  ['stripeconnect', 0xe9ad],
];

describe('the app icon font', () => {
  test('holds all 117 names the app asks for, the composed ones too', () => {
    // Guards the list itself: a name dropped from it would otherwise just go unchecked.
    expect(REQUESTED).toHaveLength(117);
    // Builds the names from their parts, as run-time code would; `isAppGlyphName` must accept the
    // joined string, such as `google-red`.
    const composed = ['red', 'yellow', 'green', 'blue'].map((word) => `google-${word}`);
    // Collects the absent names instead of counting them, so a failure prints which ones are
    // missing.
    const missing = [...REQUESTED, ...composed].filter((name) => !isAppGlyphName(name));
    expect(missing).toEqual([]);
  });

  test.each(SETTLED)('%s sits at its settled code point', (name, code) => {
    expect(appGlyphs.glyphFor(name)).toBe(String.fromCodePoint(code));
  });

  test('draws the receipt with its printed lines, not as a solid block', () => {
    const font = readFileSync(join(__dirname, 'font', `${APP_ICON_FONT_FAMILY}.ttf`));
    // An unknown name falls back to code point 0, which keeps the type a number and leaves the
    // contour check to decide.
    const receipt = appGlyphs.glyphFor('receipt')?.codePointAt(0) ?? 0;
    // The paper's edge, its inside and the three lines.
    expect(glyphContourCount(font, receipt)).toBeGreaterThan(2);
  });
});

describe('OrvoIcon', () => {
  // The second row matters because `size: 0` and `color: ''` are defined values: default
  // parameters would let them through, so the component has to treat them as absent.
  test.each([
    ['only a name', {}],
    ['zero and empty values fall back', { size: 0, color: '' }],
  ])('%s: 20 units in the default text colour', (_reason, props) => {
    render(<OrvoIcon name="cart" {...props} />);
    // The same code point as `cart` in `SETTLED`, so this also ties the component to the app's
    // glyph table.
    expect(screen.getByText(String.fromCodePoint(0xe9a5))).toHaveStyle({
      fontSize: 20,
      color: '#4d5461',
      fontFamily: APP_ICON_FONT_FAMILY,
    });
  });
});
