/*
 * Renders a route's name in the middle of an empty screen, with its parameters as JSON underneath
 * when there are some. The testID carries the name, so tests can find a given placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { OrvoText } from '@/common/text/OrvoText';

type Props = { name: string; params?: object };

/** Stands where a screen of a feature not yet in the app will be. */
export function RoutePlaceholder({ name, params }: Props) {
  // Missing and empty parameters both give an empty string, which hides the second text; { id: 7 }
  // shows as {"id":7}.
  const shown = params && Object.keys(params).length > 0 ? JSON.stringify(params) : '';
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <OrvoText weight="Medium" size={18}>
        {name}
      </OrvoText>
      {shown ? (
        <OrvoText size={12} style={styles.params}>
          {shown}
        </OrvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  params: { marginTop: 8, paddingHorizontal: 16, textAlign: 'center' },
});
