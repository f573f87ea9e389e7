import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { GatewayLogo } from '@/common/pictures/GatewayLogo';

/** The thin line that sets a gateway's logo apart from the status or payment beside it. */
export function GatewaySeparator() {
  return <View testID="gateway-separator" style={styles.separator} />;
}

/** The logo of the gateway a sale was paid through; Stripe's wide logo is fitted into the box. */
export function SaleGatewayLogo({ gateway }: { gateway: string }) {
  return (
    <GatewayLogo
      gateway={gateway}
      resizeMode={gateway === 'stripe-connect' ? 'contain' : undefined}
    />
  );
}

const styles = StyleSheet.create({
  separator: { width: 1, height: 16, marginHorizontal: 8, backgroundColor: colors.grayBlue },
});
