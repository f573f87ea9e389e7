/*
 * Draws one touchable row in three columns: a round badge with initials, a title over an optional
 * subtitle, and a right column with optional content above a chevron. The length of the right text
 * decides how wide the last column is. The row keeps no state and works from its props alone,
 * which is what lets it be wrapped in `memo`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fontFaces, Type } from '@/core/styles/type';

import { CircleBadge } from '../CircleBadge';
import { OrvoText } from '../foundation';
import { MaterialIcon } from '../icons/vectorIcons';

export type OrvoListItemProps = {
  title?: string;
  subtitle?: string;
  /**
   * Only the first two characters are shown, so 'Ana' gives 'An'; callers may pass a full name or
   * ready initials.
   */
  leftContent?: string;
  badgeColor?: string;
  /**
   * Anything truthy opens the right box. A bare `true` suits a row with a `customComponent`;
   * without one it would be printed as the word 'true'.
   */
  rightContent?: string | boolean;
  /**
   * `fontFamily` here is a whole text style object, not a font name; it is merged over the regular
   * face, and `color` is applied after it.
   */
  rightContentStyle?: { fontFamily?: TextStyle; color?: string };
  /**
   * Replaces the right text, but is drawn only while `rightContent` is truthy.
   */
  customComponent?: ReactNode;
  hideChevron?: boolean;
  /**
   * Changes the opacity only: an inactive row is drawn at half strength and still answers presses.
   */
  active?: boolean;
  onItemPress?: () => void;
  lastItem?: boolean;
};

// A right text longer than this needs two fifths of the row.
const SHORT_RIGHT_TEXT = 5;

/** A row of a people list: initials badge, title and subtitle, right text and chevron. */
function OrvoListItemRow({
  title,
  subtitle,
  leftContent = '',
  badgeColor,
  rightContent,
  rightContentStyle,
  customComponent,
  hideChevron = false,
  active = true,
  onItemPress,
  lastItem = false,
}: OrvoListItemProps) {
  // 'Owner' has 5 characters and stays narrow, 'Seller' has 6 and is wide. The badge column takes
  // 1 part and the middle 4, so the right column gets 1 part of 6, or 2 of 7 when wide. Non-string
  // content is never wide.
  const wideRight = typeof rightContent === 'string' && rightContent.length > SHORT_RIGHT_TEXT;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onItemPress}
      testID="orvo-list-item"
      style={[styles.row, lastItem && styles.last, { opacity: active ? 1 : 0.5 }]}>
      <View style={styles.left}>
        <CircleBadge
          info={leftContent.slice(0, 2)}
          size={45}
          fontSize={15}
          textColor="#FFFFFF"
          backgroundColor={badgeColor ?? colors.secondaryBg}
        />
      </View>
      <View style={styles.main}>
        <OrvoText
          weight="SemiBold"
          size={Type.fontReSize(13)}
          pallete="secondaryBg"
          numberOfLines={1}
          style={styles.title}>
          {title}
        </OrvoText>
        {subtitle ? (
          <OrvoText
            size={Type.fontReSize(11)}
            pallete="primaryBg"
            numberOfLines={1}
            style={styles.subtitle}>
            {subtitle}
          </OrvoText>
        ) : null}
      </View>
      <View testID="orvo-list-item-right" style={{ flex: wideRight ? 2 : 1 }}>
        {rightContent ? (
          <View style={styles.rightBox}>
            {customComponent ?? (
              <OrvoText
                size={Type.fontReSize(11)}
                style={[
                  { fontFamily: fontFaces.Regular, color: colors.grayBlue },
                  rightContentStyle?.fontFamily,
                  rightContentStyle?.color ? { color: rightContentStyle.color } : null,
                ]}>
                {String(rightContent)}
              </OrvoText>
            )}
          </View>
        ) : null}
        {hideChevron ? null : (
          <View style={[styles.chevron, rightContent ? styles.chevronHalf : styles.chevronFull]}>
            <MaterialIcon name="chevron-right" size={16} color={colors.primaryBg} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props by identity, so a new handler or a new `customComponent` element from the
 * parent draws the row again.
 */
export const OrvoListItem = memo(OrvoListItemRow);

/**
 * The title's bottom margin and the subtitle's top margin add up to a gap of 3. With right
 * content, the chevron takes the height left below the box; without it, the chevron has the whole
 * column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 17 },
  last: { borderBottomWidth: 1, borderColor: colors.borderlight },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 1 },
  main: { flex: 4, justifyContent: 'center', paddingLeft: 10 },
  title: { marginBottom: 1.5 },
  subtitle: { marginTop: 1.5 },
  rightBox: {
    marginTop: 10,
    marginBottom: 5,
    paddingRight: 5,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  chevron: { alignItems: 'flex-end' },
  chevronHalf: { flex: 1, marginBottom: 7 },
  chevronFull: { flex: 2 },
});
