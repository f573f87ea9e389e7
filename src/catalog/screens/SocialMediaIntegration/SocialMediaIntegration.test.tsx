/*
 * Tests the social-shop feed screens inside an outer stack, from the list and its tip sheets to a
 * feed page with its copy button. renderFeeds mounts the stacks, signs in a store with a given
 * address name and then navigates, either to the list or straight to one feed. Pictures are chosen
 * through a mocked translation key, copying goes to a clipboard fake and links go to a spy on
 * Linking. These are set up anew before each test, so no test depends on another's choice.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { orvoCatalogDomain } from '@/core/config/appConfig';
import { NavigationService } from '@/state/navigation/NavigationService';
import {
  GoogleShoppingPageImage,
  InstagramPageImage,
  InstagramTipImage,
} from '@/common/pictures/EmbeddedImages';
import { t, type TextKey } from '@/i18n';
import { clipboardFake } from '@test/fakes/expoClipboard';
import { renderWithNavigation } from '@test/renderShell';
import type { CatalogSettingsParamList } from '@/catalog/catalogParamList';
import { signedIn } from '@test/session';

import { SocialMediaIntegrationStack } from '../../routes';

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable only when
 * the name starts with mock, so the prefix must stay.
 */
let mockImageCode = 'EN';
jest.mock('@/i18n', () => {
  const actual = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  return {
    ...actual,
    // Only the image code is replaced, and it is read at each call, so a test can change it before
    // rendering. The other keys keep their real texts, which the tests use to find labels.
    t: (key: TextKey) => (key === 'fbIntegration.imageCode' ? mockImageCode : actual.t(key)),
  };
});

// The feeds' stack as the settings and the online catalog mount it, over the page it opens from.
type OuterPages = { Home: undefined } & Pick<CatalogSettingsParamList, 'SocialMediaIntegration'>;
const Outer = createNativeStackNavigator<OuterPages>();

function Home() {
  return null;
}

function renderFeeds(urlFriendly: string | undefined, configType?: string) {
  const view = renderWithNavigation(
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="Home" component={Home} />
      <Outer.Screen name="SocialMediaIntegration" component={SocialMediaIntegrationStack} />
    </Outer.Navigator>
  );
  // The store exists only once the tree is rendered, so signing in comes after that. It comes
  // before the navigation so that the feeds find the address name when they open.
  act(() => void view.store.dispatch(signedIn({}, { store: { urlFriendly } })));
  act(() => NavigationService.navigate(null, 'SocialMediaIntegration', { configType }));
  return view;
}

/**
 * Looks for the label as part of a longer text, and waits for it because the feed page may appear
 * only after the navigation has settled.
 */
const copyButton = () => screen.findByText(t('copyIntegrationFeedLink'), { exact: false });
/**
 * Walks the whole tree for nodes with an object as source. As typeof null is also 'object', the
 * uri is read with optional chaining.
 */
const imageUris = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.source === 'object').map(
    (node) => (node.props.source as { uri?: string } | null)?.uri
  );

describe('the social-shop feeds', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    mockImageCode = 'EN';
    clipboardFake.reset();
    // Resolves at once without opening a browser, and records the address for the tutorial test.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
    NavigationService.setTopLevelNavigator(null);
  });

  it('lists both integrations, and a row opens its feed page', async () => {
    renderFeeds('loja-x');
    expect(screen.getByText(t('socialMediaIntegrationPageTitle'))).toBeTruthy();
    fireEvent.press(screen.getByText('Google Shopping'));
    expect(await copyButton()).toBeTruthy();
    expect(screen.getByText('Google Shopping')).toBeTruthy();
  });

  it('opened with "google-shopping" lands on the Google page, and back returns to the list', async () => {
    renderFeeds('loja-x', 'google-shopping');
    const address = `https://loja-x${orvoCatalogDomain}/feed/google`;
    expect(await screen.findByText(address)).toBeTruthy();
    // Even when a feed was opened directly, the list has to lie beneath it, so back must not leave
    // the feeds altogether.
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    await waitFor(() =>
      expect(screen.getByText(t('socialMediaIntegrationPageTitle'))).toBeTruthy()
    );
    expect(screen.queryByText(address)).toBeNull();
  });

  it('copies the address; the sheet cross keeps the page and its button leaves it', async () => {
    renderFeeds('loja-x', 'instagram');
    const address = `https://loja-x${orvoCatalogDomain}/feed/instagram`;
    fireEvent.press(await copyButton());
    await waitFor(() => expect(screen.getByText(t('linkSuccessCopiedLabel'))).toBeTruthy());
    expect(clipboardFake.text).toBe(address);
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() => expect(screen.queryByText(t('linkSuccessCopiedLabel'))).toBeNull());
    expect(screen.getByText(address)).toBeTruthy();

    // The sheet is opened a second time because the cross has closed it; its own button, unlike
    // the cross, also leaves the feed page.
    fireEvent.press(await copyButton());
    fireEvent.press(await screen.findByText(t('goBackToConfigLabel')));
    await waitFor(() =>
      expect(screen.getByText(t('socialMediaIntegrationPageTitle'))).toBeTruthy()
    );
  });

  it('without a usable address name shows no address and copies nothing', async () => {
    // A name with a space and capitals cannot form the address. The copy button is still drawn,
    // and pressing it must have no effect.
    renderFeeds('Loja X', 'instagram');
    fireEvent.press(await copyButton());
    // Lets pending promises settle first; without this the checks for absence could pass before a
    // late copy had happened.
    await act(async () => undefined);
    expect(clipboardFake.text).toBe('');
    expect(screen.queryByText(t('linkSuccessCopiedLabel'))).toBeNull();
    expect(screen.queryByText(/\/feed\//)).toBeNull();
  });

  it.each(['PT', 'ES', 'XX'])('draws the pictures of the image code %s', async (code) => {
    // Has to be set before rendering, because the pages ask for the code while they draw.
    mockImageCode = code;
    renderFeeds('loja-x');
    // The tips follow the order of the list: position 0 is Instagram and position 1 is Google
    // Shopping.
    fireEvent.press(screen.getAllByTestId('list-option-tip')[0]);
    expect(imageUris()).toContain(InstagramTipImage(code));
    fireEvent.press(screen.getByText(t('startIntegration')));
    await copyButton();
    expect(imageUris()).toContain(InstagramPageImage(code));
    // A code without pictures of its own falls back to the EN ones, so XX must give the same image
    // as EN on both feed pages.
    expect(InstagramPageImage('XX')).toBe(InstagramPageImage('EN'));
    expect(GoogleShoppingPageImage('XX')).toBe(GoogleShoppingPageImage('EN'));
  });

  it('the tip sheet opens the tutorial in the browser', async () => {
    renderFeeds('loja-x');
    fireEvent.press(screen.getAllByTestId('list-option-tip')[1]);
    // The search is limited to the sheet, reached two parents up from its picture, so the same
    // label elsewhere on the screen cannot be pressed by mistake.
    fireEvent.press(
      within(screen.getByTestId('bottom-slide-image').parent!.parent!).getByText(
        t('goToCompleteTutorial')
      )
    );
    expect(openURL).toHaveBeenCalledWith(t('googleShoppingTutorialLink'));
  });
});
