/*
 * Renders the whole catalog stack at phone size and drives the index through its switch, rows and
 * buttons. The account save is replaced by a fake whose failure a test sets through saveOutcome,
 * so the checks read the redux state, the active route and the alerts. The mocks and saveOutcome
 * are shared by the tests, which is why they are prepared again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { share } from '@/data/integrations/share';
import { t } from '@/i18n';
import { saveHelperStep } from '@/guided-setup';
import { createActionStore } from '@test/actionStore';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { OnlineCatalogStack } from '../../routes';
import { saveOutcome } from '../../testing/fakeStoreSave';

jest.mock('@/account', () => ({
  ...jest.requireActual('@/account'),
  storeAccountSave: jest.requireActual('../../testing/fakeStoreSave').fakeStoreAccountSave,
}));
// The mock still has to return a thunk, because the page dispatches its result.
jest.mock('@/guided-setup', () => ({
  ...jest.requireActual('@/guided-setup'),
  saveHelperStep: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/data/integrations/share', () => ({
  share: { shareText: jest.fn() },
}));

const shareText = jest.mocked(share.shareText);
const stepSaved = jest.mocked(saveHelperStep);
const owner = { permissions: { isOwner: true } };
const staff = { permissions: {} };
const published = { urlFriendly: 'cafe-ana', catalog: { active: true, theme: 'list' } };

function renderIndex(store: Record<string, unknown>, user: object = owner) {
  return renderWithNavigation(<OnlineCatalogStack />, createActionStore({ store, user }));
}

describe('the catalog index', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    useWindowSize(390, 844);
    // A failure left over from the failed-save test would otherwise reach later saves.
    saveOutcome.failure = undefined;
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // mockReset also drops the implementation set by the share-order test, so the resolved value
    // has to be given again.
    shareText.mockReset().mockResolvedValue('shared');
    stepSaved.mockClear();
  });
  afterEach(() => {
    alert.mockRestore();
    // The navigator is held by a service outside the rendered tree, so it is released before the
    // next test mounts its own.
    NavigationService.setTopLevelNavigator(null);
  });

  it('opens the wizard start page at once for a store without a catalog', async () => {
    renderIndex({ name: 'Café Ana' });
    await waitFor(() =>
      expect(NavigationService.getActiveRouteName()).toBe('CatalogConfigTutorial')
    );
    expect(screen.getByText(t('catalogModalShareInfoText'))).toBeTruthy();
  });

  it('publishes and unpublishes with the switch', async () => {
    const { store } = renderIndex({
      urlFriendly: 'cafe-ana',
      catalog: { active: false, color: 3 },
    });
    // The event carries no value: the page works out the next state from the store, not from the
    // switch.
    const toggle = () => fireEvent(screen.getByTestId('catalog-publish-switch'), 'valueChange');
    expect(screen.queryByTestId('catalog-share')).toBeNull();
    act(() => toggle());
    // The colour must survive, which shows that the save spreads the old catalog instead of
    // sending the flag alone.
    await waitFor(() =>
      expect(store.getState().auth.store?.catalog).toEqual({ active: true, color: 3 })
    );
    expect(screen.getByTestId('catalog-share')).toBeTruthy();
    act(() => toggle());
    await waitFor(() =>
      expect(store.getState().auth.store?.catalog).toMatchObject({ active: false })
    );
  });

  it('shows the stored value again after a failed save', async () => {
    saveOutcome.failure = new Error('offline');
    renderIndex({ ...published });
    act(() => fireEvent(screen.getByTestId('catalog-publish-switch'), 'valueChange'));
    // The overlay goes when the save has ended, so the switch is read after the failure. The
    // catalog started active, which makes true the stored value and not the toggled one.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('catalog-publish-switch').props.value).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('lists the settings rows with the upper-case badge while online orders are on', () => {
    renderIndex({ ...published, catalog: { active: true, onlineOrdersAllowed: true } });
    expect(screen.getAllByTestId('list-option')).toHaveLength(5);
    expect(screen.getByText(t('words.s.on').toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByText(t('IdentificationLabel')));
    expect(NavigationService.getActiveRouteName()).toBe('CatalogLegalId');
  });

  it('shows other users the picture and the two buttons, no switch and no rows', () => {
    renderIndex({ ...published }, staff);
    expect(screen.queryByTestId('catalog-publish-switch')).toBeNull();
    expect(screen.queryAllByTestId('list-option')).toHaveLength(0);
    expect(screen.getByTestId('tip-picture-box')).toBeTruthy();
    // Staff still get this button, as it hangs on the active flag and not on the permission.
    expect(screen.getByTestId('catalog-open')).toBeTruthy();
  });

  it.each([
    ['an empty', ''],
    ['an invalid', 'evil.example/x'],
  ])('disables both buttons for %s slug', (_case, urlFriendly) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The catalog stays active, so the buttons are drawn but disabled; a press must do nothing,
    // not even raise an alert.
    renderIndex({ ...published, urlFriendly });
    fireEvent.press(screen.getByTestId('catalog-open'));
    fireEvent.press(screen.getByTestId('catalog-share'));
    expect(open).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('opens the address in the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderIndex({ ...published });
    fireEvent.press(screen.getByTestId('catalog-open'));
    // Only the start is matched, which keeps the test free of the domain after the slug.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/cafe-ana/));
    open.mockRestore();
  });

  it.each([
    ['android', ['step', 'share']],
    ['ios', ['share', 'step']],
  ])('on %s marks the shared step in the order %j', async (os, order) => {
    const calls: string[] = [];
    // The page reads Platform.OS when the button is pressed, so replacing it before the render
    // picks the branch under test.
    const platform = jest.replaceProperty(Platform, 'OS', os as 'ios');
    stepSaved.mockImplementation((id) => {
      calls.push('step');
      expect(id).toBe('share-catalog');
      return () => Promise.resolve();
    });
    shareText.mockImplementation(async () => {
      calls.push('share');
      return 'shared';
    });
    renderIndex({ ...published });
    fireEvent.press(screen.getByTestId('catalog-share'));
    // On Android the step is dispatched before shareText is called; on iOS it waits for the share
    // to resolve, hence the reversed lists and the waitFor.
    await waitFor(() => expect(calls).toEqual(order));
    platform.restore();
  });

  it('refuses a staff user sent to the online orders page by a link', async () => {
    renderIndex({ ...published }, staff);
    act(() =>
      NavigationService.navigate(null, 'CatalogOnlineOrders', {
        configType: 'online-payments',
      })
    );
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        t('permissionDeniedAlertTitle'),
        t('permissionDeniedDescription'),
        [{ text: t('alertOk') }]
      )
    );
    // A refusal must also leave the user on the index, not only raise the alert.
    expect(NavigationService.getActiveRouteName()).toBe('CatalogConfigIndex');
  });
});
