/*
 * Renders a touchable with a label, an optional subtitle and icons, and decides on each press
 * whether to alert, debounce or call straight through. The disabled state is handled in the press
 * handler and not given to the touchable, because the press has to arrive for the alert to be
 * shown. Look and behaviour are worked out separately, so a button can look disabled and still
 * act.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonStyles } from '@/core/styles/buttonStyles';
import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { showAlert } from '@/data/dialogs/alerts';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import type { TestProps } from '@/common/testProps';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import { useDebouncedCallback } from '@/common/foundation/useDebouncedCallback';

export type ActionButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Gives the disabled look alone; presses still reach onPress.
   */
  disabledStyle?: boolean;
  alertTitle?: string;
  alertDescription?: string;
  /**
   * Makes a disabled button ignore presses silently.
   */
  noDisabledAlert?: boolean;
  cancel?: boolean;
  /**
   * Sets the background ahead of the disabled and cancel looks. The label colour does not follow
   * it, so a disabled button with a colour still has the disabled label.
   */
  color?: string;
  buttonSmall?: boolean;
  fontSize?: number;
  subtitle?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  nextArrow?: boolean;
  /**
   * Fades the label and subtitle, not the background or icons, and does not block presses.
   */
  blur?: boolean;
  debounce?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testProps?: TestProps;
};

const DEBOUNCE_MS = 300;

/** The wide main button of forms and pages; a disabled one explains itself when pressed. */
export function ActionButton({
  children,
  onPress,
  disabled = false,
  disabledStyle = false,
  alertTitle,
  alertDescription,
  noDisabledAlert = false,
  cancel = false,
  color,
  buttonSmall = false,
  fontSize = 18,
  subtitle,
  leftIcon,
  rightIcon,
  nextArrow = false,
  blur = false,
  debounce = false,
  style,
  textStyle,
  testProps,
}: ActionButtonProps) {
  // Called even when debounce is off, as React needs the same hooks in the same order on every
  // render.
  const debounced = useDebouncedCallback(() => onPress?.(), DEBOUNCE_MS);
  const looksDisabled = disabled || disabledStyle;
  const labelColor = looksDisabled ? colors.actionColor : cancel ? colors.primaryColor : '#FFF';
  // A small button ignores fontSize. The other sizes derive from this one: at 18 the subtitle is
  // 12 on a line of 17 and the arrow 15; at 16 they are 10, 15 and 13.
  const labelSize = buttonSmall ? 16 : fontSize;

  let look: ViewStyle = buttonStyles.active;
  if (color) look = { backgroundColor: color };
  else if (looksDisabled) look = buttonStyles.disabled;
  else if (cancel) look = buttonStyles.cancel;

  const press = () => {
    // Comes before the debounce branch, so a disabled press never reaches onPress by either path.
    if (disabled) {
      if (!noDisabledAlert) showAlert(alertTitle ?? '', alertDescription, [{ text: t('alertOk') }]);
      return;
    }
    if (debounce) debounced.run();
    else onPress?.();
  };

  // One icon is enough to reserve both 26-wide sides, which keeps the label centred. Null counts
  // as given, so passing null holds the space without drawing an icon.
  const sides = leftIcon !== undefined || rightIcon !== undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      accessibilityRole="button"
      style={[
        buttonSmall
          ? [buttonStyles.small, styles.small]
          : [buttonStyles.base(Boolean(subtitle)), styles.base],
        look,
        style,
      ]}
      {...testProps}>
      {sides ? <View style={styles.side}>{leftIcon}</View> : null}
      <Text
        allowFontScaling={false}
        style={[
          styles.label,
          buttonSmall && styles.fitLabel,
          { fontSize: labelSize, color: labelColor },
          blur && styles.blur,
          textStyle,
        ]}>
        {children}
        {subtitle ? (
          <>
            {'\n'}
            <OrvoText pallete="actionLight" size={labelSize - 6} lineHeight={labelSize - 1}>
              {subtitle}
            </OrvoText>
          </>
        ) : null}
      </Text>
      {sides ? <View style={styles.side}>{rightIcon}</View> : null}
      {nextArrow ? <OrvoIcon name="arrow-cart" color={labelColor} size={labelSize - 3} /> : null}
    </TouchableOpacity>
  );
}

/**
 * A small button is as wide as its content, so fitLabel cancels the flex with which the label
 * fills a full-width one.
 */
const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 10, paddingHorizontal: 15 },
  small: { alignSelf: 'center', paddingVertical: 4, paddingHorizontal: 20 },
  label: { flex: 1, textAlign: 'center', fontFamily: fontFaces.Medium },
  fitLabel: { flex: 0 },
  blur: { opacity: 0.4 },
  side: { width: 26 },
});
