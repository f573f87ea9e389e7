/*
 * Shows a product's card in a sheet whose header buttons depend on the user's rights and on the
 * product's stock settings. Edit and stock send the product to the store and then open a tab of
 * the detail screen, while share passes the product as a route parameter. The card and the
 * full-screen gallery work on one picture index held here, so either can pick up where the other
 * stopped. Without a product nothing is drawn.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DetailOrigin, ProductDetailsTabKeys } from '@/core/enums';
import type { ProductRecord } from '@/state/reducers/products';
import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { OrvoQuickView, type QuickViewButton } from '@/common/OrvoQuickView';
import { OrvoIcon } from '@/common/icons/OrvoIcon';

import { productDetailBySale, productDetailUpdate } from '../actions/productRecords';
import { checkStockValueStatus, getVirtualCurrentStock } from '@/state/models/stock';
import { OrvoImageGallery } from './OrvoImageGallery';
import { ProductCard } from './ProductCard';
import { ProductCardShot } from './ProductCardShot';
import { productPictures, type CardProduct } from './productPictures';
import { selectUserPermissions } from '../selectors';

/**
 * The stock fields are optional because an item without stock data, such as a name alone, can be
 * shown as well.
 */
export type QuickViewProduct = CardProduct &
  Partial<Pick<ProductRecord, 'stockActive' | 'stock' | 'isFractioned' | 'virtual'>>;

export type ProductQuickViewProps = {
  isQuickViewVisible: boolean;
  hideQuickView: () => void;
  product: QuickViewProduct | null;
  /** The navigation of the selling screen it lies over. */
  navigation: AppStackNavigationOf<'navigate'>;
  /**
   * Selects the action that prepares the detail screen: `BY_SALE` has its own, and any other value
   * leads to the update action.
   */
  origin?: number;
  disableButtons?: boolean;
};

/**
 * A status other than error or warning, including a normal level, falls through to the dark action
 * colour.
 */
const badgeColour = (status: ReturnType<typeof checkStockValueStatus>) => {
  if (status === 'error') return colors.errorColor;
  if (status === 'warning') return colors.warningColor;
  return colors.actionDarkColor;
};

/** A product's card over the selling screens, with its edit, share and stock buttons. */
export function ProductQuickView({
  isQuickViewVisible,
  hideQuickView,
  product,
  navigation,
  origin = DetailOrigin.BY_SALE,
  disableButtons = false,
}: ProductQuickViewProps) {
  const dispatch = useAppDispatch();
  const userPermissions = useAppSelector(selectUserPermissions);
  // Rights are read once, as the sheet is made.
  const [permissions] = useState(() => checkUserPermission(userPermissions));
  const [zoomShown, setZoomShown] = useState(false);
  // Kept above both the card and the zoom, since each unmounts when the other is shown and would
  // lose a position of its own.
  const [galleryIndex, setGalleryIndex] = useState(0);
  // The out-of-sight card capture, kept ready for a share straight from here; nothing opens it yet.
  const [isShareShown, setShareShown] = useState(false);

  // This return must stay below the hooks: React needs the same hooks on each render, also when
  // the product changes between null and a value.
  if (!product) return null;
  const pictures = productPictures(product);

  // The record is dispatched before navigating, so the detail screen is not asked for until the
  // store has received the action. `index` is the tab to open.
  const openDetail = (index: number) => {
    const record = product as ProductRecord;
    if (origin === DetailOrigin.BY_SALE) dispatch(productDetailBySale(record));
    else dispatch(productDetailUpdate(record));
    navigation.navigate('ProductDetail', { index });
  };

  // The order of the pushes is the order in the list: edit, share, stock. Edit and stock each need
  // a permission; share needs none.
  const buttons = (): QuickViewButton[] => {
    if (disableButtons) return [];
    const list: QuickViewButton[] = [];
    if (permissions.allowProductsRegister) {
      list.push({
        type: 'icon',
        name: 'edit',
        onPress: () => {
          openDetail(ProductDetailsTabKeys.Product);
          hideQuickView();
        },
      });
    }
    list.push({
      type: 'icon',
      name: 'share',
      onPress: () => {
        hideQuickView();
        navigation.navigate('ProductShareOptions', { product });
      },
    });
    // The test is on the stock object and not on its amount, so a product with 0 left still gets a
    // badge, in the error colour.
    if (product.stockActive && product.stock && permissions.allowStockManager) {
      const stocked = product as Parameters<typeof getVirtualCurrentStock>[0];
      const level = getVirtualCurrentStock(stocked);
      // A missing level is written as 0, while the status check below receives the level as it was
      // returned.
      const amount = Number(level ?? 0);
      // The name is the visible text: an amount of 1.5 reads "1.500" for a fractioned product, and
      // 8 reads "8" otherwise.
      list.push({
        type: 'text',
        name: product.isFractioned ? amount.toFixed(3) : String(amount),
        backgroundColor: badgeColour(checkStockValueStatus(level, product.stock)),
        onPress: () => {
          openDetail(ProductDetailsTabKeys.Stock);
          hideQuickView();
        },
      });
    }
    return list;
  };

  // The gallery takes the place of the whole sheet instead of lying over it. This component stays
  // mounted, so closing the gallery brings the sheet back with the index last reported through
  // `onChangeImage`.
  if (zoomShown) {
    return (
      <OrvoImageGallery
        product={product}
        gallery={pictures}
        initialIndex={galleryIndex}
        onChangeImage={setGalleryIndex}
        isModal
        hideModal={() => setZoomShown(false)}
      />
    );
  }

  return (
    <>
      {isShareShown ? (
        <ProductCardShot product={product} hideShare={() => setShareShown(false)} />
      ) : null}
      <OrvoQuickView
        isQuickViewVisible={isQuickViewVisible}
        hideQuickView={hideQuickView}
        iconList={buttons()}>
        <View>
          <ProductCard
            product={product}
            galleryIndex={galleryIndex}
            onChangeImage={setGalleryIndex}
          />
          {pictures.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="zoom"
              onPress={() => setZoomShown(true)}
              style={styles.zoom}>
              <OrvoIcon name="zoom" size={18} color={colors.primaryColor} />
            </TouchableOpacity>
          ) : null}
        </View>
      </OrvoQuickView>
    </>
  );
}

/**
 * A radius of 18 on a 36 by 36 box makes the zoom button a circle.
 */
const styles = StyleSheet.create({
  zoom: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
