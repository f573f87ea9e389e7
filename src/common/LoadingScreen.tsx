import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/app/styles/colors';

import { OrvoText } from './text/OrvoText';

type Props = { description: string };

/** Full-screen start-up cover: the app's mark above a short text. */
export function LoadingScreen({ description }: Props) {
  const { width } = useWindowDimensions();
  const logoSize = width * 0.2;
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel={description}>
      <View
        testID="loading-screen-logo"
        style={[styles.logo, { width: logoSize, height: logoSize, borderRadius: logoSize / 4 }]}>
        <OrvoText weight="Bold" size={logoSize * 0.5} color={colors.actionColor}>
          O
        </OrvoText>
      </View>
      <OrvoText weight="Medium" size={16} color={colors.white} style={styles.description}>
        {description}
      </OrvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.actionColor,
  },
  logo: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  description: { marginTop: 24, textAlign: 'center', paddingHorizontal: 32 },
});
