import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { calcDim } from '@/data/device/platform';

type Props = {
  source: string;
  /** The box height. */
  height?: number;
  /** The box width; the window width by default. */
  width?: number;
};

type Size = { imageWidth: number; imageHeight: number };

/** A picture drawn as large as its box allows, keeping its ratio; nothing until its size is known. */
export function FittedImage({ source, height, width = Dimensions.get('window').width }: Props) {
  const [size, setSize] = useState<{ source: string; dims: Size } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(source).then(
      (natural) => {
        if (!live) return;
        const dims = calcDim(natural.width, natural.height, height ?? natural.height, width);
        setSize({ source, dims });
      },
      // A picture that cannot be read is left out.
      () => undefined
    );
    return () => {
      live = false;
    };
  }, [source, height, width]);

  const dims = size?.source === source ? size.dims : null;
  return (
    <View style={[styles.box, height !== undefined && { height, width }]}>
      {dims ? (
        <Image
          testID="fitted-image"
          source={{ uri: source }}
          resizeMode="contain"
          style={{ width: dims.imageWidth, height: dims.imageHeight }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center' } });
