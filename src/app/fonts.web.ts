import { fontFaces } from '@/core/styles/type';
import { appIconFont } from '@/common/icons/appIconFont';
import { vectorIconFonts } from '@/common/icons/vectorIcons';
import { kitFonts } from '@/ui-kit/fonts';

import extraLight from '../../assets/fonts/Inter_200ExtraLight.woff2';
import light from '../../assets/fonts/Inter_300Light.woff2';
import regular from '../../assets/fonts/Inter_400Regular.woff2';
import medium from '../../assets/fonts/Inter_500Medium.woff2';
import semiBold from '../../assets/fonts/Inter_600SemiBold.woff2';

// The browser draws only the Inter weights the styles name on the web, as WOFF2 (made by
// scripts/build-web-fonts.mjs): kit texts take the family alone at a numeric weight, the
// app's styles take the face names below. Thin, Bold and the heavier weights are drawn by
// no web style, so they are not shipped.
export const appFonts = {
  ...kitFonts,
  // The kit's family is the regular face: the same file, fetched once.
  Graphik: regular,
  [fontFaces.ExtraLight]: extraLight,
  [fontFaces.Light]: light,
  [fontFaces.Regular]: regular,
  [fontFaces.Medium]: medium,
  [fontFaces.SemiBold]: semiBold,
  ...appIconFont,
  ...vectorIconFonts,
};
