/*
 * Introduces the catalog and opens the first step of its set-up when the tip's button is pressed.
 * The origin key of the route tells where the visitor came from, which shapes the page's back
 * action and is handed to the wizard navigation. Without a connection the press only raises the
 * offline alert and the page stays.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import type { DrawerParamList } from '@/state/navigation/routeNames';
import { useAppSelector } from '@/state/store/hooks';
import { showOfflineAlert } from '@/data/dialogs/alerts';
import { Tip } from '@/common/empty/Tip';
import { DetailPage } from '@/common/pages/DetailPage';
import { t } from '@/i18n';

import type { CatalogWizardParamList } from '../../catalogParamList';
import { originKey } from '@/state/navigation/originKey';
import { afterStart, moveWizard } from '../../wizardNavigation';
import { selectIsOnline } from '../../selectors';

// The stack sits in the drawer, whose helpers its screens' navigation carries too.
type Props = CompositeScreenProps<
  NativeStackScreenProps<CatalogWizardParamList, 'CatalogConfigTutorial'>,
  DrawerScreenProps<DrawerParamList>
>;

/** The wizard's start page: what the catalog is, and the way into its set-up. */
function CatalogConfigTutorialScreen({ navigation, route }: Props) {
  const isOnline = useAppSelector(selectIsOnline);
  // Both flags look for a piece of text inside the key. "FromConfigOnlinePayments" sets the second
  // flag only, as it does not contain "FromIndex".
  const outerPage = originKey(route).includes('FromIndex');
  const isFromOnlinePayments = originKey(route).includes('FromConfigOnlinePayments');

  const start = () => {
    // Checked on the press rather than by disabling the button, so the user is told why nothing
    // opens.
    if (!isOnline) {
      showOfflineAlert();
      return;
    }
    // The origin has to travel along from here, since the wizard ends on the payments page when it
    // was started there.
    moveWizard(navigation, afterStart({ fromOnlinePayments: isFromOnlinePayments }));
  };

  // An outer page gets no back handler of its own. The header icon shows only while offline and
  // repeats the alert that start raises.
  return (
    <DetailPage
      pageTitle={t('catalogModalConfigInfoTitle')}
      outerPage={outerPage}
      goBack={outerPage ? undefined : () => navigation.goBack()}
      navigation={navigation}
      rightButtons={[
        {
          icon: 'no-internet',
          isHidden: isOnline,
          onPress: showOfflineAlert,
          testProps: { testID: 'no-internet' },
        },
      ]}>
      <View style={styles.fill}>
        <Tip
          image="CatalogMobileDesktop"
          text={t('catalogModalShareInfoText')}
          showButton
          btnText={t('catalogModalConfigInfoTitle')}
          btnNextArrow
          onPress={start}
        />
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Open to managers only, in every stack that mounts it. */
export const CatalogConfigTutorial = guardedScreen('manager', CatalogConfigTutorialScreen);
