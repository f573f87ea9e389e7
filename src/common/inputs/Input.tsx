/*
 * Renders a one-line text field in a labelled frame, with optional icons, an eye for passwords and
 * a mode where the whole field acts as a button. The parent owns the text: value comes in and
 * edits go out through onChangeText, while the component keeps only the focus, held by
 * useFieldFocus, and whether a password is revealed. Focus or a non-empty value brings up the
 * label, and fieldBorder turns focus, error and noBorder into the bottom line.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { formStyle } from '@/core/styles/formStyle';
import { generateTestID } from '@/data/device/platform';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import type { TestProps } from '@/common/testProps';
import { t } from '@/i18n';

import { errorTestId, fieldBorder } from './fieldLook';
import { FieldFrame } from './FieldFrame';
import { useFieldFocus } from './useFieldFocus';

type PassedToField = Pick<
  TextInputProps,
  | 'defaultValue'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'maxLength'
  | 'editable'
  | 'autoFocus'
  | 'multiline'
  | 'numberOfLines'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'pointerEvents'
  | 'textAlignVertical'
  | 'onSubmitEditing'
  | 'onEndEditing'
  | 'selectTextOnFocus'
  | 'contextMenuHidden'
>;

export type InputProps = PassedToField & {
  value?: string;
  substring?: [number, number];
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  placeholderColor?: string;
  hideLabel?: boolean;
  error?: string;
  noBorder?: boolean;
  displayIosBorder?: boolean;
  height?: number;
  flex?: boolean;
  style?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  rightIconStyle?: StyleProp<ViewStyle>;
  focusAction?: () => void;
  inputRef?: Ref<TextInput>;
  autoCorrect?: boolean;
  testProps?: TestProps;
};

/**
 * Space kept free at the right end of the text. The default icon style is absolutely positioned
 * and takes no room of its own, so without this padding long text would run under the icon.
 */
const RIGHT_ICON_PADDING = 50;

/** The labelled single-line field of the app's forms. */
export function Input({
  value,
  substring,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  placeholderColor = colors.secondaryBg,
  hideLabel = false,
  error,
  noBorder = false,
  displayIosBorder = true,
  height = 45,
  flex = false,
  style,
  leftIcon,
  rightIcon,
  rightIconStyle,
  focusAction,
  inputRef,
  autoCorrect = false,
  testProps,
  secureTextEntry,
  selectTextOnFocus,
  contextMenuHidden,
  ...fieldProps
}: InputProps) {
  const { focused, focusProps } = useFieldFocus({ placeholder, hideLabel, onFocus, onBlur });
  // Passwords start hidden; the eye lets the user check what was typed.
  const [revealed, setRevealed] = useState(false);
  // The pair is a start and an end index: [0, 3] shows "abc" of "abcdef". The native field then
  // holds just that part, so onChangeText receives the edited part and not the whole value. An
  // undefined value stays undefined, which leaves the field uncontrolled and lets defaultValue
  // work.
  const shown = value !== undefined && substring ? value.substring(...substring) : value;
  const showLabel = focused || Boolean(value);
  const password = Boolean(secureTextEntry);
  // A rightIcon from the caller takes the place of the eye, so a password field with its own icon
  // stays hidden.
  const trailing =
    rightIcon ??
    (password ? (
      <PasswordToggle revealed={revealed} onToggle={() => setRevealed(!revealed)} />
    ) : null);

  // Spread order matters: what is set after fieldProps wins over it, and focusProps brings the
  // placeholder along with both focus handlers. With a focusAction the field is made read-only and
  // ignores touches, so that a tap lands on the TouchableOpacity around it instead of opening the
  // keyboard.
  const field = (
    <TextInput
      {...fieldProps}
      {...testProps}
      ref={inputRef}
      value={shown}
      onChangeText={onChangeText}
      {...focusProps}
      placeholderTextColor={placeholderColor}
      autoCorrect={autoCorrect}
      secureTextEntry={password && !revealed}
      allowFontScaling={false}
      editable={focusAction ? false : fieldProps.editable}
      {...(focusAction && { selectTextOnFocus, contextMenuHidden, pointerEvents: 'none' as const })}
      style={[
        formStyle.inputStyle,
        styles.field,
        trailing && !rightIconStyle ? { paddingRight: RIGHT_ICON_PADDING } : null,
        style,
      ]}
    />
  );

  // Despite its name, displayIosBorder is not tied to a platform here: false drops the border
  // style everywhere.
  return (
    <FieldFrame
      label={placeholder}
      showLabel={showLabel}
      hideLabel={hideLabel}
      error={error}
      errorTestProps={error ? generateTestID(errorTestId(error)) : undefined}
      flex={flex}>
      <View
        style={[
          formStyle.inputHolder(height),
          displayIosBorder ? fieldBorder({ noBorder, error, focused }) : null,
        ]}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        {focusAction ? (
          <TouchableOpacity activeOpacity={0.8} style={styles.fill} onPress={focusAction}>
            {field}
          </TouchableOpacity>
        ) : (
          field
        )}
        {trailing ? <View style={rightIconStyle ?? styles.rightIcon}>{trailing}</View> : null}
      </View>
    </FieldFrame>
  );
}

/**
 * Keeps no state of its own. Icon and label name what the next press will do, so a revealed
 * password offers "hide".
 */
function PasswordToggle({ revealed, onToggle }: { revealed: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(revealed ? 'passwordHide' : 'passwordShow')}
      hitSlop={8}
      onPress={onToggle}>
      <OrvoIcon name={revealed ? 'eye-remove' : 'eye'} color={colors.grayBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, height: '100%', paddingVertical: 0 },
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  leftIcon: { flex: 0.2, justifyContent: 'center', paddingLeft: 10 },
  rightIcon: { position: 'absolute', right: 10, top: Platform.OS === 'ios' ? 6 : 10 },
});
