/*
 * Shows a record's photo in a black full-screen modal and works out which address to load it from.
 * Visibility belongs to the caller: the close button and the back button report through separate
 * callbacks, and the photo stays up until `isModalVisible` turns false.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { getImagePath } from '@/data/device/orvoFolder';
import { getImageUrl } from '@/data/device/pictureFiles';
import { isIphoneX } from '@/data/device/platform';
import { HeaderButton } from '@/common/toolbar/HeaderButton';

import { OrvoSafeAreaView } from './OrvoSafeAreaView';

export type ImageDocument = { image: string; uid?: string };

type Props = {
  document: ImageDocument;
  useLocal?: boolean;
  isModalVisible?: boolean;
  hideModal?: () => void;
  onBackButtonPress?: () => void;
  hideOnBack?: boolean;
};

/** Where a record's photo is read from: its cloud copy when it has an owner, else the device. */
export function imageAddress({ image, uid }: ImageDocument, useLocal = false): string {
  if (uid && !useLocal) return image.startsWith('http') ? image : getImageUrl({ uid, image });
  return getImagePath(image);
}

/** One photo full screen on black, with a close button. */
export function OrvoImageModal({
  document,
  useLocal,
  isModalVisible = false,
  hideModal,
  onBackButtonPress,
}: Props) {
  // `onRequestClose` carries the back button and does not fall back to `hideModal`, so a caller
  // who wants both ways out must pass both callbacks.
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={onBackButtonPress}>
      <OrvoSafeAreaView style={styles.page}>
        <View style={[styles.header, isIphoneX() && styles.notched]}>
          <HeaderButton
            icon="close"
            color="#FFF"
            onPress={hideModal}
            hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
            accessibilityLabel="close"
          />
        </View>
        <Image
          testID="image-modal-picture"
          source={{ uri: imageAddress(document, useLocal) }}
          resizeMode="contain"
          style={styles.picture}
        />
      </OrvoSafeAreaView>
    </Modal>
  );
}

/**
 * The header is taken out of the layout so the picture can fill the page. The picture comes later
 * in the tree, so `zIndex` is what keeps the close button on top of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    zIndex: 20,
    flexDirection: 'row',
  },
  notched: { top: 20 },
  picture: { flex: 1, width: '100%' },
});
