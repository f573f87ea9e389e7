/*
 * Checks that, with the local back end, opening and sharing the catalog both end in an explanatory
 * alert and go no further. The same steps run once for each of the two menu entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { share } from '@/data/integrations/share';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { CatalogBarModal } from './CatalogBarModal';

// Only the mode is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the modal already loads with the local mode.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));
jest.mock('@/data/integrations/share', () => ({ share: { shareText: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

// The device's back end publishes nothing: "https://rita-corner" would be an error page.
test.each([['catalogBarOpenInNavigator'], ['catalogModalShareOptionShare']] as const)(
  'without the online service, %s says the catalog is not on the web',
  (entry) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The catalog is active and has an address, so the entries are enabled and only the back end
    // mode can stop them.
    const store = createActionStore({
      store: { name: 'Rita Corner', urlFriendly: 'rita-corner', catalog: { active: true } },
      user: { permissions: { isOwner: true } },
    });
    renderShell(
      <CatalogBarModal
        visible
        hide={jest.fn()}
        reopen={jest.fn()}
        showTip={jest.fn()}
        navigation={{ navigate: jest.fn() }}
      />,
      store
    );
    fireEvent.press(screen.getByText(t(entry)));
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('catalogNotOnTheWeb'), [
      { text: t('alertOk') },
    ]);
    // Both exits are checked for either entry, so neither can leave through the other's way.
    expect(open).not.toHaveBeenCalled();
    expect(share.shareText).not.toHaveBeenCalled();
  }
);
