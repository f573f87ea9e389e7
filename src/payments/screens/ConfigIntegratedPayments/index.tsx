import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { preferenceSetOnlinePaymentsCountryCode } from '@/state/actions/preference';
import { startLoading, stopLoading } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { DetailPage, LoadingCleanScreen, OrvoCountrySelector } from '@/common';
import type { Country } from '@/common/choosers/countries';
import { BottomMessageModal } from '@/common/dialogs/BottomMessageModal';
import { ListOptions, type ListOptionsItem } from '@/common/lists/ListOptions';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { ServiceNotAvailable } from '@/common/pictures/generated/emptyStatePictures';
import { t } from '@/i18n';

import {
  gatewayCountryFeesFetch,
  onlinePaymentCountriesFetch,
  type FeesLookup,
} from '../../actions/onlinePaymentsActions';
import { OnlineOrdersTipModal } from '../../components/OnlineOrdersTipModal';
import {
  gatewayEntries,
  gatewayForCountry,
  MERCADO_PAGO_ONLINE,
  otherActivePayment,
  someGatewayLinked,
  type CountryFees,
} from '../../onlinePayments';
import { showNeedsCloudAlert } from '../../needsCloudAlert';
import type { AppNavigate } from '@/state/navigation/screenNavigation';
import {
  selectIsOnline,
  selectLoaderVisible,
  selectOnlinePaymentsCountry,
  selectStoreRecord,
  selectUserPermissions,
} from '../../selectors';

type Navigation = {
  navigate: AppNavigate;
  goBack: () => void;
};

type Props = {
  navigation: Navigation;
  route: { params?: { isTryingToConfigLink?: boolean } };
};

type MessageKind = 'offline' | 'country-not-allowed';
type LinkOrigin = 'CatalogConfig' | 'IntegratedPaymentsConfig';

const icon = (name: AppGlyphName) => ({ icon: name, color: colors.secondaryBg });

/** The ways of being paid through an outside party: catalog payments, payment links, card readers. */
export function ConfigIntegratedPayments({ navigation, route }: Props) {
  const isTryingToConfigLink = route.params?.isTryingToConfigLink ?? false;
  const dispatch = useAppDispatch();
  const permissions = useAppSelector(selectUserPermissions);
  const store = useAppSelector(selectStoreRecord);
  const isOnline = useAppSelector(selectIsOnline);
  const loading = useAppSelector(selectLoaderVisible);
  const countryCode = useAppSelector(selectOnlinePaymentsCountry);
  const [selectorShown, setSelectorShown] = useState(false);
  const [message, setMessage] = useState<MessageKind | null>(null);
  const [countries, setCountries] = useState<Country[]>([]);
  const [selected, setSelected] = useState<Country | null>(null);
  const [tipShown, setTipShown] = useState(false);

  const { isAdmin } = checkUserPermission(permissions);
  const entries = gatewayEntries(store);
  const isOtherPaymentsActive = otherActivePayment(store);
  const catalog = (store?.catalog ?? null) as {
    active?: boolean;
    onlineOrdersAllowed?: boolean;
  } | null;

  const openLinkPage = (gateway: string, countryFees: CountryFees, origin: LinkOrigin) =>
    navigation.navigate('ConfigOnlinePayments', {
      type: 'link',
      gateway,
      origin,
      isOtherPaymentsActive,
      countryFees,
    });

  const lookUp = async (gateway: string, code: string): Promise<FeesLookup> => {
    dispatch(startLoading());
    const lookup = await dispatch(gatewayCountryFeesFetch(gateway, code));
    if (!lookup.ok) {
      dispatch(stopLoading());
      if (lookup.kind === 'needs-cloud') showNeedsCloudAlert();
    }
    return lookup;
  };

  // A refused save keeps the page where it was, with the loader ended.
  const saveCountry = async (code: string): Promise<boolean> => {
    try {
      await dispatch(preferenceSetOnlinePaymentsCountryCode(code));
      return true;
    } catch {
      showAlert(t('words.s.attention'), t('generalErrorTitle'));
      return false;
    } finally {
      dispatch(stopLoading());
    }
  };

  const configureLink = async () => {
    if (!isOnline) {
      setMessage('offline');
      return;
    }
    const mercadoPagoLinked = entries.some(
      (entry) => entry.key === MERCADO_PAGO_ONLINE && entry.active === true
    );
    if (mercadoPagoLinked && countryCode !== 'BR') {
      const lookup = await lookUp(MERCADO_PAGO_ONLINE, 'BR');
      if (lookup.ok && (await saveCountry('BR')))
        openLinkPage(MERCADO_PAGO_ONLINE, lookup.fees, 'CatalogConfig');
      return;
    }
    if (countryCode && someGatewayLinked(entries)) {
      const gateway = gatewayForCountry(countryCode);
      const lookup = await lookUp(gateway, countryCode);
      if (lookup.ok) {
        dispatch(stopLoading());
        openLinkPage(gateway, lookup.fees, 'CatalogConfig');
      }
      return;
    }
    if (countries.length > 0) {
      setSelectorShown(true);
      return;
    }
    dispatch(startLoading());
    try {
      setCountries(await dispatch(onlinePaymentCountriesFetch(t('locale'))));
      setSelectorShown(true);
    } catch (error) {
      showNeedsCloudAlert(error);
    } finally {
      dispatch(stopLoading());
    }
  };

  const pickCountry = async (country: Country) => {
    const gateway = gatewayForCountry(country.code);
    setSelectorShown(false);
    const lookup = await lookUp(gateway, country.code);
    if (lookup.ok) {
      setSelected(country);
      if (await saveCountry(country.code))
        openLinkPage(gateway, lookup.fees, 'IntegratedPaymentsConfig');
    } else if (lookup.kind === 'country-not-allowed') {
      setSelected(country);
      setMessage('country-not-allowed');
    }
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current || !isTryingToConfigLink) return;
    started.current = true;
    void configureLink();
    // Once, as the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCatalogPayments = () => {
    if (!catalog?.active) navigation.navigate('OnlineCatalog');
    else if (!catalog.onlineOrdersAllowed) setTipShown(true);
    else navigation.navigate('CatalogOrderPayments');
  };

  const items: ListOptionsItem[] = [
    {
      title: t('catalogPaymentMethods.settingsTitle'),
      subtitle: t('catalogPaymentMethods.settingsSubtitle'),
      leftIcon: icon('cart'),
      hideItem: !isAdmin || isTryingToConfigLink,
      onPress: openCatalogPayments,
    },
    {
      title: t('paymentMethods.link'),
      subtitle: t('integratedPayments.linkSubtitle'),
      leftIcon: icon('link'),
      hideItem: !isAdmin,
      onPress: () => void configureLink(),
    },
    {
      title: t('configMenus.cardReaders'),
      subtitle: t('configStoreCardSubtitle'),
      leftIcon: icon('machine'),
      hideItem: isTryingToConfigLink,
      onPress: () => navigation.navigate('StorePaymentContainer'),
    },
  ];

  const closeMessage = () => setMessage(null);

  return (
    <DetailPage pageTitle={t('integratedPayments.title')} goBack={() => navigation.goBack()}>
      <ScrollView>
        <ListOptions items={items} />
      </ScrollView>
      {selectorShown ? (
        <OrvoModal isModalVisible fullPage hideOnBack hideModal={() => setSelectorShown(false)}>
          <DetailPage
            pageTitle={t('storeAccountCountryPlaceholder')}
            goBack={() => setSelectorShown(false)}>
            <View style={styles.fill}>
              <OrvoCountrySelector
                data={countries}
                onPress={(country) => void pickCountry(country)}
              />
            </View>
          </DetailPage>
        </OrvoModal>
      ) : null}
      {message === 'offline' ? (
        <BottomMessageModal
          title={t('offlineMessage.title')}
          paragraph={t('offlineMessage.message')}
          actionButtonText="Okay"
          actionButtonOnPress={closeMessage}
          onSwipeComplete={closeMessage}
        />
      ) : null}
      {message === 'country-not-allowed' ? (
        <BottomMessageModal
          image={{ uri: ServiceNotAvailable }}
          title={t('serviceNotAvailableInCountry', { x: selected?.name ?? '' })}
          actionText={t('expressions.changeCountry')}
          actionTextOnPress={() => {
            closeMessage();
            setSelectorShown(true);
          }}
          actionButtonText="Okay"
          actionButtonOnPress={closeMessage}
          onSwipeComplete={closeMessage}
        />
      ) : null}
      <OnlineOrdersTipModal isModalVisible={tipShown} hideModal={() => setTipShown(false)} />
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
