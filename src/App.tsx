import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { waitForFonts } from '@/app/fontGate';
import { appFonts } from '@/app/fonts';
import { lazyScreen } from '@/common/lazyScreen';
import { sessionCode } from '@/app/sessionCode';
import { shellCode } from '@/app/shellCode';
import {
  openBackendWhenIdle,
  openBackendWhileLoading,
  startServices,
  stopServices,
} from '@/app/startup';
import { createPersistedStore } from '@/app/store/createAppStore';
import { ViewportSync } from '@/app/ViewportSync';
import { Breakpoints } from '@/common/Breakpoints';
import { LoadingScreen } from '@/common/LoadingScreen';
import { t } from '@/i18n';
import { ViewportProvider } from '@/ui-kit/viewport/ViewportProvider';

const persisted = createPersistedStore();
/** The one application store, created when this module loads. */
export const store = persisted.store;
/** Writes the persisted state out; the web build does so before another tab takes over. */
export const persistor = persisted.persistor;

// The browser measures its insets only after the first drawing; start from none, so the
// first screen does not wait for them.
const startWindow = Dimensions.get('window');
const startMetrics: Metrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: startWindow.width, height: startWindow.height },
};

/** The cover the root switch shows first; also what shows while the app's code arrives. */
const OpeningCover = () => <LoadingScreen description={t('openingScreenMessage')} />;

// The opening cover needs none of the screens: they load behind it, and for a signed-in user
// with the drawer's code and the code of the area it opens first.
const AppContainer = lazyScreen(
  () => {
    const shell = shellCode.load();
    const signedIn = store.getState().auth.isLogged === true;
    if (signedIn) {
      void sessionCode.load().catch(() => undefined);
      // The page only waits for that code now, and the session's first step needs the back
      // end: it opens meanwhile.
      openBackendWhileLoading();
    }
    return shell.then(async (m) => {
      // The sign-in stack is drawn first; the back end opens once the page is idle.
      if (!signedIn) openBackendWhenIdle();
      await m.loadSignedIn(store.getState());
      return m.AppContainer;
    });
  },
  <OpeningCover />
);

// Navigators render their screens as plain views.
enableScreens(false);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // The screens' code is fetched once the cover is on the screen: the first screen waits for
  // none of it.
  const [coverDrawn, setCoverDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setCoverDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const cancelDeferredStart = startServices(store);
    return () => {
      cancelDeferredStart();
      stopServices();
    };
  }, []);

  // The cover is the one the root switch shows first.
  if (waitForFonts && !fontsLoaded && !fontError) return <OpeningCover />;

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <ViewportProvider breakpoints={Breakpoints}>
        <Provider store={store}>
          <ViewportSync>{coverDrawn ? <AppContainer /> : <OpeningCover />}</ViewportSync>
        </Provider>
      </ViewportProvider>
    </SafeAreaProvider>
  );
}
