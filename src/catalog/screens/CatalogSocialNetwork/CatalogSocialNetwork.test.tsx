/*
 * Drives the social networks page through the config stack, against a fake account service. Each
 * test starts with openPage, which builds a new world, signs an owner account in with the wanted
 * permissions and navigates to the page. It then finds fields and buttons by their translated
 * texts, and checks the stored account, the alerts or the screen. The world and the account id are
 * shared variables set by openPage, so savedStore works only after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { loginSuccess } from '@/state/reducers/auth';
import { dispatchUserAccountCache } from '@/auth';
import { t, type TextKey } from '@/i18n';
import { startAuthWorld } from '@test/authTestKit';
import { fakeCloud } from '@test/cloudTestKit';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { ConfigStack } from '@/users/configRoutes';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
let aid: string;

async function openPage(permissions: Record<string, boolean> = { isOwner: true }) {
  world = await startAuthWorld();
  const owner = world.service.addAccount({ email: 'ana@shop.test', psw: 'digest' });
  aid = owner.aid!;
  const account = world.service.accounts.get(aid)!;
  // The blanks in the phone matter to the copy test, and the name is there to show that a save
  // keeps fields the page doesn't edit.
  account.store = { ...account.store, name: 'Café Ana', phone: '+55 11 3333 4444' };
  const signIn = world.service.signInResponse(owner.uid);
  // The permissions replace those of the sign-in response, so one kind of account can be tried as
  // owner, administrator or staff.
  world.store.dispatch(loginSuccess({ ...signIn, user: { ...signIn.user, permissions } }));
  world.store.dispatch(dispatchUserAccountCache());
  renderWithNavigation(<ConfigStack />, world.store);
  // Navigating needs a mounted navigator, so this comes after the render; act lets the page finish
  // rendering before the test looks for its fields.
  act(() => NavigationService.navigate(null, 'CatalogSocialNetwork'));
}

/**
 * Reads the service anew on each call, so a waitFor around it sees the record change once the save
 * arrives.
 */
const savedStore = () => world.service.accounts.get(aid)!.store;
const save = () => fireEvent.press(screen.getByText(t('descriptionSaveButton')));

beforeEach(() => useWindowSize(390, 844));
// The navigation service outlives a test, so the finished test's navigator is taken out before the
// next one starts.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the catalog social networks page', () => {
  it('copies the store phone with its blanks and saves it without them', async () => {
    await openPage();
    fireEvent.press(screen.getByText(t('storeInfoCopyPhonePlaceholder')));
    expect(screen.getByDisplayValue('+55 11 3333 4444')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(t('storeInfoEmailPlaceholder')), 'ana@shop');
    save();
    await waitFor(() =>
      expect(savedStore()).toMatchObject({
        whatsapp: '+551133334444',
        email: 'ana@shop',
        name: 'Café Ana',
      })
    );
  });

  it('keeps only the digits of a typed number, and the empty text without one', async () => {
    await openPage();
    const field = screen.getByPlaceholderText(t('storeInfoWhatsappPlaceholder'));
    fireEvent.changeText(field, '+55 (11) 98765-4321');
    expect(screen.getByDisplayValue('+5511987654321')).toBeTruthy();
    // A lone plus has no digits after it, so it has to be saved as the empty text and not as a
    // plus.
    fireEvent.changeText(field, '+');
    save();
    await waitFor(() => expect(savedStore()).toMatchObject({ whatsapp: '' }));
  });

  it('saves text written in the editor whole, beyond the field limit', async () => {
    await openPage();
    const long = 'Open Monday to Saturday, 8 to 18, at Rua das Flores 120';
    // Guards the test's own premise: the text has 55 characters, and one shortened to 50 or fewer
    // would fit the field and prove nothing.
    expect(long.length).toBeGreaterThan(50);
    fireEvent(screen.getByPlaceholderText(t('storeInfoExtraPlaceholder')), 'focus');
    // The page's field and the editor share a placeholder, so once the editor is open several
    // elements match; the editor is rendered later and is the last of them.
    const editors = screen.getAllByPlaceholderText(t('storeInfoExtraPlaceholder'));
    fireEvent.changeText(editors.at(-1)!, long);
    fireEvent.press(screen.getAllByText(t('descriptionSaveButton')).at(-1)!);
    // The editor's button has the same words as the page's. Waiting until one is left matters
    // because save uses getByText, which throws when it finds several.
    await waitFor(() => expect(screen.getAllByText(t('descriptionSaveButton'))).toHaveLength(1));
    save();
    await waitFor(() => expect(savedStore()).toMatchObject({ infoExtra: long }));
  });

  // The page tells what failed: a save left without an answer is the connection's fault.
  it.each<[string, () => void, TextKey]>([
    [
      'refused',
      () => fakeCloud().http.on('POST', '/store', () => ({ status: 500, data: {} })),
      'generalErrorMsg',
    ],
    [
      'left without an answer',
      () =>
        fakeCloud().http.on('POST', '/store', () => {
          // Throwing stands for a request that got no response at all, unlike the case above,
          // which answers with status 500.
          throw new Error('Network Error');
        }),
      'words.m.noInternet',
    ],
  ] as const)(
    'a save %s stays with the edits and the attention alert',
    async (_case, fail, text) => {
      await openPage();
      // Set up after the page has opened, so only the save below meets the failure.
      fail();
      fireEvent.changeText(screen.getByPlaceholderText(t('storeInfoEmailPlaceholder')), 'new@shop');
      save();
      await waitFor(() =>
        expect(world.alerts).toContainEqual({ title: t('words.s.attention'), message: t(text) })
      );
      expect(screen.getByDisplayValue('new@shop')).toBeTruthy();
    }
  );

  // The last column is the number of rows expected. The check uses queryAllByText because it
  // returns an empty list when nothing matches, where getAllByText would throw.
  it.each([
    ['an owner', { isOwner: true }, 1],
    ['an administrator', { isAdmin: true }, 1],
    ['a staff user', {}, 0],
  ])('the integrations row for %s', async (_who, permissions, rows) => {
    await openPage(permissions);
    expect(screen.queryAllByText(t('socialMediaIntegrationPageTitle'))).toHaveLength(rows);
  });
});
