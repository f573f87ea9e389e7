/*
 * Lists the card readers that can be set up on this device and sends each row to its page. The
 * device region decides whether SumUp is shown, and the stored SumUp token decides where its row
 * leads.
 */
import { ScrollView } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { DetailPage } from '@/common';
import { ListOptions, type ListOptionsItem } from '@/common/lists/ListOptions';
import { getDeviceRegion } from '@/data/integrations/localization';
import { t } from '@/i18n';
import { selectSumUpToken } from '../../selectors';
import type { AppNavigate } from '@/state/navigation/screenNavigation';

type Props = { navigation: { navigate: AppNavigate; goBack: () => void } };

/** The card readers this device's country allows, each leading to its set-up. */
export function StorePaymentContainer({ navigation }: Props) {
  const sumUpToken = useAppSelector(selectSumUpToken);
  const icon = { icon: 'machine' as const, color: colors.secondaryBg };
  // The SumUp row is always built and only marked hidden outside region BR, so the Mercado Pago
  // row keeps its place in the array either way.
  const items: ListOptionsItem[] = [
    {
      title: t('paymentMachines.cardReaderSumUp'),
      leftIcon: icon,
      hideItem: getDeviceRegion() !== 'BR',
      // A stored token skips the introduction and goes to the page that shows the linked account.
      onPress: () => navigation.navigate(sumUpToken ? 'StorePaymentSumUp' : 'StorePayment'),
    },
    {
      title: t('paymentMachines.cardReaderMercadoPago'),
      leftIcon: icon,
      onPress: () => navigation.navigate('StorePaymentMercadoPago'),
    },
  ];
  return (
    <DetailPage pageTitle={t('configMenus.cardReaders')} goBack={() => navigation.goBack()}>
      <ScrollView>
        <ListOptions items={items} />
      </ScrollView>
    </DetailPage>
  );
}
