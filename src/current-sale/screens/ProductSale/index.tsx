import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { passAccountGate } from '@/app/actions/passAccountGate';
import { setBarcodeVisibility, setCheckoutProductStyle } from '@/app/reducers/common';
import type { ProductRecord } from '@/app/reducers/products';
import { useAppSelector } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/types';
import { showAlert } from '@/app/utils/alerts';
import { avoidDoubleClick } from '@/app/utils/avoidDoubleClick';
import { extractFileName } from '@/app/utils/orvoFolder';
import { checkUserPermission } from '@/app/utils/userPermissions';
import { Input, OrvoIcon, SubHeaderButton, Tag } from '@/common';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { t } from '@/i18n';
import {
  checkStockValueStatus,
  productDetailBySale,
  getVirtualCurrentStock,
  productCategoryFetch,
  productsFetch,
  productsFetchByNameAndCode,
  ProductQuickView,
} from '@/products';
import { productsFetched } from '@/app/reducers/products';
import { ProductGrid, ProductList, useIsSmallScreen, type KitProduct } from '@/ui-kit';

import { currentSaleAddProduct } from '../../actions/currentSaleActions';
import { CheckoutButton } from '../../components/CheckoutButton';

export const PAGE_SIZE = 30;
// Opening the product form from the grid again within this time does nothing.
const NEW_PRODUCT_GUARD_MS = 3000;

type SaleProduct = ProductRecord & KitProduct;

type ProductSaleNavigation = {
  navigate: (
    route: string | { name: string; key?: string; params?: Record<string, unknown> },
    params?: Record<string, unknown>
  ) => void;
};

const priceOf = (product: SaleProduct): number =>
  Number.isFinite(product.salePromotionalPrice)
    ? Number(product.salePromotionalPrice)
    : (product.salePrice ?? 0);

/** The selling grid: the store's products, a tap sells one. */
export function ProductSale({ navigation }: { navigation: ProductSaleNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const products = useAppSelector((state) => state.products.list) as SaleProduct[];
  const fetchSize = useAppSelector((state) => state.products.fetchSize ?? 0);
  const category = useAppSelector((state) => state.productCategory.selected);
  const sortKey = useAppSelector((state) => state.preference.account.checkoutSort);
  const style = useAppSelector((state) => state.common.checkoutProductStyle);
  const totalGross = useAppSelector((state) => state.currentSale.totalGross);
  const { currency } = useStoreCurrency();
  const isPhone = useIsSmallScreen();
  const sort = useMemo(() => ({ sort: { key: sortKey, isDesc: false } }), [sortKey]);

  const [productQuantity, setProductQuantity] = useState(1);
  const [searchShown, setSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  const lastNewProduct = useRef(new Date(1999, 0, 1).getTime());
  const permissions = useAppSelector((state) => state.auth.user?.permissions);
  const [quickViewProduct, setQuickViewProduct] = useState<SaleProduct | null>(null);

  useEffect(() => {
    void dispatch(productsFetch(sort, null, category, { limit: PAGE_SIZE, length: 0 }, true));
    void dispatch(productCategoryFetch(sort));
    // The first page follows the sort and the category, not every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sort, category]);

  const search = (text: string) => {
    setSearchText(text);
    void dispatch(
      productsFetchByNameAndCode(
        text,
        sort,
        { limit: PAGE_SIZE, length: 0 },
        true,
        productsFetched.type
      )
    );
  };

  const closeSearch = () => {
    setSearchShown(false);
    setSearchText('');
    void dispatch(productsFetch(sort, null, category, { limit: PAGE_SIZE, length: 0 }, true));
  };

  const loadMore = () => {
    if (fetchSize < PAGE_SIZE) return;
    const page = { limit: PAGE_SIZE, length: products.length };
    void dispatch(
      searchText
        ? productsFetchByNameAndCode(searchText, sort, page, false, productsFetched.type)
        : productsFetch(sort, null, category, page)
    );
  };

  const addProduct = (product: SaleProduct, fraction = 1) => {
    dispatch(
      currentSaleAddProduct(
        product.id,
        product.isFractioned,
        priceOf(product),
        product.name ?? '',
        product.isFractioned ? 1 : Math.trunc(productQuantity),
        fraction,
        product.saleCostPrice ?? 0,
        product.salePrice,
        product.stockActive ?? false,
        getVirtualCurrentStock(product),
        product.image ? extractFileName(product.image) : null,
        null,
        product.description ?? null,
        product.code == null ? null : String(product.code)
      )
    );
    setProductQuantity(1);
  };

  const pressProduct = (product: SaleProduct) => {
    if (!dispatch(passAccountGate('CurrentSale'))) return;
    if (product.isFractioned) {
      avoidDoubleClick(() =>
        navigation.navigate('QuantityFractioned', {
          products: product,
          SaleAddProduct: (chosen: SaleProduct, fraction: number) => addProduct(chosen, fraction),
        })
      );
      return;
    }
    addProduct(product);
  };

  const pressPlaceholder = () => {
    const now = Date.now();
    if (now - lastNewProduct.current < NEW_PRODUCT_GUARD_MS) return;
    lastNewProduct.current = now;
    if (!dispatch(passAccountGate('CurrentSale'))) return;
    if (!checkUserPermission(permissions).allowProductsRegister) {
      showAlert(t('words.s.attention'), t('userNotAllowedToManageProducts'), [
        { text: t('alertOk') },
      ]);
      return;
    }
    dispatch(productDetailBySale(null));
    navigation.navigate('ProductDetail', {
      screen: 'ProductDetail',
      params: { selectedCategory: category },
    });
  };

  const stockStatus = (product: SaleProduct) =>
    product.stockActive
      ? checkStockValueStatus(getVirtualCurrentStock(product), product.stock)
      : null;

  const shared = {
    products,
    currency,
    onPressItem: pressProduct,
    onLongPressItem: (product: SaleProduct) => setQuickViewProduct(product),
    onEndReached: loadMore,
    onPressPlaceholder: pressPlaceholder,
    getStockQtd: (product: SaleProduct) => getVirtualCurrentStock(product),
    checkStockStatus: stockStatus,
  };

  return (
    <View style={styles.page}>
      {searchShown ? (
        <View style={styles.subHeader}>
          <Input
            value={searchText}
            onChangeText={search}
            placeholder={t('productSearchPlaceholder')}
            autoFocus
            hideLabel
            flex
          />
          <SubHeaderButton accessibilityLabel="close-search" onPress={closeSearch}>
            <OrvoIcon name="close" size={20} />
          </SubHeaderButton>
        </View>
      ) : (
        <View style={styles.subHeader}>
          <SubHeaderButton accessibilityLabel="search" onPress={() => setSearchShown(true)}>
            <OrvoIcon name="search" size={20} />
          </SubHeaderButton>
          <SubHeaderButton
            accessibilityLabel="barcode"
            onPress={() => {
              dispatch(setBarcodeVisibility(true));
              if (isPhone) navigation.navigate('Cart');
            }}>
            <OrvoIcon name="barcode" size={20} />
          </SubHeaderButton>
          <SubHeaderButton
            accessibilityLabel="quick-sale"
            onPress={() => navigation.navigate({ name: 'QuickSale', key: 'QuickSalePage' })}>
            <OrvoIcon name="calculator" size={20} />
          </SubHeaderButton>
          <SubHeaderButton
            accessibilityLabel={style === 'grid' ? 'list-view' : 'grid-view'}
            onPress={() => dispatch(setCheckoutProductStyle(style === 'grid' ? 'list' : 'grid'))}>
            <OrvoIcon name={style === 'grid' ? 'list-view' : 'grid-view'} size={20} />
          </SubHeaderButton>
          <Tag
            info={`${productQuantity} X`}
            background={productQuantity > 1 ? undefined : '#FFFFFF'}
            onPress={() =>
              navigation.navigate({
                name: 'Quantity',
                key: 'QuantityPage',
                params: { setQuantity: setProductQuantity, productQuantity },
              })
            }
          />
        </View>
      )}
      <View style={styles.products} testID="selling-products">
        {style === 'list' ? (
          <ProductList<SaleProduct>
            {...shared}
            key={currency.currencySymbol}
            testID="product-list"
            isCheckoutInfoVisible
            texts={{
              stockContainerTitle: t('stockContainerTitle'),
              stockFilterNoStock: t('stockFilterNoStock'),
              stockMinimum: t('stockMinimum'),
              codeAbbr: t('words.s.codeAbbr'),
            }}
          />
        ) : (
          <ProductGrid<SaleProduct>
            {...shared}
            key={currency.currencySymbol}
            testID="product-grid"
            placeholderProps={{ testID: 'new-product-tile' }}
          />
        )}
      </View>
      {quickViewProduct ? (
        <ProductQuickView
          isQuickViewVisible
          hideQuickView={() => setQuickViewProduct(null)}
          product={quickViewProduct}
          navigation={navigation}
        />
      ) : null}
      {isPhone ? (
        <CheckoutButton
          totalValue={totalGross}
          onPress={() => {
            dispatch(setBarcodeVisibility(false));
            navigation.navigate('Cart');
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  subHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  products: { flex: 1 },
});
