import { ICON_FONT_FAMILY } from './icon/glyphs';

// In a browser kit texts name the family alone with a numeric weight (see utils/fonts), and
// the app registers that family's faces: the kit brings only its icon font.
export const kitFonts = {
  [ICON_FONT_FAMILY]: require('./icon/font/orvo-kit-icons.ttf'),
};
