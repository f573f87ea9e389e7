/*
 * Shows photos as horizontal pages with a row of dots, either in place or inside a full-page black
 * modal. The current page is kept in local state and changes only when a swipe has come to rest,
 * at which point the callbacks run around the state update. The same carousel element serves both
 * forms.
 */
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ImageResizeMode,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoModal } from '@/common';
import { HeaderButton } from '@/common/toolbar/HeaderButton';

import { ProductTileImage } from './ProductTileImage';

export type OrvoImageGalleryProps = {
  product: { uid?: string | null };
  gallery: string[];
  /**
   * Read when the gallery mounts; a later change does not move an already mounted gallery to
   * another page.
   */
  initialIndex?: number;
  resizeMode?: ImageResizeMode;
  /**
   * Should match the width the list really has: paging snaps by the list's own width, while the
   * page number is computed by dividing by this value.
   */
  itemWidth?: number;
  onBeforeChangeImage?: (index: number) => void;
  onChangeImage?: (index: number) => void;
  isModal?: boolean;
  hideModal?: () => void;
  /**
   * When false, the modal's own hide handler is onBackButtonPress alone, even if that is
   * undefined. Otherwise onBackButtonPress is used when given and hideModal when not. The close
   * button calls hideModal in either case.
   */
  hideOnBack?: boolean;
  onBackButtonPress?: () => void;
};

/** Photos one page each, snapping one at a time, with a dot per page. */
export function OrvoImageGallery({
  product,
  gallery,
  initialIndex = 0,
  resizeMode = 'contain',
  itemWidth = Dimensions.get('window').width,
  onBeforeChangeImage,
  onChangeImage,
  isModal = false,
  hideModal,
  hideOnBack,
  onBackButtonPress,
}: OrvoImageGalleryProps) {
  const [current, setCurrent] = useState(initialIndex);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: 779.6 with pages of 390 gives 1.999, hence page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // A swipe that springs back to the same page ends here and reports nothing.
    if (index === current) return;
    // Both callbacks get the new index; this one runs before the state is set, the other after.
    onBeforeChangeImage?.(index);
    setCurrent(index);
    onChangeImage?.(index);
  };

  // Keys join index and address so that a photo listed twice still gets two distinct keys. The
  // fixed item layout lets the list open at the initial index without measuring the pages before
  // it.
  const carousel = (
    <View style={styles.column}>
      <FlatList
        testID="image-gallery"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={gallery}
        keyExtractor={(item, index) => `${index}-${item}`}
        initialScrollIndex={initialIndex}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        onMomentumScrollEnd={settle}
        renderItem={({ item }) => (
          <View style={{ width: itemWidth }} testID="gallery-page">
            <ProductTileImage
              product={{ ...product, image: item }}
              resizeMode={resizeMode}
              style={styles.image}
            />
          </View>
        )}
      />
      <View style={styles.dots}>
        {gallery.map((item, index) => (
          <View
            key={`${index}-${item}`}
            testID={index === current ? 'gallery-dot-current' : 'gallery-dot'}
            style={[styles.dot, index === current && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
  if (!isModal) return carousel;
  return (
    <OrvoModal
      isModalVisible
      fullPage
      coverScreen
      hideModal={hideOnBack === false ? onBackButtonPress : (onBackButtonPress ?? hideModal)}
      hideOnBack>
      <View style={styles.black}>
        <View style={styles.close}>
          <HeaderButton icon="close" color="#FFF" onPress={hideModal} accessibilityLabel="close" />
        </View>
        {carousel}
      </View>
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.lightColor,
  },
  currentDot: { backgroundColor: colors.actionColor },
  black: { flex: 1, backgroundColor: '#000' },
  close: { paddingTop: 30, paddingHorizontal: 10, alignItems: 'flex-end' },
});
