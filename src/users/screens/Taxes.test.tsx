/*
 * Exercises the store tax form, entered through the configuration menu like a user would, against
 * a fake service that records what is posted. The tests cover the starting values, the rules tying
 * amount type, tax type and the optional flag together, the checks before saving, and the effects
 * of a save on the store and the current cart. Small helpers find controls by their translated
 * text, so a test reads as a series of presses. Leaving for the menu marks a successful save;
 * staying on the form marks a refused or failed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { commonSetIsOnline } from '@/state/reducers/common';
import { preferencesFetched } from '@/state/reducers/preference';
import { taxesFetched } from '@/state/reducers/taxes';
import { t } from '@/i18n';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { fakeCloud } from '@test/fakes/cloud/world';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';
import { signedIn } from '@test/session';

import { ConfigStack } from '../configRoutes';

type Tax = Record<string, unknown>;

/**
 * Bodies posted to the service, shared by the whole file. It is emptied in place before each test
 * because the binding is constant.
 */
const saved: Tax[] = [];

/**
 * The stored tax and the decimal setting go into the store before the menu is pressed, so the form
 * opens with them. Without a stored tax the form shows its starting values.
 */
function openTaxes(stored?: Tax, decimalCurrency = true) {
  const view = renderWithNavigation(<ConfigStack />);
  act(() => {
    view.store.dispatch(signedIn({}, { store: { name: 'Café Ana' } }));
    view.store.dispatch(preferencesFetched({ decimalCurrency }));
    if (stored) view.store.dispatch(taxesFetched([stored]));
  });
  fireEvent.press(screen.getByText(t('configMenus.taxes')));
  return view;
}

/**
 * getByRole throws when the item is missing, so a test that expects an absent item queries the
 * screen directly instead.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const percentItem = () => radio(t('taxesPercentOption'));
const fixedItem = () => radio(t('taxesFixedOption'));
const saleItem = () => radio(t('taxesSaleOption'));
const productItem = () => radio(t('taxesProductOption'));
/**
 * Reads the switch's value, while the tests change it by pressing the text beside it.
 */
const switchOn = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const turnOn = () => fireEvent.press(screen.getByText(t('taxesActive')));
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(t('taxesNamePlaceholder')), text);
const typeValue = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(t('taxesValuePlaceholder')), text);
const valueShown = () =>
  screen.getByPlaceholderText(t('taxesValuePlaceholder')).props.value as string;
const save = () => fireEvent.press(screen.getByText(t('alertSave')));
const route = () => NavigationService.getActiveRouteName();

describe('store taxes', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    useWindowSize(390, 844);
    saved.length = 0;
    analyticsFake.reset();
    fakeCloud().http.on('POST', '/taxes', (request) => {
      const body = request.body as Tax;
      saved.push(body);
      // Echoes the posted tax with an added _id, which lets a test tell the service's answer from
      // what the form sent.
      return { status: 200, data: { ...body, _id: 'tax-1' } };
    });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    NavigationService.setTopLevelNavigator(null);
  });

  it('opens with no tax off, percentage, sale, optional off, and ignores the lists until on', () => {
    openTaxes();
    expect(switchOn('taxes-active')).toBe(false);
    expect(percentItem()).toBeChecked();
    expect(saleItem()).toBeChecked();
    // The tax is still off, so these three presses must leave the type, the scope and the optional
    // flag as they were.
    fireEvent.press(fixedItem());
    fireEvent.press(productItem());
    fireEvent.press(screen.getByText(t('taxesEnable')));
    expect(percentItem()).toBeChecked();
    expect(saleItem()).toBeChecked();
    expect(switchOn('taxes-optional')).toBe(false);
  });

  it('saves a tax switched off without checking its fields', async () => {
    // Name and value are left untouched: an inactive tax is accepted without them, although an
    // active one would be refused.
    openTaxes();
    save();
    await waitFor(() => expect(route()).toBe('ConfigContainer'));
    expect(saved[0]).toMatchObject({
      active: false,
      optional: false,
      type: 'sale-tax',
      typePercentFixed: 'percent-tax',
      userName: 'Ana',
      uid: 'u1',
    });
  });

  it('keeps fixed amounts on the sale type and product taxes without the optional flag', () => {
    openTaxes();
    turnOn();
    // Choosing a fixed amount removes the product option. After returning to a percentage, sale is
    // selected, which shows that the earlier product choice was dropped and not merely hidden.
    fireEvent.press(productItem());
    fireEvent.press(fixedItem());
    expect(screen.queryByRole('radio', { name: t('taxesProductOption') })).toBeNull();
    fireEvent.press(percentItem());
    expect(saleItem()).toBeChecked();

    // The optional flag goes on for a sale tax, is cleared by choosing product, and then cannot be
    // turned on again while product stays selected.
    fireEvent.press(screen.getByText(t('taxesEnable')));
    expect(switchOn('taxes-optional')).toBe(true);
    fireEvent.press(productItem());
    expect(switchOn('taxes-optional')).toBe(false);
    fireEvent.press(screen.getByText(t('taxesEnable')));
    expect(switchOn('taxes-optional')).toBe(false);
  });

  // Each row breaks one condition: the first has a value but no name, the second a name but a
  // value left at 0.
  it.each([
    ['no name', '', '1000'],
    ['a value of 0', 'VAT', ''],
  ])('refuses an active tax with %s', (_case, name, value) => {
    openTaxes();
    turnOn();
    typeName(name);
    // An empty string in the table means the value field is never touched, so it keeps its
    // starting value.
    if (value) typeValue(value);
    save();
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('enterAllfields'), [
      { text: t('words.s.ok') },
    ]);
    expect(saved).toHaveLength(0);
    expect(route()).toBe('Taxes');
  });

  // The amount is kept in percent even for a fixed tax: a stored 2 is shown with the currency
  // symbol as 2.00, not as a percentage.
  it('opens a stored fixed tax with the currency symbol in its value', () => {
    openTaxes({ name: 'Bag', percent: 2, active: true, typePercentFixed: 'fixed-tax' });
    expect(fixedItem()).toBeChecked();
    expect(valueShown()).toContain('$');
    expect(valueShown()).toContain('2.00');
  });

  it('takes 7.5 % in a store of whole amounts and starts the next cart with it', async () => {
    // Decimals are off here, which must not affect percentages. The typed digits fill two decimal
    // places, so "750" shows as 7.50% and is saved as the number 7.5.
    const { store } = openTaxes(undefined, false);
    turnOn();
    typeName('VAT');
    typeValue('750');
    expect(valueShown()).toBe('7.50%');
    save();
    await waitFor(() => expect(route()).toBe('ConfigContainer'));
    expect(saved[0]).toMatchObject({ name: 'VAT', percent: 7.5, active: true });
    // The added _id proves that the store keeps the service's answer, and the current cart must
    // carry the same tax without waiting for a new session.
    expect(store.getState().taxes).toEqual([expect.objectContaining({ _id: 'tax-1' })]);
    expect(store.getState().currentSale.taxes).toEqual([
      expect.objectContaining({ name: 'VAT', percent: 7.5 }),
    ]);
    expect(analyticsFake.events().map((event) => event.name)).toContain('TaxesConfigured');
  });

  it('saves nothing offline', () => {
    const { store } = openTaxes({ name: 'VAT', percent: 10, active: true });
    // The connection drops after the form has opened with a valid tax, so only the online check
    // can stop this save.
    act(() => void store.dispatch(commonSetIsOnline(false)));
    save();
    expect(alert).toHaveBeenCalledWith(
      t('customersOfflineWarningTitle'),
      t('customersOfflineWarningContent'),
      undefined
    );
    expect(saved).toHaveLength(0);
  });

  it('stays with its input when the save fails', async () => {
    const { store } = openTaxes({ name: 'VAT', percent: 10, active: true });
    // Makes the save fail. The form must stay open, the loader must be hidden again, and the
    // stored tax must remain exactly as it was before the attempt.
    fakeCloud().http.failNext(500);
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('generalErrorMsg'), [
        { text: t('alertOk') },
      ])
    );
    expect(route()).toBe('Taxes');
    expect(store.getState().common.loader.visible).toBe(false);
    expect(store.getState().taxes).toEqual([{ name: 'VAT', percent: 10, active: true }]);
  });

  it('explains a tax type in its modal', () => {
    openTaxes();
    turnOn();
    // The help button is found by its accessibility label, "help-" followed by the option's text;
    // OK in the modal must close the explanation again.
    fireEvent.press(screen.getByLabelText(`help-${t('taxesSaleOption')}`));
    expect(screen.getByText(t('saleTaxesTipTitle'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('alertOk')));
    expect(screen.queryByText(t('saleTaxesTipTitle'))).toBeNull();
  });
});
