/*
 * Shows the categories in one of two modes, chosen by the origin: inside the product form a plain
 * list that picks a category, elsewhere a sortable list that opens one for editing. The rows come
 * from the store: the fetch on mount and each search dispatch an action, and the screen redraws
 * from the selector. Pressing a row and opening the creation page both check the product
 * permission at the moment of the press.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { passAccountGate } from '@/state/actions/passAccountGate';
import type { CategoryRecord } from '@/state/reducers/productCategory';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { EmptyContent, SearchBar } from '@/common';
import { t } from '@/i18n';

import { productCategoryDrop } from '../../actions/productCategoryDrop';
import {
  productCategoryDetailCreate,
  productCategoryDetailUpdate,
  productCategoryFetch,
  productCategoryFetchByName,
} from '../../actions/productCategoryActions';
import { SortableList } from '../../components/SortableList';
import { alertNotAllowedToManageProducts } from '../../notAllowed';
import { CATEGORY_ROW_HEIGHT, ProductCategoryRow } from './ProductCategoryRow';
import { selectCategoryList, selectUserPermissions } from '../../selectors';
import type { AppNavigate } from '@/state/navigation/screenNavigation';

export type ProductCategoryListProps = {
  navigation: { navigate: AppNavigate };
  /** "ProductDetail" when the product form uses the list as its category picker. */
  origin?: string;
  onItemPress?: (category: CategoryRecord) => void;
  onAddPress?: () => void;
};

const IN_PRODUCT_FORM = 'ProductDetail';

/**
 * A rejected drop ends here, so it does not surface as an unhandled promise rejection.
 */
const ignoreRefusal = () => undefined;

/** The categories of the store: searchable, reordered by dragging, opened for editing. */
export function ProductCategoryList({
  navigation,
  origin,
  onItemPress,
  onAddPress,
}: ProductCategoryListProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectCategoryList);
  const permissions = useAppSelector(selectUserPermissions);
  // Stays false until the first fetch calls back. Until then the empty content is shown even if
  // the store already holds categories, unless a search is on.
  const [fetched, setFetched] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const inProductForm = origin === IN_PRODUCT_FORM;

  useEffect(() => {
    void dispatch(productCategoryFetch(null, () => setFetched(true)));
  }, [dispatch]);

  const mayRegister = () => checkUserPermission(permissions).allowProductsRegister;

  const pressRow = (category: CategoryRecord) => {
    if (!mayRegister()) {
      alertNotAllowedToManageProducts();
      return;
    }
    // As a picker the screen only hands the record to its parent, including the "without category"
    // row with its null id. The category detail in the store is left alone and no page opens.
    if (inProductForm) {
      onItemPress?.(category);
      return;
    }
    dispatch(productCategoryDetailUpdate(category));
    navigation.navigate('ProductCategoryCreate');
  };

  const openCreation = () => {
    // The account gate comes before the permission check: when it returns false nothing else runs,
    // not even the permission alert.
    if (!dispatch(passAccountGate('Products'))) return;
    if (!mayRegister()) {
      alertNotAllowedToManageProducts();
      return;
    }
    dispatch(productCategoryDetailCreate());
    // In the form the parent opens its own creation page; without an onAddPress the route below
    // serves both modes.
    if (inProductForm && onAddPress) onAddPress();
    else navigation.navigate('ProductCategoryCreate');
  };

  const search = (text: string) => {
    setSearchText(text);
    void dispatch(productCategoryFetchByName(text));
  };

  const drop = (dropped: CategoryRecord[], dragged: CategoryRecord) => {
    // The action needs the id of the dragged category, so a record without one is skipped.
    if (dragged.id) void dispatch(productCategoryDrop(dropped, dragged.id)).catch(ignoreRefusal);
  };

  // A search with no match keeps its bar open above the empty list.
  const searching = searchOpen || searchText !== '';
  if (!searching && (!fetched || list.length === 0)) {
    return <EmptyContent text={t('firstItemCategoryHelper')} onPress={openCreation} />;
  }

  // Exists only on this screen and is put first in the picker. Its null id stands for no category,
  // and the key extractor turns that into "none" so the row still has a key.
  const withoutCategory: CategoryRecord = { id: null, name: t('productCategoryWithoutCategory') };

  return (
    <View style={styles.page}>
      <SearchBar
        isOpened={searchOpen}
        toggleSearch={() => setSearchOpen(true)}
        searchAction={search}
        closeSearchAction={() => {
          setSearchOpen(false);
          search('');
        }}
        closedPlaceholder={t('productCategorySearchPlaceholder')}
        openedPlaceholder={t('productCategorySearchPlaceholderActive')}
        plusAction={inProductForm ? undefined : openCreation}
      />
      {inProductForm ? (
        <FlatList
          data={[withoutCategory, ...list]}
          keyExtractor={(category) => category.id ?? 'none'}
          getItemLayout={(_data, index) => ({
            length: CATEGORY_ROW_HEIGHT,
            offset: CATEGORY_ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item }) => <ProductCategoryRow category={item} onPress={pressRow} />}
        />
      ) : (
        <SortableList
          testID="category-list"
          data={list}
          keyOf={(category) => category.id ?? 'none'}
          rowHeight={CATEGORY_ROW_HEIGHT}
          onDrop={drop}
          renderRow={(category, isDragged) => (
            <ProductCategoryRow
              category={category}
              onPress={pressRow}
              draggable
              isDragged={isDragged}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
