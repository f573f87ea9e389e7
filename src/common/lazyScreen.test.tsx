/*
 * Checks `lazyScreen` from the outside: what is on screen before the code arrives, after it
 * arrives, and after a fetch fails. The import function is a mock, so its call count shows whether
 * code was fetched again or reused. Tests that look at the waiting state hold the import open with
 * `deferred`; the others use promises that are already settled and let them run inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  // The placeholder satisfies the type checker; the Promise constructor runs its callback at once,
  // so the real resolver is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const Area = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('a screen whose code loads when first drawn', () => {
  it('shows the loader until the code arrives, then the screen with its props', async () => {
    const code = deferred<typeof Area>();
    const importArea = jest.fn(() => code.promise);
    const LazyArea = lazyScreen(importArea);
    render(<LazyArea title="Analytics" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Analytics')).not.toBeOnTheScreen();
    // Resolving inside `act` lets the promise callbacks and the render that follows finish before
    // the next assertion.
    await act(async () => code.resolve(Area));
    expect(screen.getByText('Analytics')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
    expect(importArea).toHaveBeenCalledTimes(1);
  });

  it('draws at once when opened again, without fetching the code twice', async () => {
    const importArea = jest.fn(() => Promise.resolve(Area));
    const LazyArea = lazyScreen(importArea);
    const first = render(<LazyArea title="Users" />);
    // An empty async `act` is enough here, because the import is already resolved and only its
    // callbacks have to run.
    await act(async () => undefined);
    first.unmount();
    render(<LazyArea title="Users" />);
    // There is no `act` wait before this check, so it passes only if the second mount draws the
    // kept screen directly and skips the loader.
    expect(screen.getByText('Users')).toBeOnTheScreen();
    expect(importArea).toHaveBeenCalledTimes(1);
  });

  it('shows the given cover instead of the loader', async () => {
    const code = deferred<typeof Area>();
    const LazyArea = lazyScreen(() => code.promise, <Text>Sell. Manage. Engage.</Text>);
    render(<LazyArea title="Checkout" />);
    expect(screen.getByText('Sell. Manage. Engage.')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
    await act(async () => code.resolve(Area));
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
  });

  it('says when the code cannot be fetched, and fetches it again on Try again', async () => {
    const offline = new Error('Loading module /_expo/static/js/web/statistics.js failed.');
    // The order of the two answers matters: the first fetch rejects, and the second, made by the
    // retry, gives the screen.
    const importArea = jest
      .fn<Promise<typeof Area>, []>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce(Area);
    const LazyArea = lazyScreen(importArea);
    render(<LazyArea title="Analytics" />);
    // The rejection is turned into a failure page inside `lazyScreen`, so nothing is thrown at the
    // render and no error boundary is needed.
    await act(async () => undefined);
    expect(screen.getByText('This screen could not be opened')).toBeOnTheScreen();
    expect(
      screen.getByText('You need to be online to open it. Check your connection and try again.')
    ).toBeOnTheScreen();
    expect(screen.queryByText('Analytics')).not.toBeOnTheScreen();

    // Pressing swaps in a new lazy component, which calls the import a second time; the failed one
    // would go on showing the failure page.
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.getByText('Analytics')).toBeOnTheScreen();
    expect(screen.queryByText('This screen could not be opened')).not.toBeOnTheScreen();
    expect(importArea).toHaveBeenCalledTimes(2);
  });

  it('keeps no failed fetch: the next load fetches again, and a later mount draws at once', async () => {
    const importArea = jest
      .fn<Promise<typeof Area>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Area);
    const LazyArea = lazyScreen(importArea);
    // Called directly, `load` passes the rejection on to its caller, unlike a mounted screen,
    // which draws the failure page.
    await expect(LazyArea.load()).rejects.toThrow('offline');
    expect(LazyArea.loaded()).toBeNull();
    await expect(LazyArea.load()).resolves.toBe(Area);
    render(<LazyArea title="Customers" />);
    // Found without waiting, since the successful `load` above has already stored the screen
    // before the first mount.
    expect(screen.getByText('Customers')).toBeOnTheScreen();
    expect(importArea).toHaveBeenCalledTimes(2);
  });
});
