/*
 * Lets one number of a cart line be typed on the keypad: its unit price, its fraction or its
 * quantity, chosen once from the route params and the product. The typed text is kept as a local
 * string, shown in the form that suits the field, and turned into a number on confirm, when the
 * line is updated and the screen closes. Removing the line is the other way out, and tells the
 * cart to drop its selection.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { returnResult, type ReturnTo } from '@/common/navigation/routeResult';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { Calculator, OrvoToolbar } from '@/common';
import { OrvoText } from '@/common/foundation';
import { t } from '@/i18n';

import { currentSaleRemoveValue, currentSaleUpdateItem, type SaleItem } from '@/state/cart';
import { lineName, startingUnitValue } from '../../cart/cartRules';
import { useMoney } from '@/common/currency/useMoney';
import { selectDecimalCurrency, selectDecimalSeparator } from '../../selectors';

/** A removed line tells the cart, as `selectionCleared`, to drop its selection. */
export type CartItemUpdateParams = { item: SaleItem; updateUnitValue?: boolean } & ReturnTo;

type CartItemUpdateProps = {
  route: { params: CartItemUpdateParams };
  navigation: { goBack: () => void; dispatch: (action: NavigationAction) => void };
};

/** Quantities and fractions stop at 7 characters, so what is applied is what is shown. */
const QUANTITY_CHARS = 7;

/** A line's quantity, fraction or unit price typed on the keypad; or the line removed. */
export function CartItemUpdate({ route, navigation }: CartItemUpdateProps) {
  const { item, updateUnitValue = false, returnKey } = route.params;
  const dispatch = useAppDispatch();
  const money = useMoney();
  const decimalCurrency = useAppSelector(selectDecimalCurrency);
  const separator = useAppSelector(selectDecimalSeparator);
  const fractioned = Boolean(item.product?.isFractioned);
  // The unit price wins when asked for, even on a fractioned product. The same name is the key the
  // keypad writes under, so it ties `owner`, `Calculator` and `updateProduct` together.
  const field = updateUnitValue ? 'unitValue' : fractioned ? 'fraction' : 'quantity';
  // Empty means nothing has been typed yet: the line's present value is shown, and confirm would
  // leave it unchanged.
  const [typed, setTyped] = useState('');

  // Stands in for a component with `setState`, which is how `Calculator` reports its value.
  const owner = {
    setState: (patch: Record<string, string | number>) => {
      const next = String(patch[field] ?? '');
      // A change that is too long is ignored as a whole, not cut, so the last accepted value
      // stays. Prices have no such limit here.
      if (field !== 'unitValue' && next.length > QUANTITY_CHARS) return;
      setTyped(next);
    },
  };

  // Only the displayed text gets the account's separator; `typed` keeps its point so that `Number`
  // can read it. With a comma as separator, a fraction of 0.5 is shown as '0,500' while nothing is
  // typed.
  let shown: string;
  if (updateUnitValue) shown = money(typed ? Number(typed) : startingUnitValue(item));
  else if (fractioned)
    shown = (typed || Number(item.fraction).toFixed(3))
      .replace('.', separator)
      .slice(0, QUANTITY_CHARS);
  else shown = (typed || String(item.amount)).slice(0, QUANTITY_CHARS);

  // Replaces only the field being edited and keeps the other two from the line. `Math.trunc`
  // guards the amount as a whole number. No discount is passed, and the update drops the line's
  // and the sale's.
  const updateProduct = () => {
    dispatch(
      currentSaleUpdateItem({
        ...item,
        amount: field === 'quantity' && typed ? Math.trunc(Number(typed)) : item.amount,
        fraction: field === 'fraction' && typed ? Number(typed) : item.fraction,
        unitValue: field === 'unitValue' && typed ? Number(typed) : item.unitValue,
      })
    );
    navigation.goBack();
  };

  // The result is sent before `goBack`, while this screen is still open, so the cart returns with
  // its selection already cleared.
  const removeProduct = () => {
    dispatch(currentSaleRemoveValue(item.itemId));
    returnResult(navigation, returnKey, { selectionCleared: true });
    navigation.goBack();
  };

  // The keypad takes three decimals for a fraction and two for a price in a decimal store.
  // Quantities, and prices in a whole-number store, use the plain value type.
  return (
    <View style={styles.page}>
      <OrvoToolbar headerTitle={lineName(item)} innerPage goBack={navigation.goBack} />
      <View style={styles.upper}>
        <OrvoText pallete="primaryColor">
          {updateUnitValue ? t('cartItemUpdatePlaceholder') : `${t('cartItemQuantityLabel')}:`}
        </OrvoText>
        <View style={styles.field}>
          <OrvoText size={36} pallete="primaryColor" testProps={{ testID: 'cart-item-value' }}>
            {shown}
          </OrvoText>
          <OrvoText size={36} color={colors.actionColor}>
            |
          </OrvoText>
        </View>
        {updateUnitValue ? (
          <OrvoText size={12} color={colors.grayBlue} textAlign="center">
            {t('cartItemUpdateInfo')}
          </OrvoText>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={removeProduct}>
            <OrvoText color={colors.errorColor}>{t('cartItemRemoveButton')}</OrvoText>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.lower}>
        <Calculator
          state={owner}
          stateProp={field}
          stateValue={typed}
          valueType={field === 'quantity' || (updateUnitValue && !decimalCurrency) ? '' : 'decimal'}
          valuePrecision={field === 'fraction' ? 3 : decimalCurrency ? 2 : 0}
          confirmIcon="check"
          onPressConfirm={updateProduct}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center', gap: 10 },
  field: {
    width: '70%',
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: colors.actionColor,
  },
  lower: { flex: 3 },
});
