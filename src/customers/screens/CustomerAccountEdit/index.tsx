/*
 * Takes the amount of an account action and stages it in the store as the user types, so the
 * confirmation screen can read it from there. Proceeding then splits: balance updates ask for a
 * comment, while the other actions ask for a payment method, and both paths end at the
 * confirmation. The typed text, the action and the starting balance together decide what is shown,
 * refused and staged. Unmounting the screen drops the staged movement, so it must stay mounted
 * beneath the confirmation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { ActionButton, Calculator, CurrencyText, DetailPage, OrvoText } from '@/common';
import type { CustomerNavigation, CustomerAccountEditParams } from '@/customers/customerNavigation';
import { t } from '@/i18n';
import { PaymentMethodsModal, selectPayments, type PaymentMethodTile } from '@/payment-methods';
import { PaymentType } from '@/i18n/enumTexts';

import {
  customerAccountEditPayment,
  customerManageNewBalance,
} from '../../actions/customerAccount';
import { accountActionByValue } from '../../accountActionByValue';
import {
  amountRefusal,
  amountToStage,
  debtOf,
  isOverDebt,
  shownAmount,
  typedAmount,
} from '../../accountAmount';
import { dropStagedMovement } from '../../actions/accountEditSteps';
import { ACCOUNT_EDIT_FORM } from '../../accountEditForm';
import { ObservationEditor } from './ObservationEditor';
import {
  selectCustomerBalance,
  selectDecimalCurrency,
  selectMercadoPagoActive,
  selectSumUpToken,
} from '../../selectors';

type Props = {
  navigation: CustomerNavigation;
  route: { params?: CustomerAccountEditParams };
};

/**
 * Left out of the payment list for every action on this screen.
 */
const EXCLUDED_PAYMENTS = [PaymentType.ACCOUNT, PaymentType.LINK];

/**
 * The colour of the starting balance; zero has its own colour and is neither owed nor in credit.
 */
const signColor = (value: number) =>
  value < 0 ? colors.errorColor : value === 0 ? colors.primaryColor : colors.actionColor;

/** The amount of an account action, and its payment method or comment. */
export function CustomerAccountEdit({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const decimalCurrency = useAppSelector(selectDecimalCurrency);
  const customerBalance = useAppSelector(selectCustomerBalance);
  const sumUpToken = useAppSelector(selectSumUpToken);
  const mercadoPago = useAppSelector(selectMercadoPagoActive);
  // The comment is kept in this store form and not in local state, which lets the confirmation
  // show and post it.
  const form = useForm(ACCOUNT_EDIT_FORM);

  // Fixed on the first render; coming back with new params can reopen the comment editor but
  // cannot change the action.
  const [action] = useState(() => accountActionByValue(route.params?.from));
  // Captured once, so the checks and the displayed amount keep measuring from the balance at
  // opening even if the store changes meanwhile.
  const [initialBalance] = useState(customerBalance);
  // The typed text, not a number: '' means nothing typed, which differs from a typed zero. For a
  // debt payment '' stands for the whole debt.
  const [balance, setBalance] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  const [isObservationModalVisible, setObservationModalVisible] = useState(
    route.params?.isObservationModalVisible ?? false
  );
  // Only a removal is negative; credits, debt payments and upward adjustments are all positive.
  const isPositive = action.name !== 'BALANCE_ADJUSTMENT_OUT';
  // Falls back to '' while the form has no comment yet, so the editor always gets a string.
  const observation = typeof form.values.observation === 'string' ? form.values.observation : '';

  // Back from the confirmation, the comment can be edited again.
  const [seenParams, setSeenParams] = useState(route.params);
  // Compares by identity while rendering, so any new params object counts, even one with equal
  // contents. seenParams must be updated in the same pass, or the condition would hold on each
  // render and loop.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    setObservationModalVisible(route.params?.isObservationModalVisible ?? false);
  }

  // Leaving drops whatever was staged; the balance then is the one the edit started from.
  useEffect(
    () => () => {
      // This runs as the effect's cleanup, on unmount. Moving forward to the confirmation keeps
      // the screen mounted, so the staged movement survives that step.
      dispatch(dropStagedMovement());
    },
    [dispatch]
  );

  // The single path for changing the amount, used by the calculator and by the debt strip. Text
  // and staged movement change together: with a balance of 5, typing 12.34 as credit stages a new
  // balance of 17.34.
  const typed = (next: string) => {
    setBalance(next);
    dispatch(customerManageNewBalance(action.stageKind, typedAmount(next)));
  };

  // The payment type or the comment must be stored before this is called, since the route carries
  // only the action.
  const openConfirmation = () =>
    navigation.navigate('CustomerAccountBalance', { from: action.value }, { pop: true });

  // Null means the amount is acceptable; otherwise it is the reason, which also picks the alert
  // text of the disabled button.
  const refusal = amountRefusal(action, balance, initialBalance);

  const proceed = () => {
    if (action.takesObservation) {
      setObservationModalVisible(true);
      return;
    }
    // An untouched debt payment has had no key press to stage it, so the amount is staged here: a
    // balance of -50 with nothing typed stages 50 and leaves 0.
    if (action.name === 'DEBIT_PAYMENT') {
      dispatch(customerManageNewBalance('add', amountToStage(action, balance, initialBalance)));
    }
    setModalVisible(true);
  };

  // The type is stored as a string, the form in which the confirmation compares it with 'sumup'
  // and 'mercadopago'.
  const choosePayment = (tile: PaymentMethodTile) => {
    dispatch(customerAccountEditPayment(String(tile.type)));
    setModalVisible(false);
    openConfirmation();
  };

  const setObservation = (text: string) => form.change('observation', text);

  // Serves both Skip and the add button. Writing the value again means a skipped comment is
  // recorded as '' even if the field was never touched.
  const finishObservation = () => {
    form.change('observation', observation);
    setObservationModalVisible(false);
    openConfirmation();
  };

  const amount = shownAmount(action, balance, initialBalance);
  // A removal shows its minus before anything is typed, while the plus waits for an amount other
  // than zero.
  const amountSign = !isPositive ? '-' : amount ? '+' : '';
  const amountColor = isPositive ? colors.actionColor : colors.errorColor;
  // Shows the warning while typing, independently of the alert that a press on the disabled button
  // raises.
  const overDebt = isOverDebt(action, balance, initialBalance);

  return (
    <DetailPage pageTitle={action.title()} goBack={() => navigation.goBack()}>
      <View style={styles.display}>
        <OrvoText size={13} pallete="secondaryColor">
          {t('customerAccount.currentBalance').toUpperCase()}
        </OrvoText>
        <CurrencyText
          value={Math.abs(initialBalance)}
          useBalanceSymbol={initialBalance === 0 ? false : initialBalance}
          style={{ color: signColor(initialBalance) }}
        />
        <View style={styles.amount} testID="account-edit-amount">
          <OrvoText size={36} style={{ color: amountColor }}>
            {amountSign}
          </OrvoText>
          {amount !== null ? (
            <CurrencyText value={amount} style={[styles.amountText, { color: amountColor }]} />
          ) : null}
        </View>
        {overDebt ? (
          <OrvoText pallete="errorColor">{t('customerAccount.valueBiggerThanBalance')}</OrvoText>
        ) : null}
        {action.name === 'DEBIT_PAYMENT' && balance !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('customerAccount.payDebit')}
            onPress={() => typed('')}
            style={styles.band}>
            <CurrencyText value={debtOf(initialBalance)} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Calculator
        state={{ setState: (patch) => typed(String(patch.balance ?? '')) }}
        stateProp="balance"
        stateValue={balance}
        valueType={decimalCurrency ? 'decimal' : ''}
        valuePrecision={2}
        isPositive={isPositive}
        noConfirm
      />
      <ActionButton
        disabled={refusal !== null}
        alertTitle={t('words.s.attention')}
        alertDescription={
          refusal === 'overDebt'
            ? t('customerAccount.valueBiggerThanBalance')
            : t('customerAccount.addCreditNoValue')
        }
        onPress={proceed}>
        {t('words.s.proceed')}
      </ActionButton>
      {isModalVisible ? (
        <PaymentMethodsModal
          payments={selectPayments(sumUpToken, mercadoPago, EXCLUDED_PAYMENTS)}
          onPress={choosePayment}
          hideModal={() => setModalVisible(false)}
          disabled={false}
        />
      ) : null}
      <ObservationEditor
        visible={isObservationModalVisible}
        observation={observation}
        onChange={setObservation}
        onClose={() => setObservationModalVisible(false)}
        onDone={finishObservation}
      />
    </DetailPage>
  );
}

/**
 * The minimum height of the amount row holds its place while no amount is drawn, so the calculator
 * below moves less.
 */
const styles = StyleSheet.create({
  display: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  amount: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  amountText: { fontSize: 36 },
  band: { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 4, backgroundColor: '#F7F7F8' },
});
