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

async function open(onBarcodeRead?: (code: string) => void) {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={createActionStore()}>
      <BarcodeReader route={{ params: { onBarcodeRead } }} navigation={navigation} />
    </Provider>
  );
  await act(async () => undefined);
  return navigation;
}

describe('barcode reader screen', () => {
  it('hands the first accepted code back and closes', async () => {
    const onBarcodeRead = jest.fn();
    const navigation = await open(onBarcodeRead);
    act(() => cameraFake.read('7891234'));
    act(() => cameraFake.read('7891234'));
    expect(onBarcodeRead.mock.calls).toEqual([['7891234']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes on the first read also without a callback', async () => {
    const navigation = await open();
    act(() => cameraFake.read('42'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
