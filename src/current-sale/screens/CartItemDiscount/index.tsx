/*
 * Connects one cart line to the shared discount editor. Each value entered goes straight to the
 * store, and the line is read back from there, so the editor shows what the cart holds. Applying
 * therefore just closes the screen, while going back puts the earlier cart in place again.
 */
import { currentSaleSet, type CurrentSaleState, currentSaleUpdateItem } from '@/state/cart';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';

import { lineName } from '../../cart/cartRules';
import { DiscountEditorView } from '../../components/DiscountEditorView';
import { selectAccountPreference, selectCartLine } from '../../selectors';

/**
 * `previousCartState` has to be captured before the editor opens, since it is what back restores.
 */
export type CartItemDiscountParams = {
  itemId: string | number;
  previousCartState: CurrentSaleState;
};

type CartItemDiscountProps = {
  route: { params: CartItemDiscountParams };
  navigation: { goBack: () => void };
};

/** A line's discount, applied live; back restores the cart the editor was opened on. */
export function CartItemDiscount({ route, navigation }: CartItemDiscountProps) {
  const { itemId, previousCartState } = route.params;
  const dispatch = useAppDispatch();
  // Looked up by id on each store change, because the line is replaced as discounts are applied.
  const line = useAppSelector((state) => selectCartLine(state, itemId));
  const { currency, decimalCurrency } = useAppSelector(selectAccountPreference);
  // The line can be missing from the cart; nothing is drawn then. The check stays below the hooks
  // so they run on every render.
  if (!line) return null;
  const discount = line.discount ?? { discountValue: 0, discountPercent: 0, discountType: '' };

  const apply = (value: number, type: string) =>
    dispatch(currentSaleUpdateItem(line, { value, type }));

  return (
    <DiscountEditorView
      title={lineName(line)}
      discountType={discount.discountType}
      discountValue={discount.discountValue}
      discountPercent={discount.discountPercent}
      currency={currency}
      moneyPrecision={decimalCurrency ? 2 : 0}
      summaryLabel={`${line.amount}x ${lineName(line)}`}
      summaryValue={line.value}
      grossValue={line.grossValue}
      onMoney={(value) => apply(value, 'by-value')}
      onPercent={(value) => apply(value, 'percent')}
      onBack={() => {
        // Restores the whole cart, not just this line, so side effects of the live updates on
        // other parts of the sale are undone too.
        dispatch(currentSaleSet(previousCartState));
        navigation.goBack();
      }}
      onClear={() => {
        // Clearing is a discount of 0 with an empty type. It stays in the cart, unlike back, which
        // would bring an earlier discount back.
        apply(0, '');
        navigation.goBack();
      }}
      onApply={navigation.goBack}
    />
  );
}
