import { WebView } from 'react-native-webview';

import type { GatewayLinkWebViewProps } from './gatewayLinkWebViewProps';

/** The back end's account-link page, in private mode so no gateway session stays behind. */
export function GatewayLinkWebView({ uri, headers, renderLoading }: GatewayLinkWebViewProps) {
  return (
    <WebView
      source={{ uri, headers }}
      incognito
      startInLoadingState
      renderLoading={renderLoading}
      originWhitelist={['https://*']}
    />
  );
}
