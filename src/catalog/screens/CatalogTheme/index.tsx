/*
 * Menu from which a manager reaches the colour, layout and out-of-stock pages of the catalog. The
 * rows are drawn from a fixed table and each one navigates to its own route; nothing is written
 * here, so the button at the bottom just goes back, as the header does. The stored colour is read
 * from the state, turned into a palette index and shown as a dot on the colour row.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { useAppSelector } from '@/state/store/hooks';
import { selectCatalogRecord } from '../../selectors';
import { colorGrid } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { MenuSelector } from '@/common/options/MenuSelector';
import { DetailPage } from '@/common/pages/DetailPage';
import { t } from '@/i18n';

import type { CatalogSettingsParamList } from '../../catalogParamList';
import { catalogColorIndex, MENU_DEFAULT_COLOR } from '../../display/catalogColor';

/**
 * The const assertion keeps routes and label keys as literal types, which navigate and t need to
 * accept them. The order here is the order on screen.
 */
const PAGES = [
  { labelKey: 'CatalogColorTemplateLabel', route: 'CatalogColorTemplate', dot: true },
  { labelKey: 'CatalogThemeLabel', route: 'CatalogLayout', dot: false },
  { labelKey: 'catalogStockConfigTitle', route: 'CatalogOrderStock', dot: false },
] as const;

/** The catalog's display options: colour, display mode and out-of-stock products. */
function CatalogThemeScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<CatalogSettingsParamList, 'CatalogTheme'>>();
  const catalog = useAppSelector(selectCatalogRecord);
  // The stored colour may be missing, a number or a string such as '0', so it is converted before
  // it indexes the palette.
  const color = colorGrid[catalogColorIndex(catalog.color, MENU_DEFAULT_COLOR)].foreground;

  return (
    <DetailPage pageTitle={t('CatalogThemePageTitile')} goBack={() => navigation.goBack()}>
      <View style={styles.rows}>
        {PAGES.map((page) => (
          <MenuSelector
            key={page.route}
            label={t(page.labelKey)}
            arrow
            extraItem={
              page.dot
                ? () => (
                    <View
                      testID="catalog-color-dot"
                      style={[styles.dot, { backgroundColor: color }]}
                    />
                  )
                : undefined
            }
            onClick={() => navigation.navigate(page.route)}
          />
        ))}
      </View>
      <ActionButton onPress={() => navigation.goBack()}>{t('descriptionSaveButton')}</ActionButton>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 10 },
});

/** Open to managers only, in every stack that mounts it. */
export const CatalogTheme = guardedScreen('manager', CatalogThemeScreen);
