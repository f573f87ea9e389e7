/*
 * Shows an explanation of this payment method and a button that charges the sale's net total.
 * Pressing it sets the sale's status, pops the stack and schedules the receipt on a zero-delay
 * timer, in that order. The timer is kept in a ref so that the unmount cleanup can reach it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';

import { concludeSaleStatus, openReceipt } from '../actions/checkoutActions';
import { useMoney } from '@/common/currency/useMoney';
import type { ScreenProps } from '../paymentParams';
import { selectSaleTotalNet } from '../selectors';

/** Explains the "other" payment method and charges the sale with it. */
export function PaymentOthers({ navigation }: ScreenProps<undefined>) {
  const dispatch = useAppDispatch();
  const money = useMoney();
  const totalNet = useAppSelector(selectSaleTotalNet);
  // A ref and not state, because storing the handle must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list ties the cleanup to unmounting: a timer that has not fired by then
  // is cancelled.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    []
  );

  // The status is set synchronously, before any navigation. popToTop is called only if the
  // navigator offers it, and the zero delay puts the receipt dispatch in a later task than the
  // pop.
  const charge = () => {
    dispatch(concludeSaleStatus());
    navigation.popToTop?.();
    // The stack settles on its first screen before the receipt replaces it.
    timer.current = setTimeout(() => dispatch(openReceipt()), 0);
  };

  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={t('otherPaymentMethods.titleOtherPaymentMethods')}
        innerPage
        goBack={navigation.goBack}
      />
      <View style={styles.body}>
        <OrvoIcon name="others" size={60} color={colors.primaryColor} />
        <OrvoText style={styles.centred}>
          {t('otherPaymentMethods.useThisOptionToRecordPayment')}
        </OrvoText>
        <OrvoText weight="Bold" style={styles.centred}>
          {t('otherPaymentMethods.titleExampleOtherPaymentMethods')}
        </OrvoText>
        <OrvoText style={styles.centred}>
          {t('otherPaymentMethods.exampleOtherPaymentMethods')}
        </OrvoText>
      </View>
      <ActionButton
        onPress={charge}>{`${t('paymentConcludeButton')} ${money(totalNet)}`}</ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
