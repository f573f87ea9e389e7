/*
 * Lets a manager choose one of the stock options of the catalog. The catalog record holds the
 * choice as flags: they are turned into a single option when the page mounts, the radio buttons
 * change that option locally, and save turns it back into flags. The two conversions have to
 * mirror each other, or a saved option would come back as a different one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { RadioOption } from '@/common/options/RadioOption';
import { DetailPage } from '@/common/pages/DetailPage';
import { t } from '@/i18n';

import { saveCatalogFields } from '../../actions/saveCatalogFields';
import type { CatalogSettingsParamList } from '../../catalogParamList';
import {
  CATALOG_STOCK_OPTIONS,
  stockFlagsOf,
  stockOptionOf,
  type CatalogStockOption,
} from '../../display/catalogStockOption';
import { selectCatalogRecord, selectLoaderVisible } from '../../selectors';

/** What the catalog does with products that are out of stock. */
function CatalogOrderStockScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<CatalogSettingsParamList, 'CatalogOrderStock'>>();
  const dispatch = useAppDispatch();
  const catalog = useAppSelector(selectCatalogRecord);
  // The overlay follows the loader in the shared state, so save sets no loading flag of its own.
  const loading = useAppSelector(selectLoaderVisible);
  // The initialiser runs on the first render only. A catalog record that changes later doesn't
  // move the selection under the user.
  const [selected, setSelected] = useState<CatalogStockOption>(() => stockOptionOf(catalog));

  const save = async () => {
    // A truthy result means the save succeeded and closes the page; otherwise the page stays open
    // with the selection kept.
    if (await dispatch(saveCatalogFields({ ...stockFlagsOf(selected) }))) navigation.goBack();
  };

  return (
    <DetailPage pageTitle={t('catalogStockConfigTitle')} goBack={() => navigation.goBack()}>
      <View style={styles.body}>
        {CATALOG_STOCK_OPTIONS.map((entry) => (
          <RadioOption
            key={entry.option}
            item={{ label: t(entry.labelKey) }}
            selected={selected === entry.option}
            onPress={() => setSelected(entry.option)}
          />
        ))}
      </View>
      <ActionButton onPress={() => void save()}>{t('alertSave')}</ActionButton>
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

/** Open to managers only, in every stack that mounts it. */
export const CatalogOrderStock = guardedScreen('manager', CatalogOrderStockScreen);
