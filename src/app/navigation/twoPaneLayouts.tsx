import { View } from 'react-native';

import { CartStack, CurrentSaleStack, sellingPaneRef } from '@/current-sale';

import { Pane, paneStyles, SIDE_PANE_WIDTH } from './pane';

// The receipt's layout is a module of its own (receiptTablet.tsx), so that the selling
// screen's code holds none of the receipt's.
export function CurrentSaleTablet() {
  return (
    <View style={paneStyles.row}>
      <Pane navigationRef={sellingPaneRef}>
        <CurrentSaleStack />
      </Pane>
      <Pane width={SIDE_PANE_WIDTH} style={paneStyles.sideColumn}>
        <CartStack initialParams={{ origin: 'sale' }} />
      </Pane>
    </View>
  );
}
