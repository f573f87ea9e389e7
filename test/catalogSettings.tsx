import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { ConfigStack } from '@/users/configRoutes';
import { signIn } from '@test/cloudTestKit';
import { fakeCloud } from '@test/fakes/cloud/world';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';
import { signedIn } from '@test/session';

export type StoreRecord = Record<string, unknown>;

/**
 * The settings stack of a signed-in owner on a phone, with the account service saving
 * store records and the system alert caught. Call inside a `describe`.
 */
export function catalogSettings() {
  const savedStores: StoreRecord[] = [];
  const spy: { alert?: jest.SpyInstance } = {};

  beforeEach(() => {
    useWindowSize(390, 844);
    signIn();
    savedStores.length = 0;
    fakeCloud().http.on('GET', '/preferences/:uid', () => ({
      status: 200,
      data: { countryCode: 'BR' },
    }));
    fakeCloud().http.on('POST', '/store', (request) => {
      const { store } = request.body as { store: StoreRecord };
      savedStores.push(store);
      return { status: 200, data: { store } };
    });
    spy.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy.alert?.mockRestore();
    NavigationService.setTopLevelNavigator(null);
  });

  return {
    savedStores,
    /** The caught system alert of the running test. */
    alert: () => spy.alert as jest.SpyInstance,
    /** The settings menu, signed in with this store record. */
    open(store: StoreRecord) {
      const view = renderWithNavigation(<ConfigStack />);
      act(() => void view.store.dispatch(signedIn({}, { store: { _id: 'store-1', ...store } })));
      return view;
    },
  };
}
