/*
 * Lays out a discount editor with an amount field, a percentage field, a summary and an apply
 * button. It keeps no discount of its own: each edit goes out as a number through onMoney or
 * onPercent, and the new values are expected back as props. The discount type decides which field
 * is marked and whether the summary and the apply button are active. While the keyboard is shown,
 * the summary gives way and the page gets a close button.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { useKeyboardShown } from '@/ui-kit';

import { colors } from '@/core/styles/colors';
import { ActionButton, DetailPage, MaskedInput } from '@/common';
import { OrvoIcon, OrvoText } from '@/common/foundation';
import { t } from '@/i18n';

import { useMoney } from '@/common/currency/useMoney';

/**
 * Type, value and percentage describe a single discount and should be updated together, since both
 * fields are filled from them whichever one was typed in.
 */
export type DiscountEditorViewProps = {
  title: string;
  /**
   * Only 'percent' and 'by-value' count as a chosen discount. Null, undefined, empty text or
   * another word leaves both fields unmarked and the apply button disabled.
   */
  discountType: string | null | undefined;
  /**
   * Written with moneyPrecision decimals, so 12.5 at a precision of 2 becomes 12.50; a 0 leaves
   * the field empty and lets the placeholder show.
   */
  discountValue: number;
  discountPercent: number;
  /**
   * Missing separators fall back to a point for decimals and a comma for groups, and a missing
   * symbol to empty text.
   */
  currency: { currencySymbol?: string; decimalSeparator?: string; groupingSeparator?: string };
  /** Decimals of the amount field. */
  moneyPrecision: number;
  summaryLabel?: string;
  /**
   * Shown large in the summary, with grossValue struck through below it once a discount type is
   * set.
   */
  summaryValue: number;
  grossValue: number;
  /**
   * Receives Number of the field's text, so empty text arrives as 0 and the handler has to accept
   * that as a value.
   */
  onMoney: (value: number) => void;
  onPercent: (value: number) => void;
  onBack: () => void;
  onClear: () => void;
  onApply: () => void;
};

/**
 * Kept in one place because the result drives the summary colours, the struck-through gross value
 * and the apply button alike.
 */
const hasType = (type: string | null | undefined) => type === 'percent' || type === 'by-value';

/**
 * The mark is a thicker coloured underline plus a check icon, and the input takes the remaining
 * width, so it narrows when the icon appears.
 */
function Field({
  label,
  marked,
  children,
}: {
  label: string;
  marked: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.field}>
      <OrvoText pallete="primaryColor">{label}</OrvoText>
      <View style={[styles.fieldRow, marked && styles.marked]}>
        <View style={styles.fill}>{children}</View>
        {marked ? <OrvoIcon name="check" size={16} color={colors.actionColor} /> : null}
      </View>
    </View>
  );
}

/** A discount by amount or by percentage, applied while typing; back puts the cart back. */
export function DiscountEditorView({
  title,
  discountType,
  discountValue,
  discountPercent,
  currency,
  moneyPrecision,
  summaryLabel,
  summaryValue,
  grossValue,
  onMoney,
  onPercent,
  onBack,
  onClear,
  onApply,
}: DiscountEditorViewProps) {
  // Follows the keyboard, so the summary returns as soon as it closes, without any change to the
  // discount.
  const shrinkContent = useKeyboardShown();
  const money = useMoney();
  const typed = hasType(discountType);
  // Spread into the options of both inputs, so amount and percentage are read with the same
  // separators; the percentage keeps 2 decimals whatever the currency uses.
  const separators = {
    separator: currency.decimalSeparator ?? '.',
    delimiter: currency.groupingSeparator ?? ',',
  };

  return (
    <DetailPage
      pageTitle={title}
      goBack={onBack}
      showCloseButton={shrinkContent}
      rightText={{ text: t('words.s.clear'), onPress: onClear }}>
      <View style={styles.body}>
        <Field label={t('discountMoneyLabel')} marked={discountType === 'by-value'}>
          <MaskedInput
            options={{
              unit: `${currency.currencySymbol ?? ''} `,
              ...separators,
              precision: moneyPrecision,
            }}
            noConvert={moneyPrecision !== 2}
            keyboardType="numeric"
            hideLabel
            noBorder
            placeholder={t('discountMoneyPlaceholder')}
            value={discountValue ? discountValue.toFixed(moneyPrecision) : ''}
            onChangeText={(raw) => onMoney(Number(raw))}
          />
        </Field>
        <Field label={t('discountPercentageLabel')} marked={discountType === 'percent'}>
          <MaskedInput
            options={{ unit: '', ...separators, precision: 2 }}
            keyboardType="numeric"
            hideLabel
            noBorder
            placeholder={t('discountPercentagePlaceholder')}
            value={discountPercent ? discountPercent.toFixed(2) : ''}
            onChangeText={(raw) => onPercent(Number(raw))}
          />
        </Field>
        {shrinkContent ? null : (
          <View style={styles.summary}>
            {summaryLabel ? (
              <OrvoText color={typed ? colors.primaryColor : colors.lightColor}>
                {summaryLabel}
              </OrvoText>
            ) : null}
            <OrvoText size={32} color={typed ? colors.primaryColor : colors.lightColor}>
              {money(summaryValue)}
            </OrvoText>
            {typed ? (
              <OrvoText color={colors.primaryColor} lineThrough>
                {money(grossValue)}
              </OrvoText>
            ) : null}
          </View>
        )}
      </View>
      <ActionButton
        disabled={!typed}
        alertDescription={t('discountApplyAlertDescription')}
        onPress={() => {
          // Drops the focus from the field being edited before the discount is applied.
          Keyboard.dismiss();
          onApply();
        }}>
        {t('discountApplyButton')}
      </ActionButton>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 16 },
  fill: { flex: 1 },
  field: { gap: 4 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.inputBorderColor,
  },
  marked: { borderBottomWidth: 2, borderColor: colors.actionColor },
  summary: { alignItems: 'center', gap: 4, marginTop: 20 },
});
