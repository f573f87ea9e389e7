/*
 * Pins how loosely stored catalog settings are read: a colour as a pair index with a fallback, and
 * two stock flags as one option and back.
 */
import { catalogColorIndex, MENU_DEFAULT_COLOR, PREVIEW_DEFAULT_COLOR } from './catalogColor';
import { stockFlagsOf, stockOptionOf } from './catalogStockOption';

describe('the catalog colour index', () => {
  // Index 0 is a real pair, so the text "0" must give 0 and not the menu's fallback of 8. The
  // number 9 is past the last pair and "12" is not a single digit, so both fall back to 8.
  it.each([
    ['missing, on the menu and colour page', undefined, MENU_DEFAULT_COLOR, 8],
    ['missing, on the layout preview', undefined, PREVIEW_DEFAULT_COLOR, 0],
    ['empty text', '', MENU_DEFAULT_COLOR, 8],
    ['the text "0"', '0', MENU_DEFAULT_COLOR, 0],
    ['the text "8"', '8', PREVIEW_DEFAULT_COLOR, 8],
    ['the number 7 publishing writes', 7, MENU_DEFAULT_COLOR, 7],
    ['a number off the grid', 9, MENU_DEFAULT_COLOR, 8],
    ['text off the grid', '12', MENU_DEFAULT_COLOR, 8],
  ])('%s gives pair %#', (_case, color, fallback, expected) => {
    expect(catalogColorIndex(color, fallback)).toBe(expected);
  });
});

describe('the out-of-stock option', () => {
  // The last row has a pair of flags that no option writes; it still reads as unavailable, because
  // that flag wins. Missing flags count as false.
  it.each([
    [{}, 'hide-out-of-stock'],
    [{ displayNoStockItems: false, displayNoStockAsUnavailable: false }, 'hide-out-of-stock'],
    [{ displayNoStockItems: true, displayNoStockAsUnavailable: false }, 'show-out-of-stock'],
    [{ displayNoStockItems: true, displayNoStockAsUnavailable: true }, 'show-as-unavailable'],
    [{ displayNoStockItems: false, displayNoStockAsUnavailable: true }, 'show-as-unavailable'],
  ] as const)('flags %j read as %s', (flags, option) => {
    expect(stockOptionOf(flags)).toBe(option);
  });

  it.each([
    ['hide-out-of-stock', false, false],
    ['show-as-unavailable', true, true],
    ['show-out-of-stock', true, false],
  ] as const)('%s writes both flags', (option, items, unavailable) => {
    expect(stockFlagsOf(option)).toEqual({
      displayNoStockItems: items,
      displayNoStockAsUnavailable: unavailable,
    });
  });
});
