/*
 * Shows the statement sheet of the open customer and offers e-mail, Bluetooth print and image
 * share. Customer, store, printer and connection state come from the Redux store, the filter text
 * from the route params. E-mail is a round trip: `onEmail` opens the address form with this
 * route's key, the form answers through the `emailRequest` param, and only then does
 * `receiptSender` dispatch the sending. Print works from the statement data, while share takes a
 * picture of the sheet as drawn.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { returnResult, useRouteResult } from '@/common/navigation/routeResult';
import { receiptMailTo } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert, showAttention } from '@/data/dialogs/alerts';
import { requestPermissionOnly } from '@/data/device/devicePermissions';
import { ListOptionsWide, LoadingCleanScreen, OrvoIcon } from '@/common';
import { sendStatementEmail } from '@/customers/actions/statementEmail';
import type { CustomerAccountStatement } from '@/customers/actions/customerAccount';
import { bluetoothPrinter } from '@/data/integrations/bluetoothPrinter';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';
import {
  formatCustomerInformation,
  formatStoreInformation,
  printCustomerStatements,
  showPrinterFailure,
} from '@/printing';

import { StatementShareView } from './StatementShareView';
import type { AppNavigate } from '@/state/navigation/screenNavigation';
import {
  selectCustomerDetail,
  selectIsOnline,
  selectLoaderVisible,
  selectPrinterId,
  selectStoreRecord,
} from '../../selectors';

/** The e-mail form answers `emailRequest` with the address to send the statement to. */
export type CustomerStatementsShareParams =
  { filterString?: string; emailRequest?: { email: string; formKey: string } } | undefined;

type Props = {
  navigation: {
    navigate: AppNavigate;
    goBack: () => void;
    dispatch: (action: NavigationAction) => void;
    /**
     * Typed so that a param can only be cleared through it, not given a new value.
     */
    setParams: (params: Record<string, undefined>) => void;
  };
  /**
   * `key` travels to the e-mail form as `returnKey`, which lets the answer find this very screen.
   */
  route: { key: string; params?: CustomerStatementsShareParams };
};

/**
 * The selector's result is cast to this shape, so the compiler won't report a store record that
 * stops matching it. Each field is optional and has to be read that way.
 */
type StoreRecord = {
  name?: string;
  image?: string;
  imageURL?: string;
  address?: string;
  addressComplement?: string;
  phone?: string;
  headerExtra?: string;
};

/** The open customer's statement, shared as an image, e-mailed whole or printed. */
export function CustomerStatementsShare({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreRecord) as StoreRecord | undefined;
  const customer = useAppSelector(selectCustomerDetail);
  const loading = useAppSelector(selectLoaderVisible);
  const printerId = useAppSelector(selectPrinterId);
  const isOnline = useAppSelector(selectIsOnline);
  // The initialiser runs on mount only, so a later change of the params, such as an arriving
  // `emailRequest`, leaves the filter text alone.
  const [filterString] = useState(() => route.params?.filterString ?? '');
  // Also fixed on mount: a store record that changes later does not alter this label, while
  // `store` itself is read live for the mark.
  const [storeLabel] = useState(() =>
    store
      ? formatStoreInformation(
          store.address,
          store.addressComplement,
          store.phone,
          store.headerExtra
        )
      : ''
  );
  // `||` rather than `??`, so an empty mobile number falls back too: `celPhone` '' with `phone`
  // '555' gives '555'.
  const [customerLabel] = useState(() =>
    formatCustomerInformation(
      customer.address,
      customer.addressComplement,
      customer.celPhone || customer.phone
    )
  );
  // Stays false until the listener reports 'PoweredOn', so printing before that first report ends
  // in the Bluetooth message.
  const [isBluetoothActive, setBluetoothActive] = useState(false);
  // Points at the wrapper around the sheet alone, which keeps the close button, the options and
  // the loader out of the picture. The wrapper sets `collapsable={false}` because Android may
  // otherwise drop a view that only does layout, leaving nothing to capture.
  const captureArea = useRef<View>(null);
  // A customer without loaded statements gives an empty list: no rows and a count of 0.
  const statements = (customer.accountStatements ?? []) as CustomerAccountStatement[];
  const balance = customer.accountBalance ?? 0;

  // The arrow returns what `onStateChange` returns, and React uses that as the cleanup on unmount.
  // Adding braces without a `return` would lose it.
  useEffect(
    () => bluetoothPrinter.onStateChange((state) => setBluetoothActive(state === 'PoweredOn')),
    []
  );

  // The e-mail screen's answer sends the statement as it stands then.
  const receiptSender = (receiver: string, onSuccess: () => void) => {
    Keyboard.dismiss();
    // Offline, nothing is dispatched and `onSuccess` isn't called, so the form gets no
    // `emailSent`.
    if (!isOnline) {
      showAlert(t('words.s.attention'), t('words.m.noInternet'), [{ text: 'OK' }]);
      return;
    }
    void (async () => {
      // `onSuccess` goes along inside the request and is not called here; this function itself
      // handles only the falsy result, with a message naming the receiver.
      const request = { receiver, customerLabel, storeLabel, filterString, onSuccess };
      const sent = await dispatch(sendStatementEmail(request));
      if (!sent) showAttention(`${t('failedToSendReceiptTo')} ${receiver}`);
    })();
  };

  // `formKey` identifies the form that asked, so `emailSent` goes back to that one.
  useRouteResult(route, navigation, 'emailRequest', ({ email, formKey }) =>
    receiptSender(email, () => returnResult(navigation, formKey, { emailSent: true }))
  );

  // Sends nothing by itself. The customer is dispatched before navigating, so the address is in
  // the store by the time the form opens.
  const onEmail = () => {
    // The form proposes this customer's address, never one left by an earlier receipt.
    dispatch(receiptMailTo(customer as Record<string, unknown>));
    // The e-mail page of the sharing flow, which the app mounts once.
    navigation.navigate('ReceiptShareOptions', {
      screen: 'ReceiptSendEmail',
      params: { origin: 'customer-account', returnKey: route.key },
    });
  };

  // The checks run from platform to Bluetooth to printer, and the first that fails ends the print
  // with its own message. With Bluetooth off and no printer added, only the Bluetooth message
  // appears.
  const onPrint = async () => {
    if (!bluetoothPrinter.supported) return showAttention(t('storePrinterNeedsPhoneApp'));
    if (!isBluetoothActive) return showAttention(t('storePrinterBluetoothOffIos'));
    if (!printerId) {
      showAlert(t('words.s.attention'), t('storePrinterNoPrinterAdded'), [
        {
          text: t('alertConfirm'),
          onPress: () => NavigationService.navigate('Config', 'StorePrinter'),
        },
        { text: t('alertDismiss'), style: 'cancel' },
      ]);
      return;
    }
    try {
      // The whole list is handed over; no cut to the shared limit is made at this point.
      await dispatch(
        printCustomerStatements({
          name: customer.name ?? '',
          accountBalance: balance,
          accountStatements: statements,
        })
      );
    } catch (error) {
      showPrinterFailure(error);
    }
  };

  const onShare = async () => {
    // Started before the permission request but awaited inside the `try`, so a failed capture
    // lands in the same `catch` as a failed share. Don't await anything in between: the picture's
    // promise could then reject with no handler attached.
    const captured = captureView(captureArea);
    // The answer does not matter to the share: the picture is already being taken.
    if (Platform.OS === 'android') void requestPermissionOnly(() => undefined);
    try {
      await share.shareImage(await captured, '');
    } catch (error) {
      // Only missing sharing support gets a message; other failures of the capture or the share
      // end here silently.
      if (error instanceof SharingUnavailableError) showAlert(t('sharingNeedsPhoneApp'));
    }
  };

  return (
    <View style={styles.screen}>
      <TouchableOpacity
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={() => navigation.goBack()}>
        <OrvoIcon name="cross-thin" size={18} color="#fff" />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={captureArea} collapsable={false}>
          <StatementShareView
            store={store}
            storeLabel={storeLabel}
            customerName={customer.name ?? ''}
            balance={balance}
            customerLabel={customerLabel}
            filterString={filterString}
            statements={statements}
          />
        </View>
      </ScrollView>
      <ListOptionsWide
        reverseColor
        items={[
          {
            title: t('words.s.email'),
            subtitle: t('completeReport'),
            icon: { icon: 'send', color: colors.white },
            onPress: onEmail,
          },
          {
            title: t('words.s.print'),
            subtitle: t('filterLast10Transactions'),
            icon: { icon: 'printer', color: colors.white },
            // `onPress` ignores a returned promise; `onPrint` reports printing errors itself.
            onPress: () => void onPrint(),
          },
          {
            title: t('words.s.share'),
            subtitle: t('filterLast10Transactions'),
            icon: { icon: 'share', color: colors.white },
            onPress: () => void onShare(),
          },
        ]}
      />
      {loading ? <LoadingCleanScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColor },
  close: { alignSelf: 'flex-end', padding: 15 },
  scroll: { paddingHorizontal: 15, paddingBottom: 15 },
});
