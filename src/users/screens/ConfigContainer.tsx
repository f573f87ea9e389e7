/*
 * Draws the settings menu and decides for each entry who sees it and what must hold before it
 * opens. Permissions hide entries, while connection checks let them show and answer a press with
 * an alert. There are two such checks: validationConnection asks the device at the moment of the
 * press, and the others read the online flag the store held at the last render. The two can
 * disagree, so moving an entry from one to the other changes when it opens.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { DrawerParamList } from '@/state/navigation/routeNames';
import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert, showOfflineAlert } from '@/data/dialogs/alerts';
import { checkDeviceConnection } from '@/data/device/network';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { generateSocialMediaOptionItem } from '@/catalog';
import { ListOptions, type ListOptionsItem } from '@/common/lists/ListOptions';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';

import type { ConfigParamList } from '../configParamList';
import { selectIsOnline, selectUser } from '../selectors';

// The stack sits in the drawer, whose helpers its screens' navigation carries too.
type Props = CompositeScreenProps<
  NativeStackScreenProps<ConfigParamList, 'ConfigContainer'>,
  DrawerScreenProps<DrawerParamList>
>;
type Navigation = Props['navigation'];
/** The settings pages that open only with a connection, both without parameters. */
type GuardedRoute = 'StorePreferences' | 'StoreCatalogCode';

/** Opens a settings route only while the device itself reports a connection. */
export async function validationConnection(
  navigation: Pick<Navigation, 'navigate'>,
  authVerified: boolean,
  route: GuardedRoute = 'StorePreferences'
): Promise<void> {
  // The connection is checked first, so an offline user with an unconfirmed account gets the alert
  // and not the confirmation flow.
  if (!(await checkDeviceConnection())) {
    showAlert(t('words.s.attention'), t('words.m.noInternet'), [{ text: 'OK' }]);
    return;
  }
  // Only the partner code needs a confirmed account; the preferences open whatever authVerified
  // says.
  if (route === 'StoreCatalogCode' && !authVerified) {
    // The confirmation is a flow of its own outside the settings pages, so it is opened through
    // the service rather than the navigation passed in.
    NavigationService.navigate('Confirmation', 'SendCode', {
      origin: 'user-blocked',
      previousScreen: 'CurrentSale',
    });
    return;
  }
  navigation.navigate(route);
}

const icon = (name: AppGlyphName) => ({ icon: name, color: colors.secondaryBg });

/** The settings menu: the entries the user's permissions allow. */
export function ConfigContainer({ navigation }: Props) {
  const user = useAppSelector(selectUser);
  const isOnline = useAppSelector(selectIsOnline);
  // The user may be missing, hence the optional access here; below, a missing or undefined
  // authVerified counts as unconfirmed.
  const { isAdmin } = checkUserPermission(user?.permissions);
  const authVerified = user?.authVerified === true;
  // Wraps an action into a press handler; the flag is the one from the render that built the
  // handler, and a change of the flag renders new handlers.
  const onlineOnly = (open: () => void) => () => (isOnline ? open() : showOfflineAlert());

  // Hidden entries stay in the array with hideItem set, and ListOptions leaves them out. The list
  // is rebuilt at each render, so it follows the permissions and the online flag.
  const items: ListOptionsItem[] = [
    {
      title: t('configMenus.storePreferences'),
      leftIcon: icon('cog'),
      hideItem: !isAdmin,
      // The check is asynchronous, so the page opens a moment after the press; void marks the
      // promise as deliberately not awaited.
      onPress: () => void validationConnection(navigation, authVerified, 'StorePreferences'),
    },
    {
      title: t('configMenus.storeInfo'),
      leftIcon: icon('store'),
      hideItem: !isAdmin,
      // Does the same check as onlineOnly but shows an alert with its own title, so it is written
      // out here.
      onPress: () =>
        isOnline
          ? navigation.navigate('CatalogStore', { key: 'CatalogStoreFromIndex' })
          : showAlert(t('customersOfflineWarningTitle'), t('words.m.noInternet'), [
              { text: t('alertOk') },
            ]),
    },
    {
      title: t('configMenus.onlineCatalog'),
      leftIcon: icon('cart'),
      hideItem: !isAdmin,
      onPress: onlineOnly(() => navigation.navigate('OnlineCatalog')),
    },
    {
      title: t('ConfigReceiptLabel'),
      leftIcon: icon('receipt-complete'),
      // This entry and the next have no hideItem, so they remain for a user who is not an
      // administrator.
      onPress: () => navigation.navigate('ConfigReceipt'),
    },
    {
      title: t('integratedPayments.title'),
      leftIcon: icon('dollar-sign'),
      onPress: () => navigation.navigate('ConfigIntegratedPayments'),
    },
    {
      title: t('configMenus.taxes'),
      leftIcon: icon('percent'),
      hideItem: !isAdmin,
      // Opens without a connection check, as the export page below does.
      onPress: () => navigation.navigate('Taxes'),
    },
    {
      title: t('ShippingFees.PageTitle'),
      leftIcon: icon('box-stock'),
      hideItem: !isAdmin,
      badge: t('words.s.new'),
      onPress: onlineOnly(() => navigation.navigate('ShippingFees')),
    },
    {
      title: t('configMenus.reportExport'),
      leftIcon: icon('export'),
      hideItem: !isAdmin,
      onPress: () => navigation.navigate('DataExport'),
    },
    {
      ...generateSocialMediaOptionItem(
        () => navigation.navigate('SocialMediaIntegration', { key: 'SocialMediaIntegrationPage' }),
        !isAdmin
      ),
      leftIcon: icon('integrate'),
    },
  ];

  // The toolbar sits outside the scroll view, so it stays in place while the entries scroll.
  return (
    <View style={styles.screen}>
      <OrvoToolbar headerTitle={t('configPageTitle')} borderBottom={1.5} navigation={navigation} />
      <ScrollView>
        <ListOptions items={items} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
