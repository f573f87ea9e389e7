import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/styles/colors';

import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import { CartStack, CurrentSaleStack, sellingPaneRef } from '@/current-sale';
import { ReceiptShareOptionsStack, ReceiptStack } from '@/receipts';

const SIDE_PANE_WIDTH = 320;

/** A pane with a navigation container of its own, outside the app's top-level tree. */
function Pane({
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
    <View style={[width === undefined ? styles.main : { width }, style]}>
      <NavigationIndependentTree>
        <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

export function CurrentSaleTablet() {
  return (
    <View style={styles.row}>
      <Pane navigationRef={sellingPaneRef}>
        <CurrentSaleStack />
      </Pane>
      <Pane width={SIDE_PANE_WIDTH} style={styles.cartColumn}>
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
  cartColumn: { borderLeftWidth: 1, borderColor: colors.borderColor },
});
