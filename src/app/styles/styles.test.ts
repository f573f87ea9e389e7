/*
 * Pins the sizes, colours and style objects of the theme at the points where they change. Size
 * rules are tested through builders and functions that take the window, system or pixel ratio as
 * arguments, so a row needs no mocks. Values fixed when the package loads are tested by loading it
 * again on a made-up window. The tables put rows on both sides of a limit, such as 320 and 321
 * wide or 568 and 569 high, so moving a limit by one fails a row.
 */
import { PixelRatio, type PlatformOSType } from 'react-native';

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
 * The order matters: it is the order of the keys in a step's JSON text and of the arguments of
 * `stepStyle`.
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
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the mocks land on the same React Native
    // instance the style package will import. The instance imported at the top of the file is a
    // different one.
    const rn: typeof import('react-native') = require('react-native');
    // The window and system must be set before the package is required, since its module values
    // are worked out during loading.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    loaded = require('./index');
  });
  // Makes a load that assigned nothing fail here, with a clear message, instead of at the first
  // style a test reads.
  if (!loaded) throw new Error('style package did not load');
  return loaded;
}

describe('entry point', () => {
  test('exports exactly the theme names, no internals', () => {
    // Both lists are sorted, so the order of exports is free, but a name added or removed fails.
    // Builders such as `buildGridStyles` are imported from their own modules and must stay out of
    // this list.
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

describe('fontSizeNormalize', () => {
  // The rows fit one sequence: scale by width over 320, snap to a device pixel, round to a whole
  // number, then take 2 off on Android. For 24 at 206 wide, 24 × 206 / 320 is 15.45; at 2x the
  // nearest half is 15.5, which rounds to 16, while at 1x it is 15. Above 320 the size is
  // unchanged.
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
    // `toBe` allows no floating-point tolerance, so a plain multiplication by 1.1 or 1.2 would
    // fail the rows for 3.
    expect(fontReSizeFor(n, short)).toBe(expected);
  });
});

describe('fontSizeResize', () => {
  test('reads the pixel scale at each call, not at start', () => {
    const get = jest.spyOn(PixelRatio, 'get');
    try {
      // 4.075 is twice 2.0375, so 10 becomes 20, and the second scale brings it back to 10. A
      // scale remembered from loading or from the first call would fail one of the two.
      get.mockReturnValue(4.075);
      expect(Type.fontSizeResize(10)).toBeCloseTo(20, 10);
      get.mockReturnValue(2.0375);
      expect(Type.fontSizeResize(10)).toBeCloseTo(10, 10);
    } finally {
      // Restored even when an expectation throws, as the spy sits on the shared `PixelRatio` and
      // would otherwise carry over into later tests.
      get.mockRestore();
    }
  });

  test('is n over the 2.0375 design density times the scale', () => {
    // 16 × 3 / 2.0375 is about 23.56. The comparison is approximate because the order of the
    // operations may change the last digits.
    expect(fontSizeResizeFor(16, 3)).toBeCloseTo((16 * 3) / 2.0375, 10);
  });
});

describe('window limits', () => {
  test.each`
    width  | expected | reason
    ${375} | ${11}    | ${'375 is not wider than the limit'}
    ${376} | ${14}    | ${'first width above the limit'}
    ${320} | ${11}    | ${'narrow phones'}
  `('tab label at $width wide is $expected: $reason', ({ width, expected }) => {
    expect(tabLabelSizeFor(width)).toBe(expected);
    // Checks that the built style takes its size from the same rule as the function, not from a
    // separate constant.
    expect(buildTabStyle({ width }).label.fontSize).toBe(expected);
  });

  test.each`
    height | tileHeight | tileLabel | reason
    ${568} | ${100}     | ${20}     | ${'568 high is a short screen'}
    ${569} | ${120}     | ${22}     | ${'first height above short'}
  `('product tiles at $height high: $reason', ({ height, tileHeight, tileLabel }) => {
    // Tile height and label size come from two builders that must agree on what a short screen is;
    // otherwise a large label could land on a low tile.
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
    // The low bar needs both conditions, a short screen and iOS. The sub-bar, the search bar and
    // the sub-header button share one height and must change together.
    expect(scaffolding.subBarDefaults.height).toBe(bar);
    expect(scaffolding.searchBarContainer.height).toBe(bar);
    expect(scaffolding.subHeaderButton().height).toBe(bar);
    // The argument must leave the height alone, so the button still matches its bar.
    expect(scaffolding.subHeaderButton(80).height).toBe(bar);
    expect(buildHeaderStyles({ height, os }).headerTitleStyle.fontSize).toBe(title);
  });

  test('module values follow the window the app started on', () => {
    // Narrow and short at once: the label, tile, bar and title take their small sizes, 20 grows by
    // 10% to 22, and 18 stays 18 because the width ratio is 320 / 320.
    const small = stylesStartedOn(320, 568, 'ios');
    expect(small.Type.fontReSize(20)).toBe(22);
    expect(small.Type.fontSizeNormalize(18)).toBe(18);
    expect(small.tabStyle.label.fontSize).toBe(11);
    expect(small.gridItemDefaults.height).toBe(100);
    expect(small.scaffolding.subBarDefaults.height).toBe(45);
    expect(small.headerStyles.headerTitleStyle.fontSize).toBe(17);

    // Narrow but not short, which separates the two limits: 18 loses 2 for Android, while 20 grows
    // by the full 20% to 24.
    const android = stylesStartedOn(320, 640, 'android');
    expect(android.Type.fontSizeNormalize(18)).toBe(16);
    expect(android.Type.fontReSize(20)).toBe(24);
    expect(android.headerStyles.headerTitleStyle.fontWeight).toBe('400');

    // Neither narrow nor short, so 18 is kept and the tab label takes the larger size. The title
    // weight differs from the Android one above.
    const tablet = stylesStartedOn(768, 1024, 'ios');
    expect(tablet.Type.fontSizeNormalize(18)).toBe(18);
    expect(tablet.tabStyle.label.fontSize).toBe(14);
    expect(tablet.headerStyles.headerTitleStyle.fontWeight).toBe('500');
  });
});

describe('currencyNumberStyle', () => {
  // Up to six characters the size is 66 minus the length, so 6 gives 60. From seven on it is 66
  // minus 2.5 per character: 7 gives 66 − 17.5 = 48.5 and 10 gives 66 − 25 = 41. The rows for 6
  // and 7 hold the switch between the slopes in place.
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
    // Compared as text, not parsed, so a change in key order, spacing or letter case fails even if
    // the colours stay the same.
    expect(completedStep).toBe(
      '{"boxBackground":"#fff","boxBorder":"#2dd1ac","contentText":"#2dd1ac","icon":"#2dd1ac","btnBackground":"transparent","btnBorder":"transparent","btnText":"#a9b1be"}'
    );
  });

  // The colours are listed in the order of `STEP_FIELDS`. Most are given as theme roles, so a
  // changed role is followed here without editing the table.
  test.each([
    [
      'highlightedStep',
      highlightedStep,
      [
        '#fff',
        colors.disabledIcon,
        colors.primaryBg,
        colors.primaryBg,
        colors.actionColor,
        'transparent',
        '#fff',
      ],
    ],
    [
      'disabledStep',
      disabledStep,
      [
        '#fff',
        colors.borderlight,
        colors.grayBlue,
        colors.grayBlue,
        '#fff',
        colors.disabledIcon,
        colors.grayBlue,
      ],
    ],
    [
      'activeStep',
      activeStep,
      [
        '#fff',
        colors.disabledIcon,
        colors.primaryBg,
        colors.primaryBg,
        'transparent',
        colors.actionColor,
        colors.actionColor,
      ],
    ],
  ])('%s holds its colour values in field order', (_name, text, values) => {
    const parsed: Record<string, string> = JSON.parse(text);
    // Parsed string keys keep the order they have in the text, so comparing the key list checks
    // the order as well as the names.
    expect(Object.keys(parsed)).toEqual(STEP_FIELDS);
    expect(Object.values(parsed)).toEqual(values);
  });

  // Seven different letters expose any two swapped fields. The real steps repeat colours, for
  // example for `contentText` and `icon`, where a swap would not show.
  test('stepStyle keeps the argument order whatever the values', () => {
    expect(Object.entries(JSON.parse(stepStyle('a', 'b', 'c', 'd', 'e', 'f', 'g')))).toEqual(
      STEP_FIELDS.map((field, i) => [field, 'abcdefg'[i]])
    );
  });
});

describe('colours', () => {
  test('46 roles, each a six-digit hex colour', () => {
    const values = Object.values(colors);
    // Adding or removing a role means changing this count.
    expect(values).toHaveLength(46);
    // Short forms such as `#fff` and names such as `transparent` do not match, though the step
    // texts use them.
    for (const value of values) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
  });

  test.each`
    name               | value        | reason
    ${'pimaryLighter'} | ${'#697283'} | ${'components look this name up as spelled'}
    ${'terciaryColor'} | ${'#4e5561'} | ${'components look this name up as spelled'}
    ${'borderlight'}   | ${'#eff1f3'} | ${'lower-case l, unlike lightBorder'}
    ${'drawerIcon'}    | ${'#FFFFFF'} | ${'written in capitals, like white'}
  `('$name stays $value: $reason', ({ name, value }) => {
    // The comparison is case-sensitive: `#ffffff` would be the same colour on screen but fails the
    // `drawerIcon` row.
    expect(colors[name as keyof typeof colors]).toBe(value);
  });

  test('colorSet and the default text colour', () => {
    expect(styles.colorSet(colors.grayBlue)).toEqual({ color: '#a9b1be' });
    expect(styles.defaultTextColor).toBe(colors.primaryColor);
  });

  test('colorGrid has the nine pairs and index 8 is the green one', () => {
    expect(colorGrid).toHaveLength(9);
    // Index 8 is the last of the nine, so a pair inserted anywhere before it moves the green one
    // and fails here.
    expect(colorGrid[8]).toEqual({ foreground: '#82D173', background: '#6BAC5F' });
  });

  test('chart palette order, which the pie slices and order statuses depend on', () => {
    // Position carries meaning, so the whole list is compared: swapping two colours fails just as
    // dropping one does.
    expect(colorsPierChart).toEqual([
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
    ]);
  });
});

describe('style functions: defaults and given values', () => {
  // The style functions run while the table is built, before any test starts, so one that throws
  // breaks the collection of tests rather than its own row. The border width of 0 in the second
  // row must come through as given, which a default applied to falsy values would not allow.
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
    // Just the fields named in the row are compared, so a style may gain other fields without
    // failing.
    expect(style).toMatchObject(expected);
  });

  test('a full-width modal is not centred', () => {
    // The four `undefined` arguments leave those parameters to their defaults. The last argument
    // wins over the given width: 420 is passed, yet the result is `100%`.
    const style = modalStyles.modalBase(undefined, undefined, undefined, undefined, 420, true);
    expect(style.width).toBe('100%');
    // Holds whether the field is missing or set to undefined; the modal without the full-width
    // flag has `center` here.
    expect(style.alignSelf).toBeUndefined();
  });
});
