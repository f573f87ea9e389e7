import { Text } from 'react-native';

// The selling grid loads products as it mounts; shell tests that only need the
// current-sale route to be there see its name instead.
export function ProductSale() {
  return <Text>ProductSale</Text>;
}
