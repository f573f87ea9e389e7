/*
 * Links a SumUp account through a sign-in page in a web view, or shows the linked account with a
 * button to unlink it. A sign-in state is created on mount when there is no link yet and the
 * reader is available, and it goes into the address of the page. Each address the web view wants
 * to open passes through sumUpPageMayOpen, which picks out the return to the app. When a token
 * reaches the store, the body changes to the linked view by itself.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingScreen } from '@/common/LoadingScreen';
import { PaymentMachineSumUpOk } from '@/common/pictures/generated/paymentPictures';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { OrvoSumUp } from '@/data/integrations/orvoSumUp';
import { SignInWebView } from '@/data/integrations/signInWebView';
import { t } from '@/i18n';

import { cardReaderHandOff } from '@/payment-methods/cardReaderHandOff';
import type { ScreenProps } from '../../paymentParams';
import { resetSumupData, sumUpSetConfigured } from '@/payment-methods/actions/sumUpActions';
import { getSumUpAuthUrl } from '@/payment-methods/sumUpConfig';
import { sumUpPageMayOpen } from '../../actions/sumUpSignIn';
import { selectSumUpConfigured, selectSumUpLinked } from '../../selectors';

/** Links the SumUp account in SumUp's sign-in page, or shows it linked with a way to unlink. */
export function StorePaymentSumUp({ navigation }: ScreenProps<undefined>) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const linked = useAppSelector(selectSumUpLinked);
  const configured = useAppSelector(selectSumUpConfigured);
  // The page's return is taken only with the state of this sign-in.
  const [signInState] = useState<string | null>(() =>
    linked || !OrvoSumUp.available ? null : cardReaderHandOff.startSumUpSignIn()
  );
  // Controls only the loading cover, and is not set back once the first load has ended.
  const [loaded, setLoaded] = useState(false);

  // Marks SumUp as configured as soon as the page is opened, whether or not the sign-in is
  // completed. The check avoids a repeated dispatch on later visits.
  useEffect(() => {
    if (!configured) dispatch(sumUpSetConfigured());
  }, [configured, dispatch]);

  // The logout is not awaited, so a slow or failing reader cannot hold up the unlinking; the
  // stored data is reset and the page left at once.
  const unlink = () => {
    OrvoSumUp.logout().catch(() => undefined);
    dispatch(resetSumupData());
    navigation.goBack();
  };

  // The order of the checks matters: an account already linked is shown even where the reader is
  // not available, and the sign-in comes last.
  const body = () => {
    if (linked)
      return (
        <View style={styles.linked}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: PaymentMachineSumUpOk }}
            resizeMode="contain"
            style={{ width: width / 2, height: height * 0.35 }}
          />
          <OrvoText style={styles.centred}>
            {t('paymentMachines.integration.sumUp.successfulConnection')}
          </OrvoText>
          <ActionButton cancel style={styles.bottom} onPress={() => navigation.pop?.(2)}>
            {t('sumUp.integration.returnToSettings')}
          </ActionButton>
        </View>
      );
    if (!OrvoSumUp.available)
      return (
        <View style={styles.linked}>
          <OrvoText style={styles.centred}>{t('needsPhoneApp')}</OrvoText>
        </View>
      );
    // The state is made only on mount, so a page that opened as linked has none. After unlinking
    // it renders an empty body until the navigation leaves it.
    if (!signInState) return null;
    // The loading view lies over the web view instead of replacing it, because the web view has to
    // be mounted to load and to report its first load.
    return (
      <View style={styles.page}>
        <SignInWebView
          uri={getSumUpAuthUrl(signInState)}
          onFirstLoad={() => setLoaded(true)}
          shouldOpen={(url) => dispatch(sumUpPageMayOpen(url))}
        />
        {loaded ? null : (
          <View style={StyleSheet.absoluteFill}>
            <LoadingScreen
              hideLogo
              reverseColor
              description={t('sumUp.integration.loadingSumUpAuthPage')}
            />
          </View>
        )}
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={t('sumUp.integration.titleIntegrationSumUp')}
        innerPage
        goBack={navigation.goBack}
        rightButtons={linked ? [{ icon: 'trash', onPress: unlink }] : undefined}
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  linked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  bottom: { alignSelf: 'stretch', marginTop: 'auto' },
});
