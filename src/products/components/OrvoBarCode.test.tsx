/*
 * Drives the barcode reader and its beep switch through fakes for the camera and the sound, a
 * spied vibration and a fake clock. The shared helper renders the reader in a store and waits for
 * the permission answer, after which a test can feed codes to the fake camera. The cases cover the
 * pause between reads, the choice of signal, the hidden and refused camera, and a platform without
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Vibration, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { createActionStore } from '@test/actionStore';

import { commonSetValues } from '@/state/reducers/common';
import { audioFake } from '@test/fakes/expoAudio';
import { cameraFake } from '@test/fakes/expoCamera';

import { BARCODE_REREAD_MS, resetBarcodeReadGuard } from '../barcodeReadGuard';
import { BeepOnOffIcon } from './BeepOnOffIcon';
import { OrvoBarCode } from './OrvoBarCode';

let vibrate: jest.SpyInstance;

beforeEach(() => {
  // The clock starts at the same moment in every test, and the read guard lives outside the
  // component, so it is reset too; a read accepted in one test could otherwise block the first
  // read of the next.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
  cameraFake.reset();
  audioFake.reset();
  resetBarcodeReadGuard();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * Defaults to a visible reader of height 200 and returns the callback mock. Props given by a test
 * are spread last, so they win over these defaults.
 */
async function shown(
  props: Partial<Parameters<typeof OrvoBarCode>[0]> = {},
  store = createActionStore()
) {
  const onBarcodeRead = jest.fn();
  render(
    <Provider store={store}>
      <OrvoBarCode height={200} isVisible onBarcodeRead={onBarcodeRead} {...props} />
    </Provider>
  );
  // Permission is answered through a promise, and the camera is drawn only after it. This empty
  // async act lets the promise settle and the state update apply before the test goes on.
  await act(async () => undefined);
  return onBarcodeRead;
}

describe('barcode reader', () => {
  it('delivers one read per 2500 ms, whatever the camera reports in between', async () => {
    const onBarcodeRead = await shown();
    act(() => cameraFake.read('789'));
    act(() => cameraFake.read('789'));
    jest.advanceTimersByTime(1000);
    act(() => cameraFake.read('123'));
    // Brings the clock to exactly one full interval after the first read. 456 is accepted there
    // although 123 was turned down at 1000 ms, so a rejected read does not restart the wait.
    jest.advanceTimersByTime(BARCODE_REREAD_MS - 1000);
    act(() => cameraFake.read('456'));
    expect(onBarcodeRead.mock.calls).toEqual([['789'], ['456']]);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(vibrate).toHaveBeenCalledWith(300);
    expect(audioFake.played).toEqual([]);
  });

  it('with the beep chosen, each accepted read beeps from the start instead of vibrating', async () => {
    const store = createActionStore();
    store.dispatch(commonSetValues({ barcodeBeep: true }));
    const onBarcodeRead = await shown({}, store);
    // The awaited act lets promises started by the read settle before the played sounds are
    // counted.
    await act(async () => cameraFake.read('789'));
    jest.advanceTimersByTime(BARCODE_REREAD_MS);
    await act(async () => cameraFake.read('456'));
    expect(onBarcodeRead.mock.calls).toEqual([['789'], ['456']]);
    expect(audioFake.played).toHaveLength(2);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('runs no camera while hidden', async () => {
    const onBarcodeRead = await shown({ isVisible: false });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    act(() => cameraFake.read('789'));
    expect(onBarcodeRead).not.toHaveBeenCalled();
  });

  it('asks for the camera once; refused, it reads nothing and offers the settings', async () => {
    // Has to be set before rendering, because the reader asks as soon as it mounts.
    cameraFake.answerPermission('denied');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onPermissionDenied = jest.fn();
    await shown({ onPermissionDenied });
    expect(cameraFake.requests).toBe(1);
    expect(onPermissionDenied).toHaveBeenCalledTimes(1);
    expect(cameraFake.isRunning()).toBe(false);
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Permission denied');
    // A missing button would not throw here; the expectation on openSettings would fail instead.
    buttons.find((button) => button.text === 'Open settings')?.onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('barcode reader without a camera', () => {
  it('says that barcode reading needs the phone app and asks for nothing', async () => {
    const web = jest.requireActual<typeof import('@/data/integrations/barcodeCamera.web')>(
      '@/data/integrations/barcodeCamera.web'
    );
    const native = jest.requireActual<typeof import('@/data/integrations/barcodeCamera')>(
      '@/data/integrations/barcodeCamera'
    );
    // The component holds a reference to this same object, so the web members are copied onto it
    // in place. The shallow copy taken first lets the finally block put the native members back
    // even when an expectation fails.
    const restore = { ...native.barcodeCamera };
    Object.assign(native.barcodeCamera, web.barcodeCamera);
    try {
      await shown();
      expect(screen.getByText('This feature needs the phone app.')).toBeTruthy();
      expect(cameraFake.requests).toBe(0);
    } finally {
      Object.assign(native.barcodeCamera, restore);
    }
  });
});

describe('beep switch', () => {
  it('turns the beep on and off, in the persisted common slice', () => {
    const store = createActionStore();
    render(
      <Provider store={store}>
        <BeepOnOffIcon />
      </Provider>
    );
    // The label names the current state, so pressing sound-off turns the beep on.
    fireEvent.press(screen.getByLabelText('sound-off'));
    expect(store.getState().common.barcodeBeep).toBe(true);
    fireEvent.press(screen.getByLabelText('sound'));
    expect(store.getState().common.barcodeBeep).toBe(false);
  });
});
