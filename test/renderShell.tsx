import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/state/navigation/NavigationService';
import { Breakpoints } from '@/common/Breakpoints';
import { ViewportProvider } from '@/ui-kit';

import { createTestStore } from './rootReducer';

export type TestStore = ReturnType<typeof createTestStore>;

/** A window of this size for every reader of the window dimensions. */
export function useWindowSize(width: number, height = 800): void {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

/** Renders with the app's providers over a fresh store (or the one given). */
export function renderShell(element: ReactElement, store: TestStore = createTestStore()) {
  const view = render(
    <ViewportProvider breakpoints={Breakpoints}>
      <Provider store={store}>{element}</Provider>
    </ViewportProvider>
  );
  return { ...view, store };
}

/**
 * As renderShell, inside a navigation container that the navigation service drives;
 * the test clears the service after it (`NavigationService.setTopLevelNavigator(null)`).
 * `initialState` opens the element's navigator at a screen, as a link would.
 */
export function renderWithNavigation(
  element: ReactElement,
  store: TestStore = createTestStore(),
  initialState?: InitialState
) {
  return renderShell(
    <NavigationContainer ref={NavigationService.setTopLevelNavigator} initialState={initialState}>
      {element}
    </NavigationContainer>,
    store
  );
}
