/*
 * Edits the stock level of the product being managed, keeping the typed value in the keypad hook
 * until OK is pressed. Until a key is used, the stored level is shown in a colour that tells its
 * state; afterwards the typed text is shown with the movement it would make. Confirming writes to
 * the products state and closes, while leaving by the back button writes nothing.
 */
import { StyleSheet, View } from 'react-native';

import { productManagementSetValue } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { ActionButton, Calculator, DetailPage, OrvoText } from '@/common';
import { formatStockFractioned } from '@/core/utils/currencyFormat';
import { t } from '@/i18n';

import { useStockKeypad } from '../stockKeypad';
import { useStockText } from '../stockText';
import { selectCurrency, selectProductManaging } from '../../selectors';

export type StockEditorProps = {
  fromBarcodeReader?: boolean;
  callback?: () => void;
  navigation?: { goBack: () => void };
};

/**
 * An empty, null or zero minimum counts as none. An undefined one passes, but it becomes NaN in
 * the comparison below, so it gives no warning either.
 */
const hasMinimum = (minimum: unknown) =>
  minimum !== '' && minimum !== null && Number(minimum) !== 0;

/** The quantity on hand, typed as the new level; the line below tells the movement it makes. */
export function CurrentStockManager({ fromBarcodeReader, callback, navigation }: StockEditorProps) {
  const dispatch = useAppDispatch();
  const managing = useAppSelector(selectProductManaging);
  const currency = useAppSelector(selectCurrency);
  const { initialStock, currentStock, minimumStock, isFractioned } = managing;
  const shown = currentStock;
  const { typed, touched, keypad, written } = useStockKeypad(isFractioned);
  const stockText = useStockText(isFractioned);

  // Opened from the barcode reader, the screen has to be closed by its host through callback;
  // otherwise navigation does it.
  const close = () => (fromBarcodeReader ? callback?.() : navigation?.goBack());

  let color: string = colors.actionColor;
  // Only the stored level is coloured. Zero or less is tested first, so 0 with a minimum of 5 is
  // an error, while 3 with that minimum is a warning.
  if (!touched) {
    if (Number(shown) <= 0) color = colors.errorColor;
    else if (hasMinimum(minimumStock) && Number(shown) < Number(minimumStock))
      color = colors.warningColor;
  }

  const difference = Math.abs(Number(initialStock) - Number(written));
  // Removes floating-point noise at three decimals: 0.3 to 0.1 differs by 0.19999999999999998,
  // which becomes 0.2.
  const roundedDifference = Math.round(difference * 1000) / 1000;
  // Measured from initialStock, not from the level last confirmed: 10 with 7 typed gives the
  // deduct label and 3, and 12 gives the insert label and 2. Typing the initial level again shows
  // no movement.
  const movement =
    touched && roundedDifference !== 0
      ? `${t(
          Number(written) < Number(initialStock)
            ? 'stockHistoricalFilter.deduct'
            : 'stockHistoricalFilter.insert'
        ).toUpperCase()}: ${
          Number.isInteger(roundedDifference)
            ? String(roundedDifference)
            : formatStockFractioned(
                roundedDifference,
                currency.decimalSeparator,
                currency.groupingSeparator
              )
        }`
      : null;

  const confirm = () => {
    // Without typing, the stored level is left as it was and OK just closes.
    if (touched) dispatch(productManagementSetValue({ property: 'currentStock', value: written }));
    close();
  };

  const help = () =>
    showAlert(t('stockFractionedTip.title'), t('stockFractionedTip.message'), [
      { text: t('alertOk') },
    ]);

  return (
    <DetailPage
      pageTitle={t('stockCurrentTitle')}
      goBack={close}
      rightButtons={
        isFractioned ? [{ icon: 'help-filled', iconSize: 20, onPress: help }] : undefined
      }>
      <View style={styles.display}>
        <OrvoText size={48} color={color} accessibilityLabel="stock-value">
          {stockText(touched ? typed : shown)}
        </OrvoText>
        {movement ? <OrvoText style={styles.movement}>{movement}</OrvoText> : null}
      </View>
      <Calculator {...keypad} />
      <ActionButton onPress={confirm}>OK</ActionButton>
    </DetailPage>
  );
}

export const stockEditorStyles = StyleSheet.create({
  display: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  movement: { marginTop: 10 },
});
const styles = stockEditorStyles;
