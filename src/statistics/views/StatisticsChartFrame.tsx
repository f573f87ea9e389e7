import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { colors } from '@/app/styles/colors';
import { OrvoText } from '@/common/text/OrvoText';
import { yLabel, type Inset } from '@/statistics/chartAxes';

export const FRAME_HEIGHT = 220;
const Y_TICKS = 4;

type Props = {
  data: readonly number[];
  keys?: readonly string[];
  currency?: string | null;
  xAxisInset?: Inset;
  numberOfTicks?: number;
  children?: ReactNode;
};

/** Tick values from 0 (or the lowest loss) to a round top, four steps. */
export function yTicks(values: readonly number[]): number[] {
  const top = Math.max(0, ...values);
  const bottom = Math.min(0, ...values);
  const span = top - bottom || 1;
  const raw = span / Y_TICKS;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((f) => f * magnitude).find((s) => s >= raw) ?? raw;
  const start = Math.floor(bottom / step) * step;
  return Array.from({ length: Y_TICKS + 1 }, (_, index) =>
    Number((start + index * step).toPrecision(12))
  ).reverse();
}

/** The chart with its Y axis of labels and its X labels; the Y axis hides while a new period loads. */
export function StatisticsChartFrame({
  data,
  keys,
  currency,
  xAxisInset = { left: 15, right: 5 },
  children,
}: Props) {
  const periodRange = useAppSelector((state) => state.statistics.filter.periodRange);
  const [seen, setSeen] = useState({ data, periodRange, yRender: true });
  if (seen.data !== data) {
    // New values: the axis shows them unless they arrived with another period.
    setSeen({ data, periodRange, yRender: seen.periodRange === periodRange });
  } else if (seen.periodRange !== periodRange && seen.yRender) {
    setSeen({ data, periodRange, yRender: false });
  }
  const labels = keys ?? data.map((_value, index) => String(index));
  return (
    <View style={styles.frame}>
      <View style={styles.yAxis} testID="chart-y-axis">
        {seen.yRender
          ? yTicks(data).map((tick) => (
              <OrvoText key={tick} size={12} color={colors.grayBlue}>
                {yLabel(tick, currency)}
              </OrvoText>
            ))
          : null}
      </View>
      <View style={styles.column}>
        <View style={styles.chart}>{children}</View>
        <View
          style={[styles.xAxis, { paddingLeft: xAxisInset.left, paddingRight: xAxisInset.right }]}>
          {labels.map((label, index) => (
            <OrvoText key={`${index}-${label}`} size={12} color={colors.grayBlue} style={styles.x}>
              {label}
            </OrvoText>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: FRAME_HEIGHT, flexDirection: 'row' },
  yAxis: { width: 60, paddingTop: 6, paddingBottom: 30, justifyContent: 'space-between' },
  column: { flex: 1 },
  chart: { flex: 1, overflow: 'hidden' },
  xAxis: { height: 20, marginTop: 10, marginLeft: 20, flexDirection: 'row' },
  x: { flex: 1, textAlign: 'center' },
});
