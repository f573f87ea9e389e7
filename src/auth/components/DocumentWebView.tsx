import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingScreen } from '@/common/LoadingScreen';
import { t } from '@/i18n';

/** One of the maker's pages inside the app, with the opening screen while it loads. */
export function DocumentWebView({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      startInLoadingState
      renderLoading={() => (
        <LoadingScreen reverseColor description={t('openingScreenMessage')} styles={styles.fill} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
