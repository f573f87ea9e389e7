/*
 * Checks the store form twice: first the pure rules that validate values and build records, then
 * both store screens rendered over a store that holds a record. Saving, logo storage and the
 * country list are mocked, and saveAnswer decides what the mocked save reports. Screen tests go in
 * a fixed order: open, settle, then press, because the country reaches the form only after the
 * mocked list has resolved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { storeAccountSave, storeImgSet } from '@/account';
import { fetchCountries } from '@/common/choosers/countries';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { CatalogStore } from '../screens/CatalogStore';
import { StoreReceipt } from '../screens/StoreReceipt';
import { catalogStoreRecord, storeReceiptRecord, validateStore } from './storeFormRules';

jest.mock('@/account', () => ({
  ...jest.requireActual('@/account'),
  storeAccountSave: jest.fn(),
  storeImgSet: jest.fn(),
}));
jest.mock('@/common/choosers/countries', () => ({
  ...jest.requireActual('@/common/choosers/countries'),
  fetchCountries: jest.fn(),
}));
// With the region fixed, a record without a country gets the same one on every machine.
jest.mock('@/data/integrations/localization', () => ({
  ...jest.requireActual('@/data/integrations/localization'),
  getDeviceRegion: () => 'BR',
}));

type SaveCallback = (error?: unknown) => void;
/**
 * The mocked save reads this when its thunk runs, not when the mock is set up, so a test may set
 * the error any time before it presses save.
 */
const saveAnswer: { error?: unknown } = {};
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  saveAnswer.error = undefined;
  // Like the real action creator, the mock returns a thunk. It calls back before its promise
  // resolves, so the outcome of a save can be checked right after the press, without waiting.
  jest
    .mocked(storeAccountSave)
    .mockImplementation((_record: unknown, callback?: SaveCallback) => () => {
      callback?.(saveAnswer.error);
      return Promise.resolve();
    });
  jest.mocked(storeImgSet).mockImplementation(() => () => Promise.resolve());
  // Two countries have a dial code, so the right one must be found by its code. The entry without
  // a dial code is dropped by storeCountry before it looks for a match.
  jest.mocked(fetchCountries).mockResolvedValue([
    { code: 'AR', name: 'Argentina', dialCode: '+54' },
    { code: 'BR', name: 'Brasil', dialCode: '+55' },
    { code: 'XX', name: 'Nowhere' },
  ]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * It has no country, so the device region decides. taxId stands for the fields the form doesn't
 * edit: a save must carry them along. imageSet differs from imageURL so that a test can tell which
 * of them ends up as image.
 */
const record = {
  name: 'Café Ana',
  phone: '+55 11999990000',
  whatsapp: '',
  address: 'Rua A, 1',
  imageURL: 'https://img.test/logo.png',
  imageSet: 'file:///Orvo/logo.png',
  catalog: { url: 'cafe-ana', color: 'blue' },
  taxId: 'kept',
};

describe('store form rules', () => {
  // The limit is four characters: "123" is an error and "1234" is not. An empty number is no error
  // at all, while an empty name is.
  it.each([
    ['an empty name', { name: '' }, ['name']],
    ['a 3-character phone', { phone: '123' }, ['phone']],
    ['a 3-character WhatsApp', { whatsapp: '123' }, ['whatsapp']],
    ['a 4-character phone and no WhatsApp', { phone: '1234', whatsapp: '' }, []],
  ])('%s', (_name, change, fields) => {
    expect(Object.keys(validateStore({ ...record, ...change }))).toEqual(fields);
  });

  // Both builders strip the first "+" and put one back, so the sign is never doubled. The
  // receipt's also removes the first blank: "+55 11999990000" becomes "+5511999990000".
  it.each([
    ['the catalog screen keeps the blank', catalogStoreRecord, '+55 11999990000'],
    ['the receipt screen drops it', storeReceiptRecord, '+5511999990000'],
  ])('a phone typed as dial code, blank and number: %s', (_name, build, phone) => {
    expect(build(record, { ...record, phone: '+55 11999990000' }).phone).toBe(phone);
  });

  // Without the early return for empty text, a cleared phone would be saved as a lone "+".
  it.each([catalogStoreRecord, storeReceiptRecord])(
    'an emptied phone is saved as null',
    (build) => {
      expect(build(record, { ...record, phone: '' }).phone).toBeNull();
    }
  );

  // The form copies the record when it opens, so its catalog may be out of date by the time of the
  // save. The stored catalog has to win, while the edited name still replaces the stored one.
  it("the catalog screen never sends the form's copy of the catalog", () => {
    const stored = { ...record, catalog: { url: 'changed-meanwhile' } };
    const saved = catalogStoreRecord(stored, { ...record, name: 'Ana' });
    expect(saved).toMatchObject({
      name: 'Ana',
      catalog: { url: 'changed-meanwhile' },
      taxId: 'kept',
    });
    expect(saved.image).toBe(record.imageSet);
  });
});

/**
 * The key tells CatalogStore where it was opened from, which decides its button text and the way
 * it leaves; StoreReceipt isn't given one.
 */
function open(
  screenName: 'CatalogStore' | 'StoreReceipt',
  key = 'CatalogStoreFromIndex',
  stored: Record<string, unknown> = record
) {
  const store = createActionStore({ store: stored });
  const navigation = { goBack: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
  const view =
    screenName === 'CatalogStore' ? (
      <CatalogStore navigation={navigation} route={{ key }} />
    ) : (
      <StoreReceipt navigation={navigation} />
    );
  renderShell(view, store);
  return { navigation, store };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the country list has landed by
 * then, and act applies the state updates it caused.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The record handed to the first save, or undefined when nothing was saved.
 */
const saved = () => jest.mocked(storeAccountSave).mock.calls[0]?.[0];

describe('the store screens', () => {
  it('fill the country from the list and save it with the record', async () => {
    const { navigation } = open('CatalogStore');
    await settle();
    fireEvent.press(screen.getByText(t('descriptionSaveButton')));
    expect(saved()).toMatchObject({ country: 'BR', countryName: 'Brasil', taxId: 'kept' });
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  // Each screen has its own refusal text, and the press must end in the alert without reaching the
  // save.
  it.each([
    ['CatalogStore', 'name', '', t('enterAllfields')],
    ['CatalogStore', 'phone', '123', t('enterAllfields')],
    ['StoreReceipt', 'phone', '123', t('errorInField')],
  ] as const)('%s refuses to save with a bad %s', async (screenName, field, value, refusal) => {
    open(screenName);
    await settle();
    const input =
      field === 'name'
        ? screen.getByDisplayValue('Café Ana')
        : screen.getByDisplayValue(record.phone);
    fireEvent.changeText(input, value);
    const button =
      screenName === 'CatalogStore' ? t('descriptionSaveButton') : t('storeInfoSaveButton');
    fireEvent.press(screen.getByText(button));
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), refusal, [{ text: t('alertOk') }]);
    expect(storeAccountSave).not.toHaveBeenCalled();
  });

  // validateStore reports the short WhatsApp number for both screens; only the receipt screen
  // counts it as a reason to refuse.
  it.each([
    ['CatalogStore', true, t('descriptionSaveButton')],
    ['StoreReceipt', false, t('storeInfoSaveButton')],
  ] as const)('%s with a 3-character WhatsApp, saving: %s', async (screenName, saves, button) => {
    open(screenName, 'CatalogStoreFromIndex', { ...record, whatsapp: '123' });
    await settle();
    fireEvent.press(screen.getByText(button));
    expect(jest.mocked(storeAccountSave).mock.calls.length > 0).toBe(saves);
  });

  it('a refused save stays on the screen with the alert', async () => {
    saveAnswer.error = { code: 'store-invalid' };
    const { navigation } = open('StoreReceipt');
    await settle();
    fireEvent.press(screen.getByText(t('storeInfoSaveButton')));
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('generalErrorMsg'), [
      { text: t('alertOk') },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['CatalogStoreFromOrderConfig', 'goBack'],
    ['CatalogStorePage', 'navigate'],
  ] as const)('CatalogStore opened as %s leaves by %s after the save', async (key, way) => {
    const { navigation } = open('CatalogStore', key);
    await settle();
    fireEvent.press(screen.getByText(t('words.s.proceed')));
    expect(navigation[way]).toHaveBeenCalled();
  });

  // Removing the logo goes through storeImgSet right away and doesn't wait for the save button.
  // The remove button is there from the start because the form takes its logo from the record's
  // imageURL.
  it('removes the logo at once and shows the upload button again', async () => {
    open('CatalogStore');
    await settle();
    fireEvent.press(screen.getByLabelText(t('words.s.remove')));
    expect(storeImgSet).toHaveBeenCalledWith(expect.objectContaining({ name: 'Café Ana' }), '');
    expect(screen.getByText(t('storeInfoUploadImage'))).toBeTruthy();
    expect(storeAccountSave).not.toHaveBeenCalled();
  });
});
