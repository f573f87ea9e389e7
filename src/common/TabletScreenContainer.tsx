/*
 * Chooses between passing its children straight through and framing them in a white rounded card,
 * according to the viewport's small-screen answer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useIsSmallScreen } from '@/ui-kit/viewport/ViewportProvider';

/**
 * The maxHeight applies to the card; on a phone it is ignored.
 */
type Props = { children?: ReactNode; maxHeight?: DimensionValue };

/** Phones get the screen as it is; tablets and the web a card centred in the space. */
export function TabletScreenContainer({ children, maxHeight }: Props) {
  const phone = useIsSmallScreen();
  // If the answer changes while mounted, the children move to another place in the tree, so React
  // may mount them anew and drop their local state.
  if (phone) return children;
  return (
    <View style={styles.space}>
      <View
        testID="tablet-screen-card"
        style={[styles.card, maxHeight !== undefined && { maxHeight }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * In a space 800 wide the padding leaves 760; the card stops at 580, with 90 free on each side.
 */
const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 'auto',
    width: '100%',
    maxWidth: 580,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
