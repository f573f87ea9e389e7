/*
 * Mounts the hook in an empty component and follows one run of the app: a link while signed out, a
 * sign-in, a link while signed in, a sign-out and a second sign-in. Navigation resets are the
 * visible result, so their number and arguments show which links got through. The steps share one
 * store and one mount, and their order matters.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { loginSuccess, logout } from '@/state/reducers/auth';
import { routeNavigationTo, type AppNavigation } from '@test/navigationRecorder';
import { createTestStore } from '@test/rootReducer';

import { resetOpeningLinkForTests } from './incomingLinks';
import { useIncomingLinks } from './useIncomingLinks';

const navigation: jest.Mocked<AppNavigation> = { navigate: jest.fn(), reset: jest.fn() };
let deliver: (url: string) => void;
let removed: jest.Mock;

/** The link source as the hook uses it: a listener in, a subscription with `remove` out. */
type LinkSource = {
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
};
/**
 * The same object under a narrower type, so the mocked listener can return an object with nothing
 * but remove.
 */
const links: LinkSource = Linking;

function Container() {
  useIncomingLinks();
  return null;
}

beforeEach(() => {
  resetOpeningLinkForTests();
  routeNavigationTo(navigation);
  removed = jest.fn();
  jest.spyOn(links, 'addEventListener').mockImplementation((_type, listener) => {
    deliver = (url) => listener({ url });
    return { remove: removed };
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvo://account-confirmed');
});

afterEach(() => {
  jest.restoreAllMocks();
  routeNavigationTo(null);
});

const signIn = (store: ReturnType<typeof createTestStore>) =>
  act(() => void store.dispatch(loginSuccess({ user: { uid: 'u1' } })));

it('hands links to the handler only while signed in, and the opening link once per run', async () => {
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <Container />
    </Provider>
  );
  // Sent while nobody is signed in, and not kept for later: the list after the sign-in holds only
  // the opening link's reset.
  act(() => deliver('orvo://confirm-account'));
  expect(navigation.reset).not.toHaveBeenCalled();

  await signIn(store);
  await act(async () => undefined);
  expect(navigation.reset.mock.calls).toEqual([
    ['Confirmation', 'PageConfirmation', { origin: 'default' }],
  ]);

  act(() => deliver('orvo://confirm-account'));
  expect(navigation.reset).toHaveBeenLastCalledWith('Confirmation', 'AccountConfirmation', {
    origin: 'default',
  });

  act(() => void store.dispatch(logout()));
  await signIn(store);
  await act(async () => undefined);
  // Two resets in all, one for the opening link and one for the link sent while signed in. The
  // second sign-in adds none, because the opening link was already used in this run.
  expect(navigation.reset).toHaveBeenCalledTimes(2);

  view.unmount();
  expect(removed).toHaveBeenCalled();
});
