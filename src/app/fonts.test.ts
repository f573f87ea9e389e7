/*
 * Checks the native font table from both sides: the face names that texts ask for must be
 * registered, and only the needed Inter files may ship. The table is loaded with Inter modules
 * replaced by marker strings, so its values tell which weight stands behind a face.
 */
import { APP_ICON_FONT_FAMILY } from '@/common/icons/appGlyphs';
import { textWeights } from '@/common/text/OrvoText';
import { fontFaces } from '@/core/styles/type';
import { ICON_FONT_FAMILY } from '@/ui-kit/icon/glyphs';
import { getFontFamilyName } from '@/ui-kit/utils/fonts';

import type { appFonts as AppFonts } from './fonts';

// Each Inter weight stands for itself here, so that the faces show which files ship.
const interWeights = [
  '100Thin',
  '200ExtraLight',
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
];

function loadAppFonts(): typeof AppFonts {
  let fonts: typeof AppFonts | undefined;
  // The callback runs at once, so `fonts` is set by the time it is checked below. The mocks must
  // be in place before the `require`, because `fonts.ts` reads the weights as it loads.
  jest.isolateModules(() => {
    for (const weight of interWeights)
      jest.doMock(`@expo-google-fonts/inter/${weight}`, () => ({
        [`Inter_${weight}`]: `Inter_${weight}`,
      }));
    fonts = (require('./fonts') as { appFonts: typeof AppFonts }).appFonts;
  });
  if (!fonts) throw new Error('the fonts did not load');
  return fonts;
}

describe('the faces the phones and tablets load', () => {
  const fonts: Record<string, unknown> = loadAppFonts();
  const registered = (face: string) => Object.prototype.hasOwnProperty.call(fonts, face);

  it('hold every face that a text of the app or of the kit names', () => {
    const named = [
      ...textWeights.map((weight) =>
        // The app's text hands the kit its weight, spelt the kit's way.
        getFontFamilyName('Graphik', weight === 'SemiBold' ? 'Semibold' : weight)
      ),
      ...[200, 300, 400, 500, 600, 700].map((weight) => getFontFamilyName('Graphik', weight)),
      getFontFamilyName('Graphik', null),
      ...Object.values(fontFaces),
    ];
    // Comparing the missing names with an empty list makes a failure print the faces that are not
    // registered.
    expect(named.filter((face) => !registered(face))).toEqual([]);
  });

  it('ship only the Inter weights that texts draw', () => {
    // The set counts a weight once however many face names point to it; the prefix leaves out the
    // icon fonts.
    const shipped = new Set(
      Object.values(fonts).filter((file) => String(file).startsWith('Inter_'))
    );
    expect([...shipped].sort()).toEqual([
      'Inter_200ExtraLight',
      'Inter_300Light',
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
    ]);
  });

  it('hold the icon fonts: the app’s, the kit’s and the cut vector-icon sets', () => {
    expect(
      [APP_ICON_FONT_FAMILY, ICON_FONT_FAMILY, 'orvo-material-icons', 'orvo-font-awesome'].filter(
        (family) => !registered(family)
      )
    ).toEqual([]);
    // Never the sets' whole fonts.
    expect(Object.keys(fonts).filter((family) => /material|awesome/i.test(family))).toEqual([
      'orvo-material-icons',
      'orvo-font-awesome',
    ]);
  });
});
