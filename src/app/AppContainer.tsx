import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '@/app/styles/colors';

import { RootSwitch } from './RootSwitch';

export function AppContainer() {
  return (
    <View style={styles.outerContainer}>
      <StatusBar
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
        backgroundColor={colors.statusBarColor}
      />
      <RootSwitch />
    </View>
  );
}

const styles = StyleSheet.create({
  outerContainer: { flex: 1, backgroundColor: '#fff' },
});
