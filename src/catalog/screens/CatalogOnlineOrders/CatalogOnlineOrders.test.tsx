/*
 * Drives the online orders page from a given store record and checks what it shows, what it sends
 * to be saved and which route is active afterwards. `openOrders` brings the page up, the small
 * helpers press its controls by their translated texts, and the saved records are read back from
 * `savedStores`. Saves are asynchronous, so tests wait for a record, a text or the loader before
 * they judge the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { t } from '@/i18n';
import { catalogSettings, type StoreRecord } from '@test/catalogSettings';
import { fakeCloud } from '@test/fakes/cloud/world';
import { loadFeatureScreens } from '@test/drawerStacks';

const { savedStores, alert, open } = catalogSettings();

/**
 * The store is opened before navigating because the page decides on forwarding only once, when it
 * mounts, and needs the stored catalog by then.
 */
function openOrders(store: StoreRecord, params?: Record<string, unknown>) {
  const view = open(store);
  act(() => NavigationService.navigate(null, 'OnlinePaymentsConfigOrder', params));
  return view;
}

const route = () => NavigationService.getActiveRouteName();
const save = () => fireEvent.press(screen.getByText(t('descriptionSaveButton')));
const toggleOrders = () => fireEvent.press(screen.getByText(t('catalogOnlineOrdersAllow')));
/**
 * Reads the newest save and gives undefined as long as there is none.
 */
const savedCatalog = () => savedStores.at(-1)?.catalog as StoreRecord | undefined;

// The pages other features hand out lazily have arrived, as once opened.
beforeAll(loadFeatureScreens);

describe('online orders page', () => {
  it('refuses orders without delivery or pick-up, and saves once orders are off', async () => {
    openOrders({
      catalog: { onlineOrdersAllowed: true, allowLocalPickUp: false },
      shippingFees: { active: false, description: '', fees: [] },
    });
    save();
    expect(alert()).toHaveBeenCalledWith(t('words.s.attention'), t('catalogDeliverAlert'), [
      { text: t('alertOk') },
    ]);
    // The alert alone would not prove the block: no record may have gone out either.
    expect(savedStores).toHaveLength(0);
    toggleOrders();
    // The pick-up row is rendered only while orders are on, so its absence shows that the press
    // reached the form.
    expect(screen.queryByText(t('words.s.withdrawal'))).toBeNull();
    save();
    await screen.findByText(t('catalogSavedSuccessfully'));
    // The stored catalog had no guest flag, yet the saved one carries an explicit false.
    expect(savedCatalog()).toMatchObject({ onlineOrdersAllowed: false, allowGuestCheckout: false });
  });

  it('shows the stored states of delivery, pick-up and tax', () => {
    openOrders({
      catalog: { onlineOrdersAllowed: true, allowLocalPickUp: true, allowOnlineTax: false },
      shippingFees: { active: true, description: '', fees: [] },
    });
    // The pattern is anchored to match the state words alone and ignores case because the rows
    // print them in capitals. Matches come in row order: delivery, pick-up, tax.
    const words = screen
      .getAllByText(new RegExp(`^(${t('words.s.on')}|${t('words.s.off')})$`, 'i'))
      .map((node) => node.props.children as string);
    expect(words).toEqual([
      t('words.s.on').toUpperCase(),
      t('words.s.on').toUpperCase(),
      t('words.s.off').toUpperCase(),
    ]);
    fireEvent.press(screen.getByText(t('words.s.tax')));
    expect(route()).toBe('CatalogOnlineOrderSettings');
  });

  // One flag is true and the other false, so swapping them or giving both one default would fail.
  // `theme` stands for a key this page has no control for, which must survive the save.
  it('writes the out-of-stock flags back as stored and the guest switch as left', async () => {
    openOrders({
      catalog: {
        onlineOrdersAllowed: true,
        allowLocalPickUp: true,
        displayNoStockItems: true,
        displayNoStockAsUnavailable: false,
        theme: 'list',
      },
    });
    // The guest flag is missing from the store and so counts as off; one press turns it on.
    fireEvent.press(screen.getByText(t('AllowGuestCheckout.title')));
    save();
    await waitFor(() => expect(savedStores).toHaveLength(1));
    expect(savedCatalog()).toEqual({
      onlineOrdersAllowed: true,
      allowGuestCheckout: true,
      allowLocalPickUp: true,
      displayNoStockItems: true,
      displayNoStockAsUnavailable: false,
      theme: 'list',
    });
    fireEvent.press(await screen.findByText('OK'));
    expect(route()).toBe('ConfigContainer');
  });

  // Active delivery is needed here, since switching orders on without delivery or pick-up would
  // block the save.
  it('a store without a catalog saves only the two switches', async () => {
    openOrders({ shippingFees: { active: true, description: '', fees: [] } });
    toggleOrders();
    save();
    await waitFor(() =>
      expect(savedCatalog()).toEqual({ onlineOrdersAllowed: true, allowGuestCheckout: false })
    );
  });

  it('stays with its switches when the save fails', async () => {
    let failed = false;
    // The handler raises a flag so the test can tell a refused request from one that was not sent
    // yet.
    fakeCloud().http.on('POST', '/store', () => {
      failed = true;
      return { status: 500, data: {} };
    });
    const { store } = openOrders({
      catalog: { onlineOrdersAllowed: false, allowLocalPickUp: true },
    });
    toggleOrders();
    save();
    await waitFor(() => expect(failed).toBe(true));
    // Waiting for the loader to go lets the save finish first; checked earlier, the missing
    // success text would prove nothing.
    await waitFor(() => expect(store.getState().common.loader.visible).toBe(false));
    expect(route()).toBe('OnlinePaymentsConfigOrder');
    expect(screen.getByTestId('orders-allowed').props.value).toBe(true);
    expect(screen.queryByText(t('catalogSavedSuccessfully'))).toBeNull();
  });

  // The same param is passed in both rows, so only the stored orders flag decides whether the page
  // forwards or stays.
  it.each([
    [true, 'ConfigOnlinePayments'],
    [false, 'OnlinePaymentsConfigOrder'],
  ])('"online-payments" with orders stored %s opens %s', (ordersOn, expected) => {
    openOrders(
      { catalog: { onlineOrdersAllowed: ordersOn, allowLocalPickUp: true } },
      { configType: 'online-payments' }
    );
    expect(route()).toBe(expected);
  });
});
