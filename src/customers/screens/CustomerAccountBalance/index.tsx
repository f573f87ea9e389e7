/*
 * Shows a customer's current balance, the staged movement and the resulting balance, then posts
 * the movement once the user confirms. The amounts come from the movement that the edit step
 * staged in the store, and the route only says which action is running. Confirming branches on the
 * staged payment type: a SumUp charge must succeed before the movement is posted, a Mercado Pago
 * payment is handed off, and everything else is posted directly. A successful post leaves both
 * account screens, while a failed one stays here so that confirm can be pressed again.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { startLoading, stopLoading } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import {
  ActionButton,
  CurrencyText,
  LoadingCleanScreen,
  OrvoIcon,
  OrvoSafeAreaView,
  OrvoText,
  OrvoToolbar,
} from '@/common';
import { CustomerImage } from '@/customers/components/CustomerImage';
import type { CustomerNavigation } from '@/customers/customerNavigation';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import {
  mercadoPagoAccountRequest,
  mercadoPagoPayment,
  startSumUpAccountPayment,
} from '@/payment-methods';
import { PaymentType } from '@/i18n/enumTexts';

import { postStagedMovement } from '../../actions/accountEditSteps';
import { accountActionByValue } from '../../accountActionByValue';
import { shownBalances } from '../../accountMovement';
import {
  selectAccountEditObservation,
  selectCustomerDetail,
  selectLoaderVisible,
  selectSalePayments,
  selectSaleTotalNet,
} from '../../selectors';

type Props = {
  navigation: CustomerNavigation;
  /**
   * `from` is the action's value, such as 'add-credit', and goes back to the edit screen unchanged
   * in meaning through action.value.
   */
  route: { params?: { from?: string } };
};

/**
 * Negative amounts take the error colour, exact zero the primary colour and positive amounts the
 * action colour.
 */
const signColor = (value: number) =>
  value < 0 ? colors.errorColor : value === 0 ? colors.primaryColor : colors.actionColor;

/**
 * Splits a signed amount into its magnitude and its symbol: -29.95 is passed as the value 29.95
 * with -29.95 as the symbol's source. Zero has no sign of its own, so it passes false, or 1 when
 * plusOnZero is set, as the new balance row does.
 */
function Amount({ value, plusOnZero = false }: { value: number; plusOnZero?: boolean }) {
  return (
    <CurrencyText
      value={Math.abs(value)}
      useBalanceSymbol={value === 0 ? (plusOnZero ? 1 : false) : value}
      style={[styles.amount, { color: signColor(value) }]}
    />
  );
}

/** The last step of an account action: the figures, and the card charge when one was chosen. */
export function CustomerAccountBalance({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Resolved on the first render only, so later changes to the route params do not switch the
  // action.
  const [action] = useState(() => accountActionByValue(route.params?.from));
  const detail = useAppSelector(selectCustomerDetail);
  const loading = useAppSelector(selectLoaderVisible);
  const observation = useAppSelector(selectAccountEditObservation);
  const salePayments = useAppSelector(selectSalePayments);
  const saleTotalNet = useAppSelector(selectSaleTotalNet);
  // Taken once: the figures shown are the ones the step opened with.
  const [shown] = useState(() =>
    shownBalances(detail.manageCustomerAccount, salePayments, saleTotalNet)
  );
  // A card already charged for this movement is never charged again: a retry only posts.
  const [chargedAs, setChargedAs] = useState<number | null>(null);

  const staged = detail.manageCustomerAccount;
  // Read live from the store, unlike the figures in `shown`; it is 0 when nothing is staged. The
  // sign carries the direction: 50 for a paid debt, -20 for a removal.
  const movementValue = staged?.transactionBalance ?? 0;

  // Only informs: it neither navigates nor clears the staged movement, so the user can confirm
  // again from the same screen.
  const failed = () =>
    showAlert(t('unsavedChangesTitle'), t('generalErrorTitle'), [{ text: t('alertDiscard') }]);

  // Posts the staged movement. The card type is passed only after a SumUp charge; for other
  // payments it stays undefined.
  const send = (cardPaymentType?: number) => {
    const done = () => {
      // Pops two screens, this one and the one beneath it, and only after the post has succeeded.
      logEvent('CustomerEditBalance', { type: action.eventType });
      navigation.pop(2);
    };
    // The promise is deliberately not awaited, because the outcome arrives through onDone and
    // onError.
    void dispatch(
      postStagedMovement(action, observation, { onDone: done, onError: failed }, cardPaymentType)
    );
  };

  // Receives the failure message of a SumUp charge. The loader is stopped before the message is
  // examined, so it ends for every failure; only messages containing "currency", in any letter
  // case, go on to the alert that leads to the store preferences.
  const wrongCurrency = (message: string) => {
    dispatch(stopLoading());
    if (!/currency/i.test(message)) return;
    showAlert(t('words.s.attention'), t('sumUp.attention.merchantCurrencyError'), [
      {
        text: t('configGeneralOptions.chooseCurrency'),
        onPress: () => navigation.navigate('Config', { screen: 'StorePreferences' }),
      },
    ]);
  };

  // Order matters here: an earlier charge is checked first, so that after a failed post the next
  // press goes straight to send and never reaches the payment branches again.
  const confirm = () => {
    if (chargedAs !== null) {
      send(chargedAs);
      return;
    }
    // The card is charged the magnitude, since the staged movement is signed.
    const amount = Math.abs(movementValue);
    if (staged?.paymentType === 'sumup') {
      dispatch(
        startSumUpAccountPayment(
          amount,
          (transaction) => {
            // Any transaction type other than 'CREDIT' is recorded as debit.
            const code = transaction.type === 'CREDIT' ? PaymentType.CREDIT : PaymentType.DEBIT;
            // Remembered before posting, so a failed post still leaves the charge on record. The
            // new state is not visible inside this closure, which is why the code is also handed
            // to send directly.
            setChargedAs(code);
            send(code);
          },
          wrongCurrency
        )
      );
      return;
    }
    if (staged?.paymentType === 'mercadopago') {
      // This branch starts the payment and returns without calling send, so the movement is not
      // posted from here.
      dispatch(startLoading());
      // A refused hand-off has already ended the loader; nothing was paid.
      dispatch(
        mercadoPagoPayment(
          mercadoPagoAccountRequest(
            amount,
            detail.email ?? null,
            detail.id ?? '',
            action.movementType,
            action.reason
          )
        )
      ).catch(() => undefined);
      return;
    }
    // Reached by cash, staged as '0', and by balance updates, whose payment type is the empty
    // string.
    send();
  };

  // Returns to the edit screen already in the stack instead of pushing a second one. The params
  // object is new on each call, and that is how the edit screen notices it must open or close its
  // comment editor.
  const backToEdit = (isObservationModalVisible: boolean) =>
    navigation.navigate(
      'CustomerAccountEdit',
      { from: action.value, isObservationModalVisible },
      { pop: true }
    );

  // The fallback keeps the initials below working when the customer has no name; they are then
  // blank.
  const name = detail.name ?? '';
  // Zero counts as outgoing, so the arrow points in only for a movement above 0.
  const incoming = movementValue > 0;

  return (
    <OrvoSafeAreaView style={styles.page}>
      <OrvoToolbar
        headerTitle={t('customerAccount.customerAccountBalanceTitle')}
        innerPage
        goBack={() => backToEdit(false)}
      />
      <View style={styles.header}>
        <View style={styles.avatar}>
          {detail.image ? (
            <CustomerImage customer={{ image: detail.image, uid: detail.uid }} />
          ) : (
            <OrvoText size={20} weight="SemiBold">
              {name.slice(0, 2).toUpperCase()}
            </OrvoText>
          )}
        </View>
        <OrvoText size={18} weight="SemiBold" numberOfLines={1}>
          {name}
        </OrvoText>
      </View>
      <View style={styles.row}>
        <OrvoText>{t('customerAccount.currentBalance')}</OrvoText>
        <Amount value={shown.actualBalance} />
      </View>
      <View style={styles.row}>
        <View style={styles.label}>
          <OrvoIcon
            name={incoming ? 'arrow-in' : 'arrow-out'}
            size={18}
            color={incoming ? colors.actionColor : colors.errorColor}
          />
          <OrvoText>{action.movementLabel()}</OrvoText>
        </View>
        <Amount value={movementValue} />
      </View>
      <View style={styles.row}>
        <OrvoText>{t('customerAccount.newBalance')}</OrvoText>
        <Amount value={shown.newBalance} plusOnZero />
      </View>
      {action.takesObservation && observation ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => backToEdit(true)}
          style={styles.row}>
          <View style={styles.label}>
            <OrvoIcon name="observation" size={18} color={colors.primaryColor} />
            <OrvoText>{observation}</OrvoText>
          </View>
        </TouchableOpacity>
      ) : null}
      <View style={styles.fill} />
      <ActionButton onPress={confirm}>{action.confirmLabel()}</ActionButton>
      {loading ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

/**
 * `fill` takes the free height and so keeps the confirm button at the bottom; `label` may shrink,
 * which lets a long comment wrap inside its row. The avatar radius is half its 64 side, giving a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F7F8',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  amount: { fontSize: 18 },
  fill: { flex: 1 },
});
