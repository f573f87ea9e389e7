import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';

import { AppContainer } from '@/app/AppContainer';
import { waitForFonts } from '@/app/fontGate';
import { appFonts } from '@/app/fonts';
import { startServices, stopServices } from '@/app/startup';
import { createAppStore } from '@/app/store/createAppStore';
import { ViewportSync } from '@/app/ViewportSync';
import { Breakpoints } from '@/common/Breakpoints';
import { LoadingScreen } from '@/common/LoadingScreen';
import { t } from '@/i18n';
import { ViewportProvider } from '@/ui-kit';

/** The one application store, created when this module loads. */
export const store = createAppStore();

// Navigators render their screens as plain views.
enableScreens(false);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    const cancelDeferredStart = startServices(store);
    return () => {
      cancelDeferredStart();
      stopServices();
    };
  }, []);

  // The cover is the one the root switch shows first.
  if (waitForFonts && !fontsLoaded && !fontError)
    return <LoadingScreen description={t('openingScreenMessage')} />;

  return (
    <ViewportProvider breakpoints={Breakpoints}>
      <Provider store={store}>
        <ViewportSync>
          <AppContainer />
        </ViewportSync>
      </Provider>
    </ViewportProvider>
  );
}
