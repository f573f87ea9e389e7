/*
 * Lets the user set, view and remove a customer's photo. Without a photo the circle offers camera
 * or library, and the picture is cropped and moved into the app's folder before the parent hears
 * of it. With a photo the circle opens a zoomed view, and a small button reports the removal. The
 * component owns only its two modal flags; the photo belongs to the parent, and nothing is written
 * to the customer record here.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { showAttention } from '@/data/dialogs/alerts';
import { extractFileName } from '@/data/device/orvoFolder';
import { moveToOrvoFolder } from '@/data/device/pictureFiles';
import {
  cropImage,
  openDeviceCamera,
  openDevicePhotoLibrary,
  type Picture,
} from '@/data/device/pictures';
import { BottomSlideModal, OrvoIcon, OrvoImageModal } from '@/common';
import { CustomerImage } from '@/customers/components/CustomerImage';
import { t } from '@/i18n';

/**
 * Image and origin travel together, so the parent can replace its state in one step. A null image
 * means that there is no photo; `local` is true for a picture just taken or picked and tells the
 * zoom view to use the device's copy.
 */
export type PhotoChange = { image: string | null; local: boolean };

type Props = {
  photo: string | null;
  local: boolean;
  uid?: string | null;
  onChange: (change: PhotoChange) => void;
};

/**
 * Side of the picture in layout units. Half of it as corner radius, 110 / 2 = 55, turns the square
 * into a circle.
 */
const SIZE = 110;

/** The round photo button: pick or shoot a photo, zoom into it, or remove it. */
export function CustomerPhoto({ photo, local, uid, onChange }: Props) {
  const [sourceOpen, setSourceOpen] = useState(false);
  const [zoomOpen, setZoomOpen] = useState(false);

  // Shared by camera, library and cropping. Only iOS shows a message; elsewhere the attempt ends
  // without one.
  const failed = () => {
    if (Platform.OS === 'ios') showAttention(t('permissionDeniedAlertDescriptionIOS'));
  };
  // Camera and library both end here. The source choice is closed from here only after cropping
  // succeeded; a failed or cancelled crop goes to `failed` and reports no change.
  const picked = (picture: Picture) => {
    cropImage(picture.path).then((cropped) => {
      setSourceOpen(false);
      // The cropped file's own name is kept for the move. The parent is told from the move's
      // callback, not before: Android takes the uri given there, other platforms the cropped path.
      void moveToOrvoFolder(extractFileName(cropped.path), cropped.path, (uri) =>
        onChange({ image: Platform.OS === 'android' ? uri : cropped.path, local: true })
      );
    }, failed);
  };

  return (
    <View style={styles.holder}>
      {photo ? (
        <>
          <TouchableOpacity
            accessibilityRole="imagebutton"
            accessibilityLabel={t('words.s.photo')}
            onPress={() => setZoomOpen(true)}
            style={styles.circle}>
            <CustomerImage customer={{ image: photo, uid }} style={styles.picture} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('words.s.remove')}
            onPress={() => onChange({ image: null, local: false })}
            style={styles.remove}>
            <OrvoIcon name="close-x" size={10} color={colors.white} />
          </TouchableOpacity>
          <OrvoImageModal
            document={{ image: photo, uid: uid ?? undefined }}
            useLocal={local}
            isModalVisible={zoomOpen}
            hideModal={() => setZoomOpen(false)}
          />
        </>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('productAddNewImage')}
          onPress={() => setSourceOpen(true)}
          style={[styles.circle, styles.empty]}>
          <OrvoIcon name="gallery" size={34} color={colors.grayBlue} />
        </TouchableOpacity>
      )}
      <BottomSlideModal
        isModalVisible={sourceOpen}
        hideModal={() => setSourceOpen(false)}
        title={t('productAddNewImage')}
        buttons={[
          { text: t('productTakePicture'), onPress: () => void openDeviceCamera(picked, failed) },
          {
            text: t('productBrowseImage'),
            cancel: true,
            // Takes the same two callbacks as the camera, so a picked picture is cropped and moved
            // just like a new one.
            onPress: () => void openDevicePhotoLibrary(picked, failed),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginTop: 20 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  picture: { width: SIZE, height: SIZE },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.borderColor },
  remove: {
    position: 'absolute',
    top: 4,
    right: '36%',
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryGrey,
  },
});
