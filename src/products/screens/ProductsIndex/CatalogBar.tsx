/*
 * Shows at a glance whether the store's catalog is published and takes online orders, and opens
 * the controls for both. The catalog is read from the store record in shared state, so a saved
 * change alters the bar without further wiring. A tap leads to the catalog modal, or to the set-up
 * page when there is no catalog yet. The bar also owns the switching between the catalog modal and
 * the tip modal.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showOfflineAlert } from '@/data/dialogs/alerts';
import { OrvoIcon, OrvoText } from '@/common';
import { t } from '@/i18n';

import type { AreaNavigation } from './areaTypes';
import { CatalogBarModal } from './CatalogBarModal';
import { CATALOG_PAGE, catalogOf } from './catalogModel';
import { OnlineOrderTipModal } from './OnlineOrderTipModal';
import { selectIsOnline, selectStoreRecord } from '../../selectors';

/** The online catalog's state at the bottom of the products tab. */
export function CatalogBar({ navigation }: { navigation: AreaNavigation }) {
  const store = useAppSelector(selectStoreRecord);
  const isOnline = useAppSelector(selectIsOnline);
  // One value for both modals means they can't be visible together; null hides both.
  const [shown, setShown] = useState<'catalog' | 'tip' | null>(null);
  const catalog = catalogOf(store);

  // The connection is checked first, so offline neither the modal nor the set-up page opens. A
  // catalog that exists but is inactive still opens the modal, where it can be published.
  const press = () => {
    if (!isOnline) {
      showOfflineAlert();
      return;
    }
    if (catalog) setShown('catalog');
    else navigation.navigate(CATALOG_PAGE);
  };

  // A missing catalog and an inactive one look the same here. Within a published one, an
  // online-order flag that was never set reads as deactivated.
  const status = catalog?.active ? (
    <View style={styles.status}>
      <OrvoText size={11} color={colors.actionColor}>
        {t('catalogBarPublished').toUpperCase()}
      </OrvoText>
      <OrvoText size={11}> • </OrvoText>
      <OrvoText
        size={11}
        color={catalog.onlineOrdersAllowed ? colors.actionColor : colors.lightColor}>
        {t(
          catalog.onlineOrdersAllowed
            ? 'catalogBarOnlineOrderActivated'
            : 'catalogBarOnlineOrderDeactivated'
        ).toUpperCase()}
      </OrvoText>
    </View>
  ) : (
    <OrvoText size={11} color={colors.lightColor}>
      {t('catalogBarDeactivated').toUpperCase()}
    </OrvoText>
  );

  // Both modals stay mounted and are driven by their visible flag. Closing the tip returns to the
  // catalog modal, whereas hideAll leaves neither open.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="catalog-bar"
        style={styles.bar}
        onPress={press}>
        <OrvoIcon name="order-book" size={24} color={colors.primaryColor} />
        <View style={styles.texts}>
          <OrvoText>{t('configMenus.onlineCatalog')}</OrvoText>
          {status}
        </View>
        <OrvoIcon name="nav-arrow-down" size={14} color={colors.primaryColor} />
      </TouchableOpacity>
      <CatalogBarModal
        visible={shown === 'catalog'}
        hide={() => setShown(null)}
        reopen={() => setShown('catalog')}
        showTip={() => setShown('tip')}
        navigation={navigation}
      />
      <OnlineOrderTipModal
        visible={shown === 'tip'}
        close={() => setShown('catalog')}
        hideAll={() => setShown(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  texts: { flex: 1, paddingHorizontal: 12 },
  status: { flexDirection: 'row' },
});
