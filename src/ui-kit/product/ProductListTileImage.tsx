/*
 * Draws the small box at the left of a product row. A product with an image gets the picture,
 * either from renderImageComponent or from ProductImage, with a gallery mark on top when there are
 * more pictures; a product without one gets its label on a coloured ground. The stock circle is
 * independent of that choice, and the caller decides whether it appears.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StockStatusValue } from '../enums/statuses';
import { OrvoIcon } from '../icon/OrvoIcon';
import { colors } from '../palette/colors';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps } from '../types';
import { ProductImage } from './ProductImage';
import { StockCircle } from './StockCircle';
import type { KitProduct } from './types';

export type ProductListTileImageProps<P extends KitProduct = KitProduct> = KitAccessibilityProps & {
  product: P;
  /**
   * Shown as told: the box does not check this flag against stockStatus.
   */
  stockCircleVisible?: boolean;
  stockStatus?: StockStatusValue;
  /**
   * Called only for a product that has an image, so it cannot replace the label.
   */
  renderImageComponent?: (product: P) => ReactElement;
};

/** The small picture box of a product row, or its label on the product's colour. */
export function ProductListTileImage<P extends KitProduct>({
  product,
  stockCircleVisible = false,
  stockStatus,
  renderImageComponent,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductListTileImageProps<P>) {
  // A single gallery entry is enough, because the main image is a separate field; a missing
  // gallery counts as empty.
  const hasGallery = (product.gallery?.length ?? 0) > 0;
  // The colour falls back with ||, so an empty foreground also gives gray04 instead of no
  // background. An empty image value likewise leads to the label. The gallery mark sits inside the
  // image branch, so a product with a gallery but no main image shows none.
  return (
    <View
      style={[styles.box, { backgroundColor: product.foreground || colors.gray04 }]}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      {stockCircleVisible ? (
        <View style={styles.stockCircle}>
          <StockCircle stockStatus={stockStatus ?? null} />
        </View>
      ) : null}
      {product.image ? (
        <>
          {renderImageComponent ? (
            renderImageComponent(product)
          ) : (
            <ProductImage product={product} style={styles.picture} />
          )}
          {hasGallery ? (
            <View style={styles.galleryMark}>
              <OrvoIcon
                name="multiple-images-mask"
                size={13}
                color="#FFFFFF"
                style={styles.galleryMask}
              />
              <OrvoIcon
                name="multiple-images"
                size={13}
                color={colors.gray04}
                style={styles.galleryIcon}
              />
            </View>
          ) : null}
        </>
      ) : (
        <OrvoText size={15} color="#FFF" allowFontScaling={false}>
          {product.label ?? ''}
        </OrvoText>
      )}
    </View>
  );
}

/**
 * The stock circle comes before the picture in the markup and would be covered by it, so it needs
 * its zIndex. It reaches one unit beyond the top right corner, which works only while the box does
 * not clip its content.
 */
const styles = StyleSheet.create({
  box: {
    width: 70,
    height: 50,
    marginRight: 15,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  stockCircle: { position: 'absolute', top: -1, right: -1, zIndex: 2 },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  galleryMark: { position: 'absolute', left: 3, bottom: 5 },
  galleryMask: { opacity: 0.8 },
  // The icon lies over its light mask, so it stands out on any picture.
  galleryIcon: { position: 'absolute', left: 0, top: 0 },
});
