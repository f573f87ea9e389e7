/*
 * Lets an admin publish the catalog and allow online orders, and lets any user who reaches it open
 * or share an active one. The toggles work out the new value from the store record and save it
 * through the account, closing the sheet first and reopening it afterwards. Opening and sharing
 * each check first that the catalog is on the web, then that it has an address. Which modal is
 * visible is decided by the parent through the callbacks.
 */
import { Linking, Switch, View } from 'react-native';

import { storeAccountSave } from '@/account';
import { NavigationService } from '@/state/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { toldCatalogIsOffTheWeb } from '@/common/dialogs/catalogOffTheWeb';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { ListOptions, OrvoModal, SwitchContainer } from '@/common';
import { share } from '@/data/integrations/share';
import { t } from '@/i18n';

import type { AreaNavigation } from './areaTypes';
import { CATALOG_PAGE, catalogAddress, catalogOf, deliversOrders } from './catalogModel';
import { selectStoreRecord, selectUserPermissions } from '../../selectors';

type Props = {
  visible: boolean;
  hide: () => void;
  reopen: () => void;
  showTip: () => void;
  navigation: AreaNavigation;
};

/** Publishing, online orders, opening and sharing the catalog. */
export function CatalogBarModal({ visible, hide, reopen, showTip, navigation }: Props) {
  const dispatch = useAppDispatch();
  // The empty fallback lets the address, the name and the spread below work before a store record
  // is present.
  const store = useAppSelector(selectStoreRecord) ?? {};
  const permissions = useAppSelector(selectUserPermissions);
  const isAdmin = checkUserPermission(permissions).isAdmin;
  const catalog = catalogOf(store);
  const active = catalog?.active === true;

  // The sheet hides while the save runs and returns on success through the callback, or on a
  // rejection. Store and catalog are spread in full so the other fields survive: active true and
  // orders false, changed by active false, give both false.
  const saveCatalog = (changes: Record<string, unknown>) => {
    hide();
    void dispatch(
      storeAccountSave({ ...store, catalog: { ...catalog, ...changes } }, () => reopen())
    ).catch(() => reopen());
  };

  // The container and the switch share this handler, and the switch's own value is ignored: the
  // new state is the opposite of the stored one.
  const togglePublished = () => {
    if (!catalog) {
      hide();
      navigation.navigate(CATALOG_PAGE);
      return;
    }
    saveCatalog({ active: !active });
  };

  const toggleOrders = () => {
    // An undefined flag means online orders were never decided on, so the explanation is shown
    // before anything is saved.
    if (!catalog || catalog.onlineOrdersAllowed === undefined) {
      showTip();
      return;
    }
    // Orders need a way to reach the buyer. With neither pick-up nor delivery the settings page
    // opens instead, but only when switching on; orders already allowed can still be switched off.
    if (!catalog.allowLocalPickUp && !deliversOrders(store) && !catalog.onlineOrdersAllowed) {
      hide();
      navigation.navigate('CatalogOnlineOrders');
      return;
    }
    saveCatalog({ onlineOrdersAllowed: !catalog.onlineOrdersAllowed });
  };

  const shareCatalog = () => {
    // This check shows its own alert, so the handler only has to stop. It comes before the address
    // check because an address is of no use while the catalog is off the web.
    if (toldCatalogIsOffTheWeb()) return;
    const address = catalogAddress(store);
    if (!address) {
      // Fixed texts, the same in every language.
      showAlert('Atenção', 'Configure o seu catálogo antes.');
      return;
    }
    const title = `${t('catalogShareSubject')} ${String(store.name ?? '')}`;
    share
      .shareText({ title, message: title, url: address })
      .then((result) => {
        // The sheet closes only after a completed share; a dismissed or failed one leaves it open
        // for another try.
        if (result === 'shared') hide();
      })
      .catch(() => undefined);
  };

  const openInBrowser = () => {
    if (toldCatalogIsOffTheWeb()) return;
    const address = catalogAddress(store);
    // Without an address the tap has no effect, unlike sharing, which asks the user to set the
    // catalog up.
    if (address) Linking.openURL(address).catch(() => undefined);
  };

  return (
    <OrvoModal
      isModalVisible={visible}
      hideModal={hide}
      bottomPage
      height="auto"
      closeIcon={{ name: 'cross-thin' }}
      title={t('configMenus.onlineCatalog')}>
      {isAdmin ? (
        <View>
          <SwitchContainer title={t('catalogBarPublishSelector')} onPress={togglePublished}>
            <Switch
              accessibilityLabel={t('catalogBarPublishSelector')}
              value={active}
              onValueChange={togglePublished}
            />
          </SwitchContainer>
          <SwitchContainer
            title={t('catalogOnlineOrdersAllow')}
            disabled={!active}
            onPress={toggleOrders}
            tipAction={showTip}>
            <Switch
              accessibilityLabel={t('catalogOnlineOrdersAllow')}
              value={catalog?.onlineOrdersAllowed === true}
              disabled={!active}
              onValueChange={toggleOrders}
            />
          </SwitchContainer>
        </View>
      ) : null}
      <ListOptions
        hideChevron
        items={[
          {
            title: t('catalogBarOpenInNavigator'),
            leftIcon: { icon: 'eye', color: active ? undefined : colors.lightColor },
            disabled: !active,
            onPress: openInBrowser,
          },
          {
            title: t('catalogModalShareOptionShare'),
            leftIcon: { icon: 'share', color: active ? undefined : colors.lightColor },
            disabled: !active,
            onPress: shareCatalog,
          },
          {
            title: t('sideMenu.config'),
            leftIcon: { icon: 'cog' },
            hideItem: !isAdmin,
            onPress: () => {
              // Hiding first keeps the sheet from staying over the page that opens.
              hide();
              NavigationService.navigate(null, 'OnlineCatalog');
            },
          },
        ]}
      />
    </OrvoModal>
  );
}
