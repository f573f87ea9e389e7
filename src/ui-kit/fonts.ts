import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { ICON_FONT_FAMILY } from './icon/glyphs';

// The faces that kit texts name on phones and tablets (the family alone is the regular
// face), drawn with the open-licensed Inter family, and the kit's icon font. Only the weights
// that texts draw ship (extra light to bold): a thinner or heavier one falls back to the
// system font.
export const kitFonts = {
  Graphik: Inter_400Regular,
  'Graphik-ExtraLight': Inter_200ExtraLight,
  'Graphik-Light': Inter_300Light,
  'Graphik-Regular': Inter_400Regular,
  'Graphik-Medium': Inter_500Medium,
  'Graphik-Semibold': Inter_600SemiBold,
  'Graphik-Bold': Inter_700Bold,
  [ICON_FONT_FAMILY]: require('./icon/font/orvo-kit-icons.ttf'),
};
