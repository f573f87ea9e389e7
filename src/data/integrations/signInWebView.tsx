import { WebView } from 'react-native-webview';

export type SignInWebViewProps = {
  uri: string;
  onFirstLoad: () => void;
  /** Whether the view itself may open this address. */
  shouldOpen: (url: string) => boolean;
};

/** A web view for an outside sign-in page. */
export function SignInWebView({ uri, onFirstLoad, shouldOpen }: SignInWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      onLoadEnd={onFirstLoad}
      onShouldStartLoadWithRequest={(request) => shouldOpen(request.url)}
      originWhitelist={['https://*', 'http://*']}
    />
  );
}
