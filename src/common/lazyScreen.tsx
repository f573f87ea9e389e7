import {
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { t } from '@/i18n';

import { ScreenLoadFailed } from './ScreenLoadFailed';

/** What shows while a screen's code arrives: a spinner on the plain page. */
export function ScreenLoader() {
  return (
    <View
      testID="screen-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={t('words.s.loading')}
      style={styles.page}>
      <ActivityIndicator size="large" color={colors.actionColor} />
    </View>
  );
}

/** A screen drawn once its code has arrived; `load` fetches that code and gives the screen. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  load: () => Promise<ComponentType<P>>;
  /** The screen, once its code has arrived. */
  loaded: () => ComponentType<P> | null;
};

/** What a mount draws once the code has arrived, or has failed to. */
type Arrived<P> = ComponentType<{ props: P; onRetry: () => void }>;

/**
 * A screen whose code is loaded the first time it is drawn (on the web, a chunk of its own),
 * with the loader, or the given cover, until it arrives. Made once per screen: the loaded
 * code is kept, so later draws are immediate and keep their state. Code that cannot be
 * fetched (offline, server gone) leaves a page that says so and fetches it again on request.
 */
export function lazyScreen<P extends object>(
  importScreen: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <ScreenLoader />
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  let shown: Arrived<P> | null = null;
  const load = () =>
    (loading ??= importScreen().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // Not kept: the next load fetches again.
        loading = null;
        throw error;
      }
    ));
  const shownOf = (Screen: ComponentType<P>): Arrived<P> =>
    (shown ??= function Shown({ props }) {
      return <Screen {...props} />;
    });
  // React keeps what a lazy component resolved to, a failure included: each try is a new one.
  const attempt = (): Arrived<P> =>
    lazy<Arrived<P>>(() =>
      load().then(
        (screen) => ({ default: shownOf(screen) }),
        () => ({ default: LoadFailed })
      )
    );
  function Lazy(props: P) {
    // Chosen once per mount, so a drawn screen never changes type (and state) under it:
    // once the code is here, a new mount draws the screen at once.
    const [Screen, setScreen] = useState<Arrived<P>>(() => (loaded ? shownOf(loaded) : attempt()));
    const retry = useCallback(() => setScreen(attempt), []);
    return (
      <Suspense fallback={fallback}>
        <Screen props={props} onRetry={retry} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { load, loaded: () => loaded });
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return <ScreenLoadFailed onRetry={onRetry} />;
}

export function isLazyScreen(component: object): component is LazyScreen<object> {
  return 'load' in component && typeof component.load === 'function';
}

/** Fetches a lazy screen's code (nothing to fetch for another screen). */
export function loadScreen(component: object): Promise<unknown> {
  return isLazyScreen(component) ? component.load() : Promise.resolve(component);
}

/** The screen a lazy screen stands for once its code has arrived; any other, itself. */
export function loadedScreen(component: object): object {
  return (isLazyScreen(component) && component.loaded()) || component;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
