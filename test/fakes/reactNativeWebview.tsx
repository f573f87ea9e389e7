import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Text, View } from 'react-native';

type Props = {
  source?: { uri?: string };
  onLoadEnd?: () => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
};

const injected: string[] = [];

/** What the screens asked the fake web views to run, in order. */
export const webViewFake = {
  injected: (): string[] => [...injected],
  reset: () => {
    injected.length = 0;
  },
};

// Stands for the native web view: shows the address it was asked to open; a test fires
// `loadEnd` on the "web-view" element to end the load.
export const WebView = forwardRef<{ injectJavaScript: (script: string) => void }, Props>(
  function WebView({ source }, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        injected.push(script);
      },
    }));
    return (
      <View testID="web-view">
        <Text>{source?.uri}</Text>
      </View>
    );
  }
);

export default WebView;
