/*
 * Draws the sale's customer in a selling header, or a button for adding one when the caller says
 * there is none. The customer comes from a selector, and its id is then used to read a stored
 * record, which takes precedence for the name and balance shown. That same record decides what a
 * tap does: without it the tap only raises an alert, otherwise it goes to the caller's handler or
 * to the customer screen.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { capitalizeFirstLetter } from '@/core/utils/textCase';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { HeaderButton } from '@/common/toolbar/HeaderButton';
import { t } from '@/i18n';

import { readSaleCustomerRecord } from '../actions/saleCustomerRecord';
import { selectDetailCustomer, selectSaleCustomer } from '../selectors';

type CustomerAddNavigation = AppStackNavigationOf<'navigate'>;

export type ToolbarCustomerProps = {
  navigation?: CustomerAddNavigation;
  /** Route parameters to open the customer choice with. */
  params?: object;
  /** Shows the customer of the sale in detail instead of the current sale. */
  inDetail?: boolean;
  /**
   * Called only with `inDetail` set and a stored record found; in the other mode a tap navigates
   * instead.
   */
  onPress?: () => void;
};

type ShownCustomer = { id?: unknown; name?: unknown; accountBalance?: unknown };

/**
 * A balance of -5 takes the error colour, 12 the action colour and exactly 0 the primary one.
 */
const balanceColor = (balance: number) =>
  balance < 0 ? colors.errorColor : balance > 0 ? colors.actionColor : colors.primaryColor;

/** The tag of the sale's customer in the selling headers; a tap opens the customer choice. */
export function ToolbarCustomer({ navigation, params, inDetail, onPress }: ToolbarCustomerProps) {
  const dispatch = useAppDispatch();
  const saleCustomer = useAppSelector(inDetail ? selectDetailCustomer : selectSaleCustomer) as
    ShownCustomer | null | undefined;
  // Stays below the hooks, which must run on every draw. An id that is not a string draws nothing.
  if (!saleCustomer || typeof saleCustomer.id !== 'string') return null;
  const stored = dispatch(readSaleCustomerRecord(saleCustomer.id));
  // Without a stored record the tag still shows what the sale itself holds, though a tap then ends
  // in the alert.
  const shown: ShownCustomer = stored ?? saleCustomer;
  // A missing or non-numeric balance counts as 0, so it gets the neutral colour.
  const balance = typeof shown.accountBalance === 'number' ? shown.accountBalance : 0;
  const name = capitalizeFirstLetter(typeof shown.name === 'string' ? shown.name : '');

  const press = () => {
    if (!stored) {
      showAlert(t('words.s.attention'), t('noCustomerMessage'));
      return;
    }
    if (inDetail) {
      onPress?.();
      return;
    }
    navigation?.navigate('CustomerAdd', params, { pop: true });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={press}
      style={styles.tag}>
      <OrvoIcon name="customer" size={16} color={balanceColor(balance)} />
      <OrvoText numberOfLines={1} color={balanceColor(balance)} style={styles.name}>
        {name}
      </OrvoText>
    </TouchableOpacity>
  );
}

export type ToolbarCustomerButtonProps = {
  navigation: CustomerAddNavigation;
  hasCustomer: boolean;
  onAddCustomer: () => void;
};

/** The selling headers' customer slot: the sale's customer, or the button that adds one. */
export function ToolbarCustomerButton({
  navigation,
  hasCustomer,
  onAddCustomer,
}: ToolbarCustomerButtonProps) {
  // `hasCustomer` is the caller's word: the tag still draws nothing if the selector yields no
  // customer with a string id.
  return hasCustomer ? (
    <ToolbarCustomer navigation={navigation} />
  ) : (
    <HeaderButton
      buttonOrvoIcon
      icon="customer-plus"
      iconSize={18}
      color={colors.actionColor}
      accessibilityLabel="customer-plus"
      onPress={onAddCustomer}
    />
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', maxWidth: 160, paddingHorizontal: 8 },
  name: { marginLeft: 4 },
});
