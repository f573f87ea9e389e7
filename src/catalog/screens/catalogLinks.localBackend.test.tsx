/*
 * Checks that catalog links open nothing when the back end mode is local. Each case opens a page
 * in the real catalog stack, follows its link by pressing what a user would press, and expects the
 * explanatory alert in place of a browser call. The mode and the store save are replaced at module
 * level, so they hold for the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { OnlineCatalogStack } from '../routes';

// Jest hoists this call above the imports, so the screens already see the local mode when they
// load.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));
// The fake is required inside the factory because a hoisted factory cannot use this file's
// imports. It stores the record without a service, which lets the online-orders save finish and
// offer its link.
jest.mock('@/account', () => ({
  ...jest.requireActual('@/account'),
  storeAccountSave: jest.requireActual('../testing/fakeStoreSave').fakeStoreAccountSave,
}));

beforeEach(() => useWindowSize(390, 844));
// Removes the spies on Alert and Linking along with the navigator, so each case starts with its
// own.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/**
 * The store has both a friendly name and an active catalog, so the refusal comes from the mode and
 * not from a missing address.
 */
function openPage(route: 'CatalogOnlineOrders' | 'CatalogSocialNetwork') {
  renderWithNavigation(
    <OnlineCatalogStack />,
    createActionStore({
      store: {
        urlFriendly: 'rita-corner',
        catalog: { active: true, onlineOrdersAllowed: false },
      },
      user: { permissions: { isOwner: true } },
    })
  );
  act(() => NavigationService.navigate(null, route));
}

// The device's back end publishes nothing: "https://rita-corner" would be an error page.
describe('catalog links without the online service', () => {
  it.each([
    [
      'the link after saving online orders',
      async () => {
        openPage('CatalogOnlineOrders');
        fireEvent.press(screen.getByText(t('descriptionSaveButton')));
        fireEvent.press(await screen.findByText(t('catalogOpenTitle')));
      },
    ],
    [
      "the social networks help's link",
      async () => {
        openPage('CatalogSocialNetwork');
        fireEvent.press(screen.getByLabelText('help'));
        fireEvent.press(await screen.findByText(t('storeReceiptModalHelpSeeCatalog')));
      },
    ],
  ])('%s says the catalog is not on the web and opens nothing', async (_link, follow) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Stubbed to succeed, so a link opened by mistake would show up as a recorded call and not as
    // an error.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await follow();
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('catalogNotOnTheWeb'), [
      { text: t('alertOk') },
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});
