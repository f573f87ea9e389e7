import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { colors } from '@/app/styles/colors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { currentSaleSetStatus } from '@/current-sale';
import { t } from '@/i18n';

import { useMoney } from '../components/useMoney';
import type { ScreenProps } from '../paymentParams';

/** Explains the "other" payment method and charges the sale with it. */
export function PaymentOthers({ navigation }: ScreenProps<undefined>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const money = useMoney();
  const totalNet = useAppSelector((state) => state.currentSale.totalNet);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    []
  );

  const charge = () => {
    dispatch(currentSaleSetStatus(undefined, store.getState().currentSale.status));
    navigation.popToTop?.();
    // The stack settles on its first screen before the receipt replaces it.
    timer.current = setTimeout(
      () =>
        NavigationService.reset('Receipt', 'Receipt', {
          isEdition: store.getState().common.checkoutEditionMode,
        }),
      0
    );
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
