/*
 * Renders a touchable box with a label and optional content on either side, laid out by `Tile`.
 * Type gives the colours and size gives the measures; colour props override the scheme, and the
 * style props are applied after the computed styles. The component keeps no state.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { KitGlyphName } from '../icon/kitGlyphNames';
import { OrvoIcon } from '../icon/OrvoIcon';
import { Tile } from '../layout/Tile';
import { colors } from '../palette/colors';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps } from '../types';

export type OrvoButtonType = 'default' | 'primary' | 'secondary' | 'tertiary' | 'disabled';
export type OrvoButtonSize = 'default' | 'small' | 'large';

export type OrvoButtonProps = KitAccessibilityProps & {
  children?: ReactNode;
  onPress: () => void;
  type?: OrvoButtonType;
  size?: OrvoButtonSize;
  /**
   * For the four colour props an empty string means not given, so the value falls through to the
   * next default.
   */
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  iconColor?: string;
  /**
   * A border width or radius of 0 also counts as not given and becomes 2 or 6; `containerStyle`
   * can still set 0, as it is applied later.
   */
  borderWidth?: number;
  borderRadius?: number;
  leftIcon?: KitGlyphName;
  rightIcon?: KitGlyphName;
  /**
   * Shown only without `leftIcon`, which takes precedence; the right side works the same way.
   */
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Blocks presses but leaves the colours alone; pair it with the `disabled` type to change the
   * look as well.
   */
  disabledButton?: boolean;
};

const typeColors: Record<OrvoButtonType, { background: string; border: string; label: string }> = {
  default: { background: colors.softblue, border: 'transparent', label: colors.white },
  primary: { background: colors.green03Orvo, border: colors.green03Orvo, label: colors.white },
  secondary: { background: colors.white, border: colors.gray07, label: colors.gray02Orvo },
  tertiary: { background: colors.gray08, border: colors.gray08, label: colors.gray06 },
  // A colour scheme only: presses are blocked by `disabledButton`.
  disabled: { background: colors.white, border: colors.green03Orvo, label: colors.green03Orvo },
};

const sizeMeasures: Record<OrvoButtonSize, { height: number; padding: number; fontSize: number }> =
  {
    default: { height: 50, padding: 15, fontSize: 14 },
    small: { height: 22, padding: 5, fontSize: 12 },
    large: { height: 80, padding: 20, fontSize: 18 },
  };

/**
 * Used twice: it moves an icon outwards beside a label and widens the label's padding by the same
 * amount.
 */
const ICON_OFFSET = 5;
const doNothing = () => {};

/**
 * Lists the empty values instead of testing for truth, so the number 0 still shows as a label.
 */
const isEmpty = (children: ReactNode) =>
  children === undefined || children === null || children === '' || children === false;

/** The kit's button: a box of fixed height by size, coloured by type, with a centred label. */
export function OrvoButton({
  children = '',
  onPress = doNothing,
  type = 'default',
  size = 'default',
  backgroundColor = '',
  borderColor = '',
  textColor = '',
  iconColor = '',
  borderWidth = 2,
  borderRadius = 6,
  leftIcon,
  rightIcon,
  leftContent,
  rightContent,
  iconSize = 15,
  containerStyle,
  textStyle,
  disabledButton = false,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: OrvoButtonProps) {
  // The fallback covers values that reach the component unchecked at run time, such as a type name
  // from untyped data.
  const scheme = typeColors[type] ?? typeColors.default;
  const measures = sizeMeasures[size] ?? sizeMeasures.default;
  const hasLabel = !isEmpty(children);
  const hasIcon = Boolean(leftIcon || rightIcon);
  const labelColor = textColor || scheme.label;

  // Height is fixed by size, so a long label does not make the box grow.
  const boxStyle: ViewStyle = {
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: measures.height,
    paddingHorizontal: measures.padding,
    borderWidth: borderWidth || 2,
    borderRadius: borderRadius || 6,
    backgroundColor: backgroundColor || scheme.background,
    borderColor: borderColor || scheme.border,
  };
  // Beside a label the icon is positioned absolutely, so it takes no room and the label stays
  // centred. Without a label it remains in the normal flow. `textStyle` applies to icons too, but
  // cannot override the position set after it.
  const iconStyle = (side: 'left' | 'right'): StyleProp<TextStyle> => [
    { textAlign: 'center' },
    StyleSheet.flatten(textStyle),
    hasLabel ? { position: 'absolute', [side]: -ICON_OFFSET } : null,
  ];
  // The colour is `iconColor`, then `textColor`, then the scheme's label colour. An `iconSize` of
  // 0 gives the font size of the button's size.
  const icon = (name: KitGlyphName, side: 'left' | 'right') => (
    <OrvoIcon
      name={name}
      color={iconColor || labelColor}
      size={iconSize || measures.fontSize}
      style={iconStyle(side)}
    />
  );

  // One icon is enough to pad the label on both sides, which keeps it centred: 15 + 5 = 20 at the
  // default size, 5 + 5 = 10 at the small one. `textStyle` comes later and may replace that
  // padding.
  return (
    <TouchableOpacity
      style={[boxStyle, containerStyle]}
      onPress={onPress}
      disabled={disabledButton}
      accessibilityRole="button"
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      <Tile
        leftContent={leftIcon ? icon(leftIcon, 'left') : leftContent}
        mainContent={
          hasLabel ? (
            <OrvoText
              weight="500"
              size={measures.fontSize}
              color={labelColor}
              textAlign="center"
              style={[
                { paddingHorizontal: hasIcon ? measures.padding + ICON_OFFSET : 0 },
                StyleSheet.flatten(textStyle),
              ]}>
              {children}
            </OrvoText>
          ) : null
        }
        rightContent={rightIcon ? icon(rightIcon, 'right') : rightContent}
      />
    </TouchableOpacity>
  );
}
