import { Dimensions, Platform } from 'react-native';

import { getDeviceRegion } from '@/data/integrations/localization';

export const isAndroid = Platform.OS === 'android';

const window = Dimensions.get('window');
/** The window size at start; callers that need the live size read it themselves. */
export const screenDm = { WIDTH: window.width, HEIGHT: window.height };

const tallPhone = (size: { width: number; height: number }) =>
  [812, 926].includes(size.height) || [812, 926].includes(size.width);
const xrPhone = (size: { width: number; height: number }) =>
  size.height === 896 || size.width === 896;

/** iPhones with the notch, by their window size. */
export function isIphoneX(): boolean {
  const size = Dimensions.get('window');
  return Platform.OS === 'ios' && (tallPhone(size) || xrPhone(size));
}

export function checkIsBr(): boolean {
  return getDeviceRegion() === 'BR';
}

/** Properties that make a component findable by UI automation on each platform. */
export function generateTestID(
  id: string
): { testID: string } | { accessible: true; accessibilityLabel: string } {
  return isAndroid ? { accessible: true, accessibilityLabel: id } : { testID: id };
}

/** The size a picture is drawn at in a box, keeping its ratio and never above its own height. */
export function calcDim(
  pictureWidth: number,
  pictureHeight: number,
  boxHeight: number,
  boxWidth: number
): { imageWidth: number; imageHeight: number } {
  const ratio = pictureWidth / pictureHeight;
  let imageHeight = Math.min(boxHeight, pictureHeight);
  let imageWidth = imageHeight * ratio;
  if (boxWidth > 0 && imageWidth > boxWidth) {
    imageWidth = boxWidth;
    imageHeight = boxWidth / ratio;
  }
  return { imageWidth, imageHeight };
}
