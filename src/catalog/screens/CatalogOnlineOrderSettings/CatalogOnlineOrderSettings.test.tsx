/*
 * Checks the pick-up and tax sections of the online order settings, both reached through the same
 * route with a different "who". Pick-up is saved with the store record alone. A tax save takes two
 * steps, first a post of the tax and then a store save with the catalog flag, so the tests also
 * cover a failure at either step. What was sent is read from postedTaxes and savedStores, and the
 * outcome from the route, the alert spy and the Redux store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { accountStoreSave } from '@/state/reducers/auth';
import { taxesFetched } from '@/state/reducers/taxes';
import { t, type TextKey } from '@/i18n';
import { catalogSettings, type StoreRecord } from '@test/catalogSettings';
import { fakeCloud } from '@test/fakes/cloud/world';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';

/**
 * One harness for both blocks; alert is a function because it hands out the current spy.
 */
const { savedStores, alert, open } = catalogSettings();

/**
 * Puts the order settings page underneath, which is where both a finished save and a step back
 * should land.
 */
function openPickUp(store: StoreRecord) {
  const view = open(store);
  act(() => NavigationService.navigate(null, 'OnlinePaymentsConfigOrder'));
  act(() => NavigationService.navigate(null, 'CatalogOnlineOrderSettings', { who: 'pick-up' }));
  return view;
}

const route = () => NavigationService.getActiveRouteName();
/**
 * The last match belongs to the top page when pages beneath it show the same label.
 */
const save = () => fireEvent.press(screen.getAllByText(t('descriptionSaveButton')).at(-1)!);
const back = () => fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
const flipPickUp = () => fireEvent.press(screen.getAllByText(t('catalogWorksWithPickUp')).at(-1)!);
const timeField = () => screen.getByPlaceholderText(t('catalogTimePlaceholder'));
/**
 * Builds the full argument list of the alert, to be spread into the matcher, so title, text and
 * the single button are all compared.
 */
const attention = (text: TextKey) => [t('words.s.attention'), t(text), [{ text: t('alertOk') }]];

describe('pick-up section', () => {
  it('without delivery, switching pick-up off refuses the save', () => {
    openPickUp({ address: 'Rua A, 1', catalog: { allowLocalPickUp: true, pickUpTime: '9-18' } });
    // Pick-up was the only way to receive an order in this record, so turning it off must not be
    // stored.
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
    // Changes the address and pops in one step, as a save on the store page would. The settings
    // page stayed mounted below and has to show the new address from the Redux store.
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
    // The required message depends on the field having been left, so clearing the text is followed
    // by a blur.
    fireEvent(timeField(), 'blur');
    expect(screen.getByText(t('catalogRequiredErrorMessage'))).toBeTruthy();
    save();
    expect(alert()).toHaveBeenLastCalledWith(...attention('enterAllfields'));
    // Blanks are not treated as empty: this save goes through, and the alert count below still
    // stands at the one from the cleared field.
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
    // Opened a second time in the same test, now with a change before going back, so the two cases
    // differ only in the flip.
    act(() => NavigationService.navigate(null, 'CatalogOnlineOrderSettings', { who: 'pick-up' }));
    flipPickUp();
    back();
    expect(alert()).toHaveBeenCalledWith(
      t('unsavedChangesTitle'),
      t('unsavedChangesDescription'),
      expect.any(Array)
    );
    await waitFor(() => expect(route()).toBe('CatalogOnlineOrderSettings'));
  });
});

type Tax = Record<string, unknown>;
/**
 * Filled by the post handler below with the request bodies, in the order they were sent.
 */
const postedTaxes: Tax[] = [];
/**
 * A percentage tax as the catalog would hold it; its id lets a test tell a re-save from a new tax.
 */
const stored = { _id: 'ct1', name: 'Service', percent: 5, type: 'sale-tax', active: true };

/**
 * Without a catalog argument the record is left without the field altogether, which differs from
 * an empty catalog. The general tax is the store-wide one that the section offers to copy.
 */
function openTax(catalog?: StoreRecord, general?: Tax) {
  const view = open(catalog ? { catalog } : {});
  act(() => {
    // Dispatched before the navigation, so the general tax is already there when the section first
    // renders.
    if (general) view.store.dispatch(taxesFetched([general]));
    NavigationService.navigate(null, 'OnlinePaymentsConfigOrder');
    NavigationService.navigate(null, 'CatalogOnlineOrderSettings', { who: 'tax' });
  });
  return view;
}

const radio = (name: string) => screen.getByRole('radio', { name });
const nameField = () => screen.getByPlaceholderText(t('taxesNamePlaceholder'));
const valueField = () => screen.getByPlaceholderText(t('taxesValuePlaceholder'));
/**
 * The tax section has its own save label, different from the one the pick-up helper presses.
 */
const saveTax = () => fireEvent.press(screen.getByText(t('alertSave')));
const flipTax = () => fireEvent.press(screen.getByText(t('catalogTax')));
/**
 * Reads the value of the switch itself, while the flips press the text beside it.
 */
const switchOn = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const events = () => analyticsFake.events().map((event) => event.name);

describe('tax section', () => {
  beforeEach(() => {
    // Emptied in place, because the array is a shared constant.
    postedTaxes.length = 0;
    analyticsFake.reset();
    // Answers like a service that echoes the tax: an existing id is kept and a new tax gets
    // "ct-new". The catalog saved afterwards can therefore be compared with what was posted.
    fakeCloud().http.on('POST', '/taxes', (request) => {
      const body = request.body as Tax;
      postedTaxes.push(body);
      return { status: 200, data: { ...body, _id: body._id ?? 'ct-new' } };
    });
  });

  it('starts a store without catalog empty: percentage, sale tax, no copy, delivery only off', () => {
    openTax();
    expect(switchOn('catalog-tax')).toBe(false);
    expect(nameField().props.value).toBe('');
    expect(radio(t('taxesPercentOption'))).toBeChecked();
    expect(radio(t('taxesSaleOption'))).toBeChecked();
    expect(switchOn('catalog-tax-delivery-only')).toBe(false);
    // No general tax was loaded, so there is nothing to copy.
    expect(screen.queryByText(t('catalogTaxCopyGeneral'))).toBeNull();
  });

  it('with the tax off, name, value and type are inert while kind and delivery only answer', () => {
    // The catalog holds a tax but no allowOnlineTax flag, so the section opens switched off with
    // the stored values in place.
    openTax({ taxes: [stored] });
    expect(nameField().props.editable).toBe(false);
    expect(valueField().props.editable).toBe(false);
    // The press must leave the type on sale tax; the type's help button is hidden as well.
    fireEvent.press(radio(t('taxesProductOption')));
    expect(radio(t('taxesSaleOption'))).toBeChecked();
    expect(screen.queryByLabelText(`help-${t('taxesSaleOption')}`)).toBeNull();
    fireEvent.press(screen.getByText(t('catalogTaxDeliveryOnlySwitch')));
    expect(switchOn('catalog-tax-delivery-only')).toBe(true);
    // Fixed or percentage can still be changed while the tax is off, as can delivery only.
    fireEvent.press(radio(t('taxesFixedOption')));
    expect(radio(t('taxesFixedOption'))).toBeChecked();
    flipTax();
    expect(nameField().props.editable).toBe(true);
  });

  it('copies a fixed general tax: fixed kind, no type list, the currency before the value', async () => {
    // The source is a product tax on purpose: a fixed tax has no type list, and the copy is posted
    // as a sale tax.
    openTax({}, { name: 'Bag', percent: 2, type: 'product-tax', typePercentFixed: 'fixed-tax' });
    flipTax();
    fireEvent.press(screen.getByText(t('catalogTaxCopyGeneral')));
    expect(radio(t('taxesFixedOption'))).toBeChecked();
    expect(screen.queryByRole('radio', { name: t('taxesSaleOption') })).toBeNull();
    // The field shows the amount 2 with two decimals after the currency sign, and the number 2 is
    // what gets posted.
    expect(valueField().props.value).toBe('$ 2.00');
    saveTax();
    await waitFor(() => expect(route()).toBe('OnlinePaymentsConfigOrder'));
    expect(postedTaxes[0]).toMatchObject({
      name: 'Bag',
      percent: 2,
      type: 'sale-tax',
      typePercentFixed: 'fixed-tax',
      active: true,
      isCatalog: true,
      userName: 'Ana',
    });
    // Checked apart, since the partial match above would not notice an extra id. The copy is sent
    // as a new tax.
    expect(postedTaxes[0]._id).toBeUndefined();
  });

  // Each row spoils one field and leaves the other valid, so the refusal can be traced to that
  // field.
  it.each([
    ['no name', '', '500'],
    ['a value of 0', 'Service', '0'],
  ])('refuses a tax with %s', (_case, name, digits) => {
    openTax();
    flipTax();
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(valueField(), digits);
    saveTax();
    // This dialog closes with a different button label than the one attention builds, hence the
    // arguments are spelled out.
    expect(alert()).toHaveBeenCalledWith(t('words.s.attention'), t('enterAllfields'), [
      { text: t('words.s.ok') },
    ]);
    expect(postedTaxes).toHaveLength(0);
  });

  // The flag is on, so the type list answers at once. Optional belongs to a sale tax only:
  // choosing product tax posts false, while pressing the already chosen sale tax must not reset
  // it.
  it.each([
    ['product tax clears it', t('taxesProductOption'), false],
    ['sale tax keeps it', t('taxesSaleOption'), true],
  ])('a stored optional tax re-saved as %s', async (_case, type, optional) => {
    openTax({ allowOnlineTax: true, taxes: [{ ...stored, optional: true }] });
    fireEvent.press(radio(type));
    saveTax();
    await waitFor(() => expect(route()).toBe('OnlinePaymentsConfigOrder'));
    expect(postedTaxes[0]).toMatchObject({ _id: 'ct1', optional });
  });

  it('saves the tax, then the catalog flag, and returns with the tax row on', async () => {
    const { store } = openTax({ taxes: [stored] });
    flipTax();
    // The field reads digits as hundredths, so "750" becomes 7.50 and is posted as 7.5.
    fireEvent.changeText(valueField(), '750');
    saveTax();
    await waitFor(() => expect(route()).toBe('OnlinePaymentsConfigOrder'));
    expect(postedTaxes[0]).toMatchObject({ _id: 'ct1', percent: 7.5, deliveryOnly: false });
    // Nothing else may be in the catalog: the flag is now on, and the list holds the one tax with
    // its new percentage instead of the old entry beside it.
    expect(savedStores[0].catalog).toEqual({
      allowOnlineTax: true,
      taxes: [expect.objectContaining({ _id: 'ct1', percent: 7.5, isCatalog: true })],
    });
    expect(store.getState().auth.store?.catalog).toMatchObject({ allowOnlineTax: true });
    expect(events()).toContain('CatalogTaxConfigured');
  });

  it('with the tax off, re-saves the tax and stores the flag off', async () => {
    openTax({ allowOnlineTax: true, taxes: [stored] });
    flipTax();
    saveTax();
    await waitFor(() => expect(route()).toBe('OnlinePaymentsConfigOrder'));
    // Switching off does not skip the tax itself; it is posted once more and only the catalog flag
    // turns false.
    expect(postedTaxes).toHaveLength(1);
    expect(savedStores[0].catalog).toMatchObject({ allowOnlineTax: false });
  });

  it('stays with the edits and says so when the tax save fails', async () => {
    const { store } = openTax({ allowOnlineTax: true, taxes: [stored] });
    fireEvent.changeText(nameField(), 'Service fee');
    // Hits the next request, which is the tax post, as that goes out first. The store save must
    // then never be sent.
    fakeCloud().http.failNext(500);
    saveTax();
    await waitFor(() =>
      expect(alert()).toHaveBeenCalledWith(t('words.s.attention'), t('generalErrorMsg'), [
        { text: t('alertOk') },
      ])
    );
    expect(route()).toBe('CatalogOnlineOrderSettings');
    // The typed name has to survive, so the user can try again without entering it anew.
    expect(nameField().props.value).toBe('Service fee');
    expect(savedStores).toHaveLength(0);
    expect(events()).not.toContain('CatalogTaxConfigured');
    // The loader must be taken down after a failure too, or it would block the page.
    expect(store.getState().common.loader.visible).toBe(false);
  });

  it('stays when the catalog flag cannot be stored after the tax', async () => {
    const { store } = openTax({ taxes: [stored] });
    flipTax();
    let refused = 0;
    // Replaces the harness's answer for the store save only; the tax post still succeeds, so the
    // failure falls between the two steps.
    fakeCloud().http.on('POST', '/store', () => {
      refused += 1;
      return { status: 500, data: {} };
    });
    saveTax();
    // Waiting for the refusal first matters: the loader is also hidden before the save begins, so
    // checking it alone could pass too early.
    await waitFor(() => expect(refused).toBe(1));
    await waitFor(() => expect(store.getState().common.loader.visible).toBe(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(route()).toBe('CatalogOnlineOrderSettings');
    // Exactly one tax is still in the local catalog after the refused store save.
    expect(store.getState().auth.store?.catalog).toMatchObject({ taxes: [expect.anything()] });
  });

  it('asks before leaving only after the name or the value changed', async () => {
    openTax({ taxes: [stored] });
    flipTax();
    // Three changes that do not count as unsaved edits: delivery only, the type, and fixed or
    // percentage. Going back after them must not ask.
    fireEvent.press(screen.getByText(t('catalogTaxDeliveryOnlySwitch')));
    fireEvent.press(radio(t('taxesProductOption')));
    fireEvent.press(radio(t('taxesFixedOption')));
    back();
    await waitFor(() => expect(route()).toBe('OnlinePaymentsConfigOrder'));
    expect(alert()).not.toHaveBeenCalled();

    act(() => NavigationService.navigate(null, 'CatalogOnlineOrderSettings', { who: 'tax' }));
    // Nothing was saved on the first visit, so the section opens switched off again and the name
    // cannot be edited until this flip.
    flipTax();
    fireEvent.changeText(nameField(), 'Fee');
    back();
    expect(alert()).toHaveBeenCalledWith(
      t('unsavedChangesTitle'),
      t('unsavedChangesDescription'),
      expect.any(Array)
    );
    expect(route()).toBe('CatalogOnlineOrderSettings');
    // Neither visit pressed save, so nothing may have been sent.
    expect(postedTaxes).toHaveLength(0);
    expect(savedStores).toHaveLength(0);
  });
});
