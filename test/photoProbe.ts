import { Image, type ImageSize } from 'react-native';

/** The picture size probe seen in both of its forms at once: the promise and the callbacks. */
type SizeProbe = {
  getSize(
    address: string,
    found?: (width: number, height: number) => void,
    missing?: (error: Error) => void
  ): Promise<ImageSize> | void;
};

/**
 * Answers the picture size probe in either form: a picture `sizeOf` gives a size for is found
 * at that size, any other is missing.
 */
export function probePhotos(sizeOf: (address: string) => ImageSize | undefined) {
  const image: SizeProbe = Image;
  return jest.spyOn(image, 'getSize').mockImplementation((address, found, missing) => {
    const size = sizeOf(address);
    if (!found) return size ? Promise.resolve(size) : Promise.reject(new Error('no picture'));
    if (size) found(size.width, size.height);
    else missing?.(new Error('no picture'));
  });
}

/** Every photo probed by a product tile is found, 1008 by 840. */
export function everyPhotoFound(): void {
  probePhotos(() => ({ width: 1008, height: 840 }));
}
