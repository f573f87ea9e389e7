/*
 * Introduces the SumUp reader with a picture and two ways on: a link that opens the partner page
 * outside the app, and a button that leads to the sign-in page. It keeps no state and does not
 * check whether an account is linked; the menu that navigates here makes that choice.
 */
import { Image, Linking, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sumUpPartnerAddress } from '@/core/config/outsidePages';
import { ActionButton, DetailPage, TextButton } from '@/common';
import { PaymentMachineSumUp } from '@/common/pictures/generated/paymentPictures';
import { OrvoText } from '@/common/text/OrvoText';
import { t, textLanguage } from '@/i18n';
import type { AppNavigate } from '@/state/navigation/screenNavigation';

type Props = { navigation: { navigate: AppNavigate; goBack: () => void } };

/** What the SumUp reader needs, with a way to get one and the start of its sign-in. */
export function StorePayment({ navigation }: Props) {
  // The hook renders again when the window changes, so the picture keeps its share after a
  // rotation: a window of 400 by 800 gives 200 by 280.
  const { width, height } = useWindowDimensions();
  const openPartner = () => {
    // The address follows the app's text language. openURL rejects when nothing can open the
    // address; the rejection is swallowed, and the user simply stays on this page.
    Linking.openURL(sumUpPartnerAddress(textLanguage())).catch(() => undefined);
  };
  return (
    <DetailPage
      pageTitle={t('sumUp.pageSumUp.titlePaymentMachine')}
      goBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: PaymentMachineSumUp }}
          resizeMode="contain"
          style={{ width: width / 2, height: height * 0.35 }}
        />
        <OrvoText size={16} style={styles.centre}>
          {`${t('paymentMachines.integration.sumUp.explanationText1')}\n${t(
            'paymentMachines.integration.sumUp.explanationText2'
          )}`}
        </OrvoText>
        <TextButton onPress={openPartner}>
          {t('paymentMachines.integration.sumUp.dontHaveMachine')}
        </TextButton>
      </ScrollView>
      <View style={styles.bottom}>
        <ActionButton onPress={() => navigation.navigate('StorePaymentSumUp')}>
          {t('paymentMachines.integration.startIntegrationButton')}
        </ActionButton>
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20, gap: 16 },
  centre: { textAlign: 'center' },
  bottom: { padding: 16 },
});
