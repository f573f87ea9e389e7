/*
 * Shows one customer picture by walking through three sources, with the `address` state holding
 * the one in use and null meaning the placeholder. A failed load reaches `onError`, which tries
 * the local file and otherwise clears the address and starts `probe`. When a probe finds the
 * remote copy, the address is set again and the image is drawn anew. An empty `image` starts on
 * the placeholder and is never probed, because probing begins only after a failed load.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fileExists, getImageUrl } from '@/data/device/pictureFiles';
import { getImagePath, localFileExist } from '@/data/device/orvoFolder';
import { OrvoIcon } from '@/common';

export const CUSTOMER_IMAGE_RECHECK_MS = 7000;
const MAX_RECHECKS = 3;

export type CustomerImageProps = {
  customer: { image: string; uid?: string | null };
  style?: StyleProp<ImageStyle>;
};

const remoteAddressOf = ({ image, uid }: CustomerImageProps['customer']): string =>
  image.startsWith('http') ? image : getImageUrl({ uid: uid ?? '', image });

/**
 * A customer's photo: the remote copy, else the file on this device, else a placeholder
 * while the remote copy is probed again (it may still be on its way up from another device).
 */
export function CustomerImage({ customer, style }: CustomerImageProps) {
  const remote = remoteAddressOf(customer);
  const [address, setAddress] = useState<string | null>(customer.image ? remote : null);
  const rechecks = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React may run the cleanup and
    // then this effect again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const probe = (): void => {
    fileExists(
      remote,
      () => {
        if (mounted.current) setAddress(remote);
      },
      () => {
        // The first probe runs at once and up to three more follow, 7 seconds after each failure.
        // The count is not reset by a later load error.
        if (!mounted.current || rechecks.current >= MAX_RECHECKS) return;
        rechecks.current += 1;
        timer.current = setTimeout(probe, CUSTOMER_IMAGE_RECHECK_MS);
      }
    );
  };

  const onError = (): void => {
    const local = getImagePath(customer.image);
    void localFileExist(local).then((exists) => {
      if (!mounted.current) return;
      // If the local file itself failed to draw, setting the same address would change nothing, so
      // that case falls through to the placeholder.
      if (exists && local !== address) {
        setAddress(local);
        return;
      }
      setAddress(null);
      probe();
    });
  };

  if (address) {
    return (
      <Image
        testID="customer-image"
        source={{ uri: address }}
        style={[styles.image, style]}
        onError={onError}
      />
    );
  }
  return (
    <View testID="customer-image-placeholder" style={[styles.image, styles.placeholder, style]}>
      <OrvoIcon name="load" size={38} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e1e3e6' },
});
