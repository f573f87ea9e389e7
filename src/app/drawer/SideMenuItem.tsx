import { DrawerItem } from '@react-navigation/drawer';
import { memo, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { MenuRouteName } from './drawerRoutes';

type Props = {
  name: MenuRouteName;
  label: string;
  icon: (isOpen: boolean) => ReactElement;
  isOpen: boolean;
  focused: boolean;
  activeBackgroundColor: string;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  onPress: (name: MenuRouteName) => void;
};

/**
 * One route's line in the side menu. Memoised: a route change draws again only the lines
 * whose focus changed, not the whole menu.
 */
export const SideMenuItem = memo(function SideMenuItem({
  name,
  label,
  icon,
  isOpen,
  focused,
  activeBackgroundColor,
  style,
  labelStyle,
  onPress,
}: Props) {
  return (
    <DrawerItem
      testID={name}
      label={label}
      icon={() => icon(isOpen)}
      focused={focused}
      activeBackgroundColor={activeBackgroundColor}
      inactiveBackgroundColor="transparent"
      style={style}
      labelStyle={labelStyle}
      onPress={() => onPress(name)}
    />
  );
});
