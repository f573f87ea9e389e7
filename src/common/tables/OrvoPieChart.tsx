import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { formatNoDecimalValue } from '@/core/utils/currencyFormat';
import type { StoreCurrency } from '@/core/utils/storeCurrency';

import { pieSlices } from './pieSlices';

type Labels = {
  fontSize?: string;
  fontFamily?: string;
  letterSpacing?: string;
  textAnchor?: string;
};

export type OrvoPieChartProps = {
  data: readonly number[];
  colors: readonly string[];
  currency: StoreCurrency;
  style?: StyleProp<ViewStyle> & { height?: number };
  innerRadius?: number;
  outerRadius?: number;
  labelRadius?: number;
  padAngle?: number;
  labels?: Labels;
};

const point = (radius: number, angle: number) => ({
  x: radius * Math.sin(angle),
  y: -radius * Math.cos(angle),
});

function arcPath(start: number, end: number, inner: number, outer: number): string {
  // A whole ring is drawn as two halves, as one arc cannot start and end on the same point.
  if (end - start >= 2 * Math.PI - 1e-9) {
    const mid = start + Math.PI;
    return `${arcPath(start, mid, inner, outer)} ${arcPath(mid, end, inner, outer)}`;
  }
  const large = end - start > Math.PI ? 1 : 0;
  const a = point(outer, start);
  const b = point(outer, end);
  const c = point(inner, end);
  const d = point(inner, start);
  return [
    `M ${a.x} ${a.y}`,
    `A ${outer} ${outer} 0 ${large} 1 ${b.x} ${b.y}`,
    `L ${c.x} ${c.y}`,
    `A ${inner} ${inner} 0 ${large} 0 ${d.x} ${d.y}`,
    'Z',
  ].join(' ');
}

/**
 * A ring chart, largest slice first, with the share beside every slice of 4 % or more.
 * Drawn here, not with the chart library: its ring is a whole pie under a painted disc, which
 * would blot out the gradient band behind it, and it sets shares outside only with leader lines.
 */
export function OrvoPieChart({
  data,
  colors,
  currency,
  style,
  innerRadius = 68,
  outerRadius = 80,
  labelRadius = 100,
  padAngle = 0,
  labels = {},
}: OrvoPieChartProps) {
  const slices = pieSlices(data, colors, (share) => formatNoDecimalValue(share, currency));
  if (slices.length === 0) return null;
  const height = (style as { height?: number } | undefined)?.height ?? 250;
  const half = height / 2;
  const width = Math.max(height, 2 * (labelRadius + 40));
  const starts = slices.map((_slice, index) =>
    slices.slice(0, index).reduce((sum, slice) => sum + (slice.share / 100) * 2 * Math.PI, 0)
  );
  return (
    <View style={[{ height, alignItems: 'center' }, style]}>
      <Svg width={width} height={height} viewBox={`${-width / 2} ${-half} ${width} ${height}`}>
        <G>
          {slices.map((slice, index) => {
            const start = starts[index];
            const end = start + (slice.share / 100) * 2 * Math.PI;
            const padded = Math.min(padAngle / 2, (end - start) / 2);
            const middle = (start + end) / 2;
            // The label stands a little outside the centroid of its arc at the label radius.
            const at = point(labelRadius * 1.05, middle);
            return (
              <G key={slice.key}>
                <Path
                  testID={slice.key}
                  d={arcPath(start + padded, end - padded, innerRadius, outerRadius)}
                  fill={slice.color}
                />
                {slice.label ? (
                  <SvgText
                    testID={`${slice.key}-label`}
                    x={at.x}
                    y={at.y}
                    fill={slice.color}
                    stroke={slice.color}
                    fontSize={labels.fontSize ?? '12'}
                    fontFamily={labels.fontFamily ?? 'Graphik-Extralight'}
                    letterSpacing={labels.letterSpacing ?? '1'}
                    textAnchor={(labels.textAnchor ?? 'middle') as 'middle'}>
                    {slice.label}
                  </SvgText>
                ) : null}
              </G>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}
