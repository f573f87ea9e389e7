/*
 * Draws a HeaderButton with the menu icon and the btn-menu test id, handing navigate over as its
 * press handler and notificate as its notification mark.
 */
import { colors } from '@/core/styles/colors';
import { generateTestID } from '@/data/device/platform';

import { HeaderButton } from './HeaderButton';

type Props = { navigate?: () => void; color?: string; notificate?: boolean };

/** The toolbar's drawer button. */
export function MenuButton({ navigate, color = colors.terciaryColor, notificate = false }: Props) {
  return (
    <HeaderButton
      icon="menu"
      color={color}
      onPress={navigate}
      buttonNotification={notificate}
      testProps={generateTestID('btn-menu')}
    />
  );
}
