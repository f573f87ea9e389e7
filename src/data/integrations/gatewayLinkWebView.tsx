import type { ReactElement } from 'react';
import { WebView } from 'react-native-webview';

export type GatewayLinkWebViewProps = {
  uri: string;
  headers: Record<string, string>;
  renderLoading: () => ReactElement;
  /** Shown where the platform has no web view (the web build). */
  unavailableText: string;
};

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
