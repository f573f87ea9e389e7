/*
 * Offers two photo sources in a bottom sheet and hands the pressed one to the caller, who also
 * controls whether the sheet is visible.
 */
import { ListOptions, OrvoModal } from '@/common';
import { t } from '@/i18n';

import type { PhotoSource } from '../photos/acquirePhoto';

type Props = {
  visible: boolean;
  hide: () => void;
  /**
   * Neither option calls hide after a pick, so the caller has to close the sheet as part of
   * handling the source.
   */
  onPick: (source: PhotoSource) => void;
};

/** The bottom sheet that asks where a product photo comes from: the camera or the library. */
export function PhotoSourceSheet({ visible, hide, onPick }: Props) {
  return (
    <OrvoModal
      isModalVisible={visible}
      hideModal={hide}
      bottomPage
      height="auto"
      title={t('productAddNewImage')}>
      <ListOptions
        hideChevron
        items={[
          {
            title: t('productTakePicture'),
            leftIcon: { icon: 'camera' },
            onPress: () => onPick('camera'),
          },
          {
            title: t('productBrowseImage'),
            leftIcon: { icon: 'gallery' },
            onPress: () => onPick('library'),
          },
        ]}
      />
    </OrvoModal>
  );
}
