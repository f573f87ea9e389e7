import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  currentSaleDiscount,
  currentSaleRenew,
  currentSaleSetOptionalTax,
  type SaleItem,
} from '@/state/cart';
import { hasActiveShippingFees as readActiveShippingFees } from '../../cart/shippingFeeOptions';
import { NavigationService } from '@/state/navigation/NavigationService';
import { useRouteResult } from '@/common/navigation/routeResult';
import { useDrawAheadOnceIdle } from '@/common/lists/useDrawAheadOnceIdle';
import { setBarcodeVisibility } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { OrvoIcon, OrvoText } from '@/common/foundation';
import { EmptyCart } from '@/common/pictures/generated/emptyStatePictures';
import { t } from '@/i18n';
import { OrvoBarCode } from '@/products';
import {
  screenfulOfRows,
  useIsSmallScreen,
  useStableCallback,
  VirtualList,
  type VirtualListRef,
  type VirtualListRenderItem,
} from '@/ui-kit';

import { linesHaveStock } from '../../actions/cartLookups';
import { hideShippingFeeOption as shippingFeeHidden, toggleSelection } from '../../cart/cartRules';
import { CART_LINE_HEIGHT, CartItemRow } from '../../components/CartItemRow';
import { CheckoutButton } from '../../components/CheckoutButton';
import type { CartNavigation } from './cartNavigation';
import { CartOptionsSheet, type CartOption } from './CartOptionsSheet';
import { CartToolbar } from './CartToolbar';
import { CartTotals } from './CartTotals';
import { useBarcodeSelling, type BarcodeSellingParams } from './useBarcodeSelling';
import {
  selectBarcodeVisibility,
  selectCurrentSale,
  selectSalesStatuses,
  selectUserPermissions,
} from '../../selectors';

export type CartRouteParams = BarcodeSellingParams & {
  isClosed?: boolean;
  hideTitle?: boolean;
  origin?: string;
  /** A line editor's answer: the line is gone, so nothing stays selected. */
  selectionCleared?: true;
};

type CartProps = { navigation: CartNavigation; route: { key: string; params?: CartRouteParams } };

const DISCOUNT_DELAY_MS = 500;
// The longest a long cart waits for an idle page before it draws the lines ahead of its view.
const DRAW_AHEAD_WAIT_MS = 500;
// Told the lines' height, the list draws its first window whole in one pass.
const FIRST_WINDOW_OF_LINES = screenfulOfRows(CART_LINE_HEIGHT);

/** A line with its stock answer: the same object while neither changes, so its row is left alone. */
type CartEntry = { line: SaleItem; hasStock: boolean };

const entries = new WeakMap<SaleItem, { stocked?: CartEntry; short?: CartEntry }>();

function entryOf(line: SaleItem, hasStock: boolean): CartEntry {
  const known = entries.get(line) ?? {};
  entries.set(line, known);
  const slot = hasStock ? 'stocked' : 'short';
  known[slot] ??= { line, hasStock };
  return known[slot];
}

const lineKey = (entry: CartEntry) => String(entry.line.itemId);

/** The current sale's lines and totals, the way to payment, and barcode selling. */
export function Cart({ navigation, route }: CartProps) {
  const dispatch = useAppDispatch();
  const isPhone = useIsSmallScreen();
  const { isClosed = false } = route.params ?? {};
  // Beside the grid the column shows no title; the viewport is known only after the first draw.
  const hideTitle = route.params?.hideTitle ?? !isPhone;
  const sale = useAppSelector(selectCurrentSale);
  const permissions = useAppSelector(selectUserPermissions);
  const customStatuses = useAppSelector(selectSalesStatuses);
  const barcodeMode = useAppSelector(selectBarcodeVisibility);
  const flags = checkUserPermission(permissions);

  const [selectedCartItem, setSelectedCartItem] = useState<string | number>('');
  const [isModalVisible, setModalVisible] = useState(false);
  const [hasActiveShippingFees, setHasActiveShippingFees] = useState(() =>
    dispatch(readActiveShippingFees())
  );
  // Decided once when the cart opens, as its option rows are.
  const [hideShippingFeeOption] = useState(() =>
    shippingFeeHidden(sale.status, flags.isAdmin, dispatch(readActiveShippingFees()))
  );
  const hasCustomStatus = Boolean(
    (customStatuses as { status?: string }[] | undefined)?.some(
      (custom) => custom.status === sale.status
    )
  );
  const barcode = useBarcodeSelling(navigation, route, isPhone);
  const { setCameraAvailable } = barcode;

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<VirtualListRef<CartEntry>>(null);
  // Straight to the end of the laid-out content: the list's own scroll to its end first walks
  // to the last line in several redraws of the whole list.
  const scrollToEnd = () => list.current?.getNativeScrollRef()?.scrollToEnd({ animated: true });
  const closedMode = useRef(isClosed);
  useEffect(() => {
    closedMode.current = isClosed;
  }, [isClosed]);

  useEffect(() => {
    const onBack = () => {
      // Only a back that leaves the cart itself drops the loaded order, not one closing an editor.
      if (closedMode.current && navigation.isFocused()) dispatch(currentSaleRenew());
      return false;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', onBack);
    const offFocus = navigation.addListener('focus', () => {
      setHasActiveShippingFees(dispatch(readActiveShippingFees()));
      setCameraAvailable(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      setModalVisible(false);
      setCameraAvailable(false);
    });
    timer.current = setTimeout(scrollToEnd, 0);
    return () => {
      back.remove();
      offFocus();
      offBlur();
      if (timer.current) clearTimeout(timer.current);
    };
    // Registered once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change but opening or closing a line's bar brings the end of the list into view. The
  // first draw leaves it to the opening's own scroll.
  const lastSelection = useRef<string | number | null>(null);
  useEffect(() => {
    if (lastSelection.current === selectedCartItem) scrollToEnd();
    lastSelection.current = selectedCartItem;
  });

  const doItemSelection = useCallback(
    (itemId: string | number) => setSelectedCartItem((current) => toggleSelection(current, itemId)),
    []
  );

  useRouteResult(route, navigation, 'selectionCleared', () => setSelectedCartItem(''));

  const refuseDiscount = (onOk?: () => void) =>
    showAlert(t('words.s.attention'), t('userNotAllowedToGiveDiscounts'), [
      { text: t('words.s.ok'), onPress: onOk },
    ]);

  const goToDiscount = useStableCallback(() => {
    if (!flags.allowSalesDiscount) {
      refuseDiscount();
      return;
    }
    navigation.navigate('Discount', { previousCartState: sale });
  });

  const discountOption = useStableCallback(() => {
    setModalVisible(false);
    if (!flags.allowSalesDiscount) {
      refuseDiscount(() => setModalVisible(false));
      return;
    }
    const previousCartState = sale;
    timer.current = setTimeout(
      () => navigation.navigate('Discount', { previousCartState }),
      DISCOUNT_DELAY_MS
    );
  });

  const goToObservation = useStableCallback(() =>
    navigation.navigate('CartObservation', {
      observation: sale.observation,
      showObservationInReceipt: sale.showObservationInReceipt,
    })
  );

  const pickShippingFees = useStableCallback(() =>
    navigation.navigate(hasActiveShippingFees ? 'ShippingFeesApply' : 'ShippingFeesTip')
  );

  const clearCart = useStableCallback(() =>
    showAlert(t('cartClearAlertTitle'), t('cartClearAlertDescription'), [
      { text: t('alertDismiss'), onPress: () => setModalVisible(false) },
      {
        text: t('alertConfirm'),
        onPress: () => {
          setModalVisible(false);
          dispatch(currentSaleRenew());
          // Beside the grid the emptied cart stays in its column.
          if (isPhone) navigation.navigate('CurrentSale');
        },
      },
    ])
  );

  const hideSheet = useCallback(() => setModalVisible(false), []);

  // Built once, as the cart opens.
  const [options] = useState<CartOption[]>(() => [
    {
      title: t('ShippingFees.PageTitle'),
      onPress: () => {
        setModalVisible(false);
        pickShippingFees();
      },
      hideItem: hideShippingFeeOption,
    },
    {
      title: t('cartOptions.addObservation'),
      onPress: () => {
        setModalVisible(false);
        goToObservation();
      },
    },
    { title: t('cartOptions.addDiscount'), onPress: discountOption },
    {
      title: t('cartOptions.clearCart'),
      color: colors.errorColor,
      hideChevron: true,
      onPress: clearCart,
      hideItem: isClosed,
    },
  ]);

  const confirmFirst = (item: SaleItem, open: () => void) => {
    if (!item.discount?.discountValue) {
      open();
      return;
    }
    showAlert(t('cartUpdateItemAlertTitle'), t('cartUpdateItemAlertDescription'), [
      { text: t('alertDismiss') },
      { text: t('alertConfirm'), onPress: open },
    ]);
  };

  // A line's product may have been sold elsewhere since the line was made. One letter per
  // line, so that the list keeps its data while no line and no answer changes.
  const stockKey = dispatch(linesHaveStock(sale.items))
    .map((hasStock) => (hasStock ? '1' : '0'))
    .join('');
  const data = useMemo(
    () => sale.items.map((line, index) => entryOf(line, stockKey[index] === '1')),
    [sale.items, stockKey]
  );

  const quantityLocked = sale.status === 'confirmed' || hasCustomStatus;
  const { allowSalesDiscount } = flags;

  // Every row gets these same functions, whatever else of the sale changes.
  const goToItemDescription = useStableCallback((item: SaleItem) =>
    navigation.navigate('CartItemDescription', { item, returnKey: route.key })
  );
  const goToItemQuantity = useStableCallback((item: SaleItem) =>
    confirmFirst(item, () => navigation.navigate('CartItemUpdate', { item, returnKey: route.key }))
  );
  const goToItemValue = useStableCallback((item: SaleItem) =>
    confirmFirst(item, () => navigation.navigate('CartItemUpdate', { item, updateUnitValue: true }))
  );
  const goToItemDiscount = useStableCallback((item: SaleItem) =>
    navigation.navigate('CartItemDiscount', { itemId: item.itemId, previousCartState: sale })
  );

  const goToPayment = () => {
    dispatch(setBarcodeVisibility(false));
    NavigationService.navigate(null, 'Payment', { origin: 'sale' });
  };

  const leave = useStableCallback(() => {
    if (isClosed) {
      navigation.goBack();
      dispatch(currentSaleRenew());
      return;
    }
    navigation.navigate('CurrentSale');
  });
  const addCustomer = useStableCallback(() => navigation.navigate('CustomerAdd'));
  const openQuantity = useStableCallback(() => barcode.openQuantity());

  const removeDiscount = useStableCallback(() => dispatch(currentSaleDiscount(0, null)));
  const toggleTax = useStableCallback(() =>
    dispatch(currentSaleSetOptionalTax(!sale.useSaleTaxes))
  );

  const bottomBar = (inSheet: boolean) => (
    <View style={styles.bottomBar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="cart-options"
        onPress={() => setModalVisible(!inSheet)}
        style={styles.moreButton}>
        <OrvoIcon name="more-horiz" size={24} color={colors.primaryColor} />
      </TouchableOpacity>
      <View style={styles.fill}>
        <CheckoutButton totalValue={sale.totalNet} onPress={goToPayment} />
      </View>
    </View>
  );

  // Only the lines near the viewport are drawn and laid out: a long cart costs what a short one
  // does. The function changes only with what every row shows, so a new line draws alone.
  const renderLine: VirtualListRenderItem<CartEntry> = useCallback(
    ({ item: entry }) => (
      <CartItemRow
        item={entry.line}
        hasStock={entry.hasStock}
        selected={selectedCartItem}
        doItemSelection={doItemSelection}
        goToDescription={goToItemDescription}
        goToQuantity={quantityLocked ? 'disabled' : goToItemQuantity}
        goToValue={allowSalesDiscount ? goToItemValue : undefined}
        goToDiscount={allowSalesDiscount ? goToItemDiscount : undefined}
      />
    ),
    [
      selectedCartItem,
      doItemSelection,
      goToItemDescription,
      quantityLocked,
      goToItemQuantity,
      allowSalesDiscount,
      goToItemValue,
      goToItemDiscount,
    ]
  );

  // A long saved cart opens beside the grid with the lines in view; those ahead follow when idle.
  const drawAhead = useDrawAheadOnceIdle(DRAW_AHEAD_WAIT_MS);
  const lines = (
    <View style={styles.fill}>
      <VirtualList
        ref={list}
        data={data}
        keyExtractor={lineKey}
        renderItem={renderLine}
        overrideProps={FIRST_WINDOW_OF_LINES}
        drawDistance={drawAhead.drawDistance}
        onLoad={drawAhead.onLoad}
        ListFooterComponent={
          <CartTotals
            sale={sale}
            hasActiveShippingFees={hasActiveShippingFees}
            hideShippingFeeOption={hideShippingFeeOption}
            onRemoveDiscount={removeDiscount}
            onDiscount={goToDiscount}
            onToggleTax={toggleTax}
            onShippingFee={pickShippingFees}
            onObservation={goToObservation}
          />
        }
      />
    </View>
  );

  const empty = sale.items.length === 0;
  let body;
  if (barcodeMode && empty) {
    body = (
      <View style={styles.center}>
        <OrvoText pallete="primaryColor" textAlign="center">
          {t('barcodeCartTip')}
        </OrvoText>
      </View>
    );
  } else if (isPhone || !empty) {
    body = lines;
  } else {
    body = (
      <View style={styles.center}>
        <Image source={{ uri: EmptyCart }} style={styles.emptyPicture} resizeMode="contain" />
        <OrvoText pallete="primaryColor" textAlign="center">
          {t('addProductsToCart')}
        </OrvoText>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <CartToolbar
        navigation={navigation}
        barcodeMode={barcodeMode}
        hideTitle={hideTitle}
        isClosed={isClosed}
        hasCustomer={Boolean(sale.customer)}
        productQuantity={barcode.productQuantity}
        onQuantity={openQuantity}
        onLeave={leave}
        onAddCustomer={addCustomer}
      />
      {barcodeMode && (!isPhone || barcode.isCameraAvailable) ? (
        <OrvoBarCode height={150} isVisible onBarcodeRead={barcode.handleBarcodeRead} />
      ) : null}
      {body}
      {barcodeMode && empty ? null : bottomBar(false)}
      <CartOptionsSheet
        visible={isModalVisible}
        onHide={hideSheet}
        options={options}
        footer={isPhone ? bottomBar(true) : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { height: 100, width: '100%', marginBottom: 10 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: colors.borderColor,
  },
  moreButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
