/*
 * Draws one tab of equal width for each route and reports a press by the tab's position in
 * `routes`, not by its key. It holds no selection of its own. The parent passes `index` and has to
 * change it in `onIndexChange`, or the highlight stays where it was.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/common/text/OrvoText';

type Props = {
  routes: readonly { key: string; title: string }[];
  index: number;
  onIndexChange: (index: number) => void;
};

/** The detail's tab row; the screen draws the selected tab below it. */
export function SaleDetailTabs({ routes, index, onIndexChange }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, position) => {
        // Exactly one tab matches while `index` lies within `routes`; with two routes, an index of
        // 2 would leave the row without a highlight.
        const focused = position === index;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => onIndexChange(position)}
            style={[styles.tab, focused && styles.focused]}>
            <OrvoText
              size={13}
              weight="SemiBold"
              color={focused ? colors.actionColor : colors.secondaryBg}>
              {route.title.toUpperCase()}
            </OrvoText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightColor,
  },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  focused: { borderBottomWidth: 2, borderBottomColor: colors.actionColor },
});
