/*
 * Builds the side-by-side layout of a receipt and its sharing options. `ReceiptTablet` is a
 * factory: for a first route it returns a component that hands the same route parameters to the
 * receipt's stack and to the share pane beside it, which shows up after a delay. Finished
 * components are kept in a map shared by the whole module.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';
import { DelayedContent } from '@/common/pages/DelayedContent';

import { ReceiptShareOptionsStack, ReceiptStack } from '@/receipts';

import { Pane, paneStyles, SIDE_PANE_WIDTH } from './pane';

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
  // State keeps the sale seen on the first render, so `saved` turns true once the store's
  // `lastSale` differs from it.
  const [shownFirst] = useState(lastSale);
  const saved = !waitForSave || lastSale !== shownFirst;
  // Nested parameters win over outer ones of the same name: `{ a: 1, params: { a: 2 } }` gives `a:
  // 2`. `isOuterPage` is spread last, so neither can override it.
  const nested = (params.params ?? {}) as Record<string, unknown>;
  return (
    <DelayedContent delay={SHARE_PANE_DELAY_MS}>
      {saved ? (
        <Pane width={SIDE_PANE_WIDTH} style={paneStyles.sideColumn}>
          <ReceiptShareOptionsStack initialParams={{ ...params, ...nested, isOuterPage: true }} />
        </Pane>
      ) : null}
    </DelayedContent>
  );
}

/**
 * React remounts a subtree whose component type changes, so repeated calls must return the
 * identical component.
 */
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
        <View style={paneStyles.row}>
          <View style={paneStyles.main}>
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
