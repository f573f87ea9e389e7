import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { ICON_FONT_FAMILY } from './icon/glyphs';

// The faces that kit texts name on phones and tablets (the family alone is the regular
// face), drawn with the open-licensed Inter family, and the kit's icon font.
export const kitFonts = {
  Graphik: Inter_400Regular,
  'Graphik-Thin': Inter_100Thin,
  'Graphik-ExtraLight': Inter_200ExtraLight,
  'Graphik-Light': Inter_300Light,
  'Graphik-Regular': Inter_400Regular,
  'Graphik-Medium': Inter_500Medium,
  'Graphik-Semibold': Inter_600SemiBold,
  'Graphik-Bold': Inter_700Bold,
  'Graphik-ExtraBold': Inter_800ExtraBold,
  'Graphik-Black': Inter_900Black,
  [ICON_FONT_FAMILY]: require('./icon/font/orvo-kit-icons.ttf'),
};
