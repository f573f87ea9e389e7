import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';

import { askCardPermissions, shareCardPicture } from './cardShare';
import { ProductCard } from './ProductCard';
import type { CardProduct } from './productPictures';

export type ProductCardShotProps = {
  product: CardProduct;
  hideShare: () => void;
};

/**
 * The product's card drawn out of sight, behind everything else, and shared as a picture as
 * soon as it is both mounted and ready to be captured.
 */
export function ProductCardShot({ product, hideShare }: ProductCardShotProps) {
  const area = useRef<View>(null);
  const [imageLoaded, setImageLoaded] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // An effect runs only once the view is mounted: this waits for both, in either order.
    if (!imageLoaded || started.current) return;
    started.current = true;
    askCardPermissions('ReceiptShared');
    void shareCardPicture(area, { onSheet: hideShare });
  }, [imageLoaded, hideShare]);

  return (
    <View
      ref={area}
      collapsable={false}
      style={styles.behind}
      pointerEvents="none"
      testID="product-card-shot">
      <ProductCard
        product={product}
        imageHeight={320}
        isShare
        onImageLoaded={() => setImageLoaded(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  behind: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: -1,
    elevation: -1,
    backgroundColor: colors.white,
  },
});
