/*
 * Switches a list's sub-header between a closed hint with optional buttons and an open search
 * field. The caller owns `isOpened` and `value`; this component only reports presses and typed
 * text. Typing passes through a debounce before it reaches `searchAction`, and closing cancels
 * whatever is still waiting before the caller is told.
 */
import type { ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { scaffolding } from '@/core/styles/scaffolding';
import { generateTestID } from '@/data/device/platform';

import { OrvoIcon, OrvoText, useDebouncedCallback } from '../foundation';
import { SubHeaderBox, SubHeaderButton } from '../toolbar/SubHeaderButton';
import { MaterialIcon } from '../icons/vectorIcons';
import { Input } from '../inputs/Input';

/** How long typing must pause before the list is searched. */
export const SEARCH_DEBOUNCE_MS = 800;

export type SearchBarProps = {
  isOpened?: boolean;
  /**
   * Text here opens the field even while `isOpened` is false, so to close a search the caller must
   * clear both.
   */
  value?: string;
  toggleSearch?: () => void;
  closeSearchAction?: () => void;
  searchAction?: (text: string) => void;
  onEndSearch?: () => void;
  openedPlaceholder?: string;
  closedPlaceholder?: string;
  plusAction?: () => void;
  filterAction?: () => void;
  /**
   * Changes only the colour of the filter icon; the button itself appears when `filterAction` is
   * given.
   */
  filterActive?: boolean;
  rightButton?: () => ReactElement;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A function, so the platform is read at each render and not fixed when the module loads.
 */
const isIos = () => Platform.OS === 'ios';

/** The sub-header of the lists: a hint that opens into a search field. */
export function SearchBar({
  isOpened = false,
  value = '',
  toggleSearch,
  closeSearchAction,
  searchAction,
  onEndSearch,
  openedPlaceholder,
  closedPlaceholder,
  plusAction,
  filterAction,
  filterActive = false,
  rightButton,
  disabled = false,
  style,
}: SearchBarProps) {
  // Typing "a" and then "ab" 500 ms later leads to one search, for "ab", 800 ms after the last
  // change.
  const search = useDebouncedCallback((text: string) => searchAction?.(text), SEARCH_DEBOUNCE_MS);

  if (isOpened || value !== '') {
    // `value` is handed over as the default text and typing goes out through `search.run`. Focus
    // is requested only for an empty field, so a list shown with an earlier search does not ask
    // for the keyboard.
    return (
      <View style={[scaffolding.searchBarContainer, styles.bar, openPadding(), style]}>
        <SubHeaderButton
          testProps={generateTestID('close-search-nck')}
          accessibilityLabel="close-search"
          onPress={() => {
            // A search still waiting for the pause must not run on a closed search.
            search.cancel();
            closeSearchAction?.();
          }}>
          <MaterialIcon size={24} name="close" color={colors.primaryColor} />
        </SubHeaderButton>
        <Input
          flex
          height={60}
          style={styles.input}
          defaultValue={value}
          placeholder={openedPlaceholder}
          placeholderColor={colors.primaryGrey}
          noBorder
          hideLabel
          autoCorrect
          autoFocus={value === ''}
          onChangeText={search.run}
          onEndEditing={onEndSearch}
        />
      </View>
    );
  }

  // `disabled` covers the hint alone; the plus, filter and right buttons stay active.
  return (
    <View style={[scaffolding.searchBarContainer, styles.bar, closedPadding(), style]}>
      <TouchableOpacity
        testID="search-bar"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        activeOpacity={0.8}
        onPress={toggleSearch}
        style={styles.hint}>
        {/* The whole hint is the button: the icon inside is no second one. */}
        <SubHeaderBox>
          <OrvoIcon name="search" color={colors.secondaryBg} />
        </SubHeaderBox>
        <OrvoText size={14} pallete="disabledColor" style={isIos() && styles.hintText}>
          {closedPlaceholder}
        </OrvoText>
      </TouchableOpacity>
      {plusAction ? (
        <SubHeaderButton accessibilityLabel="search-bar-plus" onPress={plusAction}>
          <OrvoIcon name="plus-calculator" color={colors.actionColor} />
        </SubHeaderButton>
      ) : null}
      {filterAction ? (
        <SubHeaderButton accessibilityLabel="search-bar-filter" onPress={filterAction}>
          <OrvoIcon name="filter" color={filterActive ? colors.actionColor : colors.secondaryBg} />
        </SubHeaderButton>
      ) : null}
      {rightButton ? rightButton() : null}
    </View>
  );
}

/**
 * The specific `paddingBottom` wins over `paddingVertical`: 20 above and 15 below on iOS.
 */
const closedPadding = (): ViewStyle =>
  isIos() ? { paddingVertical: 20, paddingBottom: 15 } : { paddingVertical: 0 };
/**
 * Off iOS this resets only the bottom, while the closed bar resets the top as well.
 */
const openPadding = (): ViewStyle =>
  isIos() ? { paddingVertical: 20, paddingBottom: 15 } : { paddingBottom: 0 };

const styles = StyleSheet.create({
  bar: { paddingLeft: 0 },
  hint: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  hintText: { paddingTop: 2 },
  input: { paddingLeft: 0, fontSize: 14 },
});
