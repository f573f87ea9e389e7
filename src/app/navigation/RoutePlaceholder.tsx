import { StyleSheet, View } from 'react-native';

import { OrvoText } from '@/common/OrvoText';

/** Stands where a screen of a feature not yet in the app will be. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.container}>
      <OrvoText weight="Medium" size={18}>
        {name}
      </OrvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
