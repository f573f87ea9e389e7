import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { Text, View } from 'react-native';

type Props = {
  source?: { uri?: string };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadEnd?: () => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
};

const injected: string[] = [];
let lastProps: Props | null = null;

/** What the screens asked the fake web views to run, in order, and the last view's props. */
export const webViewFake = {
  injected: (): string[] => [...injected],
  /** The props the last drawn web view got, so tests can play the pages' navigation. */
  get props(): Props | null {
    return lastProps;
  },
  reset: () => {
    injected.length = 0;
    lastProps = null;
  },
};

// Stands for the native web view: shows the address it was asked to open; a test fires
// `loadEnd` on the "web-view" element to end the load.
export const WebView = forwardRef<{ injectJavaScript: (script: string) => void }, Props>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        injected.push(script);
      },
    }));
    useEffect(() => {
      lastProps = props;
    });
    return (
      <View testID="web-view">
        <Text>{props.source?.uri}</Text>
      </View>
    );
  }
);

export default WebView;
