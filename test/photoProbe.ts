import { Image } from 'react-native';

/** Every photo probed by a product tile is found, 1008 by 840. */
export function everyPhotoFound(): void {
  const found = (_address: string, loaded: (width: number, height: number) => void) =>
    loaded(1008, 840);
  // The tile probes through the callbacks; the promise form of getSize is never used.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation(found as unknown as typeof Image.getSize);
}
