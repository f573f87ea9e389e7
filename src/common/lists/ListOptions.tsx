/*
 * Turns an array of option records into a column of rows 60 high, dropping the hidden ones. Each
 * row is one button holding the left icon, the title with its subtitle, the badge and the chevron.
 * When an item has a tip, the tip and chevron move out into a second group beside that button, and
 * the chevron gets a touchable of its own with the same handler. List-wide props set the defaults,
 * and item fields refine them.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors, type ColorName } from '@/core/styles/colors';

import { OrvoIcon, OrvoText } from '../foundation';
import { MaterialIcon } from '../icons/vectorIcons';
import { ListBadge } from './ListBadge';

export type ListOptionsItem = {
  title: string;
  /**
   * A string is drawn as small text under the title, an object as a badge in the same place.
   */
  subtitle?: string | { badge: string };
  /**
   * `icon` wins when `image` is given too; `color` applies to the icon only, and `style` to the
   * image only.
   */
  leftIcon?: {
    icon?: AppGlyphName;
    color?: string;
    image?: ImageSourcePropType;
    style?: ImageStyle;
  };
  /**
   * Title colour, used only when the list is not in `reverseColor`, where titles are white.
   */
  color?: string;
  itemStyle?: StyleProp<TextStyle>;
  /**
   * Shown at the right end of the row, before the chevron; an empty text draws no badge.
   */
  badge?: string;
  /**
   * Has its own handler, which does not depend on the item's `disabled`.
   */
  tip?: { onPress: () => void };
  hideChevron?: boolean;
  disabled?: boolean;
  /**
   * Removes the row entirely, whereas `disabled` keeps it visible at quarter opacity.
   */
  hideItem?: boolean;
  onPress?: () => void;
};

export type ListOptionsProps = {
  items: ListOptionsItem[];
  reverseColor?: boolean;
  noPadding?: boolean;
  /**
   * Hides the chevron on all rows; an item can also hide its own, but cannot bring it back when
   * this is set.
   */
  hideChevron?: boolean;
  /**
   * Applied to each title before the item's own `itemStyle`, so the item's wins where both set the
   * same property.
   */
  itemStyle?: StyleProp<TextStyle>;
};

/** The app's menu list: fixed-height option rows. */
export function ListOptions({
  items,
  reverseColor = false,
  noPadding = false,
  hideChevron = false,
  itemStyle,
}: ListOptionsProps) {
  const subtitleColor: ColorName = reverseColor ? 'white' : 'primaryBg';
  return (
    <View>
      {items
        .filter((item) => !item.hideItem)
        .map((item) => {
          // A disabled row loses its handler here, and both the row button and the separate
          // chevron use this one constant, so neither can open it.
          const press = item.disabled ? undefined : item.onPress;
          // Built once and placed in one of two spots below: inside the row button without a tip,
          // or after the tip with one. Null means it is hidden, and the tip branch checks this to
          // avoid an empty touchable.
          const chevron =
            hideChevron || item.hideChevron ? null : (
              <View style={styles.chevron}>
                <MaterialIcon name="chevron-right" size={20} color={colors.terciaryBg} />
              </View>
            );
          // The title doubles as the React key, so titles must be unique among the items of one
          // list.
          return (
            <View
              key={item.title}
              testID="list-option"
              style={[
                styles.row,
                reverseColor && styles.reverse,
                { paddingHorizontal: noPadding ? 0 : 15, opacity: item.disabled ? 0.25 : 1 },
              ]}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: Boolean(item.disabled) }}
                activeOpacity={0.8}
                onPress={press}
                style={styles.press}>
                {item.leftIcon ? (
                  <View style={styles.left}>
                    {item.leftIcon.icon ? (
                      <OrvoIcon
                        name={item.leftIcon.icon}
                        size={20}
                        color={item.leftIcon.color ?? colors.primaryColor}
                      />
                    ) : item.leftIcon.image ? (
                      <Image
                        testID="list-option-image"
                        source={item.leftIcon.image}
                        style={item.leftIcon.style}
                      />
                    ) : null}
                  </View>
                ) : null}
                <View style={styles.middle}>
                  <OrvoText
                    weight="Medium"
                    size={15}
                    color={reverseColor ? colors.white : (item.color ?? colors.primaryColor)}
                    style={[itemStyle, item.itemStyle]}>
                    {item.title}
                  </OrvoText>
                  {typeof item.subtitle === 'string' ? (
                    <OrvoText size={11} pallete={subtitleColor} style={styles.subtitle}>
                      {item.subtitle}
                    </OrvoText>
                  ) : item.subtitle ? (
                    <ListBadge text={item.subtitle.badge} style={styles.subtitleBadge} />
                  ) : null}
                </View>
                <View style={styles.right}>
                  {item.badge ? <ListBadge text={item.badge} style={styles.badge} /> : null}
                  {item.tip ? null : chevron}
                </View>
              </TouchableOpacity>
              {/* The tip is a button of its own, so it stands beside the row's button, not in
                  it; the chevron after it still opens the row, for the pointer only. */}
              {item.tip ? (
                <View style={styles.right}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    testID="list-option-tip"
                    onPress={item.tip.onPress}>
                    <OrvoIcon name="help" color={colors.tipColor} />
                  </TouchableOpacity>
                  {chevron ? (
                    <TouchableOpacity
                      accessible={false}
                      testID="list-option-chevron"
                      activeOpacity={0.8}
                      onPress={press}
                      style={styles.chevronPress}>
                      {chevron}
                    </TouchableOpacity>
                  ) : null}
                </View>
              ) : null}
            </View>
          );
        })}
    </View>
  );
}

/**
 * `press` and `middle` both take the free width, which pushes the badge and chevron to the right
 * edge. `chevronPress` stretches against the centring of `right`, so the chevron can be pressed
 * over the full row height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 60,
    borderBottomWidth: 1,
    borderColor: colors.lightBg,
  },
  reverse: { backgroundColor: colors.primaryDarker, borderColor: colors.primaryColor },
  press: { flex: 1, flexDirection: 'row' },
  left: { width: 40, paddingRight: 15, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  subtitle: { marginTop: 5 },
  subtitleBadge: { width: 45, marginVertical: 5 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { marginLeft: 10 },
  chevron: { width: 40, paddingLeft: 15 },
  chevronPress: { alignSelf: 'stretch', justifyContent: 'center' },
});
