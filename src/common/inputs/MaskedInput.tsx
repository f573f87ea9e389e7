/*
 * Shows a formatted text in the field while the parent holds the raw value behind it. On each
 * render value is turned into text by the mask settings, and on each edit the whole text is parsed
 * back and reported, so the parent must store the report for the field to move on. Money is
 * reported as a number, a pattern as the string of its typed characters.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { formStyle } from '@/core/styles/formStyle';
import { convertMoneyToDecimalFixed } from '@/core/utils/moneyConversion';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';

import { fieldBorder } from './fieldLook';
import { FieldFrame } from './FieldFrame';
import {
  formatMoney,
  formatPattern,
  moneyMaskSettings,
  moneyRawValue,
  patternRawValue,
  type MaskKind,
  type MaskSettings,
} from './masks';
import { useFieldFocus } from './useFieldFocus';

type PassedToField = Pick<
  TextInputProps,
  'secureTextEntry' | 'keyboardType' | 'maxLength' | 'editable' | 'autoFocus' | 'returnKeyType'
>;

export type MaskedRawValue = number | string;

export type MaskedInputProps = PassedToField & {
  type?: MaskKind;
  options?: MaskSettings;
  mask?: string;
  suffixUnit?: string;
  hideUnit?: boolean;
  isPercent?: boolean;
  noConvert?: boolean;
  value?: number | string;
  onChangeText?: (raw: MaskedRawValue) => void;
  getRawValue?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  placeholderColor?: string;
  hideLabel?: boolean;
  error?: string;
  noBorder?: boolean;
  height?: number;
  flex?: boolean;
  style?: StyleProp<TextStyle>;
  /** Kept for callers that name their field; the parent gets no handle through it. */
  inputRef?: string;
  checkText?: (previous: string, next: string) => boolean;
};

/** A field that shows money, percentages or a pattern and reports the raw value. */
export function MaskedInput({
  type = 'money',
  options,
  mask,
  suffixUnit,
  hideUnit = false,
  isPercent = false,
  noConvert = false,
  value,
  onChangeText,
  getRawValue = false,
  onFocus,
  onBlur,
  placeholder,
  placeholderColor = colors.secondaryBg,
  hideLabel = false,
  error,
  noBorder = false,
  height = 45,
  flex = false,
  style,
  checkText,
  ...fieldProps
}: MaskedInputProps) {
  const { currency, decimalCurrency } = useStoreCurrency();
  // Given options replace the computed settings as a whole, so hideUnit, isPercent, mask and
  // suffixUnit then have no effect.
  const settings =
    options ??
    moneyMaskSettings({ hideUnit, isPercent, mask, suffixUnit }, currency, decimalCurrency);
  // An empty pattern formats everything to an empty text, so the custom type needs a mask.
  const pattern = settings.mask ?? '';

  // format and raw must use the same settings, since each edit is parsed from text that format
  // wrote.
  const format = (text: string) =>
    type === 'money' ? formatMoney(text, settings) : formatPattern(text, pattern);
  const raw = (text: string): MaskedRawValue =>
    type === 'money' ? moneyRawValue(text, settings) : patternRawValue(text, pattern);

  // Zero becomes "0" and is shown as an amount. Only undefined, null and the empty string leave
  // the placeholder visible.
  const given = value === undefined || value === null ? '' : String(value);
  // Two-decimal amounts are written with a point first, so 12.5 reads as 12.50, not 1.25.
  const converts =
    !noConvert && type === 'money' && given !== '' && (settings.precision ?? 2) === 2;
  const source = converts
    ? convertMoneyToDecimalFixed(given, currency.currencySymbol ?? '')
    : given;
  const shown = given === '' ? '' : format(source);
  const { focused, focusProps } = useFieldFocus({
    placeholder,
    hideLabel,
    onFocus,
    // The parent's onBlur runs before the extra report. The report is parsed from the shown text,
    // so an empty money field reports 0.
    onBlur: () => {
      onBlur?.();
      if (getRawValue) onChangeText?.(raw(shown));
    },
  });

  return (
    <FieldFrame
      label={placeholder}
      showLabel={focused || given !== ''}
      hideLabel={hideLabel}
      error={error}
      flex={flex}>
      <View style={[formStyle.inputHolder(height), fieldBorder({ noBorder, error, focused })]}>
        <TextInput
          {...fieldProps}
          value={shown}
          onChangeText={(text) => {
            // A refused edit is not reported, so value stays as it was and the controlled field
            // goes back to the shown text.
            if (checkText && !checkText(shown, text)) return;
            // Only the digits of a money text count: typing 5 after "R$ 0,07" gives 0075, which is
            // 75 hundredths, or 0.75.
            onChangeText?.(raw(text));
          }}
          {...focusProps}
          placeholderTextColor={placeholderColor}
          autoCorrect={false}
          allowFontScaling={false}
          style={[formStyle.inputStyle, styles.field, style]}
        />
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({ field: { flex: 1, height: '100%', paddingVertical: 0 } });
