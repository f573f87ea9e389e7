/*
 * Checks which source CustomerImage draws and what it does once drawing fails. The tests raise the
 * image's error event by hand, decide through shared variables whether the device file exists and
 * which addresses load, and move fake timers to reach the re-checks. Those variables are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as pictureFiles from '@/data/device/pictureFiles';
import * as orvoFolder from '@/data/device/orvoFolder';
import { getImagePath } from '@/data/device/orvoFolder';
import { probePhotos } from '@test/photoProbe';

import { CUSTOMER_IMAGE_RECHECK_MS, CustomerImage } from './CustomerImage';

let loadable: Set<string>;
let probes: string[];
let localFile: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  loadable = new Set();
  probes = [];
  localFile = false;
  // Records every probed address. An address outside loadable yields no size, which counts as a
  // picture that cannot be loaded.
  probePhotos((address) => {
    probes.push(address);
    return loadable.has(address) ? { width: 10, height: 10 } : undefined;
  });
  jest.spyOn(orvoFolder, 'localFileExist').mockImplementation(async () => localFile);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const customer = { image: '/Orvo/ana.jpg', uid: 'owner-1' };
const remote = () => pictureFiles.getImageUrl(customer);
const shown = () => (screen.getByTestId('customer-image').props.source as { uri: string }).uri;
const failDrawing = async () => {
  // The async act lets the promise of localFileExist settle, so the component has chosen its
  // fallback before the next check.
  await act(async () => fireEvent(screen.getByTestId('customer-image'), 'error'));
};

describe('CustomerImage', () => {
  it.each([
    [
      'a web address as it stands',
      { image: 'https://pics.example/ana.jpg', uid: 'u' },
      'https://pics.example/ana.jpg',
    ],
    ['a file name through cloud storage', customer, pictureFiles.getImageUrl(customer)],
  ])('draws %s first', (_reason, record, expected) => {
    render(<CustomerImage customer={record} />);
    expect(shown()).toBe(expected);
  });

  it('falls back to the file on this device when the remote copy cannot be drawn', async () => {
    localFile = true;
    render(<CustomerImage customer={customer} />);
    await failDrawing();
    expect(shown()).toBe(getImagePath(customer.image));
    // With a file on the device the remote address is not probed at all.
    expect(probes).toEqual([]);
  });

  it('probes four times in all, 7 s apart, showing the load icon meanwhile', async () => {
    render(<CustomerImage customer={customer} />);
    await failDrawing();
    expect(screen.getByTestId('customer-image-placeholder')).toBeTruthy();
    expect(probes).toEqual([remote()]);
    // The failure itself causes the first probe and three re-checks bring the total to 4, so the
    // last two of these five intervals must add nothing. Each step has its own act so that a timer
    // set by one re-check exists before the next advance.
    for (let i = 0; i < 5; i += 1) act(() => jest.advanceTimersByTime(CUSTOMER_IMAGE_RECHECK_MS));
    expect(probes).toHaveLength(4);
    expect(screen.getByTestId('customer-image-placeholder')).toBeTruthy();
  });

  it('draws the remote copy once a re-check finds it', async () => {
    render(<CustomerImage customer={customer} />);
    await failDrawing();
    // The picture becomes loadable only after the first probe has failed, so the second one finds
    // it.
    loadable.add(remote());
    act(() => jest.advanceTimersByTime(CUSTOMER_IMAGE_RECHECK_MS));
    expect(probes).toHaveLength(2);
    expect(shown()).toBe(remote());
  });

  it('cancels the pending re-check when it leaves the screen', async () => {
    const view = render(<CustomerImage customer={customer} />);
    await failDrawing();
    view.unmount();
    // Four intervals would leave room for every remaining re-check, yet the count stays at the one
    // probe made before unmounting.
    act(() => jest.advanceTimersByTime(CUSTOMER_IMAGE_RECHECK_MS * 4));
    expect(probes).toHaveLength(1);
  });
});
