/*
 * Draws two small SVG figures at a fixed height: a line through a series of values and a ring
 * filled by a fraction. Both compute their geometry in view box units from the props alone and
 * keep no state.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const CHART_COLOR = 'rgb(46, 209, 172)';
const HEIGHT = 50;
const WIDTH = 100;

/** A small line of the values, insets 10 above and below and 5 at the sides. */
export function PanelLineChart({ values }: { values: readonly number[] }) {
  if (values.length === 0) return null;
  const max = Math.max(...values);
  const min = Math.min(...values);
  // Equal values would give a zero divisor; with 1 instead they all lie on the bottom inset, at y
  // 40.
  const spread = max - min || 1;
  // A single value is centred, which also avoids dividing by zero.
  const x = (index: number) =>
    values.length === 1 ? WIDTH / 2 : 5 + (index * (WIDTH - 10)) / (values.length - 1);
  // SVG's y grows downwards, hence the inversion: between 0 and 10, the value 5 lands at 25.
  const y = (value: number) => 10 + (HEIGHT - 20) * (1 - (value - min) / spread);
  const path = values
    .map((value, index) => `${index === 0 ? 'M' : 'L'}${x(index)},${y(value)}`)
    .join(' ');
  const last = values.length - 1;
  return (
    <View testID="panel-line-chart">
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} opacity={0.8}>
        <Path d={path} stroke={CHART_COLOR} strokeWidth={3} fill="none" />
        {values.length > 1 ? (
          <>
            <Circle cx={x(0)} cy={y(values[0])} r={4} fill={CHART_COLOR} />
            <Circle cx={x(last)} cy={y(values[last])} r={4} fill={CHART_COLOR} />
          </>
        ) : null}
      </Svg>
    </View>
  );
}

/** A progress circle of a fraction from 0 to 1. */
export function PanelProgressCircle({ fraction }: { fraction: number }) {
  const radius = (HEIGHT - 6) / 2;
  const length = 2 * Math.PI * radius;
  // Keeps the dash between nothing and one full turn: 0.25 draws a quarter of the circumference,
  // 1.2 the whole ring. The rotation below starts it at the top.
  const shown = Math.min(Math.max(fraction, 0), 1);
  return (
    <View testID="panel-progress-circle">
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${HEIGHT} ${HEIGHT}`} opacity={0.8}>
        <Circle
          cx={HEIGHT / 2}
          cy={HEIGHT / 2}
          r={radius}
          stroke={CHART_COLOR}
          strokeWidth={3}
          fill="none"
          strokeDasharray={`${length * shown} ${length}`}
          transform={`rotate(-90 ${HEIGHT / 2} ${HEIGHT / 2})`}
        />
      </Svg>
    </View>
  );
}
