/*
 * Draws one step of an indicator: a rounded shape with a label or a check, followed by an optional
 * connecting line. The type decides the fill, the label colour and whether the check replaces the
 * label. Sizes and colours are props with defaults, so the component holds no state and does not
 * know its position; whoever lays out the steps must turn off sideLine on the last one.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OrvoIcon } from '../icon/OrvoIcon';
import { colors } from '../palette/colors';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps } from '../types';

export type StepType = 'disabled' | 'active' | 'complete';

export type StepProps = KitAccessibilityProps & {
  /**
   * Not shown for a complete step, whose check takes its place.
   */
  children?: ReactNode;
  type?: StepType;
  /**
   * Sets the minimum width and height, and the corner radius. A long label can widen the shape,
   * which then becomes a pill with round ends.
   */
  size?: number;
  /**
   * Also the thickness of the side line, so that outline and line match.
   */
  borderWidth?: number;
  borderColor?: string;
  disabledColor?: string;
  activeColor?: string;
  completeColor?: string;
  padding?: number;
  horizontalPadding?: number;
  fontSize?: number;
  iconSize?: number;
  sideLine?: boolean;
  /**
   * The length of the side line, and with it the gap to the next step.
   */
  spaceBetween?: number;
};

/** One numbered circle of a step indicator, with the line towards the next step. */
export function Step({
  children = '',
  type = 'disabled',
  size = 50,
  borderWidth = 2,
  borderColor = colors.gray08,
  disabledColor = colors.lightGray,
  activeColor = colors.darkMarine,
  completeColor = colors.green03Orvo,
  padding = 0,
  horizontalPadding = 10,
  fontSize = 12,
  iconSize = 18,
  sideLine = true,
  spaceBetween = 20,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: StepProps) {
  // Any type outside the three states is drawn as a disabled step.
  const fill =
    type === 'complete' ? completeColor : type === 'active' ? activeColor : disabledColor;
  // White stands on the active and complete fills, black on the disabled one.
  const labelColor = type === 'active' || type === 'complete' ? colors.white : colors.black;
  // The line is a sibling of the circle, centred on its height. Its left margin of -1 pulls it
  // over the circle's border so that no gap shows between them.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        style={{
          minWidth: size,
          minHeight: size,
          borderRadius: size,
          borderWidth,
          borderColor,
          backgroundColor: fill,
          padding,
          paddingHorizontal: horizontalPadding,
        }}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          {type === 'complete' ? (
            <OrvoIcon name="check" size={iconSize} color="#fff" />
          ) : (
            <OrvoText weight={500} size={fontSize} color={labelColor}>
              {children}
            </OrvoText>
          )}
        </View>
      </View>
      {sideLine ? (
        <View
          style={{
            width: spaceBetween,
            height: borderWidth,
            backgroundColor: borderColor,
            marginLeft: -1,
          }}
        />
      ) : null}
    </View>
  );
}
