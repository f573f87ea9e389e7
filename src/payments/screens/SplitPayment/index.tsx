/*
 * Lets one sale be paid in several parts, with the cart's payments and paymentRemaining driving
 * the layout. While something is still owed, a button opens the method modal; at zero or below,
 * the concluding button takes its place. Most methods go straight to the edition page, whereas
 * account and pay-later payments are staged first and continue on the balance page, after a detour
 * through the permission page where the customer lacks it. An account payment picked with no
 * customer on the sale is held in a ref until the customer page answers.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useRouteResult } from '@/common/navigation/routeResult';
import { currentSaleResetPaidValues, type SaleCustomer } from '@/state/cart';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { NoCreditAvailableAlert, ToolbarCustomer } from '@/current-sale';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';

import { concludeToReceipt, loadSaleCustomerDetail } from '../../actions/checkoutActions';
import { PaymentMethodsModal } from '@/payment-methods/components/PaymentMethodsModal';
import { PaymentSaveButton } from '../../components/PaymentSaveButton';
import { useStockCheckedStep } from '../../components/useStockCheckedStep';
import { useMoney } from '@/common/currency/useMoney';
import { selectPayments, type PaymentMethodTile } from '@/payment-methods/paymentMethods';
import type { AccountPayment, ScreenProps, SplitPaymentParams } from '../../paymentParams';
import { SplitPaymentRows } from './SplitPaymentRows';
import {
  hasPaymentOf,
  removeSplitPayment,
  stageSplitAccountPayment,
} from '../../actions/splitActions';
import {
  selectCurrentSale,
  selectCustomerDetail,
  selectInSplitPayment,
  selectMercadoPagoActive,
  selectStoreAllowsPayLater,
  selectSumUpToken,
} from '../../selectors';

const { ACCOUNT, PAY_LATER, LINK } = PaymentType;
/**
 * Pay later has its own button on this page, so this item is handed on where a chosen tile
 * otherwise would be.
 */
const payLaterItem = PaymentType.items[PAY_LATER];

type SplitPaymentProps = {
  navigation: ScreenProps<undefined>['navigation'] & {
    setParams: (params: Record<string, undefined>) => void;
  };
  /**
   * The key also goes to the customer page as returnKey, which ties its answer to this page.
   */
  route: { key: string; params?: SplitPaymentParams };
};

/** Collects several payments for one sale until they cover it. */
export function SplitPayment({ navigation, route }: SplitPaymentProps) {
  const dispatch = useAppDispatch();
  const money = useMoney();
  const sale = useAppSelector(selectCurrentSale);
  const detail = useAppSelector(selectCustomerDetail);
  const inSplit = useAppSelector(selectInSplitPayment);
  const storeAllowsPayLater = useAppSelector(selectStoreAllowsPayLater);
  const sumUpToken = useAppSelector(selectSumUpToken);
  const mercadoPago = useAppSelector(selectMercadoPagoActive);

  const [isModalVisible, setModalVisible] = useState(false);
  const [showNoCredit, setShowNoCredit] = useState(false);
  // The initializer runs on mount only, so linking or unlinking a reader while this page stays
  // mounted leaves the tiles as they were.
  const [tiles] = useState(() => selectPayments(sumUpToken, mercadoPago, [LINK]));

  // Returning true consumes the hardware back press and false lets it through. The effect depends
  // on inSplit because the listener would otherwise keep answering with the value it first closed
  // over.
  useEffect(() => {
    // A card payment already taken cannot be walked away from.
    const back = BackHandler.addEventListener('hardwareBackPress', () => inSplit);
    return () => back.remove();
  }, [inSplit]);

  // The page stays mounted under the pages it pushes, so losing focus is what closes the modal
  // after a method is chosen. The listener's unsubscribe function serves as the cleanup.
  useEffect(() => {
    dispatch(loadSaleCustomerDetail());
    const blur = navigation.addListener('blur', () => setModalVisible(false));
    return blur;
  }, [dispatch, navigation]);

  const { customer, payments, paymentRemaining } = sale;
  const hasAccount = hasPaymentOf(payments, ACCOUNT);
  const hasPayLater = hasPaymentOf(payments, PAY_LATER);
  // Without a customer this stays false, so the account tile remains enabled and leads to the
  // prompt for one. With a customer, a balance of 50 and no account payment gives false; a balance
  // of 0, a missing balance or an account payment already listed gives true.
  const creditSpent = Boolean(customer) && (hasAccount || (customer?.accountBalance ?? 0) <= 0);

  // A customer passed in wins over the one on the sale; with neither, nothing is staged and the
  // page does not change.
  const goToCustomerBalance = (payment: AccountPayment, chosen?: SaleCustomer) => {
    const who = chosen ?? sale.customer;
    if (!who) return;
    // Staging has to come before the navigation, because its useRemaining result is one of the
    // balance page's parameters.
    const { useRemaining } = dispatch(stageSplitAccountPayment(payment, who));
    // Pushed: the payment screen's own balance page may sit below, and must stay.
    navigation.navigate('CustomerSaleAccountBalance', {
      split: true,
      useSplit: true,
      payment,
      useRemaining,
    });
  };

  const goToAllowCustomerInDebit = (who: SaleCustomer, payment: AccountPayment) =>
    navigation.navigate('AllowPayLater', { customer: who, useSplit: true, payment }, { pop: true });

  // The account payment the customer is being chosen for.
  const accountTile = useRef<AccountPayment | null>(null);
  // Completes the account payment that choosePayment parked before opening the customer page. A
  // result arriving with nothing parked is ignored, and a customer without allowPayLater goes to
  // the permission page instead of the balance page.
  useRouteResult(route, navigation, 'splitCustomer', ({ customer: who }) => {
    const payment = accountTile.current;
    if (!payment) return;
    if (who.allowPayLater) goToCustomerBalance(payment, who);
    else goToAllowCustomerInDebit(who, payment);
  });

  // The missing customer is checked before the credit, since creditSpent is false when there is no
  // customer and would let the tile through.
  const choosePayment = (tile: PaymentMethodTile) => {
    if (tile.type !== ACCOUNT) {
      // Pushed: the edition the payment screen opened may sit below this page, and must stay.
      navigation.navigate('PaymentEdition', { payment: tile, split: true });
      return;
    }
    if (!customer) {
      showAlert(t('customerAccount.addCustomerTitle'), t('customerAccount.addCustomerInfo'), [
        { text: t('alertDismiss') },
        {
          text: t('alertOk'),
          onPress: () => {
            // Parked before navigating, because the result handler gives up when the ref is empty.
            accountTile.current = tile;
            navigation.navigate(
              'CustomerAdd',
              {
                useCustomerAccount: true,
                disableDebit: true,
                useSplit: true,
                split: true,
                payment: tile,
                origin: 'split-payment',
                returnKey: route.key,
              },
              { pop: true }
            );
          },
        },
      ]);
      return;
    }
    // The modal closes as the notice opens, so the two are not shown together.
    if (creditSpent) {
      setModalVisible(false);
      setShowNoCredit(true);
      return;
    }
    goToCustomerBalance(tile);
  };

  const detailBalance = detail.accountBalance ?? 0;
  const missing = paymentRemaining > 0;
  // Needs a customer, a loaded detail with an id, and a store that allows it. With 100 owed and a
  // balance of 30, the button waits until an account payment is listed; with a balance of 0 it
  // shows at once and goes away when a pay-later payment is listed.
  const showPayLater =
    Boolean(customer) &&
    Boolean(detail.id) &&
    storeAllowsPayLater &&
    (detailBalance > 0 ? missing && hasAccount : missing && !hasPayLater);

  // Comparing with true makes an undefined permission count as not granted.
  const pressPayLater = () => {
    if (customer && customer.allowPayLater !== true)
      goToAllowCustomerInDebit(customer, payLaterItem);
    else goToCustomerBalance(payLaterItem);
  };

  const goToReceipt = (status?: string | null) =>
    dispatch(concludeToReceipt(status, { log: true, leaveSplit: true }));
  // Both final buttons go through this step, which wraps goToReceipt: saving passes no status,
  // concluding passes 'closed'. The notice it returns has to stay rendered at the end of the page.
  const { step: stockStep, notice: stockNotice } = useStockCheckedStep(goToReceipt, navigation);

  // The paid values are reset before returning to the Payment page already in the stack. The
  // toolbar offers this only while inSplit is false.
  const goBackAction = () => {
    dispatch(currentSaleResetPaidValues());
    navigation.navigate('Payment', undefined, { pop: true, merge: true });
  };

  const openChooser = () =>
    navigation.navigate('CustomerAdd', { clearAccountPayments: true }, { pop: true });

  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={t('paymentSplitPageTitle')}
        innerPage
        hideClose={inSplit}
        goBack={inSplit ? undefined : goBackAction}
        rightComponent={
          customer ? (
            <ToolbarCustomer navigation={navigation} params={{ clearAccountPayments: true }} />
          ) : undefined
        }
        rightButtons={customer ? undefined : [{ icon: 'customer-plus', onPress: openChooser }]}
      />
      <View style={styles.header}>
        <OrvoText weight="SemiBold">{`${t('paymentSplitTotalLabel').toUpperCase()}:`}</OrvoText>
        <CurrencyText value={sale.totalNet} />
      </View>
      {payments.length ? (
        <SplitPaymentRows
          payments={payments}
          paymentRemaining={paymentRemaining}
          payBack={sale.payBack}
          onRemove={(payment) =>
            dispatch(removeSplitPayment(payment.paymentId, payment.type === ACCOUNT))
          }
        />
      ) : (
        <View style={styles.helper}>
          <OrvoText>{t('paymentSplitHelper')}</OrvoText>
          <OrvoIcon name="arrow-down" size={40} color={colors.primaryColor} />
        </View>
      )}
      <View style={styles.actions}>
        {showPayLater ? (
          <ActionButton cancel onPress={pressPayLater}>
            {`${t('paymentSplitPayLaterButton')} ${money(paymentRemaining)}`}
          </ActionButton>
        ) : null}
        {paymentRemaining <= 0 ? (
          <>
            {sale.id ? <PaymentSaveButton onPress={() => stockStep()} /> : null}
            <ActionButton onPress={() => stockStep('closed')}>
              {`${t('paymentConcludeButton')} ${money(sale.totalNet)}`}
            </ActionButton>
          </>
        ) : (
          <ActionButton onPress={() => setModalVisible(true)}>
            {t('paymentSplitAddButton')}
          </ActionButton>
        )}
      </View>
      {isModalVisible ? (
        <PaymentMethodsModal
          payments={tiles}
          onPress={choosePayment}
          hideModal={() => setModalVisible(false)}
          disabled={creditSpent ? ACCOUNT : false}
        />
      ) : null}
      {showNoCredit ? <NoCreditAvailableAlert hideModal={() => setShowNoCredit(false)} /> : null}
      {stockNotice}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  helper: { alignItems: 'center', padding: 24, gap: 12 },
  actions: { marginTop: 'auto', padding: 16, gap: 8 },
});
