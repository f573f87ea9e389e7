/*
 * Edits the minimum stock of the product being managed, with the same keypad hook, props and
 * display style as the current stock screen. A product without stock data first gets an
 * explanation with a sample card in place of the keypad, and OK stays disabled until a tap on the
 * number or the explanation brings the keypad up. Confirming writes the typed minimum to the
 * products state and closes.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { productManagementSetValue } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { ActionButton, Calculator, DetailPage, OrvoText } from '@/common';
import { t } from '@/i18n';

import { StockGridItem } from '../../components/StockGridItem';
import type { StockEditorProps } from '../CurrentStockManager';
import { stockEditorStyles } from '../CurrentStockManager';
import { useStockKeypad } from '../stockKeypad';
import { useStockText } from '../stockText';
import { selectProductDetail, selectProductManaging } from '../../selectors';

/** The minimum stock; a product whose stock was never set first sees what the minimum does. */
export function MinimumStockManager({ fromBarcodeReader, callback, navigation }: StockEditorProps) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectProductDetail);
  const managing = useAppSelector(selectProductManaging);
  const { minimumStock, isFractioned } = managing;
  const { typed, touched, keypad, written } = useStockKeypad(isFractioned);
  // Is set to true and not back, so the explanation does not return while the screen stays
  // mounted.
  const [keypadShown, setKeypadShown] = useState(false);
  const stockText = useStockText(isFractioned);

  const close = () => (fromBarcodeReader ? callback?.() : navigation?.goBack());
  // Needs all four conditions: no stock on the product, nothing but zero in the keypad, no key
  // used and no tap yet.
  const explaining = !detail.stock && Number(typed) === 0 && !touched && !keypadShown;
  const shown = touched ? typed : minimumStock;
  // An unset minimum reads as 0. Fractioned products go through the stock formatter, the others
  // are printed as they are.
  const number =
    shown === '' || shown === null ? '0' : isFractioned ? stockText(shown) : String(shown);

  // Sample for the card: the product itself when it has an id, otherwise placeholder texts at
  // price 0. The later keys override the product's own stock, so the card shows 2 on hand against
  // a minimum of 5.
  const example = {
    ...(detail.id
      ? detail
      : { name: t('productNamePlaceholder'), label: t('productLabelPlaceholder'), salePrice: 0 }),
    stockActive: true,
    stock: { current: 2, minimum: 5 },
    virtual: null,
  };

  const confirm = () => {
    // An untouched keypad must not replace the stored minimum, so nothing is dispatched then.
    if (touched) dispatch(productManagementSetValue({ property: 'minimumStock', value: written }));
    close();
  };

  return (
    <DetailPage pageTitle={t('stockMinimum')} goBack={close}>
      <TouchableOpacity style={stockEditorStyles.display} onPress={() => setKeypadShown(true)}>
        <OrvoText size={48} color={colors.primaryColor} accessibilityLabel="stock-value">
          {number}
        </OrvoText>
      </TouchableOpacity>
      {explaining ? (
        <TouchableOpacity style={styles.explanation} onPress={() => setKeypadShown(true)}>
          <OrvoText style={styles.info}>{t('stockMinimumManagerInfo')}</OrvoText>
          <StockGridItem product={example} curvedTop onPress={() => setKeypadShown(true)} />
        </TouchableOpacity>
      ) : (
        <Calculator {...keypad} />
      )}
      <ActionButton
        disabled={explaining}
        alertTitle=""
        alertDescription={t('addAValue')}
        onPress={confirm}>
        OK
      </ActionButton>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  explanation: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  info: { textAlign: 'center', marginBottom: 15 },
});
