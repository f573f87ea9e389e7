/*
 * Checks the small pure helpers for colours, lists, text and quantities, along with fixed facts
 * about the sample strings and the palette. The list cases also compare the input afterwards,
 * because callers may hold the same array and entries in state.
 */
import { colors } from '../palette/colors';
import { adjustColor } from './adjustColor';
import { capitalize } from './capitalize';
import { create } from './hexAlpha';
import { listActiveSigleItem, listToggleItem } from './lists';
import { strings } from './strings';
import { thousandthsText } from './thousandthsText';

describe('create (hex alpha)', () => {
  // The alpha byte is 255 times the opacity, rounded: 0.25 gives 63.75, then 64, written 40 in
  // hex; 0.5 gives 127.5, then 128, written 80.
  test.each([
    ['a quarter opacity appends 40', '#89bbfe', 0.25, false, '#89BBFE40'],
    ['half opacity appends 80', '#2dd1ac', 0.5, false, '#2DD1AC80'],
    ['zero opacity pads to 00', '#2dd1ac', 0, false, '#2DD1AC00'],
    ['three digits are widened', '#abc', 0.5, false, '#AABBCC80'],
    ['alpha first goes before the colour', '#2dd1ac', 1, true, '#FF2DD1AC'],
    ['upper-case input is accepted', '#ABCDEF', 1, false, '#ABCDEFFF'],
  ])('%s', (_reason, colour, opacity, alphaFirst, expected) => {
    expect(create(colour, opacity, alphaFirst)).toBe(expected);
  });

  // The pattern is anchored at both ends and takes exactly three or six hex digits after the #, so
  // a colour that already has an alpha is refused, not extended.
  test.each([
    ['a colour word', 'white'],
    ['the empty text', ''],
    ['eight digits', '#2dd1ac80'],
    ['no leading #', '2dd1ac'],
    ['non-hex digits', '#ggg'],
  ])('rejects %s', (_reason, colour) => {
    expect(() => create(colour, 0.5)).toThrow('Input not a recognised hexidecimal value');
  });

  it('rejects a missing colour', () => {
    // An undefined colour takes the default empty text, which fails the pattern and gives the same
    // error.
    expect(() => create(undefined, 0.5)).toThrow('Input not a recognised hexidecimal value');
  });
});

describe('adjustColor', () => {
  // Each pair is shifted on its own: 89 is 137, less 18 is 119, written 77. With -12 the pairs 05
  // and 0a stop at 0 while 10 becomes 04. The result is lower case and has a # even when the input
  // had none.
  test.each([
    ['darkens each channel', '#89BBFE', -18, '#77a9ec'],
    ['clamps at white', '#ffffff', 18, '#ffffff'],
    ['clamps at black', '#050a10', -12, '#000004'],
    ['works without the #', '000000', 16, '#101010'],
  ])('%s', (_reason, colour, amount, expected) => {
    expect(adjustColor(colour, amount)).toBe(expected);
  });
});

describe('list toggles', () => {
  // Held out of id order, so the expected results also prove the sort.
  const list = [
    { id: 3, active: true, name: 'c' },
    { id: 1, active: false, name: 'a' },
  ];

  it('adds a toggled copy of an item the list does not hold, sorted by id', () => {
    const result = listToggleItem({ id: 2, active: false, name: 'b' }, list);
    expect(result).toEqual([
      { id: 1, active: false, name: 'a' },
      { id: 2, active: true, name: 'b' },
      { id: 3, active: true, name: 'c' },
    ]);
    // The sort works in place, so it must run on a new array; the caller's list keeps its two
    // entries.
    expect(list).toHaveLength(2);
  });

  it('flips the flag of an item the list holds, keeping the count', () => {
    const result = listToggleItem(list[0], list);
    expect(result).toEqual([
      { id: 1, active: false, name: 'a' },
      { id: 3, active: false, name: 'c' },
    ]);
    // The flag is flipped on a copy, so the original entry stays active.
    expect(list[0].active).toBe(true);
  });

  it('uses the given sort, identity and flag keys', () => {
    const entries = [
      { key: 'x', order: 2, on: false },
      { key: 'y', order: 1, on: false },
    ];
    expect(listToggleItem(entries[0], entries, 'order', 'key', 'on')).toEqual([
      { key: 'y', order: 1, on: false },
      { key: 'x', order: 2, on: true },
    ]);
  });

  // Subtracting such keys gives NaN, which the comparison turns into 0. The sort is stable, so the
  // others keep their order and the toggled item stays last, where it was joined.
  it('keeps the joined order for keys that are not numbers', () => {
    const entries = [
      { id: 'b', active: false },
      { id: 'a', active: false },
    ];
    expect(listToggleItem({ id: 'c', active: false }, entries).map((entry) => entry.id)).toEqual([
      'b',
      'a',
      'c',
    ]);
  });

  it('leaves only the given item active', () => {
    const several = [
      { id: 1, active: true },
      { id: 2, active: true },
      { id: 3, active: false },
    ];
    // The chosen entry is replaced by its id, not added again, so three entries stay three.
    expect(listActiveSigleItem(several[2], several)).toEqual([
      { id: 1, active: false },
      { id: 2, active: false },
      { id: 3, active: true },
    ]);
  });
});

describe('capitalize', () => {
  test.each([
    ['the empty text stays empty', '', ''],
    ['only the first character changes', 'ab cd', 'Ab cd'],
    ['the rest keeps its case', 'aBC', 'ABC'],
  ])('%s', (_reason, text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('gives the empty text without an argument', () => {
    expect(capitalize()).toBe('');
  });
});

it('has the long sample text as the medium one twice', () => {
  // Five parts mean four breaks of a full stop and a space; the long text below joins two copies
  // with a single space.
  expect(strings.sampleMediumText.split('. ')).toHaveLength(5);
  expect(strings.sampleLargeText).toBe(`${strings.sampleMediumText} ${strings.sampleMediumText}`);
});

describe('palette', () => {
  it('holds its 62 colours', () => {
    // Adding or removing a colour changes this count, so the number must be updated with the
    // palette.
    expect(Object.keys(colors)).toHaveLength(62);
  });

  it('gives darkRed the value of red', () => {
    expect(colors.darkRed).toBe(colors.red);
  });
});

describe('thousandthsText', () => {
  // 1.0005 times 1000 is first limited to 12 significant digits, giving 1000.5, which rounds to
  // 1001 and prints as 1.001. The same step removes the noise from 0.1 + 0.2.
  test.each([
    ['a fraction is padded to three decimals', 2.5, '2.500'],
    ['a half thousandth goes up on the decimal value, not the binary one', 1.0005, '1.001'],
    ['binary noise of a sum is not a digit', 0.1 + 0.2, '0.300'],
    ['a negative quantity keeps its sign', -1.25, '-1.250'],
  ])('%s', (_reason, quantity, expected) => {
    expect(thousandthsText(quantity)).toBe(expected);
  });
});
