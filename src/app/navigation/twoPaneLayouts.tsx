import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { PaneContainer } from '@/common/PaneContainer';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';
import { DelayedContent } from '@/common/pages/DelayedContent';

import { CartStack, CurrentSaleStack, sellingPaneRef } from '@/current-sale';
import { ReceiptShareOptionsStack, ReceiptStack } from '@/receipts';

const SIDE_PANE_WIDTH = 320;

/** A pane with a navigation tree of its own; the flows it opens by name open around it. */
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
      <PaneContainer navigationRef={navigationRef}>{children}</PaneContainer>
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

const SHARE_PANE_DELAY_MS = 500;
type LayoutProps = { route?: { params?: Record<string, unknown> } };

/** The share options once the wait is over and, after a receipt, once its save set the sale. */
function ReceiptSharePane({
  params,
  waitForSave,
}: {
  params: Record<string, unknown>;
  waitForSave: boolean;
}) {
  const lastSale = useAppSelector((state) => state.lastSale);
  const [shownFirst] = useState(lastSale);
  const saved = !waitForSave || lastSale !== shownFirst;
  const nested = (params.params ?? {}) as Record<string, unknown>;
  return (
    <DelayedContent delay={SHARE_PANE_DELAY_MS}>
      {saved ? (
        <Pane width={SIDE_PANE_WIDTH} style={styles.cartColumn}>
          <ReceiptShareOptionsStack initialParams={{ ...params, ...nested, isOuterPage: true }} />
        </Pane>
      ) : null}
    </DelayedContent>
  );
}

const receiptTablets = new Map<string, ComponentType<LayoutProps>>();
/** The receipt beside its sharing options, starting at `firstRoute`; made once per first route. */
export function ReceiptTablet(
  firstRoute: 'Receipt' | 'PaymentLink' = 'Receipt'
): ComponentType<LayoutProps> {
  let layout = receiptTablets.get(firstRoute);
  if (!layout) {
    const Receipt = ReceiptStack(firstRoute);
    const Layout = ({ route }: LayoutProps) => {
      const params = route?.params ?? {};
      return (
        <View style={styles.row}>
          <View style={styles.main}>
            <TabletScreenContainer maxHeight={600}>
              <Pane>
                <Receipt initialParams={params} />
              </Pane>
            </TabletScreenContainer>
          </View>
          <ReceiptSharePane params={params} waitForSave={firstRoute === 'Receipt'} />
        </View>
      );
    };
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
