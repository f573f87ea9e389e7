/*
 * Draws one of two bars from props alone, with no state of its own. While isSearchVisible is set,
 * it returns a search row early; otherwise it lays out a left control, the title and the right
 * side. Props not named in the signature are collected into buttons and go to RightButtons, which
 * picks the icon set. Because of memo, a parent that passes a new array, object or function each
 * time makes the bar render again.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { headerStyles } from '@/core/styles/headerStyles';
import { scaffolding } from '@/core/styles/scaffolding';
import { isShortIosScreenFor, startWindow } from '@/core/styles/screen';
import { fontFaces } from '@/core/styles/type';
import { generateTestID } from '@/data/device/platform';
import type { MaterialIconName } from '@/common/icons/vectorIcons';
import { Input } from '@/common/inputs/Input';
import type { TestProps } from '@/common/testProps';
import { Container, LargeScreenOnly, MobileOnly } from '@/ui-kit';

import { HeaderButton } from './HeaderButton';
import { MenuButton } from './MenuButton';
import { SubHeaderButton } from './SubHeaderButton';

/**
 * Name limits the icons to one glyph set, the app's own by default. An item with isHidden stays in
 * the list but is not drawn, so callers can toggle it in place.
 */
export type ToolbarButton<Name extends string = AppGlyphName> = {
  icon: Name;
  onPress?: () => void;
  color?: string;
  iconSize?: number;
  notification?: boolean;
  isHidden?: boolean;
  testProps?: TestProps;
};

/**
 * textStyle is applied after the default text style, so it wins where both set the same property.
 */
export type ToolbarText = { text: string; onPress?: () => void; textStyle?: StyleProp<TextStyle> };

/** The right buttons draw from the app font, or with `useCommonIcon` from the common set. */
export type ToolbarRightButtons =
  | { rightButtons?: ToolbarButton[]; useCommonIcon?: false }
  | { rightButtons?: ToolbarButton<MaterialIconName>[]; useCommonIcon: true };

/**
 * On the left, hideCloseIcon wins over innerPage, and without either the menu button is used.
 * goBack matters only on an inner page whose back button is shown, navigation only for the menu.
 */
export type OrvoToolbarProps = ToolbarRightButtons & {
  headerTitle?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  hideTitle?: boolean;
  innerPage?: boolean;
  goBack?: () => void;
  showCloseButton?: boolean;
  hideClose?: boolean;
  useIconCircle?: boolean;
  hideCloseIcon?: boolean;
  navigation?: { openDrawer?: () => void };
  rightText?: ToolbarText;
  rightComponent?: ReactNode;
  borderBottom?: number;
  position?: ViewStyle['position'];
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testProps?: TestProps;
  isSearchVisible?: boolean;
  onSearchText?: (text: string) => void;
  searchPlaceholder?: string;
  onCloseSearch?: () => void;
};

/**
 * Worked out once when the module loads, so a later change of window size doesn't alter the search
 * row's height.
 */
const smallIos = isShortIosScreenFor(startWindow);

/**
 * Leaves the icon out because its name is a plain string here; each branch of RightButtons adds it
 * with its exact type. Only a missing color falls back to the primary one.
 */
const buttonProps = (button: ToolbarButton<string>) => ({
  onPress: button.onPress,
  color: button.color ?? colors.primaryColor,
  size: button.iconSize,
  buttonNotification: button.notification,
  testProps: button.testProps,
});

/**
 * The check on useCommonIcon narrows the union, which is why the two similar branches stay apart.
 * Hidden items go before the index is taken: search, hidden share, filter gives the keys search-0
 * and filter-1. The index also keeps two buttons with the same icon distinct.
 */
function RightButtons(buttons: ToolbarRightButtons) {
  if (buttons.useCommonIcon)
    return buttons.rightButtons
      ?.filter((button) => !button.isHidden)
      .map((button, index) => (
        <HeaderButton key={`${button.icon}-${index}`} {...buttonProps(button)} icon={button.icon} />
      ));
  return buttons.rightButtons
    ?.filter((button) => !button.isHidden)
    .map((button, index) => (
      <HeaderButton
        key={`${button.icon}-${index}`}
        {...buttonProps(button)}
        icon={button.icon}
        buttonOrvoIcon
      />
    ));
}

/**
 * Android gets 60 with padding 5; elsewhere it is 68 on a short iOS screen and 55 otherwise. It
 * comes last in the row's style list, so it overrides earlier heights.
 */
function searchRowHeight(): ViewStyle {
  if (Platform.OS === 'android') return { height: 60, padding: 5 };
  return { height: smallIos ? 68 : 55 };
}

/** The header bar of the app's screens; it can turn into a search field. */
export const OrvoToolbar = memo(function OrvoToolbar({
  headerTitle,
  headerTextStyle,
  hideTitle = false,
  innerPage = false,
  goBack,
  showCloseButton = false,
  hideClose = false,
  useIconCircle = false,
  hideCloseIcon = false,
  navigation,
  rightText,
  rightComponent,
  borderBottom = 0,
  position = 'relative',
  backgroundColor = '#FFF',
  style,
  testProps,
  isSearchVisible = false,
  onSearchText,
  searchPlaceholder,
  onCloseSearch,
  ...buttons
}: OrvoToolbarProps) {
  // The search row takes testProps but not style, backgroundColor, borderBottom or position. Its
  // close icon gets no onPress, so the touch and the label belong to SubHeaderButton alone.
  if (isSearchVisible) {
    return (
      <View
        style={[
          scaffolding.subBarDefaults,
          scaffolding.searchBarContainer,
          styles.searchRow,
          searchRowHeight(),
        ]}
        {...testProps}>
        <View style={styles.fill}>
          <Input
            onChangeText={onSearchText}
            placeholder={searchPlaceholder}
            style={styles.searchText}
            height={60}
            noBorder
            hideLabel
            autoFocus
          />
        </View>
        <SubHeaderButton onPress={onCloseSearch} accessibilityLabel="close">
          <HeaderButton icon="close" color={colors.primaryColor} />
        </SubHeaderButton>
      </View>
    );
  }

  // The large-screen spacer appears when no back area is drawn: on top-level screens or with
  // hideCloseIcon. An inner page with hideClose gets no spacer, but its title is indented by 20.
  // The close and back variants share the test id 'back' and differ in icon and label.
  return (
    <View
      style={[headerStyles.headerBase(borderBottom, position, backgroundColor), style]}
      {...testProps}>
      {hideCloseIcon ? null : innerPage ? (
        <View style={useIconCircle && styles.circle}>
          {hideClose ? null : (
            <HeaderButton
              {...(showCloseButton
                ? { icon: 'close' }
                : { icon: 'back-navigation', buttonOrvoIcon: true })}
              color={colors.secondaryBg}
              onPress={goBack}
              accessibilityLabel={showCloseButton ? 'close' : 'back'}
              testProps={generateTestID('back')}
            />
          )}
        </View>
      ) : (
        <MobileOnly>
          <MenuButton navigate={() => navigation?.openDrawer?.()} />
        </MobileOnly>
      )}
      {!innerPage || hideCloseIcon ? (
        <LargeScreenOnly>
          <View testID="toolbar-left-spacer" style={styles.spacer} />
        </LargeScreenOnly>
      ) : null}
      <Container testID="toolbar-title-area" flex={1} paddingLeft={hideClose ? 20 : 0}>
        {hideTitle ? null : (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
            style={[headerStyles.headerTitleStyle, headerTextStyle]}
            {...generateTestID('screen-title')}>
            {headerTitle}
          </Text>
        )}
      </Container>
      <View style={headerStyles.headerButtonsContainer}>
        <RightButtons {...buttons} />
        {rightText ? (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={rightText.onPress}
            accessibilityRole="button">
            <Text allowFontScaling={false} style={[styles.rightText, rightText.textStyle]}>
              {rightText.text}
            </Text>
          </TouchableOpacity>
        ) : null}
        {rightComponent}
      </View>
    </View>
  );
});

/**
 * The circle's radius of 25 is more than half its width of 36, so the box is fully round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { borderBottomWidth: 1.5, borderBottomColor: colors.borderDarker },
  searchText: { fontSize: 14 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  spacer: { width: 15 },
  rightText: { fontFamily: fontFaces.Medium, color: colors.actionColor, marginRight: 20 },
});
