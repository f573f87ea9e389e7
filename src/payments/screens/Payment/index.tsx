/*
 * Lets the seller choose how the whole sale is paid and sends each choice to its next screen.
 * Opening it prepares the sale's payments; a press then updates them and leads to the amount
 * entry, the customer's balance preview, the customer chooser or the payment link. Store credit
 * and pay later depend on the customer's balance and permissions, so they are checked before
 * anything is staged. The link path differs: it checks stock, waits on a timer and saves the sale
 * with no payments. One piece of state decides which dialog is visible.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKeyboardShown } from '@/ui-kit';

import { NavigationService } from '@/state/navigation/NavigationService';
import { startLoading, stopLoading } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingScreen } from '@/common/LoadingScreen';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import {
  checkCurrentSaleStock,
  currentSalePaymentRenew,
  currentSaleRemovePayment,
  currentSaleRenew,
} from '@/state/cart';
import {
  CustomerPositiveBalanceAlert,
  NoCreditAvailableAlert,
  ToolbarCustomer,
  type CustomerAddParams,
} from '@/current-sale';
import { PayLaterDeniedAlert } from '@/customers';
import { OrderStatus, PaymentType, type PaymentTypeItem } from '@/i18n/enumTexts';
import { InsufficientStockModal, saleSaveWithPaymentLink } from '@/sales';
import { t } from '@/i18n';

import {
  payWholeSaleWith,
  paymentScreenOpened,
  saveOpenOrder,
  stageAccountPayment,
} from '../../actions/checkoutActions';
import {
  PaymentLinkDeactivatedAlert,
  PaymentLinkNeedActivationAlert,
} from '../../components/PaymentLinkAlerts';
import { PaymentMethodGrid } from '@/payment-methods/components/PaymentMethodGrid';
import {
  isCardReaderTile,
  paymentLinkGateway,
  selectPayments,
  type PaymentMethodTile,
} from '@/payment-methods/paymentMethods';
import type { PaymentParams, ScreenProps } from '../../paymentParams';
import {
  selectCheckoutGateways,
  selectCurrentSale,
  selectIsOnline,
  selectLoaderVisible,
  selectMercadoPagoActive,
  selectStoreAllowsPayLater,
  selectSumUpToken,
  selectUserPermissions,
} from '../../selectors';

/**
 * One value for all the dialogs, so two can never be visible together; null means none.
 */
type Shown =
  | 'payLaterDenied'
  | 'positiveBalance'
  | 'noCredit'
  | 'linkDeactivated'
  | 'linkNeedActivation'
  | 'stock'
  | null;

const { MONEY, ACCOUNT, PAY_LATER, LINK, PAYCHECK } = PaymentType;
const items = PaymentType.items;
/**
 * Pause used when stock falls short, so the stock modal has half a second to leave before another
 * dialog or screen appears.
 */
const LINK_WAIT_AFTER_MODAL_MS = 500;

/** The first payment screen: the amount, the payment methods, open order, pay later and link. */
export function Payment({
  navigation,
  route,
}: ScreenProps<PaymentParams> & { route: { key: string } }) {
  const dispatch = useAppDispatch();
  const sale = useAppSelector(selectCurrentSale);
  const sumUpToken = useAppSelector(selectSumUpToken);
  const mercadoPago = useAppSelector(selectMercadoPagoActive);
  const storeAllowsPayLater = useAppSelector(selectStoreAllowsPayLater);
  const loading = useAppSelector(selectLoaderVisible);
  const isOnline = useAppSelector(selectIsOnline);
  const permissions = useAppSelector(selectUserPermissions);
  const checkoutGateways = useAppSelector(selectCheckoutGateways);
  const { allowCustomerInDebt, isAdmin } = checkUserPermission(permissions);

  // Read once at the first render: an order that already has payments starts on the type of its
  // first one, an empty list starts on cash.
  const [selectedMethod, setSelectedMethod] = useState<number | string>(
    () => sale.payments[0]?.type ?? MONEY
  );
  // Keeps the total as it was on opening; the save button compares it with the live total further
  // down.
  const [totalPay] = useState(sale.totalNet);
  const showPaymentMethods = !useKeyboardShown();
  // Built once on opening, so the tiles do not move or vanish while the seller is choosing.
  const [tiles] = useState(() => selectPayments(sumUpToken, mercadoPago, [PAYCHECK]));
  const [shown, setShown] = useState<Shown>(null);
  // Holds the pending link timer across renders, so a new press or leaving the screen can cancel
  // it.
  const linkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Prepares the payments once per opening. The cleanup cancels a waiting link timer, which could
  // otherwise save the sale and navigate after the screen is gone.
  useEffect(() => {
    dispatch(paymentScreenOpened());
    return () => {
      if (linkTimer.current) clearTimeout(linkTimer.current);
    };
  }, [dispatch]);

  const customer = sale.customer;
  const balance = customer?.accountBalance ?? 0;
  // Stays false without a customer, so that press goes on to ask for one instead of reporting
  // missing credit.
  const noCredit = Boolean(customer) && balance <= 0;
  const hide = () => setShown(null);

  // The chooser leads on to this stack's balance pages for the customer it chose.
  const openChooser = (params: CustomerAddParams) =>
    navigation.navigate('CustomerAdd', { ...params, returnKey: route.key }, { pop: true });

  const openEdition = (tile: PaymentMethodTile) =>
    navigation.navigate('PaymentEdition', { payment: tile, split: false }, { pop: true });

  // Staging comes first because the preview reads its figures from the store. It also reports
  // whether the balance falls short: 50 on a sale of 80 gives useSplit true, 100 gives false.
  const goToCustomerBalance = (isPayLater: boolean) => {
    const { useSplit } = dispatch(stageAccountPayment(isPayLater));
    navigation.navigate('CustomerSaleAccountBalance', { useSplit }, { pop: true });
  };

  // Saves a copy of the sale with the awaiting status, remembering the one it had in prevStatus.
  // Payments are emptied because nothing has been collected yet.
  const goToPaymentLink = () => {
    const current = sale;
    void dispatch(
      saleSaveWithPaymentLink(
        {
          ...current,
          status: OrderStatus.items[OrderStatus.AWAITING_PAYMENT].status,
          prevStatus: current.status,
          payments: [],
        },
        () => NavigationService.navigate('PaymentLink', 'PaymentLink')
      )
    );
  };

  // Stock is read again here just to pick the delay; a shortage does not stop the link, since the
  // seller may have chosen to continue anyway.
  const checkPaymentLink = (continuation: () => void) => {
    const offers = Boolean(paymentLinkGateway(checkoutGateways));
    const stockOk = dispatch(checkCurrentSaleStock(false, true));
    // A second press replaces the waiting timer, so the continuation runs once rather than twice.
    if (linkTimer.current) clearTimeout(linkTimer.current);
    linkTimer.current = setTimeout(
      () => {
        linkTimer.current = null;
        if (offers) {
          continuation();
          return;
        }
        // Without a gateway the choice is undone: a dialog by role, cash selected again, and the
        // loader started by the press stopped here.
        setShown(isAdmin ? 'linkNeedActivation' : 'linkDeactivated');
        setSelectedMethod(MONEY);
        dispatch(stopLoading());
      },
      stockOk ? 0 : LINK_WAIT_AFTER_MODAL_MS
    );
  };

  const paymentLinkChosen = () => {
    // Started before the check so the loading screen also covers the delay.
    dispatch(startLoading());
    checkPaymentLink(goToPaymentLink);
  };

  // The order matters: the offline and link cases return before the sale's payments are touched,
  // the account cases stage a payment and then leave, and what remains opens the amount entry.
  const choosePaymentType = (tile: PaymentMethodTile) => {
    // Checked before the selection is set, so a refused press leaves the previous tile selected.
    if (tile.type === ACCOUNT && !isOnline) {
      showAlert(t('customersOfflineWarningTitle'), t('words.m.noInternet'));
      return;
    }
    if (tile.type === LINK) {
      setSelectedMethod(LINK);
      // On a shortage the stock modal takes over, and its continue button calls the same link
      // step.
      if (dispatch(checkCurrentSaleStock(false, true))) paymentLinkChosen();
      else setShown('stock');
      return;
    }
    setSelectedMethod(tile.type);
    // A card reader tile renews the payments instead of putting the whole sale on the tile; both
    // kinds then go on to the amount entry.
    if (isCardReaderTile(tile)) dispatch(currentSalePaymentRenew());
    else dispatch(payWholeSaleWith(tile));

    if (tile.type === ACCOUNT) {
      if (customer) {
        goToCustomerBalance(false);
        return;
      }
      showAlert(t('customerAccount.addCustomerTitle'), t('customerAccount.addCustomerInfo'), [
        { text: t('alertDismiss') },
        {
          text: t('alertOk'),
          // Debit is disabled in the chooser because this path is for paying from credit; the pay
          // later path below disables credit instead.
          onPress: () =>
            openChooser({
              origin: 'customer-account',
              useCustomerAccount: true,
              disableDebit: true,
            }),
        },
      ]);
      return;
    }
    if (tile.type === PAY_LATER) {
      if (customer) goToCustomerBalance(true);
      else openChooser({ origin: 'pay-later', disableCredit: true });
      return;
    }
    openEdition(tile);
  };

  // Grid presses stop here when the customer has no credit. The proceed button calls
  // choosePaymentType directly and relies on its own lock for the same case.
  const pressTile = (tile: PaymentMethodTile) => {
    if (tile.type === ACCOUNT && noCredit) {
      setShown('noCredit');
      return;
    }
    choosePaymentType(tile);
  };

  const payLaterItem = items[PAY_LATER];
  // Without a customer nothing is refused and the press leads to the chooser. A balance of 20
  // refuses even an allowed customer; a balance of 0 refuses unless allowPayLater is exactly true.
  const refusesPayLater = Boolean(customer) && (balance > 0 || customer?.allowPayLater !== true);
  // A seller who may grant debt sees the button dimmed only for a customer with credit, as a
  // balance of 0 still leads somewhere: the screen that allows it.
  const payLaterDimmed = allowCustomerInDebt ? Boolean(customer) && balance > 0 : refusesPayLater;
  const showPayLater = storeAllowsPayLater && customer?.isGuest !== true;

  // Credit is tested first, so a customer with 20 is told to use it even when the seller could
  // allow debt.
  const pressPayLater = () => {
    if (!refusesPayLater) {
      choosePaymentType(payLaterItem);
      return;
    }
    if (balance > 0) setShown('positiveBalance');
    else if (allowCustomerInDebt && customer)
      navigation.navigate('AllowPayLater', { customer, payment: payLaterItem }, { pop: true });
    else setShown('payLaterDenied');
  };

  // The grid has no pay later tile, so that selection is found among the payment types instead; an
  // unknown one ends up as cash.
  const selectedTile: PaymentMethodTile =
    tiles.find((tile) => tile.type === selectedMethod) ??
    (items[selectedMethod as keyof typeof items] as PaymentTypeItem | undefined) ??
    items[MONEY];
  // Proceed is locked while a link is selected, which keeps it from starting a second one, and for
  // store credit without a balance.
  const proceedLocked = selectedMethod === LINK || (selectedMethod === ACCOUNT && noCredit);

  // Opened at 80 and now at 95, the sale can no longer be saved from here, because the amount on
  // screen is out of date.
  const saveLocked = totalPay < sale.totalNet;
  const goBackAction = () => {
    // Payments are dropped on every way back; the cart itself is renewed only when the caller
    // asked for it through the route.
    dispatch(currentSaleRemovePayment());
    navigation.goBack();
    if (route.params?.clearCartOnGoBack) dispatch(currentSaleRenew());
  };

  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={t('paymentPageTitle')}
        innerPage
        goBack={goBackAction}
        rightComponent={customer ? <ToolbarCustomer navigation={navigation} /> : undefined}
        rightButtons={
          customer ? undefined : [{ icon: 'customer-plus', onPress: () => openChooser({}) }]
        }
      />
      <View style={styles.amount}>
        <CurrencyText value={totalPay} isSplitted />
      </View>
      <View style={styles.row}>
        <ActionButton
          cancel
          buttonSmall
          disabled={saveLocked}
          alertTitle=""
          alertDescription={t('paymentConcludeAlertDescription')}
          onPress={() => dispatch(saveOpenOrder())}>
          {t('paymentConcludeLaterButton')}
        </ActionButton>
        {showPayLater ? (
          <ActionButton
            cancel
            buttonSmall
            textStyle={payLaterDimmed ? styles.dimmedText : undefined}
            onPress={pressPayLater}>
            {payLaterItem.description}
          </ActionButton>
        ) : null}
      </View>
      {showPaymentMethods ? (
        <PaymentMethodGrid
          tiles={tiles}
          selected={selectedMethod}
          customer={customer}
          isDimmed={(tile) => tile.type === ACCOUNT && noCredit}
          onPress={pressTile}
        />
      ) : null}
      <ActionButton
        nextArrow
        disabled={proceedLocked}
        alertTitle={
          selectedMethod === LINK
            ? t('words.s.attention')
            : t('customerAccount.customerWithoutMoneyTitle')
        }
        alertDescription={
          selectedMethod === LINK
            ? t('paymentLinkBeingGenerated')
            : t('customerAccount.noCreditAvailableAlertText')
        }
        onPress={() => choosePaymentType(selectedTile)}>
        {t('words.s.proceed')}
      </ActionButton>
      {loading ? <LoadingScreen /> : null}
      {shown === 'noCredit' ? <NoCreditAvailableAlert hideModal={hide} /> : null}
      {shown === 'positiveBalance' ? <CustomerPositiveBalanceAlert hideModal={hide} /> : null}
      {shown === 'payLaterDenied' ? (
        <PayLaterDeniedAlert hideModal={hide} customerName={customer?.name ?? ''} />
      ) : null}
      {shown === 'linkDeactivated' ? <PaymentLinkDeactivatedAlert hideModal={hide} /> : null}
      {shown === 'linkNeedActivation' ? (
        <PaymentLinkNeedActivationAlert
          hideModal={hide}
          onConfigure={() =>
            navigation.navigate(
              'ConfigIntegratedPayments',
              { isTryingToConfigLink: true },
              { pop: true }
            )
          }
        />
      ) : null}
      <InsufficientStockModal
        isModalVisible={shown === 'stock'}
        hideModal={hide}
        continueAnyway={() => {
          // The modal is hidden first; the link step then finds stock short again and uses the
          // longer delay while it closes.
          hide();
          paymentLinkChosen();
        }}
        goToCart={() => {
          // Hidden before navigating, so the modal is not still open over the cart or on return.
          hide();
          navigation.navigate('Cart', undefined, { pop: true, merge: true });
        }}
      />
    </View>
  );
}

/**
 * The dimmed style affects just the label; the pay later button stays pressable so that it can
 * explain the refusal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  amount: { alignItems: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  dimmedText: { opacity: 0.4 },
});
