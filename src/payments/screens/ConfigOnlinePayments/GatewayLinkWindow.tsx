import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ActionButton, LoadingCleanScreen } from '@/common';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { GatewayLinkWebView } from '@/data/integrations/gatewayLinkWebView';
import { t } from '@/i18n';

import type { GatewayLinkPage } from '../../actions/onlinePaymentsActions';

type Props = { page: GatewayLinkPage; noticeArrived: boolean; onClose: () => void };

/** The back end's account-link page in a full-page window that only its own controls close. */
export function GatewayLinkWindow({ page, noticeArrived, onClose }: Props) {
  const { height } = useWindowDimensions();
  return (
    <OrvoModal
      isModalVisible
      fullPage
      dontCloseOnBackdropClick
      fullPageTitle={t('words.s.authentication')}
      hideFullPage={onClose}
      hideModal={onClose}>
      <View style={{ height: height * 0.8 }}>
        <GatewayLinkWebView
          uri={page.uri}
          headers={page.headers}
          renderLoading={() => <LoadingCleanScreen lazy />}
          unavailableText={t('needsPhoneApp')}
        />
      </View>
      {noticeArrived ? (
        <View style={styles.bottom}>
          <ActionButton onPress={onClose}>{t('alertOk')}</ActionButton>
        </View>
      ) : null}
    </OrvoModal>
  );
}

const styles = StyleSheet.create({ bottom: { padding: 16 } });
