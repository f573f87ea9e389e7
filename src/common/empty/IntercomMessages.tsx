import { View } from 'react-native';

/** Kept for callers of the former chat messages view; it draws an empty view. */
export function IntercomMessages() {
  return <View />;
}
