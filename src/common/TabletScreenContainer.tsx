import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsSmallScreen } from '@/ui-kit';

type Props = { children?: ReactNode; maxHeight?: number };

/** Phones get the screen as it is; larger viewports a white card centred in the space. */
export function TabletScreenContainer({ children, maxHeight }: Props) {
  const isSmall = useIsSmallScreen();
  if (isSmall) return children;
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

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 20 },
  card: {
    flex: 1,
    width: '100%',
    maxWidth: 580,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
