import { useEffect } from 'react';
import { Text, View } from 'react-native';

type Props = {
  source?: { uri?: string };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadEnd?: () => void;
};

/** The props the last drawn web view got, so tests can play the pages' navigation. */
export const webViewFake: { props: Props | null } = { props: null };

// Stands for the native web view: shows the address it was asked to open.
export function WebView(props: Props) {
  useEffect(() => {
    webViewFake.props = props;
  });
  return (
    <View testID="web-view">
      <Text>{props.source?.uri}</Text>
    </View>
  );
}

export default WebView;
