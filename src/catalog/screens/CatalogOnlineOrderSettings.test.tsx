/*
 * Checks the pick-up section of the online order settings: which states refuse a save, what a
 * successful save stores, and when leaving asks about unsaved changes. The shared catalogSettings
 * harness mounts the app over a given store record and gives access to the saved stores and the
 * alert spy. Tests compare those two with the active route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { accountStoreSave } from '@/app/reducers/auth';
import { t } from '@/i18n';
import { catalogSettings, type StoreRecord } from '@test/catalogSettings';

const { savedStores, alert, open } = catalogSettings();

/**
 * The order settings page is opened first, so that a save or a step back has a page to return to.
 */
function openPickUp(store: StoreRecord) {
  const view = open(store);
  act(() => NavigationService.navigate(null, 'OnlinePaymentsConfigOrder'));
  act(() => NavigationService.navigate(null, 'CatalogOnlineOrderSettings', { who: 'pick-up' }));
  return view;
}

const route = () => NavigationService.getActiveRouteName();
/**
 * Pages below in the stack can hold the same text, so the last match is taken as the one on top.
 */
const save = () => fireEvent.press(screen.getAllByText(t('descriptionSaveButton')).at(-1)!);
const back = () => fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
const flipPickUp = () => fireEvent.press(screen.getAllByText(t('catalogWorksWithPickUp')).at(-1)!);
const timeField = () => screen.getByPlaceholderText(t('catalogTimePlaceholder'));
const attention = (text: string) => [t('words.s.attention'), t(text), [{ text: t('alertOk') }]];

describe('pick-up section', () => {
  // The record has no delivery either, so switching pick-up off would leave customers no way to
  // get an order.
  it('without delivery, switching pick-up off refuses the save', () => {
    openPickUp({ address: 'Rua A, 1', catalog: { allowLocalPickUp: true, pickUpTime: '9-18' } });
    flipPickUp();
    save();
    expect(alert()).toHaveBeenLastCalledWith(...attention('catalogDeliverAlert'));
    expect(savedStores).toHaveLength(0);
  });

  it('needs an address, shows the new one after the store page, and then saves', async () => {
    const { store } = openPickUp({ catalog: { allowLocalPickUp: true, pickUpTime: '9-18' } });
    save();
    expect(alert()).toHaveBeenLastCalledWith(...attention('enterAllfields'));
    fireEvent.press(screen.getByText(t('catalogPickUpEnterAddressLabel')));
    expect(route()).toBe('CatalogStore');
    // Stands in for a save on the store page: the address changes in Redux and the page is popped.
    // The settings page below must pick it up without being reopened.
    act(() => {
      store.dispatch(accountStoreSave({ ...store.getState().auth.store, address: 'Rua B, 2' }));
      NavigationService.pop();
    });
    expect(screen.getByText('Rua B, 2')).toBeTruthy();
    expect(screen.getByText(t('catalogPickUpChangeAddressLabel'))).toBeTruthy();
    save();
    await waitFor(() => expect(route()).toBe('OnlinePaymentsConfigOrder'));
    expect(savedStores[0].catalog).toEqual({ allowLocalPickUp: true, pickUpTime: '9-18' });
  });

  it('a cleared time refuses the save and tells the field is required once touched', async () => {
    openPickUp({ address: 'Rua A, 1', catalog: { allowLocalPickUp: true, pickUpTime: '9-18' } });
    fireEvent.changeText(timeField(), '');
    fireEvent(timeField(), 'blur');
    expect(screen.getByText(t('catalogRequiredErrorMessage'))).toBeTruthy();
    save();
    expect(alert()).toHaveBeenLastCalledWith(...attention('enterAllfields'));
    // Only an empty time is refused. Three blanks pass, so the alert count stays at the one from
    // the first try.
    fireEvent.changeText(timeField(), '   ');
    save();
    await waitFor(() => expect(savedStores).toHaveLength(1));
    expect(alert()).toHaveBeenCalledTimes(1);
  });

  it('leaves a catalog that never had pick-up without asking, and asks after a change', async () => {
    openPickUp({ catalog: {} });
    back();
    await waitFor(() => expect(route()).toBe('OnlinePaymentsConfigOrder'));
    expect(alert()).not.toHaveBeenCalled();
    act(() => NavigationService.navigate(null, 'CatalogOnlineOrderSettings', { who: 'pick-up' }));
    // A single flip is enough to count as an unsaved change.
    flipPickUp();
    back();
    expect(alert()).toHaveBeenCalledWith(
      t('unsavedChangesTitle'),
      t('unsavedChangesDescription'),
      expect.any(Array)
    );
    // Nobody answers the dialog, so the page has to stay.
    await waitFor(() => expect(route()).toBe('CatalogOnlineOrderSettings'));
  });
});
