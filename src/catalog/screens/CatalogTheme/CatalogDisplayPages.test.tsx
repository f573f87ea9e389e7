/*
 * Drives the catalog's display screens through the settings stack against a fake service, from
 * opening a page to what the service holds after a save. openPage signs in an owner whose store
 * has a chosen catalog and moves to one route; the tests then press controls and compare the
 * stored catalog, the form's copy and the alerts. The variables world and aid are shared by the
 * module and refilled by openPage, so the helpers that read them work only after it has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispatchUserAccountCache } from '@/auth';
import { NavigationService } from '@/state/navigation/NavigationService';
import { loginSuccess } from '@/state/reducers/auth';
import { colorGrid } from '@/core/styles/colors';
import { t, type TextKey } from '@/i18n';
import { startAuthWorld } from '@test/authTestKit';
import { fakeCloud } from '@test/cloudTestKit';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { ConfigStack } from '@/users/configRoutes';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
let aid: string;

const CATALOG = {
  active: true,
  theme: 'list',
  color: 7,
  displayNoStockItems: false,
  displayNoStockAsUnavailable: false,
};

type DisplayPage = 'CatalogTheme' | 'CatalogColorTemplate' | 'CatalogLayout' | 'CatalogOrderStock';

/**
 * Passing null adds no catalog key to the store, while leaving the argument out uses CATALOG,
 * since a default parameter applies only to undefined.
 */
async function openPage(route: DisplayPage, catalog: Record<string, unknown> | null = CATALOG) {
  world = await startAuthWorld();
  const owner = world.service.addAccount({ email: 'ana@shop.test', psw: 'digest' });
  aid = owner.aid!;
  const account = world.service.accounts.get(aid)!;
  // The account is patched before the sign-in response is built from it below; patched later, the
  // session would start without this name and catalog.
  account.store = { ...account.store, name: 'Café Ana', ...(catalog ? { catalog } : {}) };
  world.store.dispatch(loginSuccess(world.service.signInResponse(owner.uid)));
  world.store.dispatch(dispatchUserAccountCache());
  renderWithNavigation(<ConfigStack />, world.store);
  // The navigator has to be mounted before it can be told to navigate, and act flushes the change
  // so that the page is on screen when the test goes on.
  act(() => NavigationService.navigate(null, route));
}

/**
 * A function rather than a value, so that a waitFor reads what the service holds at each try.
 */
const savedStore = () => world.service.accounts.get(aid)!.store;
/**
 * Comes out undefined both when the form has no state entry and when its values hold no catalog.
 */
const formCatalog = () => world.store.getState().form.ConfigStoreForm?.values.catalog;
const save = (label: TextKey) => fireEvent.press(screen.getByText(t(label)));
/**
 * Answers with a status of 500, a response that did arrive, unlike the network errors of the
 * offline test.
 */
const failSaves = () => fakeCloud().http.on('POST', '/store', () => ({ status: 500, data: {} }));

beforeEach(() => useWindowSize(390, 844));
// NavigationService keeps the navigator outside the React tree, so it is cleared here; otherwise
// the next test could reach a container that is gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the catalog display pages', () => {
  // Each row holds a title, the route, the save label, the press and the fields expected to
  // change. The colour is saved as the string '0' although CATALOG starts with the number 7, and
  // the out-of-stock choice sets two flags together.
  it.each<[string, DisplayPage, TextKey, () => void, Record<string, unknown>]>([
    [
      'colour',
      'CatalogColorTemplate',
      'descriptionSaveButton',
      () => fireEvent.press(screen.getByLabelText(colorGrid[0].foreground)),
      { color: '0' },
    ],
    [
      'display mode',
      'CatalogLayout',
      'descriptionSaveButton',
      () => fireEvent.press(screen.getByLabelText('list-lg')),
      { theme: 'list-lg' },
    ],
    [
      'out-of-stock',
      'CatalogOrderStock',
      'alertSave',
      () => fireEvent.press(screen.getByLabelText(t('catalogDisplayStockAsUnavailable'))),
      { displayNoStockItems: true, displayNoStockAsUnavailable: true },
    ],
  ] as const)(
    'the %s page saves the whole record with only its field changed',
    async (_p, route, button, choose, change) => {
      await openPage(route);
      choose();
      save(button);
      await waitFor(() => expect(savedStore().catalog).toEqual({ ...CATALOG, ...change }));
      expect(savedStore().name).toBe('Café Ana');
      expect(formCatalog()).toEqual({ ...CATALOG, ...change });
      // The button disappearing is the sign that the page closed after the save.
      await waitFor(() => expect(screen.queryByText(t(button))).toBeNull());
    }
  );

  it.each<[DisplayPage, TextKey]>([
    ['CatalogColorTemplate', 'descriptionSaveButton'],
    ['CatalogLayout', 'descriptionSaveButton'],
    ['CatalogOrderStock', 'alertSave'],
  ] as const)(
    '%s stays open with the attention alert when the save fails',
    async (route, button) => {
      await openPage(route);
      failSaves();
      // No option is pressed first, so the pages send a save even when the choice is unchanged.
      save(button);
      await waitFor(() =>
        expect(world.alerts).toContainEqual({
          title: t('words.s.attention'),
          message: t('generalErrorMsg'),
        })
      );
      expect(screen.getByText(t(button))).toBeTruthy();
      expect(savedStore().catalog).toEqual(CATALOG);
      // The form must not receive the catalog when the service has not accepted it.
      expect(formCatalog()).toBeUndefined();
    }
  );

  it('offline, a failed save says there is no connection', async () => {
    await openPage('CatalogOrderStock');
    // Two errors are queued, so that a second request after the failed one would fail as well.
    fakeCloud().http.networkErrorNext();
    fakeCloud().http.networkErrorNext();
    save('alertSave');
    await waitFor(() =>
      expect(world.alerts).toContainEqual({
        title: t('words.s.attention'),
        message: t('words.m.noInternet'),
      })
    );
  });

  it('without a catalog the pages show their defaults and a save creates it', async () => {
    await openPage('CatalogColorTemplate', null);
    // With no stored colour the palette marks entry 8, and saving without a choice writes that
    // default as the string '8' and no other key.
    expect(screen.getByLabelText(colorGrid[8].foreground).props.accessibilityState).toMatchObject({
      checked: true,
    });
    save('descriptionSaveButton');
    await waitFor(() => expect(savedStore().catalog).toEqual({ color: '8' }));
  });

  it('the layout page starts on rows and paints the price in pair 0 without a colour', async () => {
    await openPage('CatalogLayout', { active: true });
    expect(screen.getByText(t('words.s.list'))).toBeTruthy();
    // The price preview falls back to pair 0, not to the pair 8 that the colour page and the menu
    // use.
    expect(screen.getAllByTestId('preview-price')[0]).toHaveStyle({
      color: colorGrid[0].background,
    });
  });

  it('the menu shows the colour dot of pair 8 without a colour and "0" as pair 0', async () => {
    await openPage('CatalogTheme', { active: true });
    expect(screen.getByTestId('catalog-color-dot')).toHaveStyle({
      backgroundColor: colorGrid[8].foreground,
    });
    // Cleared by hand because this test opens a second tree, and afterEach runs only once the
    // whole test is over.
    NavigationService.setTopLevelNavigator(null);
    await openPage('CatalogTheme', { color: '0' });
    // The string '0' is a real choice: a fallback such as Number(color) || 8 would turn it into
    // pair 8.
    expect(screen.getAllByTestId('catalog-color-dot').at(-1)).toHaveStyle({
      backgroundColor: colorGrid[0].foreground,
    });
    fireEvent.press(screen.getAllByText(t('CatalogThemeLabel')).at(-1)!);
    expect(await screen.findByText(t('catalogSelectLayout'))).toBeTruthy();
  });
});
