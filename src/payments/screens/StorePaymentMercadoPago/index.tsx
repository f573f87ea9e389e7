/*
 * Shows the Mercado Pago reader as paired or not, following one flag in the store. The start
 * button sets that flag and the trash button clears it after a confirmation, and the picture, the
 * text and the bottom button all change with it. No reader is contacted from this page. Once
 * paired, the bottom button pops two pages at once, which passes over the reader menu when the
 * page was opened from there.
 */
import { useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { mercadoPagoPointStoreAddress } from '@/core/config/outsidePages';
import { NavigationService } from '@/state/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { generateTestID } from '@/data/device/platform';
import { ActionButton, DetailPage, TextButton } from '@/common';
import {
  PaymentMachineMercadoPago,
  PaymentMachineMercadoPagoOk,
} from '@/common/pictures/generated/paymentPictures';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import { activateMercadoPago } from '../../actions/mercadoPagoActions';
import { selectMercadoPagoActive } from '../../selectors';

type Props = { navigation: { goBack: () => void } };

/** Pairs the Mercado Pago reader: a local switch that lets the payment screens offer it. */
export function StorePaymentMercadoPago({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Decides the whole layout. It comes from the store, so a pairing made on an earlier visit is
  // recognized on mount.
  const paired = useAppSelector(selectMercadoPagoActive);
  // Only chooses the wording: a pairing made during this visit shows the successfulConfig text,
  // while one found on arrival shows successfulConnection. It starts as false on each mount.
  const [pairedNow, setPairedNow] = useState(false);
  const { width, height } = useWindowDimensions();
  // Half the window's width and 35 percent of its height, so a window of 400 by 800 gives 200 by
  // 280.
  const picture = { width: width / 2, height: height * 0.35 };

  // Asks first, because the payment screens stop offering the reader once the flag is cleared. The
  // dismiss button has no handler, so choosing it leaves the pairing as it is.
  const unpair = () =>
    showAlert(t('words.s.attention'), t('paymentMachines.integration.mercadoPago.removePairing'), [
      { text: t('alertDismiss') },
      { text: t('alertConfirm'), onPress: () => dispatch(activateMercadoPago(false)) },
    ]);

  return (
    <DetailPage
      pageTitle={t('paymentMachines.integration.mercadoPago.titleIntegrationSumUp')}
      goBack={() => navigation.goBack()}
      rightButtons={
        paired
          ? [{ icon: 'trash', onPress: unpair, testProps: generateTestID('remove-pairing') }]
          : undefined
      }>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: paired ? PaymentMachineMercadoPagoOk : PaymentMachineMercadoPago }}
          resizeMode="contain"
          style={picture}
        />
        {paired ? (
          <OrvoText size={16} style={styles.centre}>
            {t(
              pairedNow
                ? 'paymentMachines.integration.sumUp.successfulConfig'
                : 'paymentMachines.integration.sumUp.successfulConnection'
            )}
          </OrvoText>
        ) : (
          <>
            <OrvoText size={16} style={styles.centre}>
              {t('paymentMachines.integration.mercadoPago.explanationText')}
            </OrvoText>
            <TextButton
              onPress={() => {
                // A rejected openURL is ignored and the page stays as it was.
                Linking.openURL(mercadoPagoPointStoreAddress()).catch(() => undefined);
              }}>
              {t('paymentMachines.integration.mercadoPago.dontHaveMachine')}
            </TextButton>
          </>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        {paired ? (
          <ActionButton cancel onPress={() => NavigationService.pop(2)}>
            {t('sumUp.integration.returnToSettings')}
          </ActionButton>
        ) : (
          <ActionButton
            onPress={() => {
              // This dispatch is what turns the page to its paired layout; pairedNow alone would
              // change nothing, since its text is rendered only while paired is true.
              dispatch(activateMercadoPago(true));
              setPairedNow(true);
            }}>
            {t('paymentMachines.integration.startIntegrationButton')}
          </ActionButton>
        )}
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20, gap: 16 },
  centre: { textAlign: 'center' },
  bottom: { padding: 16 },
});
