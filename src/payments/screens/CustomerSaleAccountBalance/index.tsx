/*
 * Shows the loaded customer's balance, the staged movement and the resulting balance, then
 * completes the payment on confirmation. The figures come from the store, so the movement has to
 * be staged before navigating here; this screen does no balance arithmetic. Both buttons run
 * through a stock-checked step that ends either by adding a split payment and returning to the
 * split, or by concluding the sale to the receipt. Going back undoes the account payment instead.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { LoadingScreen } from '@/common/LoadingScreen';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';

import { addAccountSplitPayment, resetToCashPayment } from '../../actions/accountPaymentActions';
import { concludeToReceipt, endPaymentLoader } from '../../actions/checkoutActions';
import { CustomerAvatar } from '../../components/CustomerAvatar';
import { PaymentSaveButton } from '../../components/PaymentSaveButton';
import { useStockCheckedStep } from '../../components/useStockCheckedStep';
import { useMoney } from '@/common/currency/useMoney';
import type { CustomerSaleAccountBalanceParams, ScreenProps } from '../../paymentParams';
import { selectCustomerDetail, selectLoaderVisible, selectSaleId } from '../../selectors';

/**
 * Negative, positive and zero each have a colour: -35 takes the error colour, 30 the action colour
 * and 0 the primary one.
 */
const toneOf = (value: number) =>
  value < 0 ? colors.errorColor : value > 0 ? colors.actionColor : colors.primaryColor;

/**
 * Turns the sign off for zero, so a used-up balance reads $0.00 while 30 reads +$30.00.
 */
const signOf = (value: number) => (value !== 0 ? value : false);

/** The customer's balance before and after the account payment, to confirm. */
export function CustomerSaleAccountBalance({
  navigation,
  route,
}: ScreenProps<CustomerSaleAccountBalanceParams>) {
  const dispatch = useAppDispatch();
  const money = useMoney();
  const detail = useAppSelector(selectCustomerDetail);
  const saleId = useAppSelector(selectSaleId);
  const loading = useAppSelector(selectLoaderVisible);
  // Parameters may be absent; the defaults then mean a plain payment that concludes the sale.
  const { useSplit = false, split = false, payment, useRemaining = false } = route.params ?? {};

  // With nothing staged the rows fall back to zero, so the screen can still render.
  const editor = detail.manageCustomerAccount ?? {
    actualBalance: 0,
    transactionBalance: 0,
    newBalance: 0,
    paymentType: '',
  };
  // Wording and button colour follow the balance before the payment, not the payment type. 30
  // reads as paying with credit; 0 and -10 both read as paying later.
  const hasCredit = (detail.accountBalance ?? 0) > 0;

  // Runs once the stock step lets it through. The status is 'closed' from the confirm button and
  // undefined from the save button; the split path ignores it, because the sale still has an
  // amount to collect.
  const finish = (status?: string | null) => {
    if (useSplit) {
      dispatch(endPaymentLoader());
      dispatch(addAccountSplitPayment(payment, split, useRemaining));
      // Pops back to the split screen already in the stack, and merging with no new parameters
      // keeps the ones it has.
      navigation.navigate('SplitPayment', undefined, { pop: true, merge: true });
      return;
    }
    dispatch(concludeToReceipt(status));
  };
  // The buttons call the wrapped step, never finish directly, and the notice it returns must be
  // rendered below or the user would not see it.
  const { step: conclude, notice: stockNotice } = useStockCheckedStep(finish, navigation);

  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={t('customerAccount.customerAccountBalanceTitle')}
        innerPage
        goBack={() => {
          // The sale goes back to a cash payment before the screen is left, so the previous screen
          // does not find the account payment still in place.
          dispatch(resetToCashPayment());
          navigation.goBack();
        }}
      />
      <View style={styles.header}>
        <CustomerAvatar customer={detail} size={90} />
        <OrvoText size={18} numberOfLines={1} ellipsizeMode="tail">
          {detail.name ?? ''}
        </OrvoText>
      </View>
      <View style={styles.row}>
        <OrvoText>{t('customerAccount.currentBalance')}</OrvoText>
        <CurrencyText
          value={editor.actualBalance}
          useBalanceSymbol={signOf(editor.actualBalance)}
          style={{ color: toneOf(editor.actualBalance) }}
        />
      </View>
      <View style={styles.row}>
        <OrvoIcon
          name={editor.transactionBalance > 0 ? 'arrow-in' : 'arrow-out'}
          color={editor.transactionBalance > 0 ? colors.actionColor : colors.errorColor}
        />
        <OrvoText style={styles.grow}>
          {hasCredit ? t('customerAccount.paymentOut') : t('customerAccount.salePayLater')}
        </OrvoText>
        <CurrencyText
          value={editor.transactionBalance}
          style={{ color: toneOf(editor.transactionBalance) }}
        />
      </View>
      <View style={styles.row}>
        <OrvoText size={18}>{t('customerAccount.newBalance')}</OrvoText>
        <CurrencyText
          value={editor.newBalance}
          useBalanceSymbol={signOf(editor.newBalance)}
          style={[styles.large, { color: toneOf(editor.newBalance) }]}
        />
      </View>
      <View style={styles.actions}>
        {saleId && !useSplit ? <PaymentSaveButton onPress={() => conclude()} /> : null}
        <ActionButton
          color={hasCredit ? colors.actionColor : colors.barcodeRed}
          onPress={() => conclude('closed')}>
          {hasCredit
            ? t('customerAccount.creditPayConfirmation')
            : `${t('customerAccount.payLaterConfirmation')} ${money(Math.abs(editor.transactionBalance))}`}
        </ActionButton>
      </View>
      {loading ? <LoadingScreen /> : null}
      {stockNotice}
    </View>
  );
}

/**
 * The automatic top margin pushes the buttons to the bottom of the page, whatever height the rows
 * take.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { alignItems: 'center', padding: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
    justifyContent: 'space-between',
  },
  grow: { flex: 1 },
  large: { fontSize: 20 },
  actions: { marginTop: 'auto', padding: 16, gap: 8 },
});
