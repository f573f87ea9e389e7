/*
 * Styles a message card: a coloured header, the text, a call to action at the foot and a round
 * close button. The 6-point radii are split between header and foot, so together they round all
 * four corners.
 */
import { StyleSheet, type ImageStyle } from 'react-native';

import { colors } from './colors';
import { fontFaces } from './type';

export const msg = {
  ...StyleSheet.create({
    header: {
      height: 120,
      backgroundColor: colors.actionColor,
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Pinned to the card's foot, so long texts scroll behind it.
    callToAction: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.lightBg,
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
    },
    closeButton: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontFamily: fontFaces.Medium, fontSize: 22, lineHeight: 32 },
    text: { fontFamily: fontFaces.Regular, fontSize: 17, lineHeight: 32 },
  }),
  // A function because the height varies; contain fits the whole picture inside it without
  // cropping or distortion.
  image: (height: number = 110): ImageStyle => ({ height, resizeMode: 'contain' }),
};
