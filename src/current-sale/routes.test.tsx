/*
 * Mounts the current-sale navigator in its own navigation container, once at a width of 375 and
 * once at 1024, and checks that the quick-sale and quantity routes show their screens. The width
 * is set before each test renders. showStack then builds a new store and returns a navigation ref,
 * and the test navigates inside act and waits one timer tick before it reads the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Breakpoints } from '@/common/Breakpoints';
import { t } from '@/i18n';
import { ViewportProvider } from '@/ui-kit';
import { createActionStore } from '@test/actionStore';
import { useWindowSize } from '@test/renderShell';

import { CurrentSaleStack, type CurrentSaleParamList } from './routes';

afterEach(() => jest.restoreAllMocks());

// The modal screen's development overlay takes its first state a tick after mounting.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function showStack() {
  const navigation = createNavigationContainerRef<CurrentSaleParamList>();
  render(
    <ViewportProvider breakpoints={Breakpoints}>
      <Provider store={createActionStore()}>
        <NavigationContainer ref={navigation}>
          <CurrentSaleStack />
        </NavigationContainer>
      </Provider>
    </ViewportProvider>
  );
  // The ref is attached while the container mounts, so callers can navigate once render has
  // returned.
  return navigation;
}

describe('current-sale stack', () => {
  describe.each([
    ['a phone', 375],
    ['a tablet', 1024],
  ])('on %s', (_viewport, width) => {
    beforeEach(() => useWindowSize(width));

    it('opens the quick-sale screen on its route', async () => {
      const navigation = showStack();
      await act(async () => navigation.navigate('QuickSale'));
      await settle();
      expect(screen.getByText('Add to cart')).toBeTruthy();
      // Both navigators hide their headers; a native-stack header falls back to the route name as
      // its title and would match here.
      expect(screen.queryByText(/QuickSale/)).toBeNull();
    });

    it('opens the quantity screen on its route with the quantity given', async () => {
      const navigation = showStack();
      await act(async () => navigation.navigate('Quantity', { productQuantity: 4 }));
      await settle();
      expect(screen.getByText(t('quantityPageTitle'))).toBeTruthy();
      expect(screen.getByLabelText('quantity')).toHaveTextContent('4');
    });
  });
});
