/*
 * Connects the shared discount editor to the whole sale: it shows the gross and net totals from
 * the store and dispatches each typed amount or percentage at once. Since the store is always up
 * to date, applying only closes the screen, while back and clear first dispatch a change and then
 * close it.
 */
import { currentSaleDiscount, currentSaleSet, type CurrentSaleState } from '@/state/cart';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { currencyFormat } from '@/core/utils/currencyFormat';
import { t } from '@/i18n';

import { DiscountEditorView } from '../../components/DiscountEditorView';
import { selectAccountPreference, selectCurrentSale } from '../../selectors';

/**
 * The opener must capture this cart before any discount is edited, as it is what back returns to.
 */
export type DiscountParams = { previousCartState: CurrentSaleState };

type DiscountProps = {
  route: { params: DiscountParams };
  navigation: { goBack: () => void };
};

/** The whole sale's discount, applied live; back restores the cart the editor was opened on. */
export function Discount({ route, navigation }: DiscountProps) {
  const { previousCartState } = route.params;
  const dispatch = useAppDispatch();
  const sale = useAppSelector(selectCurrentSale);
  const { currency, decimalCurrency } = useAppSelector(selectAccountPreference);
  // Only chooses the summary label; a sale without a discount type gets the final-total wording.
  const typed = sale.discountType === 'percent' || sale.discountType === 'by-value';

  return (
    <DiscountEditorView
      title={`${t('discountPageTitle')} ${currencyFormat(sale.totalGross, currency, decimalCurrency)}`}
      discountType={sale.discountType}
      discountValue={sale.discountValue}
      discountPercent={sale.discountPercent}
      currency={currency}
      // The sale discount always takes cents, whatever the store currency.
      moneyPrecision={2}
      summaryLabel={`${t(typed ? 'discountTotalLabel' : 'discountFinalTotalLabel')}:`}
      summaryValue={sale.totalNet}
      grossValue={sale.totalGross}
      onMoney={(value) => dispatch(currentSaleDiscount(value, 'by-value'))}
      onPercent={(value) => dispatch(currentSaleDiscount(value, 'percent'))}
      onBack={() => {
        // Replaces the whole cart, not just the discount fields.
        dispatch(currentSaleSet(previousCartState));
        navigation.goBack();
      }}
      onClear={() => {
        // Sets zero with no type instead of restoring, so a discount from before the editor opened
        // is removed as well.
        dispatch(currentSaleDiscount(0, null));
        navigation.goBack();
      }}
      onApply={navigation.goBack}
    />
  );
}
