import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fontFaces } from '@/core/styles/type';
import { appIconFont } from '@/common/icons/appIconFont';
import { vectorIconFonts } from '@/common/icons/vectorIcons';
import { kitFonts } from '@/ui-kit';

// The open-licensed Inter family (SIL OFL), registered under the face names the
// styles use, so no style needs to know which family ships. Only the weights some text
// draws ship: extra light to bold.
export const appFonts = {
  // The kit's text faces and icon font; the app's own names below win where they meet.
  ...kitFonts,
  [fontFaces.ExtraLight]: Inter_200ExtraLight,
  [fontFaces.Light]: Inter_300Light,
  [fontFaces.Regular]: Inter_400Regular,
  [fontFaces.Medium]: Inter_500Medium,
  [fontFaces.SemiBold]: Inter_600SemiBold,
  [fontFaces.Bold]: Inter_700Bold,
  ...appIconFont,
  ...vectorIconFonts,
};
