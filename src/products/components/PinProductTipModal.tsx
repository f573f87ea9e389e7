/*
 * Shows a fixed tip in a modal that is visible for as long as it is mounted. The parent closes it
 * by no longer rendering it once hideModal is called.
 */
import { Image, StyleSheet, View } from 'react-native';

import { OrvoModal, OrvoText } from '@/common';
import { PinProductTipImage } from '@/common/pictures/generated/tipPictures';
import type { TestProps } from '@/common/testProps';
import { t } from '@/i18n';

/**
 * testProps go to the body inside the modal, not to the modal itself.
 */
type Props = { hideModal: () => void; testProps?: TestProps };

/** Why pinning a product helps: the picture, a title and a short text. */
export function PinProductTipModal({ hideModal, testProps }: Props) {
  return (
    <OrvoModal isModalVisible hideModal={hideModal} height="auto" title=" ">
      <View style={styles.body} {...testProps}>
        <Image source={{ uri: PinProductTipImage }} style={styles.picture} resizeMode="contain" />
        <OrvoText style={styles.title}>{t('pinProductTipTitle')}</OrvoText>
        <OrvoText style={styles.info}>{t('pinProductTipInfo')}</OrvoText>
      </View>
    </OrvoModal>
  );
}

/**
 * An image loaded from a uri has no size of its own in the layout, so the height of 135 is needed
 * for it to appear; contain keeps its proportions within that.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 15 },
  picture: { height: 135, width: '100%' },
  title: { fontSize: 16, marginTop: 15, fontWeight: 'bold' },
  info: { textAlign: 'center', marginTop: 10 },
});
