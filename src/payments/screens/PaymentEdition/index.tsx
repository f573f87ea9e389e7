/*
 * Lets the seller enter the amount received in one payment method and sends it down the matching
 * path. Local state holds the typed text and the starting amounts, and editionFigures turns them,
 * together with the sale in the store, into the figures and locks drawn on each render. Concluding
 * first records the total to pay, then branches to SumUp, Mercado Pago, the split screen or the
 * receipt. The split path adds the payment, recomputes the split and resets the local amounts
 * before navigating.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { startLoading, stopLoading } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { ActionButton } from '@/common/buttons/ActionButton';
import { Calculator } from '@/common/keypad/Calculator';
import { LoadingScreen } from '@/common/LoadingScreen';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import {
  currentSaleAddPayment,
  currentSaleSetTotalPay,
  currentSaleSplitPayment,
} from '@/state/cart';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';

import {
  concludePaidSale,
  concludeToReceipt,
  endPaymentLoader,
} from '../../actions/checkoutActions';
import { PaymentSaveButton } from '../../components/PaymentSaveButton';
import { useStockCheckedStep } from '../../components/useStockCheckedStep';
import { useMoney } from '@/common/currency/useMoney';
import {
  mercadoPagoPayment,
  mercadoPagoSaleRequest,
} from '@/payment-methods/actions/mercadoPagoHandOff';
import { isCardReaderTile } from '@/payment-methods/paymentMethods';
import type { PaymentEditionParams, ScreenProps } from '../../paymentParams';
import { startSumUpPayment } from '../../actions/sumUpPayment';
import { editionFigures } from './editionFigures';
import {
  selectCurrentSale,
  selectDecimalCurrency,
  selectHasReaderTransaction,
  selectLoaderVisible,
} from '../../selectors';

/** The amount received in one payment method: a whole payment, a part of a split, or change. */
export function PaymentEdition({ navigation, route }: ScreenProps<PaymentEditionParams>) {
  const dispatch = useAppDispatch();
  const sale = useAppSelector(selectCurrentSale);
  const readerTookPayment = useAppSelector(selectHasReaderTransaction);
  const loading = useAppSelector(selectLoaderVisible);
  const decimalCurrency = useAppSelector(selectDecimalCurrency);
  const money = useMoney();
  const { payment, split = false, page } = route.params;

  // Starts as the whole sale and drops to what is missing after each part is sent to the split. It
  // is the threshold below which a typed amount counts as partial.
  const [initialPayValue, setInitialPayValue] = useState(sale.totalNet);
  const [statePayValue, setStatePayValue] = useState('');
  // Read once, on mount. With an amount still missing it starts blank, so the value is null and
  // the display falls back to the remaining amount; otherwise it starts as the sale's total to
  // pay.
  const [stateTotalPaid, setStateTotalPaid] = useState(() =>
    sale.paymentRemaining !== 0 ? '' : String(sale.totalPay)
  );

  const isCash = payment.type === PaymentType.MONEY;
  const cardReader = isCardReaderTile(payment);
  // Typed text wins over the starting total. For cash 20 on a sale of 10 with nothing remaining
  // yet, this gives value 20, amount due 10, currentRemaining -10 and change.
  const figures = editionFigures({
    typed: statePayValue !== '' ? statePayValue : stateTotalPaid,
    initialPayValue,
    paymentRemaining: sale.paymentRemaining,
    totalNet: sale.totalNet,
    isCash,
    split,
  });
  const { value, useSplit, currentRemaining } = figures;
  // The two causes exclude each other unless the amount due is below zero, so one reason text is
  // enough; the too-large amount is tested first.
  const locked = figures.notAllowBiggerValue || figures.emptyValue;
  const lockReason = figures.notAllowBiggerValue
    ? t('customerAccount.notAllowBiggerValue')
    : t('customerAccount.emptyValue');

  const goToReceipt = (status?: string | null) =>
    dispatch(concludeToReceipt(status, { log: true }));

  // Also handed to SumUp as its split callback. Card reader tiles add no payment here, so only
  // methods with a numeric type are recorded by this function.
  const goToSplitAction = () => {
    dispatch(endPaymentLoader());
    if (!cardReader && typeof payment.type === 'number') {
      // With both texts blank, currentRemaining is the full missing amount: 30 left of 100 and
      // nothing typed records 30.
      const amount = statePayValue !== '' ? Number(statePayValue) : currentRemaining;
      // No id: one is drawn that no payment of the sale holds.
      dispatch(currentSaleAddPayment(payment.type, payment.description, amount, split));
    }
    // Has to come after the payment is added, so that the new part counts in the recomputed split.
    dispatch(currentSaleSplitPayment());
    // Uses the figure from the render in which the button was pressed: 4 typed on 10 leaves 6.
    // Clearing both texts below keeps the old amount from being subtracted again.
    setInitialPayValue(currentRemaining);
    setStatePayValue('');
    setStateTotalPaid('');
    navigation.navigate('SplitPayment', undefined, { pop: true, merge: true });
  };

  // The loader ends for every failure, before the message is examined. Only a message containing
  // "currency", in any letter case, goes on to the alert that opens the store preferences.
  const wrongCurrencyAlert = (message: string) => {
    dispatch(stopLoading());
    if (!/currency/i.test(message)) return;
    showAlert(t('words.s.attention'), t('sumUp.attention.merchantCurrencyError'), [
      {
        text: t('configGeneralOptions.chooseCurrency'),
        onPress: () => navigation.navigate('Config', { screen: 'StorePreferences' }),
      },
    ]);
  };

  const concludeSale = (status?: string | null) => {
    // Only cash may be recorded above the starting amount: cash 20 on 10 records 20, so change can
    // be given. Cash 4 on 10 still records 10 here, and the part of 4 is added later by the split
    // path.
    const recorded = isCash && value !== null && value > initialPayValue ? value : initialPayValue;
    dispatch(currentSaleSetTotalPay(recorded));
    // A null value means nothing was entered, so the reader is asked for all that is missing. A
    // typed 0 would be kept by ??, but the button is locked then.
    const amount = value ?? currentRemaining;
    if (payment.type === 'sumup') {
      dispatch(
        startSumUpPayment(amount, useSplit, {
          goToReceipt: (closed) => goToReceipt(closed),
          goToSplit: goToSplitAction,
          onError: wrongCurrencyAlert,
        })
      );
      // The outcome arrives through the callbacks, so the code below must not run as well, or the
      // sale would be concluded without waiting for the reader.
      return;
    }
    if (payment.type === 'mercadopago') {
      dispatch(startLoading());
      // A refused hand-off has already ended the loader; nothing was paid.
      dispatch(
        mercadoPagoPayment(mercadoPagoSaleRequest(amount, sale.customer?.email ?? null, useSplit))
      ).catch(() => undefined);
      // Leaves the loader running after a successful hand-off; this function neither navigates nor
      // adds a payment for it.
      return;
    }
    if (useSplit) {
      goToSplitAction();
      return;
    }
    dispatch(concludePaidSale(recorded, status));
  };
  // The save and charge buttons go through this stock step, while proceed calls concludeSale
  // directly. The notice must stay in the rendered tree for the step to show its message.
  const { step: stockStep, notice: stockNotice } = useStockCheckedStep(concludeSale, navigation);

  // A reader transaction in the sale takes priority over the page parameter, so the seller returns
  // to the split that holds the payment. Plain goBack is the last resort.
  const backToPayments = () => {
    if (readerTookPayment)
      navigation.navigate('SplitPayment', undefined, { pop: true, merge: true });
    else if (page) navigation.navigate(page.name, undefined, { pop: true, merge: true });
    else navigation.goBack();
  };

  // currentRemaining is negative when change is due, so the absolute value is shown and the label
  // carries the meaning: -10 reads as change of 10.
  const hint = figures.notAllowBiggerValue
    ? t('customerAccount.notAllowBiggerValue')
    : `${figures.givesChange ? t('words.s.change') : t('paymentSplitRemainingLabel')}: ${money(
        Math.abs(currentRemaining)
      )}`;

  // Adapter for the Calculator, which writes through an object with setState. Only statePayValue
  // is taken from the patch, and a missing one clears the typed text.
  const owner = {
    setState: (patch: Record<string, string | number>) =>
      setStatePayValue(String(patch.statePayValue ?? '')),
  };

  // A partial amount, a running split or a card reader gets the single proceed button. A full
  // payment gets the charge button, with the save button above it when the sale already has an id.
  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={`${t('paymentPageTitle')}: ${payment.description}`}
        innerPage
        goBack={backToPayments}
      />
      <View style={styles.display}>
        <OrvoText size={13}>{t('customerAccount.receivingValue').toUpperCase()}</OrvoText>
        <View style={styles.amount}>
          <CurrencyText value={figures.shownAmount} isSplitted />
          <OrvoText size={30}>|</OrvoText>
        </View>
        {figures.showTotalHelpers ? (
          <>
            <OrvoText>{hint}</OrvoText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="clear-typed-value"
              onPress={() => setStatePayValue('')}
              style={styles.band}>
              <CurrencyText value={sale.totalNet} />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
      <Calculator
        state={owner}
        stateProp="statePayValue"
        stateValue={statePayValue}
        valueType={decimalCurrency ? 'decimal' : ''}
        valuePrecision={2}
        noConfirm
      />
      {useSplit || cardReader ? (
        <ActionButton
          nextArrow
          disabled={locked}
          alertTitle=""
          alertDescription={lockReason}
          onPress={() => concludeSale()}>
          {t('words.s.proceed')}
        </ActionButton>
      ) : (
        <View>
          {sale.id ? <PaymentSaveButton onPress={() => stockStep()} /> : null}
          <ActionButton
            disabled={locked}
            alertTitle=""
            alertDescription={lockReason}
            onPress={() => stockStep('closed')}>
            {`${t('paymentConcludeButton')} ${money(Math.abs(initialPayValue))}`}
          </ActionButton>
        </View>
      )}
      {loading ? <LoadingScreen /> : null}
      {stockNotice}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  display: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  band: { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 4, backgroundColor: '#F7F7F8' },
});
