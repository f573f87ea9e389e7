/*
 * Lays out a row of touchable cells that share the width equally, each with a title and, when
 * given, an icon, a subtitle and a corner badge. Each item brings its own press handler and
 * disabled state, so the strip itself holds no state. `reverseColor` switches the whole strip to a
 * dark background with white titles.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';

import { OrvoIcon, OrvoText } from '../foundation';

export type ListOptionsWideItem = {
  /**
   * Also serves as the cell's React key, so titles must differ within one strip.
   */
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Colours the title only, and gives way to white when the strip has `reverseColor`; the icon
   * takes its colour from `icon.color`.
   */
  color?: string;
  icon?: { icon: AppGlyphName; color?: string };
  badge?: { label: string; color?: string };
  /**
   * Shown in capitals whatever case it is given in.
   */
  subtitle?: string;
};

export type ListOptionsWideProps = {
  items: ListOptionsWideItem[];
  reverseColor?: boolean;
  titleStyle?: StyleProp<TextStyle>;
};

/** A strip of equal option cells, each an icon over a title. */
export function ListOptionsWide({ items, reverseColor = false, titleStyle }: ListOptionsWideProps) {
  return (
    <View style={[styles.strip, reverseColor && styles.dark]}>
      {items.map((item) => {
        // One colour for both the badge's border and its label. The white default suits the dark
        // strip; on a light background an item needs to name a colour for its badge to be seen.
        const badgeColor = item.badge?.color ?? colors.white;
        return (
          <TouchableOpacity
            key={item.title}
            accessibilityRole="button"
            accessibilityState={{ disabled: Boolean(item.disabled) }}
            disabled={item.disabled}
            onPress={item.onPress}
            style={[styles.cell, { paddingTop: item.badge ? 25 : 15 }]}>
            {item.badge ? (
              <View style={[styles.badge, { borderColor: badgeColor }]}>
                <OrvoText weight="SemiBold" size={8} color={badgeColor}>
                  {item.badge.label}
                </OrvoText>
              </View>
            ) : null}
            {item.icon ? (
              <OrvoIcon
                name={item.icon.icon}
                size={20}
                color={item.icon.color}
                style={styles.icon}
              />
            ) : null}
            <OrvoText
              weight="Medium"
              size={15}
              color={reverseColor ? colors.white : (item.color ?? colors.primaryColor)}
              style={[styles.title, titleStyle]}>
              {item.title}
            </OrvoText>
            {item.subtitle ? (
              <OrvoText weight="Medium" size={9} color="#808C9E" style={styles.subtitle}>
                {item.subtitle.toUpperCase()}
              </OrvoText>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the cell, so a cell that has one gets 25
 * of top padding instead of 15 to keep its content below it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  dark: { backgroundColor: colors.primaryDarker },
  cell: {
    flex: 1,
    paddingBottom: 15,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: colors.primaryColor,
  },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    borderWidth: 2,
    borderRadius: 2,
    paddingHorizontal: 2,
  },
  icon: { marginBottom: 15 },
  title: { textAlign: 'center' },
  subtitle: { marginTop: 5 },
});
