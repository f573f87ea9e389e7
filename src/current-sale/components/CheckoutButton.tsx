import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { colors } from '@/app/styles/colors';
import { showAlert } from '@/app/utils/alerts';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { MaterialIcon } from '@/common/icons/vectorIcons';
import { t } from '@/i18n';
import { formatCurrencyValue, OrvoText } from '@/ui-kit';

type CheckoutButtonProps = {
  totalValue: number;
  onPress: () => void;
  /** Turns the button into a plain button showing this text. */
  customText?: string;
  style?: StyleProp<ViewStyle>;
};

/** The cart total: how many items and what they cost; a tap goes on to the cart. */
export function CheckoutButton({ totalValue, onPress, customText, style }: CheckoutButtonProps) {
  const totalItems = useAppSelector((state) => state.currentSale.totalItems);
  const { currency, decimalCurrency } = useStoreCurrency();
  const empty = !customText && totalItems <= 0;

  const press = () => {
    if (empty) {
      showAlert(t('emptyCartAlertTitle'), t('emptyCartAlertDescription'), [{ text: t('alertOk') }]);
      return;
    }
    onPress();
  };

  const label =
    customText ??
    (empty
      ? t('emptyCheckoutButton')
      : `${totalItems} ${t(totalItems > 1 ? 'words.p.item' : 'words.s.item')} = ${formatCurrencyValue(totalValue, currency, decimalCurrency)}`);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      style={[styles.button, empty ? styles.empty : styles.active, style]}>
      <OrvoText color={empty ? colors.actionColor : '#FFFFFF'}>{label}</OrvoText>
      {empty || customText ? null : <MaterialIcon name="chevron-right" size={16} color="#FFFFFF" />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    margin: 10,
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  empty: { backgroundColor: '#FFFFFF', borderColor: colors.actionColor },
  active: { backgroundColor: colors.actionColor, borderColor: colors.actionColor },
});
