/*
 * Saves the cart's sale when the screen opens and shows the outcome from the last sale in the
 * store. A closed sale gets its check mark, total and change, while an order gets its status, and
 * a dropdown as long as it is opened. Confirming an order goes through a stock check, which leads
 * either to the transition or to a notice with a way back to the cart. The receipt button waits
 * for the save, then leads to the share options, for some users by way of an invitation to
 * customise the receipt.
 */
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { CustomerRecord } from '@/state/reducers/customers';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { checkUserPermission } from '@/core/utils/userPermissions';
import {
  ActionButton,
  ConclusionIcon,
  CurrencyText,
  OrvoIcon,
  OrvoModal,
  OrvoSafeAreaView,
  OrvoText,
  TextButton,
} from '@/common';
import { checkLastSaleStock, currentSaleSetOpenedSale } from '@/state/cart';
import { customerDetailUpdate } from '@/customers';
import type { Sale } from '@/data/database/records';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import { InsufficientStockModal, OrderTransition, saleDetail } from '@/sales';
import { MobileOnly } from '@/ui-kit';

import { BalanceLine } from './BalanceLine';
import { CustomizeInvitation } from './CustomizeInvitation';
import { OrderStatusDropdown } from './OrderStatusDropdown';
import { saveConcludedSale } from '../../actions/concludeSale';
import { receiptTitle } from './receiptOutcome';
import { useStatusTransition } from './useStatusTransition';
import {
  selectCustomerDetail,
  selectLastSale,
  selectReceiptEmailSent,
  selectStoreName,
  selectUserPermissions,
} from '../../selectors';

export type ReceiptParams = { isEdition?: boolean; navigateBack?: boolean } | undefined;

type Props = {
  navigation: AppStackNavigationOf<'navigate'>;
  route: { params?: ReceiptParams };
};

/**
 * One payment of any of the given types is enough, so a split sale with a part on account counts.
 */
const hasPayment = (sale: Sale, ...types: number[]) =>
  sale.payments.some((payment) => types.includes(payment.type));

/**
 * A confirmed order and custom statuses share the last icon.
 */
const orderIcon = (status: string) =>
  status === 'opened' ? 'clock-stroke' : status === 'orvo-paid' ? 'dollar-sign' : 'clock-thin';

/** Where a sale or an order of the checkout ends: saved, its outcome shown, and a new sale begun. */
export function Receipt({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const lastSale = useAppSelector(selectLastSale);
  const storeName = useAppSelector(selectStoreName);
  const permissions = useAppSelector(selectUserPermissions);
  const emailSent = useAppSelector(selectReceiptEmailSent);
  const customerDetail = useAppSelector(selectCustomerDetail) as CustomerRecord;
  // Stays null until the save succeeds, and after one that fails.
  const [savedId, setSavedId] = useState<string | null>(null);
  const [isReceiptInfo, setReceiptInfo] = useState(false);
  const [showInsufficientStock, setShowInsufficientStock] = useState(false);
  // Starts and tracks the animated change of status; the modal at the end of the screen takes its
  // visibility and opacities from it.
  const transition = useStatusTransition(lastSale);

  useEffect(() => {
    // Once: the sale this screen concludes is the one in the cart when it opened.
    void dispatch(saveConcludedSale()).then((result) => {
      // A failed result leaves savedId null, which keeps the receipt button disabled.
      if (result.ok) setSavedId(result.sale.id);
    });
    // Returning true tells Android that the key was handled, so the user cannot go back to the
    // checkout of a concluded sale. The listener is removed with the screen, or it would block the
    // key elsewhere.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, [dispatch]);

  // An order is anything not closed, custom statuses included.
  const isOrder = lastSale.status !== 'closed';
  const title = receiptTitle({ isEdition: !!route.params?.isEdition, emailSent, sale: lastSale });
  // Until the save lands, lastSale can still be the previous sale. Comparing the ids makes sure
  // that the button shares the sale concluded here.
  const saved = savedId !== null && lastSale.id === savedId;
  // The length is checked because every() is true for an empty list: a sale without payments would
  // otherwise count as paid later.
  const onlyPayLater =
    lastSale.payments.length > 0 &&
    lastSale.payments.every((payment) => payment.type === PaymentType.PAY_LATER);

  const openShareOptions = () =>
    navigation.navigate('ReceiptShareOptions', { origin: 'currentSale' }, { pop: true });
  const onReceipt = () => {
    // The invitation needs both conditions: a store with a name, or a user who is not an admin,
    // goes directly to the share options.
    if (!storeName && checkUserPermission(permissions).isAdmin) setReceiptInfo(true);
    else openShareOptions();
  };
  const onConfirm = () => {
    // The check returns a truthy value when the order may be confirmed; otherwise the notice opens
    // and the status stays as it is.
    if (dispatch(checkLastSaleStock())) transition.startTransition('confirmed');
    else setShowInsufficientStock(true);
  };
  const onBalance = () => {
    // The balance comes from the sale and overrides the one in the customer detail, so the detail
    // opens with the figure shown on the line. A sale without a customer counts as 0.
    const accountBalance = lastSale.customer?.accountBalance ?? 0;
    dispatch(customerDetailUpdate({ ...customerDetail, accountBalance }));
    navigation.navigate('CustomerDetail', undefined, { pop: true });
  };
  const viewOrder = () => {
    // The record goes to the detail slice; the flow's route only names it.
    dispatch(saleDetail(lastSale));
    navigation.navigate('SaleDetail', { saleId: lastSale.id }, { pop: true });
  };
  const goToCart = () => {
    // The notice is closed first, so that it does not stay open on this screen behind the cart.
    setShowInsufficientStock(false);
    // The stored lines lack the cart's own fields: the order is opened, as an edit would.
    dispatch(currentSaleSetOpenedSale(lastSale));
    navigation.navigate('Cart', undefined, { pop: true, merge: true });
  };

  // Built once for both branches: an order shows it in any case, a sale just until the receipt was
  // e-mailed.
  const money = <CurrencyText value={lastSale.totalNet} style={styles.total} />;

  return (
    <OrvoSafeAreaView style={styles.screen}>
      <View style={styles.content}>
        {isOrder ? (
          <>
            {lastSale.status === 'opened' ? (
              <OrderStatusDropdown
                isPending
                onPending={() => transition.startTransition('opened')}
                onConfirmed={onConfirm}
              />
            ) : null}
            <OrvoIcon
              name={orderIcon(lastSale.status)}
              size={120}
              color={(lastSale.statusInfo?.color as string | undefined) ?? colors.actionColor}
            />
            <OrvoText size={24} weight="SemiBold" style={styles.title}>
              {title}
            </OrvoText>
            {money}
          </>
        ) : (
          <>
            {hasPayment(lastSale, PaymentType.ACCOUNT, PaymentType.PAY_LATER) ? (
              <BalanceLine
                name={customerDetail.name ?? ''}
                balance={lastSale.customer?.accountBalance ?? 0}
                onPress={onBalance}
              />
            ) : null}
            <ConclusionIcon type="check" size={120} withoutCircle />
            <OrvoText size={24} weight="SemiBold" style={styles.title}>
              {title}
            </OrvoText>
            {emailSent ? null : (
              <>
                {money}
                {lastSale.payBack ? (
                  <View style={styles.change}>
                    <OrvoText size={16}>{`${t('words.s.change')}: `}</OrvoText>
                    <CurrencyText value={lastSale.payBack} style={styles.changeValue} />
                  </View>
                ) : null}
              </>
            )}
          </>
        )}
      </View>
      <View style={styles.buttons}>
        {isOrder ? <TextButton title={t('goToOrder')} onPress={viewOrder} /> : null}
        <MobileOnly>
          <ActionButton
            cancel
            disabled={!saved}
            noDisabledAlert
            leftIcon={<OrvoIcon name="receipt" size={20} color={colors.primaryColor} />}
            onPress={onReceipt}>
            {onlyPayLater ? t('customerAccount.saleViewDetail') : t('words.s.receipt')}
          </ActionButton>
        </MobileOnly>
        <ActionButton onPress={() => NavigationService.resetNavigation('CurrentSale')}>
          {t('receiptConcludeButton')}
        </ActionButton>
      </View>
      <OrvoModal isModalVisible={transition.isTransitionVisible} fullPage dontCloseOnBackdropClick>
        <OrderTransition
          openedOpacity={transition.openedOpacity}
          confirmedOpacity={transition.confirmedOpacity}
        />
      </OrvoModal>
      <InsufficientStockModal
        isModalVisible={showInsufficientStock}
        hideModal={() => setShowInsufficientStock(false)}
        continueAnyway={() => {
          // Confirms without asking for the stock again; going through onConfirm would reopen the
          // same notice.
          setShowInsufficientStock(false);
          transition.startTransition('confirmed');
        }}
        goToCart={goToCart}
      />
      <CustomizeInvitation
        visible={isReceiptInfo}
        isOrder={isOrder}
        onClose={() => setReceiptInfo(false)}
        onProceed={() => {
          // The invitation does not close itself, so it is hidden here before the navigation.
          setReceiptInfo(false);
          openShareOptions();
        }}
        onCustomize={() => {
          // Hidden as well, so that the user does not find it open on returning from the receipt
          // settings.
          setReceiptInfo(false);
          navigation.navigate('ConfigReceipt', undefined, { pop: true });
        }}
      />
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { marginTop: 20, textAlign: 'center' },
  total: { fontSize: 32, fontFamily: 'Graphik-SemiBold', marginTop: 10 },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  changeValue: { fontSize: 16 },
  buttons: { padding: 20, gap: 10 },
});
