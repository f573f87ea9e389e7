/*
 * Presses the open and share buttons of a published catalog while the app runs on its local back
 * end, and expects an explaining alert in place of the action. The owner's store has a valid slug
 * and an active catalog, so both buttons are shown and enabled and only the back-end mode can stop
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { share } from '@/data/integrations/share';
import { t } from '@/i18n';
import { saveHelperStep } from '@/guided-setup';
import { createActionStore } from '@test/actionStore';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { OnlineCatalogStack } from '../../routes';

// Replaces only the mode and keeps the module's other exports; jest lifts this call above the
// imports, so the page already loads with 'local'.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));
jest.mock('@/guided-setup', () => ({
  ...jest.requireActual('@/guided-setup'),
  saveHelperStep: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/data/integrations/share', () => ({ share: { shareText: jest.fn() } }));

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

// The device's back end publishes nothing: "https://rita-corner" would be an error page.
test.each([
  ['opening it in the browser', 'catalog-open'],
  ['sharing its address', 'catalog-share'],
])('without the online service, %s says the catalog is not on the web', (_what, button) => {
  useWindowSize(390, 844);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithNavigation(
    <OnlineCatalogStack />,
    createActionStore({
      store: { urlFriendly: 'rita-corner', catalog: { active: true } },
      user: { permissions: { isOwner: true } },
    })
  );
  fireEvent.press(screen.getByTestId(button));
  expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('catalogNotOnTheWeb'), [
    { text: t('alertOk') },
  ]);
  // The guard has to return before any side effect; off iOS the helper step would be marked even
  // before the share sheet opens.
  expect(open).not.toHaveBeenCalled();
  expect(share.shareText).not.toHaveBeenCalled();
  expect(saveHelperStep).not.toHaveBeenCalled();
});
