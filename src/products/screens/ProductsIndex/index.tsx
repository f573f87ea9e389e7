/*
 * Joins the toolbar and three tabs into one screen. The routes give the order and titles of the
 * tabs, the scenes give their content, and both are tied together by the values of
 * ProductsTabKeys. One navigation object is passed down to the toolbar and to each tab.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductsTabKeys } from '@/core/enums';
import { OrvoTabView } from '@/common';
import { t } from '@/i18n';

import { ProductCategoryList } from '../ProductCategoryList';
import { StockTab } from '../StockTab';
import type { AreaNavigation } from './areaTypes';
import { ProductsTab } from './ProductsTab';
import { ProductsToolbar } from './ProductsToolbar';

/** The products area: its toolbar over the products, stock and categories tabs. */
export function ProductsIndex({ navigation }: { navigation: AreaNavigation }) {
  // The keys are made strings because the scenes object below has string keys too; a key without a
  // matching scene would leave its tab with no content. The empty dependency list keeps one array
  // for as long as the screen is mounted.
  const routes = useMemo(
    () => [
      { key: String(ProductsTabKeys.Items), title: t('productTabTitle').toUpperCase() },
      { key: String(ProductsTabKeys.Stock), title: t('stockContainerTitle').toUpperCase() },
      {
        key: String(ProductsTabKeys.Categories),
        title: t('productsTabCategoriesLabel').toUpperCase(),
      },
    ],
    []
  );
  return (
    <View style={styles.page}>
      <ProductsToolbar navigation={navigation} />
      <OrvoTabView
        lazy
        routes={routes}
        scenes={{
          [ProductsTabKeys.Items]: () => <ProductsTab navigation={navigation} />,
          [ProductsTabKeys.Stock]: () => <StockTab navigation={navigation} />,
          [ProductsTabKeys.Categories]: () => <ProductCategoryList navigation={navigation} />,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
