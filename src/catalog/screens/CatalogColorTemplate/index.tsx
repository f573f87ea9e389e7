/*
 * Lets a manager choose the catalog's main colour and saves it with the catalog. The stored value
 * is an index into colorGrid while the picker works with foreground colours, so the page turns the
 * index into a foreground when it opens and back into an index when it saves. Until then the
 * choice lives only in local state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { selectCatalogRecord, selectPreviewProduct } from '../../selectors';
import { colorGrid } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { DetailPage } from '@/common/pages/DetailPage';
import { t } from '@/i18n';
import { OrvoColorPicker } from '@/products';

import { saveCatalogFields } from '../../actions/saveCatalogFields';
import type { CatalogSettingsParamList } from '../../catalogParamList';
import {
  catalogColorIndex,
  colorIndexOfForeground,
  MENU_DEFAULT_COLOR,
} from '../../display/catalogColor';

/** The catalog's main colour, picked from the tile colours. */
function CatalogColorTemplateScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<CatalogSettingsParamList, 'CatalogColorTemplate'>>();
  const dispatch = useAppDispatch();
  const catalog = useAppSelector(selectCatalogRecord);
  const product = useAppSelector(selectPreviewProduct);
  // Taken from the catalog on the first render only; a later change of the stored colour does not
  // replace what the user has picked.
  const [selected, setSelected] = useState(
    colorGrid[catalogColorIndex(catalog.color, MENU_DEFAULT_COLOR)].foreground
  );
  const [loading, setLoading] = useState(false);

  const save = async () => {
    setLoading(true);
    const index = colorIndexOfForeground(selected);
    // The index goes out as a string, so index 3 is saved as '3'.
    const saved = await dispatch(saveCatalogFields({ color: String(index) }));
    setLoading(false);
    // Leaves only after a successful save; otherwise the page stays open with the picked colour,
    // ready for another press.
    if (saved) navigation.goBack();
  };

  return (
    <DetailPage pageTitle={t('CatalogColorTemplateLabel')} goBack={() => navigation.goBack()}>
      <View style={styles.body}>
        <OrvoColorPicker product={product} colorSelected={selected} onPressColor={setSelected} />
      </View>
      <ActionButton onPress={() => void save()}>{t('descriptionSaveButton')}</ActionButton>
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });

/** Open to managers only, in every stack that mounts it. */
export const CatalogColorTemplate = guardedScreen('manager', CatalogColorTemplateScreen);
