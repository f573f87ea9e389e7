/*
 * Draws a miniature of the catalog from plain views: one tall card for the large list, three
 * identical rows for the normal one. Grey bars stand in for text and a coloured "$$$" for the
 * price, so the product passed in supplies only its picture. It holds no state and follows its
 * props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { ProductTileImage } from '@/products';

export type CatalogThemeName = 'list' | 'list-lg';

type Props = {
  theme: CatalogThemeName;
  product: { image?: string | null; uid?: string | null } | null;
  priceColor: string;
};

/**
 * A null product and a missing or empty image all give the grey placeholder. Either way it fills
 * its parent, so the parent has to set the size.
 */
function Picture({ product }: Pick<Props, 'product'>) {
  return product?.image ? (
    <ProductTileImage product={product} style={styles.fill} />
  ) : (
    <View style={[styles.fill, styles.noPicture]}>
      <OrvoIcon name="multiple-images" color={colors.terciaryBg} />
    </View>
  );
}

/**
 * The width is a percentage of the enclosing card or half row; uneven widths make the bars look
 * like lines of text.
 */
const Bar = ({ width }: { width: `${number}%` }) => <View style={[styles.bar, { width }]} />;

/**
 * The colour comes last in the style list, so it applies on top of the shared price style.
 */
const Price = ({ color }: { color: string }) => (
  <Text testID="preview-price" style={[styles.price, { color }]}>
    $$$
  </Text>
);

/** A sketch of the catalog in a display mode, with the store's first product. */
export function CatalogLayoutPreview({ theme, product, priceColor }: Props) {
  if (theme === 'list-lg')
    return (
      <View style={[styles.card, styles.tall]}>
        <View style={styles.bigPicture}>
          <Picture product={product} />
        </View>
        <Bar width="70%" />
        <Price color={priceColor} />
      </View>
    );
  // Any theme other than 'list-lg' ends up here. The same product is repeated in each row.
  return (
    <View>
      {[0, 1, 2].map((row) => (
        <View key={row} style={[styles.card, styles.row]}>
          <View style={styles.half}>
            <Picture product={product} />
          </View>
          <View style={styles.half}>
            <Bar width="80%" />
            <Bar width="50%" />
            <Price color={priceColor} />
            <Bar width="90%" />
            <Bar width="90%" />
            <Bar width="60%" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 6, margin: 4 },
  row: { flexDirection: 'row', width: 160, height: 56 },
  tall: { width: 110, height: 170 },
  half: { flex: 1, paddingHorizontal: 3 },
  bigPicture: { height: '60%', marginBottom: 6 },
  fill: { width: '100%', height: '100%', borderRadius: 4 },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.borderColor,
  },
  bar: { height: 4, borderRadius: 2, marginVertical: 1, backgroundColor: colors.borderColor },
  price: { fontSize: 8, fontWeight: 'bold' },
});
