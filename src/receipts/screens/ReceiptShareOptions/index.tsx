/*
 * Shows one sale's receipt and runs the PDF, e-mail, print and image actions on it. The outer
 * component settles which sale to show and falls back to a message without one; the inner
 * component, mounted only with a sale, holds the remaining hooks and the handlers. One derived
 * sale feeds the drawn receipt, the printer and the PDF, while sharing an image captures the drawn
 * view itself. Two separate flags, for printing and for loading, put a busy overlay up while the
 * slow steps run.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { originKey } from '@/state/navigation/originKey';
import { receiptMailTo } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert, showAttention } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { OrvoIcon, OrvoText, OrvoToolbar } from '@/common';
import type { Sale } from '@/data/database/records';
import { bluetoothPrinter } from '@/data/integrations/bluetoothPrinter';
import { logEvent } from '@/data/firebase/analytics';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';
import { receiptPdfPlace } from '@/receipts/html/receiptPdfFile';
import { showPrinterFailure } from '@/printing/printerFailureAlert';
import { previewSale } from '@/receipts/previewSale';
import { receiptLabelsOf, receiptSaleOf } from '@/receipts/receiptSale';

import { ReceiptView, type StoreEditing } from '../../components/ReceiptView';
import { BusyOverlay } from './BusyOverlay';
import { SaleNotAtHand } from './SaleNotAtHand';
import { makeReceiptPdf, printCopies } from './receiptShareSteps';
import { ShareTiles } from './ShareTiles';
import { useStoreLogo } from './useStoreLogo';
import {
  selectAccountPreference,
  selectIsOnline,
  selectMultiUsers,
  selectPrinter,
  selectSharedSale,
  selectStoreRecord,
  selectUser,
} from '../../selectors';

/**
 * The page may be opened with no params at all, which is why the outer component reads them with
 * optional chaining and the inner one falls back to an empty object.
 */
export type ReceiptShareOptionsParams =
  | {
      /** The sale the sale detail holds open; without it, the sale just concluded. */
      saleId?: string;
      origin?: string;
      storeEditing?: StoreEditing;
      companyLogo?: string;
      isOuterPage?: boolean;
      /** The opener's origin key. */
      key?: string;
    }
  | undefined;

type Navigation = AppStackNavigationOf<'navigate' | 'goBack'>;

type Props = {
  navigation: Navigation;
  route: { key: string; params?: ReceiptShareOptionsParams };
};

type StoreRecord = {
  name?: string;
  phone?: string;
  address?: string;
  addressComplement?: string;
  headerExtra?: string;
  footerExtra?: string;
  customerExtra?: boolean;
  imageURL?: string;
};

/**
 * With pop set, navigation returns to a settings screen already in the stack instead of pushing a
 * second one.
 */
const openReceiptSettings = (navigation: Navigation) =>
  navigation.navigate('ConfigReceipt', undefined, { pop: true });

/**
 * A sale's receipt as it will look, with the ways to pass it on: PDF, e-mail, print and image.
 * The sale is the one the page was opened for, taken as it opens; when that sale is no longer
 * at hand, the page says so rather than show another.
 */
export function ReceiptShareOptions({ navigation, route }: Props) {
  // Any origin key that contains 'FromConfig' counts as a preview, not just an exact match. The
  // flag picks the sample sale, hides the edit stripe and is passed on to the e-mail form.
  const isPreview = originKey(route).includes('FromConfig');
  const shared = useAppSelector((state) => selectSharedSale(state, route.params?.saleId));
  // The initialiser runs on the first render only, so a later change in the store neither swaps
  // nor removes the sale on screen. The same holds for a missing sale: one that turns up later
  // does not replace the message.
  const [sale] = useState(() => (isPreview ? previewSale() : shared));
  if (!sale) {
    return (
      <SaleNotAtHand goBack={() => navigation.goBack()} isOuterPage={route.params?.isOuterPage} />
    );
  }
  return (
    <SaleShareOptions navigation={navigation} route={route} sale={sale} isPreview={isPreview} />
  );
}

function SaleShareOptions({
  navigation,
  route,
  sale,
  isPreview,
}: Props & { sale: Sale; isPreview: boolean }) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreRecord) as StoreRecord | undefined;
  const user = useAppSelector(selectUser);
  const multiUsers = useAppSelector(selectMultiUsers);
  const printer = useAppSelector(selectPrinter);
  const { currency, decimalCurrency } = useAppSelector(selectAccountPreference);
  const isOnline = useAppSelector(selectIsOnline);
  // Keeps the connection state from the moment the page opened. The logo loading and the PDF both
  // use this value, so they agree with each other even if the connection changes meanwhile.
  const [haveInternet] = useState(isOnline);
  const isAdmin = checkUserPermission(user?.permissions).isAdmin;

  // Read out of the store record so that the memo below depends on this one value; a new record
  // object with the same customerExtra does not rebuild the sale.
  const customerExtra = store?.customerExtra;
  const virtualSale = useMemo(() => receiptSaleOf(sale, { customerExtra }), [sale, customerExtra]);
  // The preview draws the texts being edited, before they are saved.
  const { storeLabel, customerLabel } = receiptLabelsOf(
    sale,
    params.storeEditing ? { ...store, ...params.storeEditing } : store
  );
  const customer = sale.customer;

  // Starts as false and turns true only on a 'PoweredOn' report from the effect below; any other
  // state turns it back to false.
  const [isBluetoothActive, setBluetoothActive] = useState(false);
  const [isPrinting, setPrinting] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const { logo, reloadLogo } = useStoreLogo(store?.imageURL, haveInternet);
  // Points at the view around the receipt inside the scroll area, so the toolbar and tiles stay
  // out of the image. That view sets collapsable to false because React Native may otherwise drop
  // a wrapper view on Android, leaving nothing to capture.
  const captureArea = useRef<View>(null);

  // Passes the sale's customer to the store for the e-mail step. A sale without a customer still
  // dispatches, with an empty object.
  useEffect(() => {
    dispatch(receiptMailTo((customer ?? {}) as Record<string, unknown>));
  }, [dispatch, customer]);

  // The arrow returns what onStateChange returns, so React calls that as the cleanup on unmount.
  // Adding braces without a return would leave the listener attached.
  useEffect(
    () => bluetoothPrinter.onStateChange((state) => setBluetoothActive(state === 'PoweredOn')),
    []
  );

  // The checks run from the most basic to the most specific: platform support, Bluetooth power,
  // then a chosen printer. Each one ends the attempt with its own message before the overlay goes
  // up.
  const onPrint = async () => {
    if (!bluetoothPrinter.supported) {
      showAttention(t('storePrinterNeedsPhoneApp'));
      return;
    }
    if (!isBluetoothActive) {
      showAttention(t('storePrinterBluetoothOffIos'));
      return;
    }
    if (!printer.id) {
      showAlert(t('words.s.attention'), t('storePrinterNoPrinterAdded'), [
        { text: t('alertConfirm'), onPress: () => openReceiptSettings(navigation) },
        { text: t('alertDismiss'), style: 'cancel' },
      ]);
      return;
    }
    setPrinting(true);
    try {
      // The callback takes the overlay down once the first copy ends, whether it printed or
      // failed. With repeatPrint at 3, copy one runs under the overlay and the other two follow
      // without it; with 0 or 1, a single copy prints.
      await printCopies(dispatch, virtualSale, store ?? {}, printer.repeatPrint, () =>
        setPrinting(false)
      );
    } catch (error) {
      // Reached by a failure of any copy. The overlay is already gone by then, because printCopies
      // calls its callback before it rejects.
      showPrinterFailure(error);
    }
  };

  const onPdf = async () => {
    // The storage grant comes first; a refusal ends here without a word.
    const place = await receiptPdfPlace();
    if (!place) return;
    if (!logo) reloadLogo();
    // Raised only after a place was granted, so a refusal cannot leave the overlay standing.
    setLoading(true);
    try {
      // The callback lowers the overlay once the PDF is written and before the share sheet opens;
      // otherwise it would stay up until sharing ends.
      await makeReceiptPdf(
        {
          sale: virtualSale,
          store: { ...store, imageBase64: logo },
          multiUsers,
          currency,
          decimalCurrency,
          online: haveInternet,
        },
        place,
        () => setLoading(false)
      );
    } catch {
      showAttention(t('generalErrorMsg'));
    } finally {
      // Covers a failure before the callback ran. After a normal run it sets false a second time,
      // which changes nothing.
      setLoading(false);
    }
  };

  const onShare = async () => {
    try {
      const uri = await captureView(captureArea);
      await share.shareImage(uri, '');
      logEvent('ReceiptShared');
    } catch (error) {
      // Only missing sharing support gets a message; any other error, from the capture or the
      // share call, ends the action silently. The event is logged only when both succeeded.
      if (error instanceof SharingUnavailableError) showAlert(t('sharingNeedsPhoneApp'));
    }
  };

  // A false isPreview is sent as undefined, so the form sees the flag only as true or unset.
  // routeKey gives it the key of this page's route.
  const onEmail = () =>
    navigation.navigate(
      'ReceiptSendEmail',
      // The form reads the same sale from the store, by the id this page was opened with.
      {
        saleId: params.saleId,
        preview: isPreview || undefined,
        origin: params.origin,
        routeKey: route.key,
      },
      { pop: true }
    );

  // The edit stripe needs an admin and a real sale, so it never shows over the preview.
  return (
    <View style={styles.screen}>
      {isAdmin && !isPreview ? (
        <TouchableOpacity
          style={styles.stripe}
          accessibilityRole="button"
          onPress={() => openReceiptSettings(navigation)}>
          <OrvoIcon name="edit" size={16} color={colors.actionColor} />
          <OrvoText color={colors.actionColor} style={styles.stripeText}>
            {t('EditMyReceiptLabel')}
          </OrvoText>
        </TouchableOpacity>
      ) : null}
      <OrvoToolbar
        showCloseButton
        hideTitle
        innerPage={!params.isOuterPage}
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={captureArea} collapsable={false} style={styles.capture}>
          <ReceiptView
            sale={virtualSale}
            storeEditing={params.storeEditing}
            companyLogo={params.companyLogo}
            storeLabel={storeLabel}
            customerLabel={customerLabel}
          />
        </View>
      </ScrollView>
      <ShareTiles
        onPdf={() => void onPdf()}
        onEmail={onEmail}
        onPrint={() => void onPrint()}
        onShare={() => void onShare()}
      />
      {isPrinting ? <BusyOverlay text={t('storePrinterPrinting')} /> : null}
      {isLoading ? <BusyOverlay text={t('words.s.loading')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColor },
  stripe: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  stripeText: { marginLeft: 6 },
  scroll: { padding: 15 },
  capture: { backgroundColor: '#fff' },
});
