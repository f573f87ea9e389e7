/*
 * Shows a help site page in a web view with a native chat bar below it. The address and the origin
 * are taken from the route once, at mount; the unread count and the live support flag keep
 * following the store. The end of a load strips the site's widget and reveals the bar, whose press
 * leads either to the chat or to an e-mail draft.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { appConfig } from '@/core/config/appConfig';
import { updateBadgeNumber } from '@/state/config/remoteSettings';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { helpCenterUrl, unreadBadgeText } from '@/auth/helpCenterPage';
import type { HelpcenterParamList, HelpcenterParams, UsersLockParamList } from '@/auth/routeParams';
import { LoadingScreen } from '@/common/LoadingScreen';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { showFAQs } from '@/data/helpChat/freshchat';
import { t } from '@/i18n';

import { HelpChatBar } from './HelpChatBar';
import { selectLiveSupport, selectUnreadChatMessages } from '../../selectors';

// The site's own contact widget would be a second way to the same support.
const REMOVE_CONTACT_WIDGET =
  "(function(){var e=document.getElementById('message-us');if(e){e.remove();}})();true;";

type Props = { route?: { params?: HelpcenterParams } };
// The help stack's page, or the users lock's.
type Navigation =
  | NativeStackNavigationProp<HelpcenterParamList, 'Helpcenter'>
  | NativeStackNavigationProp<UsersLockParamList, 'UsersLockHelpcenter'>;

/** The maker's help pages in the app, and the way to the help chat or the support e-mail. */
export function HelpcenterScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const unread = useAppSelector(selectUnreadChatMessages);
  const liveSupport = useAppSelector(selectLiveSupport);
  // Fixed when the screen is created.
  const [fromLock] = useState(() => route?.params?.origin === 'users-lock');
  const [url] = useState(() => helpCenterUrl(t('locale'), route?.params?.page ?? ''));
  const [chatBarShown, setChatBarShown] = useState(false);
  const webView = useRef<WebView>(null);

  // Runs after the load because the element has to exist before it can be removed. The web view
  // reports this for failed loads too, so the bar also appears when the page couldn't be opened.
  // Later loads inject the script again, while setting the flag again changes nothing.
  const onLoadEnd = () => {
    webView.current?.injectJavaScript(REMOVE_CONTACT_WIDGET);
    setChatBarShown(true);
  };

  const onChat = () => {
    if (liveSupport) {
      // Not awaited, so the chat opens without waiting for the badge update. With the count at 0
      // the badge text becomes null.
      void dispatch(updateBadgeNumber(0));
      showFAQs();
      return;
    }
    // Opening a mailto link rejects when the device has no app for it; the rejection is swallowed
    // and the screen stays as it is. The unread count is left alone here, since no chat was
    // opened.
    Linking.openURL(`mailto:${appConfig.supportEmail}`).catch(() => undefined);
  };

  // The toolbar gets one of two ways out. From the users lock it is an inner page with goBack;
  // otherwise it receives the parent navigator and shows the menu button.
  return (
    <OrvoSafeAreaView style={styles.screen}>
      <OrvoToolbar
        headerTitle={t('sideMenu.helpCenter')}
        borderBottom={1}
        innerPage={fromLock}
        goBack={fromLock ? () => navigation.goBack() : undefined}
        navigation={fromLock ? undefined : navigation.getParent()}
      />
      <WebView
        ref={webView}
        source={{ uri: url }}
        style={styles.page}
        startInLoadingState
        renderLoading={() => (
          <LoadingScreen
            reverseColor
            description={t('openingScreenMessage')}
            styles={styles.loading}
          />
        )}
        onLoadEnd={onLoadEnd}
      />
      {chatBarShown ? <HelpChatBar badge={unreadBadgeText(unread)} onPress={onChat} /> : null}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
