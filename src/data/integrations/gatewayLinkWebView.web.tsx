import { Text, View } from 'react-native';

import type { GatewayLinkWebViewProps } from './gatewayLinkWebViewProps';

/** The web build has no embedded web view that can carry the sign-in header. */
export function GatewayLinkWebView({ unavailableText }: GatewayLinkWebViewProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
      <Text>{unavailableText}</Text>
    </View>
  );
}
