import { Platform, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// iOS before 11 has no safe-area insets to read; the status bar gets a fixed pad instead.
const oldIos = Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) < 11;

/** The root view of screens and modal cards: content stays inside the safe area. */
export function OrvoSafeAreaView({ style, ...props }: ViewProps) {
  if (oldIos) return <View {...props} style={[style, { paddingTop: 15 }]} />;
  return <SafeAreaView {...props} style={style} />;
}
