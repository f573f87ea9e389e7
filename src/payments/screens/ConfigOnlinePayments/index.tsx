import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { removeCatalogPaymentGatewayNotification } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert, showAttention } from '@/data/dialogs/alerts';
import { DetailPage, LoadingCleanScreen, TextButton } from '@/common';
import { BottomMessageModal } from '@/common/dialogs/BottomMessageModal';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { AlertImage } from '@/common/pictures/generated/emptyStatePictures';
import { MercadoPagoWithName } from '@/common/pictures/generated/paymentPictures';
import { StripeConnect } from '@/common/pictures/generated/gatewayLogos';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import {
  gatewayLinkPageRequest,
  onlineGatewaysSave,
  type GatewayLinkPage,
} from '../../actions/onlinePaymentsActions';
import { OnlineOrdersTipModal } from '../../components/OnlineOrdersTipModal';
import { showNeedsCloudAlert } from '../../needsCloudAlert';
import {
  gatewayEntries,
  gatewayState,
  linkGateway,
  MERCADO_PAGO_ONLINE,
  STRIPE_CONNECT,
  toggleService,
  unlinkGateway,
  type CountryFees,
  type OnlineService,
} from '../../onlinePayments';
import { GatewayLinkWindow } from './GatewayLinkWindow';
import { InfoRows } from './InfoRows';
import type { AppNavigate } from '@/state/navigation/screenNavigation';
import {
  selectCurrency,
  selectGatewayDescriptors,
  selectGatewayNotices,
  selectLoaderVisible,
  selectStoreRecord,
} from '../../selectors';

export type ConfigOnlinePaymentsParams = {
  type?: OnlineService;
  gateway?: string;
  countryFees?: CountryFees;
  origin?: 'CatalogConfig' | 'IntegratedPaymentsConfig';
  isOtherPaymentsActive?: unknown;
};

type Props = {
  navigation: {
    navigate: AppNavigate;
    goBack: () => void;
  };
  route: { params?: ConfigOnlinePaymentsParams };
};

type Descriptor = { key?: string; title?: string };

const logos: Record<string, { uri: string; width: number }> = {
  [MERCADO_PAGO_ONLINE]: { uri: MercadoPagoWithName, width: 80 },
  [STRIPE_CONNECT]: { uri: StripeConnect, width: 48 },
};

/** Links the store's account at an online gateway and switches one of its services. */
function ConfigOnlinePaymentsScreen({ navigation, route }: Props) {
  const {
    type = 'catalog',
    gateway = MERCADO_PAGO_ONLINE,
    countryFees,
    origin,
    isOtherPaymentsActive,
  } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreRecord);
  const notices = useAppSelector(selectGatewayNotices);
  const descriptors = useAppSelector(selectGatewayDescriptors);
  const loading = useAppSelector(selectLoaderVisible);
  const currency = useAppSelector(selectCurrency);
  const [linkPage, setLinkPage] = useState<GatewayLinkPage | null>(null);
  const [tipShown, setTipShown] = useState(false);
  const [currencyAlertShown, setCurrencyAlertShown] = useState(false);

  const entries = gatewayEntries(store);
  const { linked, switchedOn } = gatewayState(entries, gateway, type);
  const title =
    (Array.isArray(descriptors) ? (descriptors as Descriptor[]) : []).find(
      (item) => item.key === gateway
    )?.title ?? '';
  const noticeArrived = notices.some((notice) => notice.gatewayKey === gateway);
  const catalog = (store?.catalog ?? null) as {
    active?: boolean;
    onlineOrdersAllowed?: boolean;
  } | null;
  const logo = logos[gateway];

  const noPaymentsAlert = () => showAttention(t('catalogConfig.noPaymentsAlert'));

  // Without another payment method the catalog would be left with none.
  const needsOtherPayment = () => type === 'catalog' && !isOtherPaymentsActive;

  const toggle = () => {
    if (needsOtherPayment()) {
      noPaymentsAlert();
      return;
    }
    void dispatch(onlineGatewaysSave(toggleService(entries, gateway, type)));
  };

  const openLinkWindow = async () => {
    const page = await dispatch(gatewayLinkPageRequest(gateway));
    if (page) setLinkPage(page);
    else showNeedsCloudAlert();
  };

  const switchStep = () => {
    if (type === 'catalog' && !switchedOn) {
      if (!catalog?.active) {
        navigation.navigate('CatalogConfigTutorial', { key: 'FromConfigOnlinePayments' });
        return;
      }
      if (!catalog.onlineOrdersAllowed && origin !== 'CatalogConfig') {
        setTipShown(true);
        return;
      }
    }
    if (switchedOn) {
      showAlert(t('words.s.attention'), t('integratedPayments.deactivateOnlinePayments'), [
        { text: t('alertDismiss') },
        { text: t('alertConfirm'), onPress: toggle },
      ]);
    } else if (linked) {
      toggle();
    } else {
      void openLinkWindow();
    }
  };

  const pressSwitch = () =>
    gateway === STRIPE_CONNECT ? setCurrencyAlertShown(true) : switchStep();

  const closeLinkWindow = () => {
    if (noticeArrived) {
      dispatch(removeCatalogPaymentGatewayNotification(gateway));
      void dispatch(onlineGatewaysSave(linkGateway(entries, gateway, type), true));
    }
    setLinkPage(null);
  };

  const unlink = () =>
    showAlert(t('words.s.attention'), t('integratedPayments.unlinkAccountText'), [
      { text: t('alertDismiss') },
      {
        text: t('alertConfirm'),
        onPress: () => {
          if (needsOtherPayment()) noPaymentsAlert();
          else void dispatch(onlineGatewaysSave(unlinkGateway(entries, gateway)));
        },
      },
    ]);

  const currencyText = currency?.currencyCode
    ? `${String(currency.currencySymbol ?? '')} (${currency.currencyCode})`
    : t('expressions.noCurrencySelected');

  return (
    <DetailPage
      pageTitle={
        type === 'link' ? t('paymentMethods.link') : t('catalogConfig.onlinePayments.label')
      }
      goBack={() => navigation.goBack()}>
      <ScrollView>
        {linked ? (
          <View style={styles.linkedBar}>
            <OrvoText size={14} color={colors.white} style={styles.fill}>
              {t('integratedPayments.accountLinkedSuccesfully')}
            </OrvoText>
            <TextButton onPress={unlink} color={colors.white}>
              {t('sideMenu.exit')}
            </TextButton>
          </View>
        ) : null}
        <TouchableOpacity accessibilityRole="button" onPress={pressSwitch} style={styles.switchRow}>
          <View style={styles.line}>
            <OrvoIcon name={type === 'link' ? 'link' : 'cart'} size={20} />
            <OrvoText size={16} weight="Medium" style={styles.fill}>
              {title}
            </OrvoText>
            {logo ? (
              <Image source={{ uri: logo.uri }} style={{ width: logo.width, height: 20 }} />
            ) : null}
            <Switch
              accessibilityLabel="online-payments-switch"
              value={switchedOn}
              onValueChange={pressSwitch}
            />
          </View>
          <OrvoText size={14}>
            {`${t(
              type === 'link'
                ? 'integratedPayments.linkConfigSubtitle'
                : 'catalogConfig.onlinePayments.description'
            )} `}
            <OrvoText size={14} weight="Medium">
              {title}
            </OrvoText>
            .
          </OrvoText>
        </TouchableOpacity>
        {countryFees ? <InfoRows gateway={gateway} fees={countryFees} /> : null}
        <OrvoText size={14} style={styles.closing}>
          {`${t('expressions.paymentProcessment')} `}
          <OrvoText size={14} weight="SemiBold">
            {title}
          </OrvoText>
          .
        </OrvoText>
      </ScrollView>
      {linkPage ? (
        <GatewayLinkWindow
          page={linkPage}
          noticeArrived={noticeArrived}
          onClose={closeLinkWindow}
        />
      ) : null}
      {currencyAlertShown ? (
        <BottomMessageModal
          image={{ uri: AlertImage }}
          title={t('words.s.attention')}
          paragraph={`${t('sameCurrencyCatalogAlert')}\n${currencyText}`}
          actionButtonText={t('alertOk')}
          actionButtonOnPress={() => {
            setCurrencyAlertShown(false);
            switchStep();
          }}
          onSwipeComplete={() => setCurrencyAlertShown(false)}
        />
      ) : null}
      <OnlineOrdersTipModal isModalVisible={tipShown} hideModal={() => setTipShown(false)} />
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  linkedBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.primaryDarker,
  },
  switchRow: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  closing: { padding: 16 },
});

/** Open to managers only, in every stack that mounts it. */
export const ConfigOnlinePayments = guardedScreen('manager', ConfigOnlinePaymentsScreen);
