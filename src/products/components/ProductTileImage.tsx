/*
 * Decides which address a product picture is drawn from and falls back step by step when one
 * fails. An effect looks for the picture at its own path, and a load error leads to a second
 * device path and then to the cloud check with its timed repeats. State holds what is drawn, while
 * refs hold the recheck count, the pending timer and the current check, so that late callbacks
 * reach current values.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { useAppSelector } from '@/state/store/hooks';
import { fileExists, getImageUrl } from '@/data/device/pictureFiles';
import { getImagePath, localFileExist } from '@/data/device/orvoFolder';
import { OrvoIcon } from '@/common';

import { selectSyncUpdatedDocument } from '../selectors';

export const PICTURE_RECHECK_MS = 7000;
const MAX_RECHECKS = 3;

export type ProductTileImageProps = {
  product: { image?: string | null; uid?: string | null };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  iconName?: AppGlyphName;
  iconSize?: number;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
};

const cloudAddressOf = (image: string, uid: string) => (image ? getImageUrl({ uid, image }) : '');

/**
 * `image` records which picture the other fields belong to. An address is drawn only while `show`
 * is true, and `local` wins over `cloud`.
 */
type Picture = { image: string; show: boolean; local: string; cloud: string };

/**
 * The cloud address is filled in from the start, so the first drawing can already try it while the
 * device lookup is still running.
 */
const freshPicture = (image: string, uid: string): Picture => ({
  image,
  show: Boolean(image),
  local: '',
  cloud: cloudAddressOf(image, uid),
});

/**
 * A product's picture: the copy on this device when there is one, else the cloud copy,
 * rechecked three times 7 s apart while it has not arrived; a placeholder meanwhile.
 */
export function ProductTileImage({
  product,
  style,
  resizeMode,
  iconName = 'load',
  iconSize = 38,
  iconColor = '#FFFFFF',
  iconContainerStyle,
}: ProductTileImageProps) {
  // A sync-down result redraws the tile, so a picture that just arrived can show.
  useAppSelector(selectSyncUpdatedDocument);
  const image = product.image ?? '';
  const uid = product.uid ?? '';
  // The comparison below resets the state during rendering, so the previous product's picture is
  // not painted first when a tile is reused.
  const [picture, setPicture] = useState<Picture>(() => freshPicture(image, uid));
  // A new picture starts over (the recheck count stays).
  if (picture.image !== image) setPicture(freshPicture(image, uid));
  const rechecks = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Held in a ref so that the timer and `onError` call the check made by the latest effect, with
  // its `image` and `uid`.
  const cloudCheck = useRef<() => void>(() => undefined);

  useEffect(() => {
    // The cleanup runs on each change of `image` or `uid`, not just on unmount, so the flag has to
    // be raised again here.
    mounted.current = true;
    const blank = (): void => setPicture((now) => ({ ...now, show: false, local: '', cloud: '' }));
    cloudCheck.current = () => {
      const address = cloudAddressOf(image, uid);
      fileExists(
        address,
        () => {
          if (mounted.current) setPicture((now) => ({ ...now, show: true, cloud: address }));
        },
        () => {
          // With a limit of 3 a missing picture is checked four times: at once, then after 7, 14
          // and 21 seconds. The fourth miss finds the count at 3 and stops, leaving the
          // placeholder already shown.
          if (!mounted.current || rechecks.current >= MAX_RECHECKS) return;
          blank();
          rechecks.current += 1;
          timer.current = setTimeout(() => cloudCheck.current(), PICTURE_RECHECK_MS);
        }
      );
    };
    // A hit switches to the device copy. A miss leaves the cloud address to be tried by the image
    // itself, whose failure arrives in `onError`.
    if (image) {
      fileExists(
        image,
        () => {
          if (mounted.current) setPicture((now) => ({ ...now, local: image }));
        },
        () => {
          if (mounted.current) setPicture((now) => ({ ...now, cloud: cloudAddressOf(image, uid) }));
        }
      );
    }
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [image, uid]);

  // Reached when the drawn address fails to load. The path from `getImagePath` is tried first, and
  // `show` stays true if that file exists.
  const onError = () => {
    const candidate = getImagePath(image);
    void localFileExist(candidate).then((exists) => {
      if (!mounted.current) return;
      if (exists) {
        setPicture((now) => ({ ...now, local: candidate }));
        return;
      }
      // The failing address is cleared before the check, so the placeholder shows until the check
      // finds the picture and sets `show` again.
      setPicture((now) => ({ ...now, show: false, local: '', cloud: '' }));
      cloudCheck.current();
    });
  };

  const { show, local: localPath, cloud: cloudAddress } = picture;
  const address = localPath || cloudAddress;
  if (show && address) {
    return (
      <View style={style}>
        <Image
          testID="product-tile-picture"
          source={{ uri: address }}
          style={styles.fill}
          resizeMode={resizeMode}
          onError={onError}
        />
      </View>
    );
  }
  return (
    <View testID="product-tile-placeholder" style={[styles.placeholder, iconContainerStyle]}>
      <OrvoIcon name={iconName} size={iconSize} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e1e3e6',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
