/*
 * Shows what the import brings, then links the account to the partner when the button is pressed.
 * The press runs a connection check, the code check and the dispatched link in that order, and
 * each failure ends the run with the confirmation still on view. Only a completed link opens the
 * full-page result, and closing that result leaves both this screen and the code screen. The
 * loading cover follows the store's loader flag, not local state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showActionFailure } from '@/data/dialogs/actionFailureAlert';
import { showAlert } from '@/data/dialogs/alerts';
import { checkDeviceConnection } from '@/data/device/network';
import { partnerIntegration } from '@/auth';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { DetailPage } from '@/common/pages/DetailPage';
import { Pelto } from '@/common/pictures/generated/partnerLogo';
import { OrvoText } from '@/common/text/OrvoText';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';

import type { PartnerCatalogParamList } from '../../catalogParamList';
import { usablePartnerCode } from '../../partner/partnerCode';
import { selectIsOnline, selectLoaderVisible, selectUser } from '../../selectors';

type Props = NativeStackScreenProps<PartnerCatalogParamList, 'StoreCatalogConfirm'>;

// What the partner's import brings, the same for every representative.
const PRODUCT_COUNT = 92;
/**
 * Display text, shown exactly as written; nothing measures the import.
 */
const FILE_SIZE = '5.36MB';

/**
 * Gives the box the logo is fitted into, with its proportions kept by the contain mode. Up to a
 * height of 568 the box is a square of half the width, so 320 by 568 gives 160 by 160. Taller
 * windows get 40% of each side, so 390 by 844 gives 156 by 337.6.
 */
function logoSize(width: number, height: number) {
  if (height <= 568) return { width: width / 2, height: width / 2 };
  return { width: width * 0.4, height: height * 0.4 };
}

/** Shows what the partner's catalog brings and links the account to it. */
export function StoreCatalogConfirm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const loading = useAppSelector(selectLoaderVisible);
  const isOnline = useAppSelector(selectIsOnline);
  const user = useAppSelector(selectUser);
  const [resultVisible, setResultVisible] = useState(false);
  // The route parameter is checked again here instead of being taken as given. A falsy result
  // disables the button and also stops startImport.
  const code = usablePartnerCode(route.params.code);

  const startImport = async () => {
    // Asks the device at the moment of the press. The isOnline value from the store serves only
    // the failure report further down.
    if (!(await checkDeviceConnection())) {
      showAlert(t('words.s.attention'), t('words.m.noInternet'), [{ text: 'OK' }]);
      return;
    }
    if (!code) return;
    // Built before the link starts, so the success and failure events carry the same details.
    const event = { name: user?.displayName ?? '', email: user?.email ?? '', partner: code };
    try {
      // A rejected dispatch is the only sign of failure, so it has to be awaited inside the try.
      await dispatch(partnerIntegration(code));
    } catch (error) {
      logEvent('PeltoIntegrationError', event);
      showActionFailure(error, isOnline);
      // Without this return a failed link would go on to log success and open the result page.
      return;
    }
    logEvent('PeltoIntegrationSuccessful', event);
    setResultVisible(true);
  };

  // Serves both the OK button and the modal's own close. The modal is hidden first, then two
  // screens are popped, this one and the code screen, so the user does not land back on a code
  // already used.
  const leave = () => {
    setResultVisible(false);
    navigation.pop(2);
  };

  return (
    <DetailPage pageTitle={t('partnerIntegrationConfirmTitle')} goBack={() => navigation.goBack()}>
      <View style={styles.body}>
        <Image
          source={{ uri: Pelto }}
          resizeMode="contain"
          style={logoSize(window.width, window.height)}
        />
        <OrvoText style={styles.centred}>
          {`${t('partnerIntegrationConfirmInfo1')} ${PRODUCT_COUNT} ${t('partnerIntegrationConfirmInfo2')}`}
        </OrvoText>
        <OrvoText weight="SemiBold">{`${t('partnerIntegrationConfirmFileSize')}:`}</OrvoText>
        <OrvoText>{FILE_SIZE}</OrvoText>
      </View>
      <ActionButton disabled={!code} noDisabledAlert onPress={() => void startImport()}>
        {t('partnerIntegrationConfirmButton')}
      </ActionButton>
      <OrvoModal
        isModalVisible={resultVisible}
        fullPage
        fullPageTitle={t('partnerIntegrationSuccessTitle')}
        hideFullPage={leave}
        dontCloseOnBackdropClick>
        <View style={styles.body}>
          <OrvoIcon name="check-inner" size={window.width * 0.33} color={colors.actionColor} />
          <OrvoText size={18} weight="SemiBold" style={styles.centred}>
            {t('partnerIntegrationSuccessText')}
          </OrvoText>
          <OrvoText size={13} style={styles.centred}>
            {t('partnerIntegrationSuccessTextInfo')}
          </OrvoText>
        </View>
        <ActionButton cancel onPress={leave}>
          {t('words.s.ok').toUpperCase()}
        </ActionButton>
      </OrvoModal>
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  centred: { textAlign: 'center' },
});
