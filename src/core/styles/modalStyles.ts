/*
 * Supplies the modal's box as a function of its measurements, next to fixed styles for the header,
 * footer, title and handle inside it.
 */
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { fontFaces } from './type';

export function modalBase(
  height?: DimensionValue,
  borderRadius?: number,
  marginHorizontal?: number,
  borderTopRadius?: number,
  width: DimensionValue = 420,
  fullWidth: boolean = false
): ViewStyle {
  // Undefined leaves a key out, while 0 is still written. A borderRadius of 8 with a
  // borderTopRadius of 12 gives 12 at the top corners and 8 at the bottom, since a corner's own
  // radius beats the general one. With fullWidth the width argument is ignored.
  return {
    backgroundColor: colors.white,
    ...(fullWidth ? { width: '100%' } : { width, alignSelf: 'center' }),
    ...(height !== undefined && { height }),
    ...(borderRadius !== undefined && { borderRadius }),
    ...(marginHorizontal !== undefined && { marginHorizontal }),
    ...(borderTopRadius !== undefined && {
      borderTopLeftRadius: borderTopRadius,
      borderTopRightRadius: borderTopRadius,
    }),
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
  };
}

export const modalStyles = {
  modalBase,
  ...StyleSheet.create({
    header: { height: 65, flexDirection: 'row', alignItems: 'center' },
    footer: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: colors.borderColor,
    },
    title: { fontFamily: fontFaces.Medium, fontSize: 16, color: colors.primaryColor },
    // The grab handle of bottom-sheet modals.
    sliderHandle: { width: 45, height: 4, backgroundColor: '#CECECE', alignSelf: 'center' },
  }),
};
