/*
 * Tests the product picture's choice between device copy, cloud copy and placeholder, and the
 * sizes of the stock circle. The photo probe is replaced by one that answers from `loadable` and
 * records each address in `probes`, so a test decides what exists and counts the lookups. Timers
 * are fake, which lets the 7 second rechecks be stepped through by hand.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import * as pictureFiles from '@/data/device/pictureFiles';
import * as orvoFolder from '@/data/device/orvoFolder';
import { probePhotos } from '@test/photoProbe';
import { rootReducer } from '@test/rootReducer';

import { PICTURE_RECHECK_MS, ProductTileImage } from './ProductTileImage';
import { StockCircle } from './StockCircle';

const store = configureStore({ reducer: rootReducer });
/**
 * The tile reads the store through a selector, so it cannot render without a provider.
 */
const renderWithStore = (element: ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

/** Addresses whose size the image probe can read. */
let loadable: Set<string>;
/**
 * Keeps repeats and order, which lets a test count the lookups of a single address.
 */
let probes: string[];

beforeEach(() => {
  jest.useFakeTimers();
  loadable = new Set();
  probes = [];
  // An address that is not in `loadable` at the moment of the probe gets no size; adding it later
  // makes the next recheck succeed.
  probePhotos((address) => {
    probes.push(address);
    return loadable.has(address) ? { width: 10, height: 10 } : undefined;
  });
  // With no file found on the device, an image error goes straight on to the cloud check.
  jest.spyOn(orvoFolder, 'localFileExist').mockResolvedValue(false);
});

afterEach(() => jest.useRealTimers());

const product = { image: '/pictures/cake.jpg', uid: 'other-user' };
const cloudAddress = () => pictureFiles.getImageUrl(product);
const shownAddress = () =>
  (screen.getByTestId('product-tile-picture').props.source as { uri: string }).uri;

describe('product picture', () => {
  it('shows the placeholder for a product without a picture', () => {
    renderWithStore(<ProductTileImage product={{ image: '' }} iconColor="#000000" />);
    expect(screen.getByTestId('product-tile-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('product-tile-picture')).toBeNull();
  });

  it.each([
    ['the device copy when its file is there', true, () => product.image],
    ['the cloud copy for a picture taken on another device', false, cloudAddress],
  ])('shows %s', async (_reason, onDevice, expected) => {
    // Only the device case makes the path readable; in the other case that probe misses and the
    // cloud address remains.
    if (onDevice) loadable.add(product.image);
    renderWithStore(<ProductTileImage product={product} />);
    await act(async () => undefined);
    expect(shownAddress()).toBe(expected());
  });

  it('rechecks a picture not yet in the cloud three times, 7 s apart, and then shows it', async () => {
    renderWithStore(<ProductTileImage product={product} />);
    await act(async () => undefined);
    // The error handler awaits the device lookup before it checks the cloud, so the act is async
    // to let that promise settle.
    await act(async () => fireEvent(screen.getByTestId('product-tile-picture'), 'error'));
    expect(screen.getByTestId('product-tile-placeholder')).toBeTruthy();
    const cloudProbes = () => probes.filter((address) => address === cloudAddress()).length;
    // This is the immediate check after the error. Drawing the cloud address earlier does not
    // count, since the image loads it without a probe.
    expect(cloudProbes()).toBe(1);
    act(() => jest.advanceTimersByTime(PICTURE_RECHECK_MS));
    act(() => jest.advanceTimersByTime(PICTURE_RECHECK_MS));
    // One immediate check plus two periods gives 3.
    expect(cloudProbes()).toBe(3);
    // The picture arrives just before the last permitted recheck, the fourth probe, which must
    // still be able to show it.
    loadable.add(cloudAddress());
    act(() => jest.advanceTimersByTime(PICTURE_RECHECK_MS));
    expect(cloudProbes()).toBe(4);
    expect(shownAddress()).toBe(cloudAddress());
  });

  it('keeps the placeholder after the third failed recheck', async () => {
    renderWithStore(<ProductTileImage product={product} />);
    await act(async () => undefined);
    await act(async () => fireEvent(screen.getByTestId('product-tile-picture'), 'error'));
    act(() => jest.advanceTimersByTime(PICTURE_RECHECK_MS * 5));
    // Five periods would leave room for five rechecks, but the limit holds the total at 1 + 3 = 4.
    expect(probes.filter((address) => address === cloudAddress())).toHaveLength(4);
    expect(screen.getByTestId('product-tile-placeholder')).toBeTruthy();
  });

  it('makes no further check once the tile is gone', async () => {
    const view = renderWithStore(<ProductTileImage product={product} />);
    await act(async () => undefined);
    await act(async () => fireEvent(screen.getByTestId('product-tile-picture'), 'error'));
    const before = probes.length;
    // One recheck is pending at this point. Unmounting clears its timer, so the three periods that
    // follow add no probe.
    view.unmount();
    act(() => jest.advanceTimersByTime(PICTURE_RECHECK_MS * 3));
    expect(probes).toHaveLength(before);
  });
});

describe('stock circle', () => {
  // The last two numbers are the dot's width and the whole circle's. A ring of 8 around a dot of
  // 12 gives 20; without a ring both are 9.
  it.each([
    ['a tab dot of 9 without a ring', 'tabCircle', 9, 9],
    ['a grid dot of 12 in a ring of 8', 'gridItem', 12, 20],
    ['a small dot by default', undefined, 8, 14],
  ] as const)('draws %s', (_reason, coreStyle, dot, outer) => {
    renderWithStore(<StockCircle status="warning" coreStyle={coreStyle} />);
    // Flattening merges nested style arrays, so the width can be read wherever it was set.
    expect(StyleSheet.flatten(screen.getByTestId('stock-circle-dot').props.style)).toMatchObject({
      width: dot,
      backgroundColor: '#f5a623',
    });
    expect(StyleSheet.flatten(screen.getByTestId('stock-circle').props.style).width).toBe(outer);
  });
});
