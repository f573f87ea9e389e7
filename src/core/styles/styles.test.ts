/*
 * Tests the style package through its entry point and through the builders beneath it. The
 * builders take window facts as arguments, so limits can be tried at exact sizes, while
 * stylesStartedOn reloads the package under a faked window to check the values fixed at load.
 * Further groups pin the step texts, the colour tables and the defaults of the style functions.
 * One test reads the app's sources from disk, so a change to a component outside this folder can
 * make it fail.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PixelRatio, type PlatformOSType } from 'react-native';

import { colors as kitColors } from '@/ui-kit/palette/colors';

import * as styles from './index';
import {
  Type,
  buttonStyles,
  colorGrid,
  colors,
  colorsPierChart,
  completedStep,
  activeStep,
  disabledStep,
  highlightedStep,
  currencyStyles,
  headerStyles,
  modalStyles,
  msg,
  stepStyle,
  tabStyle,
  gridStyles,
} from './index';
import { buildGridItemDefaults, buildGridStyles } from './gridStyles';
import { buildHeaderStyles } from './headerStyles';
import { buildScaffolding } from './scaffolding';
import { tabLabelSizeFor } from './screen';
import { buildTabStyle } from './tabStyle';
import { fontReSizeFor, fontSizeNormalizeFor, fontSizeResizeFor } from './type';

/**
 * Takes three or six digits, so colour names, rgba() values and eight-digit colours with alpha do
 * not match.
 */
const HEX_COLOUR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
/**
 * Steps may also use transparent, which the colour tables may not.
 */
const COLOUR_OR_TRANSPARENT = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})|transparent)$/;

/** Relative luminance of a six-digit hex colour (sRGB). */
function luminance(hex: string): number {
  // The starts 1, 3 and 5 step over the # to the red, green and blue pairs. A three-digit colour
  // would leave the last pair empty and give NaN, which fails every less-than check.
  const [r, g, b] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The colour names written as `pallete` texts in the app's components (the kit types its own). */
function passedColourNames(): { file: string; name: string }[] {
  // Two folders up from this one is the source root. The paths listed below are relative to it,
  // which is why the ui-kit prefix can be tested directly.
  const src = join(__dirname, '..', '..');
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx') && !file.startsWith('ui-kit')
  );
  // Handles both ways of writing the attribute. A quoted value gives one name; a braced expression
  // gives each single-quoted text in it, so active ? 'actionColor' : 'grayBlue' yields two. An
  // expression without such a text, such as a bare variable, yields none.
  return files.flatMap((file) =>
    [
      ...readFileSync(join(src, file), 'utf8').matchAll(/pallete=(?:"([^"]+)"|\{([^}]*)\})/g),
    ].flatMap(([, plain, expression]) =>
      (plain !== undefined ? [plain] : [...expression.matchAll(/'([^']+)'/g)].map((m) => m[1])).map(
        (name) => ({ file, name })
      )
    )
  );
}

/**
 * In the order of stepStyle's parameters, because the tests below compare order as well as names.
 */
const STEP_FIELDS = [
  'boxBackground',
  'boxBorder',
  'contentText',
  'icon',
  'btnBackground',
  'btnBorder',
  'btnText',
];

/** Loads the style package afresh as if the app had started on the given window. */
function stylesStartedOn(width: number, height: number, os: PlatformOSType): typeof styles {
  let loaded: typeof styles | undefined;
  // The isolated registry makes the modules run again, so startWindow is read anew. The fakes go
  // on the react-native copy loaded inside it, which leaves the one imported at the top as it was.
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    // Has to come after both fakes: the window is read while this loads, and later changes would
    // not reach the styles.
    loaded = require('./index');
  });
  // Rules out undefined for the return type, since the value is assigned inside a callback.
  if (!loaded) throw new Error('style package did not load');
  return loaded;
}

describe('entry point', () => {
  test('exports exactly the theme names, no internals', () => {
    // Sorting both sides makes the order of exports irrelevant. The exported types have no runtime
    // value, so they are not in the list.
    expect(Object.keys(styles).sort()).toEqual(
      [
        'colors',
        'colorSet',
        'defaultTextColor',
        'colorsPierChart',
        'colorGrid',
        'Type',
        'scaffolding',
        'formStyle',
        'tabStyle',
        'headerStyles',
        'buttonStyles',
        'drawerStyles',
        'gridStyles',
        'gridItemDefaults',
        'labelContainerDefaults',
        'animationContainer',
        'lineStyles',
        'modalStyles',
        'listStyles',
        'msg',
        'accordeonStyles',
        'currencyStyles',
        'stepStyle',
        'completedStep',
        'highlightedStep',
        'disabledStep',
        'activeStep',
      ].sort()
    );
  });
});

// Size 24 at 206 wide scales to 24 × 206 / 320 = 15.45. At 2x that is 30.9 pixels, rounded to 31,
// or 15.5 points, which rounds to 16; at 1x it goes to 15 directly. Rounding once would give 15 in
// both cases, so this pair of rows proves the pixel step.
describe('fontSizeNormalize', () => {
  test.each`
    n     | width  | os           | pixelRatio | expected | reason
    ${18} | ${321} | ${'ios'}     | ${2}       | ${18}    | ${'first width above narrow keeps the size'}
    ${18} | ${321} | ${'android'} | ${2}       | ${18}    | ${'the Android reduction applies only to narrow screens'}
    ${18} | ${320} | ${'ios'}     | ${2}       | ${18}    | ${'narrow edge scales by exactly 1'}
    ${18} | ${320} | ${'android'} | ${2}       | ${16}    | ${'narrow Android takes 2 off'}
    ${18} | ${270} | ${'ios'}     | ${2}       | ${15}    | ${'15.1875 lands on 15'}
    ${18} | ${270} | ${'android'} | ${2}       | ${13}    | ${'scaled, rounded, then 2 off'}
    ${24} | ${206} | ${'ios'}     | ${2}       | ${16}    | ${'15.45 snaps to the 15.5 pixel before the whole-number rounding'}
    ${24} | ${206} | ${'ios'}     | ${1}       | ${15}    | ${'at 1x the nearest pixel of 15.45 is 15'}
  `(
    '$n at $width wide on $os @$pixelRatio x gives $expected: $reason',
    ({ n, width, os, pixelRatio, expected }) => {
      expect(fontSizeNormalizeFor(n, { width, os, pixelRatio })).toBe(expected);
    }
  );
});

describe('fontReSize', () => {
  test.each`
    n     | short    | expected | reason
    ${20} | ${true}  | ${22}    | ${'short screens grow by 10%'}
    ${20} | ${false} | ${24}    | ${'other screens grow by 20%'}
    ${15} | ${true}  | ${16.5}  | ${'no rounding to whole sizes'}
    ${3}  | ${true}  | ${3.3}   | ${'exact, where 3 × 1.1 is 3.3000000000000003'}
    ${3}  | ${false} | ${3.6}   | ${'exact, where 3 × 1.2 is 3.5999999999999996'}
  `('$n on short=$short gives $expected: $reason', ({ n, short, expected }) => {
    // Strict equality is intended: a tolerance would hide the floating-point tails that dividing
    // tenths avoids.
    expect(fontReSizeFor(n, short)).toBe(expected);
  });
});

describe('fontSizeResize', () => {
  test('reads the pixel scale at each call, not at start', () => {
    // Type.fontSizeResize asks PixelRatio on every call, so changing the spy's answer between
    // calls must change the result.
    const get = jest.spyOn(PixelRatio, 'get');
    try {
      get.mockReturnValue(4.075);
      // 4.075 is twice the design density of 2.0375, so 10 becomes 20; at the design density
      // itself it stays 10.
      expect(Type.fontSizeResize(10)).toBeCloseTo(20, 10);
      get.mockReturnValue(2.0375);
      expect(Type.fontSizeResize(10)).toBeCloseTo(10, 10);
    } finally {
      // Runs even when an expectation fails, so the faked scale does not leak into later tests.
      get.mockRestore();
    }
  });

  test('is n over the 2.0375 design density times the scale', () => {
    // The code divides before it multiplies and this line does the reverse, so the last bits may
    // differ; hence the tolerance.
    expect(fontSizeResizeFor(16, 3)).toBeCloseTo((16 * 3) / 2.0375, 10);
  });
});

// The limits are inclusive, so the rows pair a limit with the next whole number above it. Changing
// <= to < would break the row at the limit.
describe('window limits', () => {
  test.each`
    width  | expected | reason
    ${375} | ${11}    | ${'375 is not wider than the limit'}
    ${376} | ${14}    | ${'first width above the limit'}
    ${320} | ${11}    | ${'narrow phones'}
  `('tab label at $width wide is $expected: $reason', ({ width, expected }) => {
    expect(tabLabelSizeFor(width)).toBe(expected);
    // Checks that the builder passes its width on to the size function.
    expect(buildTabStyle({ width }).label.fontSize).toBe(expected);
  });

  test.each`
    height | tileHeight | tileLabel | reason
    ${568} | ${100}     | ${20}     | ${'568 high is a short screen'}
    ${569} | ${120}     | ${22}     | ${'first height above short'}
  `('product tiles at $height high: $reason', ({ height, tileHeight, tileLabel }) => {
    expect(buildGridItemDefaults({ height }).height).toBe(tileHeight);
    expect(buildGridStyles({ height }).label.fontSize).toBe(tileLabel);
  });

  test.each`
    height | os           | bar   | title | reason
    ${568} | ${'ios'}     | ${45} | ${17} | ${'short iOS screens get the low bars'}
    ${569} | ${'ios'}     | ${55} | ${18} | ${'taller iOS screens do not'}
    ${568} | ${'android'} | ${55} | ${18} | ${'short Android screens do not'}
  `('bars at $height high on $os: $reason', ({ height, os, bar, title }) => {
    const scaffolding = buildScaffolding({ height, os });
    expect(scaffolding.subBarDefaults.height).toBe(bar);
    expect(scaffolding.searchBarContainer.height).toBe(bar);
    expect(scaffolding.subHeaderButton().height).toBe(bar);
    // A caller's width must not disturb the height shared with the bars.
    expect(scaffolding.subHeaderButton(80).height).toBe(bar);
    expect(buildHeaderStyles({ height, os }).headerTitleStyle.fontSize).toBe(title);
  });

  test('module values follow the window the app started on', () => {
    // Both narrow and short, so the compact values apply together. The size 18 still stays 18,
    // because 320 / 320 scales by exactly 1.
    const small = stylesStartedOn(320, 568, 'ios');
    expect(small.Type.fontReSize(20)).toBe(22);
    expect(small.Type.fontSizeNormalize(18)).toBe(18);
    expect(small.tabStyle.label.fontSize).toBe(11);
    expect(small.gridItemDefaults.height).toBe(100);
    expect(small.scaffolding.subBarDefaults.height).toBe(45);
    expect(small.headerStyles.headerTitleStyle.fontSize).toBe(17);

    // Narrow but not short, which separates the two limits: 18 loses the 2 points of narrow
    // Android, while 20 grows by the full 20% to 24.
    const android = stylesStartedOn(320, 640, 'android');
    expect(android.Type.fontSizeNormalize(18)).toBe(16);
    expect(android.Type.fontReSize(20)).toBe(24);
    expect(android.headerStyles.headerTitleStyle.fontWeight).toBe('400');

    // Neither narrow nor short, so the regular sizes apply.
    const tablet = stylesStartedOn(768, 1024, 'ios');
    expect(tablet.Type.fontSizeNormalize(18)).toBe(18);
    expect(tablet.tabStyle.label.fontSize).toBe(14);
    expect(tablet.headerStyles.headerTitleStyle.fontWeight).toBe('500');
  });
});

// The rows fit 66 minus the length up to six characters and 66 minus 2.5 times the length from
// seven on. The size therefore drops from 60 to 48.5 at the seventh character.
describe('currencyNumberStyle', () => {
  test.each`
    length | size    | reason
    ${1}   | ${65}   | ${'one less per character'}
    ${6}   | ${60}   | ${'last length on the gentle slope'}
    ${7}   | ${48.5} | ${'longer amounts shrink by 2.5 per character'}
    ${10}  | ${41}   | ${'ten characters'}
  `('$length characters give size $size: $reason', ({ length, size }) => {
    expect(currencyStyles.currencyNumberStyle(length, colors.actionColor)).toEqual({
      fontFamily: 'Graphik-Light',
      fontSize: size,
      color: colors.actionColor,
    });
  });
});

describe('guided set-up steps', () => {
  test('completedStep is the exact remote-config text', () => {
    // Compared as text, not as a parsed object, so key order, spacing and the letter case of the
    // colours all count.
    expect(completedStep).toBe(
      '{"boxBackground":"#fff","boxBorder":"#2dd1ac","contentText":"#2dd1ac","icon":"#2dd1ac","btnBackground":"transparent","btnBorder":"transparent","btnText":"#a9b1be"}'
    );
  });

  test.each([
    ['completedStep', completedStep],
    ['highlightedStep', highlightedStep],
    ['disabledStep', disabledStep],
    ['activeStep', activeStep],
  ])('%s is the seven step fields, each a colour', (_name, text) => {
    const parsed: Record<string, string> = JSON.parse(text);
    // Comparing the key lists as arrays checks their order too, which JSON.parse keeps for names
    // like these.
    expect(Object.keys(parsed)).toEqual(STEP_FIELDS);
    for (const value of Object.values(parsed)) expect(value).toMatch(COLOUR_OR_TRANSPARENT);
  });

  test('the four step states look different', () => {
    const states = [completedStep, highlightedStep, disabledStep, activeStep];
    // A Set drops equal strings, so its size falls below four as soon as two states match in all
    // seven fields.
    expect(new Set(states).size).toBe(states.length);
  });

  test('stepStyle keeps the argument order whatever the values', () => {
    // The letters are not colours, which does not matter because stepStyle does not check its
    // values. Seven different ones make any swap of two fields show.
    expect(Object.entries(JSON.parse(stepStyle('a', 'b', 'c', 'd', 'e', 'f', 'g')))).toEqual(
      STEP_FIELDS.map((field, i) => [field, 'abcdefg'[i]])
    );
  });
});

describe('colours', () => {
  // Brings four differently shaped sources down to plain lists of values, so one check serves them
  // all.
  test.each([
    ['the colour roles', Object.values(colors)],
    ['the chart palette', colorsPierChart],
    ['the tile pairs', colorGrid.flatMap(({ foreground, background }) => [foreground, background])],
    ["the UI kit's palette", Object.values(kitColors)],
  ])('%s: every value is a colour', (_palette, values) => {
    for (const value of values) expect(value).toMatch(HEX_COLOUR);
  });

  test('each tile pair has its own foreground, and a darker background', () => {
    // The colour page finds the chosen pair by its foreground.
    const foregrounds = colorGrid.map(({ foreground }) => foreground.toLowerCase());
    // Compared in lower case, so two spellings of the same colour count as a duplicate.
    expect(new Set(foregrounds).size).toBe(colorGrid.length);
    for (const { foreground, background } of colorGrid) {
      // Strictly darker: a pair with equal luminance fails. Both colours need six digits here, as
      // luminance cannot read the short form.
      expect(luminance(background)).toBeLessThan(luminance(foreground));
    }
    // Pins one pair by position, so inserting or moving a pair before it fails the test.
    expect(colorGrid[8]).toEqual({ foreground: '#82D173', background: '#6BAC5F' });
  });

  test('no two chart slices share a colour', () => {
    const slices = colorsPierChart.map((value) => value.toLowerCase());
    // Equal slices could not be told apart in the chart.
    expect(new Set(slices).size).toBe(slices.length);
  });

  test('every colour name a screen passes as text is a role of the table', () => {
    // The app's text takes any string and falls back to the default colour for an unknown
    // name, so a misspelt or renamed role would go unnoticed.
    const passed = passedColourNames();
    // Without this, a scan that matched nothing, for instance after the attribute was renamed,
    // would leave an empty list and pass.
    expect(passed.length).toBeGreaterThan(0);
    // Looks at the table's own keys, so an inherited name such as toString counts as unknown.
    const unknown = passed.filter(
      ({ name }) => !Object.prototype.hasOwnProperty.call(colors, name)
    );
    // Comparing with an empty list, not a length, makes a failure print the file and name of each
    // unknown colour.
    expect(unknown).toEqual([]);
  });

  test('colorSet and the default text colour', () => {
    expect(styles.colorSet(colors.grayBlue)).toEqual({ color: '#a9b1be' });
    expect(styles.defaultTextColor).toBe(colors.primaryColor);
  });
});

describe('style functions: defaults and given values', () => {
  // The style functions are called while this table is built, before the tests run, so one that
  // throws stops the whole file from being collected.
  test.each([
    [
      'header keeps its defaults',
      headerStyles.headerBase(),
      { position: 'relative', backgroundColor: '#FFF', top: 0 },
    ],
    [
      'header takes what is given',
      headerStyles.headerBase(0, 'absolute', 'transparent', 20),
      { borderBottomWidth: 0, position: 'absolute', backgroundColor: 'transparent', top: 20 },
    ],
    ['modal is 420 wide and centred', modalStyles.modalBase(), { width: 420, alignSelf: 'center' }],
    [
      'modal takes a width',
      modalStyles.modalBase(300, 8, 10, 12, 500),
      { width: 500, height: 300, borderTopLeftRadius: 12 },
    ],
    ['button is 50 high', buttonStyles.base(), { height: 50 }],
    ['large button is 65 high', buttonStyles.base(true), { height: 65 }],
    [
      'tab label is 14 unless given',
      tabStyle.customLabel('#000'),
      { fontSize: 14, fontFamily: 'Graphik-Medium' },
    ],
    ['tab label takes a size', tabStyle.customLabel('#000', 12), { fontSize: 12, color: '#000' }],
    ['message image is 110 high', msg.image(), { height: 110 }],
    ['"add" icon has its own grey', gridStyles.addIcon(), { color: '#b5bfcf', size: 58 }],
    ['"add" icon takes a colour', gridStyles.addIcon('#000'), { color: '#000', size: 58 }],
    ['"add" tile has its own background', gridStyles.addItem(), { backgroundColor: '#f7f7f8' }],
  ])('%s', (_reason, style, expected) => {
    // Checks the listed keys and ignores the rest, so a row names just what its case is about.
    expect(style).toMatchObject(expected);
  });

  // Kept apart from the table because it has to show that alignSelf is absent. The 420 is there to
  // reach the last parameter, and the result shows that it is ignored.
  test('a full-width modal is not centred', () => {
    const style = modalStyles.modalBase(undefined, undefined, undefined, undefined, 420, true);
    expect(style.width).toBe('100%');
    expect(style.alignSelf).toBeUndefined();
  });
});
