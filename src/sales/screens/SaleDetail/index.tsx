/*
 * Shows one stored sale or order and runs what a user can do with it: confirm, change status, pay,
 * edit, cancel, share or note an observation. `SaleDetail` mounts `OpenedSaleDetail` only while
 * the store's record has an id, so the inner state can take its first values from a real record.
 * One `modal` value decides which sheet or notice is open, and steps that must wait for one to
 * close go through the timer slot. The observation and status screens answer through
 * `useRouteResult`, after the record may have moved on, which is why those handlers read it from a
 * ref.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { checkUserReachedLimit } from '@/state/actions/checkUserReachedLimit';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { StackNavigationOf } from '@/state/navigation/screenNavigation';
import { returnResult, useRouteResult } from '@/common/navigation/routeResult';
import { checkoutEditionMode, setCommon, startToast } from '@/state/reducers/common';
import type { SaleRecord } from '@/state/reducers/sales';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { colors } from '@/core/styles/colors';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { Breakpoints } from '@/common/Breakpoints';
import { Tag } from '@/common/buttons/Tag';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { ListOptions, type ListOptionsItem } from '@/common/lists/ListOptions';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { currentSaleSetStatus } from '@/state/cart';
import { clipboard } from '@/data/integrations/clipboard';
import type { SaleItem } from '@/data/database/records';
import { logEvent } from '@/data/firebase/analytics';
import { OrderStatus } from '@/i18n/enumTexts';
import { ProductQuickView } from '@/products';
import { t } from '@/i18n';
import {
  changeOrderStatus,
  editSaleObservation,
  leaveSaleDetail,
  openSaleCustomer,
  orderHasStock,
  putSaleInCart,
  saleBaseRecord,
  saleDetailCustomer,
  showEditOrderAlert,
} from '@/sales/actions/saleDetailActions';
import { saleCancel } from '@/sales/actions/saleCancel';
import { ordersSetFilter, salesSetFilter } from '@/sales-lists/actions/salesFilters';
import { InsufficientStockModal } from '@/sales/components/InsufficientStockModal';
import { OrderStatusChoiceList } from '@/sales/components/OrderStatusChoiceList';
import { SaleCustomerTab } from '@/sales-lists/components/SaleCustomerTab';
import { SaleDetailsTab } from '@/sales/components/SaleDetailsTab';
import { SaleItemsTab } from '@/sales/components/SaleItemsTab';
import { checkSaleConfirmed, checkSalePaid, effectiveStatus } from '@/sales-lists/orderStatus';
import { saleItemCard } from '@/sales/saleItemCard';
import {
  cancelStep,
  generateStatusList,
  gatewayPayment,
  isOrder,
  isPendingOrder,
  orderMainAction,
  orderOptionsKind,
  saleTime,
} from '@/sales/saleDetailRules';

import type { SaleDetailParamList } from '@/sales/saleDetailParamList';

import { ChargebackNotice, SumUpCancelNotice } from './CancelNotices';
import { ConfirmOfflineWarning, ObservationModal } from './OrderModals';
import { SaleDetailFooter } from './SaleDetailFooter';
import { SaleDetailHeader } from './SaleDetailHeader';
import { SaleDetailTabs } from './SaleDetailTabs';
import { useTimerSlot } from './useTimerSlot';
import {
  selectDefaultOrderStatus,
  selectIsOnline,
  selectLoaderVisible,
  selectMultiUsers,
  selectSaleDetail,
  selectSalesStatuses,
  selectShowConfirmedTip,
  selectUser,
  selectUserHasReachedLimit,
} from '@/sales-lists/selectors';

export type { SaleDetailParams } from '@/sales/saleDetailParamList';

/** What the sale detail uses of the stack that mounts it (its flow's) and of the drawer. */
export type SaleDetailNavigation = StackNavigationOf<
  SaleDetailParamList,
  'navigate' | 'goBack' | 'popToTop' | 'setParams' | 'dispatch',
  'SaleDetail'
>;

export type SaleDetailProps = {
  navigation: SaleDetailNavigation;
  /**
   * Besides `params`, only the `key` is needed: it is the return address given to the screens that
   * send a result back here.
   */
  route: Pick<RouteProp<SaleDetailParamList, 'SaleDetail'>, 'key' | 'params'>;
};

/** After the options sheet has closed, a cancel notice opens this much later. */
export const OPTIONS_CLOSE_DELAY_MS = 500;
/** The chargeback notice closes before the cancellation runs. */
export const CHARGEBACK_DELAY_MS = 250;

/**
 * One value for all sheets and notices, so at most one is open and setting another replaces it.
 * Null means none.
 */
type Modal =
  | 'options'
  | 'statusList'
  | 'observation'
  | 'sumUp'
  | 'chargeback'
  | 'offline'
  | 'insufficientStock'
  | null;

/** One stored sale or order, with what can be done to it; nothing while none is open. */
export function SaleDetail(props: SaleDetailProps) {
  // A record without an id is how the store says that nothing is open. Returning null then also
  // unmounts the inner component and drops its state.
  const sale = useAppSelector(selectSaleDetail);
  return sale.id === undefined ? null : <OpenedSaleDetail {...props} sale={sale} />;
}

function OpenedSaleDetail({ navigation, route, sale }: SaleDetailProps & { sale: SaleRecord }) {
  const dispatch = useAppDispatch();
  // The screen may be opened without params; the empty object lets `returnKey`, `origin`, `user`
  // and `keepReducer` read as undefined.
  const params = route.params ?? {};
  const salesStatus = useAppSelector(selectSalesStatuses);
  const defaultStatus = useAppSelector(selectDefaultOrderStatus);
  const user = useAppSelector(selectUser);
  const multiUsers = useAppSelector(selectMultiUsers);
  const showTip = useAppSelector(selectShowConfirmedTip);
  const reachedLimit = useAppSelector(selectUserHasReachedLimit);
  const online = useAppSelector(selectIsOnline);
  const loading = useAppSelector(selectLoaderVisible);
  const { width } = useWindowDimensions();

  // Captured at mount and not updated afterwards, since no setter is kept. The toolbar title, the
  // customer tag and the presence of the customer tab therefore stay as they were at opening, even
  // if the record changes while the screen is up.
  const [created] = useState(() => ({
    customerName: sale.customer?.name ?? null,
    saleTime: saleTime(sale),
    hasCustomer: !!sale.customer,
  }));
  // Built from the record as it was at opening, so a new `sale` alone does not alter the choices.
  // Two things rebuild it: a successful confirmation in `switchOrder`, and `regenerate` when the
  // status screen reports a change.
  const [statusList, setStatusList] = useState(() =>
    generateStatusList(sale, defaultStatus, salesStatus)
  );
  const [modal, setModal] = useState<Modal>(null);
  const [cancelConfirmed, setCancelConfirmed] = useState(false);
  const [index, setIndex] = useState(0);
  const [soldItem, setSoldItem] = useState<SaleItem | null>(null);
  const later = useTimerSlot();
  // The status screen calls back later, after the record may have changed.
  const latest = useRef(sale);
  useEffect(() => {
    latest.current = sale;
  }, [sale]);

  const close = () => setModal(null);
  const order = isOrder(sale);
  // Taking the record from the ref keeps `sale` out of the dependencies, so this function changes
  // only with the status lists and still works on the newest record.
  const regenerate = useCallback(
    () => setStatusList(generateStatusList(latest.current, defaultStatus, salesStatus)),
    [defaultStatus, salesStatus]
  );

  // A falsy result means that nothing was saved, so neither the opener nor the status list is told
  // of a change. After a save, the screen behind `returnKey` learns that sales changed. On
  // confirming, the list is rebuilt from `saved`, because `sale` in this closure is still the
  // record from before the change.
  const switchOrder = async (status: string) => {
    const saved = await dispatch(changeOrderStatus(sale, status));
    if (!saved) return;
    returnResult(navigation, params.returnKey, { salesChanged: true });
    if (status === 'confirmed')
      setStatusList(generateStatusList(saved, defaultStatus, salesStatus));
  };
  const confirmOrder = () => void switchOrder('confirmed');

  // Confirms an order that is still pending. Offline with two or more users the warning opens
  // first, and its continue button calls `confirmOrder` directly. Online, or with a single user,
  // `orderHasStock` decides between confirming at once and opening the stock modal.
  const confirmOpened = () => {
    if (!online && multiUsers.length > 1) {
      setModal('offline');
      return;
    }
    if (orderHasStock(sale)) confirmOrder();
    else setModal('insufficientStock');
  };

  // The order goes into the cart before the navigation, so it is already there when the payment
  // screen mounts.
  const goToPayment = () => {
    dispatch(putSaleInCart(sale));
    logEvent('OrderBecameSale');
    navigation.navigate('Payment', { screen: 'Payment', params: { clearCartOnGoBack: true } });
  };

  // The closed status is set after the sale is put in the cart, so that it applies to this sale
  // and not to what the cart held before.
  const goToReceipt = () => {
    dispatch(putSaleInCart(sale));
    dispatch(currentSaleSetStatus('closed', sale.status));
    navigation.navigate('Receipt', { screen: 'Receipt' });
  };

  // Reopens the sale for editing in a fixed order: limit gate, base record, leaving this view,
  // edition mode, cart, and last `openCart`. Both early returns come before edition mode and cart
  // are touched. With `fromOptions` true only the sheet closes; with false the stack is popped to
  // its top before `openCart` navigates.
  const concludeSale = (openCart: () => void, fromOptions: boolean) => {
    // The gate decides by the flag as it stood at the tap.
    const blocked = reachedLimit;
    dispatch(checkUserReachedLimit());
    if (blocked) {
      NavigationService.reset('Confirmation', 'SendCode', {
        origin: 'user-blocked',
        previousScreen: 'Customers',
      });
      logEvent('UserReachedLimit', { uid: user?.uid ?? '', authVerified: !!user?.authVerified });
      return;
    }
    const base = saleBaseRecord(sale);
    // Without a base record there is nothing to load into the cart, so the alert ends the attempt
    // while the sheet and the stack are still as they were.
    if (!base) {
      showEditOrderAlert();
      return;
    }
    if (fromOptions) close();
    else navigation.popToTop();
    dispatch(checkoutEditionMode(true));
    dispatch(putSaleInCart(base));
    openCart();
  };

  // The selling area of a large screen holds its cart in a pane of its own.
  const editTarget = () => {
    // A window exactly as wide as the breakpoint counts as large. Both branches pass `fromOptions`
    // as true, so the sheet closes and the stack is not popped.
    if (width >= Breakpoints.tablet) concludeSale(() => navigation.navigate('CurrentSale'), true);
    else
      concludeSale(
        () => navigation.navigate('ClosedSaleCart', { screen: 'Cart', params: { isClosed: true } }),
        true
      );
  };

  // Routes a status picked from the list. 'confirmed' goes through the offline and stock checks
  // for a pending order and is saved directly for others. 'orvo-paid' on an unpaid sale opens the
  // payment instead of saving a status; on a paid one it is saved like the rest. `close` has to
  // come first: `confirmOpened` may set another modal, and the later of the two state updates
  // wins.
  const setOrderStatus = (status: string) => {
    close();
    if (status === 'confirmed') {
      if (isPendingOrder(sale)) confirmOpened();
      else confirmOrder();
    } else if (status === 'orvo-paid' && !checkSalePaid(sale)) goToPayment();
    else void switchOrder(status);
  };

  // Closing, going back and logging sit in the callback, so they happen when `saleCancel` calls it
  // and not merely because the dispatch returned. The catch keeps a rejected cancellation from
  // surfacing as an unhandled promise.
  const confirmCancel = () => {
    void dispatch(
      saleCancel(sale, () => {
        close();
        navigation.goBack();
        logEvent('OrderStatusChange', { status: 'canceled' });
      })
    ).catch(() => undefined);
  };

  // Nothing is cancelled until the confirm button runs `confirmCancel`. The SumUp notice calls
  // this too and stays open behind the alert until the cancellation's callback closes it.
  const showCancelAlert = () => {
    const [title, text] = isOrder(sale)
      ? [t('openedSaleCancelConfirmTitle'), t('openedSaleCancelConfirmDescription')]
      : [t('saleCancelAlertTitle'), t('saleCancelAlertDescription')];
    showAlert(title, text, [
      { text: t('words.s.back'), style: 'cancel' },
      { text: t('alertConfirm'), onPress: confirmCancel },
    ]);
  };

  const cancelSaleConfirmation = () => {
    const handlers = {
      alert: showCancelAlert,
      sumUpNotice: () => setModal('sumUp'),
      chargebackNotice: () => setModal('chargeback'),
    };
    // `cancelStep` is consulted only when there is a gateway payment, and its answer must be one
    // of the keys of `handlers`. Any other sale goes straight to the plain alert.
    const step = gatewayPayment(sale) ? handlers[cancelStep(sale)] : showCancelAlert;
    // From the options sheet the step waits 500 ms after closing, so that an alert or notice does
    // not open while the sheet is still on its way out. From the footer no sheet is in the way and
    // the step runs at once.
    if (modal === 'options') {
      close();
      later(OPTIONS_CLOSE_DELAY_MS, step);
    } else step();
  };

  const goToShareSale = () => {
    close();
    navigation.navigate('ReceiptShareOptions', { saleId: sale.id, origin: 'sale' });
  };

  // The answer arrives after the user has been on another screen, so the record comes from the
  // ref. The status is passed along with the text; when `effectiveStatus` gives none, the record's
  // own status is used.
  const onObservationSaved = (observation: string, showObservationInReceipt: boolean) => {
    const current = latest.current;
    void dispatch(
      editSaleObservation(
        current,
        effectiveStatus(current) ?? current.status,
        observation,
        showObservationInReceipt
      )
    );
  };

  // Both results are addressed to `route.key`, which this screen hands out as `returnKey` when it
  // opens the observation and status screens.
  useRouteResult(route, navigation, 'savedObservation', (saved) =>
    onObservationSaved(saved.observation, saved.showObservationInReceipt)
  );
  useRouteResult(route, navigation, 'statusesChanged', regenerate);

  // Also called from the observation modal's edit button, hence the `close` before navigating: the
  // modal would otherwise stay open over the next screen. A null `showObservationInReceipt` is
  // turned into undefined for the params.
  const goToObservation = () => {
    close();
    navigation.navigate('CartObservation', {
      observation: sale.observation,
      showObservationInReceipt: sale.showObservationInReceipt ?? undefined,
      returnKey: route.key,
    });
  };

  // The toolbar tag calls this without a customer, the customer tab with the one it displays.
  // Coming from 'UserSales', the user selection is emptied in both the sales and the orders filter
  // before the customer opens, and the user travels along in `restoreUsersFilter`; with no user in
  // the params that list is empty.
  const goToCustomer = (customer?: Parameters<typeof openSaleCustomer>[1]) => {
    dispatch(openSaleCustomer(sale, customer));
    if (params.origin === 'UserSales') {
      dispatch(salesSetFilter([], 'users'));
      dispatch(ordersSetFilter([], 'users'));
      navigation.navigate('CustomerDetail', {
        restoreUsersFilter: params.user ? [params.user] : [],
      });
    } else navigation.navigate('CustomerDetail');
  };

  const handleGoBack = () => {
    dispatch(leaveSaleDetail(params.keepReducer));
    navigation.goBack();
  };

  // The toast waits for the copy to finish, so a copy that fails does not announce success.
  const copyToClipboard = (text: string) => {
    void clipboard
      .copyText(text)
      .then(() => dispatch(startToast(t('fbIntegration.toastCopiedText'))));
  };

  const optionItems = (): ListOptionsItem[] => {
    const share: ListOptionsItem = {
      title: t('openedSalesOptions.previewSaleOnHold'),
      leftIcon: { icon: 'receipt' },
      onPress: goToShareSale,
    };
    const cancel: ListOptionsItem = {
      title: t('openedSalesOptions.cancelOrder'),
      leftIcon: { icon: 'trash', color: colors.errorColor },
      color: colors.errorColor,
      onPress: cancelSaleConfirmation,
    };
    const edit = (onPress: () => void): ListOptionsItem => ({
      title: t('openedSalesOptions.editOrder'),
      leftIcon: { icon: 'edit' },
      onPress,
    });
    // Sharing and cancelling are offered for each kind; only editing differs. A pending order pops
    // the stack and opens `CurrentSale`, a locked one has no edit entry, and the remaining kinds
    // choose their cart by screen width in `editTarget`.
    const kind = orderOptionsKind(sale);
    if (kind === 'pending')
      return [
        share,
        edit(() => concludeSale(() => navigation.navigate('CurrentSale'), false)),
        cancel,
      ];
    if (kind === 'locked') return [share, cancel];
    return [share, edit(editTarget), cancel];
  };

  const scrollView = useRef<ScrollView | null>(null);
  // The view jumps to its end without animation whenever the content changes size, its first
  // layout included, so this tab opens at the bottom. The ref is null while the view is unmounted,
  // which the optional call allows for.
  const detailsScene = (
    <View style={styles.flex}>
      <ScrollView
        ref={(view) => {
          scrollView.current = view;
        }}
        onContentSizeChange={() => scrollView.current?.scrollToEnd({ animated: false })}>
        <SaleDetailsTab
          sale={sale}
          userPermissions={user?.permissions}
          copyToClipboard={copyToClipboard}
        />
      </ScrollView>
    </View>
  );
  const tabCustomer = saleDetailCustomer(sale);

  // Built once per render and placed in both the items and the details scene. The tip needs three
  // things together: an order not yet confirmed, not cancelled, and the flag in the store. Closing
  // it clears that flag, which is shared state and not tied to this one sale.
  const footer = (
    <SaleDetailFooter
      cancelled={sale.isCancelled}
      order={order}
      mainAction={orderMainAction(sale)}
      tip={
        !checkSaleConfirmed(sale) && !sale.isCancelled && showTip
          ? {
              pending: sale.status === 'opened',
              onClose: () => dispatch(setCommon({ saleDetailShowConfirmedTip: false })),
            }
          : null
      }
      onShare={goToShareSale}
      onCancel={cancelSaleConfirmation}
      onOptions={() => setModal('options')}
      onPayment={goToPayment}
      onConfirm={isPendingOrder(sale) ? confirmOpened : confirmOrder}
      onComplete={goToReceipt}
    />
  );

  // The order here gives `index` its meaning: 0 items, 1 details, 2 customer. A sale opened
  // without a customer has just the first two.
  const routes = [
    { key: '1', title: t('saleTabItemsLabel') },
    { key: '2', title: t('words.p.details') },
    ...(created.hasCustomer ? [{ key: '3', title: t('words.s.customer') }] : []),
  ];
  // The quick view is mounted only while `soldItem` is set, so its visible flag can be constant
  // and hiding it means clearing the item.
  let scene: ReactNode = (
    <View style={styles.flex}>
      <SaleItemsTab sale={sale} onPress={setSoldItem} />
      {footer}
      {soldItem ? (
        <ProductQuickView
          isQuickViewVisible
          hideQuickView={() => setSoldItem(null)}
          product={saleItemCard(soldItem)}
          navigation={navigation}
          disableButtons
        />
      ) : null}
    </View>
  );
  // These numbers are positions in `routes`, so reordering the tabs means changing them too. The
  // customer scene has no footer, and it follows the current record: if `saleDetailCustomer` finds
  // nobody, the tab stays but its content is empty.
  if (index === 1)
    scene = (
      <View style={styles.flex}>
        {detailsScene}
        {footer}
      </View>
    );
  else if (index === 2)
    scene = tabCustomer ? (
      <SaleCustomerTab
        customer={tabCustomer}
        goToCustomer={() => goToCustomer(tabCustomer)}
        shippingFee={sale.shippingFee}
      />
    ) : null;

  return (
    <View style={styles.screen}>
      <OrvoToolbar
        innerPage
        borderBottom={1}
        headerTitle={created.saleTime}
        goBack={handleGoBack}
        rightComponent={
          created.customerName ? (
            <Tag info={created.customerName} icon="person" onPress={() => goToCustomer()} />
          ) : undefined
        }
      />
      <SaleDetailHeader
        sale={sale}
        statusList={[...salesStatus, ...(defaultStatus ?? OrderStatus.items)]}
        onStatusPress={() => setModal('statusList')}
        onDeliveryPress={() => {
          // An order without a customer has no customer tab to show.
          if (created.hasCustomer) setIndex(2);
        }}
        onObservationPress={() => (sale.observation ? setModal('observation') : goToObservation())}
      />
      <SaleDetailTabs routes={routes} index={index} onIndexChange={setIndex} />
      {scene}
      <OrvoModal
        isModalVisible={modal === 'options'}
        hideModal={close}
        bottomPage
        title={t('orderOptionsTitle')}>
        <ListOptions items={optionItems()} hideChevron />
      </OrvoModal>
      <OrvoModal
        isModalVisible={modal === 'statusList'}
        hideModal={close}
        bottomPage
        title={t('selectStatus')}>
        <OrderStatusChoiceList
          statusList={statusList}
          status={[effectiveStatus(sale) ?? '']}
          setOrder={setOrderStatus}
          toggleModal={close}
          onManage={() => navigation.navigate('CatalogOrderStatus', { returnKey: route.key })}
          hideManageBtn={!checkUserPermission(user?.permissions).isAdmin}
        />
      </OrvoModal>
      <ObservationModal
        visible={modal === 'observation'}
        observation={sale.observation}
        canEdit={order}
        onEdit={goToObservation}
        onClose={close}
      />
      <SumUpCancelNotice
        visible={modal === 'sumUp'}
        confirmed={cancelConfirmed}
        onToggleConfirmed={() => setCancelConfirmed((value) => !value)}
        onConfirm={showCancelAlert}
        onClose={close}
      />
      <ChargebackNotice
        visible={modal === 'chargeback'}
        isOrder={order}
        onConfirm={() => {
          // The notice itself was the confirmation, so no alert follows. It gets 250 ms to close
          // before the cancellation starts, which may end in leaving the screen.
          close();
          later(CHARGEBACK_DELAY_MS, confirmCancel);
        }}
        onClose={close}
      />
      <ConfirmOfflineWarning
        visible={modal === 'offline'}
        onContinue={() => {
          close();
          confirmOrder();
        }}
        onClose={close}
      />
      <InsufficientStockModal
        isModalVisible={modal === 'insufficientStock'}
        hideModal={close}
        continueAnyway={confirmOrder}
        goToCart={() => concludeSale(() => navigation.navigate('Cart'), false)}
      />
      {loading ? <LoadingCleanScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
});
