import { Text, View } from 'react-native';

type Props = { source?: { uri?: string } };

// Stands for the native web view: shows the address it was asked to open.
export function WebView({ source }: Props) {
  return (
    <View testID="web-view">
      <Text>{source?.uri}</Text>
    </View>
  );
}

export default WebView;
