import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { t } from '@/i18n';

type Props = { text?: string; lazy?: boolean };

const DIM = 'rgba(54, 63, 77, 0.9)';

/** The overlay with a spinner and a text that covers a screen while an operation runs. */
export function LoadingCleanScreen({ text, lazy = false }: Props) {
  return (
    <OrvoSafeAreaView
      testID="loading-overlay"
      accessibilityRole="progressbar"
      style={[styles.overlay, lazy ? styles.light : styles.dark]}>
      <ActivityIndicator size="large" color={colors.actionColor} />
      <Text allowFontScaling={false} style={[styles.text, { color: lazy ? DIM : '#FFFFFF' }]}>
        {text ?? t('words.s.loading')}
      </Text>
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 21,
    flexDirection: 'column',
    alignItems: 'center',
  },
  dark: { top: 0, backgroundColor: DIM, justifyContent: 'center' },
  // The light form leaves the top 50 (a tab bar or toolbar) uncovered.
  light: { top: 50, backgroundColor: 'white', justifyContent: 'flex-start' },
  text: {
    fontFamily: fontFaces.Medium,
    fontSize: 15,
    lineHeight: 26,
    textAlign: 'center',
    marginVertical: 15,
    marginHorizontal: 20,
  },
});
