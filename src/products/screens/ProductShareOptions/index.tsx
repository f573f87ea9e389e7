/*
 * Draws a product card with a share option below it and a close button on top. Pressing share
 * captures the view around the card and passes the picture on, together with the address worked
 * out from the store record and the product. The product comes from the route parameters and is
 * not looked up in the store.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { ListOptions } from '@/common';
import { HeaderButton } from '@/common/toolbar/HeaderButton';
import { t } from '@/i18n';

import { askCardPermissions, shareCardPicture } from '../../components/cardShare';
import { ProductCard } from '../../components/ProductCard';
import type { CardProduct } from '../../components/productPictures';
import { productCatalogAddress } from './productShare';
import { selectStoreRecord } from '../../selectors';

export type ProductShareOptionsParams = { product?: CardProduct } | undefined;

type Props = {
  navigation: { goBack: () => void };
  route: { params?: ProductShareOptionsParams };
};

/** Shows the product's card and shares it as a picture, with its catalog address when published. */
export function ProductShareOptions({ navigation, route }: Props) {
  // Opened without parameters, the screen still renders, with an empty product on the card.
  const product = route.params?.product ?? {};
  const store = useAppSelector(selectStoreRecord) as Record<string, unknown> | undefined;
  const { width } = useWindowDimensions();
  // Marks the part that becomes the picture: the card on its white background, without the share
  // option or close button. Its collapsable={false} stops Android from flattening away the native
  // view to capture.
  const area = useRef<View>(null);

  // Neither call is awaited, so sharing starts without waiting for an answer about permissions.
  const shareCard = () => {
    askCardPermissions('ProductShared');
    void shareCardPicture(area, { address: productCatalogAddress(store, product) });
  };

  return (
    <View style={styles.page}>
      <ScrollView>
        <View ref={area} collapsable={false} style={styles.capture}>
          <ProductCard product={product} imageHeight={320} itemWidth={width} />
        </View>
        <ListOptions
          reverseColor
          hideChevron
          items={[
            {
              title: t('receiptShareOptions.share'),
              leftIcon: { icon: 'share', color: colors.white },
              onPress: shareCard,
            },
          ]}
        />
      </ScrollView>
      <View style={styles.toolbar}>
        <HeaderButton
          icon="close"
          color={colors.white}
          accessibilityLabel="close"
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primaryColor },
  capture: { backgroundColor: colors.white },
  toolbar: { position: 'absolute', top: 0, right: 0, left: 0, alignItems: 'flex-end', padding: 10 },
});
