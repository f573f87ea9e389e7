/*
 * Draws one product from top to bottom: a photo area, then name, category, prices, code and
 * description, leaving out optional lines that are empty. The photo list decides between the
 * gallery and a grey placeholder, and the area's measured width sets the page width unless the
 * caller gives one. The page reached in the gallery is kept here and passed on to the caller.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { useMoney } from '@/common/currency/useMoney';

import { OrvoImageGallery } from './OrvoImageGallery';
import { productPictures, type CardProduct } from './productPictures';

export type ProductCardProps = {
  product: CardProduct;
  /**
   * Only the starting page; the card keeps its own index from then on.
   */
  galleryIndex?: number;
  imageHeight?: number;
  /**
   * When given, it wins over both the measured width and the window's width.
   */
  itemWidth?: number;
  onBeforeChangeImage?: (index: number) => void;
  onChangeImage?: (index: number) => void;
  isShare?: boolean;
  onImageLoaded?: () => void;
};

const NO_PICTURE_BACKGROUND = '#eff1f3';
const STRUCK_PRICE = '#8a97a8';

/**
 * Accepts a plain text or a record with a name. A missing category, an empty text and a record
 * without a name all give null, so no empty line is drawn.
 */
const categoryName = (category: CardProduct['category']): string | null => {
  if (!category) return null;
  if (typeof category === 'string') return category;
  return category.name || null;
};

/** A product as shown to the seller and to buyers: photos, name, category, price, code and text. */
export function ProductCard({
  product,
  galleryIndex = 0,
  imageHeight = 200,
  itemWidth,
  onBeforeChangeImage,
  onChangeImage,
  isShare = false,
  onImageLoaded,
}: ProductCardProps) {
  const money = useMoney();
  // Follows the gallery's page, so if the gallery is mounted anew within the same card it opens
  // where the user left off. Handing the updated value to a mounted gallery does not reset it,
  // since it reads its initial index into state once.
  const [current, setCurrent] = useState(galleryIndex);
  // 0 means not measured yet, and the || below treats it that way and falls through to the
  // window's width.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pictures = productPictures(product);
  const hasPictures = pictures.length > 0;

  // Judges isShare and the photos as they are on the first render; photos that disappear later do
  // not trigger the callback.
  useEffect(() => {
    // Without photos nothing is left to load, so a capture may start.
    if (isShare && !hasPictures) onImageLoaded?.();
    // Once per card, as it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const measure = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  // Until the photo area is measured, the window's width stands for it.
  const width = itemWidth ?? (measuredWidth || Dimensions.get('window').width);
  // Number.isFinite does not convert its argument, so null, undefined, NaN and even a numeric
  // string count as no promotion, while 0 is kept. A promotional price of 0 on a sale price of 12
  // therefore shows both 0.00 and a struck 12.00.
  const promotional = Number.isFinite(product.salePromotionalPrice)
    ? Number(product.salePromotionalPrice)
    : null;
  const category = categoryName(product.category);

  // A missing sale price is shown as 0 in either price layout, so the price row is never empty.
  return (
    <View style={styles.card} testID="product-card">
      <View style={{ height: imageHeight }} onLayout={measure}>
        {hasPictures ? (
          <OrvoImageGallery
            product={product}
            gallery={pictures}
            initialIndex={current}
            resizeMode="cover"
            itemWidth={width}
            onBeforeChangeImage={onBeforeChangeImage}
            onChangeImage={(index) => {
              // The card's own index is set before the caller is told.
              setCurrent(index);
              onChangeImage?.(index);
            }}
          />
        ) : (
          <View testID="product-card-no-picture" style={styles.noPicture}>
            <OrvoIcon name="no-picture" size={90} color={colors.disabledIcon} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <OrvoText size={20} weight="Medium">
          {product.name ?? ''}
        </OrvoText>
        {category ? <OrvoText size={14}>{category}</OrvoText> : null}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            {promotional !== null ? (
              <>
                <OrvoText size={24} weight="Medium" color={colors.actionColor}>
                  {money(promotional)}
                </OrvoText>
                <OrvoText size={14} color={STRUCK_PRICE} lineThrough style={styles.struck}>
                  {money(Number(product.salePrice ?? 0))}
                </OrvoText>
              </>
            ) : (
              <OrvoText size={24} weight="Medium">
                {money(Number(product.salePrice ?? 0))}
              </OrvoText>
            )}
          </View>
          {product.code ? (
            <OrvoText size={14} numberOfLines={1}>{`COD. ${product.code}`}</OrvoText>
          ) : null}
        </View>
        {product.description ? <OrvoText size={14}>{product.description}</OrvoText> : null}
      </View>
    </View>
  );
}

/**
 * The prices may shrink, which leaves room for the code beside them, and baseline alignment sets
 * the 24 and 14 point texts on one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  noPicture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NO_PICTURE_BACKGROUND,
  },
  body: { marginHorizontal: 16, paddingVertical: 12, gap: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  struck: { marginLeft: 8 },
});
