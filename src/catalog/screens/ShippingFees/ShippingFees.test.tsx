/*
 * Exercises the delivery-fee list and the rate editor as one flow through the settings, checking
 * the route, the alerts and the saved store records. The shared kit supplies the saved records,
 * the alert mock and the function that opens the settings, and openShippingFees enters the page
 * from there. Saving a rate takes two steps: the editor's save puts it into the working copy, and
 * the list page's save then produces a stored record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { commonSetIsOnline } from '@/state/reducers/common';
import { t } from '@/i18n';
import { catalogSettings } from '@test/catalogSettings';
import { fakeCloud } from '@test/fakes/cloud/world';

import type { StoreShippingFees } from '../../shippingFees';

const { savedStores, alert, open } = catalogSettings();

/**
 * Without an argument the shippingFees key is left out altogether rather than set to undefined, as
 * in a store that has no fees yet.
 */
function openShippingFees(shippingFees?: StoreShippingFees) {
  const view = open({ name: 'Café Ana', ...(shippingFees ? { shippingFees } : {}) });
  fireEvent.press(screen.getByText(t('ShippingFees.PageTitle')));
  return view;
}

const near = { active: true, name: 'Near', value: 5 };
const route = () => NavigationService.getActiveRouteName();
/**
 * The page below in the stack can stay mounted with the same label, so the last match is taken as
 * the page on top. The same holds for back.
 */
const save = () => fireEvent.press(screen.getAllByText(t('alertSave')).at(-1)!);
const back = () => fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
const deliveryOn = () => screen.getByTestId('shipping-active').props.value as boolean;
const toggleDelivery = () => fireEvent.press(screen.getByText(t('catalogWorksWithDelivery')));
/**
 * The buttons are the third argument of the latest alert call, so an alert must have been raised
 * before press is used.
 */
const lastButtons = () => alert().mock.calls.at(-1)?.[2] as AlertButton[];
/**
 * Runs the handler as a tap would. Because of the optional calls, a button without a handler or a
 * label that matches none does nothing, so the test has to check the effect itself.
 */
const press = (text: string) =>
  act(() =>
    lastButtons()
      .find((button) => button.text === text)
      ?.onPress?.()
  );
/**
 * The price field reads its digits as cents: '700' ends up as the value 7 in the saved rate.
 */
const typeRate = (name: string, digits: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(t('namePlaceholder')), name);
  fireEvent.changeText(screen.getByPlaceholderText(t('cartItemValueLabel')), digits);
};
/**
 * Undefined as long as nothing has been saved, so a waitFor can poll it from the start.
 */
const savedFees = () => savedStores.at(-1)?.shippingFees as StoreShippingFees | undefined;

describe('shipping fees', () => {
  it('opens a store without fees with delivery off and nothing to save', () => {
    openShippingFees();
    expect(deliveryOn()).toBe(false);
    expect(screen.queryByText(t('ShippingFees.AddShippingFee'))).toBeNull();
    toggleDelivery();
    expect(deliveryOn()).toBe(true);
    // The second toggle brings the working copy back to what was loaded, so the save below sends
    // nothing and back leaves without a question.
    toggleDelivery();
    save();
    expect(savedStores).toHaveLength(0);
    back();
    expect(route()).toBe('ConfigContainer');
  });

  it('adds a rate priced 0 and saves it into the store record', async () => {
    const { store } = openShippingFees();
    toggleDelivery();
    fireEvent.press(screen.getByText(t('ShippingFees.AddShippingFee')));
    expect(route()).toBe('ShippingFeeEdit');
    fireEvent.changeText(screen.getByPlaceholderText(t('namePlaceholder')), 'Free pick-up');
    // Pressed in the editor. The price was not touched, so the rate keeps the 0 it started with,
    // which is a valid price.
    save();
    expect(route()).toBe('ShippingFees');
    expect(screen.getByText('Free pick-up')).toBeTruthy();
    expect(screen.getByText(t('ShippingFees.active').toUpperCase())).toBeTruthy();
    // The same label, now on the list page; this press sends the record.
    save();
    await waitFor(() => expect(route()).toBe('ConfigContainer'));
    expect(savedFees()).toEqual({
      active: true,
      description: '',
      fees: [{ active: true, name: 'Free pick-up', value: 0 }],
    });
    // The session's copy of the store must match the record that was sent, or the page would open
    // again with the old fees.
    expect(store.getState().auth.store?.shippingFees).toEqual(savedFees());
  });

  it('asks before leaving with a new rate, and discarding drops it', () => {
    openShippingFees({ active: true, description: '', fees: [] });
    fireEvent.press(screen.getByText(t('ShippingFees.AddShippingFee')));
    typeRate('Near', '500');
    // Only the working copy has the rate now, so the list differs from what was loaded and leaving
    // it asks first.
    save();
    back();
    expect(alert()).toHaveBeenLastCalledWith(
      t('unsavedChangesTitle'),
      t('unsavedChangesDescription'),
      expect.any(Array)
    );
    press(t('alertDiscard'));
    expect(route()).toBe('ConfigContainer');
    expect(savedStores).toHaveLength(0);
  });

  it('keeps editing a rate when the alert answer is edit, and saves the edited price', async () => {
    openShippingFees({ active: true, description: '', fees: [near] });
    fireEvent.press(screen.getByText('Near'));
    typeRate('Near', '700');
    back();
    // This answer has no handler, so the editor stays open with the typed 700. The two saves that
    // follow are the editor's and then the list's.
    press(t('words.s.edit'));
    expect(route()).toBe('ShippingFeeEdit');
    save();
    save();
    await waitFor(() => expect(savedFees()?.fees).toEqual([{ ...near, value: 7 }]));
  });

  it('a rate without a name cannot be saved', () => {
    openShippingFees({ active: true, description: '', fees: [] });
    fireEvent.press(screen.getByText(t('ShippingFees.AddShippingFee')));
    // The 300 makes the rate differ from a new one, so it is the empty name alone that blocks the
    // save.
    typeRate('', '300');
    save();
    expect(route()).toBe('ShippingFeeEdit');
  });

  it('removing the only rate saves an empty list', async () => {
    openShippingFees({ active: true, description: '', fees: [near] });
    fireEvent.press(screen.getByText('Near'));
    fireEvent.press(screen.getByTestId('shipping-fee-remove'));
    expect(screen.queryByText('Near')).toBeNull();
    save();
    await waitFor(() => expect(savedFees()).toEqual({ active: true, description: '', fees: [] }));
  });

  it('switching delivery off keeps the rates in the saved record', async () => {
    openShippingFees({ active: true, description: 'Mon-Fri', fees: [near] });
    toggleDelivery();
    // The rates are hidden while delivery is off but stay in the working copy, which is why the
    // saved record still lists Near.
    expect(screen.queryByText('Near')).toBeNull();
    save();
    await waitFor(() =>
      expect(savedFees()).toEqual({ active: false, description: 'Mon-Fri', fees: [near] })
    );
  });

  it('offline, tells it and stays with the changes', () => {
    const { store } = openShippingFees({ active: true, description: '', fees: [near] });
    // The connection drops after the page has opened, which shows that save looks at the current
    // state and not at the one from mount.
    act(() => void store.dispatch(commonSetIsOnline(false)));
    toggleDelivery();
    save();
    expect(alert()).toHaveBeenCalledWith(
      t('customersOfflineWarningTitle'),
      t('words.m.noInternet'),
      [{ text: t('alertOk') }]
    );
    expect(route()).toBe('ShippingFees');
    expect(deliveryOn()).toBe(false);
  });

  // The page tells a failure by the connection alone: a save left without an answer while
  // online is the general error, as a refused one.
  it.each<[string, () => void]>([
    ['refused', () => fakeCloud().http.on('POST', '/store', () => ({ status: 500, data: {} }))],
    [
      'left without an answer',
      () =>
        fakeCloud().http.on('POST', '/store', () => {
          // Throwing stands for a request that ends without a response while the app still counts
          // as online.
          throw new Error('Network Error');
        }),
    ],
  ])('stays with the edits and tells a save %s', async (_case, fail) => {
    const { store } = openShippingFees({ active: true, description: '', fees: [near] });
    fail();
    toggleDelivery();
    save();
    await waitFor(() =>
      expect(alert()).toHaveBeenCalledWith(t('words.s.attention'), t('generalErrorMsg'), [
        { text: t('alertOk') },
      ])
    );
    expect(route()).toBe('ShippingFees');
    expect(deliveryOn()).toBe(false);
    // The session keeps the loaded fees: active is still true here although the switch on the page
    // is already off.
    expect(store.getState().auth.store?.shippingFees).toEqual({
      active: true,
      description: '',
      fees: [near],
    });
    // A loader left visible after the failure would keep the user from trying again.
    expect(store.getState().common.loader.visible).toBe(false);
  });
});
