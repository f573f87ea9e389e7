import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { fontFaces } from './type';

export const formStyle = {
  ...StyleSheet.create({
    fieldset: { alignSelf: 'stretch', marginBottom: 16 },
    largeInput: {
      fontFamily: fontFaces.SemiBold,
      fontSize: 36,
      color: colors.primaryDarker,
      textAlign: 'center',
    },
    mediumInput: {
      fontFamily: fontFaces.Light,
      fontSize: 24,
      color: colors.primaryDarker,
      textAlign: 'center',
    },
    inputStyle: {
      fontFamily: fontFaces.Regular,
      fontSize: 16,
      color: colors.primaryDarker,
      // The fields draw their own focus line; the browser's frame would double it. A
      // zero-width solid outline, since the browser's "auto" ring ignores the width.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    inputContainerStyle: { flexDirection: 'column' },
    errorStyle: { fontFamily: fontFaces.Regular, fontSize: 12, color: colors.errorColor },
    inputLabel: { fontFamily: fontFaces.SemiBold, fontSize: 12, color: colors.grayBlue },
    labelContainer: { flexDirection: 'row', alignItems: 'center' },
    checkBox: { flexDirection: 'row', alignItems: 'center' },
    checkList: { flexDirection: 'row', flexWrap: 'wrap' },
    // Two check boxes side by side.
    checkListItem: { width: '50%' },
  }),
  inputHolder: (height: number): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    height,
  }),
};
