/*
 * Tests the three helpers behind the help page as plain functions first, then the screen itself
 * inside a navigator and a Redux store. The web view and the chat library are replaced by fakes
 * that record calls, so both are reset before each test. Screen tests follow one path: seed the
 * store if needed, mount with showHelp, fire the load event with finishLoading, then press the
 * chat bar. The bar doesn't exist before that load event, so pressing it earlier would find
 * nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '@/core/config/appConfig';
import { internalSetGlobal, internalSetNumberOfMessages } from '@/state/reducers/internal';
import { helpCenterUrl, liveSupportOn, unreadBadgeText } from '@/auth/helpCenterPage';
import { freshchatFake } from '@test/fakes/freshchat';
import { webViewFake } from '@test/fakes/reactNativeWebview';
import { createTestStore } from '@test/rootReducer';
import { t } from '@/i18n';

import type { HelpcenterParamList, HelpcenterParams } from '@/auth/routeParams';

import { HelpcenterScreen } from './HelpcenterScreen';

// The expected addresses below are built from these values, and the intl site is the one that
// English and French texts resolve to.
beforeAll(() => {
  appConfig.makerSites = {
    br: 'https://br.example',
    es: 'https://es.example',
    intl: 'https://www.example',
  };
  appConfig.supportEmail = 'support@orvo.example';
});
beforeEach(() => {
  webViewFake.reset();
  freshchatFake.reset();
});
afterEach(() => jest.restoreAllMocks());

// The language picks both the site and the path word: es and es-ES give the es site with /ayuda/,
// pt-br gives the br site with /ajuda/, and fr falls back to the intl site with /help/. An empty
// page leaves the address at the section's root.
describe('help centre pages and badge', () => {
  it.each([
    ['es-ES', '', 'https://es.example/ayuda/'],
    ['es', 'x', 'https://es.example/ayuda/x'],
    [
      'pt-br',
      'vendas/concluir-depois-uma-venda',
      'https://br.example/ajuda/vendas/concluir-depois-uma-venda',
    ],
    ['en', '', 'https://www.example/help/'],
    ['fr', '', 'https://www.example/help/'],
  ])('texts in %s with page "%s" open %s', (locale, page, url) => {
    expect(helpCenterUrl(locale, page)).toBe(url);
  });

  // Ten is the last count shown as it is; 11 turns into "10+". Null and zero both give null, which
  // means no badge rather than a badge reading 0.
  it.each([
    [null, null],
    [0, null],
    [10, '10'],
    [11, '10+'],
  ])('an unread count of %s shows %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  // The flag has to be true inside an object: a bare string in place of live_support counts as off
  // and must not throw.
  it.each([
    [{}, false],
    [{ live_support: { active_newChat: false } }, false],
    [{ live_support: 'yes' }, false],
    [{ live_support: { active_newChat: true } }, true],
  ])('settings %j: live support %s', (global, on) => {
    expect(liveSupportOn(global)).toBe(on);
  });
});

const Stack = createNativeStackNavigator<HelpcenterParamList>();

/**
 * The default store is created anew on each call. A test passes its own when it has to set state
 * before the mount or read it afterwards. The empty act lets pending updates settle before the
 * first assertion.
 */
async function showHelp(params?: HelpcenterParams, store = createTestStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Helpcenter" component={HelpcenterScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  await act(async () => undefined);
  return store;
}

const finishLoading = () => act(() => fireEvent(screen.getByTestId('web-view'), 'loadEnd'));

describe('help centre screen', () => {
  it('loads the help site and shows the chat bar once the page has loaded', async () => {
    await showHelp({ page: 'x' });
    expect(screen.getByText('https://www.example/help/x')).toBeOnTheScreen();
    expect(screen.queryByText(t('helpCenterNeedHelp'))).toBeNull();
    await finishLoading();
    expect(webViewFake.injected()[0]).toContain("getElementById('message-us')");
    expect(screen.getByText(t('helpCenterNeedHelp'))).toBeOnTheScreen();
  });

  it('with live support off, writes to the support address and leaves the count alone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = createTestStore();
    // One above the badge's limit, so the same number proves both the "10+" text and, after the
    // press, that the e-mail path kept the count.
    store.dispatch(internalSetNumberOfMessages(11));
    await showHelp(undefined, store);
    await finishLoading();
    expect(screen.getByText('10+')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('helpCenterNeedHelp')));
    expect(open).toHaveBeenCalledWith('mailto:support@orvo.example');
    expect(store.getState().internal.freshChat.numberOfUnreadMessages).toBe(11);
  });

  it('with live support on, clears the count and opens the chat', async () => {
    const store = createTestStore();
    store.dispatch(internalSetNumberOfMessages(3));
    store.dispatch(internalSetGlobal({ live_support: { active_newChat: true } }));
    await showHelp(undefined, store);
    await finishLoading();
    fireEvent.press(screen.getByText(t('helpCenterNeedHelp')));
    // The press handler doesn't wait for the work it starts, so this lets it settle before the
    // store is read.
    await act(async () => undefined);
    expect(store.getState().internal.freshChat.numberOfUnreadMessages).toBe(0);
    expect(freshchatFake.calls('showFAQs')).toHaveLength(1);
    expect(screen.queryByText('3')).toBeNull();
  });

  it.each([
    ['users-lock', 'back'],
    [undefined, 'menu'],
  ])('opened from %s has a %s button', async (origin, label) => {
    await showHelp({ origin });
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});
