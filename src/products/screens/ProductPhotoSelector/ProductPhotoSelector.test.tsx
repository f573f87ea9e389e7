/*
 * Tests the photo slot helpers on their own, then the selector screen against a real store state.
 * Screen tests seed the store with photos, render, press tiles by accessibility label and read
 * back either the store or the alert spy. Timers are faked throughout, so the delayed part of a
 * save runs only when a test advances the clock. Picker answers come from a fake, and the file
 * move is mocked where a photo is picked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { productManagementSetValue } from '@/state/reducers/products';
import * as pictureFiles from '@/data/device/pictureFiles';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { imagePickerFake } from '@test/fakes/expoImagePicker';
import { everyPhotoFound } from '@test/photoProbe';
import { renderShell, useWindowSize } from '@test/renderShell';

import { photosToSave, slotsFrom, zoomPages, lowestEmpty } from '../../photos/photoSlots';
import { ProductPhotoSelector } from '.';

/**
 * Replaced before each test and restored after it, so a test reads only the alerts of its own
 * screen.
 */
let alert: jest.SpyInstance;

beforeEach(() => {
  useWindowSize(390, 844);
  jest.useFakeTimers();
  imagePickerFake.reset();
  imagePickerFake.grantAll();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  everyPhotoFound();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const photo = (name: string) => `file:///docs/Orvo/${name}.jpg`;

/**
 * The photos must be in the store before rendering, because the screen copies them into local
 * state on its first render and does not follow later store changes.
 */
function openSelector(main: string, gallery: string[]) {
  const store = createActionStore();
  store.dispatch(productManagementSetValue({ property: 'productPhoto', value: main }));
  store.dispatch(
    productManagementSetValue({
      property: 'productOtherPhotos',
      value: gallery.map((url) => ({ url })),
    })
  );
  const navigation = { goBack: jest.fn() };
  renderShell(<ProductPhotoSelector navigation={navigation} />, store);
  return { store, navigation };
}

const managing = (store: ReturnType<typeof createActionStore>) =>
  store.getState().products.productManaging;

describe('photo slots', () => {
  it('hold six gallery photos beside the main one, seven in all', () => {
    // Eight photos go in and the last two find no slot; six slots plus the main photo give seven
    // zoom pages.
    const slots = slotsFrom(Array.from({ length: 8 }, (_, index) => ({ url: photo(`g${index}`) })));
    expect(slots).toHaveLength(6);
    expect(zoomPages(photo('main'), slots)).toHaveLength(7);
  });

  it.each([
    [
      'the first gallery photo becomes the main one',
      null,
      [photo('a'), null, photo('b')],
      photo('a'),
      [photo('b')],
    ],
    [
      'the gallery keeps slot order without gaps',
      photo('m'),
      [null, photo('x'), null, photo('y')],
      photo('m'),
      [photo('x'), photo('y')],
    ],
    ['no photo at all leaves nothing', null, [null, null], '', []],
  ])('on saving, %s', (_case, main, slots, kept, gallery) => {
    expect(photosToSave(main, slots)).toEqual({ main: kept, gallery });
  });

  it('the lowest empty slot keeps its last value when all are full', () => {
    // The second argument is the previous answer. It is used only when no slot is empty: here slot
    // 1 is empty and wins over 0, while the full list below returns the 1 it was given.
    expect(lowestEmpty([photo('a'), null, null], 0)).toBe(1);
    expect(lowestEmpty([photo('a'), photo('b')], 1)).toBe(1);
  });
});

describe('photo selector', () => {
  it('asks for the main photo first with the fixed Portuguese alert', () => {
    openSelector('', []);
    // Without a main photo the main tile is the marked one, so the first "empty-photo" is gallery
    // slot 0.
    fireEvent.press(screen.getAllByLabelText('empty-photo')[0]);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      t('words.s.attention'),
      'Você precisa selecionar a foto principal.',
    ]);
  });

  it('marks only the lowest empty slot, and only with a main photo', () => {
    openSelector(photo('main'), [photo('a')]);
    // Of six gallery slots, slot 0 is filled, slot 1 carries the mark and the other four stay
    // plain.
    expect(screen.getAllByLabelText('add-photo')).toHaveLength(1);
    expect(screen.getAllByLabelText('empty-photo')).toHaveLength(4);
  });

  it('removing the main photo and saving promotes the first gallery photo', () => {
    const { store, navigation } = openSelector(photo('main'), [photo('a'), photo('b')]);
    // The main photo is drawn before the grid, so index 0 is its remove button and index 1 belongs
    // to the first gallery photo.
    fireEvent.press(screen.getAllByLabelText('remove-photo')[0]);
    fireEvent.press(screen.getByText(t('alertSave')));
    // Saving first empties the stored main photo; the promoted one arrives when the 100 ms timer
    // fires.
    expect(managing(store).productPhoto).toBe('');
    act(() => void jest.advanceTimersByTime(100));
    expect(managing(store).productPhoto).toBe(photo('a'));
    expect(managing(store).productOtherPhotos).toEqual([{ url: photo('b') }]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('leaving after a change asks first, and dropping the changes keeps the edit state', () => {
    const { store, navigation } = openSelector(photo('main'), [photo('a')]);
    fireEvent.press(screen.getByLabelText('back'));
    // Nothing has changed yet, so the first press leaves at once without an alert.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByLabelText('remove-photo')[1]);
    fireEvent.press(screen.getByLabelText('back'));
    const [, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect(message).toBe(t('expressions.exitWithoutSavingChangesMessage'));
    // The first button drops the changes; the second one would save them.
    act(() => buttons[0].onPress?.());
    expect(managing(store).productOtherPhotos).toEqual([{ url: photo('a') }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('a library photo fills the chosen slot', async () => {
    imagePickerFake.pickNext('file:///cache/picked.jpg');
    // The mock calls done straight away with a path built from the given name, so no file is
    // really moved.
    jest
      .spyOn(pictureFiles, 'moveToOrvoFolder')
      .mockImplementation(async (name, _path, done) => done(photo(name)));
    openSelector(photo('main'), []);
    fireEvent.press(screen.getByLabelText('add-photo'));
    await act(async () => fireEvent.press(screen.getByText(t('productBrowseImage'))));
    await act(async () => void jest.runOnlyPendingTimers());
    // One remove button for the main photo and one for the newly filled slot.
    expect(screen.getAllByLabelText('remove-photo')).toHaveLength(2);
  });

  it('on iOS a blocked permission offers the system settings', async () => {
    // Platform.OS is shared by the tests in this file, so the finally block puts it back even when
    // an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      imagePickerFake.reset();
      imagePickerFake.state.answer.library = 'denied';
      const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      openSelector('', []);
      fireEvent.press(screen.getByLabelText('add-photo'));
      await act(async () => fireEvent.press(screen.getByText(t('productBrowseImage'))));
      const [, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
      expect(message).toBe(t('permissionDeniedAlertDescriptionIOS'));
      act(() => buttons[0].onPress?.());
      expect(settings).toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });
});
