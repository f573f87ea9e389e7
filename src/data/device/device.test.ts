/*
 * Exercises the device helpers for pictures, permissions, contacts and layout against in-memory
 * fakes of the Expo modules. Each test arranges a fake's state, calls the real helper and checks
 * the callback, the result or what the fake now holds. The fakes are shared by the whole file, so
 * they are reset before each test. Modules imported at the top run as on iOS; Android behaviour
 * needs a second copy loaded through onAndroid, which sees the same fakes but has its own Alert.
 */
import { contactsFake } from '@test/fakes/expoContacts';
import { fileSystemFake } from '@test/fakes/expoFileSystem';
import { imagePickerFake } from '@test/fakes/expoImagePicker';
import { localizationFake } from '@test/fakes/localization';
import { Alert } from 'react-native';

import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';

import { showOfflineAlert } from '@/data/dialogs/alerts';
import { avoidDoubleClick } from '@/core/utils/avoidDoubleClick';
import {
  checkOrvoPermissions,
  requestContactsPermissions,
  requestPermission,
} from './devicePermissions';
import {
  OrvoFolder,
  extractFileName,
  getImagePath,
  localFileExist,
  safeFileName,
} from '@/data/device/orvoFolder';
import { insertContactInContactsList } from './phoneContacts';
import { downloadFile, getImageUrl, moveToOrvoFolder } from './pictureFiles';
import { cropImage, openDeviceCamera, openDevicePhotoLibrary } from './pictures';
import { calcDim, checkIsBr, generateTestID } from '@/data/device/platform';

// babel-jest hoists this call above the imports, so the modules under test receive the mock as
// well.
jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));
/**
 * The beforeEach below does not clear this mock, so tests match the event name and payload instead
 * of counting calls.
 */
const logged = jest.mocked(logEvent);

/**
 * Covers the modules imported at the top; an Android copy calls the Alert of its own react-native
 * instance.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  fileSystemFake.reset();
  imagePickerFake.reset();
  contactsFake.reset();
  localizationFake.reset();
  // mockClear forgets the calls but keeps the empty implementation, which mockReset would drop.
  alert.mockClear();
});

// The fakes a test arranges stay the ones the Android module sees.
const shared = ['expo-contacts', 'expo-file-system', 'expo-image-picker', 'expo-localization'].map(
  (name): [string, unknown] => [name, require(name)]
);

/** Loads a module as it is on Android (the platform is read once, at load), with its own Alert. */
function onAndroid<T>(path: string): { module: T; alert: jest.SpyInstance } {
  // TypeScript does not follow the assignment made inside the callback, hence the cast on return.
  // The callback runs synchronously, so the value is set by then.
  let loaded: { module: T; alert: jest.SpyInstance } | undefined;
  // A fresh module registry makes the required module evaluate its constants again, while the
  // copies imported at the top keep their iOS values.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    // Must come before the module is required: isAndroid is computed once, while platform.ts
    // loads.
    rn.Platform.OS = 'android';
    const androidAlert = jest.spyOn(rn.Alert, 'alert').mockImplementation(() => undefined);
    // Unlike jest.mock, doMock is not hoisted, so it runs in this order and its factory may use
    // logEvent from the outer scope.
    jest.doMock('@/data/firebase/analytics', () => ({ logEvent }));
    // Handing over the existing instances lets state arranged on a fake reach the Android copy; a
    // fresh registry would otherwise create separate fakes.
    for (const [name, instance] of shared) jest.doMock(name, () => instance);
    // A relative path resolves from this test's folder, because the require call stands here.
    loaded = { module: require(path) as T, alert: androidAlert };
  });
  return loaded as { module: T; alert: jest.SpyInstance };
}

describe('avoidDoubleClick', () => {
  it('drops a second tap within 2000 ms and runs one 2500 ms after the first', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    avoidDoubleClick(action);
    // The taps fall at 0, 1500 and 2500 ms. The third comes only 1000 ms after the dropped one, so
    // its success also proves that a dropped tap does not restart the waiting time.
    jest.advanceTimersByTime(1500);
    avoidDoubleClick(action);
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    avoidDoubleClick(action);
    expect(action).toHaveBeenCalledTimes(2);
    // Gives the tests that follow the real clock again.
    jest.useRealTimers();
  });
});

describe('picture paths', () => {
  it('keeps a remote address unchanged', () => {
    expect(getImagePath('https://cdn.example/p/abc.jpg')).toBe('https://cdn.example/p/abc.jpg');
  });

  it('points a relative path at the picture folder on iOS', () => {
    // Only the last segment survives; the folders in front of it are discarded.
    expect(getImagePath('some/where/abc.jpg')).toBe(`${OrvoFolder}/abc.jpg`);
  });

  it('puts "file://" before it on Android', () => {
    const android = onAndroid<typeof import('@/data/device/orvoFolder')>(
      '@/data/device/orvoFolder'
    ).module;
    // The expected folder comes from the Android copy too, so both sides belong to the same module
    // instance.
    expect(android.getImagePath('abc.jpg')).toBe(`file://${android.OrvoFolder}/abc.jpg`);
  });

  test.each([
    ['', ''],
    ['/a/b/c.png', 'c.png'],
    ['c.png', 'c.png'],
  ])('extractFileName(%j) is %j', (path, name) => {
    expect(extractFileName(path)).toBe(name);
  });

  // The name is first cut to its last segment and then cleaned, so 'a/..' becomes '..' and is
  // refused rather than turned into a usable name.
  test.each<[string, string, string | null]>([
    ['a plain name stays', 'logo_1.png', 'logo_1.png'],
    ['a path keeps its last segment', '../../etc/passwd', 'passwd'],
    ['backslashes count as separators', '..\\..\\x.jpg', 'x.jpg'],
    ['odd characters are replaced', 'my photo?.jpg', 'my_photo_.jpg'],
    ['"." is refused', '.', null],
    ['".." is refused', 'a/..', null],
    ['empty is refused', '', null],
  ])('safeFileName: %s', (_reason, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('builds the storage address of a record picture in its owner folder', () => {
    // Reading the base address from the configuration keeps the expectation valid when that
    // address changes.
    const { imgUrl } =
      require('@/core/config/appConfig') as typeof import('@/core/config/appConfig');
    // The slash between owner and file is written as %2F because both form one object name in the
    // address. The local folders of the image path do not appear in it.
    expect(getImageUrl({ uid: 'u1', image: 'file:///x/Orvo/p1.jpg' })).toBe(
      `${imgUrl}/u1%2Fp1.jpg?alt=media`
    );
  });
});

describe('moveToOrvoFolder', () => {
  it('calls back at once for a file already in the picture folder and moves nothing', async () => {
    const path = `${OrvoFolder}/p1.jpg`;
    fileSystemFake.put(`file://${path}`);
    const done = jest.fn();
    // The requested name 'other.jpg' has no effect here: a picture already in the folder keeps its
    // own name.
    await moveToOrvoFolder('other.jpg', path, done);
    expect(done).toHaveBeenCalledWith(`file://${path}`);
    // Comparing the full list of keys shows both that the original stayed and that no copy was
    // made.
    expect([...fileSystemFake.files.keys()]).toEqual([`file://${path}`]);
  });

  it('does not double the scheme of an address already in the folder', async () => {
    const done = jest.fn();
    // No file is put in place first, so this also shows that the shortcut goes by the path alone
    // and does not look for the file.
    await moveToOrvoFolder('p1.jpg', `file://${OrvoFolder}/p1.jpg`, done);
    expect(done).toHaveBeenCalledWith(`file://${OrvoFolder}/p1.jpg`);
  });

  it('moves a cropped picture into the folder under its name', async () => {
    fileSystemFake.put('file:///data/app/cache/crop/123.jpg', 'jpeg');
    const done = jest.fn();
    await moveToOrvoFolder('p-9.jpg', 'file:///data/app/cache/crop/123.jpg', done);
    expect(done).toHaveBeenCalledWith(`file://${OrvoFolder}/p-9.jpg`);
    expect(await localFileExist(`${OrvoFolder}/p-9.jpg`)).toBe(true);
    // The source must be gone, which tells a move from a copy.
    expect(await localFileExist('/data/app/cache/crop/123.jpg')).toBe(false);
  });

  it('logs a failed move and does not call back', async () => {
    const done = jest.fn();
    // Nothing was stored under this path, so the move itself fails and its error reaches the log.
    await moveToOrvoFolder('p.jpg', '/data/app/cache/missing.jpg', done);
    expect(done).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('CopyPhotoError', {
      error: expect.stringContaining('does not exist'),
    });
  });
});

describe('downloadFile', () => {
  const address = 'https://storage.example/o/u1%2Fp1.jpg?alt=media';

  it('fetches into the picture folder and gives the local path', async () => {
    // downloadFile checks the camera and the library before anything else, so each test that
    // should reach the download grants both.
    imagePickerFake.grantAll();
    fileSystemFake.serve(address, 'jpeg');
    expect(await downloadFile('p1.jpg', address)).toBe(`${OrvoFolder}/p1.jpg`);
    expect(fileSystemFake.files.get(`file://${OrvoFolder}/p1.jpg`)).toBe('jpeg');
  });

  it('replaces a file of the same name', async () => {
    imagePickerFake.grantAll();
    fileSystemFake.put(`file://${OrvoFolder}/p1.jpg`, 'old');
    fileSystemFake.serve(address, 'new');
    await downloadFile('p1.jpg', address);
    expect(fileSystemFake.files.get(`file://${OrvoFolder}/p1.jpg`)).toBe('new');
  });

  it('writes only inside the picture folder, whatever the name says', async () => {
    imagePickerFake.grantAll();
    fileSystemFake.serve(address, 'jpeg');
    // The climbing segments are dropped with the rest of the path, leaving x.xml directly in the
    // folder.
    expect(await downloadFile('../../shared_prefs/x.xml', address)).toBe(`${OrvoFolder}/x.xml`);
    // No usable base name remains, so null comes back before a download starts.
    expect(await downloadFile('..', address)).toBeNull();
  });

  it('gives null and fetches nothing when the permissions are refused', async () => {
    // These are the answers to the request, so the helper asks, is refused and stops.
    imagePickerFake.state.answer = { camera: 'denied', library: 'denied' };
    fileSystemFake.serve(address, 'jpeg');
    expect(await downloadFile('p1.jpg', address)).toBeNull();
    expect(fileSystemFake.files.size).toBe(0);
  });

  it('gives nothing when the download fails', async () => {
    imagePickerFake.grantAll();
    fileSystemFake.serve(address, new Error('Network request failed'));
    // undefined marks a failed download and null a missing permission or unusable name, so callers
    // can tell the two apart.
    expect(await downloadFile('p1.jpg', address)).toBeUndefined();
  });
});

describe('permissions', () => {
  it('checkOrvoPermissions asks only when told to', async () => {
    expect(await checkOrvoPermissions()).toBe(false);
    // The first call only read the current state; the second one prompts, and the fake's default
    // answer grants it.
    expect(imagePickerFake.state.requests).toBe(0);
    expect(await checkOrvoPermissions(true)).toBe(true);
  });

  it('counts a limited photo library as allowed', async () => {
    imagePickerFake.grantAll();
    // The limited flag has to outweigh the denied library here, since both pictures permissions
    // must count as allowed.
    imagePickerFake.state.library = 'denied';
    imagePickerFake.state.limited = true;
    expect(await checkOrvoPermissions()).toBe(true);
  });

  it('requestPermission goes on after a refusal and makes the picture folder', async () => {
    // The answers are not looked at by requestPermission; only a request that throws keeps it from
    // calling back.
    imagePickerFake.state.answer = { camera: 'denied', library: 'granted' };
    const done = jest.fn();
    await requestPermission(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(fileSystemFake.isDirectory(`file://${OrvoFolder}`)).toBe(true);
  });

  it('requestPermission logs a failed request and does not call back', async () => {
    const picker = require('expo-image-picker') as typeof import('@test/fakes/expoImagePicker');
    // The spy replaces the function on the shared fake module, and only for one call.
    const spy = jest
      .spyOn(picker, 'requestCameraPermissionsAsync')
      .mockRejectedValueOnce(new Error(''));
    const done = jest.fn();
    await requestPermission(done);
    expect(done).not.toHaveBeenCalled();
    // An empty error message is logged as this fixed text, so the event still carries a reason.
    expect(logged).toHaveBeenCalledWith('RequestPermissionError', {
      error: 'No error message was provided.',
    });
    // The fake outlives this test and its reset, so the original function is put back.
    spy.mockRestore();
  });

  it('requestContactsPermissions settles by the answer', async () => {
    await expect(requestContactsPermissions()).resolves.toBeUndefined();
    // Clears the state left by the granted request before the refusal is arranged.
    contactsFake.reset();
    contactsFake.state.answer = 'denied';
    // The rejection carries no value, so callers can learn only that access was not given.
    await expect(requestContactsPermissions()).rejects.toBeUndefined();
  });
});

describe('insertContactInContactsList', () => {
  const customer = {
    name: 'José Araújo',
    email: 'jose@example.com',
    celPhone: '11999990000',
    phone: '1133334444',
  };

  it('writes the customer with accents removed and labelled numbers', async () => {
    // With the permission already granted, the contact is written without a prompt.
    contactsFake.state.status = 'granted';
    await insertContactInContactsList(customer);
    expect(contactsFake.state.added).toEqual([
      {
        givenName: 'Jose Araujo',
        emails: [{ label: 'personal', address: 'jose@example.com' }],
        phones: [
          { label: t('customerMobileLabel'), number: '11999990000' },
          { label: t('customerHomeLabel'), number: '1133334444' },
        ],
      },
    ]);
  });

  it('leaves out e-mail and numbers the customer does not have', async () => {
    contactsFake.state.status = 'granted';
    await insertContactInContactsList({ name: 'Ana' });
    // The phones key is absent, while emails stays as an empty list.
    expect(contactsFake.state.added).toEqual([{ givenName: 'Ana', emails: [] }]);
  });

  // In the last row the prepared answer would grant access, yet nothing is added: after an earlier
  // denial the user is not asked again.
  test.each<[string, 'undetermined' | 'denied', 'granted' | 'denied', number]>([
    ['asks and adds when granted', 'undetermined', 'granted', 1],
    ['asks and warns when refused', 'undetermined', 'denied', 0],
    ['warns at once when denied before', 'denied', 'granted', 0],
  ])('on iOS: %s', async (_reason, status, answer, added) => {
    contactsFake.state.status = status;
    contactsFake.state.answer = answer;
    await insertContactInContactsList(customer);
    expect(contactsFake.state.added).toHaveLength(added);
    if (added === 0)
      expect(alert).toHaveBeenCalledWith(
        t('words.s.attention'),
        t('customerImportError'),
        undefined
      );
  });

  it('warns when the phone refuses the write', async () => {
    contactsFake.state.status = 'granted';
    // The permission is in place and the write itself fails, which leads to a different message
    // than a refusal.
    contactsFake.state.failWrites = true;
    await insertContactInContactsList(customer);
    expect(alert).toHaveBeenCalledWith(
      t('words.s.attention'),
      t('customerInsertContactError'),
      undefined
    );
  });

  test.each<[string, 'granted' | 'denied', number]>([
    ['with the permission granted writes the contact', 'granted', 1],
    ['with the permission refused shows nothing and writes nothing', 'denied', 0],
  ])('on Android %s', async (_reason, answer, added) => {
    const android = onAndroid<typeof import('./phoneContacts')>('./phoneContacts');
    contactsFake.state.answer = answer;
    await android.module.insertContactInContactsList(customer);
    // Android asks in both cases without reading the current status first, so one request is
    // expected either way.
    expect(contactsFake.state.requests).toBe(1);
    expect(contactsFake.state.added).toHaveLength(added);
    // The check uses the Android copy's own spy; the one at the top would miss an alert raised
    // there.
    expect(android.alert).not.toHaveBeenCalled();
  });
});

describe('picking pictures', () => {
  it('hands the chosen photo over once the library is allowed', async () => {
    imagePickerFake.pickNext('file:///tmp/picked.jpg');
    const picked = jest.fn();
    const failed = jest.fn();
    await openDevicePhotoLibrary(picked, failed);
    expect(picked).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///tmp/picked.jpg' })
    );
    expect(failed).not.toHaveBeenCalled();
  });

  // The rows cover three separate exits: no permission, a picker that returns no picture, and one
  // that throws. Each must report exactly once and hand over nothing.
  test.each<[string, () => void]>([
    ['a refused library', () => (imagePickerFake.state.answer.library = 'denied')],
    ['a cancelled picker', () => undefined],
    ['a failing picker', () => imagePickerFake.failNext(new Error('picker crashed'))],
  ])('reports %s to the failed callback', async (_reason, arrange) => {
    arrange();
    const picked = jest.fn();
    const failed = jest.fn();
    await openDevicePhotoLibrary(picked, failed);
    expect(picked).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('opens the camera only when it is granted', async () => {
    imagePickerFake.state.answer.camera = 'denied';
    const failed = jest.fn();
    await openDeviceCamera(jest.fn(), failed);
    // An empty launch list proves that the refusal was noticed before the camera opened, not
    // after.
    expect(imagePickerFake.state.launches).toEqual([]);
    expect(failed).toHaveBeenCalled();
  });

  it('brings a cropped picture to 1008 × 840', async () => {
    await expect(cropImage('file:///tmp/picked.jpg')).resolves.toMatchObject({
      width: 1008,
      height: 840,
    });
  });
});

describe('layout and platform helpers', () => {
  test.each<
    [string, [number, number, number, number], { imageWidth: number; imageHeight: number }]
  >([
    ['wider than the box', [400, 200, 100, 150], { imageWidth: 150, imageHeight: 75 }],
    [
      'a box without width never draws taller than the picture',
      [400, 200, 300, 0],
      { imageWidth: 400, imageHeight: 200 },
    ],
    ['fits by height', [100, 200, 100, 500], { imageWidth: 50, imageHeight: 100 }],
  ])('calcDim: %s', (_reason, [w, h, boxH, boxW], expected) => {
    // The box height is passed before its width. In the first row the ratio is 2, so a height of
    // 100 asks for a width of 200; the limit of 150 then brings the height down to 75. A box width
    // of 0 means no width limit.
    expect(calcDim(w, h, boxH, boxW)).toEqual(expected);
  });

  it('finds components by testID outside Android and by label on Android', () => {
    expect(generateTestID('pay')).toEqual({ testID: 'pay' });
    const android =
      onAndroid<typeof import('@/data/device/platform')>('@/data/device/platform').module;
    expect(android.generateTestID('pay')).toEqual({ accessible: true, accessibilityLabel: 'pay' });
  });

  it('reads the device region for Brazil', () => {
    expect(checkIsBr()).toBe(false);
    // The change takes effect without reloading the module because the region is read on every
    // call.
    localizationFake.setLocale({ languageTag: 'pt-BR' });
    expect(checkIsBr()).toBe(true);
  });

  it('shows the offline alert with one closing button', () => {
    showOfflineAlert();
    expect(alert).toHaveBeenCalledWith(
      t('customersOfflineWarningTitle'),
      'You need to be online to complete this action.',
      [{ text: 'Ok' }]
    );
  });
});
