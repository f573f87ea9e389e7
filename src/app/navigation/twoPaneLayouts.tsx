import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { CartStack, CurrentSaleStack } from '@/current-sale';
import { ReceiptShareOptionsStack, ReceiptStack } from '@/receipts';

const SIDE_PANE_WIDTH = 320;

/** A pane with a navigation container of its own, outside the app's top-level tree. */
function Pane({ children, width }: { children: ReactNode; width?: number }) {
  return (
    <View style={width === undefined ? styles.main : { width }}>
      <NavigationIndependentTree>
        <NavigationContainer>{children}</NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

export function CurrentSaleTablet() {
  return (
    <View style={styles.row}>
      <Pane>
        <CurrentSaleStack />
      </Pane>
      <Pane width={SIDE_PANE_WIDTH}>
        <CartStack initialParams={{ origin: 'sale' }} />
      </Pane>
    </View>
  );
}

export { ProductsStackTablet } from '@/products';

const receiptTablets = new Map<string, ComponentType>();
/** The receipt beside its sharing options, starting at `firstRoute`; made once per first route. */
export function ReceiptTablet(firstRoute: 'Receipt' | 'PaymentLink' = 'Receipt'): ComponentType {
  let layout = receiptTablets.get(firstRoute);
  if (!layout) {
    const Receipt = ReceiptStack(firstRoute);
    const Layout = () => (
      <View style={styles.row}>
        <View style={styles.main}>
          <TabletScreenContainer maxHeight={600}>
            <Pane>
              <Receipt />
            </Pane>
          </TabletScreenContainer>
        </View>
        <Pane width={SIDE_PANE_WIDTH}>
          <ReceiptShareOptionsStack />
        </Pane>
      </View>
    );
    Layout.displayName = `ReceiptTablet(${firstRoute})`;
    receiptTablets.set(firstRoute, Layout);
    layout = Layout;
  }
  return layout;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  main: { flex: 1 },
});
