import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/common/text/OrvoText';
import {
  axisScale,
  barSlots,
  linePoints,
  tickOffsets,
  yLabel,
  type AxisScale,
  type Inset,
  type PlotSlots,
} from '@/statistics/chartAxes';
import { selectPeriodRange } from '../selectors';

export const FRAME_HEIGHT = 220;
/** The plot's height from the top rule to the lowest one. */
export const PLOT_HEIGHT = 160;
// gifted-charts draws its top rule this far below the chart's top edge...
const PLOT_TOP = 10;
// ...and its plot this far right of its left edge when the Y texts are hidden.
const PLOT_LEFT = 10;
const Y_AXIS_WIDTH = 60;
const LABEL_HEIGHT = 16;
// Digits sit low in their line box: lift the labels so they read level with the rules.
const DIGIT_LIFT = 2;
const X_LABEL_WIDTH = 60;

/** What the chart needs to draw on the frame's axes: its width, value scale and point slots. */
export type PlotGeometry = { width: number; scale: AxisScale; slots: PlotSlots };

type Props = {
  data: readonly number[];
  keys?: readonly string[];
  currency?: string | null;
  xAxisInset?: Inset;
  series?: 'line' | 'bar';
  children: (plot: PlotGeometry) => ReactNode;
};

/** The chart with its Y axis of labels and its X labels; the Y axis hides while a new period loads. */
export function StatisticsChartFrame({
  data,
  keys,
  currency,
  xAxisInset = { left: 15, right: 5 },
  series = 'line',
  children,
}: Props) {
  const periodRange = useAppSelector(selectPeriodRange);
  const [seen, setSeen] = useState({ data, periodRange, yRender: true });
  const [width, setWidth] = useState(0);
  if (seen.data !== data) {
    // New values: the axis shows them unless they arrived with another period.
    setSeen({ data, periodRange, yRender: seen.periodRange === periodRange });
  } else if (seen.periodRange !== periodRange && seen.yRender) {
    setSeen({ data, periodRange, yRender: false });
  }
  const labels = keys ?? data.map((_value, index) => String(index));
  const plotWidth = Math.max(0, width - PLOT_LEFT);
  const scale = axisScale(data);
  const slots = (series === 'line' ? linePoints : barSlots)(data.length, plotWidth, xAxisInset);
  const offsets = tickOffsets(scale, PLOT_HEIGHT);
  return (
    <View style={styles.frame}>
      <View style={styles.yAxis} testID="chart-y-axis">
        {seen.yRender
          ? scale.ticks.map((tick, index) => (
              <View
                key={tick}
                style={[
                  styles.yLabel,
                  { top: PLOT_TOP + offsets[index] - LABEL_HEIGHT / 2 - DIGIT_LIFT },
                ]}>
                <OrvoText size={12} color={colors.grayBlue}>
                  {yLabel(tick, currency)}
                </OrvoText>
              </View>
            ))
          : null}
      </View>
      <View
        style={styles.column}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <View style={styles.chart}>{children({ width: plotWidth, scale, slots })}</View>
        <View style={styles.xAxis}>
          {labels.map((label, index) =>
            label ? (
              <OrvoText
                key={`${index}-${label}`}
                size={12}
                color={colors.grayBlue}
                numberOfLines={1}
                style={[
                  styles.x,
                  { left: PLOT_LEFT + (slots.xs[index] ?? 0) - X_LABEL_WIDTH / 2 },
                ]}>
                {label}
              </OrvoText>
            ) : null
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: FRAME_HEIGHT, flexDirection: 'row' },
  yAxis: { width: Y_AXIS_WIDTH },
  yLabel: { position: 'absolute', left: 0, height: LABEL_HEIGHT, justifyContent: 'center' },
  column: { flex: 1 },
  chart: { flex: 1, overflow: 'hidden' },
  xAxis: { height: 20, marginTop: 10 },
  x: { position: 'absolute', width: X_LABEL_WIDTH, textAlign: 'center' },
});
