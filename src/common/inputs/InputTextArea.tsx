/*
 * Renders a text field that grows with its container, using the same frame, border and focus
 * handling as the single-line field. Text is controlled by the parent through value and
 * onChangeText. The margin below comes from textAreaBottomMargin, a pure function kept apart from
 * the device check so that it can be tested with plain booleans.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { formStyle } from '@/core/styles/formStyle';
import { isIphoneX } from '@/data/device/platform';

import { fieldBorder } from './fieldLook';
import { FieldFrame } from './FieldFrame';
import type { InputProps } from './Input';
import { useFieldFocus } from './useFieldFocus';

// The single-line field's properties, less those that only a single line has.
export type InputTextAreaProps = Omit<
  InputProps,
  | 'defaultValue'
  | 'onSubmitEditing'
  | 'onEndEditing'
  | 'selectTextOnFocus'
  | 'contextMenuHidden'
  | 'height'
  | 'leftIcon'
  | 'rightIcon'
  | 'rightIconStyle'
  | 'focusAction'
  | 'testProps'
> & { shrinkSection?: boolean };

/** Room left under the field for the keyboard and the home indicator. */
export function textAreaBottomMargin(shrinkSection: boolean, iphoneX: boolean): number {
  // Shrinking adds 40 to the base of 45 on these phones, and 20 to a base of 0 on the others.
  if (iphoneX) return shrinkSection ? 85 : 45;
  return shrinkSection ? 20 : 0;
}

/** The multi-line field of the app's forms. */
export function InputTextArea({
  value,
  substring,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  placeholderColor = colors.grayBlue,
  hideLabel = false,
  error,
  noBorder = false,
  displayIosBorder = true,
  flex = false,
  style,
  autoCorrect = false,
  inputRef,
  shrinkSection = false,
  ...fieldProps
}: InputTextAreaProps) {
  const { focused, focusProps } = useFieldFocus({ placeholder, hideLabel, onFocus, onBlur });
  // Slices by start and end index as in Input, so edits report only the visible part.
  const shown = value !== undefined && substring ? value.substring(...substring) : value;
  // The component sets neither multiline nor numberOfLines. They reach the TextInput through
  // fieldProps, so the caller passes them.
  return (
    <FieldFrame
      label={placeholder}
      showLabel={focused || Boolean(value)}
      hideLabel={hideLabel}
      error={error}
      flex={flex}>
      <View
        testID="text-area-block"
        style={[
          styles.block,
          { marginBottom: textAreaBottomMargin(shrinkSection, isIphoneX()) },
          displayIosBorder ? fieldBorder({ noBorder, error, focused }) : null,
        ]}>
        <TextInput
          {...fieldProps}
          ref={inputRef}
          value={shown}
          onChangeText={onChangeText}
          {...focusProps}
          placeholderTextColor={placeholderColor}
          autoCorrect={autoCorrect}
          allowFontScaling={false}
          style={[formStyle.inputStyle, styles.field, style]}
        />
      </View>
    </FieldFrame>
  );
}

/**
 * No height is given: box and text both stretch to the room their parent leaves.
 */
const styles = StyleSheet.create({ block: { flex: 1 }, field: { flex: 1 } });
