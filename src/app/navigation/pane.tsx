import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/styles/colors';
import { PaneContainer } from '@/common/PaneContainer';

/** The width of the column beside the main pane. */
export const SIDE_PANE_WIDTH = 320;

/** A pane with a navigation tree of its own; the flows it opens by name open around it. */
export function Pane({
  children,
  width,
  style,
  navigationRef,
}: {
  children: ReactNode;
  width?: number;
  style?: ViewStyle;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  return (
    <View style={[width === undefined ? paneStyles.main : { width }, style]}>
      <PaneContainer navigationRef={navigationRef}>{children}</PaneContainer>
    </View>
  );
}

export const paneStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  main: { flex: 1 },
  sideColumn: { borderLeftWidth: 1, borderColor: colors.borderColor },
});
