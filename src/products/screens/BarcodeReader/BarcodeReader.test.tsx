/*
 * Drives the barcode screen through a fake camera and checks what reaches the navigation object.
 * Each test mounts the screen with mocked goBack and dispatch, feeds codes through
 * cameraFake.read, then looks at the recorded calls. The read guard is reset along with the camera
 * so that a code accepted in one test cannot affect the next.
 */
import { act, render } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { Provider } from 'react-redux';

import { createActionStore } from '@test/actionStore';
import { cameraFake } from '@test/fakes/expoCamera';

import { resetBarcodeReadGuard } from '../../barcodeReadGuard';
import { BarcodeReader } from '.';

beforeEach(() => {
  cameraFake.reset();
  resetBarcodeReadGuard();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(returnKey?: string) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={createActionStore()}>
      <BarcodeReader route={{ params: { returnKey } }} navigation={navigation} />
    </Provider>
  );
  // Lets promises started by the mount settle inside act before the first code is read.
  await act(async () => undefined);
  return navigation;
}

describe('barcode reader screen', () => {
  it('hands the first accepted code back and closes', async () => {
    const navigation = await open('ProductDetail-1');
    act(() => cameraFake.read('7891234'));
    // A repeat of the same code; the one-entry list below fails if it gets through.
    act(() => cameraFake.read('7891234'));
    expect(navigation.dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          payload: { params: { barcodeRead: '7891234' } },
          source: 'ProductDetail-1',
        }),
      ],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes on the first read also when no screen waits for the code', async () => {
    const navigation = await open();
    act(() => cameraFake.read('42'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
