/*
 * Lays out one pressable dashboard row from parts the caller has already rendered. The value, the
 * subtitle's amount and the chart arrive as nodes, so number formatting and the choice of chart
 * stay outside, and the whole surface reports to a single press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common';

type Props = {
  /**
   * Also serves as the accessibility label, so the label does not include the value.
   */
  panelTitle: string;
  panelValue: ReactNode;
  panelSubtitle: string;
  /**
   * Drawn directly after the subtitle in the same line; any space between them has to come from
   * the subtitle text.
   */
  panelSubtitleMoney?: ReactNode;
  /**
   * When absent, no chart column is rendered and the title and value take the full width;
   * otherwise the split is two to one.
   */
  chart?: ReactNode;
  onPress: () => void;
};

/** One dashboard row: title, value, small chart and subtitle; the row opens the detail. */
export function StatisticsPanelView({
  panelTitle,
  panelValue,
  panelSubtitle,
  panelSubtitleMoney,
  chart,
  onPress,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={panelTitle}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.panel}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.title}>{panelTitle}</Text>
          <View style={styles.value}>{panelValue}</View>
        </View>
        {chart ? <View style={styles.chart}>{chart}</View> : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.subtitle}>{panelSubtitle}</Text>
        {panelSubtitleMoney}
        <View style={styles.arrow}>
          <OrvoIcon name="back-navigation" size={11} color={colors.secondaryBg} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The arrow is the back icon turned by 180 degrees so that it points forward, and its automatic
 * left margin pushes it to the end of the line. The minimum height keeps the value's line open
 * when its node is empty.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderDarker,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 2 },
  chart: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '500', color: colors.secondaryBg },
  value: { minHeight: 30, justifyContent: 'center' },
  subtitle: { fontSize: 14, color: colors.secondaryBg },
  arrow: { marginLeft: 'auto', transform: [{ rotate: '180deg' }] },
});
