// Checked by tsc only, never run: each `@ts-expect-error` must stay an error, so an icon prop
// that loosens to any string, or a flag that stops picking the font, fails.
import { OrvoButton } from '@/ui-kit';
import { IconGlyph } from '@/ui-kit/icon/IconGlyph';
import { OrvoIcon as KitIcon } from '@/ui-kit/icon/OrvoIcon';

import { appGlyphs } from '@/common/icons/appGlyphs';
import { DrawerIcon } from '@/common/icons/DrawerIcon';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { FontAwesomeIcon, MaterialIcon } from '@/common/icons/vectorIcons';
import { HeaderButton } from '@/common/toolbar/HeaderButton';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';

export const appFont = (
  <>
    <OrvoIcon name="cart" />
    {/* @ts-expect-error the app font has no glyph of this name */}
    <OrvoIcon name="carts" />
    <DrawerIcon name="help-center" isOpen />
    {/* @ts-expect-error the drawer draws from the app font */}
    <DrawerIcon name="help-centre" isOpen />
  </>
);

export const kitFont = (
  <>
    <KitIcon name="cart" />
    {/* @ts-expect-error the kit font has no glyph of this name */}
    <KitIcon name="calculator" />
    <KitIcon glyphs={appGlyphs} name="calculator" />
    {/* @ts-expect-error with the app's glyphs, the name is the app font's */}
    <KitIcon glyphs={appGlyphs} name="carts" />
    {/* @ts-expect-error the kit's glyph drawer takes the kit's names */}
    <IconGlyph name="calculator" />
    <OrvoButton onPress={() => undefined} leftIcon="plus-cart" />
    {/* @ts-expect-error the kit's buttons draw from the kit font */}
    <OrvoButton onPress={() => undefined} leftIcon="plus-carts" />
  </>
);

export const commonSets = (
  <>
    <MaterialIcon name="menu" />
    {/* @ts-expect-error the cut Material font keeps only the glyphs the app draws */}
    <MaterialIcon name="menus" />
    {/* @ts-expect-error the cut FontAwesome font keeps one glyph */}
    <FontAwesomeIcon name="facebook" />
  </>
);

export const flaggedFonts = (
  <>
    <HeaderButton icon="menu" />
    <HeaderButton icon="back-navigation" buttonOrvoIcon />
    {/* @ts-expect-error without the flag the button draws from the common set */}
    <HeaderButton icon="back-navigation" />
    {/* @ts-expect-error with the flag it draws from the app font */}
    <HeaderButton icon="check-box" buttonOrvoIcon />
    <OrvoToolbar rightButtons={[{ icon: 'calculator' }]} />
    <OrvoToolbar useCommonIcon rightButtons={[{ icon: 'check-box' }]} />
    {/* @ts-expect-error the toolbar's buttons draw from the app font */}
    <OrvoToolbar rightButtons={[{ icon: 'check-box' }]} />
    {/* @ts-expect-error with useCommonIcon they draw from the common set */}
    <OrvoToolbar useCommonIcon rightButtons={[{ icon: 'calculator' }]} />
  </>
);
