/*
 * Shows the state of the online catalog and leads to its settings. The store record and the
 * permissions come from redux; whether the catalog is published, its address and the rows are
 * worked out from them on each render, and the only local state is the loading overlay. Admins get
 * the switch and the rows, other users a picture, and both get the open and share buttons while
 * the catalog is active. The switch saves the whole store record, and the page then redraws from
 * the store.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { toldCatalogIsOffTheWeb } from '@/common/dialogs/catalogOffTheWeb';
import { colors } from '@/core/styles/colors';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { hasCatalog } from '@/account';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { Tip } from '@/common/empty/Tip';
import { ListOptions, type ListOptionsItem } from '@/common/lists/ListOptions';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { share } from '@/data/integrations/share';
import { t } from '@/i18n';
import { saveHelperStep } from '@/guided-setup';

import { saveStoreRecord } from '../../actions/saveStoreRecord';
import { catalogAddress } from '../../catalogAddress';
import type { OnlineCatalogParamList } from '../../catalogParamList';
import { selectStoreRecord, selectUserPermissions } from '../../selectors';

// The stack sits in the drawer, whose helpers its screens' navigation carries too.
type Props = CompositeScreenProps<
  NativeStackScreenProps<OnlineCatalogParamList, 'CatalogConfigIndex'>,
  DrawerScreenProps<DrawerParamList>
>;
type SettingsRoute = 'CatalogStore' | 'CatalogLegalId' | 'CatalogTheme' | 'CatalogOnlineOrders';
type CatalogFields = { active?: boolean; onlineOrdersAllowed?: boolean };

/** The catalog's home: the publish switch, its address, the settings rows and sharing. */
export function CatalogConfigIndex({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreRecord);
  const permissions = useAppSelector(selectUserPermissions);
  const [loading, setLoading] = useState(false);
  const { isAdmin } = checkUserPermission(permissions);
  // The cast checks nothing at run time, so the flags are compared with === true and a missing or
  // odd value counts as off.
  const catalog = (store?.catalog ?? undefined) as CatalogFields | undefined;
  const active = catalog?.active === true;
  // The buttons and both handlers test url, so a slug that yields none, such as '' or
  // 'evil.example/x', disables them.
  const { host, url } = catalogAddress(store?.urlFriendly);

  // hasCatalog must answer synchronously: a promise would be truthy and the wizard would never
  // open.
  useEffect(() => {
    if (!dispatch(hasCatalog())) {
      navigation.navigate('CatalogConfigTutorial', { key: 'CatalogConfigTutorialFromIndex' });
    }
    // Only when the index opens: coming back to it leaves the user here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The key names the origin: originOf in the routes takes 'CatalogThemeFromIndex' as the page's
  // id, so pressing the row twice reaches one page instead of stacking two.
  const open = (name: SettingsRoute | 'CatalogUrlFriendly' | 'CatalogSocialNetwork') =>
    navigation.navigate(name, { key: `${name}FromIndex` });

  // A failed switch shows the stored value again, and nothing else.
  const toggle = async () => {
    setLoading(true);
    // Built from the whole stored catalog, so {active: false, color: 3} becomes {active: true,
    // color: 3}; the flag alone would drop the other fields. Without a catalog the spread of
    // undefined adds nothing.
    const next = { ...(store?.catalog as object | undefined), active: !active };
    // The switch takes its value from the store and not from local state, so nothing has to be
    // rolled back here when the save fails.
    await dispatch(saveStoreRecord({ ...store, catalog: next }));
    setLoading(false);
  };

  const openAddress = () => {
    // The order matters: without an address nothing is said. toldCatalogIsOffTheWeb shows its
    // alert as well as answering, so it belongs in a press handler and not in the render.
    if (!url || toldCatalogIsOffTheWeb()) return;
    void Linking.openURL(url).catch(() => undefined);
  };

  const shareAddress = async () => {
    if (!url || toldCatalogIsOffTheWeb()) return;
    // iOS tells whether the sheet opened; elsewhere the step is marked as it opens.
    if (Platform.OS !== 'ios') void dispatch(saveHelperStep('share-catalog'));
    // If shareText rejects, the iOS marking below is skipped, while elsewhere the step has already
    // been marked. The value it resolves to is not looked at.
    try {
      await share.shareText({ url, message: url });
      if (Platform.OS === 'ios') void dispatch(saveHelperStep('share-catalog'));
    } catch {
      // a share that did not open shows nothing
    }
  };

  // Built inside the component so that the titles follow the current language and the badge
  // follows the stored flag.
  const rows: ListOptionsItem[] = [
    { title: t('configMenus.storeInfo'), onPress: () => open('CatalogStore') },
    { title: t('IdentificationLabel'), onPress: () => open('CatalogLegalId') },
    { title: t('catalogSelectTheme'), onPress: () => open('CatalogTheme') },
    {
      title: t('catalogOrderAndOthers'),
      badge: catalog?.onlineOrdersAllowed === true ? t('words.s.on').toUpperCase() : undefined,
      onPress: () => open('CatalogOnlineOrders'),
    },
    { title: t('catalogSocialNetworkAndOthers'), onPress: () => open('CatalogSocialNetwork') },
  ];

  return (
    <DetailPage pageTitle={t('catalogModalConfigInfoTitle')} outerPage navigation={navigation}>
      {isAdmin ? (
        <ScrollView style={styles.fill}>
          <View style={styles.publishRow}>
            <Pressable
              accessibilityRole="button"
              style={styles.fill}
              onPress={() => open('CatalogUrlFriendly')}>
              <OrvoText weight="Medium" size={16}>
                {t('catalogBarPublishCatalog')}
              </OrvoText>
              <OrvoText size={12} color={colors.grayBlue} testID="catalog-host">
                {`${host}  `}
                <OrvoText size={12} color={colors.actionColor}>
                  {t('words.s.edit').toLowerCase()}
                </OrvoText>
              </OrvoText>
            </Pressable>
            <PlatformSwitch
              value={active}
              onValueChange={() => void toggle()}
              testProps={{ testID: 'catalog-publish-switch' }}
            />
          </View>
          <ListOptions items={rows} />
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <Tip image="CatalogMobileDesktop" text="" />
        </View>
      )}
      {active ? (
        <View style={styles.buttons}>
          <ActionButton
            cancel
            noDisabledAlert
            disabled={!url}
            style={styles.button}
            testProps={{ testID: 'catalog-open' }}
            onPress={openAddress}>
            {t('catalogBarOpenInNavigator')}
          </ActionButton>
          <ActionButton
            noDisabledAlert
            disabled={!url}
            style={styles.button}
            testProps={{ testID: 'catalog-share' }}
            onPress={() => void shareAddress()}>
            {t('words.s.share')}
          </ActionButton>
        </View>
      ) : null}
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

/**
 * fill takes the free height, which keeps the two buttons at the bottom; the flex of button splits
 * their row evenly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  publishRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderlight,
  },
  buttons: { flexDirection: 'row', padding: 10, gap: 10 },
  button: { flex: 1 },
});
