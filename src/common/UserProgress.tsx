/*
 * Draws a percentage as an arc over a full background ring, with a labelled disc laid on top. The
 * percentage is clamped first, and that one value feeds both the arc and the accessibility value,
 * so the two agree. The sizes derive from the outer radius and the border, and the whole component
 * answers presses as one control.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/core/styles/colors';

import { OrvoText } from './text/OrvoText';

type Props = {
  /** The ring's radius. */
  size: number;
  /**
   * Shown whole, in capitals; nothing shortens it to fit the disc, so pass it already short.
   */
  label: string;
  /** 0 to 100. */
  percent: number;
  /** The ring's thickness. */
  border?: number;
  /**
   * Replaces the disc's fill in either mode; the ring and the disc's edge still follow darkMode.
   */
  contentColor?: string;
  onPress: () => void;
  darkMode?: boolean;
  labelSize?: number;
  activeOpacity?: number;
};

/**
 * Keeps the arc within one turn: 120 becomes 100 and -5 becomes 0. NaN and both infinities become
 * 0, so a division by zero in the caller shows an empty ring.
 */
const clamp = (percent: number) =>
  Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));

/**
 * A progress ring around a disc with the user's initials; one touch target.
 * Two circles suffice; the chart library's pie slices have square ends, not the round one here.
 */
export function UserProgress({
  size,
  label,
  percent,
  border = 2,
  contentColor,
  onPress,
  darkMode = false,
  labelSize = 18,
  activeOpacity = 0.2,
}: Props) {
  const diameter = size * 2;
  // A stroke lies half on each side of its path. With size 20 and border 2 the path is at 19 and
  // the outer edge at 20, just inside the 40-wide drawing; a path at 20 would be cut off.
  const radius = size - border / 2;
  // The dash is one full turn long, and the offset hides the part not reached. At radius 19 the
  // turn is about 119.4; 75 percent gives an offset of about 29.8 and leaves about 89.5 drawn.
  const circumference = 2 * Math.PI * radius;
  const share = clamp(percent);
  // Moves the label by one unit to centre it by eye: down on iOS, up on Android, not at all
  // elsewhere.
  const shift = Platform.OS === 'ios' ? 1 : Platform.OS === 'android' ? -1 : 0;
  return (
    <Pressable
      testID="user-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: share }}
      onPress={onPress}
      style={({ pressed }) => [
        { width: diameter, height: diameter },
        pressed && { opacity: activeOpacity },
      ]}>
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={size}
          cy={size}
          r={radius}
          stroke={darkMode ? colors.primaryBg : colors.lighterColor}
          strokeWidth={border}
          fill="none"
        />
        <Circle
          testID="user-progress-arc"
          cx={size}
          cy={size}
          r={radius}
          stroke={colors.actionColor}
          strokeWidth={border}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share / 100)}
          strokeLinecap="round"
          fill="none"
          // from the top, clockwise
          transform={`rotate(-90 ${size} ${size})`}
        />
      </Svg>
      <View
        style={[
          styles.disc,
          {
            top: border,
            left: border,
            right: border,
            bottom: border,
            borderRadius: size - border,
            borderWidth: border,
            borderColor: darkMode ? colors.primaryDarker : colors.white,
            backgroundColor: contentColor ?? (darkMode ? colors.primaryBlack : colors.primaryColor),
          },
        ]}>
        <OrvoText
          weight="SemiBold"
          size={labelSize}
          color={colors.white}
          style={{ transform: [{ translateY: shift }] }}>
          {label.toUpperCase()}
        </OrvoText>
      </View>
    </Pressable>
  );
}

/**
 * The disc is taken out of the layout so that it lies over the drawing. Its insets, set inline,
 * equal the border and leave the ring uncovered.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
