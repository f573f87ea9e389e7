import { APP_ICON_FONT_FAMILY } from './appGlyphs';

/** The app's icon font file under its family name, for the faces the app root loads. */
export const appIconFont = { [APP_ICON_FONT_FAMILY]: require('./font/orvo-app-icons.ttf') };
